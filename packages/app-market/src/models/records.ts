// Records of the services' answers, with every field a screen of the component reads.
// Server records are untrusted in shape: every field may be missing.

/** The expansion parameter's content: the Android package of the app. */
export interface ExpandParam {
  package_properties?: { package_name?: string };
  [field: string]: unknown;
}

/** An app of the app market: the detail answer, and each item of a ranking. */
export interface AppResource {
  id?: string;
  resource?: {
    title?: string;
    /** Picture path of the icon; may hold the picture-base marker "${ref-path}". */
    cover?: string;
    /** Key to picture path; every entry but "logo" is a screenshot. */
    preview?: Record<string, string>;
    description?: string;
    /** Bytes. */
    size?: number;
    /** The app's resource id as the ranking rows use it. */
    identifier?: string;
    life_cycle?: { version?: string; last_update?: string | number };
    extend?: { platform_code?: string };
  };
  /** Present when the platform check of the detail screen applies. */
  resource_type?: { name?: string };
  counts?: { appraise_score?: number; appraise_count?: number; download_count?: number; view_count?: number };
  /** `expand_param`: a JSON text of an `ExpandParam` (detail answer). */
  info?: { expand_param?: string };
  /** `expand_param`: the same JSON text, on a ranking item. */
  extras?: { expand_param?: string };
  rank?: { total_score_count?: number; total_score?: number };
  /** Added on the client: the package name of the expansion parameter. */
  pkgName?: string;
  [field: string]: unknown;
}

/** An app of the open platform. */
export interface OpenPlatformApp {
  name?: string;
  icon_url?: string;
  /** A JSON text of a record: key to picture address; "logo" is not a screenshot. */
  screenshot_urls?: string;
  description?: string;
  os?: string;
  install_url?: string;
  info?: { expand_param?: string };
  /** Added on the client, as on `AppResource`. */
  pkgName?: string;
  [field: string]: unknown;
}

/** The download record of an app. */
export interface DownloadInfo {
  download_url?: string;
  [field: string]: unknown;
}

/** One ranking: the apps in rank order, at most eight. */
export interface RankAnswer {
  items?: AppResource[];
  [field: string]: unknown;
}

/** One part of a rating: the score (kind 1, `val`) or the text (kind 4, `content`). */
export interface AppraisePart {
  biz_mode_kind?: number;
  val?: number;
  content?: string;
}

/** One rating of an app. */
export interface AppraiseComment {
  update_time?: string | number;
  user_name?: string;
  data?: AppraisePart[];
  [field: string]: unknown;
}

/** What the rating service answers for one page of ratings. */
export interface CommentAnswer {
  items?: AppraiseComment[];
  total_count?: number;
  item_count?: number;
}

/** The ratings held: the pages received so far. */
export interface CommentPage {
  items?: AppraiseComment[];
  total_count?: number;
  item_count?: number;
  isFirstPage?: boolean;
}

/** Whether the signed-in user has rated the app. */
export interface UserActionInfo {
  comment?: boolean;
  [field: string]: unknown;
}

/** The favourites service's answer on one source. */
export interface CollectionStatus {
  items?: { is_fav?: boolean; fav_id?: number | string }[];
  [field: string]: unknown;
}

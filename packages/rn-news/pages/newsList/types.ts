/** How a scope's news are organised: classifications of categories, or a flat list of sections. */
export const SectionDataType = {
  TYPE_CLASSIFICATION: 'TYPE_CLASSIFICATION',
  TYPE_SECTIONLIST: 'TYPE_SECTIONLIST',
} as const;

export type SectionDataTypeValue = (typeof SectionDataType)[keyof typeof SectionDataType];

/** One category (section) of a scope, as the news service gives it. */
export interface CategoryInfo {
  id: string;
  name?: string;
  /** "0" for a top-level section. */
  parent_category_id?: string;
  /** When not empty, a web page shown in place of news. */
  url?: string;
  /** Content-service file id of its cover. */
  cover_img?: string;
  desc?: string;
  is_default?: boolean;
  org_id?: string;
  scope_id?: string;
  scope_type?: string;
  sort?: number;
  create_time?: string | number;
  update_time?: string | number;
  publish_time?: string | number;
  /** Client field: the category chosen within its classification. */
  isSelected?: boolean;
  [field: string]: unknown;
}

/** One classification of a scope: a group of categories shown as one tab. */
export interface ClassificationInfo {
  id?: string;
  title?: string;
  url?: string;
  categories?: CategoryInfo[];
  [field: string]: unknown;
}

/** Display configuration of a scope's sections. */
export interface SectionConfig {
  /** "IMAGE" shows the sections as image tiles, "TEXT" as text. */
  style?: string;
  /** Columns of the grid of all sections. */
  columns?: number;
  /** Each user keeps a subscription of sections of their own. */
  user_subscribe_flag?: boolean | number | string;
  [field: string]: unknown;
}

/** One news item of a list page. */
export interface NewsInfo {
  id: string;
  title?: string;
  /** Milliseconds since the epoch. */
  publish_time?: number;
  /** Picture address (a file id as the service sends it). */
  thumbnail?: string;
  carousel?: string;
  hits?: number;
  topic_flag?: number;
  topics?: string[];
  commentSwitch?: unknown;
  [field: string]: unknown;
}

/** The scope a request was completed with. */
export interface ResultScope {
  scopeId: string;
  scopeType: string;
}

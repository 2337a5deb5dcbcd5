/**
 * Records the channel's services answer with, as the component reads and
 * extends them. They travel as JSON and are kept as parsed JSON: fields not
 * named here pass through untouched, and any named field may be missing or of
 * another kind in an answer, so readers check before they use one.
 */

/** A service identifier: ids come as numbers or as texts, and compare loosely (`sameId`). */
export type Id = string | number;

/** Whether two service identifiers name the same thing: a number and its decimal text count as equal. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (v: unknown): string | undefined =>
    typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
  const left = text(a);
  return left !== undefined && left === text(b);
}

/** One node of a tag or catalog tree; the root's children are the tag groups. */
export interface TagNode {
  id?: Id;
  title?: string;
  parent_id?: Id;
  children?: TagNode[];
  [field: string]: unknown;
}

/** One channel of the channel list. */
export interface ChannelInfo {
  id?: Id;
  title?: string;
  /** 1 a channel of the platform, drawn from its sections; 2 an outside page at `mobile_url`. */
  source_type?: number;
  mobile_url?: string;
  /** 1 the outside page is shown inside the channel page; 2 it opens as a page of its own. */
  url_redirect_mode?: number;
  /** 1 = active. */
  status?: number;
  mobile_enabled?: boolean;
  [field: string]: unknown;
}

/** A learning card record (show windows, recommendations, templated resource pages). */
export interface CardRecord {
  catMobileUrl?: string;
  mobileUrl?: string;
  time_status?: number;
  start_time?: string;
  end_time?: string;
  [field: string]: unknown;
}

export interface SectionRule {
  rule_id?: Id;
  status?: number;
}

export interface MessageSetting {
  message_type?: number;
  message_icon?: string;
  message_title_front?: string;
  message_cmp?: string;
  [field: string]: unknown;
}

export interface SectionSettingData {
  title?: string;
  data_type?: number;
  rules?: SectionRule[];
  tag_id?: Id;
  tag_name?: string;
  catalogs_ids?: Id[];
  catalog_id?: Id;
  library_id?: Id;
  channel_id?: Id;
  order_type?: number;
  group_names?: unknown[];
  content_types?: unknown[];
  items?: MessageSetting[];
  market_bind_id?: number;
  resource_types?: { code?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface SectionMobileDisplay {
  display_type?: number;
  display_num?: number;
  show_num?: number;
  row_num?: number;
  column_num?: number;
  /** 2 = change-batch recommendation, three items a batch. */
  card_type?: number;
  [field: string]: unknown;
}

/** A display switch: on when it is true or 1. */
export type Switch = boolean | number;

export interface SectionSettingDisplay {
  is_title_show?: Switch;
  title?: string;
  is_tag_show?: Switch;
  tag_show_type?: number;
  is_catalog_show?: Switch;
  catalog_show_type?: number;
  is_sort_enabled?: Switch;
  order_type?: number;
  is_filter_enabled?: Switch;
  filter_type?: number;
  is_show_price_filter?: Switch;
  is_schedule_show?: Switch;
  is_map_show?: Switch;
  show_type?: number;
  display_type?: number;
  column_num?: number;
  row_num?: number;
  mobile?: SectionMobileDisplay;
  [field: string]: unknown;
}

export interface SectionSetting {
  data?: SectionSettingData;
  display?: SectionSettingDisplay;
  /** Written into rule sections: how many recommendations the section may show in all. */
  total_display_num?: number;
  [field: string]: unknown;
}

/** A banner or icon entry of a section. */
export interface SectionDataItem {
  /** 1 a channel or library link, 2 a resource, 3 a page address. */
  data_type?: number;
  channel_id?: Id;
  tag_id?: Id;
  tag_name?: string;
  order_type?: number;
  title?: string;
  library_id?: Id;
  catalog_id?: Id;
  resource_id?: Id;
  resource_type?: string;
  mobile_url?: string;
  mobile_picture_url?: string;
  catMobileUrl?: string;
  [field: string]: unknown;
}

/** A page of a rule recommendation, with what the section pipeline writes into it. */
export interface RecommendPage {
  items?: CardRecord[];
  total?: number;
  recommendRuleId?: Id;
  title?: string;
  setting?: SectionSetting;
  pagesize?: number;
  sectionId?: Id;
  pageNo?: number;
  isNewRecommend?: boolean;
  [field: string]: unknown;
}

/** One upcoming item of a preview rule; the day timeline marks it with `isShowTime` and `isLast`. */
export interface PreviewItem {
  title?: string;
  start_time?: string;
  enroll_start_time?: string;
  cover_url?: string;
  commodity?: { display_amount?: unknown; [field: string]: unknown };
  extra?: { mobile_url?: string; teachers?: string[]; cover_url?: string; [field: string]: unknown };
  isShowTime?: boolean;
  isLast?: boolean;
  [field: string]: unknown;
}

export interface RulePreviewPage {
  items?: PreviewItem[];
  total?: number;
  [field: string]: unknown;
}

export interface ChannelMessage {
  message_type?: number;
  message_count?: number;
  /** HTML text. */
  message_content?: string;
  msetting?: MessageSetting;
  defaultCover?: unknown;
  [field: string]: unknown;
}

export interface ResTypeTops {
  resource_type?: { code?: string; name?: string; res_type?: string; [field: string]: unknown };
  total?: number;
  items?: {
    resource?: { title?: string; cover?: string; identifier?: string; [field: string]: unknown };
    commodity?: { amount?: unknown; display_amount?: unknown; [field: string]: unknown };
    counts?: { praise_count?: number; download_count?: number; [field: string]: unknown };
    [field: string]: unknown;
  }[];
  [field: string]: unknown;
}

/** A page of resources, after the conversion into templated cards. */
export interface ResourcePage {
  items?: CardRecord[];
  total?: number;
  [field: string]: unknown;
}

/** One section of a channel, with what the section pipeline adds to it. */
export interface SectionInfo {
  id?: Id;
  type?: number;
  setting?: SectionSetting;
  section_data_list?: SectionDataItem[];
  window_data_list?: CardRecord[];
  recommendData?: RecommendPage;
  previewData?: RulePreviewPage;
  resmallData?: ResTypeTops[];
  [field: string]: unknown;
}

/** The admission answer of the user-limit service. */
export interface UserLimitResult {
  is_allow?: boolean;
  error_msg?: string;
  expire_seconds?: number;
  [field: string]: unknown;
}

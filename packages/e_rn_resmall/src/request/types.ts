// Records of the resource-market gateway, as the mall's screens read them.
// Answers are not trusted in shape: readers check each field they use.

/** A classification pattern (learning period) of a market. */
export interface CategoryPattern {
  /** "K12", "PE", "HE", "FE" or another code; also the path of the pattern's first level. */
  code: string;
  title: string;
  description?: string;
  /** Titles of the pattern's layers joined by "/". */
  scope?: string;
}

/** One level of categories: its title and its nodes. */
export interface CategoryRelationLevel {
  title?: string;
  items: CategoryRelation[];
}

/** One category node; "$ON040000" marks the high-school node of the K12 pattern. */
export interface CategoryRelation {
  id?: string;
  code: string;
  name: string;
  pattern_path: string;
  children_item?: CategoryRelationLevel | null;
}

/** A resource type of a market ("$RA0102" is the audio type). */
export interface ResMallResourceType {
  code: string;
  name: string;
  /** The platform type it belongs to, such as "system_courseware". */
  res_type?: string;
  sort_no?: unknown;
}

/** A resource of the search and type-top answers; any part may be missing. */
export interface ResMallResourceItem {
  resource?: { identifier?: string; title?: string; cover?: string };
  counts?: { praise_count?: number; download_count?: number };
  commodity?: { amount?: number; display_amount?: string };
  user_data?: { is_praise?: boolean };
  resource_marks?: { remark?: string }[];
  resource_type?: ResMallResourceType;
}

/** A market of the visible-market answer. */
export interface ResMallMarket {
  id: string;
  title: string;
}

/** A resource type with its first resources (the home page's groups). */
export interface ResourceTypeTop {
  total?: number;
  items?: ResMallResourceItem[];
  resource_type?: ResMallResourceType;
}

/** Answer of the project request. */
export interface ProjectAnswer {
  market_vo?: { id?: string; enabled?: boolean } | null;
}

/** Answer of the visible-market search. */
export interface VisibleMarketsAnswer {
  total?: number;
  items?: ResMallMarket[];
}

/** Answer of the resource search. */
export interface ResourceSearchAnswer {
  items?: ResMallResourceItem[];
}

/** A node of the older category-item tree. */
export interface PatternCategoryItem {
  id: string;
  name: string;
  lev: number;
  children?: PatternCategoryItem[];
}

/** A node of the all-relations tree of a pattern path (the older K12 chooser). */
export interface CategoryRelationAllItem {
  target: { identifier: string; title: string; qv_code: string };
  /** The children; absent or empty for a leaf. */
  items?: CategoryRelationAllItem[];
}

/** A pattern of a learning period in the older period list. */
export interface PatternEntry {
  pattern_id: string;
  pattern_name: string;
  children?: unknown;
}

/** A learning period of the older period list ("PE" pre-school, "FE" adult education) with its patterns. */
export interface PeriodPattern {
  id: string;
  children?: PatternEntry[];
}

/** The body of the resource search and the type tops; callers send the fields they need. */
export interface ResourceQuery {
  market_id?: string | null;
  page_size?: number;
  page_no?: number;
  chapter_id?: string;
  return_user?: boolean;
  keyword?: string;
  is_charge?: string | boolean | number | null;
  order_by?: string | null;
  category_paths?: string;
  pattern_path?: string;
  category_codes?: string[];
  codes?: string[] | null;
  includes?: string[];
  [field: string]: unknown;
}

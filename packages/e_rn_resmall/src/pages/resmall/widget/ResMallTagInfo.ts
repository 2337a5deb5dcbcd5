/** One tag of a chooser. The owner keeps the records; the groups mark the selection in them in place. */
export interface ResMallTagInfo {
  tagId: string;
  tagName: string;
  isSelect: boolean;
  /** Drawn greyed and deaf to taps (grid groups only). */
  disabled?: boolean;
  /** The level under the tag, as its producer keeps it. */
  children?: unknown;
  /** Path under which the level below the tag is asked for. */
  tagPatternPath?: string;
  /** The tag's full category path. */
  tagCategoryPaths?: string;
  /** The code or codes that choosing the tag appends to the chosen code list. */
  tagCategoryCode?: string[] | string;
  isResType?: boolean;
  isPrice?: boolean;
  /** Category level, on the older category chooser. */
  lev?: number;
  [field: string]: unknown;
}

/** One titled group of tags on a first-layer chooser. */
export interface ResMallTagModule {
  moduleId: string;
  moduleName: string;
  tagInfos: ResMallTagInfo[];
  /** A tap in one such group clears the marks of every other such group of the screen. */
  isBelongToSingleChoiceGroup: boolean;
}

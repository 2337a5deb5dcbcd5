/** One honor as the news service lists it (the fields the board reads). */
export interface HonorInfo {
  id: string;
  title?: string;
  /** The picture's file id in the answer; the download address at size 160 once stored. */
  thumbnail?: string;
  /** Milliseconds since the epoch. */
  publish_time?: number;
  scope_id?: string | number;
  [field: string]: unknown;
}

/** What the placeholder row of an empty honor list tells. */
export class NewsEmptyInfo {
  readonly hasError: boolean;
  readonly hasCategory: boolean;

  constructor(hasError: boolean, hasCategory = true) {
    this.hasError = hasError;
    this.hasCategory = hasCategory;
  }
}

/** Honors are news items of this scope type, filed in their scope's one honor category. */
export const HONOR_SCOPE_TYPE = 11;
/** Honors of one page. */
export const HONOR_PAGE_SIZE = 15;
/** Name of the honor category of a scope: the scope id followed by this. */
export const HONOR_CATEGORY_SUFFIX = '班级荣誉';

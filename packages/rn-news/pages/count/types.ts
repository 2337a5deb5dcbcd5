/** The counters of one news item. */
export interface CountData {
  comment?: number;
  praise?: number;
  hits?: number;
}

/** The signed-in user's like of the item. */
export interface PraiseState {
  isPraised?: boolean;
  /** A like or unlike of the item is on its way. */
  isHandling?: boolean;
}

/** What the store keeps of one item's counters; a missing entry or field reads as 0 or false. */
export interface CountInfo {
  data?: CountData;
  praiseInfo?: PraiseState;
  /** Detail screens bound to the item's like state now. */
  bound?: number;
}

export type CountMap = Record<string, CountInfo>;

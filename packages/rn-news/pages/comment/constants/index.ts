/**
 * States of a comment list. They look like the news list's tables, but the
 * comment feature keeps its own so the two can change apart.
 */

/** Why a page of comments is asked for. */
export const FetchMode = {
  FIRSTLOADING: 'FIRSTLOADING',
  REFRESHING: 'REFRESHING',
  LOADINGMORE: 'LOADINGMORE',
} as const;

/** The list as a whole: its first page still on the way, or shown. */
export const ContentState = {
  FIRSTLOADING: 'FIRSTLOADING',
  NORMAL: 'NORMAL',
} as const;

/** Pull-to-refresh. */
export const RefreshState = {
  NORMAL: 'NORMAL',
  REFRESHING: 'REFRESHING',
} as const;

/** The end of the list. */
export const FooterState = {
  /** Nothing shown, nothing more loaded. */
  DISABLE: 'DISABLE',
  /** More may be loaded at the end. */
  NORMAL: 'NORMAL',
  LOADING: 'LOADING',
  NO_MORE: 'NO_MORE',
} as const;

/** What the list shows in place of comments. */
export const ListViewState = {
  NORMAL: 'NORMAL',
  EMPTY: 'EMPTY',
  ERROR: 'ERROR',
} as const;

export type FetchModeValue = (typeof FetchMode)[keyof typeof FetchMode];
export type ContentStateValue = (typeof ContentState)[keyof typeof ContentState];
export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];
export type FooterStateValue = (typeof FooterState)[keyof typeof FooterState];
export type ListViewStateValue = (typeof ListViewState)[keyof typeof ListViewState];

/** Comments a page holds. */
export const COMMENT_PAGE_SIZE = 15;

/** News items whose comments the store keeps. */
export const MAX_COMMENT_ITEMS = 100;

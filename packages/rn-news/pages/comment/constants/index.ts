/**
 * States of a comment list. Why a page is asked for and the end of the list
 * are the tables of every paged list; the views' states look like the news
 * list's tables, but the comment feature keeps its own so the two can change
 * apart.
 */

export { FetchMode, FooterState } from 'rn-common/src/store/pagedList';
export type { FetchModeValue, FooterStateValue } from 'rn-common/src/store/pagedList';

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

/** What the list shows in place of comments. */
export const ListViewState = {
  NORMAL: 'NORMAL',
  EMPTY: 'EMPTY',
  ERROR: 'ERROR',
} as const;

export type ContentStateValue = (typeof ContentState)[keyof typeof ContentState];
export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];
export type ListViewStateValue = (typeof ListViewState)[keyof typeof ListViewState];

/** Comments a page holds. */
export const COMMENT_PAGE_SIZE = 15;

/** News items whose comments the store keeps. */
export const MAX_COMMENT_ITEMS = 100;

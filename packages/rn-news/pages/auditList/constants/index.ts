/** Whether the audit list's first page is loading (the screen shows the loading view alone). */
export const ContentState = {
  FIRSTLOADING: 'FIRSTLOADING',
  NORMAL: 'NORMAL',
} as const;

/** What the audit list shows: the messages, or its placeholder row for an empty or failed list. */
export const ViewState = {
  NORMAL: 'NORMAL',
  EMPTY: 'EMPTY',
  ERROR: 'ERROR',
} as const;

/** Why a page of audit messages is fetched. */
export const FetchMode = {
  FIRSTLOADING: 'FIRSTLOADING',
  REFRESHING: 'REFRESHING',
  LOADINGMORE: 'LOADINGMORE',
} as const;

export type ContentStateValue = (typeof ContentState)[keyof typeof ContentState];
export type ViewStateValue = (typeof ViewState)[keyof typeof ViewState];
export type FetchModeValue = (typeof FetchMode)[keyof typeof FetchMode];

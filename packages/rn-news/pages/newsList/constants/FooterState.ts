/** The footer of a paged list. */
const FooterState = {
  /** No footer and no loading of more; also a list for which nothing is recorded. */
  DISABLE: 'DISABLE',
  /** More may be loaded when the user reaches the end. */
  NORMAL: 'NORMAL',
  /** The end of the list is reached. */
  NO_MORE: 'NO_MORE',
  /** A further page is loading. */
  LOADING: 'LOADING',
} as const;

export type FooterStateValue = (typeof FooterState)[keyof typeof FooterState];

export default FooterState;

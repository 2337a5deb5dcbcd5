/** The footer of the honor board's list. */
const FooterState = {
  /** No footer at all. */
  DISABLE: 'DISABLE',
  /** More may be loaded when the user reaches the end. */
  NORMAL: 'NORMAL',
  /** The end of the scope's honors is reached. */
  NO_MORE: 'NO_MORE',
  /** A further page is loading. */
  LOADING: 'LOADING',
} as const;

export type FooterStateValue = (typeof FooterState)[keyof typeof FooterState];

export default FooterState;

/** Load state of one news item on the detail screen; each value is the text of its name. */
const NewsDetailMode = {
  /** The content, or nothing to show. */
  DEFAULT: 'DEFAULT',
  LOADING: 'LOADING',
  /** The load failed while the device is offline. */
  ERROR: 'ERROR',
  LOADAGAIN: 'LOADAGAIN',
} as const;

export type NewsDetailModeValue = (typeof NewsDetailMode)[keyof typeof NewsDetailMode];

export default NewsDetailMode;

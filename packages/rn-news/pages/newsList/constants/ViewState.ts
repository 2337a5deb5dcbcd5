/** What a list or section area shows: its content, its empty view or its failure view. */
const ViewState = {
  NORMAL: 'NORMAL',
  EMPTY: 'EMPTY',
  ERROR: 'ERROR',
} as const;

export type ViewStateValue = (typeof ViewState)[keyof typeof ViewState];

export default ViewState;

/** Where a refreshable list stands. */
const RefreshState = {
  Idle: 0,
  /** A refresh from the top runs. */
  HeaderRefreshing: 1,
  /** More items are loading. */
  FooterRefreshing: 2,
  /** All items are held. */
  NoMoreData: 3,
  /** Loading more failed. */
  Failure: 4,
} as const;

export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

export default RefreshState;

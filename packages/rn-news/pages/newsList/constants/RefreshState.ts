/** Whether the pull-to-refresh indicator shows. */
const RefreshState = {
  REFRESHING: 'REFRESHING',
  NORMAL: 'NORMAL',
} as const;

export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

export default RefreshState;

import type { PullToRefreshProps } from './pullToRefresh.types';

/** On the device the list's refresh control has the platform's own pull gesture: nothing to add. */
export const pullToRefreshProps: PullToRefreshProps = () => ({});

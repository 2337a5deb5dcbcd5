/** Properties of a scrolled list that start `onRefresh` where the platform has no pull gesture of its own. */
export type PullToRefreshProps = (onRefresh: () => void) => Record<string, unknown>;

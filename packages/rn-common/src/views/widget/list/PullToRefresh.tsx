import { RefreshControl } from 'react-native';
import type { PullToRefresh } from './PullToRefresh.types';

/** The toolkit's pull-to-refresh: the platform's own gesture and spinner. */
export const refreshControlFor: PullToRefresh['refreshControlFor'] = (refreshing, onRefresh, title) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#2D8ACC']} tintColor="#2D8ACC" title={title} />
);

export const pullToRefreshProps: PullToRefresh['pullToRefreshProps'] = () => ({});

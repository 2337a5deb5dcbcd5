import { RefreshControl } from 'react-native';
import type { NewsRefresh } from './NewsRefresh.types';

/** The toolkit's pull-to-refresh: the platform's own gesture and spinner. */
export const refreshControlFor: NewsRefresh['refreshControlFor'] = (refreshing, onRefresh) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#2D8ACC']} tintColor="#2D8ACC" />
);

export { pullToRefreshProps } from 'rn-common/src/views/widget/list/pullToRefresh';

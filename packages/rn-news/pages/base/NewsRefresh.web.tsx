import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import type { NewsRefresh } from './NewsRefresh.types';

/** The browser draws no refresh control of its own: a spinner at the head of the list while it refreshes. */
function RefreshIndicator({ refreshing }: RefreshControlProps) {
  return refreshing ? (
    <View style={styles.indicator} testID="NewsList.refreshing">
      <ActivityIndicator color="#2D8ACC" />
    </View>
  ) : null;
}

export const refreshControlFor: NewsRefresh['refreshControlFor'] = (refreshing, onRefresh) => (
  <RefreshIndicator refreshing={refreshing} onRefresh={onRefresh} />
);

// The browser's pull gesture is the kit's.
export { pullToRefreshProps } from 'rn-common/src/views/widget/list/pullToRefresh';

const styles = StyleSheet.create({
  indicator: { height: 44, alignItems: 'center', justifyContent: 'center' },
});

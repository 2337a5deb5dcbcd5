import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Guarded from './Guarded';

export interface MasonryItemInfo<T> {
  item: T;
  index: number;
  column: number;
}

export interface MasonryListProps<T> {
  data: T[];
  renderItem: (info: MasonryItemInfo<T>) => React.ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** Number of columns (default 2). */
  numColumns?: number;
  /** The drawn height of an item when the caller knows it; otherwise items are measured once drawn. */
  getHeightForItem?: (info: { item: T; index: number }) => number;
  /** Called once the list is scrolled to within `onEndReachedThreshold` visible lengths of its end; once per length of `data`. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: React.ReactNode;
  ListFooterComponent?: React.ReactNode;
  /** Shown in place of the columns while `data` is empty. */
  ListEmptyComponent?: React.ReactNode;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
}

interface State {
  /** Measured heights by item key. */
  heights: Record<string, number>;
}

/**
 * Puts each item into the column that is shortest when it arrives. An item keeps
 * the column it was given before (so measured heights never make items jump);
 * an unknown height counts as the average of the known ones.
 */
export function assignColumns(
  items: { key: string; height?: number }[],
  numColumns: number,
  previous: Map<string, number> = new Map(),
): number[] {
  const columns = Math.max(1, Math.floor(numColumns));
  const sums = new Array<number>(columns).fill(0);
  const known = items.map((i) => i.height).filter((h): h is number => typeof h === 'number' && h > 0);
  const estimate = known.length ? known.reduce((a, b) => a + b, 0) / known.length : 1;
  return items.map(({ key, height }) => {
    const kept = previous.get(key);
    const column = kept !== undefined && kept < columns ? kept : sums.indexOf(Math.min(...sums));
    sums[column] += typeof height === 'number' && height > 0 ? height : estimate;
    return column;
  });
}

/** A list in waterfall columns: items of different heights fill the columns from the top. */
export default class MasonryList<T> extends React.Component<MasonryListProps<T>, State> {
  static defaultProps = { numColumns: 2, onEndReachedThreshold: 0.5, showsVerticalScrollIndicator: true };

  state: State = { heights: {} };

  private placed = new Map<string, number>();
  private endReportedFor = -1;

  private keyOf(item: T, index: number): string {
    return this.props.keyExtractor ? this.props.keyExtractor(item, index) : String(index);
  }

  private onItemLayout(key: string, e: LayoutChangeEvent) {
    const h = e.nativeEvent.layout.height;
    if (this.state.heights[key] !== h) this.setState((s) => ({ heights: { ...s.heights, [key]: h } }));
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { onEndReached, onEndReachedThreshold, data } = this.props;
    if (!onEndReached || data.length === 0 || this.endReportedFor === data.length) return;
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (distance <= onEndReachedThreshold! * layoutMeasurement.height) {
      this.endReportedFor = data.length;
      onEndReached();
    }
  };

  render() {
    const {
      data,
      renderItem,
      numColumns,
      getHeightForItem,
      refreshing,
      onRefresh,
      ListHeaderComponent,
      ListFooterComponent,
      ListEmptyComponent,
    } = this.props;
    const keys = data.map((item, index) => this.keyOf(item, index));
    const heights = data.map((item, index) => getHeightForItem?.({ item, index }) ?? this.state.heights[keys[index]]);
    const columnsOf = assignColumns(
      keys.map((key, i) => ({ key, height: heights[i] })),
      numColumns!,
      this.placed,
    );
    this.placed = new Map(keys.map((k, i) => [k, columnsOf[i]]));
    if (this.endReportedFor > data.length) this.endReportedFor = -1;
    const columns: React.ReactNode[][] = Array.from({ length: Math.max(1, Math.floor(numColumns!)) }, () => []);
    data.forEach((item, index) => {
      const key = keys[index];
      const column = columnsOf[index];
      columns[column].push(
        <View key={key} onLayout={getHeightForItem ? undefined : (e) => this.onItemLayout(key, e)}>
          <Guarded name="masonry item" resetKey={item} draw={() => renderItem({ item, index, column })} />
        </View>,
      );
    });
    return (
      <ScrollView
        style={[styles.list, this.props.style]}
        contentContainerStyle={this.props.contentContainerStyle}
        onScroll={this.onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={this.props.showsVerticalScrollIndicator}
        refreshControl={onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined}
      >
        {ListHeaderComponent ?? null}
        {data.length === 0 ? (
          (ListEmptyComponent ?? null)
        ) : (
          <View style={styles.columns}>
            {columns.map((items, i) => (
              <View key={i} style={[styles.column, this.props.columnStyle]}>
                {items}
              </View>
            ))}
          </View>
        )}
        {ListFooterComponent ?? null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});

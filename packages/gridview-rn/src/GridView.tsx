import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Draws one cell: the item, its row and column, the items of its row, and its place in `data`. */
export type GridRenderItem<T> = (item: T, rowIndex: number, columnIndex: number, rowItems: T[], index: number) => React.ReactNode;

export interface GridViewProps<T> {
  /** The grid's own margins, background and height. */
  style?: StyleProp<ViewStyle>;
  /** The items, in order. */
  data?: readonly T[] | null;
  /** Cells to a row. */
  itemsPerRow?: number;
  renderItem: GridRenderItem<T>;
  /** Any value; a new one draws the cells anew even when `data` is the same list. */
  extra?: unknown;
}

/** A count of cells to a row the grid can lay out: a whole number of at least one. */
function perRow(given: unknown): number {
  const n = Math.floor(Number(given));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/**
 * Lays out `data` in order, `itemsPerRow` cells to a row, rows from top to
 * bottom; each cell is what `renderItem` gives. The cells size themselves.
 * Drawn again only when one of its properties changes.
 */
export default class GridView<T> extends React.PureComponent<GridViewProps<T>> {
  render() {
    const { style, data, renderItem } = this.props;
    const items = Array.isArray(data) ? data : [];
    const n = perRow(this.props.itemsPerRow);
    const rows: T[][] = [];
    for (let at = 0; at < items.length; at += n) rows.push(items.slice(at, at + n));
    return (
      <View style={style}>
        {rows.map((rowItems, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {rowItems.map((item, columnIndex) => (
              <React.Fragment key={columnIndex}>
                {renderItem(item, rowIndex, columnIndex, rowItems, rowIndex * n + columnIndex)}
              </React.Fragment>
            ))}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

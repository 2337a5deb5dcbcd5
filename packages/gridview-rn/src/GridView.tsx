import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Guarded from 'rn-common/src/views/widget/Guarded';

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
  /**
   * Space in points between two cells of a row and at both ends of it. With
   * it, each cell gets an equal share of the row's width (a short last row
   * keeps the width of a full one); without it, the cells size themselves
   * and the grid adds no space.
   */
  padding?: number;
}

/** A count of cells to a row the grid can lay out: a whole number of at least one. */
function perRow(given: unknown): number {
  const n = Math.floor(Number(given));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** A spacing the grid can lay out: a finite number of points, not below 0; anything else is none. */
function spacingOf(given: unknown): number | undefined {
  return typeof given === 'number' && Number.isFinite(given) && given >= 0 ? given : undefined;
}

/**
 * Lays out `data` in order, `itemsPerRow` cells to a row, rows from top to
 * bottom; each cell is what `renderItem` gives. Without `padding` the cells
 * size themselves; with it they share the row's width equally.
 * Drawn again only when one of its properties changes.
 */
export default class GridView<T> extends React.PureComponent<GridViewProps<T>> {
  private renderRow(rowItems: T[], rowIndex: number, n: number, spacing: number | undefined) {
    const { renderItem } = this.props;
    // A cell that throws on its item draws nothing; the grid's other cells stay.
    const cells = rowItems.map((item, columnIndex) => (
      <Guarded
        name="grid cell"
        resetKey={item}
        draw={() => renderItem(item, rowIndex, columnIndex, rowItems, rowIndex * n + columnIndex)}
      />
    ));
    if (spacing === undefined) {
      return (
        <View key={rowIndex} style={styles.row}>
          {cells.map((cell, columnIndex) => (
            <React.Fragment key={columnIndex}>{cell}</React.Fragment>
          ))}
        </View>
      );
    }
    const half = spacing / 2;
    const slots: React.ReactNode[] = [...cells];
    // Empty slots keep the cells of a short last row as wide as those above.
    while (slots.length < n) slots.push(null);
    return (
      <View key={rowIndex} style={[styles.row, { paddingHorizontal: half }]}>
        {slots.map((cell, columnIndex) => (
          <View key={columnIndex} style={[styles.share, { marginHorizontal: half }]}>
            {cell}
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { style, data } = this.props;
    const items = Array.isArray(data) ? data : [];
    const n = perRow(this.props.itemsPerRow);
    const spacing = spacingOf(this.props.padding);
    const rows: T[][] = [];
    for (let at = 0; at < items.length; at += n) rows.push(items.slice(at, at + n));
    return <View style={style}>{rows.map((rowItems, rowIndex) => this.renderRow(rowItems, rowIndex, n, spacing))}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1, flexBasis: 0 },
});

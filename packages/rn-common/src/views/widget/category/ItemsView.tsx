import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import ItemImageText from './ItemImageText';
import ItemText from './ItemText';
import { COLUMN_COUNT, ITEM_MODE_TEXT, ITEM_MODE_TEXT_AND_IMAGE } from './constants';
import { viewOf, type CategoryDetailItem, type CategoryEntry, type ItemPressHandler, type RenderItem } from './types';

export interface ItemsViewProps {
  items?: (CategoryDetailItem | null | undefined)[] | null;
  category?: CategoryEntry;
  /** "text": text cells; anything else: picture-and-text cells. */
  itemMode?: string;
  columnCount?: number;
  onItemPress?: ItemPressHandler;
  renderItem?: RenderItem;
  style?: StyleProp<ViewStyle>;
}

interface ItemsViewState {
  width: number;
}

/**
 * The grid of a category's items, `columnCount` to a line, sized from the
 * width it is laid out at (not the window's), so it fits any panel. Cells
 * are drawn once that width is known.
 */
export default class ItemsView extends React.Component<ItemsViewProps, ItemsViewState> {
  static defaultProps = { itemMode: ITEM_MODE_TEXT_AND_IMAGE, columnCount: COLUMN_COUNT };

  state: ItemsViewState = { width: 0 };

  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width !== this.state.width) this.setState({ width });
  };

  private renderCell(item: CategoryDetailItem, index: number, width: number, columns: number) {
    const { category, itemMode, onItemPress, renderItem } = this.props;
    const key = `${index}_${item.name}`;
    const custom = renderItem ? viewOf(renderItem(item, index)) : null;
    if (custom) return <React.Fragment key={key}>{custom}</React.Fragment>;
    if (itemMode === ITEM_MODE_TEXT) {
      // 10 before each cell, and a point spare so rounding never pushes the last one to the next line.
      const cellWidth = (width - 10 * columns) / columns - 1;
      return <ItemText key={key} item={item} category={category} style={{ width: cellWidth, marginLeft: 10 }} onPress={onItemPress} />;
    }
    return <ItemImageText key={key} item={item} category={category} style={{ width: (width - 1) / columns }} onPress={onItemPress} />;
  }

  render() {
    const { items, style, columnCount } = this.props;
    if (!items || items.length === 0) return null;
    const { width } = this.state;
    const columns = columnCount && columnCount > 0 ? columnCount : COLUMN_COUNT;
    return (
      <View testID="category_grid" style={[styles.grid, style]} onLayout={this.onLayout}>
        {width > 0 ? items.map((item, index) => (item ? this.renderCell(item, index, width, columns) : null)) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

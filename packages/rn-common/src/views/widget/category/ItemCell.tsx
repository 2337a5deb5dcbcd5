import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CategoryDetailItem, CategoryEntry, ItemPressHandler } from './types';

export interface ItemCellProps {
  item: CategoryDetailItem;
  category?: CategoryEntry;
  /** The cell's width (and place) in the grid. */
  style?: StyleProp<ViewStyle>;
  onPress?: ItemPressHandler;
}

/**
 * A cell of the grid: with a handler a touch target that hands it the item and its category, without one a plain box.
 * A cell form gives its content and its own box style.
 */
export default abstract class ItemCell extends React.PureComponent<ItemCellProps> {
  protected abstract readonly cellStyle: StyleProp<ViewStyle>;

  protected abstract renderContent(): React.ReactNode;

  private onPress = () => {
    const { item, category, onPress } = this.props;
    if (category) onPress?.(item, category);
  };

  render() {
    const style = [this.cellStyle, this.props.style];
    return this.props.onPress ? (
      <TouchableOpacity accessibilityRole="button" style={style} onPress={this.onPress}>
        {this.renderContent()}
      </TouchableOpacity>
    ) : (
      <View style={style}>{this.renderContent()}</View>
    );
  }
}

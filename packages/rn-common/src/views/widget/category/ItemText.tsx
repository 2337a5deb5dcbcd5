import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR2, COLOR5 } from '../../base/StaticColor';
import { CHARACTER14 } from '../../base/FontSize';
import type { CategoryDetailItem, CategoryEntry, ItemPressHandler } from './types';

export interface ItemCellProps {
  item: CategoryDetailItem;
  category?: CategoryEntry;
  /** The cell's width (and place) in the grid. */
  style?: StyleProp<ViewStyle>;
  onPress?: ItemPressHandler;
}

const BORDER = 0.5;

/** A text cell of the grid: the item's name in a thin rounded frame. */
export default class ItemText extends React.PureComponent<ItemCellProps> {
  private onPress = () => {
    const { item, category, onPress } = this.props;
    if (category) onPress?.(item, category);
  };

  render() {
    const { item, style, onPress } = this.props;
    const content = (
      <View style={styles.box}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
    );
    return onPress ? (
      <TouchableOpacity accessibilityRole="button" style={[styles.cell, style]} onPress={this.onPress}>
        {content}
      </TouchableOpacity>
    ) : (
      <View style={[styles.cell, style]}>{content}</View>
    );
  }
}

const styles = StyleSheet.create({
  cell: { marginBottom: 14 },
  box: {
    // 36 inside the frame
    height: 36 + 2 * BORDER,
    borderWidth: BORDER,
    borderColor: COLOR5,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  name: { fontSize: CHARACTER14, color: COLOR2, textAlign: 'center' },
});

import React from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import { COLOR1, COLOR7, COLOR14 } from '../../base/StaticColor';
import { CHARACTER5 } from '../../base/FontSize';
import type { CategoryEntry } from './types';

export interface CategoryCellProps {
  category: CategoryEntry;
  isSelected?: boolean;
  onPress?: (category: CategoryEntry) => void;
}

/** A cell of the left column: the category's name, on blue when it is the selected one. */
export class CategoryCell extends React.PureComponent<CategoryCellProps> {
  private onPress = () => this.props.onPress?.(this.props.category);

  render() {
    const { category, isSelected } = this.props;
    return (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={{ selected: !!isSelected }}
        underlayColor="rgba(0, 0, 0, 0.15)"
        style={[styles.cell, isSelected ? styles.selected : null]}
        onPress={this.onPress}
      >
        <Text style={[styles.name, isSelected ? styles.selectedName : null]}>{category.name}</Text>
      </TouchableHighlight>
    );
  }
}

export default CategoryCell;

const styles = StyleSheet.create({
  cell: {
    minHeight: 44,
    maxHeight: 66,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  selected: { backgroundColor: COLOR14 },
  name: { fontSize: CHARACTER5, color: COLOR1, textAlign: 'center' },
  selectedName: { color: COLOR7 },
});

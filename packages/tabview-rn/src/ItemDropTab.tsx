import React from 'react';
import isEqual from 'lodash/isEqual';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ItemDropTabProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  selected?: boolean;
  onPress?: () => void;
}

/** One tab of the drop-down of all tabs: its name in a rounded box, filled when it is the selected tab. */
export default class ItemDropTab extends React.Component<ItemDropTabProps> {
  // The drop-down hands every chip a fresh press handler on each redraw; only what shows counts.
  shouldComponentUpdate(next: ItemDropTabProps) {
    const { style, title, selected } = this.props;
    return !isEqual(style, next.style) || !isEqual(title, next.title) || !isEqual(selected, next.selected);
  }

  private onPress = () => {
    this.props.onPress?.();
  };

  render() {
    const { style, title, selected } = this.props;
    return (
      <TouchableOpacity style={style} onPress={this.onPress} accessibilityRole="button" accessibilityState={{ selected: !!selected }}>
        <View style={[styles.box, selected ? styles.boxSelected : null]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, selected ? styles.titleSelected : null]}>
            {title}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0.5,
    borderColor: '#cccccc',
    borderRadius: 4,
  },
  boxSelected: { backgroundColor: '#38adff', borderWidth: 0 },
  title: { fontSize: 14, color: '#333333', paddingHorizontal: 8 },
  titleSelected: { color: '#ffffff' },
});

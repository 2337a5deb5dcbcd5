import { StyleSheet, Text, View } from 'react-native';
import { COLOR2, COLOR5 } from '../../base/StaticColor';
import { CHARACTER14 } from '../../base/FontSize';
import ItemCell from './ItemCell';

export type { ItemCellProps } from './ItemCell';

const BORDER = 0.5;

/** A text cell of the grid: the item's name in a thin rounded frame. */
export default class ItemText extends ItemCell {
  protected readonly cellStyle = styles.cell;

  protected renderContent() {
    return (
      <View style={styles.box}>
        <Text style={styles.name} numberOfLines={2}>
          {this.props.item.name}
        </Text>
      </View>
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

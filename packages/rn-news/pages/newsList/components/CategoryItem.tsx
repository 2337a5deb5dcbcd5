/*
 * Draws one chip from the `CategoryMenuItem` it is given and hands that same item back through
 * `onPress`. It keeps no selection of its own: the colours follow `item.selected`, so a tap
 * changes nothing here until the owner passes a new item.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';

/** One chip of the category menu. */
export interface CategoryMenuItem {
  /** Unique among the chips. */
  key: string;
  title: string;
  selected: boolean;
}

export interface CategoryItemProps {
  item?: CategoryMenuItem | null;
  onPress?: (item: CategoryMenuItem) => void;
}

/** A chip of the category menu: filled when selected, outlined otherwise. */
export default function CategoryItem({ item, onPress }: CategoryItemProps) {
  // Without an item there is nothing to draw or press, so the test id below can read `item.key`.
  if (!item) return null;
  // Strictly `true`, so a missing flag counts as unselected.
  const selected = item.selected === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`CategoryItem.${item.key}`}
      onPress={() => onPress?.(item)}
    >
      <View style={[local.chip, selected ? local.selected : local.unselected]}>
        <QVText numberOfLines={1} style={[local.title, selected ? local.selectedTitle : local.unselectedTitle]}>
          {item.title}
        </QVText>
      </View>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  chip: { marginLeft: 15, marginTop: 15, height: 32, paddingHorizontal: 15, borderRadius: 3, justifyContent: 'center' },
  selected: { backgroundColor: '#38adff' },
  unselected: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#cccccc' },
  title: { fontSize: 14 },
  selectedTitle: { color: '#ffffff' },
  unselectedTitle: { color: '#333333' },
});

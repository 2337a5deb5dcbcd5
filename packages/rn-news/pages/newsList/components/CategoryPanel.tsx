/*
 * Lays the chips out in rows that wrap, keyed by `item.key`, and passes `onPressItem` on to each
 * chip unchanged.
 */
import { StyleSheet, View } from 'react-native';
import CategoryItem, { type CategoryMenuItem } from './CategoryItem';

export interface CategoryPanelProps {
  itemList?: CategoryMenuItem[] | null;
  onPressItem?: (item: CategoryMenuItem) => void;
}

/** The white panel of the category menu: its chips in rows that wrap. */
export default function CategoryPanel({ itemList, onPressItem }: CategoryPanelProps) {
  // A missing list draws nothing; an empty one still draws the panel, with its bottom padding of
  // 15.
  if (!itemList) return null;
  return (
    <View style={local.panel} testID="CategoryPanel">
      {itemList.map((item) => (
        <CategoryItem key={item.key} item={item} onPress={onPressItem} />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 15, backgroundColor: '#ffffff' },
});

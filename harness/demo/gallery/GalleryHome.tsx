import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import * as kit from 'rn-common';
import { sections } from './sections';

/** The list of gallery sections. */
export default class GalleryHome extends QVNavigatorScreen {
  static screenName = 'GalleryHome';
  static qvNavigationOptions = () => ({ title: '组件演示' });

  render() {
    return (
      <FlatList
        style={styles.list}
        data={sections}
        // Every section at once: the list is short, and the fault drill reads it to find the sections.
        initialNumToRender={sections.length}
        keyExtractor={(s) => s.name}
        ListEmptyComponent={<Text style={styles.empty}>还没有演示</Text>}
        ListHeaderComponent={<Text style={styles.entry}>组件库入口共 {Object.keys(kit).length} 个名字</Text>}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => this.navigation?.push(item.name)}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 16, color: '#333' },
  name: { fontSize: 12, color: '#999', marginTop: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginLeft: 16 },
  empty: { padding: 24, color: '#999', textAlign: 'center' },
  entry: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 12, color: '#666', backgroundColor: '#f5f5f5' },
});

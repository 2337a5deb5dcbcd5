import React from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR1, COLOR3, COLOR9 } from '../../base/StaticColor';
import { CHARACTER5, CHARACTER13 } from '../../base/FontSize';
import type { AddressNode, AddressSelectorProps } from './types';

const CLOSE = require('../../../../res/ic_close.png');

/** The places chosen for a list of codes, as far down the tree as the codes match. */
export function pathOf(data: AddressNode[], codes: string[] | undefined): AddressNode[] {
  const path: AddressNode[] = [];
  let level: AddressNode[] | undefined = data;
  for (const code of codes ?? []) {
    const node: AddressNode | undefined = level?.find((n) => n.code === code);
    if (!node) break;
    path.push(node);
    level = node.children;
  }
  return path;
}

interface State {
  /** Places chosen so far, from the first level down. */
  path: AddressNode[];
  /** The level whose places the list shows. */
  level: number;
}

/**
 * The chooser's sheet: a tab per chosen level and "请选择" for the next, over
 * the list of the shown level's places. Choosing a place with places under
 * it opens the next level; choosing one without ends the choice.
 */
export default class AddressSelectorPanel extends React.Component<AddressSelectorProps, State> {
  constructor(props: AddressSelectorProps) {
    super(props);
    this.state = this.fresh(props);
  }

  componentDidUpdate(prev: AddressSelectorProps) {
    if (this.props.visible && !prev.visible) this.setState(this.fresh(this.props));
  }

  private fresh(props: AddressSelectorProps): State {
    const path = pathOf(props.data, props.value);
    const last = path[path.length - 1];
    // Reopened on a complete choice, the list shows the last level with the chosen place marked.
    return { path, level: last && !last.children?.length ? path.length - 1 : path.length };
  }

  private placesOf(level: number): AddressNode[] {
    return level === 0 ? this.props.data : (this.state.path[level - 1]?.children ?? []);
  }

  private choose = (node: AddressNode) => {
    const path = [...this.state.path.slice(0, this.state.level), node];
    if (node.children?.length) this.setState({ path, level: path.length });
    else {
      this.setState({ path, level: path.length - 1 });
      this.props.onSelect?.(path);
    }
  };

  render() {
    const { title, onCancel } = this.props;
    const { path, level } = this.state;
    const places = this.placesOf(level);
    const chosen = path[level]?.code;
    const tabs = path.map((node) => node.name);
    const last = path[path.length - 1];
    const open = !last || !!last.children?.length;
    return (
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{title ?? '请选择所在地区'}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} style={styles.close} onPress={onCancel}>
            <Image source={CLOSE} style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent}>
          {[...tabs, ...(open ? ['请选择'] : [])].map((name, i) => (
            <Pressable
              key={`${i}:${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === level }}
              style={styles.tab}
              onPress={() => this.setState({ level: i })}
            >
              <Text style={[styles.tabText, i === level ? styles.tabActive : null]} numberOfLines={1}>
                {name}
              </Text>
              {i === level ? <View style={styles.tabLine} /> : null}
            </Pressable>
          ))}
        </ScrollView>
        <FlatList
          style={styles.list}
          data={places}
          keyExtractor={(node) => node.code}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => this.choose(item)}>
              <Text style={[styles.place, item.code === chosen ? styles.placeChosen : null]}>{item.name}</Text>
            </Pressable>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { height: 440, backgroundColor: '#ffffff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: CHARACTER13, color: COLOR1 },
  close: { position: 'absolute', right: 14, top: 16 },
  closeIcon: { width: 16, height: 16 },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR9 },
  tabsContent: { paddingHorizontal: 8 },
  tab: { height: 40, justifyContent: 'center', paddingHorizontal: 10, maxWidth: 140 },
  tabText: { fontSize: CHARACTER5, color: COLOR1 },
  tabActive: { color: COLOR3 },
  tabLine: { position: 'absolute', left: 10, right: 10, bottom: 0, height: 2, backgroundColor: COLOR3 },
  list: { flex: 1 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 18 },
  place: { fontSize: CHARACTER5, color: COLOR1 },
  placeChosen: { color: COLOR3 },
});

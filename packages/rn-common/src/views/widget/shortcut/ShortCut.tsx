import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

export const DISPLAY_ALL = 'all';

/** A shortcut as the grid draws it: a title under an icon (an address or a packaged picture). */
export interface ShortCutEntry {
  title?: string;
  icon?: string | ImageSourcePropType;
  [field: string]: unknown;
}

export interface ShortCutProps<T extends ShortCutEntry = ShortCutEntry> {
  items?: T[];
  /** Entries in a row (default 4). */
  columnNum?: number;
  /** `DISPLAY_ALL`: every entry is shown, in as many rows as they take. */
  displayType?: string;
  /** Called with the tapped entry as it was given, and its position. */
  onItemClick?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const iconSource = (icon: ShortCutEntry['icon']): ImageSourcePropType | undefined =>
  typeof icon === 'string' ? (icon ? { uri: icon } : undefined) : icon;

/** A grid of shortcuts, each an icon over its title. */
export default class ShortCut<T extends ShortCutEntry = ShortCutEntry> extends React.PureComponent<ShortCutProps<T>> {
  static readonly DISPLAY_ALL = DISPLAY_ALL;

  static defaultProps = { columnNum: 4, displayType: DISPLAY_ALL };

  render() {
    const { items = [], columnNum, onItemClick, style } = this.props;
    const columns = Math.max(1, Math.floor(columnNum ?? 4));
    const width = `${100 / columns}%` as const;
    return (
      <View style={[styles.grid, style]}>
        {items.map((item, i) => {
          const source = iconSource(item.icon);
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              style={({ pressed }) => [styles.cell, { width }, pressed ? styles.pressed : null]}
              onPress={() => onItemClick?.(item, i)}
            >
              {source ? (
                <Image source={source} style={styles.icon} resizeMode="contain" />
              ) : (
                <View style={[styles.icon, styles.iconBlank]} />
              )}
              <QVText numberOfLines={1} style={styles.title}>
                {item.title ?? ''}
              </QVText>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  cell: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  pressed: { opacity: 0.6 },
  icon: { width: 40, height: 40 },
  iconBlank: { borderRadius: 20, backgroundColor: StaticColor.COLOR10 },
  title: { marginTop: 6, fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR1, textAlign: 'center' },
});

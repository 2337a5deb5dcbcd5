import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'lodash/isEqual';
import GridView from 'gridview-rn';
import QVText from 'rn-common/src/views/widget/Text';
import LangComponent from '../../components/LangComponent';
import Constants from '../../constants/Constants';
import PlaceHolderImage from './PlaceHolderImage';

export const DISPLAY_TYPE_TEXT = Constants.DISPLAY_TYPE_TEXT;
export const DISPLAY_TYPE_IMAGE = Constants.DISPLAY_TYPE_IMAGE;
export const DISPLAY_TYPE_ALL = Constants.DISPLAY_TYPE_ALL;

const NAVI_DEFAULT = require('../../res/ele_ic_navi_default.png');

/** Width of an entry of the scrolled row, and what the row's overflow is measured in. */
export const SCROLL_CELL_WIDTH = 80;
const SCROLL_CELL_HEIGHT = 100;
const GRID_SPACING = 10;

// Read once: the layout is chosen for the window the module was loaded in.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface IconNavItem {
  /** Address of the entry's picture. */
  icon?: string;
  name?: string;
  [field: string]: unknown;
}

export interface IconNavProps {
  /** With a title, the style of the block of title and entries; without, that of the grid or the row. */
  style?: StyleProp<ViewStyle>;
  title?: string;
  items?: IconNavItem[] | null;
  /** `SHOW_TYPE_SCROLL` (1, the default) or `SHOW_TYPE_GRID` (2), compared exactly. */
  showType?: unknown;
  /** What an entry shows, compared by value: 1 the picture, 2 picture and name, 3 the name. */
  displayType?: unknown;
  /** Entries to a row. */
  column: number;
  /** The caller has cut `items` to its rows already. */
  row?: number;
  onItemClick?: (index: number) => void;
}

export type IconNavLayout = { kind: 'grid'; entries: IconNavItem[]; perRow: number } | { kind: 'scroll'; entries: IconNavItem[] };

/**
 * The layout for a window `width` points wide: the scrolled kind shows one
 * row, its first `column` entries spread over the width when they fit at
 * 80 points each, else every entry in a row that scrolls sideways; the grid
 * kind (and any other value) shows every entry, `column` to a row.
 */
export function iconNavLayout(items: IconNavItem[], showType: unknown, column: number, width: number): IconNavLayout {
  const scrollKind = showType === Constants.SHOW_TYPE_SCROLL;
  const overflows = scrollKind && width < SCROLL_CELL_WIDTH * Math.min(column, items.length);
  if (showType === Constants.SHOW_TYPE_GRID || !overflows) {
    const entries = scrollKind ? items.slice(0, Math.max(0, column)) : items;
    return { kind: 'grid', entries, perRow: scrollKind ? Math.min(column, entries.length) : column };
  }
  return { kind: 'scroll', entries: items };
}

/** What an entry of a display type shows; a numeric text counts as its number. */
export function entryParts(displayType: unknown): { picture: boolean; name: boolean } {
  const value = typeof displayType === 'string' && displayType.trim() !== '' ? Number(displayType) : displayType;
  return {
    picture: value === DISPLAY_TYPE_TEXT || value === DISPLAY_TYPE_IMAGE,
    name: value === DISPLAY_TYPE_IMAGE || value === DISPLAY_TYPE_ALL,
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The icon-navigation section: entries of a picture and a name, as a grid or a scrolled row, under an optional title. */
export default class IconNav extends React.Component<IconNavProps> {
  static defaultProps = { showType: Constants.SHOW_TYPE_SCROLL, displayType: DISPLAY_TYPE_ALL };

  shouldComponentUpdate(next: IconNavProps) {
    const { onItemClick, ...rest } = this.props;
    const { onItemClick: nextClick, ...nextRest } = next;
    return onItemClick !== nextClick || !isEqual(rest, nextRest);
  }

  private press(index: number) {
    this.props.onItemClick?.(index);
  }

  private renderEntry(item: IconNavItem | undefined, index: number, scrolled: boolean) {
    const parts = entryParts(this.props.displayType);
    const name = textOf(item?.name);
    const icon = textOf(item?.icon);
    return (
      <Pressable
        key={index}
        testID={`IconNav.item.${index}`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${name}${LangComponent.pressButton ?? ''}`}
        onPress={() => this.press(index)}
      >
        <View style={[styles.box, scrolled ? styles.scrolledBox : styles.gridBox]}>
          {parts.picture ? (
            <PlaceHolderImage
              testID="IconNav.icon"
              style={styles.icon}
              source={icon ? { uri: icon } : undefined}
              defaultSource={NAVI_DEFAULT}
            />
          ) : null}
          {parts.name && name ? (
            <QVText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, parts.picture ? styles.nameUnder : null]}>
              {name}
            </QVText>
          ) : null}
        </View>
      </Pressable>
    );
  }

  private renderGridCell = (item: { picUrl?: string; picName?: string }, _r: number, _c: number, _row: unknown[], index: number) =>
    this.renderEntry({ icon: item.picUrl, name: item.picName }, index, false);

  private renderEntries(ownStyle: StyleProp<ViewStyle>) {
    const items = Array.isArray(this.props.items) ? this.props.items : [];
    const layout = iconNavLayout(items, this.props.showType, Number(this.props.column) || 0, WINDOW_WIDTH);
    if (layout.kind === 'scroll') {
      return (
        <ScrollView testID="IconNav.scroll" horizontal showsHorizontalScrollIndicator={false} style={ownStyle}>
          {layout.entries.map((item, index) => this.renderEntry(item, index, true))}
        </ScrollView>
      );
    }
    return (
      <GridView
        style={ownStyle}
        data={layout.entries.map((item) => ({ picUrl: item?.icon, picName: item?.name }))}
        itemsPerRow={layout.perRow}
        padding={GRID_SPACING}
        extra={this.props.displayType}
        renderItem={this.renderGridCell}
      />
    );
  }

  render() {
    const { title, style } = this.props;
    if (!title) return this.renderEntries(style);
    return (
      <View style={style}>
        <View style={styles.titleBlock}>
          <QVText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </QVText>
          <View style={styles.rule} />
        </View>
        {this.renderEntries(undefined)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 9.5, overflow: 'hidden' },
  // A grid cell's box takes the cell's share; a scrolled row's has its own size.
  gridBox: { flex: 1 },
  scrolledBox: { width: SCROLL_CELL_WIDTH, height: SCROLL_CELL_HEIGHT },
  icon: { width: 40, height: 40 },
  name: { fontSize: 12, color: '#333333' },
  nameUnder: { marginTop: 9 },
  titleBlock: { height: 54, alignItems: 'center' },
  title: { width: 200, height: 20, marginTop: 20, fontSize: 14, color: '#333333', textAlign: 'center' },
  rule: { width: 17, height: 1, marginTop: 9, marginBottom: 12, backgroundColor: '#333333' },
});

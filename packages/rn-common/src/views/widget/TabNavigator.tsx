import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR3, COLOR4, COLOR8, COLOR13 } from '../base/StaticColor';

export interface TabNavigatorItemProps {
  title?: string;
  selected?: boolean;
  /** The tab's icon while not chosen. */
  renderIcon?: () => React.ReactNode;
  /** The tab's icon while chosen; the plain icon when not given. */
  renderSelectedIcon?: () => React.ReactNode;
  /** A tap on the tab: the owner chooses it by setting `selected`. */
  onPress?: () => void;
  /** A count or mark on the tab's icon. */
  badgeText?: string | number;
  titleStyle?: StyleProp<TextStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The tab's page. */
  children?: React.ReactNode;
}

/** One tab: it draws nothing by itself; the navigator reads its properties. */
class TabNavigatorItem extends React.Component<TabNavigatorItemProps> {
  render() {
    return null;
  }
}

export interface TabNavigatorProps {
  style?: StyleProp<ViewStyle>;
  sceneStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Hides the tab bar (the pages stay). */
  hidesTabTouch?: boolean;
  children?: React.ReactNode;
}

interface State {
  /** Tabs whose page was shown once: their pages stay mounted, hidden, so they keep their state. */
  visited: Set<number>;
}

/**
 * A navigator of tabs: the page of the chosen tab over a bar of tabs. The
 * owner decides which tab is chosen (`selected` of an item); a page is built
 * the first time its tab is chosen and then kept.
 */
export default class TabNavigator extends React.Component<TabNavigatorProps, State> {
  static Item = TabNavigatorItem;

  state: State = { visited: new Set() };

  private items(): TabNavigatorItemProps[] {
    return React.Children.toArray(this.props.children)
      .filter((child): child is React.ReactElement<TabNavigatorItemProps> => React.isValidElement(child))
      .map((child) => child.props);
  }

  static getDerivedStateFromProps(props: TabNavigatorProps, state: State): State | null {
    const chosen: number[] = [];
    React.Children.toArray(props.children).forEach((child, i) => {
      if (React.isValidElement<TabNavigatorItemProps>(child) && child.props.selected) chosen.push(i);
    });
    if (chosen.every((i) => state.visited.has(i))) return null;
    return { visited: new Set([...state.visited, ...chosen]) };
  }

  private renderTab(item: TabNavigatorItemProps, index: number) {
    const icon = item.selected && item.renderSelectedIcon ? item.renderSelectedIcon() : item.renderIcon?.();
    const badge = item.badgeText !== undefined && item.badgeText !== null && item.badgeText !== '' ? String(item.badgeText) : null;
    return (
      <Pressable
        key={index}
        testID={item.testID}
        accessibilityRole="tab"
        accessibilityState={{ selected: !!item.selected }}
        accessibilityLabel={item.title}
        style={styles.tab}
        onPress={item.onPress}
      >
        <View>
          {icon ?? null}
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        {item.title ? (
          <Text
            numberOfLines={1}
            style={[styles.title, item.titleStyle, item.selected ? [styles.selectedTitle, item.selectedTitleStyle] : null]}
          >
            {item.title}
          </Text>
        ) : null}
      </Pressable>
    );
  }

  render() {
    const items = this.items();
    return (
      <View style={[styles.container, this.props.style]}>
        <View style={styles.scenes}>
          {items.map((item, i) =>
            this.state.visited.has(i) ? (
              <View
                key={i}
                style={[StyleSheet.absoluteFill, this.props.sceneStyle, item.selected ? null : styles.hiddenScene]}
                pointerEvents={item.selected ? 'auto' : 'none'}
              >
                {item.children}
              </View>
            ) : null,
          )}
        </View>
        {this.props.hidesTabTouch ? null : (
          <View accessibilityRole="tablist" style={[styles.bar, this.props.tabBarStyle]}>
            {items.map((item, i) => this.renderTab(item, i))}
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  hiddenScene: { opacity: 0, zIndex: -1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 2, fontSize: 11, color: COLOR4 },
  selectedTitle: { color: COLOR3 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 16,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: COLOR13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#ffffff' },
});

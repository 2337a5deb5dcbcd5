import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import { tabLabelFor } from './tabAccessibility';
import type { TabBarProps } from './tabBarTypes';

/** Tabs measured on each side of the active one. */
const MEASURED_AROUND = 3;

/** Width kept free at the end of the bar for the drop-down or add-section button laid over it (four strips and a 45 box). */
export const END_BUTTON_ROOM = 4 * 6 + 45;

export interface ScrollingTabBarProps extends TabBarProps {
  /** Tabs packed to the start (classifications) or spread over the bar. */
  packed: boolean;
  containerStyle: StyleProp<ViewStyle>;
  tabsStyle: StyleProp<ViewStyle>;
  itemStyle: StyleProp<ViewStyle>;
  /** Leave room for a button at the end of the bar. */
  roomAtEnd: boolean;
  /** Draw expandable tabs with an arrow, and let a tap on the active one open its categories. */
  expandable: boolean;
}

interface Layout {
  x: number;
  width: number;
}

/**
 * A tab bar that scrolls when its tabs are wider than the bar, keeping the
 * active tab in sight, with an underline under the active tab.
 */
export default class ScrollingTabBar extends React.PureComponent<
  ScrollingTabBarProps,
  { layouts: Record<number, Layout>; barWidth: number }
> {
  state = { layouts: {} as Record<number, Layout>, barWidth: 0 };
  private scroller = React.createRef<ScrollView>();

  componentDidUpdate(prev: ScrollingTabBarProps, prevState: { layouts: Record<number, Layout> }) {
    const active = this.props.activeTab ?? 0;
    // A tab picked far from the last one is measured once it is drawn as near: it comes into sight then.
    if (prev.activeTab !== this.props.activeTab || (!prevState.layouts[active] && this.state.layouts[active])) this.keepInSight();
  }

  private keepInSight() {
    const layout = this.state.layouts[this.props.activeTab ?? 0];
    const width = this.state.barWidth || this.props.containerWidth || 0;
    if (!layout || !width) return;
    this.scroller.current?.scrollTo({ x: Math.max(0, layout.x - (width - layout.width) / 2), animated: true });
  }

  /** Layouts reported since the last drawing, taken in one step. */
  private pendingLayouts: Record<number, Layout> | null = null;

  private onTabLayout(page: number, e: LayoutChangeEvent) {
    const { x, width } = e.nativeEvent.layout;
    if (this.pendingLayouts) {
      this.pendingLayouts[page] = { x, width };
      return;
    }
    this.pendingLayouts = { [page]: { x, width } };
    void Promise.resolve().then(() => {
      const reported = this.pendingLayouts;
      this.pendingLayouts = null;
      if (reported) this.setState((state) => ({ layouts: { ...state.layouts, ...reported } }));
    });
  }

  private onPress(page: number) {
    const { activeTab, pages, expandable, goToPage } = this.props;
    const info = pages?.[page];
    if (expandable && page === activeTab && info?.couldExpand) {
      AppEventEmitter.emit(EventType.CLASSIFICATION_BUTTON_TOGGLE, info.parent_category_id, page);
      return;
    }
    goToPage?.(page);
  }

  render() {
    const {
      tabs = [],
      pages,
      activeTab = 0,
      containerWidth = 0,
      style,
      tabStyle,
      textStyle,
      underlineStyle,
      underlayColor,
      backgroundColor,
      activeTextColor = '#2D8ACC',
      inactiveTextColor = '#6F6F6F',
      packed,
      containerStyle,
      tabsStyle,
      itemStyle,
      roomAtEnd,
      expandable,
    } = this.props;
    const active = this.state.layouts[activeTab];
    return (
      <View
        style={[containerStyle, backgroundColor ? { backgroundColor } : null, style]}
        onLayout={(e) => this.setState({ barWidth: e.nativeEvent.layout.width })}
        testID="ScrollingTabBar"
      >
        <ScrollView
          ref={this.scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[
            tabsStyle,
            packed ? null : { minWidth: this.state.barWidth || containerWidth },
            roomAtEnd ? { paddingRight: END_BUTTON_ROOM } : null,
          ]}
        >
          {tabs.map((label, page) => {
            const isActive = page === activeTab;
            const arrow = expandable && pages?.[page]?.couldExpand;
            return (
              <React.Fragment key={`${label}-${page}`}>
                {expandable && page > 0 ? <View style={[styles.ExpandTabItemView_line, local.line]} /> : null}
                <TouchableHighlight
                  underlayColor={underlayColor}
                  accessibilityRole="tab"
                  accessibilityLabel={tabLabelFor(label, page, tabs.length, isActive)}
                  onPress={() => this.onPress(page)}
                  // Only the tabs around the active one are measured (the underline and the scroll need no more): a bar of
                  // thousands of tabs would otherwise measure every one of them as it is drawn.
                  onLayout={Math.abs(page - activeTab) <= MEASURED_AROUND ? (e) => this.onTabLayout(page, e) : undefined}
                >
                  <View style={[itemStyle, tabStyle]}>
                    <QVText numberOfLines={1} style={[{ color: isActive ? activeTextColor : inactiveTextColor }, textStyle]}>
                      {label}
                    </QVText>
                    {arrow ? (
                      <Image style={styles.ExpandTabItemView_arrow} source={require('../../../res/news_tab_expand_arrow.png')} />
                    ) : null}
                  </View>
                </TouchableHighlight>
              </React.Fragment>
            );
          })}
          {active ? (
            <View
              testID="ScrollingTabBar.underline"
              style={[local.underline, { left: active.x, width: active.width, backgroundColor: activeTextColor }, underlineStyle]}
            />
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const local = StyleSheet.create({
  underline: { position: 'absolute', bottom: 0, height: 2 },
  line: { alignSelf: 'center' },
});

import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import { tabLabelFor } from './tabAccessibility';
import { DRAW_ALL_UP_TO, slotOffsets, slotsWithin, textWidthOf } from './tabWindow';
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

interface State {
  layouts: Record<number, Layout>;
  barWidth: number;
  /** Where the row stands scrolled, as far as the tabs drawn need to know. */
  scrollX: number;
}

/** Width of the separator line before each tab but the first of a bar of expandable tabs. */
const LINE_WIDTH = 1;
/** Room of a tab's arrow (10) and its gap (4). */
const ARROW_ROOM = 14;
/** Room left around a reckoned tab text, so that a text a little wider than reckoned still fits. */
const TEXT_SLACK = 6;

/** The slots of a long bar: each tab at the width its text is reckoned to take, where each starts, and the row's width. */
interface Slots {
  tabs: readonly string[];
  widths: number[];
  offsets: number[];
}

const paddingOf = (style: ViewStyle) => Number(style.paddingHorizontal ?? style.padding ?? 0);

/**
 * A tab bar that scrolls when its tabs are wider than the bar, keeping the
 * active tab in sight, with an underline under the active tab. A bar of many
 * tabs draws only those within a view's width of the part in sight, each at
 * the width its text is reckoned to take, with blank room for the others.
 */
export default class ScrollingTabBar extends React.PureComponent<ScrollingTabBarProps, State> {
  state: State = { layouts: {}, barWidth: 0, scrollX: 0 };
  private scroller = React.createRef<ScrollView>();
  private slots?: Slots;

  componentDidMount() {
    if (this.windowed() && (this.props.activeTab ?? 0) > 0) this.keepInSight();
  }

  componentDidUpdate(prev: ScrollingTabBarProps, prevState: State) {
    const active = this.props.activeTab ?? 0;
    // A tab picked far from the last one is measured once it is drawn as near: it comes into sight then.
    if (prev.activeTab !== this.props.activeTab || (!prevState.layouts[active] && this.state.layouts[active])) this.keepInSight();
  }

  private windowed(): boolean {
    return (this.props.tabs?.length ?? 0) > DRAW_ALL_UP_TO;
  }

  /** The reckoned slots of a long bar, made again only for other tabs. */
  private slotsOf(tabs: readonly string[]): Slots {
    if (this.slots?.tabs !== tabs) {
      const { itemStyle, tabStyle, textStyle, expandable, pages } = this.props;
      const item = StyleSheet.flatten([itemStyle, tabStyle]) ?? {};
      const fontSize = Number(StyleSheet.flatten(textStyle)?.fontSize) || 15;
      const padding = 2 * paddingOf(item) + TEXT_SLACK;
      const widths = tabs.map(
        (label, page) =>
          textWidthOf(label, fontSize) +
          padding +
          (expandable && pages?.[page]?.couldExpand ? ARROW_ROOM : 0) +
          (expandable && page > 0 ? LINE_WIDTH : 0),
      );
      this.slots = { tabs, widths, offsets: slotOffsets(widths) };
    }
    return this.slots;
  }

  /** Where the active tab stands in the row: as measured, else (a long bar) where its slot is reckoned. */
  private activeLayout(): Layout | undefined {
    const active = this.props.activeTab ?? 0;
    const measured = this.state.layouts[active];
    if (measured || !this.windowed()) return measured;
    const { widths, offsets } = this.slotsOf(this.props.tabs ?? []);
    if (active < 0 || active >= widths.length) return undefined;
    const line = this.props.expandable && active > 0 ? LINE_WIDTH : 0;
    return { x: offsets[active] + line, width: widths[active] - line };
  }

  private keepInSight() {
    const layout = this.activeLayout();
    const width = this.state.barWidth || this.props.containerWidth || 0;
    if (!layout || !width) return;
    const x = Math.max(0, layout.x - (width - layout.width) / 2);
    // A long bar draws the tabs around the place it scrolls to at once.
    if (this.windowed()) this.setState({ scrollX: x });
    this.scroller.current?.scrollTo({ x, animated: true });
  }

  /** The stretch of the row whose tabs a long bar draws: a view's width on either side of the part in sight. */
  private drawnStretch(): [number, number] {
    const width = this.state.barWidth || this.props.containerWidth || 0;
    return [this.state.scrollX - width, this.state.scrollX + 2 * width];
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!this.windowed()) return;
    const x = e.nativeEvent.contentOffset.x;
    const width = this.state.barWidth || this.props.containerWidth || 0;
    const [from, to] = this.drawnStretch();
    // Drawn again only when the part in sight comes within half a view of the end of what is drawn.
    if (x - width / 2 < Math.max(0, from) || x + (3 * width) / 2 > to) this.setState({ scrollX: x });
  };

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
    const active = this.activeLayout();
    const windowed = this.windowed();
    const slots = windowed ? this.slotsOf(tabs) : undefined;
    const [first, end] = slots ? slotsWithin(slots.offsets, ...this.drawnStretch()) : [0, tabs.length];
    const drawTab = (label: string, page: number) => {
      const isActive = page === activeTab;
      const arrow = expandable && pages?.[page]?.couldExpand;
      const line = expandable && page > 0;
      // A long bar's tab takes the width its text was reckoned at, so that the blank room beside it stays true.
      const fixed = slots ? { width: slots.widths[page] - (line ? LINE_WIDTH : 0) } : null;
      return (
        <React.Fragment key={`${label}-${page}`}>
          {line ? <View style={[styles.ExpandTabItemView_line, local.line]} /> : null}
          <TouchableHighlight
            underlayColor={underlayColor}
            accessibilityRole="tab"
            accessibilityLabel={tabLabelFor(label, page, tabs.length, isActive)}
            onPress={() => this.onPress(page)}
            style={fixed}
            // Only the tabs around the active one are measured (the underline and the scroll need no more).
            onLayout={Math.abs(page - activeTab) <= MEASURED_AROUND ? (e) => this.onTabLayout(page, e) : undefined}
          >
            <View style={[itemStyle, tabStyle]}>
              <QVText numberOfLines={1} style={[{ color: isActive ? activeTextColor : inactiveTextColor }, textStyle]}>
                {label}
              </QVText>
              {arrow ? <Image style={styles.ExpandTabItemView_arrow} source={require('../../../res/news_tab_expand_arrow.png')} /> : null}
            </View>
          </TouchableHighlight>
        </React.Fragment>
      );
    };
    const drawn: React.ReactNode[] = [];
    if (slots && first > 0) drawn.push(<View key="before" style={{ width: slots.offsets[first] }} />);
    for (let page = first; page < end; page++) drawn.push(drawTab(tabs[page], page));
    if (slots && end < tabs.length) drawn.push(<View key="after" style={{ width: slots.offsets[tabs.length] - slots.offsets[end] }} />);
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
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[
            tabsStyle,
            packed ? null : { minWidth: this.state.barWidth || containerWidth },
            roomAtEnd ? { paddingRight: END_BUTTON_ROOM } : null,
          ]}
        >
          {drawn}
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

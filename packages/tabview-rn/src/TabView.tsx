import React, { type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import DefaultTabBar from './DefaultTabBar';
import attachDragScroll from './dragScroll';
import type { ChangeTabEvent, TabBarProps } from './types';

/** What a page of the tab view carries for its tab. */
export interface TabPageProps {
  tabLabel?: string;
}

export interface TabViewProps {
  /** The pages, in tab order; each names its tab by its `tabLabel`. */
  children?: ReactNode;
  initialPage?: number;
  /** Gives the tab bar, which the tab view completes with its tab state; false: no bar. */
  renderTabBar?: ((props: TabBarProps) => ReactElement | null | undefined) | false;
  /** Told when the shown page changes, by a swipe or by `goToPage`. */
  onChangeTab?: (change: ChangeTabEvent) => void;
  /** True: `goToPage` jumps instead of gliding. */
  scrollWithoutAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
}

interface TabViewState {
  currentPage: number;
  containerWidth: number;
  /** Pages built so far; a page is built when it or a neighbour is first shown, and then kept. */
  built: ReadonlySet<number>;
}

// A scroll offset this close to a page boundary stands on that page.
const PAGE_EPSILON = 1;

function withNeighbours(built: ReadonlySet<number>, page: number): ReadonlySet<number> {
  if (built.has(page - 1) && built.has(page) && built.has(page + 1)) return built;
  return new Set([...built, page - 1, page, page + 1]);
}

/**
 * The paged tab view: one page per child, side by side in a horizontal
 * paging scroll view that the finger (and on the web the mouse) swipes, under
 * the tab bar that `renderTabBar` gives. The bar gets the labels, the page
 * shown, `goToPage` and `scrollValue`, the pager's position in pages.
 */
export default class TabView extends React.Component<TabViewProps, TabViewState> {
  static defaultProps = {
    initialPage: 0,
    scrollWithoutAnimation: false,
  };

  /** The pager's position in pages, followed by the tab bars. */
  readonly scrollValue: Animated.Value;

  private pager: ScrollView | null = null;
  private offsetX = 0;
  private touching = false;
  /** Page a programmatic or mouse glide heads for; pages passed on the way are not shown pages. */
  private pendingPage?: number;
  private detachDrag?: () => void;
  private laidOut = false;

  constructor(props: TabViewProps) {
    super(props);
    const initialPage = Math.max(0, props.initialPage ?? 0);
    this.scrollValue = new Animated.Value(initialPage);
    this.offsetX = initialPage * Dimensions.get('window').width;
    this.state = {
      currentPage: initialPage,
      containerWidth: Dimensions.get('window').width,
      built: withNeighbours(new Set(), initialPage),
    };
  }

  componentDidMount() {
    this.detachDrag = attachDragScroll(this.pager, {
      pageWidth: () => this.state.containerWidth,
      onDragStart: this.onDragStart,
      onDragEnd: (page) => {
        this.touching = false;
        this.pendingPage = page;
      },
    });
  }

  componentDidUpdate() {
    // Pages taken away under the shown one: show the last that is left.
    const count = this.pages().length;
    if (count > 0 && this.state.currentPage > count - 1) this.goToPage(count - 1);
  }

  componentWillUnmount() {
    this.detachDrag?.();
  }

  private pages(): ReactElement<TabPageProps>[] {
    return React.Children.toArray(this.props.children).filter((child): child is ReactElement<TabPageProps> => React.isValidElement(child));
  }

  /** Shows `pageNumber`, gliding there unless `scrollWithoutAnimation`. */
  goToPage = (pageNumber: number) => {
    const count = this.pages().length;
    if (count === 0 || !Number.isFinite(pageNumber)) return;
    const page = Math.min(count - 1, Math.max(0, Math.round(pageNumber)));
    const x = page * this.state.containerWidth;
    const animated = !this.props.scrollWithoutAnimation;
    this.pendingPage = animated && Math.abs(this.offsetX - x) >= PAGE_EPSILON ? page : undefined;
    this.pager?.scrollTo({ x, y: 0, animated });
    if (!animated) {
      this.offsetX = x;
      this.scrollValue.setValue(page);
    }
    this.showPage(page);
  };

  private showPage(page: number) {
    const from = this.state.currentPage;
    if (page === from) return;
    this.setState((state) => ({ currentPage: page, built: withNeighbours(state.built, page) }));
    const ref = this.pages()[page];
    if (ref) this.props.onChangeTab?.({ i: page, from, ref });
  }

  /** Takes the page the pager stands on when it has come to rest at a page boundary. */
  private settle(x: number) {
    const width = this.state.containerWidth;
    if (width <= 0 || this.touching) return;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) >= PAGE_EPSILON) return;
    if (this.pendingPage !== undefined && this.pendingPage !== page) return;
    this.pendingPage = undefined;
    this.showPage(page);
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const width = this.state.containerWidth;
    this.offsetX = x;
    if (width <= 0) return;
    const position = x / width;
    this.scrollValue.setValue(position);
    // A long drag reaches pages beyond the neighbours: build them as they come into sight.
    const left = Math.floor(position);
    if (!this.state.built.has(left) || !this.state.built.has(left + 1)) {
      this.setState((state) => ({ built: new Set([...state.built, left, left + 1]) }));
    }
    this.settle(x);
  };

  private onDragStart = () => {
    this.touching = true;
    this.pendingPage = undefined;
  };

  private onDragEnd = () => {
    this.touching = false;
    this.settle(this.offsetX);
  };

  private onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.touching = false;
    this.offsetX = e.nativeEvent.contentOffset.x;
    this.settle(this.offsetX);
  };

  // Pages are as wide as the pager, which pages by its own width.
  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    const first = !this.laidOut;
    this.laidOut = true;
    if (!first && width === this.state.containerWidth) return;
    // Keep the shown page in place at the new width.
    this.setState({ containerWidth: width }, () => {
      const x = this.state.currentPage * width;
      this.offsetX = x;
      this.pendingPage = undefined;
      this.pager?.scrollTo({ x, y: 0, animated: false });
      this.scrollValue.setValue(this.state.currentPage);
    });
  };

  private renderTabBar(tabs: string[], activeTab: number): ReactElement | null {
    const { renderTabBar } = this.props;
    if (renderTabBar === false) return null;
    const props: TabBarProps = {
      tabs,
      activeTab,
      goToPage: this.goToPage,
      scrollValue: this.scrollValue,
      containerWidth: this.state.containerWidth,
    };
    // The bar's own settings stand unless the tab view was given some.
    const { tabBarUnderlineStyle, tabBarBackgroundColor, tabBarActiveTextColor, tabBarInactiveTextColor, tabBarTextStyle } = this.props;
    if (tabBarUnderlineStyle) props.underlineStyle = tabBarUnderlineStyle;
    if (tabBarBackgroundColor) props.backgroundColor = tabBarBackgroundColor;
    if (tabBarActiveTextColor) props.activeTextColor = tabBarActiveTextColor;
    if (tabBarInactiveTextColor) props.inactiveTextColor = tabBarInactiveTextColor;
    if (tabBarTextStyle) props.textStyle = tabBarTextStyle;
    const bar = renderTabBar ? renderTabBar(props) : <DefaultTabBar />;
    return bar ? React.cloneElement(bar as ReactElement<TabBarProps>, props) : null;
  }

  render() {
    const pages = this.pages();
    const { containerWidth, built } = this.state;
    const activeTab = Math.max(0, Math.min(this.state.currentPage, pages.length - 1));
    const tabs = pages.map((page) => (page.props.tabLabel == null ? '' : String(page.props.tabLabel)));
    return (
      <View style={[styles.container, this.props.style]}>
        {this.renderTabBar(tabs, activeTab)}
        <ScrollView
          ref={(ref) => {
            this.pager = ref;
          }}
          testID="tabview_pager"
          style={styles.pager}
          horizontal
          pagingEnabled
          bounces={false}
          directionalLockEnabled
          scrollsToTop={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onLayout={this.onLayout}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onDragStart}
          onScrollEndDrag={this.onDragEnd}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onTouchStart={this.onDragStart}
          onTouchEnd={this.onDragEnd}
          onTouchCancel={this.onDragEnd}
        >
          {pages.map((page, index) => (
            <View key={page.key ?? index} style={[styles.page, { width: containerWidth }]}>
              {built.has(index) ? page : null}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { overflow: 'hidden' },
});

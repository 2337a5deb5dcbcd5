import React from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { styles } from '../../../res/styles';
import type { TabBarProps, TabPageInfo } from './tabBarTypes';

export interface ChangeTabEvent {
  /** The page now shown. */
  i: number;
  from: number;
}

export interface CustomTabViewProps {
  initialPage?: number;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarBackgroundColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  /** Pages change at once, without the scroll animation. */
  scrollWithoutAnimation?: boolean;
  onChangeTab?: (event: ChangeTabEvent) => void;
  /** The tab bar; the tab view adds its tabs, active tab, `goToPage`, colours and scroll position. None draws no bar. */
  renderTabBar?: (props: TabBarProps) => React.ReactElement | null | false | undefined;
  /** The pages, each with its `tabLabel` and what its tab bar reads. */
  children?: React.ReactNode;
}

interface State {
  currentPage: number;
  width: number;
  height: number;
  /** Pages shown at least once: only these are drawn, so a list loads when its tab is first opened. */
  visited: number[];
}

type Page = React.ReactElement<TabPageInfo>;

const pagesOf = (children: React.ReactNode): Page[] => React.Children.toArray(children).filter((c): c is Page => React.isValidElement(c));

const clamp = (page: number, count: number) => Math.max(0, Math.min(count - 1, Math.round(page)));

/**
 * The section screen's tab view: a bar of tabs over pages that swipe side by
 * side. It reports every change of page (the first page too, once laid out)
 * to `onChangeTab` and can be sent to a page with `goToPage`.
 */
export default class CustomTabView extends React.Component<CustomTabViewProps, State> {
  private scroller = React.createRef<ScrollView>();
  private readonly scrollValue: Animated.Value;
  private reported = false;

  constructor(props: CustomTabViewProps) {
    super(props);
    const count = pagesOf(props.children).length;
    const first = count ? clamp(props.initialPage ?? 0, count) : 0;
    this.state = { currentPage: first, width: Dimensions.get('window').width, height: 0, visited: [first] };
    this.scrollValue = new Animated.Value(first);
  }

  componentDidMount() {
    // The first page is reported once, so the owner learns where the tabs stand.
    setTimeout(() => this.reportFirst(), 0);
  }

  componentDidUpdate(prev: CustomTabViewProps) {
    const count = pagesOf(this.props.children).length;
    if (count && this.state.currentPage > count - 1 && pagesOf(prev.children).length !== count) this.goToPage(count - 1);
  }

  private reportFirst() {
    if (this.reported) return;
    this.reported = true;
    this.props.onChangeTab?.({ i: this.state.currentPage, from: this.state.currentPage });
  }

  /** Shows the page at `page`, reporting the change. */
  goToPage = (page: number) => {
    const count = pagesOf(this.props.children).length;
    if (!count) return;
    const target = clamp(page, count);
    const from = this.state.currentPage;
    this.scroller.current?.scrollTo({ x: target * this.state.width, y: 0, animated: this.props.scrollWithoutAnimation !== true });
    this.scrollValue.setValue(target);
    this.show(target, from);
  };

  private show(page: number, from: number) {
    this.reported = true;
    if (page !== from || !this.state.visited.includes(page)) {
      this.setState((state) => ({ currentPage: page, visited: state.visited.includes(page) ? state.visited : [...state.visited, page] }));
    }
    this.props.onChangeTab?.({ i: page, from });
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width === this.state.width && height === this.state.height) return;
    this.setState({ width, height }, () => this.scroller.current?.scrollTo({ x: this.state.currentPage * width, y: 0, animated: false }));
  };

  /** A swipe that came to rest on another page. */
  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (!width) return;
    const position = e.nativeEvent.contentOffset.x / width;
    this.scrollValue.setValue(position);
    const page = Math.round(position);
    if (Math.abs(position - page) < 0.01 && page !== this.state.currentPage) {
      const count = pagesOf(this.props.children).length;
      if (page >= 0 && page < count) this.show(page, this.state.currentPage);
    }
  };

  private renderTabBar(pages: Page[]) {
    const { renderTabBar, tabBarUnderlineStyle, tabBarActiveTextColor, tabBarInactiveTextColor, tabBarBackgroundColor, tabBarTextStyle } =
      this.props;
    if (!renderTabBar) return null;
    const bar = renderTabBar({
      tabs: pages.map((p) => p.props.tabLabel ?? ''),
      pages: pages.map((p) => ({
        tabLabel: p.props.tabLabel,
        couldExpand: p.props.couldExpand,
        parent_category_id: p.props.parent_category_id,
      })),
      activeTab: this.state.currentPage,
      goToPage: this.goToPage,
      scrollValue: this.scrollValue,
      containerWidth: this.state.width,
      underlineStyle: tabBarUnderlineStyle,
      activeTextColor: tabBarActiveTextColor,
      inactiveTextColor: tabBarInactiveTextColor,
      backgroundColor: tabBarBackgroundColor,
      textStyle: tabBarTextStyle,
    });
    return bar || null;
  }

  /**
   * The page slots: the shown page, its neighbours and the pages shown
   * before, each in a slot of its own; every run of other pages is one blank
   * of their width, so thousands of tabs cost a few views.
   */
  private renderPages(pages: Page[]) {
    const { width, height, visited, currentPage } = this.state;
    const pageStyle = { width, ...(height ? { height } : { flex: 1 }) };
    const out: React.ReactNode[] = [];
    let blank = 0;
    const closeBlank = (at: number) => {
      if (blank) out.push(<View key={`blank-${at - blank}`} style={{ ...pageStyle, width: blank * width }} />);
      blank = 0;
    };
    pages.forEach((page, i) => {
      const near = Math.abs(i - currentPage) <= 1;
      if (!near && !visited.includes(i)) {
        blank += 1;
        return;
      }
      closeBlank(i);
      out.push(
        <View key={page.key ?? i} style={pageStyle} testID={`CustomTabView.page.${i}`}>
          {visited.includes(i) ? (
            <ErrorBoundary name={`tab page ${i}`} resetKey={page}>
              {page}
            </ErrorBoundary>
          ) : null}
        </View>,
      );
    });
    closeBlank(pages.length);
    return out;
  }

  render() {
    const pages = pagesOf(this.props.children);
    const { width } = this.state;
    return (
      <View style={styles.CustomTabView_container} testID="CustomTabView">
        {this.renderTabBar(pages)}
        <View style={styles.CustomTabView_scrollableContentAndroid} onLayout={this.onLayout}>
          <ScrollView
            ref={this.scroller}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            contentOffset={{ x: this.state.currentPage * width, y: 0 }}
            style={styles.CustomTabView_scrollableContentAndroid}
          >
            {this.renderPages(pages)}
          </ScrollView>
        </View>
      </View>
    );
  }
}

import React, { type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import DropdownItemModal from './DropdownItemModal';
import ElTabItemView from './ElTabItemView';
import attachDragScroll from './dragScroll';
import { currentValue } from './scrollPosition';
import { measurementsComplete, splitPosition, tabPanelScrollX, tabUnderline, type TabMeasurement } from './tabBarGeometry';
import { tabViewText } from './texts';
import type { RenderTab, TabBarProps } from './types';

const BG_SHADE = require('../res/bg_shade.png');
const IC_DOWN = require('../res/ic_down.png');

// Read once: the row of tabs is never laid out narrower than the window it was loaded in.
const WINDOW_WIDTH = Dimensions.get('window').width;
// The more arrow stands only when the tabs are too many to take in at a glance.
const DROPDOWN_MIN_TABS = 5;
// Width of the more arrow: its shade, its picture and the space after it.
const MORE_WIDTH = 25 + 14 + 10;

export interface ElScrollableTabBarProps extends Partial<TabBarProps> {
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  renderTab?: RenderTab;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showDropdown?: boolean;
  dropdownTitle?: string;
  dropdownModalMarginTop?: number;
  tabWidthFixed?: boolean;
  /** Colour under a tab while it is pressed. */
  underlayColor?: string;
}

interface ElScrollableTabBarState {
  _containerWidth?: number;
}

/**
 * The scrollable tab strip: the tab names in one sideways-scrolling row, kept
 * so that the selected tab stands in the middle of the bar while the pager
 * moves, with an underline that follows the finger; with `showDropdown` and
 * more than four tabs, a more arrow at the right end opens the panel of all tabs.
 */
export default class ElScrollableTabBar extends React.Component<ElScrollableTabBarProps, ElScrollableTabBarState> {
  static defaultProps = {
    activeTextColor: '#38adff',
    inactiveTextColor: '#333333',
    showDropdown: false,
    dropdownTitle: '切换栏目',
    dropdownModalMarginTop: 0,
    tabWidthFixed: true,
  };

  state: ElScrollableTabBarState = { _containerWidth: undefined };

  _leftTabUnderline = new Animated.Value(0);
  _widthTabUnderline = new Animated.Value(0);
  _tabsMeasurements: (TabMeasurement | undefined)[] = [];
  _tabContainerMeasurements?: LayoutRectangle;
  _containerMeasurements?: LayoutRectangle;
  _scrollView: ScrollView | null = null;
  dropdownModalRef: DropdownItemModal | null = null;
  position?: number;
  pageOffset?: number;

  private scrollListener?: string;
  private detachDrag?: () => void;
  private moreIcon?: ReactElement;

  componentDidMount() {
    const { scrollValue } = this.props;
    if (scrollValue) this.scrollListener = scrollValue.addListener(({ value }) => this.updateView(value));
    this.detachDrag = attachDragScroll(this._scrollView, {});
  }

  componentDidUpdate(prevProps: ElScrollableTabBarProps) {
    // Other tabs: measure the row afresh at its natural width.
    if (JSON.stringify(prevProps.tabs ?? []) !== JSON.stringify(this.props.tabs ?? []) && this.state._containerWidth !== undefined) {
      this.setState({ _containerWidth: undefined });
    }
  }

  componentWillUnmount() {
    if (this.scrollListener !== undefined) this.props.scrollValue?.removeListener(this.scrollListener);
    this.detachDrag?.();
  }

  private currentPosition(): number {
    const { scrollValue, activeTab = 0 } = this.props;
    return scrollValue ? currentValue(scrollValue) : activeTab;
  }

  necessarilyMeasurementsCompleted(position: number, isLastTab: boolean): boolean {
    return measurementsComplete(
      this._tabsMeasurements,
      position,
      isLastTab,
      !!this._tabContainerMeasurements,
      !!this._containerMeasurements,
    );
  }

  /** Moves the row and the underline to pager position `p` (in pages). */
  updateView(p: number) {
    const { position, fraction } = splitPosition(p);
    const tabCount = this.props.tabs?.length ?? 0;
    const lastTabPosition = tabCount - 1;
    if (tabCount === 0 || p < 0 || p > lastTabPosition) return;
    if (!this.necessarilyMeasurementsCompleted(position, position === lastTabPosition)) return;
    if (this.position !== undefined && position === this.position && fraction === this.pageOffset) return;
    this.position = position;
    this.pageOffset = fraction;
    this.updateTabPanel(position, fraction);
    this.updateTabUnderline(position, fraction, tabCount);
  }

  updateTabPanel(position: number, pageOffset: number) {
    const barWidth = this._containerMeasurements?.width ?? 0;
    const x = tabPanelScrollX(this._tabsMeasurements, position, pageOffset, barWidth);
    this._scrollView?.scrollTo({ x, y: 0, animated: false });
  }

  updateTabUnderline(position: number, pageOffset: number, tabCount: number) {
    const { left, width } = tabUnderline(this._tabsMeasurements, position, pageOffset, tabCount);
    this._leftTabUnderline.setValue(left);
    this._widthTabUnderline.setValue(width);
  }

  // A new layout moves tabs even when the pager stays: follow it again.
  private remeasured() {
    this.position = undefined;
    this.pageOffset = undefined;
    this.updateView(this.currentPosition());
  }

  measureTab(page: number, event: LayoutChangeEvent) {
    const { x, width, height } = event.nativeEvent.layout;
    this._tabsMeasurements[page] = { left: x, right: x + width, width, height };
    this.remeasured();
  }

  onTabContainerLayout = (e: LayoutChangeEvent) => {
    this._tabContainerMeasurements = e.nativeEvent.layout;
    const measured = this._tabContainerMeasurements.width;
    const width = measured < WINDOW_WIDTH ? WINDOW_WIDTH : measured;
    if (width !== this.state._containerWidth) {
      this.setState({ _containerWidth: width });
      this.remeasured();
    }
  };

  onContainerLayout = (e: LayoutChangeEvent) => {
    this._containerMeasurements = e.nativeEvent.layout;
    this.remeasured();
  };

  renderTab = (
    name: string,
    page: number,
    isTabActive: boolean,
    onPressHandler: (page: number) => void,
    onLayoutHandler?: (event: LayoutChangeEvent) => void,
  ) => {
    const { activeTextColor, inactiveTextColor, textStyle, tabStyle, tabWidthFixed, underlayColor, tabs = [] } = this.props;
    const label = `${isTabActive ? tabViewText('readyselected') : ''}${name}${tabViewText('buttons')}`;
    return (
      <ElTabItemView
        key={`${name}_${page}`}
        name={name}
        textColor={isTabActive ? activeTextColor : inactiveTextColor}
        fontSize={tabs.length <= 2 ? 17 : 15}
        textStyle={textStyle}
        tabStyle={tabStyle}
        tabWidthFixed={tabWidthFixed}
        underlayColor={underlayColor}
        selected={isTabActive}
        accessibilityLabel={label}
        onPress={() => onPressHandler(page)}
        onLayout={onLayoutHandler}
      />
    );
  };

  private get showsDropdown(): boolean {
    return !!this.props.showDropdown && (this.props.tabs?.length ?? 0) >= DROPDOWN_MIN_TABS;
  }

  private openDropdown = () => {
    this.dropdownModalRef?.show();
  };

  getMoreIcon(): ReactElement {
    // Its press asks the drop-down through the handle, so one element serves every redraw.
    if (!this.moreIcon) {
      this.moreIcon = (
        <TouchableOpacity
          activeOpacity={1}
          style={styles.more}
          onPress={this.openDropdown}
          accessibilityRole="button"
          accessibilityLabel={this.props.dropdownTitle}
          testID="tabview_more"
        >
          <Image source={BG_SHADE} style={styles.shade} />
          <View style={styles.moreBox}>
            <Image source={IC_DOWN} style={styles.moreIcon} />
          </View>
        </TouchableOpacity>
      );
    }
    return this.moreIcon;
  }

  getShowMoreModal(): ReactElement {
    const { dropdownModalMarginTop = 0, dropdownTitle = '', activeTab = 0, tabs = [], goToPage } = this.props;
    return (
      <DropdownItemModal
        ref={(ref) => {
          this.dropdownModalRef = ref;
        }}
        dropdownModalMarginTop={dropdownModalMarginTop}
        dropdownTitle={dropdownTitle}
        activeTab={activeTab}
        tabs={tabs}
        goToPage={(page) => goToPage?.(page)}
      />
    );
  }

  private goToPage = (page: number) => this.props.goToPage?.(page);

  render() {
    const { tabs = [], activeTab = 0, backgroundColor, style, tabsContainerStyle, underlineStyle, onScroll } = this.props;
    const renderTab = this.props.renderTab ?? this.renderTab;
    const showMore = this.showsDropdown;
    // A row longer than the window scrolls on past its end by the arrow's width, so its last tab
    // can come out from under the arrow; a row spread over the window stays put.
    const rowOverflows = (this.state._containerWidth ?? 0) > WINDOW_WIDTH;
    return (
      <View style={[styles.container, { backgroundColor }, style]} onLayout={this.onContainerLayout} testID="tabview_tabbar">
        <ScrollView
          ref={(ref) => {
            this._scrollView = ref;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          bounces={false}
          automaticallyAdjustContentInsets={false}
          directionalLockEnabled
          scrollsToTop={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={showMore && rowOverflows ? styles.roomForMore : null}
        >
          <View
            testID="tabview_tabs"
            style={[styles.tabs, { width: this.state._containerWidth }, tabsContainerStyle]}
            onLayout={this.onTabContainerLayout}
          >
            {tabs.map((name, page) => (
              <React.Fragment key={`${name}_${page}`}>
                {renderTab(name, page, page === activeTab, this.goToPage, (e) => this.measureTab(page, e))}
              </React.Fragment>
            ))}
            <Animated.View
              testID="tabview_underline"
              style={[styles.underline, { left: this._leftTabUnderline, width: this._widthTabUnderline }, underlineStyle]}
            />
          </View>
        </ScrollView>
        {showMore ? this.getMoreIcon() : null}
        {showMore ? this.getShowMoreModal() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    height: 44,
    borderWidth: 0,
    borderBottomWidth: 0.5,
    borderColor: '#cccccc',
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    backgroundColor: '#3298fd',
  },
  more: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
  },
  shade: { width: 25, height: 42 },
  moreBox: {
    height: 42,
    backgroundColor: '#fff',
    paddingRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  moreIcon: { width: 14, height: 8 },
  roomForMore: { paddingRight: MORE_WIDTH },
});

import React from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { EventCenter, HostNativeModules } from 'host-bridge';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { forgetKeptAnswers } from 'rn-common/src/utils/keptForRun';
import { openPage } from 'rn-common/src/utils/PageUtil';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import ShortCut, { DISPLAY_ALL } from 'rn-common/src/views/widget/shortcut/ShortCut';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';
import { HostEvents, SCROLL_EVENT_THROTTLE } from './constants/ShopConstants';
import { cartCountOf, homeRows, keepZones, SHORTCUT_COLUMNS, type HomeContent, type HomeRow } from './homeRows';
import type { RecommendItem, ShopAdList, ShortCutItem, ZoneItem } from './models/ShopTypes';
import network from './network/network';
import ShopNativeNetwork from './network/ShopNativeNetwork';
import { styles } from './styles';
import ConfigHelper, { shopSwitches } from './utils/ConfigHelper';
import isGuestMode from './utils/isGuestMode';
import BalanceView from './widget/BalanceView';
import type { BalanceViewHandle } from './widget/BalanceView.types';
import CartButton from './widget/CartButton';
import CustomNavBar, { type ShopNavBarProps } from './widget/CustomNavBar';
import { NAV_BAR_HEIGHT, navAlpha } from './widget/navLook';
import SearchMenu from './widget/SearchMenu';
import ShopBanner from './widget/ShopBanner';
import ShopDropDown from './widget/ShopDropDown';
import StoreViewFactory from './widget/StoreViewFactory';

export interface MainPageProps {
  /** Inputs of the navigation bar; they may replace its button row, never its alpha or placement. */
  headerProps?: ShopNavBarProps;
}

interface MainPageState {
  refreshing: boolean;
  backgroundAlpha: number;
  adImages: string[];
  adList: ShopAdList;
  enableCart: boolean;
  enableAftersale: boolean;
  shortCutList: ShortCutItem[];
  recommend: RecommendItem[];
  zones: ZoneItem[];
  unreadCount: number;
}

const TOP_BUTTON = require('../res/social_mall_button_top.png');

type RowView = (row: HomeRow) => React.ReactNode;

/** A row drawn again only when it is another row: scrolling redraws the bar, not the blocks. */
const BodyRow = React.memo(function BodyRow({ row, draw }: { row: HomeRow; draw: RowView }) {
  return <>{draw(row)}</>;
});

const keyOf = (row: HomeRow) => row.key;

/**
 * The shop's home page: banner, balance, shortcuts, recommend and zone
 * blocks under a navigation bar that fades from transparent into the host's
 * skin as the page scrolls. Its five loads run side by side and each draws
 * its part when it comes; a failed load says nothing and leaves its part as
 * it was, until the next pull or login.
 */
export default class MainPage extends React.Component<MainPageProps, MainPageState> {
  state: MainPageState = {
    refreshing: false,
    backgroundAlpha: 0,
    adImages: [],
    adList: {},
    enableCart: false,
    enableAftersale: false,
    shortCutList: [],
    recommend: [],
    zones: [],
    unreadCount: 0,
  };

  private cartKey: string | undefined;
  private loginKey: string | undefined;
  private mounted = false;
  private readonly list = React.createRef<FlatList<HomeRow>>();
  private readonly balance_view = React.createRef<BalanceView & BalanceViewHandle>();
  private readonly pull = pullToRefreshProps(() => this._onRefresh());
  private rowsFor: { content: HomeContent; rows: HomeRow[] } | undefined;

  componentDidMount() {
    this.mounted = true;
    this._requestData();
    this._fetchConfig();
    this.cartKey = EventCenter.register(HostEvents.CART_NUM_REFRESH, () => {
      this._fetchCartAmount().catch((e: unknown) => DebugLog.log('MainPage', 'cart count failed', e));
    });
    // What the run kept for the guest (the user id) goes first, so the refresh asks for the signed-in user.
    this.loginKey = EventCenter.register(HostEvents.LOGIN_SUCCESS, () => {
      forgetKeptAnswers();
      this._onRefresh();
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    for (const key of [this.cartKey, this.loginKey]) if (key !== undefined) EventCenter.unregister(key);
    this.cartKey = undefined;
    this.loginKey = undefined;
  }

  private update(part: Partial<MainPageState>) {
    if (this.mounted) this.setState(part as MainPageState);
  }

  /** Starts the five loads without waiting; the refresh ends at the first failure or once all have ended. */
  _requestData = () => {
    const loads = [this._fetchAdList(), this._fetchShortCut(), this._fetchRecommend(), this._fetchZones(), this._fetchCartAmount()];
    let pending = loads.length;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.update({ refreshing: false });
    };
    for (const load of loads) {
      load.then(
        () => {
          pending -= 1;
          if (pending === 0) end();
        },
        (e: unknown) => {
          DebugLog.log('MainPage', 'a home load failed', e);
          end();
        },
      );
    }
  };

  _fetchAdList = async () => {
    const { adImages, adList } = await ShopNativeNetwork.fetchAdList();
    this.update({ adImages, adList });
  };

  _fetchShortCut = async () => {
    this.update({ shortCutList: await ShopNativeNetwork.fetchShortCut() });
  };

  _fetchRecommend = async () => {
    this.update({ recommend: await network.fetchRecommend() });
  };

  _fetchZones = async () => {
    this.update({ zones: keepZones(await network.fetchZones()) });
  };

  /** A guest has no cart: nothing is asked and the badge keeps its count. */
  _fetchCartAmount = async () => {
    if (await isGuestMode()) return;
    const answer = await network.fetchCartGoodSize();
    if (this.mounted) this.setState((s) => ({ unreadCount: cartCountOf(answer, s.unreadCount) }));
  };

  /** Read once: a failed or unreadable configuration leaves the cart and the after-sale entry off. */
  _fetchConfig = () => {
    ConfigHelper.getConfig().then(
      (config) => this.update(shopSwitches(config)),
      (e: unknown) => DebugLog.log('MainPage', 'component configuration failed', e),
    );
  };

  _onRefresh = () => {
    this.update({ refreshing: true });
    if (Platform.OS === 'ios') {
      const manager = HostNativeModules.SocialShopBalanceViewManager as { refreshBalanceView?: () => void } | undefined;
      manager?.refreshBalanceView?.();
    } else if (this.mounted) {
      this.balance_view.current?.refreshBalanceView();
    }
    this._requestData();
  };

  _onShortCutItemClick = (item?: ShortCutItem) => {
    const address = item?.address;
    if (typeof address === 'string' && address !== '') openPage(address);
  };

  _scrollToTop = () => {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  private _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const alpha = navAlpha(e.nativeEvent.contentOffset.y);
    if (alpha !== this.state.backgroundAlpha) this.setState({ backgroundAlpha: alpha });
  };

  private rows(): HomeRow[] {
    const { adImages, adList, shortCutList, recommend, zones } = this.state;
    const last = this.rowsFor?.content;
    if (
      !this.rowsFor ||
      last?.adImages !== adImages ||
      last.adList !== adList ||
      last.shortCutList !== shortCutList ||
      last.recommend !== recommend ||
      last.zones !== zones
    ) {
      const content = { adImages, adList, shortCutList, recommend, zones };
      this.rowsFor = { content, rows: homeRows(content) };
    }
    return this.rowsFor.rows;
  }

  private renderBar() {
    const { backgroundAlpha, unreadCount, enableCart, enableAftersale } = this.state;
    const right = (
      <View style={styles.ShopMainPage_navHeaderRight}>
        <SearchMenu backgroundAlpha={backgroundAlpha} />
        {enableCart ? <CartButton unreadCount={unreadCount} backgroundAlpha={backgroundAlpha} /> : null}
        <ShopDropDown backgroundAlpha={backgroundAlpha} isShowAftersale={enableAftersale} />
      </View>
    );
    return (
      <View style={local.barRow}>
        <CustomNavBar right={right} {...this.props.headerProps} backgroundAlpha={backgroundAlpha} style={styles.ShopMainPage_navBar} />
      </View>
    );
  }

  /** Draws a row of the content; the row under the bar starts under it, as the bar lies over the content. */
  private drawBody: RowView = (row) => {
    switch (row.kind) {
      case 'banner':
        return <ShopBanner adImages={row.adImages} adList={row.adList} />;
      case 'balance':
        return <BalanceView ref={this.balance_view} />;
      case 'separator':
        return <View style={styles.ShopMainPage_separator} />;
      case 'shortcuts':
        return (
          <View style={row.last ? styles.ShopMainPage_shortcut : local.shortcutLine}>
            {row.first ? <View style={styles.ShopMainPage_separator} /> : null}
            <ShortCut<ShortCutItem>
              style={[local.shortcutGrid, row.first ? local.gridTop : null, row.last ? local.gridBottom : null]}
              items={row.items}
              columnNum={SHORTCUT_COLUMNS}
              displayType={DISPLAY_ALL}
              onItemClick={this.onShortCut}
            />
          </View>
        );
      case 'recommend':
        return <View style={row.last ? local.lastRecommend : null}>{StoreViewFactory.createRecommendViewItem(row.item)}</View>;
      case 'zone':
        return StoreViewFactory.createZoneViewItem(row.item);
      case 'blank':
        return <View style={local.blank} />;
      default:
        return null;
    }
  };

  private onShortCut = (item: ShortCutItem) => this._onShortCutItemClick(item);

  private renderRow = ({ item, index }: ListRenderItemInfo<HomeRow>) => {
    if (item.kind === 'bar') return this.renderBar();
    // A block that cannot be drawn from its record is left out; the rest of the page stays.
    return (
      <View style={index === 1 ? local.underBar : undefined}>
        <ErrorBoundary name={`shop home ${item.kind}`} resetKey={item}>
          <BodyRow row={item} draw={this.drawBody} />
        </ErrorBoundary>
      </View>
    );
  };

  render() {
    const { refreshing, backgroundAlpha } = this.state;
    return (
      <View style={styles.ShopMainPage_container} testID="ShopMainPage">
        <FlatList<HomeRow>
          ref={this.list}
          testID="ShopMainPage.list"
          style={styles.ShopMainPage_container}
          data={this.rows()}
          extraData={this.state}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          stickyHeaderIndices={STICKY_BAR}
          onScroll={this._onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          refreshControl={refreshControlFor(refreshing, this._onRefresh)}
          {...WINDOW}
          {...this.pull}
        />
        {backgroundAlpha > 0 ? (
          <TouchableOpacity testID="ShopMainPage.top" activeOpacity={0.8} style={local.topButton} onPress={this._scrollToTop}>
            <Image source={TOP_BUTTON} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const STICKY_BAR = [0];

/** Rows drawn at first and per batch: the bar, banner, balance and shortcut lines and the first blocks fill a screen. */
const WINDOW = listWindow(8);

const local = StyleSheet.create({
  barRow: { height: NAV_BAR_HEIGHT, zIndex: 1 },
  underBar: { marginTop: -NAV_BAR_HEIGHT },
  shortcutLine: { backgroundColor: '#fff' },
  shortcutGrid: { paddingVertical: 0 },
  gridTop: { paddingTop: 6 },
  gridBottom: { paddingBottom: 6 },
  lastRecommend: { marginBottom: 2 },
  blank: { height: 70 },
  topButton: { position: 'absolute', bottom: 20, right: 20 },
});

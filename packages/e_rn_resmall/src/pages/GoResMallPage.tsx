/*
 * Works out which screen the mall starts on and replaces the whole stack by it. Mounting runs
 * `dispatch`, which reads the shared `launchValues`, so these must be written before the page is
 * shown. Two page types open their screen at once; the others first need a market, sought in the
 * launch values, then in storage, then from the user's project or the market list. `goNextPage`
 * puts the market found back into `launchValues` before it opens a screen. A failed project
 * request ends in the fail view, whose retry starts the search over.
 */
import { StyleSheet, View } from 'react-native';
import Toolbar from 'rn-common/src/views/widget/Toolbar';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import Colorful from '../components/Colorful';
import LangComponent from '../components/LangComponent';
import { RES_TYPE_K12 } from '../constants/ResMallTypes';
import { requestProject } from '../request/service';
import DebugLog from '../utils/DebugLog';
import { launchValues, type ResListParam, type TypeSelectParam } from './LaunchValues';
import BaseResPage from './resmall/BaseResPage';
import NativeStorage from './resmall/store/NativeStorage';
import { getChooseMarket } from './resmall/store/StorageUtils';
import CommonStateComponent from './widget/CommonStateComponent';
import { SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from './widget/state/PageState';

/** The market a first screen opens: its id, and its name when the user chose it from the list. */
export interface MarketChoice {
  id: string;
  name?: string;
}

interface State {
  pageState: number;
}

/**
 * Makes one id form of stored and answered values: 42 becomes "42", while "", NaN and null become
 * undefined. The number 0 gives "0", which is truthy and so passes the callers' plain truth tests.
 */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A stored value read as nothing when the store cannot be read. */
async function storedOrNothing(read: () => Promise<unknown>, what: string): Promise<unknown> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejected
    // read get past the `catch`.
    return await read();
  } catch (e) {
    DebugLog.err(`reading ${what} failed: ${String((e as Error)?.message ?? e)}`);
    return undefined;
  }
}

/**
 * The first route of the mall: settles which market to show and replaces the
 * whole stack by the first real screen of the host's page name. Its statics
 * are the launch values of the run.
 */
export default class GoResMallPage extends BaseResPage<{}, State> {
  static screenName = 'GoResMallPage';

  /**
   * The static accessors keep no copy: they read and write the same object that
   * `resetLaunchValues` refills in place, so both routes to a value agree.
   */
  static get pageType(): string {
    return launchValues.pageType;
  }
  static set pageType(value: string) {
    launchValues.pageType = value;
  }
  static get marketId(): string | undefined {
    return launchValues.marketId;
  }
  static set marketId(value: string | undefined) {
    launchValues.marketId = value;
  }
  static get isSetTab(): boolean {
    return launchValues.isSetTab;
  }
  static set isSetTab(value: boolean) {
    launchValues.isSetTab = value;
  }
  static get isShowSingleRes(): boolean {
    return launchValues.isShowSingleRes;
  }
  static set isShowSingleRes(value: boolean) {
    launchValues.isShowSingleRes = value;
  }
  static get shouldShowResType(): string {
    return launchValues.shouldShowResType;
  }
  static set shouldShowResType(value: string) {
    launchValues.shouldShowResType = value;
  }
  static get starPageIsSetTab(): boolean {
    return launchValues.starPageIsSetTab;
  }
  static set starPageIsSetTab(value: boolean) {
    launchValues.starPageIsSetTab = value;
  }
  static get res_list_param(): ResListParam | undefined {
    return launchValues.res_list_param;
  }
  static set res_list_param(value: ResListParam | undefined) {
    launchValues.res_list_param = value;
  }
  static get type_select_param(): TypeSelectParam | undefined {
    return launchValues.type_select_param;
  }
  static set type_select_param(value: TypeSelectParam | undefined) {
    launchValues.type_select_param = value;
  }

  state: State = { pageState: SHOW_LOADING };

  /**
   * Storage and the request are awaited, so the page may be gone when they settle; `show` checks
   * this flag before it sets state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.dispatch();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private show(pageState: number) {
    if (this.mounted) this.setState({ pageState });
  }

  /** Chooses the first screen; the fail view's retry runs it again from the start. */
  dispatch = async (): Promise<void> => {
    // A retry comes from the fail view, so the loading state has to be put back.
    this.show(SHOW_LOADING);
    const { pageType } = launchValues;
    // These two pages need no market lookup; their `market_id` is whatever the launch values hold,
    // possibly undefined.
    if (pageType === 'res_list') return this.goResListPage();
    if (pageType === 'type_select') return this.goTypeSelectPage();
    // A market already in the launch values wins over the stored ones, and is the only case that
    // opens with `singleMarket` true.
    if (launchValues.marketId) return this.goNextPage({ id: launchValues.marketId }, true);
    // Only an index page without a single resource type uses the user's chosen market. With
    // `resType` given, or for "star_res", the default market below is used.
    if (pageType === 'index' && !launchValues.isShowSingleRes) {
      const chosen = (await storedOrNothing(getChooseMarket, 'the chosen market')) as { id?: unknown; name?: unknown } | undefined;
      const id = idOf(chosen?.id);
      if (id) return this.goNextPage(typeof chosen?.name === 'string' ? { id, name: chosen.name } : { id });
      return this.goMarketListSelectPage();
    }
    const stored = await storedOrNothing(() => NativeStorage.get(NativeStorage.KEY_DEFAULT_MARKET_ID), 'the default market');
    if (typeof stored === 'string' && stored !== '') return this.goNextPage({ id: stored });
    return this.requestDefaultMarketId();
  };

  /** The market of the user's project becomes the default market, then opens. */
  requestDefaultMarketId = async (): Promise<void> => {
    let answer;
    try {
      answer = await requestProject();
    } catch (e) {
      DebugLog.err(`the project request failed: ${String((e as Error)?.message ?? e)}`);
      this.show(SHOW_LOAD_FAIL);
      return;
    }
    // Set before the id is checked, so an answer without a market id leaves the empty view
    // standing.
    this.show(SHOW_EMPTY);
    const id = idOf(answer?.market_vo?.id);
    if (!id) return;
    try {
      await NativeStorage.save(NativeStorage.KEY_DEFAULT_MARKET_ID, id);
    } catch (e) {
      // The market opens anyway; the next start asks the project again.
      DebugLog.err(`saving the default market failed: ${String((e as Error)?.message ?? e)}`);
    }
    this.goNextPage({ id });
  };

  goNextPage(market: MarketChoice, singleMarket: boolean = false): void {
    // Must come before the screens open: `goStarResPage` reads the id from here, and
    // `goSingleResPage` passes none in its route parameters.
    launchValues.marketId = market.id;
    if (launchValues.pageType === 'index') this.goIndexPage(market, singleMarket);
    else if (launchValues.pageType === 'star_res') this.goStarResPage();
  }

  goIndexPage(market: MarketChoice, singleMarket: boolean = false): void {
    if (launchValues.isShowSingleRes) {
      this.goSingleResPage();
      return;
    }
    // `_finishWhenGoBack` makes the opened screen's back icon leave the component, since the reset
    // leaves no screen beneath it.
    const params: NavigationParams = { market_id: market.id, _finishWhenGoBack: true, singleMarket };
    if (market.name !== undefined) params.headerTitle = market.name;
    this.resetTo('ResMallMainPage', params);
  }

  goSingleResPage(): void {
    const period = launchValues.shouldShowResType;
    // For example, "K12" opens the K12 chooser, while "HE" opens the common one with `patterns`
    // "HE".
    if (period === RES_TYPE_K12) this.resetTo('ResMallK12FirstSelectPage', { _finishWhenGoBack: true, patterns: RES_TYPE_K12 });
    else this.resetTo('ResMallCommonFirstSelectPage', { _finishWhenGoBack: true, patterns: period });
  }

  goStarResPage(): void {
    this.resetTo('StarResMallTabPage', { patternId: launchValues.shouldShowResType, market_id: launchValues.marketId });
  }

  goResListPage(): void {
    // Spreading an undefined `res_list_param` adds nothing, so the list then opens with the first
    // two parameters alone.
    this.resetTo('ResMallCategoryResourseListPage', {
      _finishWhenGoBack: true,
      market_id: launchValues.marketId,
      ...launchValues.res_list_param,
    });
  }

  goTypeSelectPage(): void {
    this.resetTo('ResMallResTypeSelectPage', {
      _finishWhenGoBack: true,
      market_id: launchValues.marketId,
      isFromChannel: true,
      resTypes: launchValues.type_select_param?.resTypes ?? [],
    });
  }

  goMarketListSelectPage(): void {
    this.resetTo('MarketListPage', { isDirectGo: true, isPageSetTab: launchValues.isSetTab, _finishWhenGoBack: true });
  }

  /**
   * `dispatch` can be handed over bare as the retry because it is an arrow property and keeps its
   * `this`.
   */
  render() {
    return (
      <View style={styles.page}>
        {/* The start page is the host page's only screen: its back icon leaves the component. */}
        <Toolbar
          titleColor={Colorful.toolbarTitleColor ?? undefined}
          style={{ backgroundColor: Colorful.toolbarBg ?? undefined }}
          onIconClicked={() => this.exit()}
        />
        <CommonStateComponent state={this.state.pageState} emptyTips={LangComponent.ern_res_mall_tip_empty} retryRequest={this.dispatch} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

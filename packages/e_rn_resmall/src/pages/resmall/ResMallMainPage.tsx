import React from 'react';
import { StyleSheet, View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ResGalleryCell } from 'el-resgallery-rn';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import afterInteractions from 'rn-common/src/utils/afterInteractions';
import LangComponent from '../../components/LangComponent';
import ToastComponent from '../../components/ToastComponent';
import { EVENT_CATEGORY_SELECTED, EVENT_CHAPTER_SELECTED, EVENT_RES_CATEGORY_SELECTED } from '../../constants/Events';
import AppEventEmitter from '../../utils/AppEventEmitter';
import {
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_BACKTOTOP_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_ENTERING_LOAD,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_OUTPAGE_ANYWAY,
  cloudAnalyticsTriggerByParam,
} from '../../utils/AnalysisComponent';
import { launchValues } from '../LaunchValues';
import { preloadRoutes } from '../routePreloads';
import ResMallMainToolbar from '../widget/ResMallMainToolbar';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOADING, SHOW_LOAD_FAIL } from '../widget/state/PageState';
import BaseResPage from './BaseResPage';
import { isK12, k12SecondTitle, profileOf, type HomeGallery } from './mainPageData';
import {
  initialHomeState,
  type HomeState,
  type ResMallMainPageParams,
  type ResTypeSelectionPick,
  type TeachingChapterPick,
} from './mainPageState';
import { loadGalleries, manyMarketsVisible, startMarket, type MarketStart } from './mainPageRequests';
import {
  openChapterChooser,
  openCollection,
  openMarketList,
  openRanking,
  openResourceList,
  openSearch,
  openTypeChooser,
} from './mainPageRoutes';
import StorageUtils from './store/StorageUtils';
import ResMallMainContent from './view/ResMallMainContent';
import type { ResMallCategoryData } from './widget/BaseChoiceComponent2';
import { chooseGuide } from './widget/guideChoice';
import LeadChoiceComponent from './widget/LeadChoiceComponent';
import MoreFilterView from './widget/MoreFilterView';
import NewManGuider, { type GuideType } from './widget/NewManGuider';
import ResMainDisEnableView from './widget/ResMainDisEnableView';
import { SEARCH_ORDER_BY_ITEMS } from './widget/SearchOptionsBar';

export type { ResMallMainPageParams, ResTypeSelectionPick, TeachingChapterPick } from './mainPageState';

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The home screen of one market: checks that the market is open, narrows its
 * resources by the user's scope (the stored profile, the first-use chooser or
 * the drawer, and a chapter), and shows the first resources of every type as
 * one gallery each under the strip of types.
 *
 * Loads are not ordered: each answer replaces the galleries when it comes, so
 * the last answer to arrive is what the screen shows.
 */
export default class ResMallMainPage extends BaseResPage<{}, HomeState> {
  static screenName = 'ResMallMainPage';

  readonly market_id: string | undefined;
  readonly headerTitle: string | undefined;
  readonly singleMarket: boolean;
  readonly category_paths: string | undefined;
  patternId: string | null | undefined;
  category_codes: string[] | null | undefined;
  category_datas: ResMallCategoryData[] | undefined = [];
  chapter = '';
  codes: string[] = [];
  priceType = '';
  /** Tag ids of an older chooser's choice; the home never sets them, the ranking gets them as they are. */
  categoryItem: string[] | undefined;
  searchOrderBy = SEARCH_ORDER_BY_ITEMS[0].code;
  readonly isPageSetTab: boolean;

  moreFilterView = React.createRef<MoreFilterView>();
  private list = React.createRef<FlatList<HomeGallery>>();
  private removed = false;
  private readonly listeners: { remove(): void }[] = [];

  constructor(props: QVScreenProps) {
    super(props);
    const params = (this.currentNavigation()?.state.params ?? {}) as NavigationParams & ResMallMainPageParams;
    this.market_id = textOr(params.market_id);
    this.headerTitle = textOr(params.headerTitle);
    this.singleMarket = params.singleMarket === true;
    this.category_paths = textOr(params.categoryPaths);
    this.patternId = params.patternId;
    this.category_codes = Array.isArray(params.category_codes) ? params.category_codes : undefined;
    this.isPageSetTab = launchValues.isSetTab;
    this.state = initialHomeState();
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_ENTERING_LOAD, {});
  }

  componentDidMount() {
    this.initPage();
    this.listeners.push(
      AppEventEmitter.addListener(EVENT_CHAPTER_SELECTED, this._selectChapter),
      AppEventEmitter.addListener(EVENT_RES_CATEGORY_SELECTED, this._selectResCategory),
      AppEventEmitter.addListener(EVENT_CATEGORY_SELECTED, this._selectCategory),
    );
  }

  componentWillUnmount() {
    this.removed = true;
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_OUTPAGE_ANYWAY, {});
    this.listeners.splice(0).forEach((l) => l.remove());
  }

  // A screen opened above the home (search, a list, a chooser) covers it: the first-use chooser waits
  // for the home to be on top again rather than open over that screen.
  screenDidAppear() {
    this.update({ isOnTop: true });
  }

  screenDidDisappear() {
    this.update({ isOnTop: false });
  }

  private update(state: Partial<HomeState>) {
    if (!this.removed) this.setState(state as HomeState);
  }

  /** Start-up: the market check and the visible markets side by side; an open market then reads its profile and picks its guide. */
  initPage() {
    manyMarketsVisible().then((many) => {
      if (many) this.update({ showSwitchMarket: true });
    });
    startMarket(this.market_id, () => this.getGuide()).then((start) => this.marketStarted(start));
  }

  private marketStarted(start: MarketStart) {
    if (start.kind === 'closed') {
      this.update({ enable: false });
    } else if (start.kind === 'open') {
      const { profile } = start;
      if (profile) {
        this.patternId = profile.patternId;
        this.category_datas = profile.category_datas;
        this.category_codes = profile.category_datas.map((d) => d.code);
        this.moreFilterView.current?._setFilterData(this.patternId, this.category_datas);
      } else {
        this.update({ showLeadChoiceView: true });
      }
      this.requestDataByResType();
    } else {
      // A failed market check or an unreadable profile: the fail view's retry loads the galleries of the route's scope.
      this.update({ loadState: SHOW_LOAD_FAIL });
    }
  }

  /** The first resources of every type in the current scope; with the refresh flag the list stays while it loads. */
  requestDataByResType(refresh = false) {
    if (!refresh) this.update({ showIcon: false, loadState: SHOW_LOADING });
    loadGalleries(this)
      .then(({ resTypes, resList }) => {
        this.update({ resTypes, resList, refreshing: false, loadState: resList.length ? SHOW_CONTENT : SHOW_EMPTY });
        // The screens the home opens are fetched once its galleries are drawn.
        void afterInteractions().then(preloadRoutes);
      })
      .catch(() => {
        if (refresh) {
          this.update({ refreshing: false });
          ToastComponent.show(LangComponent.ern_res_mall_net_error, ToastComponent.SHORT);
        } else {
          this.update({ loadState: SHOW_LOAD_FAIL });
        }
      });
  }

  private onRetry = () => this.requestDataByResType();

  _onRefresh = () => {
    this.update({ refreshing: true });
    this.requestDataByResType(true);
  };

  /** The guide to show, if any (first use, or the tip that new libraries can be seen). */
  getGuide() {
    chooseGuide().then((type) => {
      if (type) this.showGuide(type);
    });
  }

  private showGuide(type: GuideType) {
    this.update({ guiderType: type, showGuider: true });
  }

  _hideGuider = () => this.update({ showGuider: false });

  switchMarketOnClickForNewGuider = () => {
    this.switchMarketOnClick();
    this._hideGuider();
  };

  /** A new scope from the drawer or the first-use chooser: kept, stored, the chapter cleared, loaded. */
  updateCategoryData = (patternCode?: string | null, codes?: string[], categoryDatas?: ResMallCategoryData[]) => {
    this.patternId = patternCode;
    this.category_codes = codes;
    this.category_datas = categoryDatas;
    this.uploadUserProfiles();
    this.chapter = '';
    this.update({ categoriesName: LangComponent.ern_res_mall_chapter_all });
    this.requestDataByResType();
  };

  /** Keeps the scope as the market's stored profile; the write is not waited for, and a failed one changes nothing. */
  uploadUserProfiles() {
    if (this.market_id !== undefined) StorageUtils.setUserSelectTag(this.market_id, profileOf(this.patternId, this.category_datas));
  }

  leadViewCallBack = (patternCode?: string | null, codes?: string[], categoryDatas?: ResMallCategoryData[]) => {
    this.update({ showLeadChoiceView: false });
    this.updateCategoryData(patternCode, codes, categoryDatas);
  };

  isShowChapter(): boolean {
    return (
      isK12(this.patternId) &&
      Array.isArray(this.category_codes) &&
      this.category_codes.length >= 4 &&
      (this.chapter !== '' || this.state.resList.length > 0)
    );
  }

  /** The list of one type; a gallery's "more" link reports itself first, then the guard decides. */
  _toCategoryResourseListPage = (typeId: string | undefined, _second: string, suffix: string, origin: string) => {
    const { categoriesName, resTypes } = this.state;
    const mainNavigatorKey = this.currentNavigation()?.state.key;
    openResourceList(this, typeId, suffix, origin, { categoriesName, resTypes, mainNavigatorKey, showChapter: this.isShowChapter() });
  };

  resTypeSelect = (cell: ResGalleryCell) => {
    this.codes = [];
    if (cell.id !== 'more') {
      this._toCategoryResourseListPage(cell.id, '', `-${cell.name ?? ''}`, '');
      return;
    }
    openTypeChooser(this, this.state.resTypes);
  };

  _selectResCategory = (selection: ResTypeSelectionPick) => {
    const code = selection?.code;
    if (code === '') this.requestDataByResType();
    else this._toCategoryResourseListPage(code, '', selection?.name ?? '', '');
  };

  _selectChapter = (chapter: TeachingChapterPick) => {
    this.update({ categoriesName: chapter?.title ?? '' });
    this.chapter = chapter?.identifier ?? '';
    this.requestDataByResType();
  };

  _selectCategory = (selection: { categoryItem?: { tagName?: string }[] }) => {
    const items = Array.isArray(selection?.categoryItem) ? selection.categoryItem : [];
    this.update({ categoriesName: items.length ? items.map((i) => i?.tagName ?? '').join('/') : LangComponent.ern_res_mall_category_all });
    this.requestDataByResType();
  };

  classfySelect = () => openChapterChooser(this);

  searchOnclick = () => openSearch(this, this.state.resTypes);

  selectorOnClick = () => {
    const drawer = this.moreFilterView.current;
    drawer?._setFilterData(this.patternId, this.category_datas);
    drawer?._showTipView();
  };

  switchMarketOnClick = () => openMarketList(this);

  collectionOnClick = () => openCollection();

  /** The resource rankings over the home's scope; no entry of the home's menu reads "排行榜" today. */
  rankOnclick = () => openRanking(this);

  scrollTop = () => {
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_BACKTOTOP_CLICK, {});
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const showIcon = (e.nativeEvent?.contentOffset?.y ?? 0) > 0;
    if (showIcon !== this.state.showIcon) this.update({ showIcon });
  };

  render() {
    if (!this.state.enable) {
      return (
        <View style={styles.page} testID="ResMallMainPage.closed">
          <ResMallMainToolbar isPageSetTab={this.isPageSetTab} closed />
          <ResMainDisEnableView onPress={this.switchMarketOnClick} />
        </View>
      );
    }
    const { state } = this;
    return (
      <View style={styles.page} testID="ResMallMainPage">
        <ResMallMainToolbar
          isPageSetTab={this.isPageSetTab}
          headerTitle={this.headerTitle}
          secondTitle={k12SecondTitle(this.patternId, this.category_datas)}
          showSwitchMarket={state.showSwitchMarket && !this.singleMarket}
          onIconClicked={this.getNavBtnAction()}
          navigation={this.currentNavigation()}
          onSearch={this.searchOnclick}
          onMoreFilter={this.selectorOnClick}
          onSwitchMarket={this.switchMarketOnClick}
          onCollection={this.collectionOnClick}
          onRank={this.rankOnclick}
        />
        <ResMallMainContent
          loadState={state.loadState}
          resList={state.resList}
          resTypes={state.resTypes}
          marketId={this.market_id}
          showChapter={this.isShowChapter()}
          categoriesName={state.categoriesName}
          refreshing={state.refreshing}
          showIcon={state.showIcon}
          listRef={this.list}
          onRetry={this.onRetry}
          onRefresh={this._onRefresh}
          onScroll={this.onScroll}
          onChapterPress={this.classfySelect}
          onTypePress={this.resTypeSelect}
          moreClick={this._toCategoryResourseListPage}
          onScrollTop={this.scrollTop}
        />
        {state.showLeadChoiceView && state.isOnTop ? (
          <LeadChoiceComponent
            isDefaultChooseFirst
            columnCount={4}
            marketId={this.market_id}
            subjectLimit
            onResultCallBack={this.leadViewCallBack}
          />
        ) : null}
        <MoreFilterView
          ref={this.moreFilterView}
          marketId={this.market_id}
          isDefaultChooseFirst={false}
          type="more_filter_type"
          columnCount={3}
          onResultCallBack={this.updateCategoryData}
        />
        {state.showGuider ? (
          <NewManGuider type={state.guiderType} hide={this._hideGuider} goToSwitch={this.switchMarketOnClickForNewGuider} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden' },
});

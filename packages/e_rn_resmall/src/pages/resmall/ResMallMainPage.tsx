import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QvInstances } from 'host-bridge';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import Toolbar, { type SelectedAction, type ToolbarAction } from 'rn-common/src/views/widget/Toolbar';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import Colorful from '../../components/Colorful';
import LangComponent from '../../components/LangComponent';
import ResText from '../../components/ResText';
import ToastComponent from '../../components/ToastComponent';
import { EVENT_CATEGORY_SELECTED, EVENT_CHAPTER_SELECTED, EVENT_RES_CATEGORY_SELECTED } from '../../constants/Events';
import { PATTERN_ID_K12 } from '../../constants/ResMallTypes';
import { requestProject, requestResourcesTypeTop, requestSearchMarkets } from '../../request/service';
import type { ResMallResourceType } from '../../request/types';
import AppEventEmitter from '../../utils/AppEventEmitter';
import {
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_BACKTOTOP_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_COLLECTION_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_ENTERING_LOAD,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_OUTPAGE_ANYWAY,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SEARCH_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SEEMORE_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SELECTIONCHAPTERS_CLICK,
  cloudAnalyticsTriggerByParam,
} from '../../utils/AnalysisComponent';
import { StaticColor } from '../base';
import { launchValues } from '../LaunchValues';
import CommonStateComponent from '../widget/CommonStateComponent';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOADING, SHOW_LOAD_FAIL } from '../widget/state/PageState';
import BaseResPage from './BaseResPage';
import { converSubType, homeRequestBody, k12SecondTitle, profileOf, readProfile, type HomeGallery } from './mainPageData';
import StorageUtils from './store/StorageUtils';
import ResClassfyView from './view/ResClassfyView';
import ResGallery from './view/ResGallery';
import ChapterBar from './widget/ChapterBar';
import ScrollTopButton from './widget/ScrollTopButton';
import type { ResGalleryCell } from 'el-resgallery-rn';
import type { ResMallCategoryData } from './widget/BaseChoiceComponent2';
import LeadChoiceComponent from './widget/LeadChoiceComponent';
import MoreFilterView from './widget/MoreFilterView';
import NewManGuider, {
  FIRST_TIME_WITHOUT_RES,
  FIRST_TIME_WITH_RES,
  NEW_RES_LIBRARY_TIP,
  SHOW_GUIDE_KEY,
  type GuideType,
} from './widget/NewManGuider';
import ResMainDisEnableView from './widget/ResMainDisEnableView';
import { SEARCH_ORDER_BY_ITEMS } from './widget/SearchOptionsBar';

/** The route record every opener of the home gives. */
export interface ResMallMainPageParams {
  market_id?: string;
  headerTitle?: string;
  singleMarket?: boolean;
  patternId?: string;
  categoryPaths?: string;
  category_codes?: string[];
  _finishWhenGoBack?: boolean;
  resTypeId?: string;
  priceType?: string;
  categoryItem?: string[];
}

/** The chapter chooser's pick. */
export interface TeachingChapterPick {
  title?: string;
  identifier?: string;
}

/** The type chooser's pick; a `name` already begins with "-". */
export interface ResTypeSelectionPick {
  code?: string;
  name?: string;
}

interface State {
  enable: boolean;
  loadState: number;
  resList: HomeGallery[];
  resTypes: ResMallResourceType[];
  categoriesName: string;
  refreshing: boolean;
  showIcon: boolean;
  showLeadChoiceView: boolean;
  showSwitchMarket: boolean;
  showGuider: boolean;
  guiderType: GuideType;
}

export const COLLECTION_PAGE = 'cmp://com.qv.wbx.component.e707-new-resdist/my_collection';
const SEARCH_ACTION = 'search_key';

const PICTURES = {
  back: require('../../res/back.png'),
  menu: require('../../res/menu.png'),
  search: require('../../res/search.png'),
  moreSelect: require('../../res/ele_rm_icon_more_select.png'),
  switchRes: require('../../res/ele_rm_icon_switch_res.png'),
  collection: require('../../res/ele_rm_icon_my_collecion.png'),
};

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

interface RowProps {
  entry: HomeGallery;
  marketId: string | undefined;
  moreClick: (typeId: string | undefined, second: string, title: string, origin: string) => void;
}

/** One gallery of the list; drawn again only for a new entry. */
const GalleryRow = React.memo(function GalleryRow({ entry, marketId, moreClick }: RowProps) {
  return (
    <View testID={`ResMallMainPage.gallery.${entry.typeId}`}>
      <ResGallery
        marketId={marketId}
        title={entry.title}
        tpyeId={entry.typeId}
        showMore
        items={entry.data}
        displayType="vertical"
        columnNum={2}
        displayNum={2}
        moreClick={moreClick}
        from="main"
      />
    </View>
  );
});

function GallerySeparator() {
  return <View style={styles.separator} />;
}

/**
 * The home screen of one market: checks that the market is open, narrows its
 * resources by the user's scope (the stored profile, the first-use chooser or
 * the drawer, and a chapter), and shows the first resources of every type as
 * one gallery each under the strip of types.
 *
 * Only the latest load (and the latest start-up) applies its answer: a scope
 * or chapter chosen while a load runs is what the screen ends up showing.
 */
export default class ResMallMainPage extends BaseResPage<{}, State> {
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
  searchOrderBy = SEARCH_ORDER_BY_ITEMS[0].code;
  readonly isPageSetTab: boolean;

  moreFilterView = React.createRef<MoreFilterView>();
  private list = React.createRef<FlatList<HomeGallery>>();
  private loads = 0;
  private startUps = 0;
  /** What the fail view's retry does: start again after a failed market check, else load again. */
  private failedStep: 'startUp' | 'load' = 'load';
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
    this.state = {
      enable: true,
      loadState: SHOW_LOADING,
      resList: [],
      resTypes: [],
      categoriesName: LangComponent.ern_res_mall_chapter_all,
      refreshing: false,
      showIcon: false,
      showLeadChoiceView: false,
      showSwitchMarket: false,
      showGuider: false,
      guiderType: FIRST_TIME_WITH_RES,
    };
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

  private update(state: Partial<State> | ((s: State) => Partial<State>)) {
    if (!this.removed) this.setState(state as State);
  }

  /** Start-up: the market check and the visible markets side by side; an open market then reads its profile and picks its guide. */
  initPage() {
    const startUp = ++this.startUps;
    requestSearchMarkets(0)
      .then((answer) => {
        if (typeof answer?.total === 'number' && answer.total > 1) this.update({ showSwitchMarket: true });
      })
      .catch(() => undefined);
    requestProject(this.market_id)
      .then((answer) => {
        if (startUp !== this.startUps) return;
        if (answer?.market_vo?.enabled !== true) {
          this.update({ enable: false });
          return;
        }
        const profile = StorageUtils.getUserSelectTag(this.market_id ?? '');
        this.getGuide();
        profile.then(
          (stored) => {
            if (startUp !== this.startUps) return;
            const read = readProfile(stored);
            if (read) {
              this.patternId = read.patternId;
              this.category_datas = read.category_datas;
              this.category_codes = read.category_datas.map((d) => d.code);
              this.moreFilterView.current?._setFilterData(this.patternId, this.category_datas);
            } else {
              this.update({ showLeadChoiceView: true });
            }
            this.requestDataByResType();
          },
          () => {
            if (startUp !== this.startUps) return;
            this.failedStep = 'load';
            this.update({ loadState: SHOW_LOAD_FAIL });
          },
        );
      })
      .catch(() => {
        if (startUp !== this.startUps) return;
        this.failedStep = 'startUp';
        this.update({ loadState: SHOW_LOAD_FAIL });
      });
  }

  /** The first resources of every type in the current scope; with the refresh flag the list stays while it loads. */
  requestDataByResType(refresh = false) {
    const load = ++this.loads;
    if (!refresh) this.update({ showIcon: false, loadState: SHOW_LOADING });
    const body = homeRequestBody({
      market_id: this.market_id,
      chapter: this.chapter,
      priceType: this.priceType,
      searchOrderBy: this.searchOrderBy,
      category_paths: this.category_paths,
      patternId: this.patternId,
      category_codes: this.category_codes,
      codes: this.codes,
    });
    requestResourcesTypeTop(body)
      .then((answer) => {
        if (load !== this.loads) return;
        const { resTypes, resList } = converSubType(answer);
        this.update({ resTypes, resList, refreshing: false, loadState: resList.length ? SHOW_CONTENT : SHOW_EMPTY });
      })
      .catch(() => {
        if (load !== this.loads) return;
        if (refresh) {
          this.update({ refreshing: false });
          ToastComponent.show(LangComponent.ern_res_mall_net_error, ToastComponent.SHORT);
        } else {
          this.failedStep = 'load';
          this.update({ loadState: SHOW_LOAD_FAIL });
        }
      });
  }

  private onRetry = () => {
    if (this.failedStep === 'startUp') {
      this.update({ loadState: SHOW_LOADING });
      this.initPage();
    } else {
      this.requestDataByResType();
    }
  };

  _onRefresh = () => {
    this.update({ refreshing: true });
    this.requestDataByResType(true);
  };

  /** The first-use guide until it is dismissed, later once the tip that new libraries can be seen. */
  getGuide() {
    AsyncStorage.getItem(SHOW_GUIDE_KEY)
      .then((seen) => {
        if (seen === '1') {
          return Promise.all([StorageUtils.getHasShownChangeResLib(), StorageUtils.getMarketListNum(), requestSearchMarkets(0)]).then(
            ([flag, count, answer]) => {
              if (flag === '2' && String(count) === '1' && typeof answer?.total === 'number' && answer.total > 1) {
                this.showGuide(NEW_RES_LIBRARY_TIP);
                StorageUtils.saveHasShownChangeResLib('1');
              }
            },
          );
        }
        return StorageUtils.getMarketListNum().then((count) => {
          const known = count !== undefined && count !== null && Number(count) > 1;
          this.showGuide(known ? FIRST_TIME_WITH_RES : FIRST_TIME_WITHOUT_RES);
          StorageUtils.saveHasShownChangeResLib(known ? '1' : '2');
        });
      })
      .catch(() => undefined);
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
    if (this.market_id !== undefined) StorageUtils.setUserSelectTag(this.market_id, profileOf(patternCode, categoryDatas));
    this.chapter = '';
    this.update({ categoriesName: LangComponent.ern_res_mall_chapter_all });
    this.requestDataByResType();
  };

  leadViewCallBack = (patternCode?: string | null, codes?: string[], categoryDatas?: ResMallCategoryData[]) => {
    this.update({ showLeadChoiceView: false });
    this.updateCategoryData(patternCode, codes, categoryDatas);
  };

  isShowChapter(): boolean {
    return (
      this.patternId === PATTERN_ID_K12 &&
      Array.isArray(this.category_codes) &&
      this.category_codes.length >= 4 &&
      (this.chapter !== '' || this.state.resList.length > 0)
    );
  }

  /** The list of one type; a gallery's "more" link reports itself first, then the guard decides. */
  _toCategoryResourseListPage = (typeId: string | undefined, _second: string, suffix: string, origin: string) => {
    if (origin === 'more') cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SEEMORE_CLICK, {});
    if (!this.isCanCheck()) return;
    this.go('ResMallCategoryResourseListPage', {
      patternId: this.patternId,
      headerTitle: `${this.headerTitle ?? ''}${suffix}`,
      categoriesName: this.state.categoriesName,
      chapter: this.chapter,
      mainNavigatorKey: this.currentNavigation()?.state.key,
      category_paths: this.category_paths,
      category_codes: this.category_codes,
      typeid: typeId,
      resTypes: this.state.resTypes,
      market_id: this.market_id,
      showChapter: this.isShowChapter(),
    });
  };

  resTypeSelect = (cell: ResGalleryCell) => {
    this.codes = [];
    if (cell.id !== 'more') {
      this._toCategoryResourseListPage(cell.id, '', `-${cell.name ?? ''}`, '');
      return;
    }
    if (!this.isCanCheck()) return;
    this.go('ResMallResTypeSelectPage', {
      patternId: this.patternId,
      priceType: this.priceType,
      resTypes: this.state.resTypes,
      currentResType: this.codes,
      event: EVENT_RES_CATEGORY_SELECTED,
    });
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

  classfySelect = () => {
    if (!this.isCanCheck()) return;
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SELECTIONCHAPTERS_CLICK, {});
    this.go('ResMarkChaterSelectPage', {
      materialId: this.chapter,
      categoryPath: this.category_paths,
      patternId: this.patternId,
      category_codes: this.category_codes,
      market_id: this.market_id,
    });
  };

  searchOnclick = () => {
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SEARCH_CLICK, {});
    if (!this.isCanCheck()) return;
    this.go('ResMallSearchPage', {
      categories: '',
      chapterCategories: '',
      patternId: this.patternId,
      priceType: this.priceType,
      resTypes: this.state.resTypes,
      chapterId: this.chapter,
      category_codes: this.category_codes,
      category_paths: this.category_paths,
      currentResType: [...this.codes],
      market_id: this.market_id,
    });
  };

  selectorOnClick = () => {
    const drawer = this.moreFilterView.current;
    drawer?._setFilterData(this.patternId, this.category_datas);
    drawer?._showTipView();
  };

  switchMarketOnClick = () => {
    this.go('MarketListPage', { isDirectGo: false, isPageSetTab: false });
  };

  collectionOnClick = () => {
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_COLLECTION_CLICK, {});
    QvInstances.wbx_appweave?.goPage({ page: COLLECTION_PAGE });
  };

  scrollTop = () => {
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_BACKTOTOP_CLICK, {});
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const showIcon = (e.nativeEvent?.contentOffset?.y ?? 0) > 0;
    if (showIcon !== this.state.showIcon) this.update({ showIcon });
  };

  private onActionSelected = (action: SelectedAction) => {
    if (action.title === SEARCH_ACTION) {
      this.searchOnclick();
      return;
    }
    const chosen = action.value;
    if (chosen === LangComponent.ern_res_mall_more_selector) this.selectorOnClick();
    else if (chosen === LangComponent.ern_res_mall_switch_market) this.switchMarketOnClick();
    else if (chosen === LangComponent.ern_res_mall_my_collection) this.collectionOnClick();
  };

  private actions(): ToolbarAction[] {
    const actions: ToolbarAction[] = [
      { icon: PICTURES.search, title: SEARCH_ACTION, show: 'always' },
      { icon: PICTURES.moreSelect, title: LangComponent.ern_res_mall_more_selector, show: 'never' },
    ];
    if (this.state.showSwitchMarket && !this.singleMarket) {
      actions.push({ icon: PICTURES.switchRes, title: LangComponent.ern_res_mall_switch_market, show: 'never' });
    }
    actions.push({ icon: PICTURES.collection, title: LangComponent.ern_res_mall_my_collection, show: 'never' });
    return actions;
  }

  private renderTitle() {
    const second = k12SecondTitle(this.patternId, this.category_datas);
    const color = Colorful.toolbarTitleColor ?? undefined;
    return (
      <View style={styles.titleRow} testID="ResMallMainPage.title">
        <ResText numberOfLines={1} style={[styles.titleText, styles.titleFirst, { color, textAlign: second ? 'right' : 'center' }]}>
          {this.headerTitle ?? ''}
        </ResText>
        {second ? (
          <ResText numberOfLines={1} style={[styles.titleText, styles.titleSecond, { color }]}>
            {second}
          </ResText>
        ) : null}
      </View>
    );
  }

  private renderHeader() {
    const chapterRow = this.isShowChapter();
    const strip = this.state.resTypes.length > 0;
    if (!chapterRow && !strip) return null;
    return (
      <View>
        {chapterRow ? <ChapterBar testID="ResMallMainPage.chapter" text={this.state.categoriesName} onPress={this.classfySelect} /> : null}
        {strip ? <ResClassfyView resTyps={this.state.resTypes} resTypeOnClick={this.resTypeSelect} /> : null}
      </View>
    );
  }

  private renderGallery = ({ item }: ListRenderItemInfo<HomeGallery>) => (
    <GalleryRow entry={item} marketId={this.market_id} moreClick={this._toCategoryResourseListPage} />
  );

  private keyOf = (entry: HomeGallery) => entry.typeId;

  private renderContent() {
    const { loadState } = this.state;
    if (loadState !== SHOW_CONTENT && loadState !== SHOW_EMPTY) {
      return <CommonStateComponent state={loadState} retryRequest={this.onRetry} />;
    }
    return (
      <View style={styles.content}>
        <FlatList
          ref={this.list}
          testID="ResMallMainPage.list"
          style={styles.list}
          data={this.state.resList}
          keyExtractor={this.keyOf}
          renderItem={this.renderGallery}
          ItemSeparatorComponent={GallerySeparator}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={
            <View style={styles.empty}>
              <CommonStateComponent state={SHOW_EMPTY} emptyTips={LangComponent.ern_res_mall_tip_empty} />
            </View>
          }
          refreshControl={refreshControlFor(this.state.refreshing, this._onRefresh)}
          {...pullToRefreshProps(this._onRefresh)}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        />
        {this.state.showIcon ? <ScrollTopButton onPress={this.scrollTop} /> : null}
      </View>
    );
  }

  private renderClosed() {
    return (
      <View style={styles.page} testID="ResMallMainPage.closed">
        <Toolbar
          navIcon={this.isPageSetTab ? 0 : PICTURES.back}
          disableBackHandler={this.isPageSetTab}
          title={LangComponent.ern_res_mall_resmall_title}
          titleAlign="center"
          titleColor={Colorful.toolbarTitleColor ?? undefined}
          style={{ backgroundColor: Colorful.toolbarBg ?? undefined }}
        />
        <ResMainDisEnableView onPress={this.switchMarketOnClick} />
      </View>
    );
  }

  render() {
    if (!this.state.enable) return this.renderClosed();
    return (
      <View style={styles.page} testID="ResMallMainPage">
        <Toolbar
          navIcon={this.isPageSetTab ? 0 : PICTURES.back}
          disableBackHandler={this.isPageSetTab}
          menuIcon={PICTURES.menu}
          onIconClicked={this.getNavBtnAction()}
          navigation={this.currentNavigation()}
          title={this.renderTitle()}
          titleAlign="center"
          titleColor={Colorful.toolbarTitleColor ?? undefined}
          style={{ backgroundColor: Colorful.toolbarBg ?? undefined }}
          actions={this.actions()}
          onActionSelected={this.onActionSelected}
        />
        {this.renderContent()}
        {this.state.showLeadChoiceView ? (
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
        {this.state.showGuider ? (
          <NewManGuider type={this.state.guiderType} hide={this._hideGuider} goToSwitch={this.switchMarketOnClickForNewGuider} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 18 },
  titleFirst: { flex: 1.2 },
  titleSecond: { flex: 1, textAlign: 'left' },
  content: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  separator: { height: 0.5, marginTop: 8.5, marginHorizontal: 10, backgroundColor: StaticColor.COLOR8 },
  empty: { marginTop: 200 },
});

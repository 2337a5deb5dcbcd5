import React from 'react';
import {
  Dimensions,
  Platform,
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItemInfo,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import isEqual from 'lodash/isEqual';
import { EventCenter, QvInstances } from 'host-bridge';
import { ElLearningCardNew, goResourcePage, goResourcePageNewCard } from 'el-learningcard-rn';
import CmpModule from '../utils/CmpModule';
import { isResourceAddress } from 'el-learningcard-rn/src/resourcePage';
import afterInteractions from 'rn-common/src/utils/afterInteractions';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import { pullToRefreshProps } from 'rn-common/src/views/widget/list/PullToRefresh';
import Toolbar from 'rn-common/src/views/widget/Toolbar';
import type { SelectedAction } from 'rn-common/src/views/widget/Toolbar/actions';
import JMQWebView from 'rn-common/src/views/widget/webview/JMQWebView.android';
import type { WebViewNavigation } from 'rn-common/src/views/widget/webview/types';
import { messages, recommendCourses, resources } from '../actions/sectionData';
import { sections, sectionsCache } from '../actions/sections';
import { activeRuleOf } from '../actions/channelRequest';
import CmpView from '../components/CmpView';
import CommonStateComponent from '../components/CommonStateComponent';
import LangComponent from '../components/LangComponent';
import Constants from '../constants/Constants';
import { LOAD_FAIL, LOAD_SUCCESS, UNDEFINED } from '../constants/LoadState';
import type {
  CardRecord,
  ChannelMessage,
  Id,
  PreviewItem,
  RecommendPage,
  ResTypeTops,
  SectionDataItem,
  SectionInfo,
  SectionSetting,
  TagNode,
} from '../constants/records';
import {
  DEFAULT_VO,
  PAGE_NO,
  SHOW_COMPREHENSIVE_SORT,
  SHOW_NO_SORT,
  SHOW_PAY_SORT,
  SHOW_TIME_SORT,
  SORT_TYPE,
  TAG_IDS,
  type ResourceQueryVo,
} from '../constants/ResourceQueryVo';
import ViewType from '../constants/ViewType';
import tabColorStyle from '../res/tabColorStyle';
import type { ChannelDispatch } from '../store/types';
import { CHANNEL_APP001001, CHANNEL_VIEWPERMESSAGE_CLICKANDLOAD, cloudAnalyticsTriggerByParam } from '../utils/AnalysisComponent';
import DebugLog from '../utils/DebugLog';
import { fastCick } from '../utils/FastClick';
import PageTimer from '../utils/PageTimer';
import { addressValue } from '../utils/pageAddress';
import { mapChannelState, REDRAW_PROPS } from './channel/channelState';
import {
  CHANNEL_LOAD,
  channelLoadPayload,
  EVENTS_ASSIST_ON_READY_RESUME,
  EVENTS_SEND_COMMUNITY_INFO,
  ON_ELE_RN_SAVE_INTEREST,
  ON_ELE_SCROLL_DOWN,
  ON_ELE_SCROLL_UP,
} from './channel/hostEvents';
import { convertChannelItemToDataSource, type ConversionFields, type ListSection, type Row } from './channel/listSections';
import {
  channelPageAddress,
  checkSecondPage,
  hasTagTree,
  libraryPageAddress,
  openOwnPage,
  type SecondPageEvent,
} from './channel/navigation';
import { canLoadMore, canReadMoreRecommend, isRefreshing, type PagingInput } from './channel/paging';
import { upkeepQuery } from './channel/queryUpkeep';
import { refreshControlFor } from './channel/refreshControl';
import RowPlaceholder from './channel/RowPlaceholder';
import styles from './channel/styles';
import { actionAddress, resolveTitle, shownTitle, toolbarActions } from './channel/toolbar';
import type { ChannelProps } from './pageProps';
import { getElearningConfigs } from '../actions/config';

const {
  SOURCE_TYPE_ELE,
  SOURCE_TYPE_THIRD_PARTY,
  REDIRECT_MODE_INNER,
  SECTION_TYPE_MESSAGE,
  SECTION_TYPE_WINDOW_NEW,
  EVENT_SCROLL_UP,
  EVENT_SCROLL_DOWN,
  LoadingMoreTypeResourse,
  LoadingMoreTypeRecommend,
  FROM_GALLERY,
  FROM_GALLERY_NEW,
} = Constants;

const BACK_ICON = require('../res/ele_ic_back.png');

export const PREVIEW_PAGE = 'react://com.qv.wbx.component.ele-channel/preview';
export const COMMUNITY_MAIN_PAGE = 'cmp://com.qv.trimbox.appweave.main_component/main';
export const SCHEDULE_PAGE = 'cmp://com.qv.wbx.component.el-map/timeline';
export const MAP_PAGE = 'cmp://com.qv.wbx.component.el-map/map';

/** How near the end of the list, in points, asks for the next page. */
const END_DISTANCE = 96;
/** On iOS an admitted page opens once the gate's own animation is over. */
const OPEN_DELAY_IOS = 350;
/** Rows drawn at the first drawing. */
const FIRST_ROWS = 100;
/** The window's height, read once: the list's height until the list is laid out. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

const isIOS = () => Platform.OS === 'ios';
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const hasItems = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

const connector = connect(mapChannelState, (dispatch: ChannelDispatch) => ({ dispatch }), null, { forwardRef: true });

export type ChannelBinding = ConnectedProps<typeof connector>;
export type ChannelPageProps = ChannelProps & ChannelBinding;

interface ChannelPageState {
  /** Which drop-down picker is open. */
  isShowQuery: number;
  /** A load of a further page runs: the footer shows and the end of the list waits. */
  isLoadingMore: boolean;
}

/** Fields of the page written in place: they take effect at the next drawing and cause none of their own. */
interface ChannelFields extends ConversionFields {
  navigatorTitle: string | undefined;
  /** Page number of the rule recommendation. */
  pageNo: number;
  resourceQuery: ResourceQueryVo | undefined;
}

/**
 * One channel: its sections drawn as one list under an optional toolbar, or
 * an outside channel's page. It loads its sections when first shown (the
 * device copies first), pages resources or the rule recommendation at the
 * end of the list, takes part in the host's events, and leads to other
 * channels through its holder or the component's resources page.
 */
export class Channel extends React.Component<ChannelPageProps, ChannelPageState> {
  private readonly fields: ChannelFields;
  private firstRefreh = 0;
  /** The load-more counter: the first end of the list of the page's life loads nothing. */
  private refreshALL = 1;
  private hasClickMessage = false;
  private hasTriggerLoadEvent = false;
  private hasTrigger = false;
  private curY = 0;
  private beginDragY = 0;
  /** The list's offset in the tab form on iOS, never below 0. */
  offsetY = 0;
  /** Key of the banner carousel, raised at every drawing of a banner row. */
  refreshBnnaer = 1;
  private eventInterestSave: string | undefined;
  private assistOnReadyReusmeEvent: string | undefined;
  private removed = false;
  private readonly timer = new PageTimer();
  private readonly guard = new EndReachedGuard(END_DISTANCE);
  private readonly followScroll = this.guard.onScroll();
  private readonly pullProps = pullToRefreshProps(() => this.fetchSections());
  private listView: SectionList<Row, ListSection> | null = null;
  /** The list reports its end as a share of its height. */
  private listHeight = WINDOW_HEIGHT;
  /** The filter row's column: the target of the scroll to the filter row. */
  filterViewRef: View | null = null;

  constructor(props: ChannelPageProps) {
    super(props);
    // A single page is always drawn from its sections, whatever its record says.
    if (props.singlePage) props.channelItem.source_type = SOURCE_TYPE_ELE;
    this.fields = {
      isChannelMode: true,
      isContentMode: isGiven(props.libraryId),
      navigatorTitle: undefined,
      LoadingMoreType: LoadingMoreTypeResourse,
      pageNo: 0,
      resourceQuery: undefined,
      contentId: props.libraryId,
      resourceSettings: undefined,
    };
    this.state = { isShowQuery: SHOW_NO_SORT, isLoadingMore: false };
  }

  componentDidMount() {
    if (Platform.OS === 'android') QvInstances.wbx_appweave?.navigationBar?.({ display: false });
    this.eventInterestSave = EventCenter.register(ON_ELE_RN_SAVE_INTEREST, this.onSaveInterest);
    this.assistOnReadyReusmeEvent = EventCenter.register(EVENTS_ASSIST_ON_READY_RESUME, this.onReadyResume);
    this.preselect();
    this.fetchSections();
  }

  shouldComponentUpdate(next: ChannelPageProps, nextState: ChannelPageState): boolean {
    const same = REDRAW_PROPS.every((key) => isEqual(this.props[key], next[key])) && isEqual(this.state, nextState);
    return !same;
  }

  componentDidUpdate() {
    this.checkLoadEvents();
    // The tag window is attached at every drawing that holds a tag tree: the holder's pending event is handled there.
    if (hasTagTree(this.props.tags)) this.checkSecondPage();
  }

  componentWillUnmount() {
    this.removed = true;
    this.timer.clear();
    this.offsetY = 0;
    this.fields.resourceSettings = undefined;
    this.listView = null;
    this.filterViewRef = null;
    if (this.eventInterestSave !== undefined) EventCenter.unregister(this.eventInterestSave);
    try {
      if (this.assistOnReadyReusmeEvent !== undefined) EventCenter.unregister(this.assistOnReadyReusmeEvent);
    } catch (e) {
      DebugLog.log('ATTENTION', 'removing the resume registration failed', e);
    }
    this.assistOnReadyReusmeEvent = undefined;
  }

  // ---------------------------------------------------------------------------
  // Start, fetching and paging.

  /** The tag and sort the page opens on: the holder's pending event, else a single page's own parameters. */
  private preselect() {
    const { getSecondPageEvent, singlePage, tagIds, tagId, sortType, channelItem } = this.props;
    if (getSecondPageEvent) {
      const event: SecondPageEvent | null | undefined = getSecondPageEvent(channelItem.id);
      if (!event) return;
      if (isGiven(event.tagId)) this.putResourceQuery(TAG_IDS, [event.tagId]);
      if (isGiven(event.sortType)) this.putResourceQuery(SORT_TYPE, event.sortType);
      if (event.scrollToTag) this.scrollToChannelTag();
      return;
    }
    if (!singlePage) return;
    if (hasItems(tagIds)) this.putResourceQuery(TAG_IDS, tagIds);
    else if (isGiven(tagId)) this.putResourceQuery(TAG_IDS, [tagId]);
    if (sortType !== undefined && sortType !== null) this.putResourceQuery(SORT_TYPE, sortType);
  }

  /** The arguments every section and resource request of the page starts with. */
  private requestArgs() {
    const { host, chost, appKey, communityId, channelItem } = this.props;
    return [host, chost, appKey, communityId, channelItem.id] as const;
  }

  /** Loads the sections again: the device copies only on the page's first fetch. */
  fetchSections = () => {
    this.fields.pageNo = 0;
    this.putResourceQuery(PAGE_NO, 0);
    const query = this.getResourceQuery().toBody();
    const { libraryId, onRefreshChannel, dispatch } = this.props;
    if (this.firstRefreh === 0) {
      this.firstRefreh = 1;
      void dispatch(sectionsCache(...this.requestArgs(), query, libraryId));
    } else {
      onRefreshChannel?.();
    }
    void dispatch(sections(...this.requestArgs(), query, libraryId));
  };

  /** Runs once touches and animations are over, unless the page is gone by then. */
  private afterInteractions<T>(work: () => Promise<T>): Promise<T | undefined> {
    return afterInteractions().then(() => (this.removed ? undefined : work()));
  }

  private dispatchResources() {
    const { isChannelMode, isContentMode, contentId } = this.fields;
    return this.props.dispatch(resources(...this.requestArgs(), this.getResourceQuery().toBody(), isChannelMode, isContentMode, contentId));
  }

  /** Asks the first page of resources for the current query. */
  refreshResources = () => {
    this.putResourceQuery(PAGE_NO, 0);
    void this.afterInteractions(() => this.dispatchResources());
  };

  /** Asks the first page of the classic rule recommendation again. */
  refreshRecommends = () => {
    const held = this.props.recommendCourses;
    if (!held || held.isNewRecommend) return;
    this.fields.pageNo = 0;
    const { host, appKey, communityId, dispatch } = this.props;
    void this.afterInteractions(() => dispatch(recommendCourses(host, appKey, communityId, held.recommendRuleId, 0, held.pagesize)));
  };

  loadMore = () => {
    if (this.refreshALL === 1) {
      this.refreshALL += 1;
      return;
    }
    this.refreshALL += 1;
    if (this.fields.LoadingMoreType === LoadingMoreTypeRecommend) this.loadMoreRecommendCourse();
    else this.loadMoreResources();
  };

  /**
   * A further page; while it loads the footer shows and the end of the list
   * waits. A failed page puts the page number back, so the next end of the
   * list asks for it again.
   */
  private loadFurther(load: () => Promise<{ ok: boolean; stale: boolean }>, putBack: () => void) {
    this.setState({ isLoadingMore: true });
    void this.afterInteractions(load).then((outcome) => {
      if (this.removed) return;
      if (outcome && !outcome.ok) {
        if (!outcome.stale) putBack();
        this.guard.failed();
      }
      this.setState({ isLoadingMore: false });
    });
  }

  loadMoreResources = () => {
    const asked = whole(this.getResourceQuery().get(PAGE_NO)) + 1;
    this.putResourceQuery(PAGE_NO, asked);
    this.loadFurther(
      () => this.dispatchResources(),
      () => {
        // Only when nothing has started the list again meanwhile.
        if (whole(this.getResourceQuery().get(PAGE_NO)) === asked) this.putResourceQuery(PAGE_NO, asked - 1);
      },
    );
  };

  loadMoreRecommendCourse = () => {
    const held: RecommendPage | null | undefined = this.props.recommendCourses;
    this.fields.pageNo += 1;
    const asked = this.fields.pageNo;
    const { host, appKey, communityId, dispatch } = this.props;
    this.loadFurther(
      () => dispatch(recommendCourses(host, appKey, communityId, held?.recommendRuleId, asked, held?.pagesize)),
      () => {
        if (this.fields.pageNo === asked) this.fields.pageNo = asked - 1;
      },
    );
  };

  private pagingInput(): PagingInput {
    const p = this.props;
    return {
      sections: p.sections,
      sectionsLoadState: p.sectionsLoadState,
      resourcesLoadState: p.resourcesLoadState,
      recommendCourseLoadState: p.recommendCourseLoadState,
      recommendCourses: p.recommendCourses,
      query: this.getResourceQuery(),
      LoadingMoreType: this.fields.LoadingMoreType,
      pageNo: this.fields.pageNo,
      isLoadingMore: this.state.isLoadingMore,
    };
  }

  isRefreshing = (): boolean => isRefreshing(this.pagingInput());

  canLoadMore = (): boolean => canLoadMore(this.pagingInput());

  canReadMoreRecommend = (): boolean => canReadMoreRecommend(this.props.recommendCourses, this.fields.pageNo);

  // ---------------------------------------------------------------------------
  // The resource query.

  getResourceQuery(): ResourceQueryVo {
    if (!this.fields.resourceQuery) this.fields.resourceQuery = DEFAULT_VO();
    return this.fields.resourceQuery;
  }

  putResourceQuery(key: string, value: unknown) {
    this.fields.resourceQuery = this.getResourceQuery().set(key, value);
  }

  removeResourceQuery(key: string) {
    this.fields.resourceQuery = this.getResourceQuery().remove(key);
  }

  // ---------------------------------------------------------------------------
  // Holders, navigation and second pages.

  /** For the tab holder: shows a tag or a sort on this channel, unless the holder's pending event sent the user elsewhere. */
  refreshChannel = (tagId?: Id, sortType?: number | string, scroll?: boolean) => {
    if (hasTagTree(this.props.tags) && this.checkSecondPage() === true) return;
    if (isGiven(tagId)) this.putResourceQuery(TAG_IDS, [tagId]);
    if (isGiven(sortType)) this.putResourceQuery(SORT_TYPE, sortType);
    if (scroll) this.scrollToChannelTag();
    this.fetchSections();
  };

  /** Another channel: the tab holder switches to it, or its resources page opens. */
  switchChannel = (channelId: Id | undefined, tagId?: Id, sortType?: number | string, tagName?: string, title?: string) => {
    if (this.props.onSwitchChannel?.(this.props.channelItem.id, channelId, tagId, sortType) === true) return;
    this.goChannelPage(channelId, sortType, tagId, isGiven(tagName) ? tagName : title);
  };

  goChannelPage = (channelId: Id | undefined, sortType?: number | string, tagId?: Id, title?: string) => {
    const { secretKey, communityId } = this.props;
    openOwnPage(channelPageAddress(channelId, sortType, tagId, title, { secretKey, communityId }));
  };

  goLibraryPage = (libraryId: Id | undefined, catalogId?: Id, sortType?: number | string, tagName?: string, title?: string) => {
    const { secretKey, communityId } = this.props;
    openOwnPage(libraryPageAddress(libraryId, catalogId, sortType, tagName, title, { secretKey, communityId }));
  };

  checkSecondPage = (): boolean | undefined =>
    checkSecondPage({
      channelId: this.props.channelItem.id,
      channelTitle: this.props.channelItem.title,
      tags: this.props.tags,
      getSecondPageEvent: this.props.getSecondPageEvent,
      isIOS: isIOS(),
      later: (call, ms) => this.timer.setTimeout(call, ms),
      switchChannel: this.switchChannel,
      goChannelPage: this.goChannelPage,
      scrollToChannelTag: () => this.scrollToChannelTag(),
    });

  /** Brings the filter row's top to the top of the list. */
  scrollToChannelTag() {
    const row = this.filterViewRef;
    const responder = this.listView?.getScrollResponder();
    const content = responder?.getInnerViewNode?.();
    if (!row || !responder || !content) return;
    row.measureLayout(
      content,
      (_x, y) => responder.scrollTo({ y, animated: true }),
      () => DebugLog.log('err:', 'the filter row could not be measured'),
    );
  }

  doGoPageTime = (libraryId: unknown) => {
    if (isGiven(libraryId)) this.openWithCmpModule(`${SCHEDULE_PAGE}?library_id=${addressValue(libraryId)}`);
  };

  doGoPageMap = (libraryId: unknown) => {
    if (isGiven(libraryId)) this.openWithCmpModule(`${MAP_PAGE}?library_id=${addressValue(libraryId)}`);
  };

  /**
   * The community return: a community chosen in the host's community page is
   * told to the host, and the host's main page of the app's page id opens.
   */
  _updateEleAppKeyResult(resultText: string) {
    let result: unknown;
    try {
      result = JSON.parse(resultText);
    } catch {
      return;
    }
    const answer = result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
    if (answer.result !== 'true' || answer.eventFromTag !== 'channel' || !isGiven(answer.extra)) return;
    let community: { id?: unknown; title?: unknown } = {};
    try {
      const parsed: unknown = typeof answer.extra === 'string' ? JSON.parse(answer.extra) : answer.extra;
      if (parsed && typeof parsed === 'object') community = parsed;
    } catch {
      return;
    }
    EventCenter.trigger(EVENTS_SEND_COMMUNITY_INFO, JSON.stringify({ communityId: community.id, communityName: community.title }));
    const open = (pageId: unknown) => {
      if (isGiven(pageId)) openOwnPage(`${COMMUNITY_MAIN_PAGE}?pageid=${addressValue(pageId)}`);
    };
    if (isGiven(this.props.pageId)) open(this.props.pageId);
    else getElearningConfigs().then(open, (e: unknown) => DebugLog.log('_updateEleAppKeyResult', 'no page id', e));
  }

  // ---------------------------------------------------------------------------
  // Handlers given to cards, windows and rows.

  /** Opens another component's page through the card package's opener. */
  private openWithCmpModule(address: string) {
    const opener = CmpModule();
    if (!opener) {
      DebugLog.log('CmpSupportModule => null');
      return;
    }
    opener.goPage(address, '');
  }

  /** A server's address opens only as a page of another component or a web page. */
  private openServerAddress(address: unknown) {
    if (!isResourceAddress(address)) {
      DebugLog.log('not a page address', address);
      return;
    }
    this.openWithCmpModule(address);
  }

  /** The opener behind the admission gate; on iOS the page opens once the gate has gone. */
  gopageClick = (target: string) => {
    if (isIOS()) this.timer.setTimeout(() => this.openWithCmpModule(target), OPEN_DELAY_IOS);
    else this.openWithCmpModule(target);
  };

  /** Hands a card's target to the admission gate; until the page draws one, the target opens at once. */
  doElLimitFun = (target: string) => {
    this.gopageClick(target);
  };

  elGalleryitemClick = (item: CardRecord, sectionType?: unknown) => {
    if (fastCick()) return;
    const origin = sectionType === SECTION_TYPE_WINDOW_NEW ? FROM_GALLERY_NEW : FROM_GALLERY;
    if (isGiven(item.catMobileUrl)) goResourcePageNewCard(item.catMobileUrl, origin, item.unit_id, '', this.doElLimitFun);
    else goResourcePage(item.unit_id, item.type, item, this.props.secretKey, this.props.communityId, origin);
  };

  previewItemClick = (item: PreviewItem) => {
    if (fastCick()) return;
    const address = item?.extra?.mobile_url;
    if (isGiven(address)) this.openServerAddress(address);
  };

  previewItemOnclick = (item: PreviewItem) => this.previewItemClick(item);

  previewMoreClick = (setting: SectionSetting | undefined) => {
    const ruleId = activeRuleOf(setting?.data) ?? -1;
    openOwnPage(`${PREVIEW_PAGE}?ruleId=${addressValue(ruleId)}`);
  };

  messageOnclick = (message: ChannelMessage) => {
    if (fastCick()) return;
    const address = message?.msetting?.message_cmp;
    if (!isGiven(address)) return;
    this.hasClickMessage = true;
    cloudAnalyticsTriggerByParam(CHANNEL_VIEWPERMESSAGE_CLICKANDLOAD, { op_time: Date.now(), resourcesId: address });
    this.openServerAddress(address);
  };

  // The pickers tell the page when they open and close; opening is never refused.
  _timeModal_willShow = () => this.showQuery(SHOW_TIME_SORT);
  _sortModal_willShow = () => this.showQuery(SHOW_COMPREHENSIVE_SORT);
  _payModal_willShow = () => this.showQuery(SHOW_PAY_SORT);
  _timeModal_willHide = () => this.showQuery(SHOW_NO_SORT);
  _sortModal_willHide = () => this.showQuery(SHOW_NO_SORT);
  _payModal_willHide = () => this.showQuery(SHOW_NO_SORT);

  private showQuery(isShowQuery: number): boolean {
    this.setState({ isShowQuery });
    return true;
  }

  // ---------------------------------------------------------------------------
  // Host events and their reports.

  /** Back from a message's page: its messages are asked again. */
  private onReadyResume = () => {
    if (!this.hasClickMessage) return;
    const section = (this.props.sections ?? []).find((s) => s?.type === SECTION_TYPE_MESSAGE && s.setting?.data);
    const items = section?.setting?.data?.items;
    if (hasItems(items)) {
      const { host, appKey, communityId, dispatch } = this.props;
      void dispatch(
        messages(
          host,
          appKey,
          communityId,
          items.map((item) => item?.message_type),
        ),
      );
    }
    this.hasClickMessage = false;
  };

  /** The user's interests changed: the recommendation is asked again. */
  private onSaveInterest = () => {
    if (this.props.recommendCourses) this.refreshRecommends();
  };

  /** The load event and the page-view report go out once, when the sections first load or fail. */
  private checkLoadEvents() {
    const state = this.props.sectionsLoadState;
    if (state !== LOAD_SUCCESS && state !== LOAD_FAIL) return;
    if (!this.hasTriggerLoadEvent) {
      this.hasTriggerLoadEvent = true;
      EventCenter.trigger(CHANNEL_LOAD, channelLoadPayload());
    }
    if (!this.hasTrigger) {
      this.hasTrigger = true;
      const { channelItem } = this.props;
      cloudAnalyticsTriggerByParam(
        CHANNEL_APP001001,
        channelItem ? { op_time: Date.now(), channel_id: channelItem.id } : { op_time: Date.now() },
      );
    }
  }

  // ---------------------------------------------------------------------------
  // Scrolling.

  private isTabForm = () => !this.props.singlePage;

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.followScroll(e);
    this.curY = e.nativeEvent.contentOffset.y;
    if (isIOS() && this.isTabForm()) this.offsetY = Math.max(0, this.curY);
    this.toggleQueryPanelVisible(this.curY);
  };

  private onScrollBeginDrag = () => {
    if (isIOS() && this.isTabForm()) this.beginDragY = this.curY;
  };

  private onScrollEndDrag = () => {
    if (!isIOS() || !this.isTabForm()) return;
    if (this.curY < this.beginDragY) {
      this.props.eventEmitter?.emit(EVENT_SCROLL_UP);
      EventCenter.trigger(ON_ELE_SCROLL_UP, '');
    } else if (this.curY > this.beginDragY) {
      this.props.eventEmitter?.emit(EVENT_SCROLL_DOWN);
      EventCenter.trigger(ON_ELE_SCROLL_DOWN, '');
    }
  };

  private onEndReached = this.guard.onEndReached(() => {
    if (this.canLoadMore()) this.loadMore();
    else DebugLog.log("can't load more");
  });

  /** Shows or hides the sticky filter bar by the scroll offset; the page has no bar until the filter row comes. */
  toggleQueryPanelVisible(_offsetY: number) {}

  // ---------------------------------------------------------------------------
  // Drawing.

  convertChannelItemToDataSource(): ListSection[] {
    const { sections: held, sectionsLoadState, resourceMode, tags, resources: page, channelMessage } = this.props;
    return convertChannelItemToDataSource(
      { sections: held, sectionsLoadState, resourceMode, tags, resources: page, channelMessage },
      this.fields,
    );
  }

  private upkeepQuery() {
    this.fields.resourceQuery = upkeepQuery(this.getResourceQuery(), {
      sections: this.props.sections,
      sectionsLoadState: this.props.sectionsLoadState,
      resources: this.props.resources,
      resourceSettings: this.fields.resourceSettings,
      singlePage: !!this.props.singlePage,
    });
  }

  private onActionSelected = (action: SelectedAction) => {
    const address = actionAddress(action.extra, this.props.searchType);
    if (address) this.openWithCmpModule(address);
  };

  renderNavigator() {
    const { showToolbar, showSearch, channelMode, title, tagId, tags } = this.props;
    if (!showToolbar) return null;
    let barTitle = this.fields.navigatorTitle;
    if (!barTitle) {
      const resolved = resolveTitle(title, tagId, hasTagTree(tags) ? tags : undefined);
      if (resolved.keep) this.fields.navigatorTitle = resolved.title;
      barTitle = resolved.title;
    }
    return (
      <Toolbar
        testID="channel-page-toolbar"
        navIcon={BACK_ICON}
        style={own.toolbar}
        title={shownTitle(barTitle, channelMode)}
        titleColor={tabColorStyle.toolbarTitleColor}
        actions={toolbarActions(showSearch, channelMode)}
        onActionSelected={this.onActionSelected}
      />
    );
  }

  // The rows of the sections. The kinds still without a renderer of their own show a placeholder naming them.

  renderBannerView(_items: SectionDataItem[], section: SectionInfo | undefined) {
    this.refreshBnnaer += 1;
    return <RowPlaceholder kind={ViewType.BANNER} title={section?.setting?.data?.title} />;
  }

  renderWindowView(_items: CardRecord[], setting: SectionSetting | undefined, _section: SectionInfo | undefined) {
    return <RowPlaceholder kind={ViewType.WINDOW} title={setting?.data?.title} />;
  }

  renderPreviewView(_items: PreviewItem[], setting: SectionSetting | undefined) {
    return <RowPlaceholder kind={ViewType.PREVIEW_CARD} title={setting?.data?.title} />;
  }

  renderResmallListView(_tops: ResTypeTops[], setting: SectionSetting | undefined) {
    return <RowPlaceholder kind={ViewType.CHANNEL_RESMALL} title={setting?.data?.title} />;
  }

  renderPreviewListView(_items: PreviewItem[], setting: SectionSetting | undefined) {
    return <RowPlaceholder kind={ViewType.PREVIEW_LIST} title={setting?.data?.title} />;
  }

  renderNewRecommendView(_items: CardRecord[], setting: SectionSetting | undefined, _section: SectionInfo, _page: RecommendPage) {
    return <RowPlaceholder kind={ViewType.GRID_NEW_RECOMMEND} title={setting?.data?.title} />;
  }

  renderRecommendCourseView(_items: CardRecord[], setting: SectionSetting | undefined, _section: SectionInfo, _page: RecommendPage) {
    return <RowPlaceholder kind={ViewType.GRID_RECOMMEND_COURSE} title={setting?.data?.title} />;
  }

  renderIconNaviView(_items: SectionDataItem[], setting: SectionSetting | undefined, _section: SectionInfo | undefined) {
    return <RowPlaceholder kind={ViewType.ICON_NAVI} title={setting?.data?.title} />;
  }

  renderChannelMessage(_messages: ChannelMessage[], setting: SectionSetting | undefined) {
    return <RowPlaceholder kind={ViewType.CHANNEL_MESSAGE} title={setting?.data?.title} />;
  }

  private setFilterView = (view: View | null) => {
    this.filterViewRef = view;
  };

  /** The filter row of a resource section; its column is what the scroll to the filter row aims at. */
  renderFilterView(_tags: TagNode | null | undefined) {
    return (
      <View ref={this.setFilterView} collapsable={false}>
        <RowPlaceholder kind={ViewType.FILTER} />
      </View>
    );
  }

  /** One resource: the templated card, whose tap passes the admission gate before its target opens. */
  renderResourceView(item: CardRecord) {
    const id = typeof item.unitId === 'string' || typeof item.unitId === 'number' ? String(item.unitId) : '';
    return (
      <View testID={`ChannelResource.${id}`}>
        <ElLearningCardNew {...item} style={own.resourceCard} doElLimitFun={this.doElLimitFun} />
      </View>
    );
  }

  /** The row of a list without rows: the sections' load state, with a retry that fetches them again. */
  private renderEmptyRow(state: number | undefined) {
    if (state === UNDEFINED) return null;
    return (
      <View style={own.emptyRow}>
        <CommonStateComponent state={state ?? UNDEFINED} retryRequest={this.fetchSections} />
      </View>
    );
  }

  // The pickers, the admission gate, the sticky filter bar and the tag window stand around the list.
  renderTimeStatusModal(): React.ReactNode {
    return null;
  }

  renderSortStatusModal(): React.ReactNode {
    return null;
  }

  renderPayStatusModal(): React.ReactNode {
    return null;
  }

  renderElLimitModal(): React.ReactNode {
    return null;
  }

  renderQueryPanelModal(): React.ReactNode {
    return null;
  }

  renderTagModal(): React.ReactNode {
    return null;
  }

  renderRow(row: Row, _sectionKey: string, _index: number): React.ReactElement | null {
    switch (row.type) {
      case ViewType.BANNER:
        return this.renderBannerView(row.data, row.sectionItem);
      case ViewType.WINDOW:
        return this.renderWindowView(row.data, row.setting, row.sectionItem);
      case ViewType.GRID_RECOMMEND_COURSE:
        return this.renderRecommendCourseView(row.data, row.setting, row.sectionItem, row.recommendcours);
      case ViewType.GRID_NEW_RECOMMEND:
        return this.renderNewRecommendView(row.data, row.setting, row.sectionItem, row.recommendcours);
      case ViewType.ICON_NAVI:
        return this.renderIconNaviView(row.data, row.setting, row.sectionItem);
      case ViewType.CHANNEL_MESSAGE:
        return this.renderChannelMessage(row.data, row.setting);
      case ViewType.FILTER:
        return this.renderFilterView(row.data);
      case ViewType.RESOURCE:
        return this.renderResourceView(row.data);
      case ViewType.PREVIEW_CARD:
        return this.renderPreviewView(row.data, row.setting);
      case ViewType.PREVIEW_LIST:
        return this.renderPreviewListView(row.data, row.setting);
      case ViewType.CHANNEL_RESMALL:
        return this.renderResmallListView(row.data, row.setting);
      case ViewType.EMPTY:
        return this.renderEmptyRow(row.data);
      default:
        DebugLog.log('Error: 未知类型', (row as { type?: unknown }).type);
        return null;
    }
  }

  renderFooter() {
    if (!this.state.isLoadingMore) return null;
    return (
      <View style={own.footer} testID="Channel.loadingMore">
        <Text style={own.footerText}>{LangComponent.loading}</Text>
      </View>
    );
  }

  private renderItem = ({ item, index, section }: SectionListRenderItemInfo<Row, ListSection>) => this.renderRow(item, section.key, index);

  /** Takes the list's height; the share of it that is 96 points holds from the next drawing. */
  private onListLayout = (e: LayoutChangeEvent) => {
    this.listHeight = e.nativeEvent.layout.height;
  };

  private setList = (list: SectionList<Row, ListSection> | null) => {
    this.listView = list;
  };

  /** An outside channel: another component's page, a web page, or an empty page. */
  private renderOutside() {
    const { source_type, url_redirect_mode, mobile_url } = this.props.channelItem;
    if (source_type !== SOURCE_TYPE_THIRD_PARTY) return null;
    if (url_redirect_mode === REDIRECT_MODE_INNER && typeof mobile_url === 'string' && mobile_url !== '') {
      if (mobile_url.startsWith('cmp://')) return <CmpView cmp={mobile_url} style={own.fill} />;
      // Only web pages open in the web view: any other scheme could run or open something the channel does not mean to.
      if (/^https?:\/\//i.test(mobile_url)) {
        return (
          <JMQWebView
            testID="Channel.web"
            style={own.fill}
            source={{ uri: mobile_url }}
            automaticallyAdjustContentInsets={false}
            javaScriptEnabled
            domStorageEnabled
            decelerationRate="normal"
            startInLoadingState
            scalesPageToFit={false}
            onNavigationStateChange={(state: WebViewNavigation) => DebugLog.log('Channel web page', state.url)}
            onShouldStartLoadWithRequest={() => true}
          />
        );
      }
    }
    return <View style={own.fill} testID="Channel.outside" />;
  }

  render() {
    if (this.props.channelItem.source_type !== SOURCE_TYPE_ELE) return this.renderOutside();
    const listSections = this.convertChannelItemToDataSource();
    if (this.props.sectionsLoadState === LOAD_SUCCESS) this.upkeepQuery();
    const tabIOS = isIOS() && this.isTabForm();
    return (
      <View style={styles.container} testID="Channel">
        {this.renderNavigator()}
        {this.renderTimeStatusModal()}
        {this.renderSortStatusModal()}
        {this.renderPayStatusModal()}
        {this.renderElLimitModal()}
        <SectionList<Row, ListSection>
          ref={this.setList}
          testID="Channel.list"
          style={own.fill}
          sections={listSections}
          renderItem={this.renderItem}
          keyExtractor={rowKey}
          stickySectionHeadersEnabled={false}
          initialNumToRender={FIRST_ROWS}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={false}
          refreshControl={refreshControlFor(this.isRefreshing(), this.fetchSections)}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={END_DISTANCE / Math.max(1, this.listHeight)}
          onLayout={this.onListLayout}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={tabIOS ? this.onScrollBeginDrag : undefined}
          onScrollEndDrag={tabIOS ? this.onScrollEndDrag : undefined}
          ListFooterComponent={this.renderFooter()}
          {...this.pullProps}
        />
        {this.renderQueryPanelModal()}
        {this.renderTagModal()}
      </View>
    );
  }
}

const rowKey = (row: Row, index: number): string => `${row.type}.${index}`;

const own = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { backgroundColor: tabColorStyle.toolbarBg },
  resourceCard: { backgroundColor: '#ffffff', borderBottomWidth: 0.5, borderBottomColor: '#eeeeee' },
  emptyRow: { marginTop: 150 },
  footer: { height: 28, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: '#999999' },
});

export default connector(Channel);

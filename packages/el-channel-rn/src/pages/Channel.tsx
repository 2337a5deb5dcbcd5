import React from 'react';
import { Dimensions, type SectionList, type View } from 'react-native';
import { connect } from 'react-redux';
import isEqual from 'lodash/isEqual';
import afterInteractions from 'rn-common/src/utils/afterInteractions';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import Constants from '../constants/Constants';
import { LOAD_SUCCESS } from '../constants/LoadState';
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
  SHOW_COMPREHENSIVE_SORT,
  SHOW_NO_SORT,
  SHOW_PAY_SORT,
  SHOW_TIME_SORT,
  type ResourceQueryVo,
} from '../constants/ResourceQueryVo';
import type { ChannelDispatch } from '../store/types';
import PageTimer from '../utils/PageTimer';
import { mapChannelState, REDRAW_PROPS } from './channel/channelState';
import FurtherPages from './channel/FurtherPages';
import { convertChannelItemToDataSource, type ListSection, type Row } from './channel/listSections';
import LoadingMoreFooter from './channel/LoadingMoreFooter';
import { hasTagTree } from './channel/navigation';
import { canLoadMore, canReadMoreRecommend, isRefreshing } from './channel/paging';
import * as drawing from './channel/pageDrawing';
import * as events from './channel/pageEvents';
import * as filters from './channel/pageFilters';
import * as loads from './channel/pageLoads';
import * as navigation from './channel/pageNavigation';
import { isGiven, type ChannelFields, type ChannelPageProps, type ChannelPageState } from './channel/pageTypes';
import { upkeepQuery } from './channel/queryUpkeep';
import * as rows from './channel/rowHandlers';
import * as renderers from './channel/sectionRenderers';
import ElLimitLoading from './widget/ElLimitLoading';

const { SOURCE_TYPE_ELE, LoadingMoreTypeResourse } = Constants;

/** The window's height, read once: the list's height until the list is laid out. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

const connector = connect(mapChannelState, (dispatch: ChannelDispatch) => ({ dispatch }), null, { forwardRef: true });

export type { ChannelPageProps } from './channel/pageTypes';

/**
 * One channel: its sections drawn as one list under an optional toolbar, or
 * an outside channel's page. It loads its sections when first shown (the
 * device copies first), pages resources or the rule recommendation at the
 * end of the list, takes part in the host's events, and leads to other
 * channels through its holder or the component's resources page. The work
 * is done by the modules of `./channel`; the page keeps its fields, and only
 * `isShowQuery` redraws it.
 */
export class Channel extends React.Component<ChannelPageProps, ChannelPageState> {
  readonly fields: ChannelFields;
  firstRefreh = 0;
  /** The load-more counter: the first end of the list of the page's life loads nothing. */
  refreshALL = 1;
  hasClickMessage = false;
  hasTriggerLoadEvent = false;
  hasTrigger = false;
  curY = 0;
  beginDragY = 0;
  /** The list's offset in the tab form on iOS, never below 0. */
  offsetY = 0;
  /** Key of the banner carousel, raised at every drawing of a banner row. */
  refreshBnnaer = 1;
  eventInterestSave: string | undefined;
  assistOnReadyReusmeEvent: string | undefined;
  removed = false;
  readonly timer = new PageTimer();
  readonly guard = new EndReachedGuard(drawing.END_DISTANCE);
  readonly further = new FurtherPages();
  listView: SectionList<Row, ListSection> | null = null;
  listHeight = WINDOW_HEIGHT;
  /** The filter row's column: the target of the scroll to the filter row. */
  filterViewRef: View | null = null;
  limitModal: ElLimitLoading | null = null;
  filters = filters.noFilterRefs();
  readonly filterCallbacks = filters.filterCallbacks(this);
  readonly drawCallbacks = drawing.drawCallbacks(this);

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
    this.state = { isShowQuery: SHOW_NO_SORT };
  }

  componentDidMount() {
    events.registerHostEvents(this);
    this.preselect();
    this.fetchSections();
  }

  shouldComponentUpdate(next: ChannelPageProps, nextState: ChannelPageState): boolean {
    const same = REDRAW_PROPS.every((key) => isEqual(this.props[key], next[key])) && isEqual(this.state, nextState);
    return !same;
  }

  componentDidUpdate() {
    events.checkLoadEvents(this);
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
    this.filters = filters.noFilterRefs();
    events.unregisterHostEvents(this);
  }

  /** The tag and sort the page opens on: the holder's pending event, else a single page's own parameters. */
  private preselect() {
    navigation.preselect(this);
  }

  /** Runs once touches and animations are over, unless the page is gone by then. */
  afterInteractions<T>(work: () => Promise<T>): Promise<T | undefined> {
    return afterInteractions().then(() => (this.removed ? undefined : work()));
  }

  // Fetching and paging.
  fetchSections = () => loads.fetchSections(this);
  refreshResources = () => loads.refreshResources(this);
  refreshRecommends = () => loads.refreshRecommends(this);
  loadMore = () => loads.loadMore(this);
  loadMoreResources = () => loads.loadMoreResources(this);
  loadMoreRecommendCourse = () => loads.loadMoreRecommendCourse(this);
  isRefreshing = (): boolean => isRefreshing(loads.pagingInput(this));
  canLoadMore = (): boolean => canLoadMore(loads.pagingInput(this));
  canReadMoreRecommend = (): boolean => canReadMoreRecommend(this.props.recommendCourses, this.fields.pageNo);

  // The resource query: the first read creates it; a change replaces the held query by the changed copy.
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

  // Holders, navigation and second pages.
  refreshChannel = (tagId?: Id, sortType?: number | string, scroll?: boolean) => navigation.refreshChannel(this, tagId, sortType, scroll);
  switchChannel = (channelId: Id | undefined, tagId?: Id, sortType?: number | string, tagName?: string, title?: string) =>
    navigation.switchChannel(this, channelId, tagId, sortType, tagName, title);
  goChannelPage = (channelId: Id | undefined, sortType?: number | string, tagId?: Id, title?: string) =>
    navigation.goChannelPage(this, channelId, sortType, tagId, title);
  goLibraryPage = (libraryId: Id | undefined, catalogId?: Id, sortType?: number | string, tagName?: string, title?: string) =>
    navigation.goLibraryPage(this, libraryId, catalogId, sortType, tagName, title);
  checkSecondPage = (): boolean | undefined => navigation.pageCheckSecondPage(this);
  scrollToChannelTag = () => navigation.scrollToChannelTag(this);
  doGoPageTime = (libraryId: unknown) => navigation.openLibraryShortcut(this, navigation.SCHEDULE_PAGE, libraryId);
  doGoPageMap = (libraryId: unknown) => navigation.openLibraryShortcut(this, navigation.MAP_PAGE, libraryId);
  _updateEleAppKeyResult = (resultText: string) => navigation.updateEleAppKeyResult(this, resultText);
  openWithCmpModule = (address: string) => navigation.openWithCmpModule(address);
  openServerAddress = (address: unknown) => navigation.openServerAddress(this, address);

  // Handlers given to cards, windows and rows.
  gopageClick = (target: string) => navigation.gopageClick(this, target);
  doElLimitFun = (target: string) => navigation.doElLimitFun(this, target);
  onSectionDataClick = (item: SectionDataItem, sectionType: unknown) => rows.sectionDataClick(this, item, sectionType);
  actionForNewRecommedClick = (setting: SectionSetting | undefined, section: SectionInfo, recommendPage: RecommendPage) =>
    rows.newRecommendClick(this, setting, section, recommendPage);
  elGalleryitemClick = (item: CardRecord, sectionType?: unknown) => rows.galleryItemClick(this, item, sectionType);
  previewItemClick = (item: PreviewItem) => rows.previewClick(this, item);
  previewItemOnclick = (item: PreviewItem) => this.previewItemClick(item);
  previewMoreClick = (setting: SectionSetting | undefined) => rows.previewMore(setting);
  messageOnclick = (message: ChannelMessage) => rows.messageClick(this, message);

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

  // Host events and scrolling.
  onReadyResume = () => events.onReadyResume(this);
  onSaveInterest = () => events.onSaveInterest(this);
  toggleQueryPanelVisible = (offsetY: number) => filters.toggleQueryPanelVisible(this, offsetY);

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

  renderNavigator = () => drawing.renderNavigator(this);

  renderBannerView(items: SectionDataItem[], section: SectionInfo | undefined) {
    this.refreshBnnaer += 1;
    return renderers.renderBannerView(items, section, this.refreshBnnaer, rows.rowHost(this));
  }

  renderWindowView = (items: CardRecord[], setting: SectionSetting | undefined, section: SectionInfo | undefined) =>
    renderers.renderWindowView(items, setting, section, rows.rowHost(this));
  renderPreviewView = (items: PreviewItem[], setting: SectionSetting | undefined) =>
    renderers.renderPreviewView(items, setting, rows.rowHost(this));
  renderResmallListView = (tops: ResTypeTops[], setting: SectionSetting | undefined) => renderers.renderResmallListView(tops, setting);
  renderPreviewListView = (items: PreviewItem[], setting: SectionSetting | undefined) =>
    renderers.renderPreviewListView(items, setting, rows.rowHost(this));
  renderNewRecommendView = (items: CardRecord[], setting: SectionSetting | undefined, section: SectionInfo, recommendPage: RecommendPage) =>
    renderers.renderNewRecommendView(items, setting, section, recommendPage, rows.rowHost(this));
  renderRecommendCourseView = (items: CardRecord[], setting: SectionSetting | undefined, section: SectionInfo, _page: RecommendPage) =>
    renderers.renderRecommendCourseView(items, setting, section, rows.rowHost(this));
  renderIconNaviView = (items: SectionDataItem[], setting: SectionSetting | undefined, section: SectionInfo | undefined) =>
    renderers.renderIconNaviView(items, setting, section, rows.rowHost(this));
  renderChannelMessage = (messages: ChannelMessage[], _setting: SectionSetting | undefined) =>
    renderers.renderChannelMessage(messages, rows.rowHost(this));

  // The parts of those rows.
  _getTopForPreview = (_items: PreviewItem[], setting: SectionSetting | undefined) => renderers.previewTop(setting);
  _renderPreviewItemRow = (item: PreviewItem) => renderers.previewItemRow(item, this);
  _getTopForNewRecomend = (_items: CardRecord[], setting: SectionSetting | undefined, _section: SectionInfo, _page: RecommendPage) =>
    renderers.newRecommendTop(setting);
  getNewRecommendItemView = (item: CardRecord) => renderers.newRecommendItemView(item, this.props);
  getRecommendFootView = () => renderers.recommendFootView(this.showsRecommendFoot());
  _renderMessageRow = (message: ChannelMessage) => renderers.messageRow(message, this);

  /** The rule grid's foot: the page pages a classic recommendation and has every page of it. */
  showsRecommendFoot = (): boolean =>
    renderers.recommendFootShown(this.fields.LoadingMoreType, this.props.recommendCourses, this.canReadMoreRecommend());

  renderFilterView = (_tags: TagNode | null | undefined) => filters.renderFilterView(this);
  renderResourceView = (item: CardRecord) => drawing.renderResourceView(this, item);
  renderTimeStatusModal = () => filters.renderTimeStatusModal(this);
  renderSortStatusModal = () => filters.renderSortStatusModal(this);
  renderPayStatusModal = () => filters.renderPayStatusModal(this);
  renderQueryPanelModal = () => filters.renderQueryPanelModal(this);
  renderTagModal = () => filters.renderTagModal(this);

  private setLimitModal = (gate: ElLimitLoading | null) => {
    this.limitModal = gate;
  };

  /** The admission gate: every templated card's target passes it before it opens. */
  renderElLimitModal = () => <ElLimitLoading ref={this.setLimitModal} gopageClick={this.gopageClick} />;

  renderRow = (row: Row, _sectionKey: string, _index: number) => drawing.renderRow(this, row);

  /** While a further page loads; the footer follows the loads by itself. */
  renderFooter = () => <LoadingMoreFooter pages={this.further} />;

  render() {
    if (this.props.channelItem.source_type !== SOURCE_TYPE_ELE) return drawing.renderOutside(this.props.channelItem);
    const listSections = this.convertChannelItemToDataSource();
    if (this.props.sectionsLoadState === LOAD_SUCCESS) this.upkeepQuery();
    return drawing.renderChannel(this, listSections);
  }
}

export default connector(Channel);

import React from 'react';
import { SectionList, type SectionListProps, StyleSheet, View, type LayoutChangeEvent, type SectionListRenderItemInfo } from 'react-native';
import { DeferredPictures } from 'el-image-rn';
import { ElLearningCardNew } from 'el-learningcard-rn';
import type EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import { pullToRefreshProps } from 'rn-common/src/views/widget/list/PullToRefresh';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import KeptRow from 'rn-common/src/views/widget/list/KeptRow';
import Toolbar from 'rn-common/src/views/widget/Toolbar';
import type { SelectedAction } from 'rn-common/src/views/widget/Toolbar/actions';
import JMQWebView from 'rn-common/src/views/widget/webview/JMQWebView.android';
import type { WebViewNavigation } from 'rn-common/src/views/widget/webview/types';
import CmpView from '../../components/CmpView';
import CommonStateComponent from '../../components/CommonStateComponent';
import Constants from '../../constants/Constants';
import { UNDEFINED } from '../../constants/LoadState';
import type {
  CardRecord,
  ChannelInfo,
  ChannelMessage,
  PreviewItem,
  RecommendPage,
  ResTypeTops,
  SectionDataItem,
  SectionInfo,
  SectionSetting,
  TagNode,
} from '../../constants/records';
import ViewType from '../../constants/ViewType';
import tabColorStyle from '../../res/tabColorStyle';
import DebugLog from '../../utils/DebugLog';
import type { ListSection, Row } from './listSections';
import { hasTagTree } from './navigation';
import { followScroll, isIOS, isTabForm, onScrollBeginDrag, onScrollEndDrag, type EventsPage } from './pageEvents';
import { refreshControlFor } from './refreshControl';
import styles from './styles';
import { actionAddress, resolveTitle, shownTitle, toolbarActions } from './toolbar';

// How the channel page draws itself: an outside channel as another page, an
// own channel as its toolbar, the pickers and the gate, the one list of its
// sections' rows, and the sticky bar and the tag window over the list.

const { SOURCE_TYPE_THIRD_PARTY, REDIRECT_MODE_INNER } = Constants;

const BACK_ICON = require('../../res/ele_ic_back.png');

/** How near the end of the list, in points, asks for the next page. */
export const END_DISTANCE = 96;
/** Rows drawn at the first drawing. */
const FIRST_ROWS = 100;

type Drawn = React.ReactNode;
type Element = React.ReactElement | null;

/** What the drawing reads and calls of the page. */
export interface DrawPage extends EventsPage {
  listView: SectionList<Row, ListSection> | null;
  /** The list reports its end as a share of its height. */
  listHeight: number;
  readonly guard: EndReachedGuard;
  readonly drawCallbacks: DrawCallbacks;
  fetchSections(): void;
  isRefreshing(): boolean;
  canLoadMore(): boolean;
  loadMore(): void;
  doElLimitFun(target: string): void;
  openWithCmpModule(address: string): void;
  convertChannelItemToDataSource(): ListSection[];
  renderNavigator(): Drawn;
  renderTimeStatusModal(): Drawn;
  renderSortStatusModal(): Drawn;
  renderPayStatusModal(): Drawn;
  renderElLimitModal(): Drawn;
  renderQueryPanelModal(): Drawn;
  renderTagModal(): Drawn;
  renderFooter(): React.ReactElement | null;
  renderRow(row: Row, sectionKey: string, index: number): React.ReactElement | null;
  renderBannerView(items: SectionDataItem[], section: SectionInfo | undefined): Element;
  renderWindowView(items: CardRecord[], setting: SectionSetting | undefined, section: SectionInfo | undefined): Element;
  renderRecommendCourseView(items: CardRecord[], setting: SectionSetting | undefined, section: SectionInfo, page: RecommendPage): Element;
  renderNewRecommendView(items: CardRecord[], setting: SectionSetting | undefined, section: SectionInfo, page: RecommendPage): Element;
  renderIconNaviView(items: SectionDataItem[], setting: SectionSetting | undefined, section: SectionInfo | undefined): Element;
  renderChannelMessage(messages: ChannelMessage[], setting: SectionSetting | undefined): Element;
  renderFilterView(tags: TagNode | null | undefined): Element;
  renderResourceView(item: CardRecord): Element;
  renderPreviewView(items: PreviewItem[], setting: SectionSetting | undefined): Element;
  renderPreviewListView(items: PreviewItem[], setting: SectionSetting | undefined): Element;
  renderResmallListView(tops: ResTypeTops[], setting: SectionSetting | undefined): Element;
  showsRecommendFoot(): boolean;
}

/** The callbacks of the drawn page, its list's and its toolbar's, made once per page. */
export function drawCallbacks(page: DrawPage) {
  const follow = page.guard.onScroll();
  return {
    setList: (list: SectionList<Row, ListSection> | null) => {
      page.listView = list;
    },
    renderItem: ({ item, index, section }: SectionListRenderItemInfo<Row, ListSection>) => page.renderRow(item, section.key, index),
    /** Takes the list's height; the share of it that is 96 points holds from the next drawing. */
    onListLayout: (e: LayoutChangeEvent) => {
      page.listHeight = e.nativeEvent.layout.height;
    },
    onScroll: (e: Parameters<typeof follow>[0]) => {
      follow(e);
      followScroll(page, e);
    },
    onScrollBeginDrag: () => onScrollBeginDrag(page),
    onScrollEndDrag: () => onScrollEndDrag(page),
    onEndReached: page.guard.onEndReached(() => {
      if (page.canLoadMore()) page.loadMore();
      else DebugLog.log("can't load more");
    }),
    pullProps: pullToRefreshProps(() => page.fetchSections()),
    onActionSelected: (action: SelectedAction) => {
      const address = actionAddress(action.extra, page.props.searchType);
      if (address) page.openWithCmpModule(address);
    },
  };
}

export type DrawCallbacks = ReturnType<typeof drawCallbacks>;

/** The toolbar, when the page shows one: the tag's title once the tree has it, else the given title. */
export function renderNavigator(page: DrawPage) {
  const { showToolbar, showSearch, channelMode, title, tagId, tags } = page.props;
  if (!showToolbar) return null;
  let barTitle = page.fields.navigatorTitle;
  if (!barTitle) {
    const resolved = resolveTitle(title, tagId, hasTagTree(tags) ? tags : undefined);
    if (resolved.keep) page.fields.navigatorTitle = resolved.title;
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
      onActionSelected={page.drawCallbacks.onActionSelected}
    />
  );
}

/** One resource: the templated card, whose tap passes the admission gate before its target opens. */
export function renderResourceView(page: DrawPage, item: CardRecord) {
  const id = typeof item.unitId === 'string' || typeof item.unitId === 'number' ? String(item.unitId) : '';
  return (
    <View testID={`ChannelResource.${id}`}>
      <ElLearningCardNew {...item} style={own.resourceCard} doElLimitFun={page.doElLimitFun} />
    </View>
  );
}

/** The row of a list without rows: the sections' load state, with a retry that fetches them again. */
export function renderEmptyRow(page: DrawPage, state: number | undefined) {
  if (state === UNDEFINED) return null;
  return (
    <View style={own.emptyRow}>
      <CommonStateComponent state={state ?? UNDEFINED} retryRequest={page.fetchSections} />
    </View>
  );
}

/** Draws a row again only when one of its inputs is another value. */
const kept = (inputs: readonly unknown[], draw: () => React.ReactNode) => <KeptRow inputs={inputs} draw={draw} />;

/** Draws a row at every drawing (its drawing is a new input each time), inside the row's boundary all the same. */
const drawnAnew = (draw: () => React.ReactNode) => <KeptRow inputs={[draw]} draw={draw} />;

/**
 * A row by its kind, inside a boundary of its own: a row that throws on data
 * nobody foresaw draws nothing and is logged, the other sections stay. A new
 * value of the row's data draws it again.
 */
export function renderRow(page: DrawPage, row: Row): React.ReactElement {
  return (
    <ErrorBoundary name={`channel ${row.type} row`} resetKey={row.data}>
      {drawRow(page, row)}
    </ErrorBoundary>
  );
}

/**
 * The section renderers' rows through the page's renderers, the page's own
 * rows here. A row is drawn again only when what it is drawn from changed,
 * so a section's answer draws its own rows and leaves the others; the banner
 * is built anew at every drawing and the filter row follows the page's query,
 * so those two are always drawn.
 */
function drawRow(page: DrawPage, row: Row): React.ReactElement | null {
  const { channelItem, sections, secretKey, communityId } = page.props;
  switch (row.type) {
    case ViewType.BANNER:
      return drawnAnew(() => page.renderBannerView(row.data, row.sectionItem));
    case ViewType.WINDOW:
      // Its "more" depends on the page's channel and on whether the page lists resources.
      return kept([row.data, row.setting, row.sectionItem, channelItem.id, sections], () =>
        page.renderWindowView(row.data, row.setting, row.sectionItem),
      );
    case ViewType.GRID_RECOMMEND_COURSE:
      return kept([row.data, row.setting, row.sectionItem, row.recommendcours, page.showsRecommendFoot()], () =>
        page.renderRecommendCourseView(row.data, row.setting, row.sectionItem, row.recommendcours),
      );
    case ViewType.GRID_NEW_RECOMMEND:
      return kept([row.data, row.setting, row.sectionItem, row.recommendcours, secretKey, communityId], () =>
        page.renderNewRecommendView(row.data, row.setting, row.sectionItem, row.recommendcours),
      );
    case ViewType.ICON_NAVI:
      return kept([row.data, row.setting, row.sectionItem], () => page.renderIconNaviView(row.data, row.setting, row.sectionItem));
    case ViewType.CHANNEL_MESSAGE:
      return kept([row.data, row.setting], () => page.renderChannelMessage(row.data, row.setting));
    case ViewType.FILTER:
      return drawnAnew(() => page.renderFilterView(row.data));
    case ViewType.RESOURCE:
      return kept([row.data], () => page.renderResourceView(row.data));
    case ViewType.PREVIEW_CARD:
      return kept([row.data, row.setting], () => page.renderPreviewView(row.data, row.setting));
    case ViewType.PREVIEW_LIST:
      return kept([row.data, row.setting], () => page.renderPreviewListView(row.data, row.setting));
    case ViewType.CHANNEL_RESMALL:
      return kept([row.data, row.setting], () => page.renderResmallListView(row.data, row.setting));
    case ViewType.EMPTY:
      return kept([row.data], () => renderEmptyRow(page, row.data));
    default:
      DebugLog.log('Error: 未知类型', (row as { type?: unknown }).type);
      return null;
  }
}

/** An outside channel: another component's page, a web page, or an empty page. */
export function renderOutside({ source_type, url_redirect_mode, mobile_url }: ChannelInfo) {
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

const rowKey = (row: Row, index: number): string => `${row.type}.${index}`;

type ChannelListProps = SectionListProps<Row, ListSection> & {
  sections: ListSection[];
  listRef: (list: SectionList<Row, ListSection> | null) => void;
};

/** Whether the list holds rows of sections, not only the row of their load state. */
const holdsSectionRows = (sections: ListSection[]) => sections.some((section) => section.key !== ViewType.EMPTY);

/** Whether the list holds resources: their answer is the last the page asks before its first drawing. */
const holdsResources = (sections: ListSection[]) => sections.some((section) => section.data.some((row) => row.type === ViewType.RESOURCE));

/**
 * The toolkit's list, drawn again only for new properties: the lagging
 * value catching up after a drawing at once draws nothing anew.
 */
const RowList = React.memo(SectionList) as unknown as typeof SectionList;

/** How long the list waits for a further answer before it starts drawing in the background: about a frame. */
const CALM_MS = 16;

/**
 * The list of the page's rows. The sections' answers come in one after the
 * other, each giving the whole list anew. Until the list has drawn rows of
 * sections it draws the latest list it has when it has time: once a frame
 * has passed without a further answer, so answers that come close together
 * join one drawing in the background instead of each starting it over, and
 * an answer that comes while the sections are being drawn joins that drawing
 * instead of waiting for it and drawing the whole list once more. Once rows
 * are on the screen, or once the resources are in (the last answer before the
 * first drawing, which would only start a drawing in the background over
 * again), each answer draws at once, as a drawing in the background would
 * start again at every picture that loads and come later.
 */
function ChannelList({ sections, listRef, ...props }: ChannelListProps) {
  // The latest list no further answer followed within a frame: the one a drawing in the background is made of.
  const [calm, setCalm] = React.useState(sections);
  const deferred = React.useDeferredValue(calm);
  // The list held rows at its last drawing when even its lagging value holds them.
  const atOnce = holdsSectionRows(deferred) || holdsResources(sections);
  // Drawn at once, the list is calm already: a later load that empties it waits for the calm again.
  if (atOnce && calm !== sections) setCalm(sections);
  React.useEffect(() => {
    if (atOnce || calm === sections) return undefined;
    const timer = setTimeout(() => setCalm(sections), CALM_MS);
    return () => clearTimeout(timer);
  }, [atOnce, calm, sections]);
  return <RowList<Row, ListSection> ref={listRef} sections={atOnce ? sections : deferred} {...props} />;
}

/** An own channel: the column of the toolbar, the pickers, the gate, the list, and the bar and the tag window over it. */
export function renderChannel(page: DrawPage, listSections: ListSection[]) {
  const list = page.drawCallbacks;
  const tabIOS = isIOS() && isTabForm(page);
  return (
    <View style={styles.container} testID="Channel">
      {page.renderNavigator()}
      {page.renderTimeStatusModal()}
      {page.renderSortStatusModal()}
      {page.renderPayStatusModal()}
      {page.renderElLimitModal()}
      {/* The list's pictures load as they come near the screen: its first rows all draw at once. */}
      <DeferredPictures>
        <ChannelList
          listRef={list.setList}
          testID="Channel.list"
          style={own.fill}
          sections={listSections}
          renderItem={list.renderItem}
          keyExtractor={rowKey}
          stickySectionHeadersEnabled={false}
          initialNumToRender={FIRST_ROWS}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={false}
          refreshControl={refreshControlFor(page.isRefreshing(), page.fetchSections)}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={END_DISTANCE / Math.max(1, page.listHeight)}
          onLayout={list.onListLayout}
          onScroll={list.onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={tabIOS ? list.onScrollBeginDrag : undefined}
          onScrollEndDrag={tabIOS ? list.onScrollEndDrag : undefined}
          ListFooterComponent={page.renderFooter()}
          {...list.pullProps}
        />
      </DeferredPictures>
      {page.renderQueryPanelModal()}
      {page.renderTagModal()}
    </View>
  );
}

const own = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { backgroundColor: tabColorStyle.toolbarBg },
  resourceCard: { backgroundColor: '#ffffff', borderBottomWidth: 0.5, borderBottomColor: '#eeeeee' },
  emptyRow: { marginTop: 150 },
});

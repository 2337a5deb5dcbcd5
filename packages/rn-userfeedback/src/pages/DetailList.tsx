import React from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItemInfo } from 'react-native';
import { DeviceEventChannel } from 'host-bridge';
import Color from 'NavigatorManager/utils/Color';
import { createPagedList, FetchMode, replaces, type PageMeta } from 'rn-common/src/store/pagedList';
import ScreenPagedList from 'rn-common/src/store/ScreenPagedList';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';
import { recordsOf } from 'rn-common/src/utils/records';
import type { FeedbackCellInfo } from '../cell/FeedbackCellInfo';
import { FeedbackReplyCell, FeedbackSummaryCell } from '../cell/FeedbackDetailCells';
import RefreshListView from '../components/RefreshListView';
import RefreshState, { type RefreshStateValue } from '../components/RefreshState';
import { DELAYED_REFRESH_MS, NEW_REPLY_ADDED_EVENT, PAGE_SIZE } from '../constants/Constants';
import type { FeedbackReply } from '../models/FeedbackTypes';
import URLManager from '../network/URLManager';
import { readFeedbackDetailParam } from '../route/detailParam';
import RN_Toast from '../utils/RN_Toast';
import translate, { listFooterTexts } from '../utils/translate';

/** The first row: the item itself. */
export interface SummaryRow {
  id: 0;
  summary: FeedbackCellInfo;
}

export type DetailRow = SummaryRow | FeedbackReply;

const isSummary = (row: DetailRow): row is SummaryRow => 'summary' in row;

/** The payload the list page hears a sent reply by. */
export const NEW_REPLY_PAYLOAD = 11;

/** Pages of 15 replies; a page leaves out the replies held already (a reply sent here comes back in a later page). */
const pages = createPagedList<FeedbackReply>({ pageSize: PAGE_SIZE, idOf: (reply) => String(reply.id) });

const LIST_KEY = 'replies';

/** The records of a page that can be rows: records with an id (the list is keyed by it). */
function repliesOf(items: unknown): FeedbackReply[] {
  return recordsOf<FeedbackReply>(items).filter((item) => typeof item.id === 'string' || typeof item.id === 'number');
}

/** Rows drawn at first and per batch: a screen of the page holds the summary or some four replies (about 100 to 250 high). */
const WINDOW = listWindow(4);

/** A scroll to the end tries again this many times, this far apart, while the rows on the way are being drawn. */
const END_TRIES = 20;
const END_RETRY_MS = 100;

const keyOf = (row: DetailRow) => (isSummary(row) ? 'summary' : `reply.${String(row.id)}`);

function Separator() {
  return <View style={styles.separator} />;
}

interface DetailListState {
  replies: FeedbackReply[];
  /** The item's summary, once a fetch has answered. */
  summary: FeedbackCellInfo | null;
  /** Whether the list has rows: a first fetch that failed leaves it without even the summary. */
  shown: boolean;
  refreshState: RefreshStateValue;
  /** Set when a sent reply was appended, until the list has drawn it. */
  scrollMark: boolean;
}

/**
 * The item's summary followed by its replies, 15 at a time, with
 * pull-to-refresh and loading more at the end. A reply sent from the page is
 * appended at the end; once drawn, it is told with a toast and announced to
 * the list page, and the list scrolls to it.
 */
export default class DetailList extends React.Component<object, DetailListState> {
  state: DetailListState = { replies: [], summary: null, shown: false, refreshState: RefreshState.Idle, scrollMark: false };

  /** `count` of the last answer: the replies on the service. */
  total = 0;
  /** Replies received since the last header refresh: the offset of the next page. */
  received = 0;

  /** A refresh runs even beside a load: the answer of a load it overtakes is dropped. */
  private readonly paging = new ScreenPagedList(pages, LIST_KEY, { refreshBesideRunning: true });
  private mounted = false;
  private list: FlatList<DetailRow> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Ids given to sent replies that came back without one. */
  private sentWithoutId = 0;
  /** The scroll to the end under way: the row it goes to, and the tries left. */
  private endSeek: { index: number; animated: boolean; tries: number } | undefined;
  /** Set while the seek's row was out of reach at its last try. */
  private endMissed = false;

  componentDidMount() {
    this.mounted = true;
    this.refresh();
  }

  componentDidUpdate() {
    if (!this.state.scrollMark) return;
    this.setState({ scrollMark: false });
    RN_Toast.toast(translate('feedbackDetails.feedback_sendSuccess'));
    DeviceEventChannel.emit(NEW_REPLY_ADDED_EVENT, NEW_REPLY_PAYLOAD);
    this.later(() => this.scrollToEnd(true), DELAYED_REFRESH_MS);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private readonly refresh = () => this.load(FetchMode.REFRESHING);

  private readonly loadMore = () => this.load(FetchMode.LOADINGMORE);

  private load(mode: typeof FetchMode.REFRESHING | typeof FetchMode.LOADINGMORE) {
    const meta = this.paging.start(mode);
    if (!meta) return;
    const more = mode === FetchMode.LOADINGMORE;
    if (!more) this.received = 0;
    this.setState({ refreshState: more ? RefreshState.FooterRefreshing : RefreshState.HeaderRefreshing });
    readFeedbackDetailParam().then((param) => {
      if (!this.mounted) return;
      if (!param) {
        // Nothing handed over: there is no item to ask about.
        this.failed(meta, translate('errMessage.feedbackID_notExist'));
        return;
      }
      URLManager.fetchFeedbackReplyList(
        (data) => this.answered(meta, param.feedbackInfo, data),
        (message) => this.failed(meta, message),
        param.feedback_id,
        this.received,
        PAGE_SIZE,
      );
    });
  }

  private answered(meta: PageMeta, summary: FeedbackCellInfo | null, data: unknown) {
    // An answer without its record is a failed fetch, told as the request's failure.
    if (!data || typeof data !== 'object') throw new Error('the reply answer holds no data');
    if (!this.mounted) return;
    const { items, count } = data as { items?: unknown; count?: unknown };
    const page = Array.isArray(items) ? items : [];
    const replies = repliesOf(page);
    if (!replies.length) {
      // Nothing new: the rows stay; a list without rows gets the item alone.
      if (!this.paging.answered(meta, replaces(meta.mode) ? this.paging.items : [], true)) return;
      this.setState((state) => ({
        replies: this.paging.items,
        summary: state.shown ? state.summary : summary,
        shown: true,
        refreshState: RefreshState.NoMoreData,
      }));
      return;
    }
    const total = typeof count === 'number' ? count : Number(count);
    const received = this.received + page.length;
    const ended = received >= total;
    if (!this.paging.answered(meta, replies, ended)) return;
    this.total = total;
    this.received = received;
    this.setState((state) => ({
      replies: this.paging.items,
      summary: replaces(meta.mode) || !state.shown ? summary : state.summary,
      shown: true,
      refreshState: ended ? RefreshState.NoMoreData : RefreshState.Idle,
    }));
  }

  private failed(meta: PageMeta, message: string) {
    if (!this.mounted || !this.paging.failed(meta)) return;
    RN_Toast.toast(message || translate('listRelated.loadMoreFail'));
    this.setState({ refreshState: replaces(meta.mode) ? RefreshState.Idle : RefreshState.Failure });
  }

  /** Appends a reply sent from the page as the last row; the counts of the service's replies stay. */
  insertNewFeedbackReply(reply: FeedbackReply) {
    if (!reply || typeof reply !== 'object') return;
    const row: FeedbackReply =
      typeof reply.id === 'string' || typeof reply.id === 'number' ? reply : { ...reply, id: `sent-${++this.sentWithoutId}` };
    this.scrollToEnd(true);
    const held = this.paging.items.some((item) => String(item.id) === String(row.id));
    if (!held) this.paging.setItems([...this.paging.items, row]);
    this.setState({ replies: this.paging.items, scrollMark: true });
  }

  /**
   * Scrolls to the list's end: its last row as it stands when asked, and the footer. The list knows the heights of
   * the rows it has drawn only, and draws those near its view: while that row is not laid out, the list goes to the
   * farthest row it has laid out, draws on from there and tries again. A later scroll to the end takes its place.
   */
  private scrollToEnd(animated: boolean) {
    const last = this.rows().length - 1;
    if (last < 0) return;
    this.endSeek = { index: last, animated, tries: END_TRIES };
    this.seekEnd();
  }

  private seekEnd() {
    const list = this.list;
    const seek = this.endSeek;
    if (!list || !seek) return;
    this.endMissed = false;
    list.scrollToIndex({ index: seek.index, viewPosition: 1, animated: false });
    if (!this.endMissed) {
      this.endSeek = undefined;
      list.scrollToEnd({ animated: seek.animated });
    } else if (--seek.tries > 0) {
      this.later(() => {
        if (this.endSeek === seek) this.seekEnd();
      }, END_RETRY_MS);
    } else {
      this.endSeek = undefined;
    }
  }

  private readonly onScrollToIndexFailed = ({ highestMeasuredFrameIndex }: { highestMeasuredFrameIndex: number }) => {
    this.endMissed = true;
    if (highestMeasuredFrameIndex >= 0) this.list?.scrollToIndex({ index: highestMeasuredFrameIndex, viewPosition: 1, animated: false });
  };

  private readonly setList = (list: FlatList<DetailRow> | null) => {
    this.list = list;
  };

  /** A row that cannot be drawn from its record is left out; the other rows stay. */
  private readonly renderItem = ({ item }: ListRenderItemInfo<DetailRow>) => (
    <ErrorBoundary name={isSummary(item) ? 'feedback summary' : 'feedback reply'} resetKey={item}>
      {isSummary(item) ? <FeedbackSummaryCell summary={item.summary} /> : <FeedbackReplyCell reply={item} />}
    </ErrorBoundary>
  );

  private drawn: { replies: FeedbackReply[]; head: SummaryRow | null; rows: DetailRow[] } | undefined;
  private summaryRow: SummaryRow | null = null;

  /** The rows: the summary, then the replies; made anew only when either changes, so held rows are not drawn again. */
  private rows(): DetailRow[] {
    const { replies, summary, shown } = this.state;
    if (!shown || !summary) this.summaryRow = null;
    else if (this.summaryRow?.summary !== summary) this.summaryRow = { id: 0, summary };
    const head = this.summaryRow;
    if (this.drawn?.replies !== replies || this.drawn.head !== head) {
      this.drawn = { replies, head, rows: head ? [head, ...replies] : replies };
    }
    return this.drawn.rows;
  }

  render() {
    return (
      <RefreshListView<DetailRow>
        style={styles.list}
        data={this.rows()}
        refreshState={this.state.refreshState}
        onHeaderRefresh={this.refresh}
        onFooterRefresh={this.loadMore}
        listRef={this.setList}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Separator}
        {...WINDOW}
        {...listFooterTexts()}
        testID="DetailList.list"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: Color.color23 },
});

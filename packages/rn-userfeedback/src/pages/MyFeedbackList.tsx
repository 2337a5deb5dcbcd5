import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { DeviceEventChannel, type DeviceEventSubscription } from 'host-bridge';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import Color from 'NavigatorManager/utils/Color';
import { FontSize } from 'rn-skin-component';
import { createPagedList, FetchMode, replaces, type PageMeta } from 'rn-common/src/store/pagedList';
import ScreenPagedList from 'rn-common/src/store/ScreenPagedList';
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { goPage } from 'rn-common/src/utils/pageOpener';
import { recordsOf } from 'rn-common/src/utils/records';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';
import LRUManager from '../cache/LRUManager';
import { generateCell, type DidSelectCallback } from '../cell/MyFeedbackCellGenerator';
import CommonTitle from '../components/CommonTitle';
import RefreshListView from '../components/RefreshListView';
import RefreshState, { type RefreshStateValue } from '../components/RefreshState';
import { DELAYED_REFRESH_MS, NEW_REPLY_ADDED_EVENT, PAGE_SIZE } from '../constants/Constants';
import EventType from '../constants/EventType';
import type { FeedbackInfo } from '../models/FeedbackTypes';
import URLManager from '../network/URLManager';
import { getQvInstanceGoPageURL_feedbackDetails, UF_NavRouteParam, type FeedbackDetailParam } from '../route/routeMap';
import RN_Toast from '../utils/RN_Toast';
import translate, { listFooterTexts } from '../utils/translate';

/** The rules of the list's pages: 15 at a time, and a page never adds an item held already. */
const pages = createPagedList<FeedbackInfo>({ pageSize: PAGE_SIZE, idOf: (item) => String(item.id) });

const LIST_KEY = 'myFeedback';

/** The records of a page that can be rows: records with an id (the list is keyed by it). */
function rowsOf(items: unknown): FeedbackInfo[] {
  return recordsOf<FeedbackInfo>(items).filter((item) => typeof item.id === 'string' || typeof item.id === 'number');
}

const keyOf = (item: FeedbackInfo) => String(item.id);

/** One row drawn at first and per batch: a screen holds two to four feedback cells (60 to 310 high), so a batch of more overshoots the window by part of a screen. */
const WINDOW = listWindow(1);

function Separator() {
  return <View style={styles.separator} />;
}

interface MyFeedbackListState {
  dataSource: FeedbackInfo[];
  refreshState: RefreshStateValue;
  showPageHolderText: boolean;
}

/**
 * The signed-in user's feedback items, 15 at a time, with pull-to-refresh
 * and loading more at the end. Opening an item marks its new reply read and
 * opens its detail page, handing the item over through the component cache.
 * The list reloads at once when a reply was sent from a detail page, and a
 * second after the host asks for it or a user signs in.
 */
export default class MyFeedbackList extends QVNavigatorScreen<{}, MyFeedbackListState> {
  static screenName = UF_NavRouteParam.myFeedback.routeName;

  static qvNavigationOptions = () => ({ headerTitle: <CommonTitle title={translate(UF_NavRouteParam.myFeedback.title)} /> });

  state: MyFeedbackListState = { dataSource: [], refreshState: RefreshState.Idle, showPageHolderText: false };

  /** `count` of the last answer that had items. */
  totalCount = 0;
  /** Items received since the last refresh: the offset of the next page. */
  currentFeedbackCnt = 0;

  /** The refreshes the screen starts itself run even beside a load: the answer of a load they overtake is dropped. */
  private readonly paging = new ScreenPagedList(pages, LIST_KEY, { refreshBesideRunning: true });
  private mounted = false;
  private subscriptions: DeviceEventSubscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    this.mounted = true;
    this.subscriptions.push(DeviceEventChannel.addListener(NEW_REPLY_ADDED_EVENT, this.refresh));
    this.refresh();
    for (const name of [EventType.EVENT_TYPE_REFRESH_LIST, EventType.LOGIN_STATE_CHANGE]) {
      this.subscriptions.push(AppEventEmitter.addListener(name, this.refreshLater));
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private readonly refresh = () => this.load(FetchMode.REFRESHING);

  private readonly loadMore = () => this.load(FetchMode.LOADINGMORE);

  private readonly refreshLater = () => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) this.refresh();
    }, DELAYED_REFRESH_MS);
    this.timers.add(timer);
  };

  /**
   * A refresh starts whenever it is asked for, even beside a running load:
   * the answer of a load it overtakes is dropped when it comes.
   */
  private load(mode: typeof FetchMode.REFRESHING | typeof FetchMode.LOADINGMORE) {
    const meta = this.paging.start(mode);
    if (!meta) return;
    const more = mode === FetchMode.LOADINGMORE;
    this.setState({ refreshState: more ? RefreshState.FooterRefreshing : RefreshState.HeaderRefreshing });
    URLManager.fetchMyFeedBacks(
      (data) => this.answered(meta, data),
      (message) => this.failed(meta, message),
      more ? this.currentFeedbackCnt : 0,
      PAGE_SIZE,
    );
  }

  private answered(meta: PageMeta, data: unknown) {
    // An answer without its record is a failed list, told as the list request's failure.
    if (!data || typeof data !== 'object') throw new Error('the list answer holds no data');
    if (!this.mounted) return;
    const replacing = replaces(meta.mode);
    const { items, count } = data as { items?: unknown; count?: unknown };
    const page = Array.isArray(items) ? items : [];
    const rows = rowsOf(page);
    if (!rows.length) {
      // Nothing new: the rows stay, and the next page starts after them.
      if (!this.paging.answered(meta, replacing ? this.paging.items : [], false)) return;
      this.currentFeedbackCnt = replacing ? this.paging.items.length : this.currentFeedbackCnt;
      this.setState({ dataSource: this.paging.items, refreshState: RefreshState.Idle, showPageHolderText: true });
      return;
    }
    const totalCount = typeof count === 'number' ? count : Number(count);
    const received = (replacing ? 0 : this.currentFeedbackCnt) + page.length;
    const ended = received >= totalCount;
    if (!this.paging.answered(meta, rows, ended)) return;
    this.totalCount = totalCount;
    this.currentFeedbackCnt = received;
    this.setState({
      dataSource: this.paging.items,
      refreshState: ended ? RefreshState.NoMoreData : RefreshState.Idle,
      showPageHolderText: false,
    });
  }

  private failed(meta: PageMeta, message: string) {
    if (!this.mounted || !this.paging.failed(meta)) return;
    const replacing = replaces(meta.mode);
    if (replacing) this.currentFeedbackCnt = this.paging.items.length;
    RN_Toast.toast(message || translate('listRelated.loadMoreFail'));
    this.setState({ showPageHolderText: true, refreshState: replacing ? RefreshState.Idle : RefreshState.Failure });
  }

  /** The item's new state after its reply was marked read: its row loses the mark. */
  private markedRead(feedbackId: string, answer: unknown) {
    if (!this.mounted || !answer || typeof answer !== 'object') return;
    const { status, reply_status } = answer as Pick<FeedbackInfo, 'status' | 'reply_status'>;
    // Found by id: a refresh may have moved the row since it was tapped.
    const items = this.paging.items.map((item) => (String(item.id) === String(feedbackId) ? { ...item, status, reply_status } : item));
    this.paging.setItems(items);
    this.setState({ dataSource: items });
  }

  private readonly openFeedback: DidSelectCallback = (cellInfo, _cellIndex, hasUnreadReply, feedbackId) => {
    if (hasUnreadReply) {
      URLManager.sendNewReplyHasAlreadyReadMsg(
        feedbackId,
        (answer) => this.markedRead(feedbackId, answer),
        (message) => DebugLog.log('MyFeedbackList', 'mark read failed', message),
      );
    }
    const param: FeedbackDetailParam = { feedbackInfo: cellInfo, feedback_id: feedbackId };
    LRUManager.setLruData(UF_NavRouteParam.feedbackDetails.routeName, param, () => goPage(getQvInstanceGoPageURL_feedbackDetails()));
  };

  /** A cell that cannot be drawn from its record is left out; the other rows stay. */
  private readonly renderItem = ({ item, index }: ListRenderItemInfo<FeedbackInfo>) => (
    <ErrorBoundary name="feedback cell" resetKey={item}>
      {generateCell({ feedbackInfo: item, didSelectCallback: this.openFeedback, cellIndex: index })}
    </ErrorBoundary>
  );

  render() {
    const { dataSource, refreshState, showPageHolderText } = this.state;
    return (
      <View style={styles.screen} testID="MyFeedbackList">
        {showPageHolderText ? (
          <View style={styles.placeholder} testID="MyFeedbackList.placeholder">
            <Text style={styles.placeholderText}>{translate('myFeedback.feedback_pageHolder')}</Text>
          </View>
        ) : null}
        <RefreshListView<FeedbackInfo>
          style={styles.list}
          data={dataSource}
          refreshState={refreshState}
          onHeaderRefresh={this.refresh}
          onFooterRefresh={this.loadMore}
          needAdaptIphoneX
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Separator}
          {...WINDOW}
          {...listFooterTexts()}
          testID="MyFeedbackList.list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.color10 },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: Color.color4, fontSize: FontSize.CHARACTER6 },
  list: { flex: 1 },
  separator: { height: 10, backgroundColor: Color.color23 },
});

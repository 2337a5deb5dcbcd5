/*
 * Runs a keyword search and shows either the keyword history or the paged results under one search
 * box. A submitted text or a tapped history entry sets `keyword` and asks for page 0; scrolling to
 * the end asks for later pages with the same keyword. `paging` owns the results and decides which
 * answers count, and `showList` copies its list into the state after each change. The history
 * works alike: `this.history` is the current value, and the state and the store follow it.
 * `pageState` is checked before `viewMode` when the content is chosen.
 */
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import type { ResGalleryItem } from 'el-resgallery-rn';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import { createPagedList, FetchMode, type PagedList } from 'rn-common/src/store/pagedList';
import ScreenPagedList from 'rn-common/src/store/ScreenPagedList';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import SearchInputView from 'rn-common/src/views/widget/search/SearchInputView';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import LangComponent from '../../components/LangComponent';
import ResText from '../../components/ResText';
import ToastComponent from '../../components/ToastComponent';
import { StaticColor } from '../base';
import { hostUserId } from '../../launch';
import { requestResourcesSearch } from '../../request/service';
import type { ResMallResourceItem } from '../../request/types';
import {
  EDU_MOBILEEDUCATIONSUPERMARKET_SEARCH_CHOOSEHISTORY_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_SEARCH_EMPTYINGHISTORY_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_SEARCH_KEYWORDSEARCH_CLICK,
  cloudAnalyticsTriggerByParam,
} from '../../utils/AnalysisComponent';
import DebugLog from '../../utils/DebugLog';
import CommonStateComponent from '../widget/CommonStateComponent';
import ResToolbar from '../widget/ResToolbar';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../widget/state/PageState';
import BaseResPage from './BaseResPage';
import { RESOURCE_PAGE_SIZE, searchBody, searchCard, textParam, textsParam, type SearchScope } from './resourcePages';
import { addKeyword, readHistory, takeHistoryUser, writeHistory } from './store/searchHistory';
import ListFooterView from './widget/ListFooterView';
import ResGallery from './view/ResGallery';

const EMPTY_PICTURE = require('../../res/ic_ern_resmall_seach_empty.png');

const pages = createPagedList<ResGalleryItem>({ pageSize: RESOURCE_PAGE_SIZE });

/**
 * Takes effect while `pageState` is content; loading, failure and empty views come before it.
 */
type ViewMode = 'history' | 'results';

/**
 * `list` is a copy for drawing. Change `paging` first and then call `showList`, because the next
 * call overwrites whatever the state held.
 */
interface State {
  history: string[];
  viewMode: ViewMode;
  pageState: number;
  list: PagedList<ResGalleryItem>;
  /** What a tap on a history entry puts into the box. */
  boxText: string;
}

interface Row {
  key: string;
  data: ResGalleryItem[];
}

/** The results two cards to a row, in the order received. */
export function rowsOf(items: readonly ResGalleryItem[]): Row[] {
  // Five items give rows '0', '1' and '2', the last with one card. Keys come from the position, so
  // rows already shown keep theirs when a page is appended, and a half-filled last row is
  // completed in place.
  const rows: Row[] = [];
  for (let i = 0; i < items.length; i += 2) rows.push({ key: String(i / 2), data: items.slice(i, i + 2) });
  return rows;
}

/** An answer's items; an empty body holds none and ends the list, an answer without a list cannot be read. */
function itemsOf(answer: unknown): { items: ResMallResourceItem[]; ended?: boolean } {
  // Only an empty body sets `ended`. An answer with an empty `items` list leaves it undefined, and
  // the end is then for `paging` to judge.
  if (answer === null || answer === undefined || answer === '') return { items: [], ended: true };
  const items = typeof answer === 'object' ? (answer as { items?: unknown }).items : undefined;
  // Thrown inside the promise chain, so it ends in the catch of `requestData` and counts as a
  // failed page, which the user can retry.
  if (!Array.isArray(items)) throw new Error('the search answer has no item list');
  return { items: items as ResMallResourceItem[] };
}

/**
 * Keyword search of one market: the user's last keywords while no search is
 * on screen, the results two cards to a row, 20 more at the end of the list.
 * Only the latest search fills the list, and each page is asked once.
 */
export default class ResMallSearchPage extends BaseResPage<{}, State> {
  static screenName = 'ResMallSearchPage';

  /**
   * Market, pattern, chapter and categories come from the route once and stay fixed while the page
   * lives; only the keyword and page number vary between requests.
   */
  private readonly scope: SearchScope;
  private readonly codes: string[] | null;
  /** The keyword of the latest search; null once the box has been emptied. */
  private keyword: string | null = '';
  /** The list as the latest answers left it (the state follows it). */
  /** A new keyword starts the list again whatever runs. */
  private readonly paging = new ScreenPagedList(pages, 'search', { replaceBesideRunning: true });
  /** The history as the latest change left it: submissions quicker than a redraw each add to the one before. */
  private history: string[] = [];
  /** Changes made before the stored history arrived (a keyword added, or null for a clearing), replayed over it. */
  private beforeRead: (string | null)[] | undefined = [];
  /**
   * Sits between the scroll events and `loadMore`, and is told about failed pages by
   * `requestData`.
   */
  private readonly guard = new EndReachedGuard();
  private mounted = false;

  constructor(props: QVScreenProps) {
    super(props);
    const params = props.navigation?.state.params ?? {};
    this.scope = {
      market_id: textParam(params.market_id),
      patternId: textParam(params.patternId),
      chapterId: textParam(params.chapterId),
      category_codes: textsParam(params.category_codes),
    };
    const types = textsParam(params.currentResType);
    // A copy, so the route's array is not shared; null stands for no type given.
    this.codes = types ? [...types] : null;
    this.state = { history: [], viewMode: 'history', pageState: SHOW_CONTENT, list: this.paging.list, boxText: '' };
  }

  componentDidMount() {
    // `update` drops everything until this is set, so it comes before the history is loaded.
    this.mounted = true;
    this.loadHistory();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * The one way results reach the screen. `more` goes into the same `setState`, so the list and
   * its page state change in one redraw.
   */
  private showList(more: Partial<State> = {}) {
    this.update({ list: this.paging.list, ...more });
  }

  private async loadHistory() {
    // The user has to be set before the read.
    takeHistoryUser(await hostUserId());
    const stored = await readHistory();
    const early = this.beforeRead ?? [];
    // From here on, changes go straight to `this.history`. No await follows, so no submission can
    // slip in between taking the early changes and replaying them. Stored [a, b] with early
    // changes [null, c] gives [] after the clearing and then a history of c alone; without a
    // stored history, `this.history` stays as the early changes left it.
    this.beforeRead = undefined;
    // What the user did while the user and the stored history were on their way stays: it is replayed over the
    // stored history and written, since writes made before the user was known went nowhere.
    if (stored) this.history = early.reduce<string[]>((h, change) => (change === null ? [] : addKeyword(h, change)), stored);
    // Without early changes the store already holds this history, so nothing is written back.
    if (early.length) writeHistory(this.history);
    if (stored) this.update({ history: this.history, viewMode: 'history' });
  }

  private onSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    const typed = event?.nativeEvent?.text ?? '';
    // Sent before trimming and before the blank check, so blank submissions are counted too, with
    // the text as typed.
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_SEARCH_KEYWORDSEARCH_CLICK, { inputKey: typed });
    // ' math ' is searched and remembered as 'math', so entries differing only in outer spaces do
    // not pile up.
    const keyword = typed.trim();
    // A blank submission keeps the search on screen, keyword included.
    if (!keyword) {
      ToastComponent.show(LangComponent.ern_res_mall_search_keyword_empty, ToastComponent.SHORT);
      return;
    }
    // Kept for the later pages and retries, which have no text of their own and read it from here.
    this.keyword = keyword;
    const history = addKeyword(this.history, keyword);
    this.history = history;
    // Records the change for the replay; once the stored history has been read, `beforeRead` is
    // undefined and this does nothing.
    this.beforeRead?.push(keyword);
    writeHistory(history);
    this.update({ history });
    this.requestData(0, keyword);
  };

  private onChangeText = (text: string) => {
    // Typing by itself starts no search; only emptying the box has an effect.
    if (text !== '') return;
    this.keyword = null;
    // The results are left: their end no longer asks for more.
    this.paging.list = { ...this.paging.list, hasMore: false };
    // The content state removes a loading, failure or empty view that would otherwise hide the
    // history. Resetting `boxText` matters when the same entry is tapped twice: without it the
    // state would still hold that text, and the second tap would not change the value given to the
    // box.
    this.showList({ pageState: SHOW_CONTENT, viewMode: 'history', boxText: '' });
  };

  /**
   * The entry is searched as stored and is not added again, so the order of the history stays as
   * it was.
   */
  private onHistoryTap = (entry: string) => {
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_SEARCH_CHOOSEHISTORY_CLICK, {});
    this.keyword = entry;
    this.update({ boxText: entry });
    this.requestData(0, entry);
  };

  private clearHistory = () => {
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_SEARCH_EMPTYINGHISTORY_CLICK, {});
    this.history = [];
    // Null marks the clearing at its place among the early changes, so keywords submitted before
    // it disappear and those after it stay.
    this.beforeRead?.push(null);
    writeHistory([]);
    this.update({ history: [], viewMode: 'history' });
  };

  /** Asks page `page` of the keyword's results; page 0 starts the list again, a later page only when none is on its way. */
  requestData(page: number, keyword: string | null) {
    // No `meta` means the load was refused, so no request goes out and the screen is left alone.
    const meta = this.paging.start(page === 0 ? FetchMode.FIRSTLOADING : FetchMode.LOADINGMORE);
    if (!meta) return;
    // Page 0 replaces the area with the loading view. A later page leaves the results up and
    // passes on the list, from which the footer takes its state.
    this.showList(page === 0 ? { pageState: SHOW_LOADING } : {});
    // After the box has been emptied the keyword is null and goes out as an empty string.
    requestResourcesSearch(searchBody(this.scope, keyword ?? '', page, this.codes))
      .then((answer) => {
        const { items, ended } = itemsOf(answer);
        // An answer that no longer belongs to the current load is not counted; then the list is
        // merely redrawn, without touching `pageState` or `viewMode`.
        const counted = this.paging.answered(meta, items.map(searchCard), ended);
        // Tests all items collected so far, not those of this answer: an empty page 1 after 20
        // results still shows content, while an empty page 0 shows the empty view.
        this.showList(counted ? { pageState: this.paging.items.length ? SHOW_CONTENT : SHOW_EMPTY, viewMode: 'results' } : {});
      })
      .catch((e) => {
        DebugLog.err(`the search of page ${page} failed: ${String((e as Error)?.message ?? e)}`);
        const counted = this.paging.failed(meta);
        // Skipped for a failure that was not counted, so an abandoned search does not affect the
        // guard of the current one.
        if (counted) this.guard.failed();
        // When page 0 fails there is nothing to show, so the failure view takes the area. When a
        // later page fails the results stay, and the footer reports it from the list's state.
        this.showList(counted ? { pageState: page === 0 ? SHOW_LOAD_FAIL : SHOW_CONTENT } : {});
      });
  }

  /**
   * Scroll events can call this many times near the end, so it asks `paging` before starting a
   * page.
   */
  private loadMore = () => {
    if (!this.paging.mayLoadMore()) return;
    this.requestData(this.paging.nextPageFrom0, this.keyword);
  };

  /**
   * The footer's retry skips the `mayLoadMore` check that scrolling goes through and asks for the
   * next page directly; `paging.start` can still refuse it.
   */
  retryOnClick = () => {
    this.requestData(this.paging.nextPageFrom0, this.keyword);
  };

  /**
   * For the full-area failure view, where no results are on screen, so it starts again from page
   * 0.
   */
  private retryFirst = () => this.requestData(0, this.keyword);

  private renderHistoryHeader = () =>
    this.state.history.length ? (
      <View>
        <ResText style={styles.caption}>{LangComponent.ern_res_mall_history}</ResText>
        <View style={styles.divider} />
      </View>
    ) : null;

  private renderHistoryFooter = () => (
    <TouchableOpacity style={styles.historyRow} onPress={this.clearHistory} testID="ResMallSearchPage.clearHistory">
      <ResText style={styles.clearText}>{this.state.history.length ? LangComponent.ern_res_mall_clearnhistory : ''}</ResText>
    </TouchableOpacity>
  );

  /**
   * With `handled`, a tap on an entry reaches it while the keyboard is still up; by default the
   * first tap would merely close the keyboard.
   */
  private renderHistory() {
    return (
      <FlatList
        style={styles.list}
        data={this.state.history}
        keyExtractor={(item, index) => `${index}:${item}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={this.renderHistoryHeader}
        ListFooterComponent={this.renderHistoryFooter}
        renderItem={({ item, index }) => (
          <TouchableOpacity style={styles.historyRow} onPress={() => this.onHistoryTap(item)} testID={`ResMallSearchPage.history.${index}`}>
            <ResText style={styles.historyText} numberOfLines={1}>
              {item}
            </ResText>
          </TouchableOpacity>
        )}
      />
    );
  }

  /**
   * `rowsOf` builds new row objects at each render, so `resetKey` changes with each redraw of the
   * page, not just with new results.
   */
  private renderResults() {
    return (
      <FlatList
        style={styles.list}
        testID="ResMallSearchPage.results"
        data={rowsOf(this.state.list.items)}
        keyExtractor={(row) => row.key}
        onScroll={this.guard.onScroll(this.loadMore)}
        scrollEventThrottle={16}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => (
          <ErrorBoundary name="search row" resetKey={item}>
            <ResGallery
              items={item.data}
              columnNum={2}
              displayNum={2}
              showMore={false}
              displayType="vertical"
              marketId={this.scope.market_id}
              from="search"
            />
          </ErrorBoundary>
        )}
        ListFooterComponent={<ListFooterView loadState={ListFooterView.stateOfList(this.state.list)} retryOnClick={this.retryOnClick} />}
      />
    );
  }

  /**
   * The order matters: `viewMode` can still name the previous view during loading or after a
   * failure, so it is read last.
   */
  private renderContent() {
    const { pageState, viewMode } = this.state;
    if (pageState === SHOW_LOADING || pageState === SHOW_LOAD_FAIL) {
      return <CommonStateComponent state={pageState} retryRequest={this.retryFirst} />;
    }
    if (pageState === SHOW_EMPTY) {
      return (
        <View style={styles.empty} testID="ResMallSearchPage.empty">
          <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
          <ResText style={styles.emptyText}>{LangComponent.ern_res_mall_search_empty}</ResText>
        </View>
      );
    }
    return viewMode === 'history' ? this.renderHistory() : this.renderResults();
  }

  /**
   * Typed text is not kept in the state: `boxText` changes on a history tap and when the box is
   * emptied.
   */
  render() {
    return (
      <View style={styles.page} testID="ResMallSearchPage">
        <ResToolbar
          navigation={this.currentNavigation()}
          onIconClicked={() => this.backOnclick()}
          title={
            <SearchInputView
              style={styles.box}
              placeholder={LangComponent.ern_res_mall_input_keyword}
              value={this.state.boxText}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.onSubmitEditing}
              navigation={this.currentNavigation()}
            />
          }
        />
        {this.renderContent()}
      </View>
    );
  }
}

function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * `historyRow` serves both the entries and the clearing row below them, so a change of its height
 * moves both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  box: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  caption: { marginTop: 12, marginBottom: 6, marginHorizontal: 15, fontSize: 12, color: '#999999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: StaticColor.COLOR8 },
  historyRow: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  historyText: { fontSize: 15, color: '#333333' },
  clearText: { fontSize: 14, color: '#999999', textAlign: 'center' },
  separator: { height: 10, backgroundColor: '#f5f5f5' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 100, height: 100 },
  emptyText: { marginTop: 10, fontSize: 14, color: '#838383' },
});

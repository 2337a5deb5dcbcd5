import React from 'react';
import { Dimensions, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ResGalleryItem } from 'el-resgallery-rn';
import { createPagedList, FetchMode, type PagedList } from 'rn-common/src/store/pagedList';
import ScreenPagedList from 'rn-common/src/store/ScreenPagedList';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import LangComponent from '../../components/LangComponent';
import { requestResourcesSearch } from '../../request/service';
import type { ResMallResourceItem, ResourceQuery } from '../../request/types';
import DebugLog from '../../utils/DebugLog';
import { RESOURCE_PAGE_SIZE, searchCard } from '../resmall/resourcePages';
import ResGallery from '../resmall/view/ResGallery';
import ListFooterView from '../resmall/widget/ListFooterView';
import ScrollTopButton from '../resmall/widget/ScrollTopButton';
import CommonStateComponent from '../widget/CommonStateComponent';
import ResMallSortBar, { type SortBarResult } from '../widget/ResMallSortBar';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../widget/state/PageState';

export interface StarResFilterResourseListViewProps {
  pattern_path: string;
  category_codes: string[];
  marketId?: string;
  tabLabel?: string;
}

/** One row of the list: one or two cards. */
export interface CardRow {
  key: string;
  data: ResGalleryItem[];
}

/** The price filter sent for a reported price: -1 (any price) sends none. */
export const chargeOf = (filterKey: number): number | null => (filterKey === -1 ? null : filterKey);

/** The order sent for a reported sort option: "<key> asc" for the up direction, else "<key> desc". */
export const orderOf = (sortKey: { key?: string; value?: unknown }): string =>
  `${sortKey.key ?? ''} ${sortKey.value === 'Up' ? 'asc' : 'desc'}`;

/** A card of the list: the searched resource's card with its kind, first mark and type code. */
export function discoverCard(item: ResMallResourceItem): ResGalleryItem {
  const type = item.resource_type;
  const marks = Array.isArray(item.resource_marks) ? item.resource_marks : [];
  const card: ResGalleryItem = { ...searchCard(item), typeId: type ? type.res_type : '', res_mark: marks[0]?.remark ?? '' };
  if (type) card.code = type.code;
  return card;
}

/**
 * The cards of one answer cut into rows of two, keyed on from `first`. An
 * answer without its list, or with an entry lacking its resource, cannot be
 * shown and throws.
 */
export function rowsOf(answer: unknown, first: number): { rows: CardRow[]; count: number } {
  const items = answer && typeof answer === 'object' ? (answer as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) throw new Error('the answer has no items');
  const rows: CardRow[] = [];
  for (let i = 0; i < items.length; i += 2) {
    const pair = items.slice(i, i + 2) as ResMallResourceItem[];
    if (pair.some((e) => !e || typeof e !== 'object' || !e.resource || typeof e.resource !== 'object'))
      throw new Error('an entry has no resource');
    rows.push({ key: String(first + rows.length), data: pair.map(discoverCard) });
  }
  return { rows, count: items.length };
}

/** Rows are appended as pages arrive; a page shorter than 20 resources ends the list. */
const pages = createPagedList<CardRow>({ pageSize: RESOURCE_PAGE_SIZE / 2 });

/** Rows drawn at first and per batch: a screen of the list holds two card rows (each some 220 high). */
const WINDOW = listWindow(2);

/** Where the dimming starts below the sort bar: the drop-down's options stay undimmed. */
const MASK_TOP = 132;

interface State {
  pageState: number;
  list: PagedList<CardRow>;
  showTop: boolean;
  showMask: boolean;
}

/**
 * The resources of one category of the Discover tab, 20 at a time in one
 * column of cards, under the price and sort bar. Every change of the bar, a
 * refresh and the fail view's retry start again from page 0; answers of
 * loads they overtook are dropped.
 */
export default class StarResFilterResourseListView extends React.Component<StarResFilterResourseListViewProps, State> {
  private isCharge: number | null = null;
  private sortOrderBy: string | null = null;
  /** Page 0 starts the list again whatever runs: a change of the bar or a refresh overtakes the loads before it. */
  private readonly paging = new ScreenPagedList(pages, 'discover', { replaceBesideRunning: true });
  private readonly guard = new EndReachedGuard();
  private readonly listRef = React.createRef<FlatList<CardRow>>();
  private mounted = false;

  state: State = { pageState: SHOW_LOADING, list: this.paging.list, showTop: false, showMask: false };

  componentDidMount() {
    this.mounted = true;
    this.requestData(0, false);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  private showList(more: Partial<State> = {}) {
    this.update({ list: this.paging.list, ...more });
  }

  /** The body of page `page` with the price and order in force. */
  bodyOf(page: number): ResourceQuery {
    return {
      page_size: RESOURCE_PAGE_SIZE,
      return_user: false,
      pattern_path: this.props.pattern_path,
      page_no: page,
      order_by: this.sortOrderBy,
      is_charge: this.isCharge,
      market_id: this.props.marketId,
      category_codes: this.props.category_codes,
    };
  }

  onChanged = (result: SortBarResult) => {
    if (result.filterKey !== undefined && result.filterKey !== null) this.isCharge = chargeOf(result.filterKey);
    if (result.sortKey) this.sortOrderBy = orderOf(result.sortKey as { key?: string; value?: unknown });
    this.requestData(0, false);
  };

  /** Asks page `page`; page 0 starts the list again (a refresh keeps the rows shown until its answer). */
  requestData(page: number, isRefresh: boolean) {
    const meta = this.paging.start(page === 0 ? (isRefresh ? FetchMode.REFRESHING : FetchMode.FIRSTLOADING) : FetchMode.LOADINGMORE);
    if (!meta) return;
    this.showList(page === 0 ? { pageState: isRefresh ? SHOW_CONTENT : SHOW_LOADING, showTop: false } : {});
    requestResourcesSearch(this.bodyOf(page))
      .then((answer) => {
        const { rows, count } = rowsOf(answer, page === 0 ? 0 : this.paging.items.length);
        const counted = this.paging.answered(meta, rows, count < RESOURCE_PAGE_SIZE);
        this.showList(counted ? { pageState: this.paging.items.length ? SHOW_CONTENT : SHOW_EMPTY } : {});
      })
      .catch((e) => {
        DebugLog.err(`page ${page} of the discover list failed: ${String((e as Error)?.message ?? e)}`);
        const counted = this.paging.failed(meta);
        if (counted) this.guard.failed();
        this.showList(counted ? { pageState: page === 0 ? SHOW_LOAD_FAIL : SHOW_CONTENT } : {});
      });
  }

  private loadMore = () => {
    if (!this.paging.mayLoadMore()) return;
    this.requestData(this.paging.nextPageFrom0, false);
  };

  retryOnClick = () => this.requestData(this.paging.nextPageFrom0, false);

  private retryFirst = () => this.requestData(0, false);

  _onRefresh = () => this.requestData(0, true);

  scrollTop = () => this.listRef.current?.scrollToOffset({ offset: 0, animated: true });

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.guard.onScroll(this.loadMore)(e);
    const showTop = (e.nativeEvent?.contentOffset?.y ?? 0) > 0;
    if (showTop !== this.state.showTop) this.update({ showTop });
  };

  private onModalShow = () => this.update({ showMask: true });

  private onModalHide = () => this.update({ showMask: false });

  private renderRow = ({ item }: { item: CardRow }) => (
    <View testID={`StarResFilterResourseList.row.${item.key}`}>
      <ErrorBoundary name="discover row" resetKey={item}>
        <ResGallery items={item.data} columnNum={1} displayType="vertical" showMore={false} isStarApp marketId={this.props.marketId} />
      </ErrorBoundary>
    </View>
  );

  private renderList() {
    const { pageState, list } = this.state;
    if (pageState !== SHOW_CONTENT) {
      return <CommonStateComponent state={pageState} emptyTips={LangComponent.ern_res_mall_tip_empty} retryRequest={this.retryFirst} />;
    }
    return (
      <View style={styles.page}>
        <FlatList
          ref={this.listRef}
          testID="StarResFilterResourseList.list"
          style={styles.page}
          data={list.items}
          keyExtractor={(row) => row.key}
          renderItem={this.renderRow}
          {...WINDOW}
          ListFooterComponent={<ListFooterView loadState={ListFooterView.stateOfList(list)} retryOnClick={this.retryOnClick} />}
          refreshControl={refreshControlFor(false, this._onRefresh)}
          {...pullToRefreshProps(this._onRefresh)}
          onScroll={this.onScroll}
          onEndReached={this.guard.onEndReached(this.loadMore)}
          onEndReachedThreshold={0.1}
          scrollEventThrottle={16}
        />
        {this.state.showTop ? <ScrollTopButton onPress={this.scrollTop} /> : null}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.page} testID={`StarResFilterResourseListView.${this.props.category_codes[0] ?? ''}`}>
        <View style={styles.bar}>
          <ResMallSortBar onChanged={this.onChanged} onModalShow={this.onModalShow} onModalHide={this.onModalHide} />
        </View>
        <View style={styles.page}>
          {this.renderList()}
          {this.state.showMask ? <View testID="StarResFilterResourseList.mask" pointerEvents="none" style={styles.mask} /> : null}
        </View>
      </View>
    );
  }
}

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: 44, width: window.width, borderBottomWidth: 0.5, borderBottomColor: '#eeeeee' },
  mask: {
    position: 'absolute',
    top: MASK_TOP,
    left: 0,
    right: 0,
    height: window.height,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});

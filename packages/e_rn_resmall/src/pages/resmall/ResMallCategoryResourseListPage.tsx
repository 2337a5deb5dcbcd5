/*
 * Shows the resources of one type as a growing list in which a row is a whole loaded page. All
 * loads pass through requestData: the paging object starts the load and hands out a meta, pageOf
 * turns the answer into at most one row, and reporting the outcome with that meta tells whether
 * the load still counts. After each step showList copies the paging object's list into state.
 * Rendering therefore reads the state, while decisions about the next load read the paging object.
 * The page state chooses between a full-screen loading or failure view and the list.
 */
import { recordsOf } from 'rn-common/src/utils/records';
import React from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ResGalleryItem } from 'el-resgallery-rn';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import { createPagedList, FetchMode, type PagedList } from 'rn-common/src/store/pagedList';
import ScreenPagedList from 'rn-common/src/store/ScreenPagedList';
import BasePage from 'rn-common/src/views/pages/BasePage';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import type { SelectedAction, ToolbarAction } from 'rn-common/src/views/widget/Toolbar';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import LangComponent from '../../components/LangComponent';
import { EVENT_CHAPTER_SELECTED } from '../../constants/Events';
import { PATTERN_ID_HIGH_EDU, PATTERN_ID_K12 } from '../../constants/ResMallTypes';
import { requestResourcesTypeTop } from '../../request/service';
import type { ResMallResourceItem, ResourceTypeTop } from '../../request/types';
import AppEventEmitter from '../../utils/AppEventEmitter';
import DebugLog from '../../utils/DebugLog';
import CommonStateComponent from '../widget/CommonStateComponent';
import ResToolbar from '../widget/ResToolbar';
import EmptyComponent from '../widget/state/EmptyComponent';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../widget/state/PageState';
import { RESOURCE_PAGE_SIZE, textParam, textsParam, typeListBody, typeListCard, type TypeListScope } from './resourcePages';
import ChapterBar from './widget/ChapterBar';
import ListFooterView from './widget/ListFooterView';
import ScrollTopButton from './widget/ScrollTopButton';
import ResGallery from './view/ResGallery';

const SEARCH_ICON = require('../../res/search.png');

/** One loaded page: all its cards in one gallery. */
export interface PageRow {
  /**
   * The page number as text, also the list's key. A refreshed page 0 keeps the key "0", so its row
   * is updated rather than built anew.
   */
  key: string;
  data: ResGalleryItem[];
}

/** A page is one row; whether the list ends is told by the answer's total. */
const pages = createPagedList<PageRow>({ pageSize: 1 });

/** A row is a whole page, its twenty cards some three screens high: one row at first and per batch. */
const WINDOW = listWindow(1);

/** Cards loaded since the last load of page 0. */
export const loadedCount = (rows: readonly PageRow[]) => rows.reduce((n, row) => n + row.data.length, 0);

/**
 * What one answer adds: the row of its first type's resources, and whether
 * the list ends. A missing or empty answer adds nothing and does not end the
 * list; a total of 20 or less, all of it loaded, or a page without resources
 * ends it.
 */
export function pageOf(answer: unknown, held: readonly PageRow[], page: number): { rows: PageRow[]; ended: boolean } {
  // The first record of the answer: an entry before it that is no record is left out.
  const first = recordsOf<ResourceTypeTop>(answer)[0];
  // Callers can't tell this case from a total of 0: both give no row and leave the list open.
  if (!first) return { rows: [], ended: false };
  const total = typeof first.total === 'number' ? first.total : 0;
  // Written as a negation so that NaN is caught along with 0 and negative totals.
  if (!(total > 0)) return { rows: [], ended: false };
  const items = Array.isArray(first.items) ? (first.items as ResMallResourceItem[]) : [];
  // Ends the list even when the total promises more; otherwise the same kind of empty page could
  // be asked for again and again.
  if (!items.length) return { rows: [], ended: true };
  // With a total of 45, a second page of 20 makes 20 + 20 = 40 and the list stays open; a third
  // page of 5 makes 45 and ends it.
  const loaded = loadedCount(held) + items.length;
  return { rows: [{ key: String(page), data: items.map(typeListCard) }], ended: total <= RESOURCE_PAGE_SIZE || loaded >= total };
}

interface State {
  /**
   * One of the SHOW_ constants. It describes the page as a whole; the progress of further pages is
   * in the list and shows in the footer.
   */
  pageState: number;
  /**
   * The paging object's list as of the last showList, kept in state so that a change renders.
   */
  list: PagedList<PageRow>;
  categoriesName: string;
  showIcon: boolean;
}

/**
 * The resources of one type in one market, a page of 20 at a time, each page
 * one gallery of two columns under the earlier ones; for the K12 pattern a
 * chapter bar narrows it. Only the latest load of page 0 (a refresh, a
 * chapter) fills the list, and each page is asked once.
 */
export default class ResMallCategoryResourseListPage extends BasePage<{}, State> {
  static screenName = 'ResMallCategoryResourseListPage';
  static qvNavigationOptions = { header: null };

  /**
   * Fixed by the route for the life of the page; only the chapter changes what is asked for.
   */
  private readonly scope: TypeListScope;
  private readonly showChapter: boolean;
  private readonly finishWhenGoBack: boolean;
  /**
   * Undefined means no chapter. It goes into each request and is passed on to the search and the
   * chapter chooser.
   */
  private chapterId: string | undefined;
  /** Page 0 starts the list again whatever runs: a chapter or a refresh overtakes the loads before it. */
  private readonly paging = new ScreenPagedList(pages, 'typeList', { replaceBesideRunning: true });
  private readonly guard = new EndReachedGuard();
  private readonly listRef = React.createRef<FlatList<PageRow>>();
  /**
   * True only between mount and unmount; update ignores state changes outside that time.
   */
  private mounted = false;

  constructor(props: QVScreenProps) {
    super(props);
    const params = props.navigation?.state.params ?? {};
    this.scope = {
      typeid: textParam(params.typeid),
      market_id: textParam(params.market_id),
      patternId: textParam(params.patternId),
      category_codes: textsParam(params.category_codes),
    };
    this.chapterId = textParam(params.chapter);
    // Only a real true counts: a param such as 'true' or 1 leaves the chapter bar out.
    this.showChapter = params.showChapter === true;
    this.finishWhenGoBack = params._finishWhenGoBack === true;
    // Field initialisers run as soon as super returns, so the paging object already exists here.
    this.state = {
      pageState: SHOW_LOADING,
      list: this.paging.list,
      categoriesName: textParam(params.categoriesName) ?? '',
      showIcon: false,
    };
  }

  componentDidMount() {
    // Must come before requestData, whose first state change update would otherwise drop.
    this.mounted = true;
    AppEventEmitter.addListener(EVENT_CHAPTER_SELECTED, this.onChapterSelected);
    this.requestData(0, false);
  }

  componentWillUnmount() {
    this.mounted = false;
    // Removal needs the very function that was added, which is why onChapterSelected is a field
    // and not a method bound at each use.
    AppEventEmitter.removeListener(EVENT_CHAPTER_SELECTED, this.onChapterSelected);
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Call it after the paging object has changed, as it takes the list at that moment. The extra
   * state goes into the same setState, so list and page state change together.
   */
  private showList(more: Partial<State> = {}) {
    this.update({ list: this.paging.list, ...more });
  }

  private onChapterSelected = (chapter: { identifier?: string; title?: string } | null | undefined) => {
    // Set before requestData, which builds its body from it. A null chapter clears both the id and
    // the bar's text, and the type is loaded without a chapter.
    this.chapterId = chapter?.identifier;
    this.update({ categoriesName: chapter?.title ?? '' });
    this.requestData(0, false);
  };

  /** Asks page `page`; page 0 starts the list again (a refresh keeps the rows shown until its answer). */
  requestData(page: number, isRefresh: boolean) {
    // The refresh flag matters for page 0 only. When the paging object gives no meta, the load was
    // not started and nothing may be asked.
    const meta = this.paging.start(page === 0 ? (isRefresh ? FetchMode.REFRESHING : FetchMode.FIRSTLOADING) : FetchMode.LOADINGMORE);
    if (!meta) return;
    // A first load hides the list behind the loading view, so the scroll-to-top button is reset
    // with it. A refresh or a further page leaves the page state alone.
    this.showList(page === 0 && !isRefresh ? { pageState: SHOW_LOADING, showIcon: false } : {});
    requestResourcesTypeTop(typeListBody(this.scope, this.chapterId, page))
      .then((answer) => {
        // During a refresh the old rows are still held, so page 0 counts from nothing. With 40 old
        // cards and a total of 60, counting them would make 40 + 20 = 60 and end the list after
        // one page.
        const { rows, ended } = pageOf(answer, page === 0 ? [] : this.paging.items, page);
        const counted = this.paging.answered(meta, rows, ended);
        // The items are read after the answer was taken in. A later page without resources
        // therefore still shows content, while an empty page 0 shows the empty message. An answer
        // that no longer counts leaves the page state as it is.
        this.showList(counted ? { pageState: this.paging.items.length ? SHOW_CONTENT : SHOW_EMPTY } : {});
      })
      .catch((e) => {
        // An error thrown while handling the answer lands here too, not only a failed request.
        DebugLog.err(`page ${page} of the type list failed: ${String((e as Error)?.message ?? e)}`);
        const counted = this.paging.failed(meta);
        if (counted) this.guard.failed();
        // A failed page 0, a refresh included, gives way to the full-screen failure view. A failed
        // later page keeps the rows already shown.
        this.showList(counted ? { pageState: page === 0 ? SHOW_LOAD_FAIL : SHOW_CONTENT } : {});
      });
  }

  private loadMore = () => {
    // The paging object's own list is asked, not the copy in state, which may lag behind until
    // React has applied it.
    if (!this.paging.mayLoadMore() || typeListState(this.state.pageState, this.paging.list) === ListFooterView.STATE_NO_MORE_DATE) return;
    this.requestData(this.paging.nextPageFrom0, false);
  };

  /**
   * The footer's retry skips the checks of loadMore; the paging object can still refuse the load
   * in requestData.
   */
  retryOnClick = () => this.requestData(this.paging.nextPageFrom0, false);

  private retryFirst = () => this.requestData(0, false);

  private onRefresh = () => this.requestData(0, true);

  backOnclick = () => {
    // The super call finds only a method on the parent's prototype, so it would break if the
    // parent's backOnclick became an arrow field.
    if (this.finishWhenGoBack) this.exit();
    else super.backOnclick();
  };

  searchOnclick = () => {
    // The search is opened with this list's narrowing, including the chapter chosen last; the
    // single type is wrapped because currentResType is passed as a list.
    this.go('ResMallSearchPage', {
      market_id: this.scope.market_id,
      patternId: this.scope.patternId,
      chapterId: this.chapterId,
      category_codes: this.scope.category_codes,
      currentResType: [this.scope.typeid],
    });
  };

  classfySelect = () => {
    // The bar is shown by its own route param, so it can appear for another pattern; a tap then
    // does nothing.
    if (this.scope.patternId !== PATTERN_ID_K12) return;
    this.go('ResMarkChaterSelectPage', {
      materialId: this.chapterId,
      patternId: this.scope.patternId,
      category_codes: this.scope.category_codes,
      market_id: this.scope.market_id,
    });
  };

  /**
   * The ref is null while the loading or failure view stands in for the list.
   */
  scrollTop = () => this.listRef.current?.scrollToOffset({ offset: 0, animated: true });

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The guard returns a scroll handler, called at once with this event. This is how further
    // pages get loaded: the list has no onEndReached of its own.
    this.guard.onScroll(this.loadMore)(e);
    const showIcon = (e.nativeEvent?.contentOffset?.y ?? 0) > 0;
    // Scroll events come in quick succession, so state is set only when the offset leaves or
    // returns to the top.
    if (showIcon !== this.state.showIcon) this.update({ showIcon });
  };

  private onActionSelected = (action: SelectedAction) => {
    // The action is recognised by its displayed title, so this text and the one in actions must
    // stay the same entry.
    if (action.title === LangComponent.ern_res_mall_search) this.searchOnclick();
  };

  private readonly actions: ToolbarAction[] = [{ icon: SEARCH_ICON, title: LangComponent.ern_res_mall_search, show: 'always' }];

  private renderHeader() {
    // The empty message is the list's header over no rows, not a separate view, so pulling down to
    // refresh still works.
    if (this.state.pageState === SHOW_EMPTY) {
      return (
        <View style={styles.empty} testID="ResMallCategoryResourseListPage.empty">
          <EmptyComponent tipsFirst={LangComponent.ern_res_mall_tip_empty} />
        </View>
      );
    }
    return this.scope.patternId === PATTERN_ID_HIGH_EDU ? null : <View style={styles.band} testID="ResMallCategoryResourseListPage.band" />;
  }

  /**
   * Each page has its own error boundary, so one that fails to render doesn't take the others
   * down; a newly loaded row object is its reset key. Two columns make 20 cards 10 rows, and 5
   * cards Math.ceil(2.5) = 3.
   */
  private renderRow = ({ item }: { item: PageRow }) => (
    <View testID={`ResMallCategoryResourseListPage.row.${item.key}`}>
      <ErrorBoundary name="type list page" resetKey={item}>
        <ResGallery
          items={item.data}
          rowNum={Math.ceil(item.data.length / 2)}
          columnNum={2}
          displayNum={2}
          showMore={false}
          displayType="vertical"
          marketId={this.scope.market_id}
        />
      </ErrorBoundary>
    </View>
  );

  private renderList() {
    const loadState = typeListState(this.state.pageState, this.state.list);
    return (
      <View style={styles.content}>
        <FlatList
          ref={this.listRef}
          testID="ResMallCategoryResourseListPage.list"
          style={styles.list}
          data={this.state.pageState === SHOW_EMPTY ? [] : this.state.list.items}
          keyExtractor={(row) => row.key}
          renderItem={this.renderRow}
          {...WINDOW}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={loadState === undefined ? null : <ListFooterView loadState={loadState} retryOnClick={this.retryOnClick} />}
          refreshControl={refreshControlFor(false, this.onRefresh)}
          {...pullToRefreshProps(this.onRefresh)}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        />
        {this.state.showIcon ? <ScrollTopButton onPress={this.scrollTop} /> : null}
      </View>
    );
  }

  render() {
    const navigation = this.currentNavigation();
    // Read at each render, so a changed headerTitle param shows, unlike the scope, which is taken
    // once in the constructor.
    const title = textParam(navigation?.state.params?.headerTitle) ?? '';
    const { pageState } = this.state;
    return (
      <View style={styles.page} testID="ResMallCategoryResourseListPage">
        <ResToolbar
          title={title}
          navigation={navigation}
          onIconClicked={this.backOnclick}
          actions={this.actions}
          onActionSelected={this.onActionSelected}
        />
        {this.showChapter ? (
          <ChapterBar testID="ResMallCategoryResourseListPage.chapter" text={this.state.categoriesName} onPress={this.classfySelect} />
        ) : null}
        {pageState === SHOW_LOADING || pageState === SHOW_LOAD_FAIL ? (
          <CommonStateComponent state={pageState} retryRequest={this.retryFirst} />
        ) : (
          this.renderList()
        )}
      </View>
    );
  }
}

/** The footer's state; none (no footer) while the list is empty. */
export function typeListState(pageState: number, list: PagedList<PageRow>): number | undefined {
  // Used both to draw the footer and, in loadMore, to stop at the end of the list.
  return pageState === SHOW_EMPTY ? undefined : ListFooterView.stateOfList(list);
}

/**
 * Defined outside the class so that its identity is stable; a component created during render
 * would be remounted each time.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: 10, backgroundColor: '#f5f5f5' },
  empty: { marginTop: 120 },
  separator: { height: 10, backgroundColor: '#f5f5f5' },
  top: { position: 'absolute', right: 10, bottom: 10 },
});

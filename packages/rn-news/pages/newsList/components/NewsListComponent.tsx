/*
 * Shows the news of one tab from the store and starts the loads that fill it. mapStateToProps
 * turns the tab's own properties into a list key and picks the rows, the carousel and the view
 * state filed under that key. Mounting, a changed key, a pull and the end of the rows all end in
 * load, whose two flags tell the cases apart. What was loaded comes back as new properties from
 * the store; the promise of a load serves here to report its failure. The end guard is the one
 * piece of changing state the component holds itself.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { boundedRow } from 'rn-common/src/views/widget/list/boundedRow';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { connect, type ConnectedProps } from 'react-redux';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import { isCommonError } from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import { loadedListSettingsOf } from '../../base/BaseNewsList';
import type CustomNavigator from '../../base/CustomNavigator';
import LoadingView from '../../base/LoadingView';
import NewsListCell from '../../base/NewsListCell';
import NewsListFooter from '../../base/NewsListFooter';
import { pullToRefreshProps, refreshControlFor } from '../../base/NewsRefresh';
import { batchRequestCount } from '../../count/actions';
import type { ScopeParam } from '../../mainPage/reducers';
import { fetchNewsList, hitsAddFunction, unMountNewsList } from '../actions';
import { WHOLE_SCOPE_ID } from '../actions/requestNewsList';
import ContentState from '../constants/ContentState';
import RefreshState from '../constants/RefreshState';
import ViewState from '../constants/ViewState';
import { newsPages } from '../reducers/newsList';
import type { NewsInfo, ResultScope } from '../types';
import NewsCarousel from './NewsCarousel';
import NewsListEmptyCell, { NewsEmptyInfo } from './NewsListEmptyCell';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';

export interface NewsListOwnProps {
  /** The category shown; "0" is the whole scope. */
  sectionId?: string;
  /** Store key of the whole scope's news, when the category is "0". */
  typeWithScope?: string;
  clsIndex?: number;
  changeClsState?: unknown;
  parent_category_id?: string;
  index?: number;
  bizContextId?: string;
  navigator?: CustomNavigator;
  shouldHideInteraction?: boolean;
  /**
   * Its id and type go with each request, and the whole object is passed on to the rows and the
   * detail page.
   */
  scopeParam?: ScopeParam;
  /**
   * Needed to build the whole scope's key when typeWithScope is not given.
   */
  resultScope?: ResultScope;
}

/**
 * connector is declared near the end of the module; just its type is read here, so that order does
 * no harm.
 */
export type NewsListProps = NewsListOwnProps & ConnectedProps<typeof connector>;

/** The store key of a tab's list: its category, or the whole scope's key for "0" once the scope is known. */
export function listKeyOf({ sectionId, typeWithScope, resultScope }: NewsListOwnProps): string | undefined {
  // A classification tab passes an empty id while none of its categories is selected. It then has
  // no key: nothing is requested and the empty view is drawn.
  if (sectionId === undefined || sectionId === null || String(sectionId) === '') return undefined;
  if (String(sectionId) !== WHOLE_SCOPE_ID) return String(sectionId);
  if (typeWithScope) return typeWithScope;
  // Scope 12 of type 3 gives "0,12,3". NewsSection builds typeWithScope in the same form, and the
  // two must stay alike, or one list would be looked up under two keys.
  return resultScope ? `${WHOLE_SCOPE_ID},${resultScope.scopeId},${resultScope.scopeType}` : undefined;
}

/**
 * The news of one tab of a section screen, kept in the store under the tab's
 * list key: the carousel over the rows, pull-to-refresh, the next page at the
 * end of the rows, and the empty and error views in place of the rows.
 */
export class NewsList extends React.Component<NewsListProps> {
  /**
   * Shared by both scroll handlers below, and told about failed loads by failed().
   */
  private readonly endGuard = new EndReachedGuard();
  private readonly pullProps = pullToRefreshProps(() => this.onRefresh());

  componentDidMount() {
    this.firstLoad();
  }

  componentDidUpdate(prev: NewsListProps) {
    // The key is compared rather than sectionId, because the whole scope's key also changes when
    // the scope arrives: from undefined to "0,12,3", say, which starts the load that mounting had
    // to skip.
    if (prev.listKey !== this.props.listKey) this.firstLoad();
  }

  componentWillUnmount() {
    this.props.actions.unMountNewsList();
  }

  /**
   * The flags are true and true for a first load, false and true for a refresh, and false and
   * false for the next page. Callers check listKey beforehand, since String() would turn a missing
   * id into the text "undefined". Each caller must also catch the returned promise.
   */
  private load(isFirst: boolean, isRefresh: boolean) {
    const { sectionId, scopeParam, index, bizContextId, actions } = this.props;
    return actions.fetchNewsList(
      String(sectionId),
      actions.batchRequestCount,
      isFirst,
      isRefresh,
      scopeParam?.scope_id,
      scopeParam?.scope_type,
      index,
      bizContextId,
    );
  }

  /**
   * Unlike the other two loads this one does not ask whether a load is running, and its failure
   * goes to the log without a toast.
   */
  private firstLoad() {
    if (!this.props.listKey) return;
    this.load(true, true).catch((e: unknown) => debugLog('first load of %o failed: %o', this.props.listKey, e));
  }

  /** One load at a time: a refresh and the end of the rows wait for the running load. */
  private loading(): boolean {
    // A key without an entry in the store is judged as the empty list.
    return newsPages.loading(this.props.list ?? newsPages.empty);
  }

  /**
   * Used by the refresh and the next page. A common error with a message shows that text; anything
   * else shows the general one.
   */
  private failed(e: unknown) {
    this.endGuard.failed();
    Toast.show(isCommonError(e) && e.message ? e.message : translate('common.requestFail'));
  }

  onRefresh() {
    if (!this.props.listKey || this.loading()) return;
    this.load(false, true).catch((e: unknown) => this.failed(e));
  }

  private loadMore = () => {
    const { list, listKey } = this.props;
    // Without a list there is no page to continue from, so the end of the rows does nothing until
    // a load has filed one.
    if (!listKey || !list || this.loading() || !newsPages.mayLoadMore(list)) return;
    this.load(false, false).catch((e: unknown) => this.failed(e));
  };

  /**
   * Fields are initialised from top to bottom, so this one and the next must stay below endGuard
   * and loadMore; placed higher, they would be built from undefined.
   */
  private onScroll = this.endGuard.onScroll(this.loadMore);

  private onEndReached = this.endGuard.onEndReached(this.loadMore);

  private hitsAdd = (sectionId: string, newsId: string) => this.props.actions.hitsAddFunction(sectionId, newsId);

  /**
   * The detail page gets the carousel's items as its news, not the rows, so that the pressed item
   * is among them.
   */
  private openCarouselItem = (item: NewsInfo) => {
    const { navigator, bizContextId, scopeParam, shouldHideInteraction, hotQuote, listKey } = this.props;
    navigator?.push({
      routeName: RouteName.NewsDetail,
      text: translate('navBarTitleList.newsDetail'),
      passProps: {
        newsId: item.id,
        allNews: this.props.carousel,
        suggestCount: 0,
        hotQuote,
        sectionId: listKey,
        bizContextId,
        scopeParam,
        shouldHideInteraction,
      },
    });
  };

  /**
   * One function for the life of the component; it reads the properties when a row is drawn. The
   * rows receive the list key as their sectionId, so for the whole scope that is the long form and
   * not "0".
   */
  private renderItem = boundedRow<NewsInfo>('news row', ({ item }) => {
    const { navigator, hotQuote, suggestCount, listKey, items, bizContextId, scopeParam, shouldHideInteraction } = this.props;
    return (
      <NewsListCell
        rowData={item}
        navigator={navigator}
        hotQuote={hotQuote}
        hitsAdd={this.hitsAdd}
        sectionId={listKey}
        needTopicIcon
        allNews={items}
        suggestCount={suggestCount}
        bizContextId={bizContextId}
        scopeParam={scopeParam}
        shouldHideInteraction={shouldHideInteraction}
      />
    );
  });

  private renderSeparator = () => <View style={styles.NewsList_seperator} />;

  render() {
    const { listKey, ui, items, carousel } = this.props;
    // Without a key no load was started, so a loading view here would have nothing to end it.
    if (!listKey) {
      return (
        <View style={styles.NewsList_container}>
          <NewsListEmptyCell info={new NewsEmptyInfo(false)} />
        </View>
      );
    }
    // ui is undefined until the store has a view state for this key, which counts as loading too.
    if (!ui || ui.contentState === ContentState.FIRSTLOADING) {
      return (
        <View style={styles.NewsList_container}>
          <LoadingView />
        </View>
      );
    }
    // With no rows the content grows to the height of the list, giving the empty view the whole
    // area, and the footer is left out. It is still the same FlatList, so pulling to refresh works
    // and a carousel is still shown.
    const empty = items.length === 0;
    return (
      <View style={styles.NewsList_container} testID={`NewsList.${listKey}`}>
        <FlatList
          testID={`NewsList.${listKey}.list`}
          style={styles.NewsList_container}
          contentContainerStyle={empty ? { flexGrow: 1 } : undefined}
          data={items}
          keyExtractor={keyOf}
          {...WINDOW}
          renderItem={this.renderItem}
          ItemSeparatorComponent={this.renderSeparator}
          ListHeaderComponent={
            carousel.length ? (
              <ErrorBoundary name="news carousel" resetKey={carousel}>
                <NewsCarousel items={carousel} onPressItem={this.openCarouselItem} />
              </ErrorBoundary>
            ) : null
          }
          ListEmptyComponent={<NewsListEmptyCell info={new NewsEmptyInfo(ui.viewState === ViewState.ERROR)} />}
          ListFooterComponent={empty ? null : <NewsListFooter footerState={ui.footerState} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          refreshControl={refreshControlFor(ui.refreshState === RefreshState.REFRESHING, () => this.onRefresh())}
          {...this.pullProps}
        />
      </View>
    );
  }
}

// News rows are about 100 high: four of them are drawn at first and per batch.
const ROWS_PER_SCREEN = 4;
const WINDOW = listWindow(ROWS_PER_SCREEN);

/**
 * Ids must be unique within a list, or two rows would share a key.
 */
const keyOf = (item: NewsInfo) => String(item.id);
/**
 * One shared array, so that a missing list gives the same reference on each store change; a new []
 * each time would make connect redraw the component. It must not be changed in place.
 */
const NO_NEWS: NewsInfo[] = [];

function mapStateToProps(state: NewsState, own: NewsListOwnProps) {
  const listKey = listKeyOf(own);
  const { hotQuote, suggestCount } = loadedListSettingsOf(state.config);
  return {
    listKey,
    list: listKey ? state.newsList.articles[listKey] : undefined,
    items: (listKey && state.newsList.articles[listKey]?.items) || NO_NEWS,
    carousel: (listKey && state.newsList.carousel[listKey]) || NO_NEWS,
    ui: listKey ? state.newsList.uiState[listKey] : undefined,
    hotQuote,
    suggestCount,
  };
}

/**
 * Taking dispatch alone lets connect call this once, so actions stays the same object between
 * renders.
 */
const mapDispatchToProps = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ fetchNewsList, batchRequestCount, hitsAddFunction, unMountNewsList }, dispatch),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The news list of one tab, bound to the store. */
const NewsListComponent = connector(NewsList);

export default NewsListComponent;

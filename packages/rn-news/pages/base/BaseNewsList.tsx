import React from 'react';
import { FlatList, View } from 'react-native';
import { boundedRow } from 'rn-common/src/views/widget/list/boundedRow';
import { createPagedList, fetchModeOf } from 'rn-common/src/store/pagedList';
import ScreenPagedList from 'rn-common/src/store/ScreenPagedList';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import { styles } from '../../res/styles';
import Toast from '../../utils/Toast';
import translate from '../../utils/translate';
import type { ConfigState } from '../config/reducers';
import type { NewsInfo } from '../newsList/types';
import type CustomNavigator from './CustomNavigator';
import EmptyView from './EmptyView';
import LoadingView from './LoadingView';
import NewsListCell from './NewsListCell';
import { pullToRefreshProps, refreshControlFor } from './NewsRefresh';

/** Load states and load kinds of a paged list. */
export const RequestState = {
  REQUEST_STATE_DEFAULT: 'default',
  REQUEST_STATE_LOADING: 'loading',
  REQUEST_STATE_LOAD_ERROR: 'load_error',
  REQUEST_STATE_LOAD_SUCCESS: 'load_success',
  REQUEST_STATE_LOADING_TYPE_FIRST: 'first_loading',
  REQUEST_STATE_LOADING_TYPE_MOREG: 'more_load',
  REQUEST_STATE_LOADING_TYPE_REFRESH: 'refresh_load',
} as const;

/** Items a page holds at most; a shorter page is the last. */
export const PAGE_SIZE = 20;

/** The paging of the lists that keep their items in the screen: pages follow one another as they come. */
const screenPages = createPagedList<NewsInfo>({ pageSize: PAGE_SIZE });

export interface BaseNewsListProps {
  navigator?: CustomNavigator;
  bizContextId?: string;
  shouldHideInteraction?: boolean;
  sectionId?: string;
  /** The store's `config` slice: the hot threshold and the related news come from its net configuration. */
  config?: ConfigState;
}

export interface BaseNewsListState {
  loadState: string;
  loadType: string;
  /** The items shown, in the order received. */
  dataList: NewsInfo[];
}

/** The hot threshold and the number of related news the rows hand on (0 while the net configuration is missing). */
export function listSettingsOf(config: ConfigState | undefined): { hotQuote: number; suggestCount: number } {
  const news = config?.netConfig?.news;
  const hotQuote = Number(news?.hthh) || 0;
  const recommend = news?.recommend as unknown;
  const suggestCount = recommend === 0 || recommend === '0' ? 0 : Number(news?.recommend_count) || 0;
  return { hotQuote, suggestCount };
}

/**
 * The same settings for lists whose rows no rule gives a threshold of 0: no
 * threshold until the net configuration has come, so that no row shows the
 * hot mark meanwhile (with 0 every item read once would be hot).
 */
export function loadedListSettingsOf(config: ConfigState | undefined): { hotQuote: number | undefined; suggestCount: number } {
  const settings = listSettingsOf(config);
  return config?.netConfig ? settings : { ...settings, hotQuote: undefined };
}

/**
 * A news list that loads its items page by page, 20 at a time, from the
 * request of a subclass (`_doRequestData`) and keeps them in its own state:
 * the first-load spinner, the network-error and no-news placeholders, the
 * rows, the footer spinner while more loads, and pull-to-refresh.
 */
export default class BaseNewsList<P extends BaseNewsListProps = BaseNewsListProps> extends React.Component<P, BaseNewsListState> {
  /** Number of the next page to ask for. */
  page = 1;
  /** Whether a further page may exist. */
  hasMore = true;

  private mounted = false;
  /** The loads and the items: one load at a time. */
  private readonly paging = new ScreenPagedList(screenPages, 'screen');
  private readonly endGuard = new EndReachedGuard();
  private readonly pullProps = pullToRefreshProps(() => this._onRefresh());

  state: BaseNewsListState = {
    loadState: RequestState.REQUEST_STATE_DEFAULT,
    loadType: RequestState.REQUEST_STATE_LOADING_TYPE_FIRST,
    dataList: [],
  };

  componentDidMount() {
    this.mounted = true;
    this._requestData(true, false);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The items of page `page`; a subclass calls this first (it starts a refresh at page 1), then asks for them. */
  _doRequestData(_isFirst: boolean, isRefresh: boolean): Promise<NewsInfo[]> | undefined {
    if (isRefresh) this.page = 1;
    return undefined;
  }

  /** Drawn above the rows. */
  _renderHeader(): React.ReactElement | null {
    return null;
  }

  _requestData(isFirst: boolean, isRefresh: boolean) {
    const loadType = isFirst
      ? RequestState.REQUEST_STATE_LOADING_TYPE_FIRST
      : isRefresh
        ? RequestState.REQUEST_STATE_LOADING_TYPE_REFRESH
        : RequestState.REQUEST_STATE_LOADING_TYPE_MOREG;
    const meta = this.paging.start(fetchModeOf(isFirst, isRefresh));
    if (!meta) return Promise.resolve();
    this.setState({ loadState: RequestState.REQUEST_STATE_LOADING, loadType });
    let request: Promise<NewsInfo[]> | undefined;
    try {
      request = this._doRequestData(isFirst, isRefresh);
    } catch (e) {
      request = Promise.reject(e);
    }
    return Promise.resolve(request).then(
      (items) => {
        this.paging.answered(meta, Array.isArray(items) ? items : []);
        if (!this.mounted) return;
        this.setState({ dataList: this.paging.items, loadState: RequestState.REQUEST_STATE_LOAD_SUCCESS });
        this.hasMore = this.paging.list.hasMore;
        if (this.hasMore) this.page += 1;
      },
      () => {
        this.paging.failed(meta);
        if (!this.mounted) return;
        this.endGuard.failed();
        this.setState({ loadState: RequestState.REQUEST_STATE_LOAD_ERROR });
        Toast.show(translate('common.requestFail'));
      },
    );
  }

  /** One load at a time: a refresh and the end of the rows wait for the running load. */
  private isLoading() {
    return this.paging.loading();
  }

  _onRefresh() {
    if (this.isLoading()) return;
    this.hasMore = true;
    this._requestData(false, true);
  }

  private onEndReached = () => {
    if (!this.hasMore || this.isLoading()) return;
    this._requestData(false, false);
  };

  private onScroll = this.endGuard.onScroll(this.onEndReached);

  /** A tap counted a read: the list keeps it in its own items. */
  private hitsAdd = (newsId: string) => {
    const items = this.paging.items.map((item) =>
      String(item.id) === String(newsId) ? { ...item, hits: (Number(item.hits) || 0) + 1 } : item,
    );
    this.paging.setItems(items);
    this.setState({ dataList: items });
  };

  private renderItem = boundedRow<NewsInfo>('news row', ({ item }) => {
    const { hotQuote, suggestCount } = listSettingsOf(this.props.config);
    return (
      <NewsListCell
        rowData={item}
        navigator={this.props.navigator}
        hotQuote={hotQuote}
        sectionId={this.props.sectionId}
        needTopicIcon
        allNews={this.state.dataList}
        suggestCount={suggestCount}
        bizContextId={this.props.bizContextId}
        shouldHideInteraction={this.props.shouldHideInteraction}
        hitsAdd={this.hitsAdd}
      />
    );
  });

  private renderSeparator = () => <View style={styles.NewsList_seperator} />;

  private renderFooter = () =>
    this.isLoading() && this.state.loadType === RequestState.REQUEST_STATE_LOADING_TYPE_MOREG ? <LoadingView /> : null;

  render() {
    const { loadState, loadType, dataList } = this.state;
    const first = loadType === RequestState.REQUEST_STATE_LOADING_TYPE_FIRST;
    let body: React.ReactElement | null;
    if (loadState === RequestState.REQUEST_STATE_DEFAULT) body = null;
    else if (first && loadState === RequestState.REQUEST_STATE_LOAD_ERROR) {
      body = <EmptyView title={translate('common.networkError')} imageSource={require('../../res/network_err.png')} />;
    } else if (first && loadState === RequestState.REQUEST_STATE_LOADING) body = <LoadingView />;
    else if (dataList.length === 0) {
      body = (
        <EmptyView
          title={translate('newsList.noNews')}
          imageSource={require('../../res/no_news.png')}
          imageStyle={styles.NewsListEmptyCell_noCommentImage}
        />
      );
    } else {
      const refreshing = this.isLoading() && loadType === RequestState.REQUEST_STATE_LOADING_TYPE_REFRESH;
      body = (
        <FlatList
          testID="BaseNewsList.list"
          style={styles.NewsList_container}
          data={dataList}
          extraData={this.props.config}
          keyExtractor={keyOf}
          initialNumToRender={PAGE_SIZE}
          renderItem={this.renderItem}
          ItemSeparatorComponent={this.renderSeparator}
          ListHeaderComponent={this._renderHeader()}
          ListFooterComponent={this.renderFooter}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          refreshControl={refreshControlFor(refreshing, () => this._onRefresh())}
          {...this.pullProps}
        />
      );
    }
    return <View style={styles.NewsList_containerFullScreen}>{body}</View>;
  }
}

const keyOf = (item: NewsInfo) => String(item.id);

import React from 'react';
import { FlatList, View } from 'react-native';
import { boundedRow } from 'rn-common/src/views/widget/list/boundedRow';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import { styles } from '../../../res/styles';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import LoadingView from '../../base/LoadingView';
import NewsListCell from '../../base/NewsListCell';
import { pullToRefreshProps, refreshControlFor } from '../../base/NewsRefresh';
import NewsListEmptyCell, { NewsEmptyInfo } from '../../newsList/components/NewsListEmptyCell';
import type { NewsInfo } from '../../newsList/types';
import { ContentState, FooterState, RefreshState, ViewState } from '../constants';
import type { TopicListBinding } from './index';
import TopicBanner from './TopicBanner';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';

export interface TopicListOwnProps {
  /** The topic ids; the first one is shown. */
  topicId?: string[] | string;
  bizContextId?: string;
  navigator?: CustomNavigator;
  shouldHideInteraction?: boolean;
}

export type TopicListProps = TopicListOwnProps & TopicListBinding;

type Row = NewsInfo | NewsEmptyInfo;

// The list draws 20 rows at first and 20 per further batch.
const WINDOW = listWindow(20);

const NO_ITEMS: NewsInfo[] = [];
const EMPTY_ROW = [new NewsEmptyInfo(false)];
const ERROR_ROW = [new NewsEmptyInfo(true)];

const keyOf = (row: Row) => (row instanceof NewsEmptyInfo ? (row.hasError ? 'error-row' : 'empty-row') : String(row.id));

/** Drawn once and never again: the banner stays as it first appeared while it is on screen. */
class DrawnOnce extends React.Component<{ children: React.ReactNode }> {
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return this.props.children;
  }
}

function firstTopicId(topicId: TopicListProps['topicId']): string | undefined {
  const first = Array.isArray(topicId) ? topicId[0] : topicId;
  return first === undefined || first === null || first === '' ? undefined : String(first);
}

/**
 * The news of one topic under its banner, 20 at a time by publication time,
 * with pull-to-refresh and older news at the end of the list. Every row opens
 * the news detail.
 */
export default class TopicList extends React.Component<TopicListProps> {
  private readonly endGuard = new EndReachedGuard();
  private readonly pullProps = pullToRefreshProps(() => this.onRefresh());

  componentDidMount() {
    this.requestData(true, true);
  }

  componentWillUnmount() {
    this.props.actions.unMountTopicList();
  }

  async requestData(isFirst: boolean, isRefresh: boolean) {
    const id = firstTopicId(this.props.topicId);
    if (!id) return;
    const { actions, bizContextId } = this.props;
    try {
      await actions.fetchTopicList(id, actions.batchRequestCount, isFirst, isRefresh, bizContextId);
    } catch {
      this.endGuard.failed();
      Toast.show(translate('common.requestFail'));
    }
  }

  private onRefresh = () => {
    // Not held back by a request that runs: each one records its own answer.
    this.requestData(false, true);
  };

  private onEndReached = () => {
    const { footerState, isLoading, finished } = this.props;
    if (footerState !== FooterState.NORMAL || isLoading || finished) return;
    this.requestData(false, false);
  };

  private onScroll = this.endGuard.onScroll(this.onEndReached);

  private items(): NewsInfo[] {
    return this.props.newsList?.items ?? NO_ITEMS;
  }

  private renderItem = boundedRow<Row>('topic row', ({ item }) => {
    if (item instanceof NewsEmptyInfo) return <NewsListEmptyCell info={item} />;
    const hthh = this.props.newsList?.config?.hthh;
    return (
      <NewsListCell
        rowData={item}
        navigator={this.props.navigator}
        hotQuote={hthh === undefined || hthh === null ? undefined : hthh}
        needTopicIcon={false}
        hitsAdd={this.props.actions.hitsAddFunction}
        allNews={this.items()}
        bizContextId={this.props.bizContextId}
        shouldHideInteraction={this.props.shouldHideInteraction}
      />
    );
  });

  private renderSeparator = () => <View style={styles.TopicList_seperator} />;

  private renderHeader = () => {
    const topic = this.props.topicDetail;
    if (!topic) return null;
    return (
      <DrawnOnce>
        <ErrorBoundary name="topic banner" resetKey={topic}>
          <TopicBanner topic={topic} />
        </ErrorBoundary>
      </DrawnOnce>
    );
  };

  private renderFooter = () => (this.props.isLoading && this.props.refreshState !== RefreshState.REFRESHING ? <LoadingView /> : null);

  private renderList(rows: Row[], fill: boolean) {
    return (
      <FlatList<Row>
        testID="TopicList.list"
        style={styles.TopicList_container}
        contentContainerStyle={fill ? styles.TopicList_contentContainer : undefined}
        data={rows}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        {...WINDOW}
        ItemSeparatorComponent={this.renderSeparator}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={this.renderFooter}
        onScroll={this.onScroll}
        scrollEventThrottle={100}
        refreshControl={refreshControlFor(this.props.refreshState === RefreshState.REFRESHING, this.onRefresh)}
        {...this.pullProps}
      />
    );
  }

  private body() {
    const { contentState, footerState, refreshState } = this.props;
    const items = this.items();
    // Without a topic there is nothing to ask for, and so nothing to wait for.
    if (!firstTopicId(this.props.topicId)) return this.renderList(EMPTY_ROW, true);
    if (contentState === ContentState.FIRSTLOADING) return <LoadingView />;
    if (this.props.ViewState === ViewState.EMPTY) return this.renderList(EMPTY_ROW, true);
    if (this.props.ViewState === ViewState.ERROR && footerState === FooterState.DISABLE) {
      return items.length ? this.renderList(items, false) : this.renderList(ERROR_ROW, true);
    }
    if (items.length === 0 && refreshState === RefreshState.REFRESHING) return <LoadingView />;
    return this.renderList(items, false);
  }

  render() {
    return <View style={styles.TopicList_containerFullScreen}>{this.body()}</View>;
  }
}

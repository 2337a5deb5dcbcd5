import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import isEqual from 'lodash/isEqual';
import { isResourceAddress } from 'el-learningcard-rn/src/resourcePage';
import { isRecord } from 'rn-common/src/utils/records';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { ListFooterState } from 'rn-common/src/views/widget/list/ListFooterState';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import { previewList, receivePreviewListLoadMore } from '../actions/sectionData';
import CommonStateComponentNew from '../components/CommonStateComponentNew';
import LangComponent from '../components/LangComponent';
import { getToolBar } from '../containers/getToolBar';
import { COMMON_STATE_EMPTY, LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import type { PreviewItem, RulePreviewPage } from '../constants/records';
import { FOOT_ALL_HELD, FOOT_LOADING } from '../reducers/PreviewList';
import type { PreviewDispatch, PreviewListState } from '../store/types';
import CmpModule from '../utils/CmpModule';
import DebugLog from '../utils/DebugLog';
import { fastCick } from '../utils/FastClick';
import PreviewItemView from './widget/PreviewItemView';
import type { PreviewContentProps } from './pageProps';

/** Items asked for at a time. */
export const PAGE_SIZE = 15;
/** Rows drawn at first; they stay mounted wherever the list is scrolled. */
const FIRST_ROWS = 100;

/** Whether the store holds a list: a record with fields. */
const holdsList = (list: RulePreviewPage | null | undefined): list is RulePreviewPage => isRecord(list) && Object.keys(list).length > 0;

/**
 * The state the page shows: a failure whatever is held; after a success the
 * empty view for a list without items; while loading the loading view until
 * a list is held, and the list (its rows in view) once one is.
 */
export function shownState(state: number | undefined, list: RulePreviewPage | null | undefined): number {
  if (state === LOAD_FAIL) return LOAD_FAIL;
  if (state === LOAD_SUCCESS) return holdsList(list) && Array.isArray(list.items) && list.items.length ? LOAD_SUCCESS : COMMON_STATE_EMPTY;
  return holdsList(list) ? LOAD_SUCCESS : LOADING;
}

/**
 * Whether the end of the list may ask for the next page: a list with items is
 * held, no page loads (neither a further one nor the first), and fewer items
 * are held than the rule has.
 */
export function mayLoadMore(state: number | undefined, list: RulePreviewPage | null | undefined): boolean {
  if (state === LOADING || !holdsList(list) || !Array.isArray(list.items)) return false;
  const total = Number(list.total);
  return Number.isFinite(total) && list.items.length < total;
}

const mapState = (state: PreviewListState) => ({
  channelPreviewList: state.channelPreviewList,
  channelPreviewListState: state.channelPreviewListState,
  showFoot: state.showFoot,
});

const mapDispatch = (dispatch: PreviewDispatch) => ({
  previewList: (host: unknown, appKey: unknown, bizType: unknown, pageNo: number, pageSize: number, ruleId: unknown) =>
    dispatch(previewList(host, appKey, bizType, pageNo, pageSize, ruleId)),
  receivePreviewListLoadMore: (state: number) => dispatch(receivePreviewListLoadMore(state)),
});

const connector = connect(mapState, mapDispatch);

export type PreviewContentBinding = ConnectedProps<typeof connector>;

interface RowProps {
  item: PreviewItem;
  index: number;
  onPress: (item: PreviewItem) => void;
}

/** One row of the list, drawn again only when its item changes in value: appending a page leaves the rows above as they are. */
const PreviewRow = React.memo(
  function PreviewRow({ item, index, onPress }: RowProps) {
    return (
      <ErrorBoundary name="preview row" resetKey={item}>
        <View testID={`PreviewContent.row.${index}`}>
          <PreviewItemView previewData={item} onPress={onPress} />
        </View>
      </ErrorBoundary>
    );
  },
  (a, b) => a.index === b.index && a.onPress === b.onPress && isEqual(a.item, b.item),
);

const keyOf = (_item: PreviewItem, index: number) => String(index);

/**
 * The content-preview list of one rule: its title bar over the rows of the
 * rule's upcoming items, 15 at a time, with pull to refresh, the next page
 * near the end, and the channel's loading, empty and fail views.
 */
export class PreviewContent extends React.Component<PreviewContentProps & PreviewContentBinding> {
  /** Number of the page last asked for, from 0. */
  pageNo = 0;
  readonly pageSize = PAGE_SIZE;
  private readonly endGuard = new EndReachedGuard();
  private readonly pullProps = pullToRefreshProps(() => this.fetchFirst());

  componentDidMount() {
    this.fetchFirst();
  }

  private fetchFirst = () => {
    this.pageNo = 0;
    const { host, appKey, ruleId } = this.props;
    this.props.previewList(host, appKey, '', 0, this.pageSize, ruleId);
  };

  private loadMore = () => {
    const { channelPreviewListState, channelPreviewList, host, appKey, ruleId } = this.props;
    if (!mayLoadMore(channelPreviewListState, channelPreviewList)) return;
    this.pageNo += 1;
    this.props.receivePreviewListLoadMore(FOOT_LOADING);
    this.props.previewList(host, appKey, '', this.pageNo, this.pageSize, ruleId);
  };

  private onScroll = this.endGuard.onScroll();
  private onEndReached = this.endGuard.onEndReached(this.loadMore);

  private onItemPress = (item: PreviewItem) => {
    if (fastCick()) return;
    const address = item?.extra?.mobile_url;
    if (typeof address !== 'string' || address === '') return;
    // Only a page of another component or a web page is opened from an item's address.
    if (!isResourceAddress(address)) {
      DebugLog.log('preview address not opened', address);
      return;
    }
    const opener = CmpModule();
    if (!opener) {
      DebugLog.log('CmpSupportModule => null');
      return;
    }
    opener.goPage(address, '');
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<PreviewItem>) => (
    <PreviewRow item={item} index={index} onPress={this.onItemPress} />
  );

  private renderFooter = () => {
    const { showFoot } = this.props;
    const state =
      showFoot === FOOT_ALL_HELD ? ListFooterState.NO_MORE : showFoot === FOOT_LOADING ? ListFooterState.LOADING : ListFooterState.HIDDEN;
    return <ListFooter state={state} look={FOOTER_LOOK} />;
  };

  private renderContent = () => {
    const { channelPreviewList, channelPreviewListState } = this.props;
    const items = holdsList(channelPreviewList) && Array.isArray(channelPreviewList.items) ? channelPreviewList.items : [];
    const refreshing = channelPreviewListState === LOADING && this.pageNo === 0;
    return (
      <FlatList<PreviewItem>
        testID="PreviewContent.list"
        style={styles.list}
        data={items}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        showsVerticalScrollIndicator={false}
        // Past its first rows the list holds about two screens around the rows in view, a page more at a time.
        {...listWindow(PAGE_SIZE, FIRST_ROWS)}
        ListFooterComponent={this.renderFooter}
        onScroll={this.onScroll}
        scrollEventThrottle={100}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControlFor(refreshing, this.fetchFirst)}
        {...this.pullProps}
      />
    );
  };

  render() {
    const { title, channelPreviewListState, channelPreviewList } = this.props;
    return (
      <View style={styles.page}>
        {getToolBar(title)}
        <View style={styles.page}>
          <CommonStateComponentNew
            state={shownState(channelPreviewListState, channelPreviewList)}
            renderContent={this.renderContent}
            retryRequest={this.fetchFirst}
          />
        </View>
      </View>
    );
  }
}

/** The end of the rule's items, or the spinner while a further page loads. */
const FOOTER_LOOK: ListFooterLook = {
  texts: () => ({ loading: LangComponent.loading, noMore: LangComponent.No_more_preview }),
  style: { height: 48 },
  loading: { gap: 10 },
  testIDs: { LOADING: 'PreviewContent.loadingMore', NO_MORE: 'PreviewContent.noMore' },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
});

export default connector(PreviewContent);

import React from 'react';
import { FlatList, type FlatListProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { ListFooterState, type ListFooterStateValue } from 'rn-common/src/views/widget/list/ListFooterState';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import RefreshState, { type RefreshStateValue } from './RefreshState';
import SafeAreaForIphoneX from './SafeAreaForIphoneX';

const FOOTER_HEIGHT = 44;

/** The list's states as its footer shows them: nothing while a refresh runs. */
const FOOTER_STATES: Record<RefreshStateValue, ListFooterStateValue> = {
  [RefreshState.Idle]: ListFooterState.IDLE,
  [RefreshState.HeaderRefreshing]: ListFooterState.HIDDEN,
  [RefreshState.FooterRefreshing]: ListFooterState.LOADING,
  [RefreshState.NoMoreData]: ListFooterState.NO_MORE,
  [RefreshState.Failure]: ListFooterState.FAILED,
};

const FOOTER_LOOK: ListFooterLook = {
  style: { padding: 10 },
  textStyle: { fontSize: 14, color: '#555555' },
  textProps: { numberOfLines: 1 },
  loading: { color: '#888888', gap: 7 },
  testIDs: {
    IDLE: 'RefreshListView.footer.idle',
    LOADING: 'RefreshListView.footer.loading',
    NO_MORE: 'RefreshListView.footer.noMore',
    FAILED: 'RefreshListView.footer.failure',
  },
};

export interface RefreshListViewProps<T> extends Omit<FlatListProps<T>, 'data' | 'ref'> {
  data: ReadonlyArray<T>;
  /** Where the list stands; the caller owns it. */
  refreshState: RefreshStateValue;
  /** A pull starts a refresh (called with HeaderRefreshing). */
  onHeaderRefresh: (state: RefreshStateValue) => void;
  /** The end of the rows, or a tap on the failure footer, loads more (called with FooterRefreshing). */
  onFooterRefresh?: (state: RefreshStateValue) => void;
  /** The footer grows by a notched iPhone's bottom safe area. */
  needAdaptIphoneX?: boolean;
  footerRefreshingText?: string;
  footerFailureText?: string;
  footerNoMoreDataText?: string;
  footerContainerStyle?: StyleProp<ViewStyle>;
  footerTextStyle?: StyleProp<TextStyle>;
  /** Receives the list control, so that the caller can scroll it. */
  listRef?: React.Ref<FlatList<T>>;
}

/**
 * A list with pull-to-refresh and loading more at its end. A pull refreshes
 * unless a refresh or a load of more runs; the end loads more only from Idle
 * with rows held, and only once the user has scrolled (after a failed load,
 * once they have scrolled again); the footer tells the state, and after a
 * failure it loads again when tapped. Every other input goes to the list
 * control, over the wrapper's own settings of the same name.
 */
export default class RefreshListView<T> extends React.PureComponent<RefreshListViewProps<T>> {
  static defaultProps = {
    footerRefreshingText: '数据加载中…',
    footerFailureText: '点击重新加载',
    footerNoMoreDataText: '已加载全部数据',
  };

  private readonly guard = new EndReachedGuard();

  componentDidUpdate(prev: RefreshListViewProps<T>) {
    if (this.props.refreshState === RefreshState.Failure && prev.refreshState !== RefreshState.Failure) this.guard.failed();
  }

  private readonly onHeaderRefresh = () => {
    const { refreshState } = this.props;
    if (refreshState === RefreshState.HeaderRefreshing || refreshState === RefreshState.FooterRefreshing) return;
    this.props.onHeaderRefresh(RefreshState.HeaderRefreshing);
  };

  private readonly onEndReached = () => {
    const { data, refreshState } = this.props;
    if (!data || data.length === 0 || refreshState !== RefreshState.Idle) return;
    this.props.onFooterRefresh?.(RefreshState.FooterRefreshing);
  };

  private readonly onFooterPress = () => this.props.onFooterRefresh?.(RefreshState.FooterRefreshing);

  private readonly endReached = this.guard.onEndReached(this.onEndReached);
  private readonly scrolled = this.guard.onScroll();
  private readonly pull = pullToRefreshProps(this.onHeaderRefresh);

  private renderFooter(): React.ReactElement | null {
    const { refreshState, needAdaptIphoneX, footerContainerStyle, footerTextStyle } = this.props;
    const height = FOOTER_HEIGHT + (needAdaptIphoneX ? SafeAreaForIphoneX.fetchSaveAreaHeight() : 0);
    return (
      <ListFooter
        state={FOOTER_STATES[refreshState] ?? ListFooterState.IDLE}
        look={{
          ...FOOTER_LOOK,
          style: [FOOTER_LOOK.style, { height }, footerContainerStyle],
          textStyle: [FOOTER_LOOK.textStyle, footerTextStyle],
        }}
        texts={{ loading: this.props.footerRefreshingText, noMore: this.props.footerNoMoreDataText, failed: this.props.footerFailureText }}
        onRetry={this.onFooterPress}
      />
    );
  }

  render() {
    const {
      data,
      refreshState,
      onHeaderRefresh: _onHeaderRefresh,
      onFooterRefresh: _onFooterRefresh,
      needAdaptIphoneX: _needAdaptIphoneX,
      footerRefreshingText: _footerRefreshingText,
      footerFailureText: _footerFailureText,
      footerNoMoreDataText: _footerNoMoreDataText,
      footerContainerStyle: _footerContainerStyle,
      footerTextStyle: _footerTextStyle,
      listRef,
      ...rest
    } = this.props;
    return (
      <FlatList<T>
        ref={listRef}
        data={data}
        refreshControl={refreshControlFor(refreshState === RefreshState.HeaderRefreshing, this.onHeaderRefresh)}
        onEndReached={this.endReached}
        onEndReachedThreshold={0.1}
        onScroll={this.scrolled}
        scrollEventThrottle={16}
        ListFooterComponent={this.renderFooter()}
        {...this.pull}
        {...rest}
      />
    );
  }
}

import React from 'react';
import {
  BackHandler,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';
import { closePage } from 'rn-common/src/utils/PageUtil';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';
import { ListFooterState } from 'rn-common/src/views/widget/list/ListFooterState';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import type { QueryFields } from '../actions/network';
import { ranks } from '../actions/RankAction';
import Config from '../constants/Config';
import LangComponent from '../constants/LangComponent';
import { fromLoadState } from '../constants/PageState';
import { RANK_VIEW_IS_REFRESHING, STYLE_CARD, STYLE_ROW, SWITCH_ENABLE, SWITCH_STYLE, type RankStyleValue } from '../constants/RankStyle';
import type { RankDisplays } from '../reducers/DimensionsReducer';
import { isLoadingMore, isRefreshing, rankPages, type RankEntry, type RanksState } from '../reducers/RanksReducer';
import type { RankDispatch } from '../store/configureStore';
import { filterItems, initialFilter, rankQuery, type RankFilter, type RankFilterItem } from '../utils/rankQuery';
import CommonStateComponent from './widget/CommonStateComponent';
import FilterModal, { FILTER_BAR_HEIGHT } from './widget/FilterModal';
import PersonalRank from './widget/PersonalRank';
import RankCard from './widget/RankCard';
import RankItem, { RowsHeld } from './widget/RankItem';

export interface RankOwnProps {
  host: string;
  appKey: string;
  projectId: string;
  /** The level of this tab's dimension, sent back with every load. */
  level?: number;
  displays?: RankDisplays;
  /** Fixed when the tabs were built; every picture address of the screen carries it. */
  timestamp?: string;
  /** The style the lists were last switched to: a list built after a switch starts in it. */
  currentStyle?: () => RankStyleValue;
}

const mapStateToProps = (state: RanksState) => ({
  data: state.data,
  user_info: state.user_info,
  total: state.total,
  isLastPage: state.isLastPage,
  ranksLoadState: state.ranksLoadState,
  paging: state.paging,
});

const mapDispatch = (dispatch: RankDispatch) => ({
  // A failure shows as the fail view through the store; nothing more to do with it here.
  sendRanks: (host: string, appKey: string, query: QueryFields) => dispatch(ranks(host, appKey, query)).catch(() => undefined),
});

const connector = connect(mapStateToProps, mapDispatch);

export type RankProps = RankOwnProps & ConnectedProps<typeof connector>;

interface State {
  filter: RankFilter;
  /** The column count: 1 rows, 2 cards. */
  style: RankStyleValue;
}

/** How many visible lengths of content below the view make the list ask for its next page. */
const LOAD_AHEAD = 2;

/**
 * The ranking of one dimension: the viewer's card over the ranked learners,
 * ten a load, as rows or as two columns of cards, under the filter of rank
 * kinds by period. It refreshes on mount, on a pull, on a filter and from the
 * fail view; it asks for the next page while less than two visible lengths
 * remain below the view, one page at a time; it answers the title bar's
 * style switch, and on Android closes the host page on the back key.
 */
export class RankView extends React.Component<RankProps, State> {
  /** The filter entries, built once. */
  readonly items: RankFilterItem[];

  /** The list, while it (and not a state view) is on screen. */
  private list: FlatList<RankEntry> | null = null;
  private backHandler?: NativeEventSubscription;
  private view = { offset: 0, content: 0, height: 0 };
  private readonly pullProps = pullToRefreshProps(() => this.refresh());

  constructor(props: RankProps) {
    super(props);
    this.items = filterItems(Config, props.displays);
    this.state = {
      filter: initialFilter(Config, this.items, props.level),
      style: props.currentStyle?.() ?? STYLE_ROW,
    };
  }

  componentDidMount() {
    AppEventEmitter.addListener(SWITCH_STYLE, this.onSwitchStyle);
    AppEventEmitter.addListener(RANK_VIEW_IS_REFRESHING, this.onAskRefreshing);
    // Only Android's back key reaches the handler; the browser has no back key (and no back handler).
    if (Platform.OS !== 'web') this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBack);
    this.refresh();
  }

  componentDidUpdate(prev: RankProps) {
    // A load that ended without new entries (a failure, an overtaken page) lets the view ask again;
    // new entries ask once they are laid out.
    if (prev.data === this.props.data && prev.paging !== this.props.paging) this.maybeLoadMore();
  }

  componentWillUnmount() {
    AppEventEmitter.removeListener(SWITCH_STYLE, this.onSwitchStyle);
    AppEventEmitter.removeListener(RANK_VIEW_IS_REFRESHING, this.onAskRefreshing);
    this.backHandler?.remove();
  }

  /** Loads the page that begins at `start`; its position is written into the filter first. */
  private load(start = 1, base: RankFilter = this.state.filter) {
    const filter = { ...base, start };
    this.setState({ filter });
    const { host, appKey, projectId, sendRanks } = this.props;
    void sendRanks(host, appKey, rankQuery(Config, filter, projectId));
  }

  refresh = () => this.load(1);

  private loadMore = () => {
    if (!rankPages.mayLoadMore(this.props.paging)) return;
    this.load(this.props.data.length + 1);
  };

  private maybeLoadMore() {
    const { offset, content, height } = this.view;
    if (!this.list || height <= 0 || content <= 0) return;
    if (content - height - offset < LOAD_AHEAD * height) this.loadMore();
  }

  private onSelectChanged = (rank_id: string, tag: string) => {
    this.load(1, { ...this.state.filter, rank_id, tag });
  };

  private onSwitchStyle = (style: unknown) => {
    if (style !== STYLE_ROW && style !== STYLE_CARD) return;
    if (style === this.state.style) return;
    this.view = { offset: 0, content: 0, height: 0 };
    this.setState({ style });
  };

  private onAskRefreshing = () => {
    AppEventEmitter.emit(SWITCH_ENABLE, !(this.list !== null && isRefreshing(this.props)));
  };

  private onBack = () => {
    closePage();
    return false;
  };

  private setList = (list: FlatList<RankEntry> | null) => {
    this.list = list;
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.view = { offset: contentOffset.y, content: contentSize.height, height: layoutMeasurement.height };
    this.maybeLoadMore();
  };

  private onContentSizeChange = (_width: number, height: number) => {
    this.view = { ...this.view, content: height };
    this.maybeLoadMore();
  };

  private onLayout = (e: LayoutChangeEvent) => {
    this.view = { ...this.view, height: e.nativeEvent.layout.height };
    this.maybeLoadMore();
  };

  private keyOf = (_entry: RankEntry, index: number) => String(index);

  // An entry a row cannot draw leaves its row out; the others stay.
  private renderRow = ({ item, index }: ListRenderItemInfo<RankEntry>) => (
    <ErrorBoundary name="ranking row" resetKey={item}>
      <RankItem
        testID={`RankItem.${index}`}
        rank={item}
        filter={this.state.filter}
        first={index === 0}
        last={index + 1 >= this.props.data.length}
        index={index}
        timestamp={this.props.timestamp}
      />
    </ErrorBoundary>
  );

  private renderCard = ({ item, index }: ListRenderItemInfo<RankEntry>) => (
    <ErrorBoundary name="ranking card" resetKey={item}>
      <RankCard testID={`RankCard.${index}`} rank={item} filter={this.state.filter} timestamp={this.props.timestamp} />
    </ErrorBoundary>
  );

  private renderFooter() {
    return <ListFooter state={isLoadingMore(this.props) ? ListFooterState.LOADING : ListFooterState.IDLE} look={FOOTER_LOOK} />;
  }

  private renderList = () => {
    const { style, filter } = this.state;
    const { data, user_info, timestamp } = this.props;
    return (
      <RowsHeld.Provider value={data.length}>
        <FlatList<RankEntry>
          // A change of style builds a new list, shown from its top.
          key={`ranks-${style}`}
          ref={this.setList}
          testID="Rank.list"
          style={styles.list}
          data={data}
          numColumns={style}
          keyExtractor={this.keyOf}
          renderItem={style === STYLE_CARD ? this.renderCard : this.renderRow}
          {...WINDOW}
          ListHeaderComponent={
            <ErrorBoundary name="personal card" resetKey={user_info}>
              <PersonalRank userInfo={user_info} filter={filter} timestamp={timestamp} />
            </ErrorBoundary>
          }
          ListFooterComponent={this.renderFooter()}
          refreshControl={refreshControlFor(isRefreshing(this.props), this.refresh)}
          {...this.pullProps}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={this.onContentSizeChange}
          onLayout={this.onLayout}
        />
      </RowsHeld.Provider>
    );
  };

  render() {
    const { ranksLoadState, data } = this.props;
    const { filter } = this.state;
    const exam = Config.isExamRank;
    return (
      <View testID="Rank" style={styles.fill}>
        <View style={[styles.fill, exam ? null : styles.underBar]}>
          <CommonStateComponent state={fromLoadState(ranksLoadState, data)} renderContent={this.renderList} retryRequest={this.refresh} />
        </View>
        {exam ? null : <FilterModal rank_id={filter.rank_id} tag={filter.tag} items={this.items} onSelectChanged={this.onSelectChanged} />}
      </View>
    );
  }
}

/** The ranking list bound to its tab's ranks store. */
const Rank = connector(RankView);

export default Rank;

/** The first 100 entries (ten pages) drawn at once and kept; past them, a screen of rows (each some 110 high) per batch. */
const WINDOW = listWindow(5, 100);

/** The spinner while a later page loads, else a low blank. */
const FOOTER_LOOK: ListFooterLook = {
  texts: () => ({ loading: LangComponent.loading }),
  style: { height: 48 },
  stateStyle: { IDLE: { height: 10 } },
  loading: { color: '#38adff', gap: 8 },
  testIDs: { LOADING: 'Rank.loadingMore' },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  underBar: { marginTop: FILTER_BAR_HEIGHT },
  list: { flex: 1, backgroundColor: '#f2f4f7' },
});

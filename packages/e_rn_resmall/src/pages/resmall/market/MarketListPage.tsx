import { recordsOf } from 'rn-common/src/utils/records';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import { createPagedList, FetchMode } from 'rn-common/src/store/pagedList';
import ScreenPagedList from 'rn-common/src/store/ScreenPagedList';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';
import { requestSearchMarkets } from '../../../request/service';
import type { ResMallMarket, VisibleMarketsAnswer } from '../../../request/types';
import DebugLog from '../../../utils/DebugLog';
import CommonStateComponent from '../../widget/CommonStateComponent';
import ResToolbar from '../../widget/ResToolbar';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../../widget/state/PageState';
import BaseResPage from '../BaseResPage';
import { saveChooseMarket, saveMarketListNum } from '../store/StorageUtils';
import ListFooterView from '../widget/ListFooterView';

const CARD_PICTURES = [
  require('../../../res/ic_resmall_bg_market_index0.png'),
  require('../../../res/ic_resmall_bg_market_index1.png'),
  require('../../../res/ic_resmall_bg_market_index2.png'),
];

/** The card picture of a position in the list: the three pictures in turn. */
export const cardPictureOf = (index: number) => CARD_PICTURES[index % CARD_PICTURES.length];

interface State {
  pageState: number;
  markets: ResMallMarket[];
  listState: number;
}

/** The server chooses the page size; the answer's total tells the end. */
const pages = createPagedList<ResMallMarket>({ pageSize: 1 });

/**
 * The resource centre: the markets the user may see, a page at a time. The
 * chosen market is kept on the device and its home replaces the stack; as
 * the first screen with exactly one market, that market opens by itself.
 */
export default class MarketListPage extends BaseResPage<{}, State> {
  static screenName = 'MarketListPage';

  private readonly isDirectGo: boolean;
  private readonly isPageSetTab: boolean;
  /** Number of the page last asked for, from 0; it steps back when a later page fails. */
  private pageNo = 0;
  /** The markets' loads: page 0 (the fail view's retry) starts the list again whatever runs. */
  private readonly paging = new ScreenPagedList(pages, 'markets', { replaceBesideRunning: true });
  private readonly cardHeight = 0.252 * (Dimensions.get('window').width - 30);
  private mounted = false;

  constructor(props: QVScreenProps) {
    super(props);
    const params = props.navigation?.state.params ?? {};
    this.isDirectGo = params.isDirectGo === true;
    this.isPageSetTab = params.isPageSetTab === true;
    this.state = { pageState: SHOW_LOADING, markets: [], listState: ListFooterView.STATE_LOADING };
  }

  componentDidMount() {
    this.mounted = true;
    this.requestData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  requestData = () => {
    const page = this.pageNo;
    const meta = this.paging.start(page === 0 ? FetchMode.FIRSTLOADING : FetchMode.LOADINGMORE);
    if (!meta) return;
    if (page === 0) this.update({ pageState: SHOW_LOADING });
    requestSearchMarkets(page)
      .then((answer: VisibleMarketsAnswer | null) => {
        const items = answer && Array.isArray(answer.items) ? recordsOf<ResMallMarket>(answer.items) : undefined;
        const total = answer?.total;
        const held = (page === 0 ? 0 : this.paging.items.length) + (items?.length ?? 0);
        const ended = typeof total === 'number' && held >= total;
        if (!this.paging.answered(meta, items ?? [], ended)) return;
        if (!items) {
          this.update({ pageState: SHOW_EMPTY });
          return;
        }
        if (total === 1 && this.isDirectGo && items.length) this.goToHomePage(items[0]);
        this.update({
          markets: this.paging.items,
          listState: ended ? ListFooterView.STATE_NO_MORE_DATE : ListFooterView.STATE_LOADING,
          pageState: SHOW_CONTENT,
        });
        if (typeof total === 'number') saveMarketListNum(String(total));
      })
      .catch((e) => {
        DebugLog.err(`page ${page} of the markets failed: ${String((e as Error)?.message ?? e)}`);
        if (!this.paging.failed(meta)) return;
        if (this.pageNo > 0) this.pageNo -= 1;
        this.update({ pageState: this.pageNo === 0 ? SHOW_LOAD_FAIL : SHOW_CONTENT, listState: ListFooterView.STATE_LOAD_FAIL });
      });
  };

  loadMore = () => {
    if (this.state.listState === ListFooterView.STATE_NO_MORE_DATE || !this.paging.mayLoadMore()) return;
    this.pageNo += 1;
    this.requestData();
  };

  /** The fail view's retry: the page the counter stands at, which is page 0 once a failure brought it back there. */
  private retry = () => this.requestData();

  goToHomePage(market: ResMallMarket) {
    saveChooseMarket({ id: market.id, name: market.title });
    this.resetTo('ResMallMainPage', { headerTitle: market.title, market_id: market.id, _finishWhenGoBack: true });
  }

  onItemClick = (market: ResMallMarket) => {
    if (!this.isCanCheck()) return;
    this.goToHomePage(market);
  };

  back = () => {
    if (this._finishWhenGoBack) this.exit();
    else this.backOnclick();
  };

  private renderCard = ({ item, index }: { item: ResMallMarket; index: number }) => (
    <ErrorBoundary name="market" resetKey={item}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.card}
        onPress={() => this.onItemClick(item)}
        testID={`MarketListPage.market.${index}`}
      >
        <Image source={cardPictureOf(index)} resizeMode="contain" style={[styles.picture, { height: this.cardHeight }]} />
        <View style={[styles.titleBox, { height: this.cardHeight }]}>
          <ResText style={styles.title} numberOfLines={2}>
            {item.title}
          </ResText>
        </View>
      </TouchableOpacity>
    </ErrorBoundary>
  );

  private renderContent() {
    const { pageState, markets, listState } = this.state;
    if (pageState !== SHOW_CONTENT) return <CommonStateComponent state={pageState} retryRequest={this.retry} />;
    return (
      <FlatList
        style={styles.list}
        testID="MarketListPage.list"
        data={markets}
        keyExtractor={(item, index) => `${index}:${item.id}`}
        renderItem={this.renderCard}
        ListHeaderComponent={<ResText style={styles.tip}>{LangComponent.ern_res_mall_market_select_tip}</ResText>}
        // The footer only tells: a failed page is asked again from the end of the list, not by a tap.
        ListFooterComponent={<ListFooterView loadState={listState} />}
        // The server chooses the page size: a first page shorter than the screen asks for the next by the list's
        // own end report, which no scroll could give.
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.1}
      />
    );
  }

  render() {
    return (
      <View style={styles.page} testID="MarketListPage">
        <ResToolbar
          title={LangComponent.ern_res_mall_market_list_title}
          isPageSetTab={this.isPageSetTab}
          navigation={this.currentNavigation()}
          onIconClicked={this.back}
        />
        {this.renderContent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  tip: { marginHorizontal: 15, marginVertical: 12, fontSize: 13, lineHeight: 18, color: '#999999' },
  card: { marginHorizontal: 15, marginBottom: 10 },
  picture: { width: '100%' },
  titleBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingVertical: 20,
    paddingLeft: 20,
    paddingRight: 120,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
});

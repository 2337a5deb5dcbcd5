/*
 * Draws one ranking page with its type and period choosers, and loads its rows through two request
 * methods that share the same begin, fetch, done and fail steps. A chooser tap or a filter answer
 * first changes the instance fields, then starts a request built from those fields, while the
 * state holds what the render shows. Each load takes a number from `loads`, and an answer whose
 * number is no longer the latest is dropped. Rows come from the helpers of `rankData`, and
 * `loadState` decides whether the grid or a state view fills the area.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { EventCenter } from 'host-bridge';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import type { ResGalleryItem } from 'el-resgallery-rn';
import { getServiceConfig, E_RN_RESSMALL_HOST } from '../../actions/config';
import LangComponent from '../../components/LangComponent';
import ToastComponent from '../../components/ToastComponent';
import { GET_RANK, GET_USER_CONTRIBUTE_RANKING } from '../../constants/Api';
import { EVENT_RANK_CATEGORY_SELECTED } from '../../constants/Events';
import HttpMethod from '../../constants/HttpMethod';
import {
  RANK_TIME_DIM_KEY,
  RANK_TIME_DIM_TOTAL,
  RANK_TIME_DIM_VALUE,
  RANK_TIME_DIM_WEEK,
  RANK_TYPE_BROWSE,
  RANK_TYPE_CONTIBUTE_RANKING,
  RANK_TYPE_KEY,
  RANK_TYPE_NEW_DOWNLOAD,
  RANK_TYPE_VALUE,
} from '../../constants/RankType';
import { PATTERN_ID_HIGH_EDU, PATTERN_ID_K12 } from '../../constants/ResMallTypes';
import UserInfo from '../../constants/UserInfo';
import DebugLog from '../../utils/DebugLog';
import { addPathParams, commonrequest } from '../../utils/fetch/Restful';
import CommonStateComponent from '../widget/CommonStateComponent';
import ResToolbar from '../widget/ResToolbar';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../widget/state/PageState';
import BaseResPage from './BaseResPage';
import { contributorRow, pathValue, rankItemsOf, readPictureSettings, readRankFilter, resourceRow } from './rankData';
import ResGallery from './view/ResGallery';
import ListFooterView from './widget/ListFooterView';
import RankTypeModule from './widget/RankTypeModule';
import RankTypeSwitchModal, { type RankChoiceRow } from './widget/RankTypeSwitchModal';

/** One group of the list: a grid of ranked cards. */
interface RankGroup {
  data: ResGalleryItem[];
}

/**
 * The two result lists are kept apart, and `isUserContributeRank` picks the one drawn. `rankType`
 * and `rankTimeDim` are indexes into the label and value tables, not the values sent to the
 * service.
 */
interface State {
  resList: RankGroup[];
  userContributeResList: RankGroup[];
  loadState: number;
  showIcon: boolean;
  refreshing: boolean;
  rankType: number;
  rankTypeModalShowing: boolean;
  rankTimeDim: number;
  rankTimeDimShowing: boolean;
}

const SCROLL_TOP = require('../../res/ele_rm_scrollrightnormal.png');

/**
 * A ranking is one page: its grid always ends in the end line. The top button (45 high, 10 above the bottom) reaches
 * 11 above the footer's 44, so the footer's colour runs on that far and the last card, scrolled to the end, stays clear.
 */
function RankFooter() {
  return (
    <View style={styles.footer}>
      <ListFooterView loadState={ListFooterView.STATE_NO_MORE_DATE} />
    </View>
  );
}

/** A list of the route, or nothing when the route gives none. */
function listOrNone(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The chooser of a pattern, and the `patterns` it is opened with. */
export function chooserOf(patternId: unknown): [string, unknown] {
  // The comparison is strict, so an undefined pattern, or one of another type, falls through to
  // the last line and gets the pre-school chooser. The second element differs per chooser: the
  // bare id, a list holding one object, or null.
  if (patternId === PATTERN_ID_K12) return ['ResMallK12FirstSelectPage', PATTERN_ID_K12];
  if (patternId === PATTERN_ID_HIGH_EDU) return ['ResMallHighEduSelectPage', [{ pattern_id: PATTERN_ID_HIGH_EDU }]];
  if (patternId === 'PSE') return ['ResMallAdultEduSelectPage', null];
  return ['ResMallPreEduSelectPage', null];
}

/**
 * The mall's rankings: the first 20 resources of a rank type over a period,
 * or the first 20 contributors of a period, from the resource service. The
 * filter button opens the scope chooser of the page's pattern in the ranking
 * mode; its answer comes back as a host event and reloads the ranking.
 */
export default class ResMallRankPage extends BaseResPage<{}, State> {
  static screenName = 'ResMallRankPage';

  /**
   * This and the next field mirror `state.rankType` and `state.rankTimeDim` as request values.
   * Requests read them here because `setState` may not have taken effect yet when a handler starts
   * the load in the same turn.
   */
  rankTypeValue: string = RANK_TYPE_VALUE[RANK_TYPE_BROWSE];
  rankTimeDimValue: string = RANK_TIME_DIM_VALUE[RANK_TIME_DIM_WEEK];
  /**
   * Kept outside the state: `begin` sets it at once, and the redraw that follows reads it to
   * choose the list and the card form.
   */
  isUserContributeRank = false;
  /**
   * An empty array when the route has parameters but no type, and undefined when the route has no
   * parameters at all. A filter answer replaces it, together with `categories` and `priceType`.
   */
  types: unknown;
  categories: unknown;
  readonly patternId: unknown;
  priceType: unknown;
  /**
   * The registration handle needed to unregister; null before mounting and again after unmounting.
   */
  _mReceiver: string | null = null;

  private readonly list = React.createRef<FlatList<RankGroup>>();
  private readonly rankTypeModal = React.createRef<RankTypeSwitchModal>();
  private readonly rankTimeDimModal = React.createRef<RankTypeSwitchModal>();
  /** Only the answer of the request started last is drawn. */
  private loads = 0;
  /**
   * Set at unmounting, so that an answer still on its way no longer touches the state.
   */
  private removed = false;

  constructor(props: QVScreenProps) {
    super(props);
    this._isFromRank = true;
    const params = (props.navigation?.state?.params ?? {}) as NavigationParams;
    // Without route parameters the four filter fields stay undefined, and `pathValue` is handed
    // undefined for each of them.
    if (Object.keys(params).length > 0) {
      const resTypeId = params.resTypeId;
      // Null, undefined and '' all become an empty list; other values, 0 included, pass through as
      // they are.
      this.types = resTypeId !== undefined && resTypeId !== null && resTypeId !== '' ? resTypeId : [];
      this.categories = listOrNone(params.categoryItem);
      this.patternId = params.patternId;
      this.priceType = params.priceType;
    }
    // `rankType` and `rankTimeDim` must start at the same entries as `rankTypeValue` and
    // `rankTimeDimValue`. If they differed, the header would name another ranking than the one
    // requested.
    this.state = {
      resList: [],
      userContributeResList: [],
      loadState: SHOW_LOADING,
      showIcon: false,
      refreshing: false,
      rankType: RANK_TYPE_BROWSE,
      rankTypeModalShowing: false,
      rankTimeDim: RANK_TIME_DIM_WEEK,
      rankTimeDimShowing: false,
    };
  }

  componentDidMount() {
    this.requestData(false);
    this._mReceiver = EventCenter.register(EVENT_RANK_CATEGORY_SELECTED, this.onFilterAnswer);
  }

  componentWillUnmount() {
    // Set before the unregistering, so updates are already blocked even if that call throws.
    this.removed = true;
    try {
      if (this._mReceiver !== null) EventCenter.unregister(this._mReceiver);
    } catch (e) {
      DebugLog.err(`ending the ranking's event registration failed: ${String((e as Error)?.message ?? e)}`);
    }
    this._mReceiver = null;
  }

  /**
   * Every state change after construction goes through here, which makes late answers and events
   * harmless to an unmounted page.
   */
  private update(state: Partial<State>) {
    if (!this.removed) this.setState(state as State);
  }

  /**
   * An unreadable answer leaves the current filter and list untouched. A readable one replaces all
   * three filter fields together, so a value missing from it does not survive from the previous
   * filter.
   */
  private onFilterAnswer = (payload: string) => {
    const filter = readRankFilter(payload);
    if (!filter) {
      DebugLog.err('the ranking filter answer is no JSON text; it is ignored');
      return;
    }
    this.types = filter.types;
    this.categories = filter.categories;
    this.priceType = filter.priceType;
    this.requestData(false);
  };

  /** Starts a load: the area returns to loading unless quiet; gives the load's number. */
  private begin(quiet: boolean, contributors: boolean): number {
    // Set before `update`, so the redraw it causes already sees which kind of ranking is being
    // loaded.
    this.isUserContributeRank = contributors;
    // Leaving the content state unmounts the list, and the next one starts at offset 0. `showIcon`
    // is cleared with it, or the top button would stand over an unscrolled list until the first
    // scroll event.
    if (!quiet) this.update({ showIcon: false, loadState: SHOW_LOADING });
    // Loads are numbered from 1. If load 1 is still running when the user picks another type, load
    // 2 starts; the answer of load 1 then finds 1 against 2 and is discarded in `done` or `fail`.
    return ++this.loads;
  }

  /**
   * A stale failure is logged but changes nothing on screen. A quiet load that fails keeps the old
   * rows and shows a toast, while a loud one has already replaced the rows with the loading view
   * and so ends in the failure view with its retry.
   */
  private fail(load: number, quiet: boolean, e: unknown) {
    DebugLog.err(`the ranking failed to load: ${String((e as Error)?.message ?? e)}`);
    if (load !== this.loads) return;
    if (quiet) {
      this.update({ refreshing: false });
      ToastComponent.show(LangComponent.ern_res_mall_net_error, ToastComponent.SHORT);
    } else {
      this.update({ loadState: SHOW_LOAD_FAIL });
    }
  }

  private async fetchRank(path: string): Promise<unknown> {
    // The result is not used here, but the request waits for it, and a rejection rejects the whole
    // load and reaches `fail`.
    await UserInfo.getYqUserId();
    const { baseurl } = await getServiceConfig(E_RN_RESSMALL_HOST);
    return commonrequest(HttpMethod.GET, baseurl, path, null);
  }

  /**
   * The rows become one group, so 20 rows give one list item holding 20 cards, and no rows give an
   * empty list with the empty view. The computed key replaces the named list and leaves the other
   * one as it was.
   */
  private done(load: number, rows: ResGalleryItem[], field: 'resList' | 'userContributeResList') {
    if (load !== this.loads) return;
    const groups = rows.length > 0 ? [{ data: rows }] : [];
    this.update({ [field]: groups, refreshing: false, loadState: groups.length ? SHOW_CONTENT : SHOW_EMPTY } as Partial<State>);
  }

  requestData = (quiet = false) => {
    const load = this.begin(quiet, false);
    // Read once, so the path and the rows built from its answer use the same period even if the
    // field changes in between.
    const dimension = this.rankTimeDimValue;
    // The constant is a path template. Each call fills one placeholder and returns a new string,
    // which has to be passed on to the next call.
    let path: string = GET_RANK;
    path = addPathParams(path, '{types}', pathValue(this.types));
    path = addPathParams(path, '{type}', pathValue(this.rankTypeValue));
    path = addPathParams(path, '{dimension}', pathValue(dimension));
    path = addPathParams(path, '{categories}', pathValue(this.categories));
    path = addPathParams(path, '{pattern}', pathValue(this.patternId));
    path = addPathParams(path, '{priceType}', pathValue(this.priceType));
    // Both promises must succeed: a failure of the picture settings fails the load just as a
    // failed request does. The final catch also takes errors thrown while the rows are built.
    Promise.all([this.fetchRank(path), readPictureSettings()])
      .then(([answer, pictures]) => {
        const rows = rankItemsOf(answer).map((entry, i) => resourceRow(entry, i, dimension, pictures.staticBase));
        this.done(load, rows, 'resList');
      })
      .catch((e) => this.fail(load, quiet, e));
  };

  /**
   * The period is the one parameter of this ranking; types, categories, pattern and price type do
   * not go into its path.
   */
  requestUserContributeRankData = (quiet = false) => {
    const load = this.begin(quiet, true);
    const path = addPathParams(GET_USER_CONTRIBUTE_RANKING, '{dimension}', pathValue(this.rankTimeDimValue));
    Promise.all([this.fetchRank(path), readPictureSettings()])
      .then(([answer, pictures]) => {
        const rows = rankItemsOf(answer).map((entry, i) => contributorRow(entry, i, pictures.avatarTemplate));
        this.done(load, rows, 'userContributeResList');
      })
      .catch((e) => this.fail(load, quiet, e));
  };

  /**
   * Repeats the kind of ranking whose load was started last, going by the field that `begin` sets.
   */
  private reload = (quiet: boolean) => {
    if (this.isUserContributeRank) this.requestUserContributeRankData(quiet);
    else this.requestData(quiet);
  };

  /**
   * Retry starts from the failure view and may show loading; a pull to refresh keeps the rows on
   * screen until the answer comes.
   */
  private onRetry = () => this.reload(false);

  private onRefresh = () => this.reload(true);

  onRankTypePress = () => this.rankTypeModal.current?.show();

  onRankTimeDimPress = () => this.rankTimeDimModal.current?.show();

  /**
   * The pattern is fixed at construction, so the same chooser opens each time. Nothing is awaited:
   * the answer arrives later in `onFilterAnswer`.
   */
  backToTagChoiceClick = () => {
    const [route, patterns] = chooserOf(this.patternId);
    this.goScreen(route, { patterns });
  };

  onRankTypeChanged = (id: number) => {
    // Done before the comparison below, so choosing the current type still closes the chooser but
    // starts no request.
    this.update({ rankTypeModalShowing: false });
    if (id === this.state.rankType) return;
    // `id` is the row's index, so `RANK_TYPE_KEY` and `RANK_TYPE_VALUE` must keep the same order.
    this.rankTypeValue = RANK_TYPE_VALUE[id];
    if (id === RANK_TYPE_NEW_DOWNLOAD) {
      // New resources rank by the week only.
      this.rankTimeDimValue = RANK_TIME_DIM_VALUE[RANK_TIME_DIM_WEEK];
      // The field and the state move to the week together, so the header matches the request. The
      // earlier period is not kept: switching to another type afterwards stays on the week.
      this.update({ rankType: id, rankTimeDim: RANK_TIME_DIM_WEEK });
    } else {
      this.update({ rankType: id });
    }
    // Tests `id` rather than `state.rankType`, which can still hold the previous type after the
    // updates above.
    if (id === RANK_TYPE_CONTIBUTE_RANKING) this.requestUserContributeRankData(false);
    else this.requestData(false);
  };

  onRankTimeDimChanged = (id: number) => {
    this.update({ rankTimeDimShowing: false });
    if (id === this.state.rankTimeDim) return;
    // The field must change before the request starts, because the path is built from it; the
    // state update that moves the header and the selected row can follow.
    this.rankTimeDimValue = RANK_TIME_DIM_VALUE[id];
    if (this.state.rankType === RANK_TYPE_CONTIBUTE_RANKING) this.requestUserContributeRankData(false);
    else this.requestData(false);
    this.update({ rankTimeDim: id });
  };

  onRankTypeModalShow = () => {
    this.update({ rankTypeModalShowing: true });
    return true;
  };

  onRankTypeModalHide = () => {
    this.update({ rankTypeModalShowing: false });
    return true;
  };

  onRankTimeDimModalShow = () => {
    this.update({ rankTimeDimShowing: true });
    return true;
  };

  onRankTimeDimModalHide = () => {
    this.update({ rankTimeDimShowing: false });
    return true;
  };

  scrollTop = () => this.list.current?.scrollToOffset({ offset: 0, animated: true });

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Compares before updating, so scrolling through 0, 120 and 240 sets the state once, at 120. A
    // negative offset from a bounce counts as being at the top, and so does a missing one.
    const showIcon = (e.nativeEvent?.contentOffset?.y ?? 0) > 0;
    if (showIcon !== this.state.showIcon) this.update({ showIcon });
  };

  private rankTypeRows(): RankChoiceRow[] {
    return RANK_TYPE_KEY.map((label, id) => ({ id, label, isSelect: id === this.state.rankType }));
  }

  private rankTimeDimRows(): RankChoiceRow[] {
    // `last` is an index, not a count, and `slice` leaves out its end, hence the added 1. If the
    // constant were 3, new downloads would offer ids 0 to 2 and other types 0 to 3. Cutting from
    // the end keeps each row's id equal to its table index.
    const last = this.rankTypeValue === RANK_TYPE_VALUE[RANK_TYPE_NEW_DOWNLOAD] ? RANK_TIME_DIM_TOTAL - 1 : RANK_TIME_DIM_TOTAL;
    return RANK_TIME_DIM_KEY.slice(0, last + 1).map((label, id) => ({ id, label, isSelect: id === this.state.rankTimeDim }));
  }

  /**
   * `done` builds a new group object for each answer, so `resetKey` changes with each load that
   * brings rows.
   */
  private renderGroup = ({ item }: { item: RankGroup }) => (
    <ErrorBoundary name="ranking" resetKey={item}>
      <ResGallery items={item.data} isRank isUser={this.isUserContributeRank} rowNum={10} columnNum={2} displayNum={2} />
    </ErrorBoundary>
  );

  /**
   * Any state but content takes the list off the screen, so `list.current` is null meanwhile and
   * `scrollTop` does nothing.
   */
  private renderContent() {
    const { loadState } = this.state;
    if (loadState !== SHOW_CONTENT) {
      return <CommonStateComponent state={loadState} emptyTips={LangComponent.ern_res_mall_rank_empty_data} retryRequest={this.onRetry} />;
    }
    return (
      <View style={styles.content}>
        <FlatList
          ref={this.list}
          testID="ResMallRankPage.list"
          style={styles.list}
          data={this.isUserContributeRank ? this.state.userContributeResList : this.state.resList}
          keyExtractor={(_group, index) => String(index)}
          renderItem={this.renderGroup}
          ListFooterComponent={RankFooter}
          refreshControl={refreshControlFor(this.state.refreshing, this.onRefresh)}
          {...pullToRefreshProps(this.onRefresh)}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        />
        {this.state.showIcon ? (
          <Pressable accessibilityRole="button" accessibilityLabel="回到顶部" style={styles.top} onPress={this.scrollTop}>
            <Image source={SCROLL_TOP} style={styles.topIcon} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  render() {
    // The choosers open and close through their refs; the two showing flags just tell the header
    // which one is open.
    const { rankType, rankTimeDim, rankTypeModalShowing, rankTimeDimShowing } = this.state;
    return (
      <View style={styles.page} testID="ResMallRankPage">
        <ResToolbar title={LangComponent.ern_res_mall_rank} navigation={this.currentNavigation()} />
        <RankTypeModule
          rankType={RANK_TYPE_KEY[rankType]}
          rankTimeDim={RANK_TIME_DIM_KEY[rankTimeDim]}
          isShowRankType={rankTypeModalShowing}
          isShowRankTimeDim={rankTimeDimShowing}
          defaultVisible={false}
          defaultExpand={false}
          onRankTypePress={this.onRankTypePress}
          onRankTimeDimPress={this.onRankTimeDimPress}
          onRankFitlerPress={this.backToTagChoiceClick}
        />
        <RankTypeSwitchModal
          ref={this.rankTypeModal}
          dataSource={this.rankTypeRows()}
          onRankTypeChanged={this.onRankTypeChanged}
          onModalWillShow={this.onRankTypeModalShow}
          onModalWillHide={this.onRankTypeModalHide}
        />
        <RankTypeSwitchModal
          ref={this.rankTimeDimModal}
          dataSource={this.rankTimeDimRows()}
          onRankTypeChanged={this.onRankTimeDimChanged}
          onModalWillShow={this.onRankTimeDimModalShow}
          onModalWillHide={this.onRankTimeDimModalHide}
        />
        {this.renderContent()}
      </View>
    );
  }
}

/**
 * The footer's 11 depends on the button: 45 + 10 - 44 = 11. A change to the icon's height or its
 * bottom distance has to be carried over to `paddingBottom`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  top: { position: 'absolute', right: 10, bottom: 10 },
  topIcon: { width: 45, height: 45 },
  footer: { paddingBottom: 11, backgroundColor: '#f5f5f5' },
});

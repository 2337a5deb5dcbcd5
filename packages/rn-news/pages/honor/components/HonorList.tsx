import React from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';
import { boundedRow } from 'rn-common/src/views/widget/list/boundedRow';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import { styles } from '../../../res/styles';
import LoadingView from '../../base/LoadingView';
import { pullToRefreshProps, refreshControlFor } from '../../base/NewsRefresh';
import type CustomNavigator from '../../base/CustomNavigator';
import FooterState from '../constants/FooterState';
import type { HonorListBinding } from './index';
import { NewsEmptyInfo, type HonorInfo } from '../types';
import DeleteActionSheet from './DeleteActionSheet';
import HonorFooter from './HonorFooter';
import HonorListCell from './HonorListCell';
import HonorListEmptyCell from './HonorListEmptyCell';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';

export interface HonorListOwnProps {
  honorScopeID: string | number;
  grade?: unknown;
  bizContextId?: string;
  navigator?: CustomNavigator;
}

export type HonorListProps = HonorListOwnProps & HonorListBinding;

type Row = HonorInfo | NewsEmptyInfo;

// Honor rows are about 130 high.
const ROWS_PER_SCREEN = 4;
const WINDOW = listWindow(ROWS_PER_SCREEN);

/** The end of the list starts the next page this close to it, in points. */
const END_DISTANCE = 20;

/** The smallest publish time among the honors held, 0 when none is held. */
export function oldestPublishTime(list: HonorInfo[] | undefined): number {
  let min = 0;
  for (const item of list ?? []) {
    const time = Number(item.publish_time);
    if (Number.isFinite(time) && (min === 0 || time < min)) min = time;
  }
  return min;
}

function Separator() {
  return <View style={styles.HonorList_seperator} />;
}

interface State {
  endThreshold: number;
}

/** The class honor board of one scope, newest first, with pull-to-refresh, paging and delete mode. */
export default class HonorList extends React.Component<HonorListProps, State> {
  state: State = { endThreshold: 0.05 };

  private sheet = React.createRef<DeleteActionSheet>();
  /** The end of the list asks for nothing before the user has scrolled the list drawn. */
  private readonly endGuard = new EndReachedGuard();
  /** Pull-to-refresh in the browser too (a wheel turn or a touch pulled down at the top). */
  private readonly pullProps = pullToRefreshProps(() => this.load());

  componentDidMount() {
    const { articles, honorScopeID } = this.props;
    if (!Array.isArray(articles[String(honorScopeID)])) this.load();
  }

  componentDidUpdate(prev: HonorListProps) {
    // A fetch that failed: the end of the list asks again only once the user has scrolled on.
    if (this.props.error && this.props.error !== prev.error) this.endGuard.failed();
  }

  private heldList(scopeId: string | number): HonorInfo[] | undefined {
    const list = this.props.articles[String(scopeId)];
    return Array.isArray(list) ? list : undefined;
  }

  private load = () => {
    const { honorScopeID, bizContextId, actions } = this.props;
    actions.fetchHonorList(honorScopeID, true, Date.now(), bizContextId);
  };

  private onEndReached = this.endGuard.onEndReached(() => {
    const { footerState, honorScopeID, bizContextId, actions } = this.props;
    if (footerState === FooterState.NO_MORE || footerState === FooterState.LOADING) return;
    actions.fetchHonorList(honorScopeID, false, oldestPublishTime(this.heldList(honorScopeID)), bizContextId);
  });

  private onScroll = this.endGuard.onScroll();

  private onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (height > 0) this.setState({ endThreshold: END_DISTANCE / height });
  };

  private onDelete = (honor: HonorInfo) => this.sheet.current?.show(honor);

  private keyExtractor = (row: Row) => (row instanceof NewsEmptyInfo ? 'HonorListEmptyCell' : String(row.id));

  private renderItem = boundedRow<Row>('honor row', ({ item }) => {
    if (item instanceof NewsEmptyInfo) return <HonorListEmptyCell info={item} />;
    return (
      <HonorListCell rowData={item} navigator={this.props.navigator} showDeleteBtn={this.props.showDeleteBtn} onDelete={this.onDelete} />
    );
  });

  private emptyInfo(): NewsEmptyInfo {
    const { error, categoryId } = this.props;
    if (error) return new NewsEmptyInfo(true, false);
    return categoryId !== undefined && categoryId !== null ? new NewsEmptyInfo(false, true) : new NewsEmptyInfo(false, false);
  }

  render() {
    const list = this.heldList(this.props.currentHonorScopeID);
    if (!list) return <LoadingView />;
    const empty = list.length === 0;
    const rows: Row[] = empty ? [this.emptyInfo()] : list;
    return (
      <View style={styles.HonorList_base} onLayout={this.onLayout}>
        <FlatList
          testID="HonorList.list"
          style={styles.HonorList_container}
          contentContainerStyle={empty ? local.fill : undefined}
          data={rows}
          extraData={this.props.showDeleteBtn}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderItem}
          {...WINDOW}
          ItemSeparatorComponent={empty ? undefined : Separator}
          ListFooterComponent={empty ? null : <HonorFooter footerState={this.props.footerState} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={this.state.endThreshold}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          refreshControl={refreshControlFor(false, this.load)}
          {...this.pullProps}
        />
        <DeleteActionSheet ref={this.sheet} deleteHonor={this.props.actions.deleteHonor} bizContextId={this.props.bizContextId} />
      </View>
    );
  }
}

const local = { fill: { flexGrow: 1 } };

import { FlatList, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { EventCenter } from 'host-bridge';
import * as LoadState from 'rn-common/src/store/State';
import DebugLog from 'rn-common/src/utils/DebugLog';
import BasePage from 'rn-common/src/views/pages/BasePage';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { CHARACTER6 } from 'rn-common/src/views/base/FontSize';
import { COLOR4, COLOR8 } from 'rn-common/src/views/base/StaticColor';
import SegmentedControl from 'rn-common/src/views/widget/SegmentedControl';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { ListFooterState } from 'rn-common/src/views/widget/list/ListFooterState';
import { FailState, PageState, StateContainer } from 'rn-common/src/views/widget/state';
import { downlaod, getPicRefPathConfig, getRank } from '../actions/Actions';
import Colorful from '../constants/Colorful';
import { RANK_TOTAL_DOWNLOAD_COUNT, RANK_TOTAL_SCORE, RANK_WEEK_READ_COUNT } from '../constants/Constants';
import { EVENT_UPDATE_DOWNLOAD_COUNT } from '../constants/Events';
import { PKG_ARRAY } from '../constants/RankKeys';
import ScreenName from '../constants/ScreenName';
import LangComponent from '../LangComponent';
import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import type { AppResource } from '../models/records';
import { rankNavigationOptions } from '../route/screenOptions';
import type { RankBinding } from '../store/Stores';
import { install, isInstalled, open } from '../utils/app';
import { intOf, numberOf } from '../utils/numbers';
import RankItem, { type RankLine } from '../widget/RankItem';

export { PKG_ARRAY } from '../constants/RankKeys';

/** Prefix of the screen-state key of an app's download count raised on this screen. */
export const LOCAL_DL_COUNT = 'local-dl-count-';

interface Segment {
  rankType: string;
  label: () => string;
  line: RankLine;
}

/** The three rankings, in the order of the segments. */
export const SEGMENTS: readonly Segment[] = [
  { rankType: RANK_TOTAL_SCORE, label: () => LangComponent.rank_tab_score, line: 'score' },
  { rankType: RANK_TOTAL_DOWNLOAD_COUNT, label: () => LangComponent.rank_tab_download_count, line: 'downloads' },
  { rankType: RANK_WEEK_READ_COUNT, label: () => LangComponent.rank_tab_read_count, line: 'views' },
];

/**
 * The segment a page parameter opens: a number or a numeric text, its
 * fraction cut toward zero; anything else, and a place outside the three, is
 * the first segment.
 */
export function segmentIndexOf(showIndex: unknown): number {
  let n = NaN;
  if (typeof showIndex === 'number') n = showIndex;
  else if (typeof showIndex === 'string' && showIndex.trim() !== '') n = Number(showIndex);
  const index = Number.isFinite(n) ? Math.trunc(n) : 0;
  return index > 0 && index < SEGMENTS.length ? index : 0;
}

const isIOS = () => Platform.OS === 'ios';

/** The screen-state key of an app's local download count. */
const localKey = (appId: unknown): `${typeof LOCAL_DL_COUNT}${string}` => `${LOCAL_DL_COUNT}${String(appId)}`;

/** An app id a row can act on: a text or number that is not empty. */
function appIdOf(record: AppResource): string | undefined {
  const id = record.resource?.identifier as unknown;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id ? id : undefined;
}

export interface RankOwnProps {
  /** The page parameter: the segment shown first (a number or its text). */
  showIndex?: unknown;
  _init?: Record<string, unknown>;
}

/** The page parameter beside the rank store's fields: its load state, and each ranking and its package names by rank type. */
export type RankProps = RankOwnProps & RankBinding;

type LocalCounts = { [key: `${typeof LOCAL_DL_COUNT}${string}`]: number | undefined };

interface State extends LocalCounts {
  /** The segment shown. */
  index: number;
  /** Package name → installed, from the device (Android). */
  installed: Record<string, boolean>;
  picRefPath?: string;
}

/**
 * Three rankings of the market's apps, eight each, switched by segments:
 * best rated, most downloaded, most followed. A row opens the app's detail;
 * its button downloads or opens the app without leaving the list.
 */
export default class Rank extends BasePage<RankProps, State> {
  static qvNavigationOptions = rankNavigationOptions;

  state: State = { index: segmentIndexOf(this.props.showIndex), installed: {}, picRefPath: undefined };

  private mounted = false;
  /** Per segment, whether its install status was asked: iOS never asks. */
  private readonly installAsked = SEGMENTS.map(() => isIOS());
  private countKey: string | undefined;

  componentDidMount() {
    this.mounted = true;
    this.countKey = EventCenter.register(EVENT_UPDATE_DOWNLOAD_COUNT, this.onCountEvent);
    this.request(this.state.index);
    getPicRefPathConfig()
      .then((path) => {
        if (path !== undefined && path !== null && path !== this.state.picRefPath) this.update({ picRefPath: path });
      })
      .catch((e) => DebugLog.warn('pic_ref_path', e));
    this.askInstallStatus();
  }

  componentDidUpdate(prev: RankProps, prevState: State) {
    if (prev !== this.props || prevState.index !== this.state.index) this.askInstallStatus();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.countKey !== undefined) EventCenter.unregister(EVENT_UPDATE_DOWNLOAD_COUNT, this.countKey);
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  private records(index: number): AppResource[] | undefined {
    const held = this.props[SEGMENTS[index].rankType];
    return isRecord(held) && Array.isArray(held.items) ? recordsOf<AppResource>(held.items) : undefined;
  }

  private holdsRecords(index: number): boolean {
    return (this.records(index)?.length ?? 0) > 0;
  }

  /** Asks for a ranking; a failure is the store's to show. */
  private request(index: number) {
    this.props.dispatch(getRank(SEGMENTS[index].rankType)).catch((e) => DebugLog.log('rank request failed', e));
  }

  private retry = () => this.request(this.state.index);

  private onSegment = (index: number) => {
    this.setState({ index });
    if (!this.holdsRecords(index)) this.request(index);
  };

  /**
   * Asks the device once per segment whether its apps are installed, with
   * the whole list of its package names, as soon as the shown segment has them.
   */
  private askInstallStatus() {
    const index = this.state.index;
    if (this.installAsked[index]) return;
    const names = this.props[SEGMENTS[index].rankType + PKG_ARRAY];
    if (!Array.isArray(names) || !names.length) return;
    this.installAsked[index] = true;
    // Each package once: rows of one app ask the device one question.
    isInstalled([...new Set(names.map(String))])
      .then((answer) => {
        if (!isRecord(answer?.result)) return;
        const result = answer.result;
        if (this.mounted) this.setState((s) => ({ installed: { ...s.installed, ...result } }));
      })
      .catch((e) => DebugLog.warn('isInstalled', e));
  }

  /** The count the app's detail announces replaces the one raised here. */
  private onCountEvent = (payload: unknown) => {
    if (typeof payload !== 'string') return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(payload);
    } catch {
      return;
    }
    if (!isRecord(parsed) || (typeof parsed.id !== 'string' && typeof parsed.id !== 'number')) return;
    const key = localKey(parsed.id);
    const count = intOf(parsed.count);
    if (count !== intOf(this.state[key])) this.update({ [key]: count });
  };

  private onRow = (record: AppResource) => {
    this.go(ScreenName.APP_DETAIL, { id: record.resource?.identifier });
  };

  private isInstalledRow(record: AppResource): boolean {
    return !isIOS() && typeof record.pkgName === 'string' && this.state.installed[record.pkgName] === true;
  }

  private onButton = (record: AppResource) => {
    const appId = appIdOf(record);
    if (!appId) return;
    if (this.isInstalledRow(record)) {
      open(String(record.pkgName));
      return;
    }
    const serverCount = numberOf(record.counts?.download_count);
    downlaod(appId)
      .payload.promise.then((info) => {
        const url = info?.download_url;
        // An answer without an address starts nothing, so it counts no download.
        if (typeof url !== 'string' || !url) return;
        install(url);
        this.raiseLocalCount(appId, serverCount);
      })
      .catch((e) => DebugLog.log('download record failed', e));
  };

  /** One more download of the app: from the server's count the first time, then from the count raised here. */
  private raiseLocalCount(appId: string, serverCount: number) {
    if (!this.mounted) return;
    const key = localKey(appId);
    this.setState((s) => {
      const local = intOf(s[key]);
      return { [key]: (local === 0 ? serverCount : local) + 1 } as Partial<State> as State;
    });
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<AppResource>) => {
    const segment = SEGMENTS[this.state.index];
    // A record that cannot be drawn leaves its row out, not the ranking.
    return (
      <ErrorBoundary name="ranking row" resetKey={item}>
        <RankItem
          record={item}
          index={index}
          line={segment.line}
          localCount={intOf(this.state[localKey(appIdOf(item))])}
          buttonLabel={isIOS() || this.isInstalledRow(item) ? LangComponent.button_open : LangComponent.button_download}
          picRefPath={this.state.picRefPath}
          onPress={this.onRow}
          onButton={this.onButton}
        />
      </ErrorBoundary>
    );
  };

  private renderFooter = () => <ListFooter state={ListFooterState.NO_MORE} look={FOOTER_LOOK} />;

  private renderList = () => (
    <FlatList
      key={this.state.index}
      style={styles.list}
      data={this.records(this.state.index) ?? []}
      extraData={this.state}
      keyExtractor={(item, i) => `${i}:${String(item.resource?.identifier ?? '')}`}
      renderItem={this.renderItem}
      ListFooterComponent={this.renderFooter}
      testID="Rank.list"
    />
  );

  /** The list while the segment holds records; else the shared load state's face (never the empty one). */
  private pageState(): number {
    if (this.holdsRecords(this.state.index)) return PageState.CONTENT;
    const { loadState } = this.props;
    if (loadState === LoadState.FAIL) return PageState.FAIL;
    if (loadState === LoadState.SUCCESS) return PageState.CONTENT;
    return PageState.LOADING;
  }

  render() {
    return (
      <View style={styles.page}>
        <View style={styles.segmentBar}>
          <SegmentedControl
            values={SEGMENTS.map((s) => s.label())}
            selectedIndex={this.state.index}
            onValueChange={this.onSegment}
            segmentedControlStyle={{
              borderColor: Colorful.tabBorderColor ?? undefined,
              selectSegmentColor: Colorful.tabSelectedColor ?? undefined,
              unselectSegmentColor: Colorful.tabNormalColor ?? undefined,
              selectTextColor: Colorful.tabTextSelectedColor ?? undefined,
              unSelectTextColor: Colorful.tabTextNormalColor ?? undefined,
            }}
          />
        </View>
        <View style={styles.body}>
          <StateContainer state={this.pageState()} content={this.renderList} fail={<FailState action={this.retry} />} />
        </View>
      </View>
    );
  }
}

/** The end under every segment, also an empty one. */
const FOOTER_LOOK: ListFooterLook = {
  texts: () => ({ noMore: LangComponent.ern_am_no_more_data }),
  style: { paddingVertical: 17 },
  textStyle: { fontSize: CHARACTER6, color: COLOR4 },
  testIDs: { box: 'Rank.noMore' },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  segmentBar: {
    height: 45,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colorful.toolbarBg ?? undefined,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR8,
  },
  body: { flex: 1 },
  list: { flex: 1 },
});

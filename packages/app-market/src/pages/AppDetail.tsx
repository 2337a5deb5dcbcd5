import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventCenter } from 'host-bridge';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { openPage } from 'rn-common/src/utils/PageUtil';
import BasePage from 'rn-common/src/views/pages/BasePage';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { CHARACTER5, CHARACTER8 } from 'rn-common/src/views/base/FontSize';
import { COLOR1, COLOR14, COLOR2, COLOR4 } from 'rn-common/src/views/base/StaticColor';
import { FailState, PageState, StateContainer } from 'rn-common/src/views/widget/state';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import { downlaod, getAppDetail, getAppDetailNotifyToServer, getComments, getPicRefPathConfig } from '../actions/Actions';
import { CMP_APPRAISE, devicePlatformCode } from '../constants/Constants';
import { EVENT_COMMENT_ADD, EVENT_UPDATE_DOWNLOAD_COUNT, type LocalDownloadCount } from '../constants/Events';
import LangComponent from '../LangComponent';
import { isRecord } from 'rn-common/src/utils/records';
import type { AppResource } from '../models/records';
import type { AppDetailBinding } from '../store/Stores';
import { install, isInstalled, open } from '../utils/app';
import { favouriteStatus, tapFavourite, type FavouriteState } from '../utils/favourite';
import { installFormat } from '../utils/format';
import { dateString, getFileSizeString } from '../utils/formatter';
import { intOf, numberOf } from '../utils/numbers';
import { share } from '../utils/share';
import CommentItemView from '../widget/CommentItemView';
import { BottomBar, detailNavigationOptions, detailStyles, Divider, MainButton, ScreenshotStrip, TitleBlock } from '../widget/DetailParts';
import FoldText from '../widget/FoldText';
import StarScore from '../widget/StarScore';
import TotalScoreView from '../widget/TotalScoreView';

// The rating page's address is filled in the method form.
installFormat();

const FAV_ON = require('../res/collect_selected.png');
const FAV_OFF = require('../res/collect_normal.png');
const SHARE = require('../res/share.png');

export interface AppDetailOwnProps {
  /** The app's resource id. */
  id: string;
  _init?: { bizId?: unknown };
  /** Declared for the callers that pass it; not read. */
  category?: unknown;
}

/** The route's parameters and the start-up record, beside the store's `detail`, `download`, `comment`, `collection`. */
export type AppDetailProps = AppDetailOwnProps & AppDetailBinding;

interface State extends FavouriteState {
  /** Whether the main button reads "打开": always on iOS, on Android once the device reports the package. */
  hasInstalled: boolean;
  pic_ref_path?: string;
  /** Downloads started on this screen, added to the server's count. */
  downloadCountLocal: number;
}

const isIOS = () => Platform.OS === 'ios';

/** The detail asks for the first rating alone, and shows no more than that however many come. */
const FIRST_RATINGS = 1;

/** The screenshots of a preview record: every text entry but the logo, in the record's key order. */
export function screenshotsOf(preview: unknown): string[] {
  if (!isRecord(preview)) return [];
  return Object.keys(preview)
    .filter((key) => key !== 'logo' && typeof preview[key] === 'string')
    .map((key) => preview[key] as string);
}

/**
 * The rating component's address for the app: biz id, app id and title
 * each go in as one encoded query value, so no title can end its parameter
 * or add one; an absent title reads "undefined".
 */
export function appraiseAddress(bizId: unknown, id: unknown, title: unknown): string {
  return CMP_APPRAISE.format(encodePart(String(bizId)), encodePart(String(id)), encodePart(String(title)));
}

/** Whether the main button shows: not for an app with a type that is made for the other platform. */
export function showsMainButton(detail: AppResource | undefined): boolean {
  if (!detail?.resource_type) return true;
  return detail.resource?.extend?.platform_code === devicePlatformCode();
}

/**
 * The detail of one app of the app market: icon, title and score,
 * screenshots, introduction, score summary with the first rating, the
 * information rows, and the bar with favourite, download-or-open and share.
 */
export default class AppDetail extends BasePage<AppDetailProps, State> {
  static qvNavigationOptions = detailNavigationOptions;

  state: State = { hasInstalled: isIOS(), isFav: false, favId: undefined, pic_ref_path: undefined, downloadCountLocal: 0 };

  private mounted = false;
  /** iOS never asks: its button always opens. */
  private installAsked = isIOS();
  private commentKey: string | undefined;
  /** The local count as the last install left it, ahead of the drawn state. */
  private localCount = 0;

  componentDidMount() {
    this.mounted = true;
    this.fetch();
    this.commentKey = EventCenter.register(EVENT_COMMENT_ADD, this.loadFirstRating);
    this.askInstallStatus();
  }

  componentDidUpdate(prev: AppDetailProps) {
    if (prev.detail !== this.props.detail) {
      this.askInstallStatus();
      this.compareServerCount(prev.detail);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.commentKey !== undefined) EventCenter.unregister(EVENT_COMMENT_ADD, this.commentKey);
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /** A request whose failure the store has already recorded (and toasted). */
  private quietly(request: Promise<unknown>) {
    request.catch((e) => DebugLog.log('app detail request failed', e));
  }

  /** Everything the screen shows, asked in this order: on entry and again from the fail view's "重试". */
  fetch = () => {
    const { id, dispatch } = this.props;
    this.quietly(dispatch(getAppDetail(id)));
    getAppDetailNotifyToServer('view', 'incr', 1, [id]).catch(() => undefined);
    this.quietly(dispatch(downlaod(id)));
    this.loadFirstRating();
    getPicRefPathConfig()
      .then((path) => {
        if (path !== undefined && path !== null && path !== this.state.pic_ref_path) this.update({ pic_ref_path: path });
      })
      .catch((e) => DebugLog.warn('pic_ref_path', e));
    this.refreshFavourite();
  };

  /** The first rating only; the comment event asks again with the same request. */
  loadFirstRating = () => {
    const { id, dispatch, _init } = this.props;
    this.quietly(dispatch(getComments(_init?.bizId, id, 0, 0, 1, FIRST_RATINGS)));
  };

  private refreshFavourite() {
    const before: FavouriteState = { isFav: this.state.isFav, favId: this.state.favId };
    this.applyFavourite(before, favouriteStatus(this.props.id, before));
  }

  /** The service's report, unless it changes nothing (a tap made since keeps its outcome). */
  private applyFavourite(before: FavouriteState, later: Promise<FavouriteState>) {
    later.then((next) => {
      if (next !== before) this.update({ isFav: next.isFav, favId: next.favId });
    });
  }

  /**
   * Asks once whether the app is installed, at the first update that holds
   * this app's detail with a package name, whichever answer came last.
   */
  private askInstallStatus() {
    const detail = this.props.detail;
    const pkgName = detail?.pkgName;
    if (this.installAsked || detail?.id !== this.props.id || typeof pkgName !== 'string' || !pkgName) return;
    this.installAsked = true;
    isInstalled(pkgName)
      .then(({ result }) => {
        const installed = result[pkgName];
        if (typeof installed === 'boolean' && installed !== this.state.hasInstalled) this.update({ hasInstalled: installed });
      })
      .catch((e) => DebugLog.warn('isInstalled', e));
  }

  /** A new server count of this app starts the local count afresh and is announced. */
  private compareServerCount(held: AppResource | undefined) {
    const { id, detail } = this.props;
    if (held?.id !== id) return;
    const count = intOf(detail?.counts?.download_count);
    if (intOf(held.counts?.download_count) === count) return;
    this.localCount = 0;
    this.update({ downloadCountLocal: 0 });
    this.announceCount(count);
  }

  private announceCount(count: number) {
    const payload: LocalDownloadCount = { id: this.props.id, count };
    EventCenter.trigger(EVENT_UPDATE_DOWNLOAD_COUNT, JSON.stringify(payload));
  }

  private onMainButton = () => {
    const { id, dispatch, download, detail } = this.props;
    const url = download?.download_url;
    if (typeof url !== 'string' || !url) {
      // Only asks for the record: the user taps again once it is there.
      this.quietly(dispatch(downlaod(id)));
      return;
    }
    if (isIOS() || !this.state.hasInstalled) {
      this.localCount += 1;
      this.update({ downloadCountLocal: this.localCount });
      this.announceCount(intOf(detail?.counts?.download_count) + this.localCount);
      install(url);
      return;
    }
    open(String(detail?.pkgName ?? ''));
  };

  private onFavourite = () => {
    const before: FavouriteState = { isFav: this.state.isFav, favId: this.state.favId };
    const { now, later } = tapFavourite(before, this.props.id, this.props.detail, this.props.download);
    this.update({ isFav: now.isFav, favId: now.favId });
    if (later) this.applyFavourite(now, later);
  };

  private onShare = () => {
    const { detail, download } = this.props;
    if (!download || !detail?.resource?.preview) return;
    try {
      share(detail.resource.title || 'App', screenshotsOf(detail.resource.preview)[0] ?? '', download.download_url);
    } catch (e) {
      DebugLog.warn('share', e);
    }
  };

  private onCommentLink = () => {
    const { id, _init, detail } = this.props;
    openPage(appraiseAddress(_init?.bizId, id, detail?.resource?.title));
  };

  private renderScores(detail: AppResource) {
    const counts = detail.counts ?? {};
    return (
      <View style={styles.scoreRow}>
        <StarScore size="small" value={numberOf(counts.appraise_score)} />
        <Text style={styles.scoreCount} testID="AppDetail.ratingCount">{`(${intOf(counts.appraise_count)})`}</Text>
      </View>
    );
  }

  private renderComments(detail: AppResource) {
    const items = Array.isArray(this.props.comment?.items) ? this.props.comment.items : [];
    const counts = detail.counts ?? {};
    return (
      <View testID="AppDetail.comments">
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{LangComponent.app_detail_comments}</Text>
          <Pressable onPress={this.onCommentLink} accessibilityRole="link" testID="AppDetail.commentLink">
            <Text style={styles.link}>{items.length ? LangComponent.app_detail_view_more : LangComponent.app_detail_go_comment}</Text>
          </Pressable>
        </View>
        <TotalScoreView scoreData={{ comment_num: intOf(counts.appraise_count), score: numberOf(counts.appraise_score) }} />
        <Divider />
        {items.slice(0, FIRST_RATINGS).map((item, i) => (
          <View key={i}>
            <CommentItemView commentData={item} />
            <Divider />
          </View>
        ))}
      </View>
    );
  }

  private renderInfo(detail: AppResource) {
    const resource = detail.resource ?? {};
    const lifeCycle = resource.life_cycle ?? {};
    const rows: [string, string][] = [
      [LangComponent.app_detail_size, getFileSizeString(resource.size)],
      [LangComponent.app_detail_version, String(lifeCycle.version ?? 0)],
      [LangComponent.app_detail_update_date, dateString(lifeCycle.last_update, 'yyyy-MM-dd')],
      [LangComponent.app_detail_download_count, String(this.state.downloadCountLocal + intOf(detail.counts?.download_count))],
    ];
    return (
      <View style={styles.info} testID="AppDetail.info">
        <Text style={styles.heading}>{LangComponent.app_detail_info}</Text>
        {rows.map(([label, value], i) => (
          <View key={i} style={styles.infoRow} testID="AppDetail.infoRow">
            <Text style={styles.infoLabel}>{label}</Text>
            <Text style={styles.infoValue}>{value}</Text>
          </View>
        ))}
      </View>
    );
  }

  private renderContent = () => {
    const detail = this.props.detail ?? {};
    const resource = detail.resource ?? {};
    const { pic_ref_path } = this.state;
    return (
      <ScrollView style={detailStyles.scroll} contentContainerStyle={detailStyles.content} testID="AppDetail.content">
        {/* Each block draws nothing when its part of an answer cannot be drawn; the rest of the detail stays. */}
        <ErrorBoundary name="app detail title" resetKey={detail}>
          <TitleBlock icon={resource.cover} picRefPath={pic_ref_path} title={resource.title}>
            {this.renderScores(detail)}
          </TitleBlock>
        </ErrorBoundary>
        <Divider />
        <ErrorBoundary name="app detail screenshots" resetKey={detail}>
          <ScreenshotStrip paths={screenshotsOf(resource.preview)} picRefPath={pic_ref_path} />
        </ErrorBoundary>
        <Divider />
        <ErrorBoundary name="app detail introduction" resetKey={detail}>
          <FoldText title={LangComponent.app_detail_introduce} text={resource.description} openText="" closeText="" />
        </ErrorBoundary>
        <Divider spaced />
        <ErrorBoundary name="app detail comments" resetKey={this.props.comment}>
          {this.renderComments(detail)}
        </ErrorBoundary>
        <Divider spaced />
        <ErrorBoundary name="app detail information" resetKey={detail}>
          {this.renderInfo(detail)}
        </ErrorBoundary>
      </ScrollView>
    );
  };

  private renderBottomBar() {
    const detail = this.props.detail;
    return (
      <BottomBar>
        <Pressable style={styles.barIcon} onPress={this.onFavourite} accessibilityRole="button" testID="AppDetail.favourite">
          <Image
            source={this.state.isFav ? FAV_ON : FAV_OFF}
            style={styles.barPicture}
            testID={this.state.isFav ? 'AppDetail.favourite.on' : 'AppDetail.favourite.off'}
          />
        </Pressable>
        {showsMainButton(detail) ? (
          <MainButton
            label={this.state.hasInstalled ? LangComponent.button_open : LangComponent.button_download}
            onPress={this.onMainButton}
          />
        ) : (
          <View style={styles.middle} />
        )}
        <Pressable style={styles.barIcon} onPress={this.onShare} accessibilityRole="button" testID="AppDetail.share">
          <Image source={SHARE} style={styles.barPicture} />
        </Pressable>
      </BottomBar>
    );
  }

  render() {
    const detail = this.props.detail;
    const state = PageState.fromLoadState(detail?.loadState, detail?.resource);
    return (
      <View style={detailStyles.page}>
        <StateContainer state={state} content={this.renderContent} fail={<FailState action={this.fetch} />} />
        {state === PageState.CONTENT ? this.renderBottomBar() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  scoreCount: { fontSize: CHARACTER8, color: COLOR4, marginLeft: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 15 },
  heading: { fontSize: 17, color: COLOR1 },
  link: { fontSize: CHARACTER5, color: COLOR14 },
  info: { paddingHorizontal: 15, paddingVertical: 15 },
  infoRow: { flexDirection: 'row', marginTop: 10 },
  infoLabel: { fontSize: CHARACTER5, color: COLOR4 },
  infoValue: { fontSize: CHARACTER5, color: COLOR2, flex: 1 },
  barIcon: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  barPicture: { width: 30, height: 30 },
  middle: { flex: 1 },
});

import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { EventCenter } from 'host-bridge';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import * as LoadState from 'rn-common/src/store/State';
import DebugLog from 'rn-common/src/utils/DebugLog';
import BasePage from 'rn-common/src/views/pages/BasePage';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { COLOR10, COLOR8 } from 'rn-common/src/views/base/StaticColor';
import SimpleButton, { SIZE_FILL_WIDTH, STYLE_WHITE_BLUE } from 'rn-common/src/views/widget/button/SimpleButton';
import EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';
import { getAppDetail, getComments, getUserActionInfo } from '../actions/Actions';
import { EVENT_COMMENT_ADD } from '../constants/Events';
import ScreenName from '../constants/ScreenName';
import LangComponent from '../LangComponent';
import { isRecord } from 'rn-common/src/utils/records';
import type { AppraiseComment, AppResource, UserActionInfo } from '../models/records';
import type { CommentSlice, Slice } from '../reducers';
import { commentsNavigationOptions } from '../route/screenOptions';
import type { CommentBinding } from '../store/Stores';
import { intOf, numberOf } from '../utils/numbers';
import CommentItemView from '../widget/CommentItemView';
import ListFooterView from '../widget/ListFooterView';
import TotalScoreView, { type ScoreData } from '../widget/TotalScoreView';

/** Ratings a page holds. */
export const COMMENT_PAGE_SIZE = 10;

/** About a screen of ratings at phone size, drawn at first and per batch; the list keeps some three screens mounted. */
const WINDOW = listWindow(8);

/** The score summary the opener passes while the app's record has none. */
export interface TotalComment {
  total_score_count?: number;
  total_score?: number;
}

export interface CommentsOwnProps {
  /** The tenant: the ratings' `biz_id` and the tenant of the user's action info. */
  tenantId: string;
  /** The app's resource id. */
  id: string;
  totalComment?: TotalComment;
}

/** The route's parameters beside the store's `comment`, `userActionInfo` and `detail`. */
export type CommentsProps = CommentsOwnProps & CommentBinding;

interface State {
  /** Number of the last page received. */
  page: number;
  /** Number of the page last asked for. */
  requestPage: number;
  /** The footer's state; none: no footer. */
  listLoadState?: number;
  /** A comment was published since the user's action info came: the user has commented. */
  commented: boolean;
}

export interface WriteButton {
  text: string;
  enabled: boolean;
  /** A tap asks for the user's action info again rather than opening the form. */
  retries: boolean;
}

/** The write-comment button from the user's action info, read row by row: loading, failed, commented, not commented. */
export function writeButtonOf(info: Slice<UserActionInfo>): WriteButton {
  if (info.loadState === LoadState.LOADING) return { text: LangComponent.ern_am_load_more, enabled: false, retries: false };
  if (info.loadState === LoadState.FAIL) return { text: LangComponent.ern_am_network_error_retry, enabled: true, retries: true };
  if (info.comment === true) return { text: LangComponent.ern_am_has_comment, enabled: false, retries: false };
  if (info.comment === undefined || info.comment === null || info.comment === false) {
    return { text: LangComponent.ern_am_to_write_comment, enabled: true, retries: false };
  }
  return { text: '', enabled: false, retries: false };
}

const itemsOf = (comment: CommentSlice): AppraiseComment[] => (Array.isArray(comment.items) ? comment.items : []);

/**
 * The footer and the paging after the held ratings changed: a load under
 * way or failed shows as such; an empty list, or one holding every rating,
 * is at its end; otherwise the next page is to come. A page that came
 * counts as received.
 */
export function pagingAfter(comment: CommentSlice, paging: Pick<State, 'page' | 'requestPage'>): Partial<State> {
  if (comment.loadState !== LoadState.SUCCESS) return { listLoadState: comment.loadState };
  const held = itemsOf(comment).length;
  if (!held) return { listLoadState: ListFooterView.STATE_NO_MORE_DATE };
  const page = paging.requestPage === 1 ? 1 : paging.page + 1;
  const total = Number(comment.total_count);
  if (total <= held) return { listLoadState: LoadState.SUCCESS, page };
  return { listLoadState: ListFooterView.STATE_LOADING, page };
}

/** The score summary: the app record's own when it has one, else what the opener passed. */
function scoreDataOf(detail: Slice<AppResource>, totalComment: TotalComment | undefined): ScoreData | undefined {
  const source = isRecord(detail.rank) ? detail.rank : totalComment;
  if (!isRecord(source)) return undefined;
  return { comment_num: intOf(source.total_score_count), score: numberOf(source.total_score) };
}

/**
 * One rating of the list; a page added below leaves the rows above as they
 * are drawn. A rating that cannot be drawn leaves its row empty, not the list.
 */
class CommentRow extends React.PureComponent<{ comment: AppraiseComment; index: number }> {
  render() {
    return (
      <View testID={`Comments.row.${this.props.index}`}>
        <ErrorBoundary name="rating row" resetKey={this.props.comment}>
          <CommentItemView commentData={this.props.comment} />
        </ErrorBoundary>
      </View>
    );
  }
}

const DETAIL_DEFAULT: Slice<AppResource> = { loadState: LoadState.SUCCESS };
const COMMENT_DEFAULT: CommentSlice = { loadState: LoadState.SUCCESS };
const USER_ACTION_DEFAULT: Slice<UserActionInfo> = { loadState: LoadState.LOADING };

/**
 * The ratings of one app: its score summary, its ratings ten at a time with
 * the next page at the end of the list, and the button to the write-comment
 * screen, which follows whether the user has commented. A published comment
 * reloads the score and the first page.
 */
export default class Comments extends BasePage<CommentsProps, State> {
  static qvNavigationOptions = commentsNavigationOptions;

  state: State = { page: 1, requestPage: 1, listLoadState: ListFooterView.STATE_LOADING, commented: false };

  private mounted = false;
  private readonly commentKey: string | undefined;
  private readonly guard = new EndReachedGuard();

  constructor(props: CommentsProps & QVScreenProps) {
    super(props);
    // Registered before the first drawing: a comment published from then on reloads the list.
    this.commentKey = EventCenter.register(EVENT_COMMENT_ADD, this.refresh);
  }

  componentDidMount() {
    this.mounted = true;
    const { dispatch, tenantId, id } = this.props;
    this.quietly(dispatch(getAppDetail(id)));
    this.askPage(1);
    this.quietly(dispatch(getUserActionInfo(tenantId, id)));
  }

  componentDidUpdate(prev: CommentsProps) {
    const before = prev.comment ?? COMMENT_DEFAULT;
    const now = this.comment();
    // Only a change of the ratings themselves moves the paging: another answer (the detail,
    // the user's action info) or an overtaken page that was dropped must not count a page again.
    if (before.loadState === now.loadState && before.items === now.items) return;
    this.setState((s) => pagingAfter(now, s) as State);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.commentKey !== undefined) EventCenter.unregister(EVENT_COMMENT_ADD, this.commentKey);
  }

  private comment = (): CommentSlice => this.props.comment ?? COMMENT_DEFAULT;
  private detail = (): Slice<AppResource> => this.props.detail ?? DETAIL_DEFAULT;
  private userActionInfo(): Slice<UserActionInfo> {
    const info = this.props.userActionInfo ?? USER_ACTION_DEFAULT;
    return this.state.commented ? { ...info, comment: true } : info;
  }

  /** A request whose failure the store has already recorded (and toasted). */
  private quietly(request: Promise<unknown>) {
    request.catch((e) => DebugLog.log('comment list request failed', e));
  }

  private askPage(page: number) {
    const { dispatch, tenantId, id } = this.props;
    if (this.mounted) this.setState({ requestPage: page });
    dispatch(getComments(tenantId, id, 0, 0, page, COMMENT_PAGE_SIZE)).catch((e) => {
      DebugLog.log('ratings page failed', e);
      // The end of the list asks again only once the user has scrolled on.
      this.guard.failed();
    });
  }

  private retry = () => this.askPage(this.state.requestPage);

  private loadMore = () => {
    const comment = this.comment();
    if (comment.loadState === LoadState.LOADING || !itemsOf(comment).length) return;
    if (this.state.listLoadState === ListFooterView.STATE_NO_MORE_DATE) return;
    this.askPage(this.state.page + 1);
  };

  /** A comment was published: the score and the first page again, and the user counts as having commented. */
  private refresh = () => {
    if (!this.mounted) return;
    this.setState({ page: 1, commented: true });
    this.quietly(this.props.dispatch(getAppDetail(this.props.id)));
    this.askPage(1);
  };

  private onWrite = () => {
    const { dispatch, tenantId, id } = this.props;
    if (writeButtonOf(this.userActionInfo()).retries) {
      this.quietly(dispatch(getUserActionInfo(tenantId, id)));
      return;
    }
    this.go(ScreenName.ADD_COMMENT, { tenantId, appId: id });
  };

  private renderHeader = () => (
    <View>
      <ErrorBoundary name="rating summary" resetKey={this.detail()}>
        <TotalScoreView scoreData={scoreDataOf(this.detail(), this.props.totalComment)} />
      </ErrorBoundary>
      <View style={styles.headerLine} />
    </View>
  );

  private renderItem = ({ item, index }: ListRenderItemInfo<AppraiseComment>) => <CommentRow comment={item} index={index} />;

  private renderSeparator = () => <View style={styles.rowLine} />;

  private renderFooter = () => {
    const { listLoadState } = this.state;
    if (listLoadState === undefined || listLoadState === null) return null;
    return (
      <ListFooterView
        loadState={listLoadState}
        nodataTips={itemsOf(this.comment()).length ? undefined : LangComponent.ern_am_no_comment}
        retryOnClick={this.retry}
      />
    );
  };

  render() {
    const button = writeButtonOf(this.userActionInfo());
    return (
      <View style={styles.page}>
        <FlatList
          style={styles.list}
          data={itemsOf(this.comment())}
          extraData={this.state.listLoadState}
          keyExtractor={(_item, i) => String(i)}
          renderItem={this.renderItem}
          {...WINDOW}
          ListHeaderComponent={this.renderHeader}
          ItemSeparatorComponent={this.renderSeparator}
          ListFooterComponent={this.renderFooter}
          onEndReached={this.guard.onEndReached(this.loadMore)}
          onEndReachedThreshold={0.1}
          onScroll={this.guard.onScroll()}
          scrollEventThrottle={16}
          testID="Comments.list"
        />
        <SimpleButton
          sizeType={SIZE_FILL_WIDTH}
          styleType={STYLE_WHITE_BLUE}
          text={button.text}
          disabled={!button.enabled}
          onPress={this.onWrite}
          testID="Comments.write"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR10 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  headerLine: { height: 0.5, backgroundColor: COLOR8 },
  rowLine: { height: 0.5, marginLeft: 10, backgroundColor: COLOR8 },
});

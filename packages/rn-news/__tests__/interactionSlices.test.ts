/*
 * Feeds hand-built actions to the comment, praise, count and collect reducers and checks the state
 * they return, with no store, view or request involved. The slices keep their entries by news id,
 * which the actions carry in their meta. A test usually folds a list of actions into a state and
 * then uses that state as the start of the next fold, so the order of actions in a list is part of
 * what is tested. Several rules depend on how many screens are open, which the slices learn from
 * mount and unmount, or bind and unbind, actions.
 */
import ActionTypes from '../constants/ActionTypes';
import CommonErrorCode from '../constants/CommonErrorCode';
import collect from '../pages/collect/reducers';
import comment, { type CommentState } from '../pages/comment/reducers';
import { ContentState, FetchMode, FooterState, ListViewState, RefreshState } from '../pages/comment/constants';
import CommentInfo from '../pages/comment/viewModels/CommentInfo';
import count from '../pages/count/reducers';
import praise from '../pages/praise/reducers';
import PraiseInfo from '../pages/praise/viewModels/PraiseInfo';
import type { NewsAction } from '../store/NewsAction';
import type { FetchModeValue } from 'rn-common/src/store/pagedList';
import CommonError from '../utils/CommonError';

/**
 * The start is passed to reduce even when undefined, so the first action is reduced rather than
 * taken as the state, and the reducer falls back to its own default state. An empty action list
 * would return undefined in spite of the cast.
 */
const run = <S>(reducer: (s: S | undefined, a: NewsAction) => S, actions: NewsAction[], start?: S) =>
  actions.reduce((s, a) => reducer(s, a), start) as S;

/**
 * Ids run upwards from the second argument: comments(15, 16) gives 16 to 30, the page that follows
 * comments(15).
 */
const comments = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => new CommentInfo({ cmt_id: from + i, uid: 10002, content: `c${from + i}` }));
const meta = (newsId = 'n-1') => ({ newsId });
const mount = (newsId = 'n-1'): NewsAction => ({ type: ActionTypes.COMMENT_MOUNT_ACTION, meta: meta(newsId) });
const unmount = (newsId = 'n-1'): NewsAction => ({ type: ActionTypes.COMMENT_UNMOUNT_ACTION, meta: meta(newsId) });
const fetch = (mode: FetchModeValue, newsId = 'n-1'): NewsAction => ({
  type: ActionTypes.COMMENT_FETCH_ACTION,
  payload: { mode },
  meta: meta(newsId),
});
/**
 * totalCount is the length of the whole list on the server side, not of this page; the reducer
 * weighs it against the comments held to choose the footer state.
 */
const receive = (data: CommentInfo[], append: boolean, totalCount: number, newsId = 'n-1'): NewsAction => ({
  type: ActionTypes.COMMENT_RECEIVE_ACTION,
  payload: { data, append, totalCount },
  meta: meta(newsId),
});
/**
 * A failure has the same type as a success. The error flag tells them apart, and the payload is
 * then the error instead of a page.
 */
const failed = (error: CommonError, newsId = 'n-1'): NewsAction => ({
  type: ActionTypes.COMMENT_RECEIVE_ACTION,
  payload: error,
  error: true,
  meta: meta(newsId),
});
const entryOf = (state: CommentState, newsId = 'n-1') => state.byIds[newsId];

describe('comment slice, with a comment screen open', () => {
  it('appends a further page, and a refresh replaces every page with the first', () => {
    // Two pages of 15 make 30 of 40, so the footer goes back to normal and more can be loaded. The
    // append flag decides whether a page is added or takes the place of what is held.
    const paged = run(comment, [
      mount(),
      fetch(FetchMode.FIRSTLOADING),
      receive(comments(15), false, 40),
      fetch(FetchMode.LOADINGMORE),
      receive(comments(15, 16), true, 40),
    ]);
    expect(entryOf(paged).data.map((c) => c.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(entryOf(paged).uiState).toEqual({
      isLoading: false,
      contentState: ContentState.NORMAL,
      refreshState: RefreshState.NORMAL,
      footerState: FooterState.NORMAL,
      listViewState: ListViewState.NORMAL,
    });
    // Starts from the 30 comments above. A page received without append leaves just its own 15,
    // with the ids 100 to 114.
    const refreshed = run(comment, [fetch(FetchMode.REFRESHING), receive(comments(15, 100), false, 40)], paged);
    expect(entryOf(refreshed).data.map((c) => c.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 100));
  });

  it.each([
    ['a first load', FetchMode.FIRSTLOADING, { isLoading: true, contentState: ContentState.FIRSTLOADING }],
    ['loading more', FetchMode.LOADINGMORE, { isLoading: true, footerState: FooterState.LOADING }],
    ['a refresh', FetchMode.REFRESHING, { isLoading: true, refreshState: RefreshState.REFRESHING }],
  ])('marks %s under way', (_case, mode, uiState) => {
    // The mount has to come first, since a loading mark is not kept while no screen is open.
    // toEqual compares the whole object, so a mark left from another fetch mode would fail the
    // case.
    expect(entryOf(run(comment, [mount(), fetch(mode)])).uiState).toEqual(uiState);
  });

  it.each([
    ['shorter than the total', 14, 15, FooterState.NORMAL, ListViewState.NORMAL],
    ['as long as the total', 15, 15, FooterState.NO_MORE, ListViewState.NORMAL],
    ['longer than the total', 16, 15, FooterState.NO_MORE, ListViewState.NORMAL],
    ['empty', 0, 0, FooterState.NO_MORE, ListViewState.EMPTY],
  ])('settles a page that leaves the list %s', (_case, length, total, footerState, listViewState) => {
    // The footer turns to no more as soon as the length reaches the total: 14 of 15 leaves it
    // normal, while 15 and 16 of 15 end the list. The total may lag behind the comments held,
    // hence the case above it. An empty page with a total of 0 ends the list too, and marks it
    // empty.
    const { uiState } = entryOf(run(comment, [mount(), fetch(FetchMode.FIRSTLOADING), receive(comments(length), false, total)]));
    expect(uiState).toMatchObject({ footerState, listViewState, isLoading: false });
  });

  it.each([
    ['offline with nothing held shows the error cell', 0, new CommonError('网络异常', CommonErrorCode.NO_NETWORK), ListViewState.ERROR],
    ['offline with comments held keeps them', 3, new CommonError('网络异常', CommonErrorCode.NO_NETWORK), ListViewState.NORMAL],
    ['another failure with nothing held stays normal', 0, new CommonError('获取评论列表失败'), ListViewState.NORMAL],
  ])('a failed load %s, with the footer disabled', (_case, held, error, listViewState) => {
    const start = run(comment, [mount(), receive(comments(held), false, 40)]);
    // The error cell needs both the no-network code and an empty list. With 3 comments held, or
    // with an error that has no such code, the list state is normal; in each case the footer is
    // disabled.
    const after = entryOf(run(comment, [fetch(FetchMode.REFRESHING), failed(error)], start));
    expect(after.data).toHaveLength(held);
    expect(after.uiState).toMatchObject({ listViewState, footerState: FooterState.DISABLE, isLoading: false });
  });

  it('turns the list empty when its only comment is deleted, and normal again with a new comment first', () => {
    const one = run(comment, [mount(), receive(comments(1), false, 1)]);
    // The payload 1 is the id of the one comment held. Emptying the list by a deletion disables
    // the footer, unlike receiving an empty page, which sets it to no more.
    const emptied = run(comment, [{ type: ActionTypes.COMMENT_DELETE_SUCCEED_ACTION, payload: 1, meta: meta() }], one);
    expect(entryOf(emptied).data).toEqual([]);
    expect(entryOf(emptied).uiState).toMatchObject({ listViewState: ListViewState.EMPTY, footerState: FooterState.DISABLE });
    const [added] = comments(1, 50);
    const refilled = run(comment, [{ type: ActionTypes.COMMENT_ADD_NEW_ACTION, payload: [added], meta: meta() }], emptied);
    expect(entryOf(refilled).data).toEqual([added]);
    expect(entryOf(refilled).uiState.listViewState).toBe(ListViewState.NORMAL);
  });
});

describe('comment slice limits', () => {
  it('keeps the first 15 comments and no list state when the last comment screen of an item closes', () => {
    // Two mounts stand for the same item open on two screens. The first unmount leaves all 40
    // comments for the other screen; the second brings the count to 0, and then the list is cut to
    // ids 1 to 15 and its state cleared.
    const open = run(comment, [mount(), mount(), receive(comments(40), false, 40)]);
    const oneLeft = run(comment, [unmount()], open);
    expect(entryOf(oneLeft).data).toHaveLength(40);
    const closed = run(comment, [unmount()], oneLeft);
    expect(entryOf(closed).data.map((c) => c.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(entryOf(closed).uiState).toEqual({});
    expect(closed.pageCount['n-1']).toBe(0);
  });

  it('cuts a page to 15 and keeps no loading mark while no comment screen is open', () => {
    // No mount precedes these actions, so the cut to 15 happens on receipt instead of on closing.
    // The received page is still stored, ready for a screen opened later.
    const state = run(comment, [fetch(FetchMode.FIRSTLOADING), receive(comments(30), false, 30)]);
    expect(entryOf(state).data).toHaveLength(15);
    expect(entryOf(run(comment, [fetch(FetchMode.FIRSTLOADING)])).uiState).toEqual({});
  });

  it('evicts the item whose last comment action is oldest when a 101st item comes in', () => {
    // Each receive puts its item at the front of allIds, so after n-0 to n-99 the item n-0 stands
    // last and would be the next to go. The access action moves it to the front, n-1 becomes last,
    // and n-new pushes n-1 out.
    const actions = Array.from({ length: 100 }, (_, i) => receive(comments(1), false, 1, `n-${i}`));
    const full = run(comment, actions);
    expect(full.allIds).toHaveLength(100);
    // Touching n-0 again makes n-1 the oldest.
    const touched = run(
      comment,
      [{ type: ActionTypes.COMMENT_ACCESS_ACTION, meta: meta('n-0') }, receive(comments(1), false, 1, 'n-new')],
      full,
    );
    expect(touched.allIds).toHaveLength(100);
    expect(touched.allIds[0]).toBe('n-new');
    expect(touched.allIds).not.toContain('n-1');
    // The entry has to go together with its id; otherwise byIds would keep growing although allIds
    // stays at 100.
    expect(touched.byIds['n-1']).toBeUndefined();
    expect(touched.byIds['n-0']).toBeDefined();
  });

  it('leaves the slice as it is for other actions', () => {
    const state = run(comment, [receive(comments(2), false, 2)]);
    // The action names the same item, so its type alone decides. The very same object must come
    // back, because connected views take a new reference for a change.
    expect(comment(state, { type: ActionTypes.PRAISE_RECEIVE_ACTION, payload: [], meta: meta() })).toBe(state);
  });
});

describe('praise slice', () => {
  const likers = [new PraiseInfo({ id: 1, irt_id: 1, uid: 10002 }, '李华')];

  it('keeps the likers of the last success: a failed request and the full list action leave them', () => {
    const got = run(praise, [
      { type: ActionTypes.PRAISE_FETCH_ACTION, meta: meta() },
      { type: ActionTypes.PRAISE_RECEIVE_ACTION, payload: likers, meta: meta() },
    ]);
    expect(got['n-1']).toEqual({ data: likers, isFetching: false });
    // The failure comes without a preceding fetch, and the old array is kept by reference, not
    // copied.
    const afterFailure = praise(got, {
      type: ActionTypes.PRAISE_RECEIVE_ACTION,
      payload: new CommonError('获取点赞列表失败'),
      error: true,
      meta: meta(),
    });
    expect(afterFailure['n-1'].data).toBe(likers);
    // The full list has its own action type. Were it stored here, its empty payload would wipe the
    // likers shown in the strip.
    expect(praise(afterFailure, { type: ActionTypes.PRAISE_FULL_RECEIVE_ACTION, payload: [], meta: meta() } as NewsAction)).toBe(
      afterFailure,
    );
  });
});

describe('count slice', () => {
  // The payload is keyed by news id, so one action can bring the counters of several items.
  const counters = (newsId: string, data: Record<string, unknown>): NewsAction => ({
    type: ActionTypes.COUNT_RECEIVE_ACTION,
    payload: { [newsId]: data },
    meta: { newsId },
  });

  it('follows likes, and the comments the user sends and deletes', () => {
    const start = run(count, [counters('n-1', { object_id: 'n-1', comment: 3, praise: 7, hits: 90 })]);
    // The object_id sent with the counters is not stored; toEqual would fail on the extra key.
    expect(start['n-1'].data).toEqual({ comment: 3, praise: 7, hits: 90 });
    // The like state carries its own change to the counter: 7 plus a praiseDelta of 1 gives 8,
    // without loading the counters again.
    const liked = run(
      count,
      [{ type: ActionTypes.COUNT_RECEIVE_PRAISE_STATE, payload: { isPraised: true, isHandling: false, praiseDelta: 1 }, meta: meta() }],
      start,
    );
    expect(liked['n-1']).toMatchObject({ data: { praise: 8 }, praiseInfo: { isPraised: true, isHandling: false } });
    // These are the action types the comment slice handles too, so one dispatch updates both the
    // list and the figure. Two additions and one deletion turn 3 into 4.
    const commented = run(
      count,
      [
        { type: ActionTypes.COMMENT_ADD_NEW_ACTION, payload: comments(1), meta: meta() },
        { type: ActionTypes.COMMENT_ADD_NEW_ACTION, payload: comments(1), meta: meta() },
        { type: ActionTypes.COMMENT_DELETE_SUCCEED_ACTION, payload: 1, meta: meta() },
      ],
      liked,
    );
    expect(commented['n-1'].data?.comment).toBe(4);
  });

  it('drops the like state when the last detail screen unbinds, and ignores failed counter loads', () => {
    // The failed load must not store its error as counters: data stays undefined, while the like
    // state received before it is untouched.
    const bound = run(count, [
      { type: ActionTypes.COUNT_PRAISE_BIND_DATA, meta: meta() },
      { type: ActionTypes.COUNT_RECEIVE_PRAISE_STATE, payload: { isPraised: true }, meta: meta() },
      { type: ActionTypes.COUNT_RECEIVE_ACTION, payload: new CommonError('获取计数失败'), error: true, meta: meta() },
    ]);
    expect(bound['n-1'].praiseInfo?.isPraised).toBe(true);
    expect(bound['n-1'].data).toBeUndefined();
    // One unbind answers the one bind above, so no detail screen is left and the like state is
    // dropped.
    expect(run(count, [{ type: ActionTypes.COUNT_PRAISE_UNBIND_DATA, meta: meta() }], bound)['n-1'].praiseInfo).toBeUndefined();
  });
});

describe('collect slice', () => {
  it('holds the state while asking, goes back to it when asking fails, and counts shown stars', () => {
    // Two stars mounted and one unmounted leave a pageCount of 1. Mounting must add to the entry
    // without losing the state and favourite id received earlier.
    const known = run(collect, [
      { type: ActionTypes.COLLECT_INFO_RECEIVE_ACTION, payload: { collectionState: 'COLLECTED', favId: 'fav-1' }, meta: meta() },
      { type: ActionTypes.COLLECT_ITEM_MOUNT, meta: meta() },
      { type: ActionTypes.COLLECT_ITEM_MOUNT, meta: meta() },
      { type: ActionTypes.COLLECT_ITEM_UNMOUNT, meta: meta() },
    ]);
    expect(known['n-1']).toMatchObject({ collectionState: 'COLLECTED', favId: 'fav-1', pageCount: 1 });
    // FETCHING takes the place of COLLECTED in the field the views read, so the reducer has to
    // remember the earlier state elsewhere for a failure to bring it back.
    const asking = collect(known, { type: ActionTypes.COLLECT_INFO_FETCH_ACTION, meta: meta() });
    expect(asking['n-1'].collectionState).toBe('FETCHING');
    expect(collect(asking, { type: ActionTypes.COLLECT_INFO_FAIL_ACTION, meta: meta() })['n-1'].collectionState).toBe('COLLECTED');
  });

  it.each([
    ['an add that succeeds', ActionTypes.COLLECT_ADD_BEGIN_ACTION, ActionTypes.COLLECT_ADD_RESULT_ACTION, false, 'NO_COLLECT', 'COLLECTED'],
    ['an add that fails', ActionTypes.COLLECT_ADD_BEGIN_ACTION, ActionTypes.COLLECT_ADD_RESULT_ACTION, true, 'NO_COLLECT', 'NO_COLLECT'],
    [
      'a removal that succeeds',
      ActionTypes.COLLECT_DELETE_BEGIN_ACTION,
      ActionTypes.COLLECT_DELETE_RESULT_ACTION,
      false,
      'COLLECTED',
      'NO_COLLECT',
    ],
    [
      'a removal that fails',
      ActionTypes.COLLECT_DELETE_BEGIN_ACTION,
      ActionTypes.COLLECT_DELETE_RESULT_ACTION,
      true,
      'COLLECTED',
      'COLLECTED',
    ],
  ])('is busy from the begin to the result of %s', (_case, begin, result, error, before, after) => {
    // The state before is set explicitly because a failed change must end where it began, and a
    // successful one in the opposite state.
    const start = run(collect, [
      { type: ActionTypes.COLLECT_INFO_RECEIVE_ACTION, payload: { collectionState: before }, meta: meta() } as NewsAction,
    ]);
    const busy = collect(start, { type: begin, meta: meta() });
    expect(busy['n-1'].isHandling).toBe(true);
    // On success the error key is present with the value false, so the reducer has to go by its
    // value and not by its presence. Either result must end the busy state, or the item would stay
    // locked.
    const done = collect(busy, {
      type: result,
      payload: error ? new CommonError('x') : { favorId: 'fav-9' },
      error,
      meta: meta(),
    } as NewsAction);
    expect(done['n-1']).toMatchObject({ isHandling: false, collectionState: after });
  });
});

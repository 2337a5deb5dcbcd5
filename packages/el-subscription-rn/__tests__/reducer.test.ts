/*
 * Checks the subscription list in two stages: first the actions built from raw server answers,
 * then the state that results when those actions are folded through the reducer. Answers are
 * cleaned while the action is made, so the reducer cases can use well-formed groups. Paging cases
 * pair a fetch action with its receive action, as the list's loading thunk does, and later cases
 * often continue from the state an earlier fold returned.
 */
import { FetchMode, pageMeta } from 'rn-common/src/store/pagedList';
import {
  actionDeleteSubscription,
  actionFetchSubscription,
  actionPopDeleteSubscription,
  actionReceiveCurrentTime,
  actionReceiveDeleteSubscription,
  receiveSubscription,
} from '../src/actions/SubscriptionAction';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, UNDEFINED } from '../src/constants/LoadState';
import subscriptionReducer, { initialSubscriptionState } from '../src/store/subscriptionReducer';
import type { SubscriptionAction, SubscriptionState, TagSubscription } from '../src/store/types';

/**
 * Builds minimal groups that carry nothing but an id, so a comparison of ids shows both which
 * groups are held and their order.
 */
const groups = (...ids: string[]): TagSubscription[] => ids.map((id) => ({ subscribe_id: id }));
const ids = (state: SubscriptionState) => state.data.map((g) => g.subscribe_id);
/**
 * Folds the actions in order from a given state. Passing an earlier result as `from` continues
 * that history, while leaving it out starts from the initial state.
 */
const run = (actions: SubscriptionAction[], from = initialSubscriptionState) => actions.reduce(subscriptionReducer, from);

describe('the list’s actions', () => {
  it.each<[string, unknown, number, object]>([
    ['a first page', { count: 25, items: groups('a') }, 0, { loadState: LOAD_SUCCESS, count: 25, data: groups('a'), isFirstPage: true }],
    ['a later page', { count: 25, items: groups('b') }, 1, { loadState: LOAD_SUCCESS, count: 25, data: groups('b'), isFirstPage: false }],
    ['no subscriptions', { count: 0 }, 0, { loadState: LOAD_SUCCESS, count: 0, data: [], isFirstPage: true }],
    [
      'a count as a text, and groups that are no records',
      { count: '2', items: ['x', null, { subscribe_id: 'a' }] },
      0,
      {
        loadState: LOAD_SUCCESS,
        count: 2,
        data: groups('a'),
        isFirstPage: true,
      },
    ],
    ['an empty answer', null, 0, { loadState: LOAD_SUCCESS }],
  ])('%s', (_case, answer, page, action) => {
    // An answer that is no record yields an action without `data`, `count` or `isFirstPage`, which
    // differs from a record without items: that one carries an empty list. The text count '2' must
    // arrive as the number 2, although just one of its three entries survives as a group.
    expect(receiveSubscription(answer, page)).toEqual({ type: 'RECEIVE_SUBSCRIPTION', ...action });
  });

  // Cleaning reaches three levels: groups, their tags and their resource items. Tags of a wrong
  // type become an empty list, but null tags stay null, and resources that are no record pass
  // through untouched. The total of 3 also stays, even when one item is left.
  it.each<[string, unknown, unknown[]]>([
    ['null and a text among the groups', [null, 'g', { subscribe_id: 'a' }], [{ subscribe_id: 'a' }]],
    [
      'null and a text among a group’s tags',
      [{ subscribe_id: 'a', tags: [null, { id: 't1', title: '数学' }, 'x'] }],
      [{ subscribe_id: 'a', tags: [{ id: 't1', title: '数学' }] }],
    ],
    ['tags that are no list', [{ subscribe_id: 'a', tags: 'x' }], [{ subscribe_id: 'a', tags: [] }]],
    [
      'null and a number among a group’s resources',
      [{ subscribe_id: 'a', resources: { total: 3, items: [null, { unit_id: 'u1', cover_url: 'c' }, 7] } }],
      [{ subscribe_id: 'a', resources: { total: 3, items: [{ unit_id: 'u1', cover_url: 'c' }] } }],
    ],
    ['resources that are no record', [{ subscribe_id: 'a', resources: 'x' }], [{ subscribe_id: 'a', resources: 'x' }]],
    ['a group with neither', [{ subscribe_id: 'a', tags: null, resources: null }], [{ subscribe_id: 'a', tags: null, resources: null }]],
  ])('reads a page with %s', (_case, items, data) => {
    expect(receiveSubscription({ count: 1, items }, 0).data).toEqual(data);
  });

  it('make the plain actions with the fields the screen relies on', () => {
    expect(actionFetchSubscription(2)).toEqual({ type: 'FETCH_SUBSCRIPTION', loadState: LOADING, data: null, pageNo: 2 });
    expect(actionPopDeleteSubscription('ts-1', '数学', 'A-B')).toEqual({
      type: 'POP_DELETE_SUBSCRIPTION',
      tagSubscribeId: 'ts-1',
      channelTitle: '数学',
      tagSubscribeTitle: 'A-B',
    });
    expect(actionDeleteSubscription()).toEqual({ type: 'DELETE_SUBSCRIPTION', isSubscriptionDeleting: true, isSubscriptionDeleted: false });
    expect(actionReceiveDeleteSubscription(null)).toEqual({
      type: 'RECEIVE_DELETE_SUBSCRIPTION',
      isSubscriptionDeleting: false,
      isSubscriptionDeleted: true,
      cancelSubscribeResponse: null,
    });
  });
});

describe('the subscription state', () => {
  // The initial page is 0, the number that asks for a first page.
  it('starts undefined, at page 0, with no groups and a count of 0', () => {
    expect(run([])).toMatchObject({ loadState: UNDEFINED, data: [], count: 0, pageNo: 0, deltaTimeStamp: 0 });
  });

  it('replaces the groups with a first page and appends a later one, advancing the page', () => {
    // `pageNo` holds the next page to ask for once a page has arrived: 1 after page 0, then 2
    // after page 1. A refresh replaces the three groups with 'z' and puts it back to 1.
    const state = run([
      actionFetchSubscription(0),
      receiveSubscription({ count: 3, items: groups('a', 'b') }, 0),
      actionFetchSubscription(1),
      receiveSubscription({ count: 3, items: groups('c') }, 1),
    ]);
    expect([ids(state), state.pageNo, state.count, state.loadState]).toEqual([['a', 'b', 'c'], 2, 3, LOAD_SUCCESS]);
    const refreshed = run([actionFetchSubscription(0), receiveSubscription({ count: 1, items: groups('z') }, 0)], state);
    expect([ids(refreshed), refreshed.pageNo, refreshed.count]).toEqual([['z'], 1, 1]);
  });

  it('keeps the groups while a page loads, after a failed one and after an empty answer', () => {
    const held = run([actionFetchSubscription(0), receiveSubscription({ count: 5, items: groups('a') }, 0)]);
    const loading = run([actionFetchSubscription(1)], held);
    expect([ids(loading), loading.loadState, loading.pageNo]).toEqual([['a'], LOADING, 1]);
    // The failure action has neither groups nor a count, so what was held must survive: 'a', the
    // count of 5 and page 1.
    const failed = run([{ type: 'RECEIVE_SUBSCRIPTION', loadState: LOAD_FAIL }], loading);
    // The failed page is the one the next end of the list asks for.
    expect([ids(failed), failed.loadState, failed.pageNo, failed.count]).toEqual([['a'], LOAD_FAIL, 1, 5]);
    // An answer of null still counts as a success, yet it brings no list, so it must not be taken
    // for an empty one that would clear the screen.
    const empty = run([actionFetchSubscription(1), receiveSubscription(null, 1)], failed);
    expect([ids(empty), empty.loadState, empty.count]).toEqual([['a'], LOAD_SUCCESS, 5]);
  });

  it('counts the groups held when a page has no readable count', () => {
    expect(run([receiveSubscription({ items: groups('a', 'b') }, 0)]).count).toBe(2);
  });

  it('drops a page of more that a newer first page overtook, whichever answers first', () => {
    const held = run([actionFetchSubscription(0), receiveSubscription({ count: 30, items: groups('a') }, 0)]);
    // Each meta is made once and handed to both the fetch and its answer, which ties an answer to
    // the load that asked for it.
    const more = pageMeta('subscriptions', FetchMode.LOADINGMORE);
    const refresh = pageMeta('subscriptions', FetchMode.REFRESHING);
    // Both loads are open at the same time, with the refresh started last, so the page of more
    // belongs to a list about to be replaced. Appending its 'old' group would mix two readings of
    // the list.
    const started = run([actionFetchSubscription(1, more), actionFetchSubscription(0, refresh)], held);
    const lateMore = run(
      [
        receiveSubscription({ count: 30, items: groups('b') }, 0, refresh),
        receiveSubscription({ count: 30, items: groups('old') }, 1, more),
      ],
      started,
    );
    // Page 1 here comes from the refresh alone; an accepted late page would have left ['b',
    // 'old'].
    expect([ids(lateMore), lateMore.pageNo, lateMore.loadState]).toEqual([['b'], 1, LOAD_SUCCESS]);
    const earlyMore = run([receiveSubscription({ count: 30, items: groups('old') }, 1, more)], started);
    // The refresh still runs: the list stays loading with its groups.
    expect([ids(earlyMore), earlyMore.loadState]).toEqual([['a'], LOADING]);
  });

  it('keeps the clock offset, the group of the open sheet and the cancelling’s progress', () => {
    // The offset keeps its fraction, and the group's id and its empty titles outlast the
    // cancelling, since later actions change their own fields only.
    const state = run([
      actionReceiveCurrentTime(89.75),
      actionPopDeleteSubscription('ts-3', '', ''),
      actionDeleteSubscription(),
      actionReceiveDeleteSubscription({ subscribe_id: 'ts-3' }),
    ]);
    expect(state).toMatchObject({
      deltaTimeStamp: 89.75,
      tagSubscribeId: 'ts-3',
      channelTitle: '',
      tagSubscribeTitle: '',
      isSubscriptionDeleting: false,
      isSubscriptionDeleted: true,
      cancelSubscribeResponse: { subscribe_id: 'ts-3' },
    });
  });
});

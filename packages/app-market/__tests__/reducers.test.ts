/*
 * Feeds the detail, download, rank and comment reducers with hand-built actions in the three forms
 * a promise action takes: pending, fulfilled and rejected. State is passed from one call to the
 * next, so a test reads as a history of requests and answers. Most cases check what survives that
 * history: fields held while loading or after a failure, rankings next to each other, and rating
 * pages that arrive out of order. Failure texts are checked through a real store with the kit's
 * enhancer, since showing them happens outside the reducer.
 */
import { currentRecordedHost } from 'host-standin';
import * as State from 'rn-common/src/store/State';
import ActionTypes from 'app-market/src/constants/ActionTypes';
import { comment, detail, download, rank } from 'app-market/src/reducers';
import { FetchMode, pageMeta } from 'rn-common/src/store/pagedList';
import { takeFailureToast } from 'rn-common/src/store/reducers';
import { createStore, enhancer } from 'rn-common/src/store/store';

/**
 * Only the rejected form carries the error flag. The meta has to be passed in by hand, since the
 * rank and comment reducers use it to decide where an answer belongs.
 */
const form = (type: string, suffix: 'PENDING' | 'FULFILLED' | 'REJECTED', payload?: unknown, meta?: unknown) => ({
  type: `${type}_${suffix}`,
  payload,
  meta,
  ...(suffix === 'REJECTED' ? { error: true } : {}),
});
/**
 * The expansion parameter is JSON held as text inside the record, so the helper returns a string;
 * without a name it is the text of an empty object.
 */
const expand = (name?: string) => JSON.stringify(name === undefined ? {} : { package_properties: { package_name: name } });

describe('detail', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the package of the expansion parameter', { info: { expand_param: expand('com.a') } }, 'com.a'],
    ['no info', {}, undefined],
    ['an expansion parameter that is no JSON', { info: { expand_param: '{oops' } }, undefined],
    ['an expansion without a package', { info: { expand_param: expand() } }, undefined],
  ])('pkgName from %s, without failing', (_name, answer, pkgName) => {
    // Every answer carries an id, so the test can tell that the rest of the record is merged even
    // when no package can be read from it.
    const state = detail(undefined, form(ActionTypes.GET_APP_DETAIL, 'FULFILLED', { id: 'a', ...answer }));
    expect(state).toMatchObject({ id: 'a', loadState: State.SUCCESS });
    expect(state.pkgName).toBe(pkgName);
  });

  it('starts empty, marks loading and failure over the fields held, and merges a later answer over an earlier one', () => {
    let state = detail(undefined, { type: 'OTHER' });
    expect(state).toEqual({});
    state = detail(
      state,
      form(ActionTypes.GET_APP_DETAIL, 'FULFILLED', { id: 'a', counts: { download_count: 3 }, info: { expand_param: expand('com.a') } }),
    );
    // A pending action has no payload here, so the fields shown so far have to come from the
    // previous state.
    state = detail(state, form(ActionTypes.GET_APP_DETAIL, 'PENDING'));
    expect(state).toMatchObject({ id: 'a', loadState: State.LOADING });
    state = detail(state, form(ActionTypes.GET_APP_DETAIL, 'FULFILLED', { id: 'b' }));
    // A field B lacks stays from A, but not A's package: B names none.
    expect(state).toMatchObject({ id: 'b', counts: { download_count: 3 }, loadState: State.SUCCESS });
    expect(state.pkgName).toBeUndefined();
    state = detail(state, form(ActionTypes.GET_APP_DETAIL, 'REJECTED', { message: '应用不存在' }));
    expect(state).toMatchObject({ id: 'b', loadState: State.FAIL });
  });

  it("toasts a failure's text or message, and nothing for a record without message", () => {
    // Uses the host already in place; this test installs none, and the assertion mark relies on
    // one being there.
    const { record } = currentRecordedHost()!;
    // The kit's store shows the text its reducers leave for a failure.
    const store = createStore(download, undefined, enhancer);
    // A failure may be a bare text or a record with a message, and both are told. The third has
    // just a code, so two toasts are expected from three failures.
    store.dispatch(form(ActionTypes.DOWNLOAD, 'REJECTED', '网络异常'));
    store.dispatch(form(ActionTypes.DOWNLOAD, 'REJECTED', { message: '请求失败(500)' }));
    store.dispatch(form(ActionTypes.DOWNLOAD, 'REJECTED', { code: 'X' }));
    expect(record.toasts).toEqual(['网络异常', '请求失败(500)']);
  });
});

describe('rank', () => {
  // Leaves the extras key out entirely when none are given, because the expected records below are
  // compared as whole objects.
  const item = (id: string, extras?: unknown) => ({ id, ...(extras === undefined ? {} : { extras }) });

  it('keeps each ranking under its rank type with its package names, "" for an item without one', () => {
    // The three items cover a readable package, no extras at all and extras that are no JSON. The
    // last two must both end with an empty package name instead of failing the whole ranking.
    const answer = { items: [item('a', { expand_param: expand('com.a') }), item('b'), item('c', { expand_param: 'no json' })], total: 3 };
    const state = rank(undefined, form(ActionTypes.GET_RANK, 'FULFILLED', answer, 'views'));
    expect(state.views).toEqual({
      total: 3,
      items: [
        { ...answer.items[0], pkgName: 'com.a' },
        { id: 'b', pkgName: '' },
        { ...answer.items[2], pkgName: '' },
      ],
    });
    // The names stay in item order with empty texts in the gaps, so an index in this list points
    // to the same item.
    expect(state.views_pkgArray).toEqual(['com.a', '', '']);
    expect(state.loadState).toBe(State.SUCCESS);
  });

  it('holds the three rankings side by side under one load state that follows the latest action', () => {
    let state = rank(undefined, form(ActionTypes.GET_RANK, 'FULFILLED', { items: [item('a')] }, 'appraise_score'));
    state = rank(state, form(ActionTypes.GET_RANK, 'FULFILLED', { items: [item('b')] }, 'news'));
    // Starting a request for views changes the shared load state but creates no entry for views,
    // and the two loaded rankings stay as they were.
    state = rank(state, form(ActionTypes.GET_RANK, 'PENDING', undefined, 'views'));
    expect(state.appraise_score).toEqual({ items: [{ id: 'a', pkgName: '' }] });
    expect(state.news_pkgArray).toEqual(['']);
    expect(state.views).toBeUndefined();
    expect(state.loadState).toBe(State.LOADING);
    state = rank(state, form(ActionTypes.GET_RANK, 'REJECTED', { message: 'x' }, 'views'));
    // One failed ranking marks the whole slice as failed, so the load state alone does not tell
    // whether a given ranking has records.
    expect(state.loadState).toBe(State.FAIL);
    expect(state.news).toEqual({ items: [{ id: 'b', pkgName: '' }] });
  });

  it('reads a ranking without items, or with records of the wrong shape, as the records it holds', () => {
    // The null and the text are left out, and the one real record is kept. A null answer becomes
    // an empty list, so readers of items still find an array.
    const state = rank(undefined, form(ActionTypes.GET_RANK, 'FULFILLED', { items: [null, 'x', item('a')] }, 'news'));
    expect(state.news).toEqual({ items: [{ id: 'a', pkgName: '' }] });
    expect(rank(undefined, form(ActionTypes.GET_RANK, 'FULFILLED', null, 'news')).news).toEqual({ items: [] });
  });
});

describe('comment', () => {
  // The item count is that of the page alone, not of everything held: after a page of two and a
  // page of one, it is 1 while three names are listed.
  const page = (ids: string[], total = 25) => ({
    items: ids.map((user_name) => ({ user_name })),
    total_count: total,
    item_count: ids.length,
  });
  const names = (state: ReturnType<typeof comment>) => state.items?.map((c) => c.user_name);

  it('replaces the held ratings with a first page and adds a later page after them', () => {
    // The metas in this test carry just the first page mark, without what pageMeta adds, and must
    // still be accepted as current.
    let state = comment(undefined, form(ActionTypes.GET_COMMENTS, 'FULFILLED', page(['a', 'b']), { isFirstPage: true }));
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'PENDING', undefined, { isFirstPage: false }));
    expect(names(state)).toEqual(['a', 'b']);
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'FULFILLED', page(['c']), { isFirstPage: false }));
    expect(state).toMatchObject({ total_count: 25, item_count: 1, isFirstPage: false, loadState: State.SUCCESS });
    expect(names(state)).toEqual(['a', 'b', 'c']);
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'REJECTED', { message: 'x' }, { isFirstPage: false }));
    expect(names(state)).toEqual(['a', 'b', 'c']);
    // The mark in the meta decides between replacing and adding, so the three names give way to z
    // alone.
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'FULFILLED', page(['z'], 1), { isFirstPage: true }));
    expect(names(state)).toEqual(['z']);
  });

  it('drops a page that a newer first page overtook, whether it came or failed', () => {
    // These are functions so that each request gets a meta of its own from pageMeta. The same
    // object then accompanies the pending form and the answer, which ties the two together.
    const first = () => ({ isFirstPage: true, ...pageMeta('app', FetchMode.FIRSTLOADING) });
    const later = () => ({ isFirstPage: false, ...pageMeta('app', FetchMode.LOADINGMORE) });
    const load = first();
    let state = comment(undefined, form(ActionTypes.GET_COMMENTS, 'PENDING', undefined, load));
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'FULFILLED', page(['a', 'b']), load));
    // The meta for the later page is made before that of the refresh, and its answer is delivered
    // after it. Adding c to the refreshed list would mix two states of the ratings, so the list
    // stays at z and the total at 26 instead of going back to 25.
    const more = later();
    const refresh = first();
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'PENDING', undefined, more));
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'PENDING', undefined, refresh));
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'FULFILLED', page(['z'], 26), refresh));
    const overtaken = form(ActionTypes.GET_COMMENTS, 'FULFILLED', page(['c']), more);
    state = comment(state, overtaken);
    expect(names(state)).toEqual(['z']);
    expect(state).toMatchObject({ total_count: 26, loadState: State.SUCCESS });

    // A failed page overtaken by a refresh still under way leaves it loading, and is not told.
    const failing = later();
    const again = first();
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'PENDING', undefined, failing));
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'PENDING', undefined, again));
    const failed = form(ActionTypes.GET_COMMENTS, 'REJECTED', { message: '超时' }, failing);
    state = comment(state, failed);
    // The refresh is still pending, so the late failure must not turn the state to failed. No text
    // is left for a toast either.
    expect(state.loadState).toBe(State.LOADING);
    expect(takeFailureToast(failed)).toBeUndefined();
    state = comment(state, form(ActionTypes.GET_COMMENTS, 'FULFILLED', page(['y']), again));
    expect(names(state)).toEqual(['y']);
  });

  it('leaves the ratings absent when a later page arrives and none were held', () => {
    // With no first page to follow, a later page cannot be placed, so its items are not kept. Its
    // totals are still merged.
    const state = comment(undefined, form(ActionTypes.GET_COMMENTS, 'FULFILLED', page(['c']), { isFirstPage: false }));
    expect(state.items).toBeUndefined();
    expect(state.total_count).toBe(25);
  });
});

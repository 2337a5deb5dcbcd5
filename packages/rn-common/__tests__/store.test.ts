/*
 * Checks the Redux store as an action with a promise passes through it: a pending form goes to the
 * reducers at once, then a fulfilled or rejected form when the promise settles. The simple reducer
 * turns these forms into a load state and merged data, and a rejection also shows a toast, read
 * here from a recorded host. The first group uses the ready-made enhancer, the second a chain
 * built from thunk and the promise step.
 */
import { combineReducers } from 'redux';
import { currentRecordedHost } from 'host-standin';
import { create } from '../src/store/actions';
import { simple, type AnyAction, type SimpleSlice } from '../src/store/reducers';
import { thunk } from 'redux-thunk';
import { createStore, enhancer, promiseStep, storeExtension } from '../src/store/store';
import * as State from '../src/store/State';
import { deferred } from './support/deferred';

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let log: jest.SpyInstance;
// Keeps the store's action log off the test output and lets one test inspect it. The spy is
// removed after each test, so calls do not add up across tests.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

interface CommentsSlice extends SimpleSlice {
  items?: unknown[];
}

/** The test's comment answers and the first-page flag its actions carry. */
const itemsOf = (a: AnyAction) => (a.payload as { items: unknown[] }).items;
/**
 * An action without meta counts as not being a first page, so its items are appended.
 */
const isFirstPage = (a: AnyAction) => !!(a.meta as { firstPage?: boolean } | undefined)?.firstPage;

/**
 * Gives each test a store of its own and the list of actions its reducers received. The seen
 * reducer pushes into that list and returns its state as it is. Redux sends its own initial
 * actions through it too, so the tests filter by type or slice from a starting length.
 */
function makeStore() {
  const seen: AnyAction[] = [];
  // The last argument of simple builds the fulfilled state. A first page replaces the items and a
  // later page is added to them: [1, 2] followed by [3] gives [1, 2, 3], and a first page of [9]
  // then leaves [9]. Items start undefined, hence the empty fallback. It also has to set loadState
  // itself.
  const comments = (state: CommentsSlice | undefined, action: AnyAction) =>
    simple<CommentsSlice>(state, action, 'GET_COMMENTS', undefined, undefined, (s, a) => ({
      ...s,
      items: isFirstPage(a) ? itemsOf(a) : [...(s.items ?? []), ...itemsOf(a)],
      loadState: State.SUCCESS,
    }));
  const reducer = combineReducers({
    detail: (state: SimpleSlice | undefined, action: AnyAction) => simple(state, action, 'GET_DETAIL'),
    comments,
    seen: (state: AnyAction[] = seen, action: AnyAction) => {
      seen.push(action);
      return state;
    },
  });
  return { store: createStore(reducer, undefined, enhancer), seen };
}

describe('store with the promise step', () => {
  it('dispatches pending at once and fulfilled when the promise settles, meta carried to both', async () => {
    const { store, seen } = makeStore();
    const answer = deferred<{ title: string }>();
    const done = store.dispatch(create('GET_DETAIL', answer.promise, { id: 7 }) as never);
    // The promise is still open here, so LOADING shows that the pending form was dispatched
    // synchronously.
    expect(store.getState().detail).toEqual({ loadState: State.LOADING });
    answer.resolve({ title: '应用' });
    await done;
    expect(store.getState().detail).toEqual({ title: '应用', loadState: State.SUCCESS });
    const forms = seen.filter((a) => a.type.startsWith('GET_DETAIL'));
    // Two entries mean that the action carrying the promise never reached the reducers itself,
    // only its two forms did, each with the same meta.
    expect(forms.map((a) => [a.type, a.meta])).toEqual([
      ['GET_DETAIL_PENDING', { id: 7 }],
      ['GET_DETAIL_FULFILLED', { id: 7 }],
    ]);
  });

  it('lets a reducer read meta in the fulfilled form', async () => {
    const { store } = makeStore();
    await store.dispatch(create('GET_COMMENTS', Promise.resolve({ items: [1, 2] }), { firstPage: true }) as never);
    await store.dispatch(create('GET_COMMENTS', Promise.resolve({ items: [3] }), { firstPage: false }) as never);
    expect(store.getState().comments.items).toEqual([1, 2, 3]);
    await store.dispatch(create('GET_COMMENTS', Promise.resolve({ items: [9] }), { firstPage: true }) as never);
    expect(store.getState().comments.items).toEqual([9]);
  });

  it('marks a rejected request FAIL, keeps its data, toasts, and hands the rejection to the dispatcher', async () => {
    const { store, seen } = makeStore();
    // Loads data first, so that the failure below has something to keep.
    await store.dispatch(create('GET_DETAIL', Promise.resolve({ title: '旧' })) as never);
    const failure = store.dispatch(create('GET_DETAIL', Promise.reject(new Error('网络异常'))) as never) as unknown as Promise<unknown>;
    // The store does not swallow the failure: the promise returned by dispatch rejects, so a
    // caller has to handle it even though the toast and the FAIL state are already taken care of.
    await expect(failure).rejects.toThrow('网络异常');
    expect(store.getState().detail).toEqual({ title: '旧', loadState: State.FAIL });
    expect(currentRecordedHost()!.record.toasts).toEqual(['网络异常']);
    expect(seen.find((a) => a.type === 'GET_DETAIL_REJECTED')?.error).toBe(true);
  });

  it('toasts, once, the failure of a rejected form that a thunk dispatches itself', () => {
    const { store } = makeStore();
    store.dispatch(((dispatch: (action: AnyAction) => void) => {
      // No promise is involved here. The rejected form alone is enough to set FAIL and show the
      // toast, and a plain string payload serves as the toast text.
      dispatch({ type: 'GET_DETAIL_REJECTED', payload: '服务器开小差了', error: true });
    }) as never);
    expect(store.getState().detail.loadState).toBe(State.FAIL);
    expect(currentRecordedHost()!.record.toasts).toEqual(['服务器开小差了']);
  });

  it('lets the request that settles last decide when two of one type are in flight', async () => {
    const { store } = makeStore();
    const first = deferred<{ title: string }>();
    const second = deferred<{ title: string }>();
    const a = store.dispatch(create('GET_DETAIL', first.promise) as never);
    const b = store.dispatch(create('GET_DETAIL', second.promise) as never);
    // The later request settles first and the earlier one overwrites it, so the state ends as
    // "first". Nothing compares the order in which requests were sent; a screen that needs the
    // newest request to win has to see to that itself.
    second.resolve({ title: 'second' });
    await b;
    first.resolve({ title: 'first' });
    await a;
    expect(store.getState().detail.title).toBe('first');
  });

  it('runs an asynchronous action with dispatch and the state reader; the reducers never see it', async () => {
    const { store, seen } = makeStore();
    // Skips the actions Redux sent while the store was being created.
    const before = seen.length;
    let stateSeen: unknown;
    store.dispatch(((dispatch: (a: AnyAction) => void, getState: () => unknown) => {
      stateSeen = (getState() as { detail: unknown }).detail;
      dispatch({ type: 'GET_DETAIL_FULFILLED', payload: { title: '直接' } });
    }) as never);
    await flush();
    expect(stateSeen).toEqual({ loadState: State.UNDEFINED });
    // One entry, an object: the plain action reached the reducers, while the function that
    // dispatched it did not.
    expect(seen.slice(before).map((a) => typeof a)).toEqual(['object']);
    expect(store.getState().detail).toEqual({ title: '直接', loadState: State.SUCCESS });
  });

  it('logs every action to the development console in a development build', () => {
    const { store } = makeStore();
    store.dispatch({ type: 'SOMETHING' });
    expect(log).toHaveBeenCalledWith('action SOMETHING', expect.objectContaining({ action: { type: 'SOMETHING' } }));
  });
});

describe('store with the promise step in its chain', () => {
  // Uses simple as the root reducer, so the store's state is the slice itself and not a map of
  // slices. It records only the action types.
  function chainStore() {
    const seen: string[] = [];
    const reducer = (state: SimpleSlice | undefined, action: AnyAction) => {
      seen.push(action.type);
      return simple(state, action, 'LOAD');
    };
    return { store: createStore(reducer, undefined, storeExtension([thunk, promiseStep], false)), seen };
  }

  it('turns the promise actions that a thunk dispatches into their forms too', async () => {
    const { store, seen } = chainStore();
    // The thunk returns what the inner dispatch gives back, so awaiting the outer dispatch waits
    // for the request. The result carries the settled data under value.
    const value = await store.dispatch(
      (dispatch) => dispatch(create('LOAD', Promise.resolve({ n: 1 })) as never) as unknown as Promise<unknown>,
    );
    expect(value).toMatchObject({ value: { n: 1 } });
    expect(seen.filter((t) => t.startsWith('LOAD'))).toEqual(['LOAD_PENDING', 'LOAD_FULFILLED']);
    expect(store.getState()).toEqual({ n: 1, loadState: State.SUCCESS });
  });

  // Here the promise itself is dispatched, with no action around it, so it has to settle with an
  // action. The number 42 is not one, and the dispatch rejects instead of passing it on.
  it('dispatches the action a promise settles with, and refuses a promise that settles with something else', async () => {
    const { store, seen } = chainStore();
    await store.dispatch(Promise.resolve({ type: 'LOAD_FULFILLED', payload: { n: 2 } }) as never);
    expect(seen).toContain('LOAD_FULFILLED');
    expect(store.getState()).toEqual({ n: 2, loadState: State.SUCCESS });
    await expect(store.dispatch(Promise.resolve(42) as never)).rejects.toThrow('not an action');
  });
});

/*
 * Checks how reducers turn the pending, fulfilled and rejected forms of a promise action into
 * state. The first group exercises the bare routing by type prefix and suffix, using handlers that
 * stamp which one ran. The second group runs the ready-made load reducer: it tracks loadState,
 * merges payload fields into the slice and lets overrides replace its fulfilled and rejected
 * steps. Failure texts do not travel through the state: the reducer leaves them with the action,
 * and takeFailureToast collects them afterwards, once. Many checks compare by identity, because an
 * unchanged slice has to come back as the same object.
 */
import { currentRecordedHost } from 'host-standin';
import { base, simple, takeFailureToast, PageStateKey, type AnyAction, type PayloadTransform } from '../src/store/reducers';
import * as State from '../src/store/State';

/**
 * Looks up the host at call time, so it reads the record of whichever host is current then. It
 * needs a recorded host to be installed, otherwise the read of record throws.
 */
const toasts = () => currentRecordedHost()!.record.toasts;
const form = (type: string, extra: Partial<AnyAction> = {}): AnyAction => ({ type, ...extra });

describe('base', () => {
  const state = { n: 0 };
  const next = { n: 1 };
  // The order matters: base receives these by position as pending, fulfilled, rejected. Each
  // stamps its own name so that a mix-up shows in the result.
  const handlers = [
    () => ({ ...next, form: 'pending' }),
    () => ({ ...next, form: 'fulfilled' }),
    () => ({ ...next, form: 'rejected' }),
  ] as const;

  it.each([
    ['GET_LIST_PENDING', 'pending'],
    ['GET_LIST_FULFILLED', 'fulfilled'],
    ['GET_LIST_REJECTED', 'rejected'],
    // a prefix is a plain test on the text: it also catches a longer type
    ['GET_LIST_MORE_FULFILLED', 'fulfilled'],
  ])('routes %s to the %s handler', (type, expected) => {
    expect(base(state, form(type), 'GET_LIST', ...handlers)).toEqual({ ...next, form: expected });
  });

  it.each([
    ['another type', 'OTHER_FULFILLED'],
    ['the bare promise action', 'GET_LIST'],
    ['a type of the prefix without a form word', 'GET_LIST_DONE'],
  ])('gives back the very same state for %s', (_name, type) => {
    // toBe rather than toEqual: an equal copy would fail here, since a new object would count as a
    // change to anything that compares slices by reference.
    expect(base(state, form(type), 'GET_LIST', ...handlers)).toBe(state);
  });

  it.each([
    ['no handler', undefined],
    ['a handler that returns nothing', () => undefined],
    ['a handler that returns a false-like value', () => 0 as never],
  ])('keeps the state with %s', (_name, handler) => {
    // One handler stands in all three positions, so each form has to fall back to the old state.
    // The 0 row shows that the fallback covers falsy results, not just undefined.
    for (const type of ['GET_LIST_PENDING', 'GET_LIST_FULFILLED', 'GET_LIST_REJECTED']) {
      expect(base(state, form(type), 'GET_LIST', handler, handler, handler)).toBe(state);
    }
  });
});

describe('simple', () => {
  const loaded = { [PageStateKey]: State.SUCCESS, items: [1, 2], total: 2 };

  it('starts a slice without a state as loadState UNDEFINED, and pending marks it LOADING', () => {
    expect(simple(undefined, form('@@INIT'), 'GET_LIST')).toEqual({ loadState: State.UNDEFINED });
    expect(simple(undefined, form('GET_LIST_PENDING'), 'GET_LIST')).toEqual({ loadState: State.LOADING });
  });

  it("adds loadState to a caller's empty starting state only when the first form arrives", () => {
    const start = {};
    // Unlike the undefined slice above, a state given by the caller is not touched by an unrelated
    // action, so loadState is still absent after this step.
    expect(simple(start, form('@@INIT'), 'GET_LIST')).toBe(start);
    expect(simple(start, form('GET_LIST_PENDING'), 'GET_LIST')).toEqual({ loadState: State.LOADING });
  });

  it('keeps the old data while it reloads, in a new object', () => {
    const next = simple(loaded, form('GET_LIST_PENDING'), 'GET_LIST');
    expect(next).toEqual({ ...loaded, loadState: State.LOADING });
    expect(next).not.toBe(loaded);
    // The old object must keep its own loadState, which proves that the reducer copied it instead
    // of writing into it.
    expect(loaded.loadState).toBe(State.SUCCESS);
  });

  // Expected rows spell loadState as the plain number 2, so they also fix the number written on
  // success. In the first row the payload's 7 is merged with its other field, yet the result still
  // holds 2 because the reducer's own value wins.
  it.each<[string, unknown, PayloadTransform | undefined, object]>([
    ['a payload field named loadState never survives', { a: 1, loadState: 7 }, undefined, { items: [1, 2], total: 2, a: 1, loadState: 2 }],
    [
      'payload fields replace old ones of the same name, the others stay',
      { total: 5 },
      undefined,
      { items: [1, 2], total: 5, loadState: 2 },
    ],
    ['an absent payload adds nothing', undefined, undefined, { items: [1, 2], total: 2, loadState: 2 }],
    [
      "the transform's fields go in place of the payload's",
      { data: { rows: [9] } },
      (p: { data: { rows: number[] } }) => ({ items: p.data.rows }),
      { items: [9], total: 2, loadState: 2 },
    ],
    ['a transform that gives nothing keeps the old fields', { items: [] }, () => undefined, { items: [1, 2], total: 2, loadState: 2 }],
    [
      'a transform result with loadState loses it too',
      { x: 1 },
      () => ({ loadState: State.FAIL, x: 1 }),
      { items: [1, 2], total: 2, x: 1, loadState: 2 },
    ],
  ])('fulfilled: %s', (_name, payload, transform, expected) => {
    // Leaves the key out altogether for an undefined payload, so that row tests an action without
    // the field and not one holding undefined.
    const extra = payload === undefined ? {} : { payload };
    const action = form('GET_LIST_FULFILLED', extra);
    expect(simple(loaded, action, 'GET_LIST', transform)).toEqual(expected);
    expect(takeFailureToast(action)).toBeUndefined();
  });

  // The last column is a list with one text or none. Rows without a usable text still have to
  // reach FAIL; they just leave no toast.
  it.each<[string, unknown, string[]]>([
    ['a text', '网络异常', ['网络异常']],
    ['an error object', new Error('服务器开小差了'), ['服务器开小差了']],
    ['a record with message', { message: 'token invalid', code: 'AUTH' }, ['token invalid']],
    ['an error with an empty message', new Error(''), []],
    ['an empty text', '', []],
    ['a record without message', { code: 'X' }, []],
    ['a record whose message is not a text', { message: 500 }, []],
    ['a number', 42, []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('rejected with %s: FAIL, the data stays, leaves the toast %j to the store', (_name, payload, expected) => {
    const action = form('GET_LIST_REJECTED', { payload, error: true });
    const next = simple(loaded, action, 'GET_LIST');
    expect(next).toEqual({ ...loaded, loadState: State.FAIL });
    // takeFailureToast needs the very action object that went through simple, so the action is
    // kept in a variable. An absent toast becomes an empty list to match the table.
    const due = takeFailureToast(action);
    expect(due === undefined ? [] : [due]).toEqual(expected);
    // The reducer itself shows nothing, and the text is taken once.
    expect(toasts()).toEqual([]);
    expect(takeFailureToast(action)).toBeUndefined();
  });

  it('gives back the very same state for another type and for the bare promise action', () => {
    expect(simple(loaded, form('GET_DETAIL_FULFILLED', { payload: { a: 1 } }), 'GET_LIST')).toBe(loaded);
    // This action has a payload but its type has no form suffix, so nothing of it may be merged.
    expect(simple(loaded, form('GET_LIST', { payload: { promise: Promise.resolve() } }), 'GET_LIST')).toBe(loaded);
  });

  it('hands the fulfilled and rejected forms to the overrides in place of its own steps', () => {
    // Reads meta and ignores the payload, which makes the built-in merge visible if it ran: total
    // must stay 2 although the payload says 9.
    const fulfilled = jest.fn((state: typeof loaded, action: AnyAction) => ({ ...state, page: (action.meta as { page: number }).page }));
    // An override gives whatever state it likes: the slice takes it as it is.
    const rejected = jest.fn(() => ({ broken: true }) as unknown as typeof loaded);
    const ok = simple(
      loaded,
      form('GET_LIST_FULFILLED', { payload: { total: 9 }, meta: { page: 3 } }),
      'GET_LIST',
      undefined,
      undefined,
      fulfilled,
      rejected,
    );
    expect(ok).toEqual({ ...loaded, page: 3 });
    const rejection = form('GET_LIST_REJECTED', { payload: '网络异常', error: true });
    const failed = simple(loaded, rejection, 'GET_LIST', undefined, undefined, fulfilled, rejected);
    expect(failed).toEqual({ broken: true });
    // the override replaces the built-in step, toast included
    expect(takeFailureToast(rejection)).toBeUndefined();
  });

  it('keeps the state when an override returns nothing', () => {
    const none = () => undefined;
    // With an override in place the built-in step does not run as a fallback: a rejected action
    // that the override ignores leaves loadState at SUCCESS, not FAIL.
    expect(simple(loaded, form('GET_LIST_FULFILLED', { payload: { a: 1 } }), 'GET_LIST', undefined, undefined, none, none)).toBe(loaded);
    expect(simple(loaded, form('GET_LIST_REJECTED', { payload: 'x', error: true }), 'GET_LIST', undefined, undefined, none, none)).toBe(
      loaded,
    );
  });

  it('still marks pending LOADING when overrides are given', () => {
    const none = () => undefined;
    expect(simple(loaded, form('GET_LIST_PENDING'), 'GET_LIST', undefined, undefined, none, none).loadState).toBe(State.LOADING);
  });
});

/*
 * Folds lists of hand-made promise actions through the configuration and dimensions reducers and
 * compares the state they end in. The actions carry the suffixes `_PENDING`, `_FULFILLED` and
 * `_REJECTED`, so no request is sent and answers come in whatever order a row gives. A fold starts
 * from the reducer's own initial state, except where a case continues from a held one to play a
 * retry. The helpers `base` and `simple` are tested apart from the reducers; the toast cases put
 * `simple` into a real store and read the outcome from the recorded host.
 */
import { currentRecordedHost } from 'host-standin';
import configReducer, { initialConfigState, type RankConfigState } from '../src/reducers/ConfigReducer';
import dimensionsReducer, { dimensionsOf, displaysOf, initialDimensionsState } from '../src/reducers/DimensionsReducer';
import { base, simple } from '../src/reducers/base';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, UNDEFINED } from '../src/constants/LoadState';
import { createStore } from 'rn-common/src/store/store';

const pending = (type: string) => ({ type: `${type}_PENDING` });
const fulfilled = (type: string, payload: unknown) => ({ type: `${type}_FULFILLED`, payload });
/**
 * The reason travels as the payload, and the cases pass it as an `Error`, a bare text or a record
 * with `message`.
 */
const rejected = (type: string, payload: unknown) => ({ type: `${type}_REJECTED`, payload, error: true });

const HOST = { erank_host: 'http://svc/erank' };
const KEY = { appKey: 'k-1', projectId: 'p-1', appId: 'a', bizType: 'b', role: 'r' };

function run(actions: { type: string }[], from: RankConfigState | undefined = undefined): RankConfigState {
  let state = configReducer(from, { type: '@@INIT' });
  for (const action of actions) state = configReducer(state, action);
  return state;
}

describe('configuration reducer', () => {
  it('turns UNDEFINED into LOADING at the first action a store sees', () => {
    expect(initialConfigState.configLoadState).toBe(UNDEFINED);
    expect(run([]).configLoadState).toBe(LOADING);
  });

  // LOAD_SUCCESS needs a host, a non-empty app key and a switch that is text. The switch's value
  // does not matter: '0' is loaded as much as '1', while the number 1 leaves the state at LOADING.
  // A failure holds until a pending action of this store's own steps starts a new attempt.
  it.each<[string, { type: string }[], string]>([
    ['host only', [pending('HOST'), fulfilled('HOST', HOST)], LOADING],
    ['host and key', [fulfilled('HOST', HOST), fulfilled('APP_KEY', KEY)], LOADING],
    ['all three', [fulfilled('HOST', HOST), fulfilled('APP_KEY', KEY), fulfilled('GET_RANK_CONFIG', { rank_viable: '1' })], LOAD_SUCCESS],
    [
      'switch off counts as loaded',
      [fulfilled('HOST', HOST), fulfilled('APP_KEY', KEY), fulfilled('GET_RANK_CONFIG', { rank_viable: '0' })],
      LOAD_SUCCESS,
    ],
    [
      'a key record without its key',
      [fulfilled('HOST', HOST), fulfilled('APP_KEY', { ...KEY, appKey: '' }), fulfilled('GET_RANK_CONFIG', { rank_viable: '1' })],
      LOADING,
    ],
    [
      'a switch that is no text',
      [fulfilled('HOST', HOST), fulfilled('APP_KEY', KEY), fulfilled('GET_RANK_CONFIG', { rank_viable: 1 })],
      LOADING,
    ],
    ['a failed step', [fulfilled('HOST', HOST), rejected('APP_KEY', new Error('no key'))], LOAD_FAIL],
    ['a failure stays through unrelated actions', [rejected('HOST', 'x'), { type: 'SOMETHING' }, fulfilled('DIMENSION', {})], LOAD_FAIL],
    ['the next attempt ends it', [rejected('GET_RANK_CONFIG', 'x'), pending('HOST')], LOADING],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).configLoadState).toBe(expected);
  });

  it('maps each answer into its fields and keeps what is held when a later step fails', () => {
    const state = run([fulfilled('HOST', HOST), fulfilled('APP_KEY', KEY), rejected('GET_RANK_CONFIG', { message: '服务器内部错误' })]);
    // No field for the switch is listed, since its step failed. `toEqual` treats a field holding
    // undefined like an absent one, so either form passes.
    expect(state).toEqual({
      configLoadState: LOAD_FAIL,
      host: 'http://svc/erank',
      appKey: 'k-1',
      projectId: 'p-1',
      appId: 'a',
      bizType: 'b',
      role: 'r',
    });
  });
});

describe('reducer helpers', () => {
  it('base routes only the three forms of its type, and a handler giving nothing keeps the state', () => {
    const state = { n: 0 };
    const bump = () => ({ n: 1 });
    expect(base(state, { type: 'RANKS_PENDING' }, 'RANKS', bump)).toEqual({ n: 1 });
    // Handlers are given in the order pending, fulfilled, rejected. The second one answers
    // undefined here, and `toBe` demands the very same state object, not an equal copy.
    expect(base(state, { type: 'RANKS_FULFILLED' }, 'RANKS', bump, () => undefined)).toBe(state);
    // The bare type reaches none of the handlers, although all three are given.
    expect(base(state, { type: 'RANKS' }, 'RANKS', bump, bump, bump)).toBe(state);
    expect(base(state, { type: 'HOST_PENDING' }, 'RANKS', bump)).toBe(state);
  });

  it.each<[unknown, string[]]>([
    ['断网了', ['断网了']],
    [{ message: '请求超时' }, ['请求超时']],
    [{ code: 500 }, []],
    ['', []],
  ])('simple leaves the text of the reason %j for the store to toast', (reason, toasts) => {
    // A store is needed because the reducer does not show the toast itself. Its initial state
    // comes from the parameter's default.
    const store = createStore((state: { s: string } = { s: UNDEFINED }, action) => simple(state, action, 'X', 's'));
    store.dispatch(rejected('X', reason));
    expect(store.getState().s).toBe(LOAD_FAIL);
    // The whole list is compared, so a second toast would fail as well. A reason without text,
    // such as `{ code: 500 }`, gives no toast but still ends in LOAD_FAIL.
    expect(currentRecordedHost()!.record.toasts).toEqual(toasts);
  });

  it('simple gives the fulfilled override its say', () => {
    // The pending override is left undefined to reach the fulfilled one. The override's result is
    // final: it spreads the state it was given and leaves `s` alone, so `s` stays LOADING instead
    // of turning to LOAD_SUCCESS, while [1] and [2] join to [1, 2].
    const state = simple({ s: LOADING, items: [1] }, fulfilled('X', [2]), 'X', 's', undefined, (s, a) => ({
      ...s,
      items: [...(s.items as number[]), ...(a.payload as number[])],
    }));
    expect(state).toEqual({ s: LOADING, items: [1, 2] });
  });
});

describe('dimensions reducer', () => {
  const reduce = (actions: { type: string }[]) => actions.reduce(dimensionsReducer, dimensionsReducer(undefined, { type: '@@INIT' }));

  // One load state covers two requests. A failure outweighs both a pending and an answered
  // partner, success needs both answers in either order, and pending actions clear an earlier
  // failure.
  it.each<[string, { type: string }[], string]>([
    ['nothing asked', [], UNDEFINED],
    ['both pending', [pending('DIMENSION'), pending('DISPLAYS')], LOADING],
    ['one answered', [pending('DIMENSION'), pending('DISPLAYS'), fulfilled('DIMENSION', { items: [] })], LOADING],
    [
      'both answered',
      [pending('DIMENSION'), pending('DISPLAYS'), fulfilled('DISPLAYS', {}), fulfilled('DIMENSION', { items: [] })],
      LOAD_SUCCESS,
    ],
    ['one failed, one pending', [pending('DIMENSION'), pending('DISPLAYS'), rejected('DISPLAYS', 'x')], LOAD_FAIL],
    ['one failed, one answered', [fulfilled('DIMENSION', { items: [] }), rejected('DISPLAYS', 'x')], LOAD_FAIL],
    ['the retry', [rejected('DISPLAYS', 'x'), fulfilled('DIMENSION', {}), pending('DIMENSION'), pending('DISPLAYS')], LOADING],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions).dimensionsLoadState).toBe(expected);
  });

  it('drops what the last attempt brought when a new one starts, so the tabs wait for both of its answers', () => {
    // The failed attempt leaves a display answer behind, which is what the retry has to get rid
    // of.
    const held = reduce([fulfilled('DISPLAYS', { all_rank_config: [] }), rejected('DIMENSION', 'x')]);
    expect(held.displays).toBeDefined();
    const retried = [
      pending('DIMENSION'),
      pending('DISPLAYS'),
      fulfilled('DIMENSION', { items: [{ ranking_name: '全校', level: 1 }] }),
    ].reduce(dimensionsReducer, held);
    // Had the old displays survived, the new dimensions answer would complete the pair and give
    // LOAD_SUCCESS while DISPLAYS is still pending.
    expect([retried.displays, retried.dimensions.length, retried.dimensionsLoadState]).toEqual([undefined, 1, LOADING]);
  });

  it('reads the answers, leaving out records of another shape', () => {
    // Five items become three: null and 'x' are no records and go, the text '3' becomes the number
    // 3, and a record with an unreadable level stays, with an empty name and no level.
    expect(
      dimensionsOf({ items: [{ ranking_name: '全校', level: 1 }, null, 'x', { ranking_name: '班级', level: '3' }, { level: 'high' }] }),
    ).toEqual([
      { ranking_name: '全校', level: 1 },
      { ranking_name: '班级', level: 3 },
      { ranking_name: '', level: undefined },
    ]);
    expect(dimensionsOf(null)).toEqual([]);
    // A missing list and a null one both become empty lists, and the stray 7 is dropped from the
    // list that is present.
    expect(displaysOf({ all_rank_config: [{ id: 'p', name: 'point' }, 7], date_dimension_config: null })).toEqual({
      all_rank_config: [{ id: 'p', name: 'point' }],
      single_rank_config: [],
      date_dimension_config: [],
    });
    // An array is not taken as a configuration. Undefined keeps "no answer" apart from an answer
    // whose lists are empty.
    expect(displaysOf([])).toBeUndefined();
    expect(initialDimensionsState.displays).toBeUndefined();
  });
});

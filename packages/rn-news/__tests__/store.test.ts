import ActionTypes from '../constants/ActionTypes';

const KEYS = [
  'dropDownButtion',
  'sectionList',
  'topicList',
  'newsList',
  'newsDetail',
  'comment',
  'praise',
  'count',
  'collect',
  'config',
  'honorList',
  'honorPost',
  'auditList',
  'audit',
  'mainPage',
];

/** A store of a build that is, or is not, a development build; with the log it writes. */
function storeOf(developMode: boolean) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let store: ReturnType<typeof import('../store/configureStore').default> | undefined;
  jest.isolateModules(() => {
    jest.doMock('../utils/isDevelopMode', () => ({ __esModule: true, default: () => developMode }));
    store = require('../store/configureStore').default();
  });
  const loggedTypes = () =>
    log.mock.calls
      .filter((c) => String(c[0]).startsWith('[rn-news] action'))
      .map((c) => (c[1] as { action: { type: string } }).action.type);
  return { store: store!, loggedTypes };
}

afterEach(() => jest.restoreAllMocks());

describe('news store', () => {
  it('holds the fifteen slices at their start before any action', () => {
    const { store } = storeOf(false);
    const state = store.getState() as Record<string, unknown>;
    expect(Object.keys(state)).toEqual(KEYS);
    expect(state.config).toEqual({});
    expect(state.dropDownButtion).toEqual({ isExpand: false, currentTabIndex: 0 });
    expect(state.mainPage).toEqual({ isFetchingComplete: false, data: [] });
    expect(state.honorPost).toEqual({ isRequesting: false, isComplete: false, isFail: false, photos: [] });
    expect(state.honorList).toMatchObject({ articles: {}, currentHonorScopeID: 0, isFinished: false, footerState: 'NORMAL' });
    expect(state.auditList).toEqual({
      auditList: [],
      isFetchingComplete: false,
      finished: true,
      contentState: 'NORMAL',
      ViewState: 'NORMAL',
      page: 0,
      count: 0,
    });
  });

  it('leaves every slice as it was for an action no reducer knows', () => {
    const { store } = storeOf(false);
    const before = store.getState() as Record<string, unknown>;
    // A type text no reducer knows reaches the store all the same.
    store.dispatch({ type: 'NEWS_LIST_UNMOUNT' } as never);
    const after = store.getState() as Record<string, unknown>;
    for (const key of KEYS) expect(after[key]).toBe(before[key]);
  });

  it('runs thunks and turns a promise payload into its pending and fulfilled forms', async () => {
    const { store } = storeOf(false);
    const seen: string[] = [];
    store.subscribe(() => seen.push(String((store.getState() as { config: { step?: string } }).config.step)));
    await store.dispatch(((dispatch: (a: unknown) => unknown) => {
      dispatch({ type: ActionTypes.CONFIG_INIT_ACTION, payload: { step: 'thunk' } });
    }) as never);
    const result = (await store.dispatch({ type: 'LOAD', payload: Promise.resolve(42) } as never)) as unknown as { value: number };
    expect(result.value).toBe(42);
    expect(seen).toEqual(['thunk', 'thunk', 'thunk']);
  });

  it('logs in a development build every action that reaches the reducers, those of thunks included, and no function', async () => {
    const { store, loggedTypes } = storeOf(true);
    await store.dispatch(((dispatch: (a: unknown) => unknown) => {
      dispatch({ type: ActionTypes.TOGGLE_EXPAND });
    }) as never);
    await store.dispatch({ type: 'LOAD', payload: Promise.resolve(1) } as never);
    expect(loggedTypes()).toEqual([ActionTypes.TOGGLE_EXPAND, 'LOAD_PENDING', 'LOAD_FULFILLED']);
  });

  it('logs nothing in a release build', () => {
    const { store, loggedTypes } = storeOf(false);
    store.dispatch({ type: ActionTypes.TOGGLE_EXPAND });
    expect(loggedTypes()).toEqual([]);
  });
});

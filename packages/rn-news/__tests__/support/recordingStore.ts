import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import type { NewsStore } from '../../store/configureStore';
import type { NewsAction, NewsActionOf, NewsActionType } from '../../store/NewsAction';
import rootReducer from '../../store/rootReducer';

/** The news store's reducers with the asynchronous-action step, keeping every plain action that reached them. */
export function recordingStore() {
  const actions: NewsAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as NewsAction);
    return next(action);
  };
  // The thunk step makes the store's dispatch the thunk dispatch.
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk, record)) as NewsStore;
  return {
    store,
    actions,
    /** Dispatches any action or thunk a test builds, giving back what the store gives. */
    dispatch: store.dispatch as unknown as <R>(action: unknown) => R,
    types: () => actions.map((a) => a.type),
    /** The last recorded action of the type; a test that finds none fails here. */
    last<K extends NewsActionType>(type: K): NewsActionOf<K> {
      const found = actions.filter((a): a is NewsActionOf<K> => a.type === type).at(-1);
      if (!found) throw new Error(`no ${type} was recorded`);
      return found;
    },
  };
}

import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import type { NewsAction } from '../../store/NewsAction';
import rootReducer from '../../store/rootReducer';

/** The news store's reducers with the asynchronous-action step, keeping every plain action that reached them. */
export function recordingStore() {
  const actions: NewsAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as NewsAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  return {
    store,
    actions,
    dispatch: store.dispatch as unknown as <R>(action: unknown) => R,
    types: () => actions.map((a) => a.type),
  };
}

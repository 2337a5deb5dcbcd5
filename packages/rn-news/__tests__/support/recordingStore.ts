import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import type { NewsStore } from '../../store/configureStore';
import rootReducer from '../../store/rootReducer';

/** An action as a test reads it back: any field of any sender. */
export interface RecordedAction {
  type: string;
  [field: string]: any;
}

/** The news store's reducers with the asynchronous-action step, keeping every plain action that reached them. */
export function recordingStore() {
  const actions: RecordedAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as RecordedAction);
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
  };
}

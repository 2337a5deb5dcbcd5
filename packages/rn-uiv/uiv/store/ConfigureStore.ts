import type { Store } from 'redux';
import { createStore, enhancer } from 'rn-common/src/store/store';
import type { UIVDispatch } from '../actions/UserInfoAction';
import rootReducer, { type UIVState } from '../reducers';

/** The view store: its state, and the dispatch of its thunks. */
export type UIVStore = Store<UIVState> & { dispatch: UIVDispatch };

/** A new store of the view: the root reducer, asynchronous and promise actions, and in development the action log. */
export default function ConfigureStore(initialState?: UIVState): UIVStore {
  const store = createStore<UIVState>(rootReducer, initialState, enhancer);
  // The kit's extension runs thunks first: the store's dispatch is the thunk dispatch, which redux's types cannot spell.
  return store as UIVStore;
}

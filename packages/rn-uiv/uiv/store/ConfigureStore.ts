import type { Store } from 'redux';
import { createStore, enhancer } from 'rn-common/src/store/store';
import type { UIVAction, UIVDispatch } from '../actions/UserInfoAction';
import rootReducer, { type UIVState } from '../reducers';

/** The view store: its state, and the dispatch of its thunks. */
export type UIVStore = Store<UIVState, UIVAction> & { dispatch: UIVDispatch };

/** A new store of the view: the root reducer, asynchronous and promise actions, and in development the action log. */
export default function ConfigureStore(initialState?: UIVState): UIVStore {
  return createStore<UIVState, UIVAction>(rootReducer, initialState, enhancer);
}

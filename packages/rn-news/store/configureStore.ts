import type { Store } from 'redux';
import { thunk } from 'redux-thunk';
import { createStore, promiseStep, storeExtension } from 'rn-common/src/store/store';
import isDevelopMode from '../utils/isDevelopMode';
import type { NewsAction, NewsDispatch } from './NewsAction';
import rootReducer, { type NewsState } from './rootReducer';

/** The news store: its state, its actions, and the dispatch of its thunks. */
export type NewsStore = Store<NewsState, NewsAction> & { dispatch: NewsDispatch };

/**
 * Builds the news store over the root reducer. Its thunks' dispatches pass
 * the promise step too, which stands in its chain after them; a development
 * build also logs each action.
 */
export default function configureStore(): NewsStore {
  return createStore<NewsState, NewsAction>(rootReducer, undefined, storeExtension([thunk, promiseStep], isDevelopMode(), 'rn-news'));
}

import { isAction, legacy_createStore as createStore, type Action, type Middleware, type Store } from 'redux';
import { storeExtension } from 'rn-common/src/store/store';
import { thunk } from 'redux-thunk';
import promiseMiddleware from 'redux-promise-middleware';
import isDevelopMode from '../utils/isDevelopMode';
import type { NewsAction, NewsDispatch } from './NewsAction';
import rootReducer, { type NewsState } from './rootReducer';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && (typeof value === 'object' || typeof value === 'function') && typeof (value as PromiseLike<unknown>).then === 'function';

/** What a promise action settled with, as the action it must be (the store refuses anything else, as for any dispatch). */
function actionOf(settled: unknown): Action<string> {
  if (!isAction(settled)) throw new Error('a promise dispatched on the news store settled with something that is not an action');
  return settled;
}

/**
 * The promise step: an action that carries a promise as its payload becomes
 * its pending, fulfilled and rejected forms; an action that is itself a
 * promise is dispatched once it settles with an action.
 */
const promiseStep: Middleware = (store) => {
  const payloadStep = promiseMiddleware(store);
  return (next) => {
    const handlePayload = payloadStep(next);
    return (action) =>
      isThenable(action) ? Promise.resolve(action).then((settled) => store.dispatch(actionOf(settled))) : handlePayload(action);
  };
};

/** The news store: its state, its actions, and the dispatch of its thunks. */
export type NewsStore = Store<NewsState, NewsAction> & { dispatch: NewsDispatch };

/** Builds the news store over the root reducer; a development build also logs each action. */
export default function configureStore(): NewsStore {
  const store = createStore(rootReducer, undefined, storeExtension([thunk, promiseStep], isDevelopMode(), 'rn-news'));
  // The chain's first step runs thunks: the store's dispatch is the thunk dispatch, which the middleware chain cannot spell.
  return store as NewsStore;
}

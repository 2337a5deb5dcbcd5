import { legacy_createStore as createStore, type Middleware } from 'redux';
import { storeExtension } from 'rn-common/src/store/store';
import { thunk } from 'redux-thunk';
import promiseMiddleware from 'redux-promise-middleware';
import isDevelopMode from '../utils/isDevelopMode';
import rootReducer from './rootReducer';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && (typeof value === 'object' || typeof value === 'function') && typeof (value as PromiseLike<unknown>).then === 'function';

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
      isThenable(action) ? Promise.resolve(action).then((settled) => store.dispatch(settled as never)) : handlePayload(action);
  };
};

/** Builds the news store over the root reducer; a development build also logs each action. */
export default function configureStore() {
  return createStore(rootReducer, storeExtension([thunk, promiseStep], isDevelopMode(), 'rn-news'));
}

export type NewsStore = ReturnType<typeof configureStore>;

import { applyMiddleware, compose, legacy_createStore as createStore, type Middleware, type StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import promiseMiddleware from 'redux-promise-middleware';
import isDevelopMode from '../utils/isDevelopMode';
import { createActionLogger } from './actionLogger';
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

type DevtoolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** Builds the news store over the root reducer; a development build also logs each action. */
export default function configureStore() {
  const middleware: Middleware[] = [thunk, promiseStep];
  let composeEnhancers: typeof compose = compose;
  if (isDevelopMode()) {
    middleware.push(createActionLogger());
    const devtools = typeof window !== 'undefined' ? (window as unknown as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined;
    if (devtools) composeEnhancers = devtools;
  }
  const enhancer = composeEnhancers(applyMiddleware(...middleware)) as StoreEnhancer;
  return createStore(rootReducer, enhancer);
}

export type NewsStore = ReturnType<typeof configureStore>;

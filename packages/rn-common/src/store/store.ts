import {
  applyMiddleware,
  compose,
  isAction,
  legacy_createStore,
  type Action,
  type Dispatch,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type StoreEnhancerStoreCreator,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import promise from 'redux-promise-middleware';
import Toast from '../views/widget/toast';
import { isDevelopMode } from '../utils/isDevelopMode';
import type { PromiseAction } from './actions';
import { takeFailureToast } from './reducers';

/** Every action that reaches the reducers to the development console, with the state before and after it. */
export function actionLog(label?: string): Middleware {
  const prefix = label ? `[${label}] ` : '';
  return (api) => (next) => (action) => {
    const prevState = api.getState();
    const result = next(action);
    const type = typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : typeof action;
    console.log(`${prefix}action ${String(type)}`, { prevState, action, nextState: api.getState() });
    return result;
  };
}

type Composer = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/**
 * A store extension of the given middleware. In a development build the
 * action log comes last, so it sees what reaches the reducers, and the chain
 * goes through the debugging tools' composer when the runtime offers one.
 */
export function storeExtension(middleware: Middleware[], development: boolean, label?: string): StoreEnhancer {
  if (!development) return applyMiddleware(...middleware);
  const devtools = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Composer }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  const composer: Composer = typeof devtools === 'function' ? devtools : compose;
  return composer(applyMiddleware(...middleware, actionLog(label)));
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && (typeof value === 'object' || typeof value === 'function') && typeof (value as PromiseLike<unknown>).then === 'function';

/** What a promise action settled with, as the action it must be (the store refuses anything else, as for any dispatch). */
function actionOf(settled: unknown): Action<string> {
  if (!isAction(settled)) throw new Error('a promise dispatched on the store settled with something that is not an action');
  return settled;
}

/**
 * The promise step as a link of an extension's chain, for a store whose
 * asynchronous actions dispatch promise actions too: an action that carries a
 * promise as its payload becomes its pending, fulfilled and rejected forms;
 * an action that is itself a promise is dispatched once it settles with an
 * action.
 */
export const promiseStep: Middleware = (store) => {
  const payloadStep = promise(store);
  return (next) => {
    const handlePayload = payloadStep(next);
    return (action) =>
      isThenable(action) ? Promise.resolve(action).then((settled) => store.dispatch(actionOf(settled))) : handlePayload(action);
  };
};

/** The store extension: asynchronous actions, and in development the action log and the debugging tools. */
export const enhancer: StoreEnhancer = storeExtension([thunk], isDevelopMode());

/**
 * Shows the failure text the reducers left for an action, once they have
 * run: every action that reaches them passes here, whoever dispatched it.
 */
const failureToasts: StoreEnhancer = (next) => (reducer, preloadedState) => {
  const store = next(reducer, preloadedState);
  const dispatch: typeof store.dispatch = (action) => {
    const result = store.dispatch(action);
    const text = takeFailureToast(action);
    if (text) Toast.show(text, Toast.SHORT);
    return result;
  };
  return { ...store, dispatch };
};

/** A store of the kit: its dispatch runs the asynchronous actions of its extension. */
export type KitStore<S, A extends Action = UnknownAction> = Store<S, A> & { dispatch: ThunkDispatch<S, unknown, A> };

/**
 * The store constructor with the promise step around the store it builds: a
 * promise action dispatched on the store becomes its pending form at once and
 * its fulfilled or rejected form when the promise settles. The dispatch an
 * asynchronous action is handed belongs to the inner store and passes by it.
 * A failure text that the reducers' rejected step leaves shows as a short toast.
 * The extension is one of `storeExtension` (`enhancer` unless the store needs
 * other links in its chain), whose first link runs the asynchronous actions.
 */
export function createStore<S, A extends Action = UnknownAction>(
  reducer: Reducer<S, A, never>,
  preloadedState?: unknown,
  extension?: StoreEnhancer,
): KitStore<S, A> {
  // The toasts sit next to the reducers, under the extension, so the actions of thunks reach them too.
  const enhance: StoreEnhancer = extension ? compose(extension, failureToasts) : failureToasts;
  // applyMiddleware hands its store maker only the reducer and the starting state; redux types the store an enhanced
  // maker gives with a state extension of `unknown` where the chain expects none (`{}`): they are the same store.
  const inner = ((r, s) => legacy_createStore(r, s, enhance)) as StoreEnhancerStoreCreator;
  // A starting state, whatever the caller gives, reaches the reducer as its state before the first action, as in redux.
  const fromStart = reducer as Reducer<S, A, unknown>;
  // redux's types know nothing of the steps a store is built with: this is the one place that says what they make of dispatch.
  return applyMiddleware(promise)(inner)(fromStart, preloadedState) as unknown as KitStore<S, A>;
}

/** What dispatching a promise action gives on a kit store: a promise of its settled value. */
export type PromiseDispatch = <T>(action: PromiseAction<T>) => Promise<{ value: T }>;

/**
 * A kit store's dispatch as a binding gets it (`connect(mapState, (dispatch:
 * KitDispatch<S>) => ...)`): function actions run with the store's state and
 * give what they return, promise actions give a promise of their settled value.
 */
export interface KitDispatch<S = unknown, A extends Action = UnknownAction> extends ThunkDispatch<S, unknown, A> {
  <T, M>(action: PromiseAction<T, M>): Promise<{ value: T }>;
}

/** A kit store's dispatch as its promise step makes it, for dispatching promise actions. */
export function promiseDispatch(dispatch: Dispatch): PromiseDispatch {
  return dispatch as unknown as PromiseDispatch;
}

import { applyMiddleware, compose, legacy_createStore, type Middleware, type Reducer, type Store, type StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import promise from 'redux-promise-middleware';
import Toast from '../views/widget/toast';
import { isDevelopMode } from '../utils/isDevelopMode';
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

/**
 * The store constructor with the promise step around the store it builds: a
 * promise action dispatched on the store becomes its pending form at once and
 * its fulfilled or rejected form when the promise settles. The dispatch an
 * asynchronous action is handed belongs to the inner store and passes by it.
 * A failure text that the reducers' rejected step leaves shows as a short toast.
 */
export function createStore<S = any>(reducer: Reducer<S, any>, preloadedState?: any, extension?: StoreEnhancer): Store<S> {
  // The toasts sit next to the reducers, under the extension, so the actions of thunks reach them too.
  const enhance: StoreEnhancer = extension ? compose(extension, failureToasts) : failureToasts;
  // applyMiddleware hands its store maker only the reducer and the starting state.
  const inner = (r: Reducer<S, any>, s?: any) => legacy_createStore(r, s, enhance);
  return applyMiddleware(promise)(inner as any)(reducer, preloadedState) as Store<S>;
}

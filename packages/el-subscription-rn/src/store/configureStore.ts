import { combineReducers, type Action, type Dispatch, type Reducer, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import type { PromiseAction } from 'rn-common/src/store/actions';
import { createStore, enhancer, storeExtension } from 'rn-common/src/store/store';
import configReducer from './configReducer';
import subscriptionReducer from './subscriptionReducer';
import type { ConfigState, SubscriptionAction, SubscriptionDispatch, SubscriptionRootState } from './types';

// Two stores: the component's configuration at the root, and the screen's own.

export type ConfigStore = Store<ConfigState>;

/** The subscription store: its dispatch also takes the component's asynchronous actions. */
export type SubscriptionStore = Store<SubscriptionRootState, SubscriptionAction> & { dispatch: SubscriptionDispatch };

/** The configuration store: promise actions, function actions, and in development the action log. */
export function createConfigStore(initialState?: ConfigState): ConfigStore {
  return createStore<ConfigState>(configReducer, initialState, enhancer);
}

/** What dispatching a promise action gives on the configuration store: a promise of its settled value. */
export type ConfigDispatch = <T>(action: PromiseAction<T>) => Promise<{ value: T }>;

/**
 * The configuration store's dispatch as its promise step makes it. redux's
 * types know nothing of that step, so this is the one place that says it.
 */
export function configDispatch(dispatch: Dispatch): ConfigDispatch {
  return dispatch as unknown as ConfigDispatch;
}

const rootReducer = combineReducers({ subscription: subscriptionReducer });

/** The extension of the subscription store: function actions, and no action log. */
const quietThunks = storeExtension([thunk], false);

/** The subscription store of the screen, under the key `subscription`. */
export function configureStoreSubscription(initialState?: Partial<SubscriptionRootState>): SubscriptionStore {
  // The kit's store maker is typed for any action; the thunk step is in the extension.
  return createStore<SubscriptionRootState>(
    rootReducer as unknown as Reducer<SubscriptionRootState, Action>,
    initialState,
    quietThunks,
  ) as unknown as SubscriptionStore;
}

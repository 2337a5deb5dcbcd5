import { combineReducers, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { createStore, enhancer, storeExtension, type KitDispatch } from 'rn-common/src/store/store';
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

/** The configuration store's dispatch as a binding gets it: promise actions give a promise of their settled value. */
export type ConfigDispatch = KitDispatch<ConfigState>;

const rootReducer = combineReducers({ subscription: subscriptionReducer });

/** The extension of the subscription store: function actions, and no action log. */
const quietThunks = storeExtension([thunk], false);

/** The subscription store of the screen, under the key `subscription`. */
export function configureStoreSubscription(initialState?: Partial<SubscriptionRootState>): SubscriptionStore {
  return createStore<SubscriptionRootState, SubscriptionAction>(rootReducer, initialState, quietThunks);
}

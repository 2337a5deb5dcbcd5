import type { Action, Reducer } from 'redux';
import { createStore, enhancer, type KitStore } from 'rn-common/src/store/store';
import channelReducer from '../reducers/channelReducer';
import channels from '../reducers/channels';
import config from '../reducers/config';
import index from '../reducers/index';
import PreviewList from '../reducers/PreviewList';
import type {
  ChannelAction,
  ChannelsAction,
  ChannelsState,
  ChannelStoreState,
  ConfigAction,
  ConfigState,
  PreviewListAction,
  PreviewListState,
} from './types';

// Every store of the package runs on the kit's one set of middleware (asynchronous actions,
// promise actions, and in development the action log), made once when the kit loads.

/** A store whose dispatch also takes the package's asynchronous actions. */
export type ElStore<S, A extends Action> = KitStore<S, A>;

export type ConfigStore = ElStore<ConfigState, ConfigAction>;
export type ChannelsStore = ElStore<ChannelsState, ChannelsAction>;
export type PreviewStore = ElStore<PreviewListState, PreviewListAction>;
export type ChannelStore = ElStore<ChannelStoreState, ChannelAction>;

function makeStore<S, A extends Action, P = S>(reducer: Reducer<S, A, P>, initialState?: unknown): ElStore<S, A> {
  return createStore<S, A>(reducer, initialState, enhancer);
}

/** The configuration store of the component's root. */
export function createConfigStore(initialState?: Partial<ConfigState>): ConfigStore {
  return makeStore(config, initialState);
}

/** The channel-list store of the tab page and the single-channel page. */
export function createChannelsStore(initialState?: ChannelsState): ChannelsStore {
  return makeStore(channels, initialState);
}

/** The store of the content-preview list. */
export function createPreviewStore(initialState?: Partial<PreviewListState>): PreviewStore {
  return makeStore(PreviewList, initialState);
}

/** The store of one channel page. */
export function createChannelStore(initialState?: ChannelStoreState): ChannelStore {
  return makeStore(channelReducer, initialState);
}

/** A store on every reducer of the package at once. */
export default function configureStore(initialState?: unknown) {
  return makeStore(index, initialState);
}

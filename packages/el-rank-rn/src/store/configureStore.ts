import type { Store } from 'redux';
import { createStore, enhancer, type KitDispatch } from 'rn-common/src/store/store';
import configReducer, { type RankConfigState } from '../reducers/ConfigReducer';
import dimensionsReducer, { type DimensionsState } from '../reducers/DimensionsReducer';
import ranksReducer, { type RanksState } from '../reducers/RanksReducer';

// One store per view: the component's configuration, the dimensions of the
// native ranking, and (with the lists) one store of ranks per tab. Each runs
// promise actions and function actions, and logs every action in development.

export type ConfigStore = Store<RankConfigState>;
export type DimensionsStore = Store<DimensionsState>;

export function createConfigStore(initialState?: RankConfigState): ConfigStore {
  return createStore<RankConfigState>(configReducer, initialState, enhancer);
}

export function createDimensionsStore(initialState?: DimensionsState): DimensionsStore {
  return createStore<DimensionsState>(dimensionsReducer, initialState, enhancer);
}

/** The stores' dispatch as the promise step makes it: a promise of each promise action's settled value. */
export { promiseDispatch, type PromiseDispatch } from 'rn-common/src/store/store';

/** What the rankings' screens dispatch on their stores: promise actions, each giving its settled value. */
export type RankDispatch = KitDispatch;

export type RanksStore = Store<RanksState>;

export function createRanksStore(initialState?: RanksState): RanksStore {
  return createStore<RanksState>(ranksReducer, initialState, enhancer);
}

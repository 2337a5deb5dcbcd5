import { create, type PromiseAction } from 'rn-common/src/store/actions';
import { DIMENSION, DISPLAYS } from '../constants/ActionTypes';
import { API_CONFIGS, API_CONFIGS_DISPLAYS } from '../constants/Api';
import { getHeaderWithAppKey, getNetwork, withItems } from './network';

/**
 * The ranking dimensions, one per tab, as {"items": [...]}. An answer
 * without that list fails: a configuration of no dimension is an empty
 * list, and the empty view it brings has no retry.
 */
export function configs(host: string, appKey: string | undefined): PromiseAction<unknown> {
  const promise = getNetwork('GET', host, API_CONFIGS, undefined, undefined, getHeaderWithAppKey(appKey)).then(withItems);
  return create(DIMENSION, promise);
}

/** The display configuration: the rank kinds and periods the lists offer. */
export function displays(host: string, appKey: string | undefined): PromiseAction<unknown> {
  return create(DISPLAYS, getNetwork('GET', host, API_CONFIGS_DISPLAYS, undefined, undefined, getHeaderWithAppKey(appKey)));
}

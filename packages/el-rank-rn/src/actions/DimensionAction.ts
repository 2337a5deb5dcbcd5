import { create, type PromiseAction } from 'rn-common/src/store/actions';
import { DIMENSION, DISPLAYS } from '../constants/ActionTypes';
import { API_CONFIGS, API_CONFIGS_DISPLAYS } from '../constants/Api';
import { getHeaderWithAppKey, getNetwork } from './network';

/** The ranking dimensions, one per tab. */
export function configs(host: string, appKey: string | undefined): PromiseAction<unknown> {
  return create(DIMENSION, getNetwork('GET', host, API_CONFIGS, undefined, undefined, getHeaderWithAppKey(appKey)));
}

/** The display configuration: the rank kinds and periods the lists offer. */
export function displays(host: string, appKey: string | undefined): PromiseAction<unknown> {
  return create(DISPLAYS, getNetwork('GET', host, API_CONFIGS_DISPLAYS, undefined, undefined, getHeaderWithAppKey(appKey)));
}

import { APP_KEY, GET_RANK_CONFIG, HOST } from '../constants/ActionTypes';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, UNDEFINED, type LoadStateValue } from '../constants/LoadState';
import type { AppKeyAnswer, HostAnswer, RankConfigAnswer } from '../actions/ConfigAction';
import { simple, type AnyAction } from './base';

/** The configuration store: the ranking service's address, the app-key record and the ranking switch. */
export interface RankConfigState {
  configLoadState: LoadStateValue;
  /** Base address of the ranking service (`erank_host`). */
  host?: string;
  /** `rank_viable` of the app configuration: "0" switches the ranking off. */
  rankViable?: string;
  appKey?: string;
  projectId?: string;
  appId?: unknown;
  bizType?: unknown;
  role?: unknown;
}

export const initialConfigState: RankConfigState = { configLoadState: UNDEFINED };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Each request in its own step, then, whatever the action, the load as a
 * whole: loaded once all three pieces are held, else still loading, unless a
 * step failed, which stands until the next attempt's pending form.
 */
export default function configReducer(state: RankConfigState = initialConfigState, action: AnyAction): RankConfigState {
  let next = simple(state, action, HOST, 'configLoadState', (payload: HostAnswer | undefined) => ({ host: payload?.erank_host }));
  next = simple(next, action, APP_KEY, 'configLoadState', (payload: AppKeyAnswer | undefined) => ({
    appKey: payload?.appKey,
    projectId: payload?.projectId,
    appId: payload?.appId,
    bizType: payload?.bizType,
    role: payload?.role,
  }));
  next = simple(next, action, GET_RANK_CONFIG, 'configLoadState', (payload: RankConfigAnswer | undefined) => ({
    rankViable: payload?.rank_viable,
  }));
  let configLoadState: LoadStateValue;
  if (next.host && next.appKey && isText(next.rankViable)) configLoadState = LOAD_SUCCESS;
  else configLoadState = next.configLoadState === LOAD_FAIL ? LOAD_FAIL : LOADING;
  return configLoadState === next.configLoadState ? next : { ...next, configLoadState };
}

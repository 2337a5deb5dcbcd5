import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';

/** The net configuration of the news service, as far as the lists read it. */
export interface NetConfig {
  news?: { hthh?: number; recommend?: number; recommend_count?: number; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * Component configuration, feature switches, the image base address and the
 * net configuration. Empty until `initConfig` has run, so readers treat the
 * missing switches as off.
 */
export interface ConfigState {
  shareEnable?: boolean;
  praiseEnable?: boolean;
  collectEnable?: boolean;
  properties?: Record<string, unknown>;
  imageBaseURL?: string;
  netConfig?: NetConfig;
}

export default function config(state: ConfigState = {}, action: NewsAction): ConfigState {
  switch (action.type) {
    case ActionTypes.CONFIG_INIT_ACTION:
      return { ...state, ...(action.payload ?? {}) };
    case ActionTypes.NET_CONFIG_INIT_ACTION:
      return { ...state, netConfig: action.payload };
    default:
      return state;
  }
}

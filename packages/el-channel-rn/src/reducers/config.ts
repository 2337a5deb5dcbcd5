import ActionTypes from '../constants/ActionTypes';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, UNDEFINED } from '../constants/LoadState';
import type { ConfigAction, ConfigState } from '../store/types';

const initialState: ConfigState = { configLoadState: UNDEFINED };

/**
 * The configuration is there once the host and the app key have arrived and
 * the font level has been answered at all: a failed font query leaves the
 * usable level 1. A failed host or app key fails the whole configuration.
 */
export function configLoadStateOf(state: ConfigState): number {
  const { hostLoadState, appKeyLoadState, fontLoadState } = state;
  if (hostLoadState === LOAD_FAIL || appKeyLoadState === LOAD_FAIL) return LOAD_FAIL;
  const fontAnswered = fontLoadState === LOAD_SUCCESS || fontLoadState === LOAD_FAIL;
  if (hostLoadState === LOAD_SUCCESS && appKeyLoadState === LOAD_SUCCESS && fontAnswered) return LOAD_SUCCESS;
  const nothingAsked = hostLoadState === undefined && appKeyLoadState === undefined && fontLoadState === undefined;
  return nothingAsked ? UNDEFINED : LOADING;
}

export default function config(state: ConfigState = initialState, action: ConfigAction): ConfigState {
  switch (action.type) {
    // A fetch starts a new round: the failure of the last round no longer counts, so the roots show loading again.
    case ActionTypes.FETCH_HOST:
      return { ...state, hostLoadState: action.hostLoadState, configLoadState: LOADING };
    case ActionTypes.FETCH_APP_KEY:
      return { ...state, appKeyLoadState: action.appKeyLoadState, configLoadState: LOADING };
    case ActionTypes.FETCH_FONTSIZE:
      return { ...state, fontLoadState: action.fontLoadState, configLoadState: LOADING };
    case ActionTypes.RECEIVE_HOST: {
      const next = { ...state, host: action.host, chost: action.chost, hostLoadState: action.hostLoadState };
      return { ...next, configLoadState: configLoadStateOf(next) };
    }
    case ActionTypes.RECEIVE_APP_KEY: {
      const next = { ...state, appKey: action.appKey, bizType: action.bizType, appKeyLoadState: action.appKeyLoadState };
      return { ...next, configLoadState: configLoadStateOf(next) };
    }
    case ActionTypes.RECEIVE_FONTSIZE: {
      const next = { ...state, fontSize: action.fontSize, fontLoadState: action.fontLoadState };
      return { ...next, configLoadState: configLoadStateOf(next) };
    }
    default:
      return state;
  }
}

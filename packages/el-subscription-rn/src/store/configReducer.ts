import { base, type AnyAction } from 'rn-common/src/store/reducers';
import { GET_APP_KEY, GET_HOST } from '../constants/ActionTypes';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, UNDEFINED, type LoadStateValue } from '../constants/LoadState';
import type { ConfigState, HostConfig } from './types';

export const initialConfigState: ConfigState = { configLoadState: UNDEFINED };

/**
 * The two configuration requests, each in its own step, then the load as a
 * whole: loaded once both answers of the present attempt are held, failed as
 * soon as either fails (until the next attempt starts), else loading. An
 * attempt drops what the one before brought, so a new failure is never hidden
 * by an old answer. Failures are not toasted: the fail view tells of them.
 */
export default function configReducer(state: ConfigState = initialConfigState, action: AnyAction): ConfigState {
  const failed = (current: ConfigState): ConfigState => ({ ...current, configLoadState: LOAD_FAIL });
  let next = base<ConfigState>(
    state,
    action,
    GET_HOST,
    (current) => ({ ...current, host: undefined, configLoadState: LOADING }),
    (current, form) => ({ ...current, host: form.payload as HostConfig }),
    failed,
  );
  next = base<ConfigState>(
    next,
    action,
    GET_APP_KEY,
    (current) => ({ ...current, appKey: undefined, configLoadState: LOADING }),
    (current, form) => ({ ...current, appKey: form.payload as string }),
    failed,
  );
  if (next === state || next.configLoadState === LOAD_FAIL) return next;
  const configLoadState: LoadStateValue = next.host && next.appKey ? LOAD_SUCCESS : LOADING;
  return configLoadState === next.configLoadState ? next : { ...next, configLoadState };
}

import { Platform } from 'react-native';
import type { ThunkDispatch } from 'redux-thunk';
import DebugLog from 'rn-common/src/utils/DebugLog';
import HttpMethod from 'rn-utils/src/network/HttpMethod';
import NetClient, { type NetAnswer } from 'rn-utils/src/network/NetClient';
import NetRequest from 'rn-utils/src/network/NetRequest';
import { loadUIVConfigOrDefault, type UIVConfig } from '../config/UIVConfig';
import UIVActionTypes from '../constants/UIVActionTypes';
import type { ServerUserInfo } from '../model/ServerUserInfo';
import type { UIVState } from '../reducers';
import StorageUtil from '../utils/StorageUtil';
import UIVError, { DATA_PARSE_ERROR, NO_SERVICE_HOST, PARSE_ERROR_CODE, SERVER_ERROR } from '../utils/UIVError';
import UserInfoItemUtil from '../utils/UserInfoItemUtil';

/** Which record: a display configuration, a user and the service's extra parameters. */
export interface UserInfoKey {
  componentKey: string;
  uid: string | number;
  extParams: unknown;
}

export interface ReceiveUserInfoAction {
  type: typeof UIVActionTypes.ACTION_RECEIVE_USER_INFO;
  payload: {
    userInfo: ServerUserInfo | null | undefined;
    componentKey: string;
    uid: string | number;
    extraParams: unknown;
    /** Whether the record could not be had; the failure itself is not carried. */
    error: boolean;
  };
}

export interface InitConfigAction {
  type: typeof UIVActionTypes.ACTION_INIT_CONFIG;
  payload: UIVConfig;
}

export type UIVAction = ReceiveUserInfoAction | InitConfigAction;

export type UIVDispatch = ThunkDispatch<UIVState, undefined, UIVAction>;

/** A record of a user, or the failure to get one. */
export function receiveUserInfo(
  userInfo: ServerUserInfo | null | undefined,
  componentKey: string,
  uid: string | number,
  extraParams: unknown,
  error?: unknown,
): ReceiveUserInfoAction {
  return {
    type: UIVActionTypes.ACTION_RECEIVE_USER_INFO,
    payload: { userInfo, componentKey, uid, extraParams, error: error !== undefined && error !== null && error !== false },
  };
}

export function initConfig(config: UIVConfig): InitConfigAction {
  return { type: UIVActionTypes.ACTION_INIT_CONFIG, payload: config };
}

const QUERY_PATH = 'users/${component}/infos/actions/query?platform=${platform}';

/** The answer whatever its status: a refused request gives its status as the code. */
async function answerOf(request: NetRequest): Promise<NetAnswer<unknown> | undefined> {
  try {
    return await NetClient.fetch(request);
  } catch (e) {
    const status = (e as { status?: unknown } | null)?.status;
    if (typeof status === 'number') return { code: status, data: (e as { data?: unknown }).data };
    throw e;
  }
}

/** The user's record from the service, fixed up to be kept. */
async function fetchRecord(key: UserInfoKey, baseUrl: string, lifetime: number): Promise<ServerUserInfo> {
  if (!baseUrl) throw new UIVError(NO_SERVICE_HOST, PARSE_ERROR_CODE);
  const answer = await answerOf(
    new NetRequest(
      `${baseUrl}${QUERY_PATH}`,
      { component: key.componentKey, platform: Platform.OS === 'ios' ? 'iOS' : 'Android' },
      { user_ids: [key.uid], ext_params: key.extParams, cache_timestamp: Date.now() - lifetime },
      HttpMethod.POST,
    ),
  );
  if (!answer) throw new UIVError(DATA_PARSE_ERROR, PARSE_ERROR_CODE);
  if (answer.code !== 200) throw new UIVError(SERVER_ERROR, answer.code);
  const items = (answer.data as { items?: unknown } | null | undefined)?.items;
  if (!Array.isArray(items)) throw new UIVError(DATA_PARSE_ERROR, PARSE_ERROR_CODE);
  const first: unknown = items[0];
  // A service that knows nothing of the user answers no record: the user centre may still know the name.
  const record: ServerUserInfo =
    first && typeof first === 'object'
      ? { ...(first as ServerUserInfo), user_id: (first as ServerUserInfo).user_id ?? key.uid }
      : { user_id: key.uid, infos: [] };
  const timed = UserInfoItemUtil.handleCacheTimestamp(record);
  return UserInfoItemUtil.handleNickName(timed, key.componentKey, key.extParams);
}

/**
 * A user's record for the view's store: the device cache's when it holds a
 * record still in time, else the service's, which is then kept. Every call
 * ends in exactly one `receiveUserInfo`, with the record or with the error.
 */
export function requestGroupUserInfo(key: UserInfoKey, baseUrl: string, lifetime: number) {
  return async (dispatch: UIVDispatch): Promise<void> => {
    const { componentKey, uid, extParams } = key;
    let outcome: { record: ServerUserInfo } | { error: unknown };
    try {
      const cached = await StorageUtil.loadStorage(componentKey, uid, extParams, lifetime);
      if (cached) {
        outcome = { record: cached };
      } else {
        const record = await fetchRecord(key, baseUrl, lifetime);
        await StorageUtil.saveStorage(componentKey, uid, extParams, lifetime, record);
        outcome = { record };
      }
    } catch (error) {
      DebugLog.log('requestGroupUserInfo', error);
      outcome = { error: error ?? new UIVError(DATA_PARSE_ERROR, PARSE_ERROR_CODE) };
    }
    if ('record' in outcome) dispatch(receiveUserInfo(outcome.record, componentKey, uid, extParams));
    else dispatch(receiveUserInfo(null, componentKey, uid, extParams, outcome.error));
  };
}

/** A user's record with the view's settings: those the store holds, else the host's (kept in the store once read). */
export function loadGroupUserInfo(key: UserInfoKey) {
  return async (dispatch: UIVDispatch, getState: () => UIVState): Promise<void> => {
    let config = getState().config;
    if (!config) {
      const loaded = await loadUIVConfigOrDefault();
      config = loaded.config;
      if (loaded.read) dispatch(initConfig(config));
    }
    await dispatch(requestGroupUserInfo(key, config.baseUrl, config.lifetime));
  };
}

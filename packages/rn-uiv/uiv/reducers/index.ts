import type { UIVAction } from '../actions/UserInfoAction';
import type { UIVConfig } from '../config/UIVConfig';
import UIVActionTypes from '../constants/UIVActionTypes';
import GroupViewKey from '../model/GroupViewKey';
import ViewUserInfo from '../model/ViewUserInfo';

/** What the store knows of one user in one display configuration. */
export interface UserInfoSlot {
  userInfo: ViewUserInfo | null;
  /** The last request failed. */
  error: boolean;
}

export interface UIVState {
  /** The view's settings, once read from the host. */
  config: UIVConfig | null;
  /** By `GroupViewKey.toGeoString()`. */
  userInfos: Record<string, UserInfoSlot>;
}

const initial: UIVState = { config: null, userInfos: {} };

/** The view store's root reducer; a failed request keeps the record shown before it. */
export default function rootReducer(state: UIVState = initial, action: UIVAction): UIVState {
  switch (action.type) {
    case UIVActionTypes.ACTION_INIT_CONFIG:
      return { ...state, config: action.payload };
    case UIVActionTypes.ACTION_RECEIVE_USER_INFO: {
      const { userInfo, componentKey, uid, extraParams, error } = action.payload;
      const key = new GroupViewKey(componentKey, uid, extraParams).toGeoString();
      const held = state.userInfos[key]?.userInfo ?? null;
      const record = !error && userInfo ? new ViewUserInfo(userInfo, componentKey, extraParams) : held;
      return { ...state, userInfos: { ...state.userInfos, [key]: { userInfo: record, error } } };
    }
    default:
      return state;
  }
}

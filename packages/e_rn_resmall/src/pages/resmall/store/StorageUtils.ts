import DebugLog from '../../../utils/DebugLog';
import NativeStorage from './NativeStorage';

/** A save that is started and not waited for; a failure is only logged. */
export function startSave(key: string, value: unknown): void {
  NativeStorage.save(key, value).catch((e) => DebugLog.err(`saving ${key} failed: ${String((e as Error)?.message ?? e)}`));
}

/** The market the user chose in the market list: {id, name}. */
export function getChooseMarket(): Promise<unknown> {
  return NativeStorage.get(NativeStorage.KEY_MARKET);
}

export function saveChooseMarket(market: { id: string; name?: string }): void {
  startSave(NativeStorage.KEY_MARKET, market);
}

/** How many markets the user can see, as text. */
export function getMarketListNum(): Promise<unknown> {
  return NativeStorage.get(NativeStorage.KEY_MARKET_LIST_NUM);
}

export function saveMarketListNum(count: string): void {
  startSave(NativeStorage.KEY_MARKET_LIST_NUM, count);
}

/** Which switch-library guide was shown last ("1" or "2"). */
export function getHasShownChangeResLib(): Promise<unknown> {
  return NativeStorage.get(NativeStorage.KEY_HAS_SHOWN_CHANGE_RES_LIB);
}

export function saveHasShownChangeResLib(flag: string): void {
  startSave(NativeStorage.KEY_HAS_SHOWN_CHANGE_RES_LIB, flag);
}

/** The user's classification profile of one market. */
export function getUserSelectTag(marketId: string): Promise<unknown> {
  return NativeStorage.get(NativeStorage.KEY_USER_SELECT_TAG + marketId);
}

export function setUserSelectTag(marketId: string, value: unknown): void {
  startSave(NativeStorage.KEY_USER_SELECT_TAG + marketId, value);
}

const StorageUtils = {
  getChooseMarket,
  saveChooseMarket,
  getMarketListNum,
  saveMarketListNum,
  getHasShownChangeResLib,
  saveHasShownChangeResLib,
  getUserSelectTag,
  setUserSelectTag,
};

export default StorageUtils;

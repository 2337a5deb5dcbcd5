import { isRecord } from 'rn-common/src/utils/records';
import createDeviceStorage from 'rn-utils/src/storage/DeviceStorage';
import DebugLog from '../../../utils/DebugLog';

let userKnown: () => void = () => undefined;
const userAnswer = new Promise<void>((resolve) => {
  userKnown = resolve;
});

/**
 * The two keys the mall writes without the user's prefix, as bare text
 * ("showGuide", the search history). A failed read reaches the caller (no
 * guide shows when "showGuide" cannot be read); a failed write is only logged.
 */
export const PlainStorage = createDeviceStorage({
  tag: 'resmall storage',
  rejects: 'store',
  log: (tag, message, reason) => DebugLog.err(`${tag}: ${message}`, reason),
});

/** The per-user store: every key is the user's id followed directly by the key name; failures reach the caller. */
const userStorage = createDeviceStorage({ tag: 'resmall storage', keyOf: (name) => NativeStorage.USER_ID + name, rejects: 'all' });

/**
 * The mall's per-user values in the device store: JSON under the user's id
 * followed directly by the key name, so users of one device keep their own
 * choices. A read of a text that is not JSON rejects, as does a failure of
 * the store; a key that holds nothing reads as undefined.
 */
export default class NativeStorage {
  /** Prefix of every key: the signed-in user's id once the host has told it. */
  static USER_ID = '123456';

  static KEY_USER_SELECT_TAG = 'user_select_tag_v3';
  static KEY_PE_PATTERNS = 'pe_patterns';
  static KEY_ADULT_PATTERNS = 'pe_patterns';
  static KEY_USER_YQ_ID = 'yq_user_id';
  static KEY_DEFAULT_MARKET_ID = 'default_market_id';
  static KEY_MARKET = 'choose_market';
  static KEY_MARKET_LIST_NUM = 'market_list_num';
  static KEY_HAS_SHOWN_CHANGE_RES_LIB = 'hasShownChangeResLib';

  /**
   * The host's answer to "who is signed in": a non-empty id becomes the prefix,
   * an empty one keeps the default. Reads waiting for the user go on after it.
   */
  static setHostUserId(userId: string | null | undefined): void {
    if (typeof userId === 'string' && userId !== '') NativeStorage.USER_ID = userId;
    userKnown();
  }

  /** Settles once the host has said who is signed in. */
  static whenUserKnown(): Promise<void> {
    return userAnswer;
  }

  static get(key: string): Promise<unknown> {
    return userStorage.get(key);
  }

  static save(key: string, value: unknown): Promise<void> {
    return userStorage.set(key, value);
  }

  /** A text replaces the stored value; a record is laid over the stored record's fields. */
  static async update(key: string, value: unknown): Promise<void> {
    const stored = await userStorage.get(key);
    const next = typeof value === 'string' ? value : { ...(isRecord(stored) ? stored : {}), ...(isRecord(value) ? value : {}) };
    await userStorage.set(key, next);
  }

  static delete(key: string): Promise<void> {
    return userStorage.remove(key);
  }
}

/** One later level of a confirmed scope; the innermost has no `children`. */
export interface ScopeLevel {
  id: string;
  name: string;
  children?: ScopeLevel;
}

/** The scope a chooser confirmed last, one record per user; each chooser writes the fields of its own form. */
export interface ResMallScopeSelection {
  headerTitle?: string;
  patternId?: string;
  id?: string;
  name?: string;
  periodId?: string;
  categoryPaths?: string;
  categoryCodes?: string[];
  children?: ScopeLevel | Record<string, never>;
  categoryItem?: string[];
}

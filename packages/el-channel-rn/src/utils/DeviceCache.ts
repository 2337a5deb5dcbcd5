import AsyncStorage from '@react-native-async-storage/async-storage';
import DebugLog from './DebugLog';

/**
 * The device copies of the channel's service answers, as JSON text in the
 * device's key-value store. A copy that cannot be read, is not JSON or is not
 * of the kind the reader wants counts as no copy: a reader then goes on as
 * without one instead of stopping half-way.
 */

const TAG = 'el-channel cache';

const isAny = (_value: unknown): _value is unknown => true;

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parsed copy under the key, or undefined when there is none (or none that `accept` takes). */
export async function readCache<T = unknown>(
  key: string,
  accept: (value: unknown) => value is T = isAny as (value: unknown) => value is T,
): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (e) {
    DebugLog.log(TAG, `read ${key} failed`, e);
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return accept(value) ? value : undefined;
  } catch (e) {
    DebugLog.log(TAG, `${key} holds no JSON`, e);
    return undefined;
  }
}

/**
 * Writes the value's JSON text under the key. The text is taken at the call,
 * so fields added to the value later are not in the copy; the write is not
 * waited for, and a failed write is only logged.
 */
export function writeCache(key: string, value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (e) {
    DebugLog.log(TAG, `${key} cannot be written`, e);
    return;
  }
  if (text === undefined) return;
  AsyncStorage.setItem(key, text).catch((e: unknown) => DebugLog.log(TAG, `write ${key} failed`, e));
}

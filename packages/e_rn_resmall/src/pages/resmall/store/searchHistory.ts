import { PlainStorage } from './NativeStorage';

/** Keywords the history keeps after an addition. */
export const HISTORY_SIZE = 10;

const KEY_PREFIX = 'reall_search_save_key';

/**
 * The key of the history, held for the whole run and shared by every search
 * page: a page whose host reports no user keeps the key of an earlier page,
 * and with no key at all the history lives in memory only.
 */
let historyKey: string | undefined;

/** The history's device key for the user; the id follows the prefix directly. */
export function historyKeyOf(userId: string): string {
  return KEY_PREFIX + userId;
}

/** Makes the user's key the run's key; an empty id changes nothing. */
export function takeHistoryUser(userId: string | null | undefined): string | undefined {
  if (typeof userId === 'string' && userId !== '') historyKey = historyKeyOf(userId);
  return historyKey;
}

/** Forgets the run's key (a new run of the component). */
export function resetHistoryKey(): void {
  historyKey = undefined;
}

// The stored value joins the entries with ","; an entry's own "%" and ","
// are escaped so that a keyword holding a comma comes back whole. Values
// written before carry no escapes and read as they always did.
const escape = (entry: string) => entry.replace(/%/g, '%25').replace(/,/g, '%2C');
const unescape = (entry: string) => entry.replace(/%2C/gi, ',').replace(/%25/g, '%');

/** The stored text of a history. */
export function encodeHistory(entries: readonly string[]): string {
  return entries.map(escape).join(',');
}

/** The history of a stored text; an empty text holds none. */
export function decodeHistory(value: string): string[] {
  return value === '' ? [] : value.split(',').map(unescape);
}

/** The history with the keyword put first: an equal entry moves, the oldest goes beyond the limit. */
export function addKeyword(history: readonly string[], keyword: string): string[] {
  const next = [...history];
  const at = next.indexOf(keyword);
  if (at >= 0) next.splice(at, 1);
  if (next.length >= HISTORY_SIZE) next.pop();
  next.unshift(keyword);
  return next;
}

/** The stored history, or undefined when there is no key, nothing stored or the read fails. */
export async function readHistory(): Promise<string[] | undefined> {
  if (historyKey === undefined) return undefined;
  const value = await PlainStorage.getText(historyKey).catch(() => undefined);
  return value ? decodeHistory(value) : undefined;
}

/** Stores the history under the run's key; without a key, or when the write fails, nothing happens. */
export function writeHistory(entries: readonly string[]): void {
  if (historyKey === undefined) return;
  PlainStorage.putText(historyKey, encodeHistory(entries));
}

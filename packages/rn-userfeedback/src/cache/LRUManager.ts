import DebugLog from 'rn-common/src/utils/DebugLog';
import createDeviceStorage from 'rn-utils/src/storage/DeviceStorage';
import signedInUserId from 'rn-utils/src/user/signedInUser';
import { HOST_CACHE_KEY, SESSION_CACHE_KEY } from '../constants/Constants';

/** A hit of the cache: the stored value. */
export interface LruEntry<T = unknown> {
  value: T;
}

/** Entries each part keeps; the least recently used go first. */
export const DEVICE_CAPACITY = 20;
export const MEMORY_CAPACITY = 20;

/**
 * Entries kept in memory only, for the run of the component: the upload
 * session is a live content-service credential and never goes to the device,
 * and the base address is looked up again by the next run, so a changed
 * service configuration is not missed for ever.
 */
const MEMORY_ONLY = new Set<string>([HOST_CACHE_KEY, SESSION_CACHE_KEY]);

const STORE_PREFIX = 'rn-userfeedback';
const entryKey = (uid: string, key: string) => `${STORE_PREFIX}:${uid}:lru:${key}`;
const indexKey = (uid: string) => `${STORE_PREFIX}:${uid}:lru-index`;

/** Memory part, by user and key; a Map keeps insertion order, so the first key is the least recent. */
const memory = new Map<string, unknown>();

/** The signed-in user ("0" for a guest): each user has entries of their own. */
const userId = signedInUserId;

/** The device part: a failing store reaches the caller (the `error` callback), an entry that is no JSON is a miss. */
const device = createDeviceStorage({ tag: 'LRUManager', rejects: 'store' });

const isKeyList = (value: unknown): value is unknown[] => Array.isArray(value);
const isEntry = (value: unknown): value is LruEntry => !!value && typeof value === 'object' && 'value' in value;

/** Moves `key` to the recent end of the user's index and drops what falls out of it. Never fails. */
async function touch(uid: string, key: string): Promise<void> {
  try {
    const stored = (await device.get(indexKey(uid), isKeyList)) ?? [];
    const keys = stored.filter((k): k is string => typeof k === 'string' && k !== key);
    keys.push(key);
    const evicted = keys.splice(0, Math.max(0, keys.length - DEVICE_CAPACITY));
    if (evicted.length) await device.remove(...evicted.map((k) => entryKey(uid, k)));
    await device.set(indexKey(uid), keys);
  } catch (e) {
    DebugLog.log('LRUManager', 'index not kept', e);
  }
}

/** The entry of `key`; a read of the device store that fails rejects, one that finds no readable entry is a miss. */
async function read(key: string): Promise<LruEntry | undefined> {
  const uid = await userId();
  if (MEMORY_ONLY.has(key)) {
    const slot = `${uid}:${key}`;
    if (!memory.has(slot)) return undefined;
    const value = memory.get(slot);
    memory.delete(slot);
    memory.set(slot, value);
    return { value };
  }
  const stored = await device.get(entryKey(uid, key), isEntry);
  if (!stored) return undefined;
  await touch(uid, key);
  return { value: stored.value };
}

async function write(key: string, value: unknown): Promise<void> {
  const uid = await userId();
  if (MEMORY_ONLY.has(key)) {
    const slot = `${uid}:${key}`;
    memory.delete(slot);
    memory.set(slot, value);
    while (memory.size > MEMORY_CAPACITY) memory.delete(memory.keys().next().value as string);
    return;
  }
  await device.set(entryKey(uid, key), { value });
  await touch(uid, key);
}

/** Runs a caller's callback; what it throws is logged, so that it never turns into a stray rejection. */
function callBack(run: () => void): void {
  try {
    run();
  } catch (e) {
    DebugLog.log('LRUManager', 'callback failed', e);
  }
}

/**
 * The component cache: a least-recently-used cache in the device store,
 * which every page of the component shares (the list hands the opened
 * feedback to the detail page through it), with a part held in memory for
 * the entries that must not outlive the run.
 */
const LRUManager = {
  /** Calls `hit` with the entry of `key`, `miss` when there is none, or `error` when the store could not be read. */
  getLruData(
    key: string,
    hit?: ((entry: LruEntry) => void) | null,
    miss?: (() => void) | null,
    error?: ((reason: unknown) => void) | null,
  ): void {
    read(key).then(
      (entry) => callBack(() => (entry ? hit?.(entry) : miss?.())),
      (reason: unknown) => {
        DebugLog.log('LRUManager', `read of ${key} failed`, reason);
        callBack(() => error?.(reason));
      },
    );
  },

  /** Stores `value` under `key`; `done` runs once the store has finished, with the reason when it failed. */
  setLruData(key: string, value: unknown, done?: ((error?: unknown) => void) | null): void {
    write(key, value).then(
      () => callBack(() => done?.()),
      (reason: unknown) => {
        DebugLog.log('LRUManager', `write of ${key} failed`, reason);
        callBack(() => done?.(reason));
      },
    );
  },
};

export default LRUManager;

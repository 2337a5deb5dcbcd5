import AsyncStorage from '@react-native-async-storage/async-storage';
import DebugLog from 'rn-common/src/utils/DebugLog';

/** Which failures reach a caller as a rejection. */
export type StorageRejects =
  /** None: a read that fails counts as no copy, a failed write or removal is logged. */
  | 'none'
  /** The device store's own failures; a stored text that is no JSON still reads as no copy. */
  | 'store'
  /** The store's failures and a stored text that is no JSON. */
  | 'all';

export interface DeviceStorageOptions {
  /** Tag of the development-log lines of failures that are not handed on. */
  tag: string;
  /** The device key of a name (a user's prefix before it, ...); the name itself by default. */
  keyOf?: (name: string) => string;
  /** Default "none". */
  rejects?: StorageRejects;
  /** Where the failures that are not handed on are written; the kit's development log by default. */
  log?: (tag: string, message: string, reason: unknown) => void;
}

/** A component's values in the device's key-value store, as JSON texts or bare texts under their names. */
export interface DeviceStorage {
  /** The value read as JSON, or undefined when nothing is stored (or nothing that `accept` takes). */
  get<T = unknown>(name: string, accept?: (value: unknown) => value is T): Promise<T | undefined>;
  /** Writes the value's JSON text. */
  set(name: string, value: unknown): Promise<void>;
  /** Starts `set` and does not wait for it: the text is taken at the call, a failure is only logged. */
  put(name: string, value: unknown): void;
  /** The bare text stored, or undefined. */
  getText(name: string): Promise<string | undefined>;
  setText(name: string, text: string): Promise<void>;
  /** Starts `setText` and does not wait for it; a failure is only logged. */
  putText(name: string, text: string): void;
  /** Removes the names' entries. */
  remove(...names: string[]): Promise<void>;
  /** The device keys that begin with the prefix (every key without one); none when the store cannot list them. */
  keys(prefix?: string): Promise<string[]>;
}

const TAKE_ANY = (_value: unknown): _value is unknown => true;

const defaultLog = (tag: string, message: string, reason: unknown) => DebugLog.log(tag, message, reason);

/** The JSON text of a value; a value without one (undefined, a function) or one that cannot be written is an error. */
function jsonOf(value: unknown): string {
  const text: string | undefined = JSON.stringify(value);
  if (text === undefined) throw new Error('the value has no JSON text');
  return text;
}

/**
 * One implementation over the device's async storage for every component.
 * Keys are the components' own (each wrapper names them as its Part gives
 * them); what fails is handed on or logged as `rejects` says, and a lenient
 * store never lets a failed read or a stored text that is no JSON stop its
 * caller.
 */
export default function createDeviceStorage(options: DeviceStorageOptions): DeviceStorage {
  const { tag } = options;
  const keyOf = options.keyOf ?? ((name: string) => name);
  const rejects = options.rejects ?? 'none';
  const log = options.log ?? defaultLog;

  /** A failure of the store: handed on, or logged and replaced by `fallback`. */
  const storeFailure =
    <T>(message: string, fallback: T) =>
    (reason: unknown): T => {
      if (rejects !== 'none') throw reason;
      log(tag, message, reason);
      return fallback;
    };

  /** Runs a call of the store now (the key taken at the call), a throw of it as a rejection. */
  const attempt = <T>(run: () => Promise<T>): Promise<T> => {
    try {
      return Promise.resolve(run());
    } catch (e) {
      return Promise.reject(e);
    }
  };

  const getText = (name: string): Promise<string | undefined> => {
    const key = keyOf(name);
    return attempt(() => AsyncStorage.getItem(key)).then(
      (text) => (typeof text === 'string' ? text : undefined),
      storeFailure<string | undefined>(`read of ${name} failed`, undefined),
    );
  };

  const setText = (name: string, text: string): Promise<void> => {
    const key = keyOf(name);
    return attempt(() => AsyncStorage.setItem(key, text)).then(() => undefined, storeFailure(`write of ${name} failed`, undefined));
  };

  const get = async <T = unknown>(name: string, accept: (value: unknown) => value is T = TAKE_ANY as never): Promise<T | undefined> => {
    const text = await getText(name);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      if (rejects === 'all') throw e;
      log(tag, `${name} holds no JSON`, e);
      return undefined;
    }
    return accept(value) ? value : undefined;
  };

  const set = (name: string, value: unknown): Promise<void> => {
    let text: string;
    try {
      text = jsonOf(value);
    } catch (e) {
      return Promise.reject(e).catch(storeFailure(`${name} cannot be written`, undefined));
    }
    return setText(name, text);
  };

  const quietly = (write: Promise<void>, name: string) => {
    write.catch((e: unknown) => log(tag, `write of ${name} failed`, e));
  };

  const remove = (...names: string[]): Promise<void> => {
    const keys = names.map(keyOf);
    return attempt(() => (keys.length === 1 ? AsyncStorage.removeItem(keys[0]) : AsyncStorage.multiRemove(keys))).then(
      () => undefined,
      storeFailure(`removal of ${names.join(', ')} failed`, undefined),
    );
  };

  const keys = (prefix = ''): Promise<string[]> =>
    attempt(() => AsyncStorage.getAllKeys()).then(
      (all) => all.filter((key) => key.startsWith(prefix)),
      storeFailure<string[]>('keys not listed', []),
    );

  return {
    get,
    set,
    put: (name, value) => quietly(set(name, value), name),
    getText,
    setText,
    putText: (name, text) => quietly(setText(name, text), name),
    remove,
    keys,
  };
}

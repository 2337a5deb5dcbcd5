import { Lang } from 'host-bridge';

/**
 * A package's texts over the host's language table for the package, in two
 * forms: a record read by key (`createTextTable`, the `LangComponent` and
 * `Lang` modules) and a lookup of dotted keys with values to fill
 * (`createTranslate`, the `translate` modules).
 */

/** How the host's texts lie over a package's defaults, where packages differ. */
export interface TextTableOptions {
  /**
   * Whether a host text that is empty, or null, replaces the default (the
   * place then shows nothing) rather than leaving the default standing.
   * Default true.
   */
  emptyReplaces?: boolean;
  /** Whether keys the host's table holds beyond the defaults join the table. Default true. */
  extraKeys?: boolean;
  /**
   * Whether the table, once built, is kept (default true); false reads the
   * host's table again at every read.
   */
  kept?: boolean;
}

/** The table's test of the Chinese texts: they are in force while the text of `key` is `text`. */
export interface ZhTest {
  key: string;
  text: string;
}

/** A table that also answers whether its Chinese texts are in force. */
export interface ZhTable {
  readonly isZh: () => boolean;
}

/** A package's texts by key: the defaults' keys, and whatever the host added. */
export type TextTable<T extends Record<string, string>> = Readonly<T> & Readonly<Record<string, string | undefined>>;

const given = (options: TextTableOptions | undefined) => ({
  emptyReplaces: options?.emptyReplaces ?? true,
  extraKeys: options?.extraKeys ?? true,
});

/** The text a host value gives, or undefined when it gives none and the default stands. */
function hostText(value: unknown, emptyReplaces: boolean): string | undefined {
  if (value === null) return emptyReplaces ? '' : undefined;
  if (typeof value === 'string') return value === '' && !emptyReplaces ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Records, lists and the like are not texts.
  return undefined;
}

/** The value under a dotted key of a language table, nested or flat. */
export function lookup(table: Record<string, unknown> | undefined, key: string): unknown {
  if (!table) return undefined;
  // Tables come nested ({common: {loading: ...}}) or flat ({"common.loading": ...}).
  if (typeof table[key] === 'string') return table[key];
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** The host's language table for the package; undefined when it has none, and an error when no host is there yet. */
function hostTable(packageKey: string): Record<string, unknown> | undefined {
  const table = Lang[packageKey];
  return table && typeof table === 'object' && !Array.isArray(table) ? (table as Record<string, unknown>) : undefined;
}

function overlay<T extends Record<string, string>>(
  defaults: T,
  table: Record<string, unknown> | undefined,
  options: TextTableOptions | undefined,
): T & Record<string, string> {
  const { emptyReplaces, extraKeys } = given(options);
  const out: Record<string, string> = { ...defaults };
  if (!table) return out as T & Record<string, string>;
  for (const key of Object.keys(defaults)) {
    const text = hostText(lookup(table, key), emptyReplaces);
    if (text !== undefined) out[key] = text;
  }
  if (extraKeys) {
    for (const key of Object.keys(table)) {
      if (Object.prototype.hasOwnProperty.call(defaults, key)) continue;
      const text = hostText(table[key], emptyReplaces);
      if (text !== undefined) out[key] = text;
    }
  }
  return out as T & Record<string, string>;
}

/**
 * The package's texts now: its defaults with the host's language table for
 * the package laid over them key by key. Keys may be dotted ("list.empty"):
 * the host's table may hold them flat or nested. Without a host table, or
 * without a host at all, the defaults stand.
 */
export function buildTextTable<T extends Record<string, string>>(
  packageKey: string,
  defaults: T,
  options?: TextTableOptions,
): T & Record<string, string> {
  let table: Record<string, unknown> | undefined;
  try {
    table = hostTable(packageKey);
  } catch {
    table = undefined;
  }
  return overlay(defaults, table, options);
}

/**
 * A package's text table, read as a record (`Lang.free`). It is built the
 * first time a text is read, not when the module loads, and then kept: later
 * changes of the host's table do not reach it. Read before any host is
 * installed, it answers the defaults and builds again at the next read.
 * With `kept` false it is built at every read. With `zhWhen` the table also
 * holds `isZh()`, its test of the Chinese texts.
 */
export default function createTextTable<T extends Record<string, string>>(
  packageKey: string,
  defaults: T,
  options: TextTableOptions & { zhWhen: ZhTest },
): TextTable<T> & ZhTable;
export default function createTextTable<T extends Record<string, string>>(
  packageKey: string,
  defaults: T,
  options?: TextTableOptions,
): TextTable<T>;
export default function createTextTable<T extends Record<string, string>>(
  packageKey: string,
  defaults: T,
  options?: TextTableOptions & { zhWhen?: ZhTest },
): TextTable<T> {
  let built: Record<string, string> | undefined;
  const current = (): Record<string, string> => {
    if (built) return built;
    try {
      const table = overlay(defaults, hostTable(packageKey), options);
      if (options?.kept !== false) built = table;
      return table;
    } catch {
      return { ...defaults };
    }
  };
  const zhWhen = options?.zhWhen;
  const isZh = zhWhen ? () => current()[zhWhen.key] === zhWhen.text : undefined;
  const own = (name: string | symbol) => typeof name === 'string' && Object.prototype.hasOwnProperty.call(current(), name);
  return new Proxy({} as TextTable<T>, {
    get: (_target, name) => (isZh && name === 'isZh' ? isZh : own(name) ? current()[name as string] : undefined),
    has: (_target, name) => (isZh !== undefined && name === 'isZh') || own(name),
    ownKeys: () => Object.keys(current()),
    getOwnPropertyDescriptor: (_target, name) =>
      own(name) ? { configurable: true, enumerable: true, writable: false, value: current()[name as string] } : undefined,
    set: () => false,
    deleteProperty: () => false,
  });
}

/** Values for the places "{value1}", "{value2}", ... of a text. */
export type TranslateValues = Record<string, string | number | boolean | null | undefined>;

export type Translate = (key: string, values?: TranslateValues) => string;

function fill(text: string, values: TranslateValues | undefined): string {
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

export interface TranslateOptions {
  /**
   * What a key without a text gives: "key" (default) the key itself, so a
   * missing text shows where it is missing; "empty" nothing, for packages
   * whose texts all come from the host.
   */
  missing?: 'key' | 'empty';
}

/**
 * The text lookup of one package: a dotted key ("common.loading") in the host's
 * language table for the package, read at each call so a table the host
 * installs later is seen. Places such as "{value1}" are filled from the values
 * given.
 */
export function createTranslate(packageKey: string, options?: TranslateOptions): Translate {
  const missing = (key: string) => (options?.missing === 'empty' ? '' : key);
  return (key, values) => {
    let table: Record<string, unknown> | undefined;
    try {
      table = hostTable(packageKey);
    } catch {
      table = undefined;
    }
    const text = lookup(table, key);
    return typeof text === 'string' ? fill(text, values) : missing(key);
  };
}

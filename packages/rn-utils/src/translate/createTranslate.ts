import { Lang } from 'host-bridge';

/** Values for the places "{value1}", "{value2}", ... of a text. */
export type TranslateValues = Record<string, string | number | boolean | null | undefined>;

export type Translate = (key: string, values?: TranslateValues) => string;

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

function fill(text: string, values: TranslateValues | undefined): string {
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

/**
 * The text lookup of one package: a dotted key ("common.loading") in the host's
 * language table for the package, read at each call so a table the host
 * installs later is seen. Places such as "{value1}" are filled from the values
 * given; a key without a text gives the key itself, so a missing text shows
 * where it is missing instead of an empty space.
 */
export default function createTranslate(packageKey: string): Translate {
  return (key, values) => {
    let table: Record<string, unknown> | undefined;
    try {
      table = Lang[packageKey] as Record<string, unknown> | undefined;
    } catch {
      table = undefined;
    }
    const text = lookup(table, key);
    return typeof text === 'string' ? fill(text, values) : key;
  };
}

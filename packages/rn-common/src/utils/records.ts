/** A server value that can be read as a record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The records of a list a server sent: a value that is no list counts as
 * empty, and an entry that is no record is left out, so one bad entry never
 * takes the others with it.
 */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

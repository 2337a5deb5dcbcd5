/**
 * Turns an answer into one of the wrong shape, the way a faulty or changed
 * service would: lists become null, numbers become texts, and every second
 * field of a record is dropped.
 */
export function breakShape(value: unknown): unknown {
  if (Array.isArray(value)) return null;
  if (typeof value === 'number') return String(value);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    Object.entries(value as Record<string, unknown>).forEach(([key, v], i) => {
      if (i % 2 === 1) return;
      out[key] = breakShape(v);
    });
    return out;
  }
  return value;
}

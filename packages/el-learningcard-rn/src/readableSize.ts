import { readNumber } from './values';

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A byte count as people read it: divided by the largest power of 1024 not
 * above it, two decimals (a half rounded up) above plain bytes, and the unit.
 * Counts below one byte stay in bytes; from 1024 YB on the count stays in YB.
 */
export function readableSize(bytes: number): string {
  let e = 0;
  while (e < UNITS.length - 1 && 1024 ** (e + 1) <= bytes) e++;
  if (e === 0) return `${bytes} ${UNITS[0]}`;
  return `${(bytes / 1024 ** e).toFixed(2)} ${UNITS[e]}`;
}

/**
 * The size line of an app card: undefined (no size element) for a missing
 * size, 0 or the empty text; the empty text for the text "0"; the readable
 * size of a non-zero count given as a number or a numeric text; any other
 * text unchanged.
 */
export function sizeText(size: unknown): string | undefined {
  if (size === undefined || size === null || size === 0 || size === '') return undefined;
  if (size === '0') return '';
  const n = readNumber(size);
  if (n !== undefined && n !== 0 && Number.isFinite(n)) return readableSize(n);
  if (typeof size === 'string') return size;
  return undefined;
}

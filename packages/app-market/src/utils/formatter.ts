import { readableSize } from 'el-learningcard-rn/src/readableSize';

/**
 * A size in bytes as people read it ("1.50 KB"); nothing for a size that is
 * 0, empty, missing or no number.
 */
export function getFileSizeString(size: unknown): string {
  if (size === undefined || size === null || size === '' || size === 0) return '';
  const bytes = typeof size === 'number' ? size : typeof size === 'string' ? Number(size) : NaN;
  if (!Number.isFinite(bytes) || bytes === 0) return '';
  return readableSize(bytes);
}

// "2024-06-28", "2024-06-28T09:30", "2024-06-28 09:30:15.123", each with an optional offset:
// "Z", "+08:00", "+0800" or "+08".
const ISO_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of an offset text. */
function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const sign = offset[0] === '-' ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * The moment a time value names: a count of milliseconds (a number, or a
 * text of digits), or an ISO date-time text with any offset form (without
 * one it is local time); undefined for anything else.
 */
export function readTime(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^-?\d+$/.test(text)) return new Date(Number(text));
  const m = ISO_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', offset] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(frac.padEnd(3, '0').slice(0, 3))] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 60) return undefined;
  const date = offset
    ? new Date(Date.UTC(...parts) - offsetMinutes(offset) * 60000)
    : new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * A time in the device's time zone by a pattern, read in capitals: YYYY the
 * year, MM the month, DD the day; every other character stands for itself.
 * A time that cannot be read gives the empty text.
 */
export function dateString(time: unknown, pattern: string): string {
  const date = readTime(time);
  if (!date) return '';
  const fields: Record<string, string> = {
    YYYY: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1, 2),
    DD: pad(date.getDate(), 2),
  };
  return String(pattern ?? '')
    .toUpperCase()
    .replace(/YYYY|MM|DD/g, (token) => fields[token]);
}

/** The content service's static files: the picture base when the service configuration names none. */
export const DEFAULT_PIC_REF_PATH = 'https://cs.qv-cloud.example/v0.1/static';

/** The marker in a picture path that stands for the picture base. */
export const PIC_REF_MARKER = '${ref-path}';

/** A picture path with its first marker replaced by the picture base (the built-in one when none is given). */
export function transformPicPath(path: unknown, picRefPath?: unknown): string {
  if (typeof path !== 'string') return '';
  const base = typeof picRefPath === 'string' && picRefPath ? picRefPath : DEFAULT_PIC_REF_PATH;
  const at = path.indexOf(PIC_REF_MARKER);
  if (at < 0) return path;
  return path.slice(0, at) + base + path.slice(at + PIC_REF_MARKER.length);
}

/** A share as a percentage, cut (not rounded) to a whole number from 0 to 100; anything that is no number is 0. */
export function percentString(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  const percent = Number.isNaN(n) ? 0 : Math.trunc(n * 100);
  return `${Math.min(100, Math.max(0, percent))}%`;
}

const formatter = { getFileSizeString, dateString, transformPicPath, percentString };

export default formatter;

import { readableSize } from 'el-learningcard-rn/src/readableSize';
import { formatTime } from 'rn-utils/src/time/dates';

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

/**
 * A time in the device's time zone by a pattern, read in capitals: YYYY the
 * year, MM the month, DD the day; other characters stand for themselves.
 * The time is a count of milliseconds (a number or a text of digits) or an
 * ISO date-time text; one that cannot be read gives the empty text.
 */
export function dateString(time: unknown, pattern: string): string {
  return formatTime(time, String(pattern ?? '').toUpperCase());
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

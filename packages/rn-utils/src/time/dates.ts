import dayjs, { type Dayjs } from 'dayjs';

/** How a time text is read. */
export interface ReadTimeOptions {
  /**
   * "honour" (default): a text's zone ("Z", "+08:00", "+0800", "+08") names
   * the instant; "ignore": the text's wall-clock time is read in the device's
   * zone whatever zone it names, so that two texts of one server compare as
   * the server wrote them.
   */
  zone?: 'honour' | 'ignore';
}

// Year first, "-" or "/" between the date's parts, then optionally "T" or a
// blank and the time of day with optional seconds, fraction and zone; parts
// after the year may drop their leading zero:
// "2024-06-28", "2024/5/1 9:30", "2024-6-8T9:3:5", "2024-06-28T09:30:15.123+0800".
const DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:(?:T|\s+)(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a zone text. */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

const validDate = (date: Date): Date | undefined => (Number.isNaN(date.getTime()) ? undefined : date);

function readText(text: string, options: ReadTimeOptions | undefined): Date | undefined {
  if (/^-?\d+$/.test(text)) return validDate(new Date(Number(text)));
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hours, minutes, seconds] = m.slice(1, 7).map((part) => (part === undefined ? 0 : Number(part)));
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const zone = options?.zone === 'ignore' ? undefined : m[8];
  if (!zone) return validDate(new Date(year, month - 1, day, hours, minutes, seconds, ms));
  return validDate(new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms) - offsetMinutes(zone) * 60_000));
}

/**
 * The instant a time value names, or undefined when it names none: a count of
 * milliseconds since 1970 (a number, or a text of digits), a date, or a date
 * and time text written year first (see `DATE_TIME`), in the device's zone
 * unless it names its own. Never throws: anything else reads as missing.
 */
export function readTime(value: unknown, options?: ReadTimeOptions): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? validDate(new Date(value)) : undefined;
  if (value instanceof Date) return validDate(new Date(value.getTime()));
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toDate() : undefined;
  if (typeof value !== 'string') return undefined;
  return readText(value.trim(), options);
}

/** The time value as a dayjs moment (see `readTime`), or undefined when it names none. */
export function readDayjs(value: unknown, options?: ReadTimeOptions): Dayjs | undefined {
  const date = readTime(value, options);
  return date ? dayjs(date) : undefined;
}

/**
 * The time value in the device's zone by a pattern of dayjs tokens
 * ("YYYY-MM-DD HH:mm"; text in [brackets] stands for itself); the empty text
 * for a value that names no time.
 */
export function formatTime(value: unknown, pattern: string, options?: ReadTimeOptions): string {
  const date = readTime(value, options);
  return date ? dayjs(date).format(pattern) : '';
}

import LangComponent from '../components/LangComponent';

/** Text keys of the weekdays, by the weekday number ("0" Sunday to "6" Saturday). */
const WEEKDAY_KEYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The weekday's name for its number as a one-digit text ("0" Sunday to "6" Saturday); anything else has none. */
export function week(day: string): string {
  const key = /^[0-6]$/.test(day) ? WEEKDAY_KEYS[Number(day)] : undefined;
  return key ? (LangComponent[key] ?? '') : '';
}

/**
 * Time texts of the subscription services ("2019-03-01T10:20:30.000+0800"):
 * the server's clock and the resources' times are read alike, without their
 * zone and as the device's local time, so that their difference is the
 * server's own.
 */

/** The time text prepared to be read: cut before its first ".", every "-" a "/", every "T" a blank. */
export function convertDateString(time: string): string {
  const cut = time.indexOf('.');
  return (cut >= 0 ? time.slice(0, cut) : time).replace(/-/g, '/').replace(/T/g, ' ');
}

const PREPARED = /^\s*(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * The device-local time in milliseconds that a time text names
 * (year/month/day hours:minutes:seconds once prepared), or NaN when it reads
 * as none. Read by hand: the engines' own date parsing of such texts differs.
 */
export function readLocalTime(time: unknown): number {
  if (typeof time !== 'string') return NaN;
  const match = PREPARED.exec(convertDateString(time));
  if (!match) return NaN;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return NaN;
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}

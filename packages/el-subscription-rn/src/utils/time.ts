import { readTime } from 'rn-utils/src/time/dates';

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

/**
 * The device-local time in milliseconds that a time text names
 * (year/month/day hours:minutes:seconds once prepared, any zone left out),
 * or NaN when it reads as none.
 */
export function readLocalTime(time: unknown): number {
  if (typeof time !== 'string') return NaN;
  // A western zone without a fraction before it has had its "-" made a "/" too.
  const prepared = convertDateString(time).replace(/\/\d{2}:?\d{2}$/, '');
  return readTime(prepared, { zone: 'ignore' })?.getTime() ?? NaN;
}

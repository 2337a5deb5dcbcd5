/*
 * Checks how the services' time texts are read and how an age becomes the badge's text. before()
 * writes a moment as device-local wall-clock time, and the reader takes it back the same way, so
 * the results do not depend on the device's zone. The present is passed in as NOW rather than read
 * from the clock.
 */
import { convertToDeltaTimeString } from '../src/pages/widget/ELSubscribeShowWindows';
import { convertDateString, readLocalTime } from '../src/utils/time';

const NOW = new Date(2019, 2, 10, 12, 0, 0).getTime();
const SECOND = 1000;

/** A device-local time text the services write, `ms` before NOW. */
function before(ms: number): string {
  const d = new Date(NOW - ms);
  const two = (n: number) => String(n).padStart(2, '0');
  // The "+0800" is the same on every device; it does no harm because the reader drops the zone.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.000+0800`;
}

describe('reading the services’ time texts', () => {
  it('reads a time without its fraction and zone, as device-local time', () => {
    expect(convertDateString('2019-03-01T10:20:30.000+0800')).toBe('2019/03/01 10:20:30');
    expect(readLocalTime('2019-03-01T10:20:30.000+0800')).toBe(new Date(2019, 2, 1, 10, 20, 30).getTime());
  });

  it.each([['2019-03-01T10:20:30-0500'], ['2019-03-01T10:20:30+08:00'], ['2019-03-01T10:20:30Z'], ['2019-03-01 10:20:30']])(
    'reads %p by its wall-clock time, whatever its zone',
    (text) => {
      expect(readLocalTime(text)).toBe(new Date(2019, 2, 1, 10, 20, 30).getTime());
    },
  );

  // Month 13 must give NaN and not roll over into January of the next year.
  it.each([['not a time'], [''], ['2019-13-01T10:00:00'], [undefined], [42]])('reads %p as no time', (text) => {
    expect(readLocalTime(text)).toBeNaN();
  });
});

describe('the age badge', () => {
  // Units round down: 3599 s is 59 minutes, 86399 s is 23 hours. Days stop at 7, and a time still
  // ahead counts as just now. The server's lead is in seconds and adds to the age: 30 + 120 = 150
  // s, so 2 minutes.
  it.each<[string, number, number, string]>([
    ['59 s', 59 * SECOND, 0, '刚刚'],
    ['60 s', 60 * SECOND, 0, '1分钟前'],
    ['3599 s', 3599 * SECOND, 0, '59分钟前'],
    ['an hour', 3600 * SECOND, 0, '1小时前'],
    ['a second short of a day', 86399 * SECOND, 0, '23小时前'],
    ['a day', 86400 * SECOND, 0, '1天前'],
    ['ten days', 10 * 86400 * SECOND, 0, '7天前'],
    ['5 minutes ahead of the server', -300 * SECOND, 0, '刚刚'],
    ['30 s on the device, the server 120 s ahead', 30 * SECOND, 120, '2分钟前'],
  ])('%s', (_case, age, delta, text) => {
    expect(convertToDeltaTimeString(before(age), delta, NOW)).toBe(text);
  });

  it('shows no text for a resource without a readable time when no text table holds one', () => {
    expect(convertToDeltaTimeString(undefined, 0, NOW)).toBe('');
    expect(convertToDeltaTimeString('yesterday', 0, NOW)).toBe('');
  });
});

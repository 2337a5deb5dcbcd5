import dayjs from 'dayjs';
import { formatTime, readDayjs, readTime } from '../src/time/dates';

// Local times are built in the machine's own zone, so the expectations hold in any zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('reading a time', () => {
  it.each<[string, unknown, number | undefined]>([
    ['milliseconds', 1_714_527_000_000, 1_714_527_000_000],
    ['milliseconds as a text', ' 1714527000000 ', 1_714_527_000_000],
    ['a date alone, local', '2024-05-01', local(2024, 5, 1)],
    ['a local date and time without zone', '2024-05-01 09:30', local(2024, 5, 1, 9, 30)],
    ['"T", seconds and a fraction, local', '2024-05-01T09:30:15.1234', local(2024, 5, 1, 9, 30, 15, 123)],
    ['slashes and one-digit parts', '2024/5/1 9:30', local(2024, 5, 1, 9, 30)],
    ['one-digit minutes and seconds', '2024-5-1T9:3:7', local(2024, 5, 1, 9, 3, 7)],
    ['"Z"', '2024-05-01T01:30:00Z', Date.UTC(2024, 4, 1, 1, 30)],
    ['an offset with a colon', '2024-05-01T09:30:00+08:00', Date.UTC(2024, 4, 1, 1, 30)],
    ['an offset without one, after milliseconds', '2024-05-01T09:30:00.000+0800', Date.UTC(2024, 4, 1, 1, 30)],
    ['a negative offset of hours and minutes', '2024-05-01T09:30:00-0530', Date.UTC(2024, 4, 1, 15, 0)],
    ['an offset of hours alone', '2024-05-01T09:30+08', Date.UTC(2024, 4, 1, 1, 30)],
    ['an offset that crosses the day', '2024-01-01T02:30:00.000+0800', Date.UTC(2023, 11, 31, 18, 30)],
    ['a date object', new Date(5), 5],
    ['a dayjs moment', dayjs(5), 5],
  ])('%s', (_what, value, ms) => {
    expect(readTime(value)?.getTime()).toBe(ms);
  });

  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['words', '明天上午'],
    ['month 13', '2024-13-01 09:30'],
    ['day 0', '2024-05-00'],
    ['hour 24', '2024-05-01 24:00'],
    ['a time without minutes', '2024-05-01T09'],
    ['trailing words', '2024-05-01 09:30 tomorrow'],
    ['a year of two digits', '24-05-01'],
    ['not a number', NaN],
    ['an invalid date object', new Date(NaN)],
    ['a record', {}],
    ['nothing', undefined],
    ['null', null],
    ['a boolean', true],
  ])('reads %s as missing, never throwing', (_what, value) => {
    expect(readTime(value)).toBeUndefined();
    expect(formatTime(value, 'YYYY-MM-DD')).toBe('');
    expect(readDayjs(value)).toBeUndefined();
  });

  it('can read the wall-clock time a text names, whatever zone it gives', () => {
    expect(readTime('2019-03-01T10:20:30.000+0800', { zone: 'ignore' })?.getTime()).toBe(local(2019, 3, 1, 10, 20, 30));
    expect(readTime('2019/03/01 10:20:30Z', { zone: 'ignore' })?.getTime()).toBe(local(2019, 3, 1, 10, 20, 30));
  });
});

describe('formatting a time by dayjs tokens', () => {
  const at = local(2019, 1, 5, 9, 3, 7, 45);

  it.each<[string, string]>([
    ['YYYY-MM-DD HH:mm:ss', '2019-01-05 09:03:07'],
    ['YYYY.MM.DD HH:mm', '2019.01.05 09:03'],
    ['M-D H:m', '1-5 9:3'],
    ['[Year] YYYY [at] HH', 'Year 2019 at 09'],
    ['MM月DD日', '01月05日'],
  ])('%s', (pattern, expected) => {
    expect(formatTime(at, pattern)).toBe(expected);
    expect(formatTime(String(at), pattern)).toBe(expected);
  });

  it('formats in the device zone a time that names its own', () => {
    const instant = Date.UTC(2024, 4, 1, 1, 30);
    expect(formatTime('2024-05-01T09:30:00+08:00', 'YYYY-MM-DD HH:mm')).toBe(dayjs(instant).format('YYYY-MM-DD HH:mm'));
  });
});

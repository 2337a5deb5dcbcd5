/*
 * Pins down the text helpers for sizes, dates, picture paths and percentages, mostly as tables of
 * input and expected text. The inputs are typed as unknown because the helpers must also cope with
 * numbers given as text, missing values and nonsense. The date cases build their inputs from the
 * local time zone, so they hold on machines in different zones.
 */
import { dateString, DEFAULT_PIC_REF_PATH, getFileSizeString, percentString, transformPicPath } from '../src/utils/formatter';

describe('getFileSizeString', () => {
  // Sizes of 1 to 1023 stay whole bytes; from 1024 on the value has two decimals, so 1536 / 1024
  // reads 1.50 KB. A size given as text is read as a number.
  it.each<[unknown, string]>([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    // Just below a power of 1024 rounds up within the lower unit.
    [1024 ** 2 - 1, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [5 * 1024 ** 3, '5.00 GB'],
    ['2048', '2.00 KB'],
    ['not a size', ''],
  ])('%p gives %p', (size, text) => {
    expect(getFileSizeString(size)).toBe(text);
  });
});

describe('dateString', () => {
  // Local days: the device's time zone decides the day of an instant.
  const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
  const isoOf = (date: Date) => date.toISOString();
  const offsetText = (date: Date, form: 'colon' | 'plain') => {
    // The same instant written with the local offset of the machine.
    const minutes = -date.getTimezoneOffset();
    const sign = minutes < 0 ? '-' : '+';
    // The absolute value is taken before the division. For -210 minutes this gives 03 and 30,
    // whereas flooring -3.5 would give -4.
    const hh = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
    const mm = String(Math.abs(minutes) % 60).padStart(2, '0');
    const p = (n: number) => String(n).padStart(2, '0');
    const wall = `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}:00`;
    return `${wall}${sign}${hh}${form === 'colon' ? ':' : ''}${mm}`;
  };
  // Late in the evening on purpose: in a zone five hours behind UTC this is already 04:00 on the
  // 10th in UTC, so a helper that read the UTC day would fail there.
  const day = local(2024, 3, 9, 23);

  // A date alone must keep its day, although JavaScript reads such a text as midnight UTC, which
  // is still the day before in zones behind it. A text of digits only counts as milliseconds, and
  // month 13 is not rolled over into the next year.
  it.each<[string, unknown, string]>([
    ['an ISO text in UTC', isoOf(day), '2024-03-09'],
    ['an offset with a colon', offsetText(day, 'colon'), '2024-03-09'],
    ['an offset without one', offsetText(day, 'plain'), '2024-03-09'],
    ['a local date-time without offset', '2024-03-09 23:30:00', '2024-03-09'],
    ['a date alone', '2024-12-01', '2024-12-01'],
    ['milliseconds', day.getTime(), '2024-03-09'],
    ['milliseconds as a text', String(day.getTime()), '2024-03-09'],
    ['an empty text', '', ''],
    ['no time', undefined, ''],
    ['a text that is no time', '昨天', ''],
    ['a month that does not exist', '2024-13-01', ''],
  ])('%s', (_what, time, text) => {
    expect(dateString(time, 'yyyy-MM-dd')).toBe(text);
  });

  it('reads the pattern in capitals and keeps every other character', () => {
    // `mm` means the month here, not minutes: 5 January gives 05/01.
    expect(dateString(local(2024, 1, 5).getTime(), 'dd/mm/yyyy 日')).toBe('05/01/2024 日');
  });
});

describe('transformPicPath', () => {
  // A missing base falls back to the default one, and a path without the marker comes back
  // unchanged whatever the base.
  it.each<[unknown, unknown, string]>([
    ['${ref-path}/a.png', 'https://pics.test/base', 'https://pics.test/base/a.png'],
    ['${ref-path}/a.png', undefined, `${DEFAULT_PIC_REF_PATH}/a.png`],
    ['${ref-path}/a.png', '', `${DEFAULT_PIC_REF_PATH}/a.png`],
    // Only the first marker is the base.
    ['${ref-path}/x/${ref-path}.png', 'B', 'B/x/${ref-path}.png'],
    ['https://elsewhere.test/a.png', 'B', 'https://elsewhere.test/a.png'],
    [undefined, 'B', ''],
  ])('%p with %p gives %p', (path, base, out) => {
    expect(transformPicPath(path, base)).toBe(out);
  });
});

describe('percentString', () => {
  // Results are held between 0% and 100%, so 1.5 gives 100% and not 150%. What is not a number
  // counts as 0.
  it.each<[unknown, string]>([
    // 0.29 × 100 is 28.999…: cut, not rounded.
    [0.29, '28%'],
    [0.5, '50%'],
    ['0.5', '50%'],
    [1.5, '100%'],
    [-0.2, '0%'],
    ['no number', '0%'],
    [undefined, '0%'],
  ])('%p gives %p', (value, text) => {
    expect(percentString(value)).toBe(text);
  });
});

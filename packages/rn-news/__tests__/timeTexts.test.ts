/*
 * Pins down the exact texts the date helpers give: ISO 8601 input becomes a GMT date string
 * whatever its offset, while the pattern helpers write the parts of the local clock. The ISO cases
 * name fixed instants and the pattern cases build their dates from local parts, so the
 * expectations do not depend on the machine's time zone.
 */
import { convertISO8601toDate, convertMillsToStr, formatDate, replaceAll } from '../utils/common';

describe('convertISO8601toDate', () => {
  it.each([
    ['an offset +hhmm', '2019-01-02T08:00:00+0800', 'Wed, 02 Jan 2019 00:00:00 GMT'],
    ['"Z"', '2019-01-02T03:04:05Z', 'Wed, 02 Jan 2019 03:04:05 GMT'],
    ['milliseconds and a negative offset', '2019-01-02T03:04:05.000-0500', 'Wed, 02 Jan 2019 08:04:05 GMT'],
    ['an offset written with a colon', '2019-01-02T08:00:00+08:00', 'Wed, 02 Jan 2019 00:00:00 GMT'],
    ['an offset with minutes', '2019-01-02T08:00:00+05:30', 'Wed, 02 Jan 2019 02:30:00 GMT'],
    ['a time without seconds', '2019-01-02T08:30+08:00', 'Wed, 02 Jan 2019 00:30:00 GMT'],
    ['a date alone', '2019-01-02', 'Wed, 02 Jan 2019 00:00:00 GMT'],
    ['an offset that crosses the day', '2019-01-01T02:00:00+0800', 'Mon, 31 Dec 2018 18:00:00 GMT'],
    ['fewer than three numbers', '2019-01', 'invalid date'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(convertISO8601toDate(text)).toBe(expected);
  });
});

describe('local dates', () => {
  // Months count from 0, so this is 5 January. Its one-digit parts show the padding: `MM` gives 01
  // where `M` gives 1.
  const at = new Date(2019, 0, 5, 9, 3, 7, 45);

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2019-01-05 09:03:07'],
    ['M-d h:m', '1-5 9:3'],
    ['yy/MM', '19/01'],
    ['q', '1'],
    ['s.S', '7.45'],
  ])('formats %s', (pattern, expected) => {
    expect(formatDate(at, pattern)).toBe(expected);
  });

  it('writes a time in ms as month-day hour:minute without leading zeros', () => {
    expect(convertMillsToStr(at.getTime())).toBe('1-5 9:3');
    expect(convertMillsToStr(new Date(2019, 10, 25, 23, 59).getTime())).toBe('11-25 23:59');
  });

  it("replaces by a regular expression, and leaves the strings' own replaceAll literal", () => {
    // `^a` has to match at the start of the second line too, so the pattern works per line and
    // replaces more than the first match.
    expect(replaceAll('a.b\na.c', '^a', 'x')).toBe('x.b\nx.c');
    expect('a.b.c'.replaceAll('.', '-')).toBe('a-b-c');
  });
});

/*
 * Checks how timeFormat words the age of a publish_time, with the clock fixed and the unit texts
 * served by the recorded host.
 */
import { timeFormat } from '../utils/common';
import { installRecordedHost } from 'host-standin';

const NOW = Date.UTC(2026, 11, 31, 8, 0, 0);

beforeEach(() => {
  installRecordedHost({
    languages: {
      'rn-news': { common: { dayAgo: '天前', hourAgo: '小时前', minuteAgo: '分钟前', justNow: '刚刚' } },
    },
  });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('timeFormat', () => {
  // Thresholds are strict: exactly one day still reads 24小时前, and exactly one minute 刚刚. Counts
  // round down, so two days and 5 ms give 2天前. Future, missing or non-numeric times fall back to
  // 刚刚.
  it.each([
    ['two days and a bit', NOW - 2 * 86_400_000 - 5, '2天前'],
    ['exactly one day', NOW - 86_400_000, '24小时前'],
    ['three hours', NOW - 3 * 3_600_000 - 1, '3小时前'],
    ['exactly one hour', NOW - 3_600_000, '60分钟前'],
    ['five minutes', NOW - 5 * 60_000 - 1, '5分钟前'],
    ['exactly one minute', NOW - 60_000, '刚刚'],
    ['in the future', NOW + 60_000, '刚刚'],
    ['missing', undefined, '刚刚'],
    ['not a number', 'soon', '刚刚'],
  ])('%s', (_case, publish_time, text) => {
    expect(timeFormat({ publish_time })).toBe(text);
  });

  it('takes a missing item', () => {
    expect(timeFormat(undefined)).toBe('刚刚');
  });
});

import SolarLunar, { type LunarDateInfo } from '../../src/views/widget/calendar/utils/SolarLunar';

const lunar = (y: number, m: number | string, d: number) => SolarLunar.solar2lunar(y, m, d) as LunarDateInfo;
const gregorian = (info: LunarDateInfo | -1) => (info === -1 ? -1 : `${info.cYear}-${info.cMonth}-${info.cDay}`);

describe('solar2lunar', () => {
  it.each([
    [
      'the first day of the tables',
      1900,
      1,
      31,
      { lYear: 1900, lMonth: 1, lDay: 1, IMonthCn: '正月', IDayCn: '初一', gzYear: '庚子', Animal: '鼠' },
    ],
    ['the last day of the tables', 2100, 12, 31, { lYear: 2100, lMonth: 12, lDay: 1, IMonthCn: '腊月', IDayCn: '初一' }],
    [
      'the lunar new year 2024',
      2024,
      2,
      10,
      {
        lYear: 2024,
        lMonth: 1,
        lDay: 1,
        IMonthCn: '正月',
        IDayCn: '初一',
        gzYear: '甲辰',
        Animal: '龙',
        gzMonth: '丙寅',
        gzDay: '甲辰',
        astro: '水瓶座',
        nWeek: 6,
        ncWeek: '星期六',
        isLeap: false,
      },
    ],
    [
      '立春 2024, still in the year 癸卯',
      2024,
      2,
      4,
      { lYear: 2023, IMonthCn: '腊月', IDayCn: '廿五', isTerm: true, Term: '立春', gzMonth: '丙寅', gzYear: '癸卯' },
    ],
    ['the day before 立春, in the month 乙丑', 2024, 2, 3, { isTerm: false, Term: null, gzMonth: '乙丑', gzYear: '癸卯' }],
    ['the eve of the new year 2024', 2024, 2, 9, { lYear: 2023, lMonth: 12, lDay: 30, IDayCn: '三十', gzYear: '癸卯', Animal: '兔' }],
    ['the first day of a leap month', 2023, 3, 22, { lYear: 2023, lMonth: 2, lDay: 1, IMonthCn: '闰二月', IDayCn: '初一', isLeap: true }],
    ['the last day of the month before it', 2023, 3, 21, { lMonth: 2, lDay: 30, IMonthCn: '二月', isLeap: false }],
    ['the first day after the leap month', 2023, 4, 20, { lMonth: 3, lDay: 1, IMonthCn: '三月', isLeap: false }],
    ['the leap eleventh month of 2033', 2033, 12, 22, { lYear: 2033, lMonth: 11, lDay: 1, IMonthCn: '闰冬月', isLeap: true }],
    [
      'new year 2024 in the eleventh lunar month',
      2024,
      1,
      1,
      { lYear: 2023, IMonthCn: '冬月', IDayCn: '二十', gzDay: '甲子', nWeek: 1, ncWeek: '星期一' },
    ],
    ['a Sunday', 2024, 2, 11, { nWeek: 7, ncWeek: '星期日' }],
    ['夏至 2024', 2024, 6, 21, { isTerm: true, Term: '夏至' }],
    ['冬至 2024', 2024, 12, 21, { isTerm: true, Term: '冬至', astro: '射手座' }],
    ['a month given as text', 2024, '2', 10, { lYear: 2024, lMonth: 1, lDay: 1, cMonth: 2 }],
  ])('%s: %i-%s-%i', (_name, y, m, d, expected) => {
    expect(lunar(y, m, d)).toMatchObject(expected);
  });

  it.each([
    ['month 13 is January of the next year', 2023, 13, 1, '2024-1-1'],
    ['31 April is 1 May', 2024, 4, 31, '2024-5-1'],
    ['29 February of a common year is 1 March', 2023, 2, 29, '2023-3-1'],
  ])('normalises the date first: %s', (_name, y, m, d, date) => {
    expect(gregorian(lunar(y, m, d))).toBe(date);
  });

  it.each([
    ['the day before the tables begin', 1900, 1, 30],
    ['a date of 1899', 1899, 6, 1],
    ['a date of 2101', 2101, 1, 1],
    ['a day that rolls over into 2101', 2100, 13, 1],
    ['a day that rolls back into 1899', 1900, 0, 31],
    ['a month that is no number', 2024, 'x', 1],
  ])('gives −1 for %s', (_name, y, m, d) => {
    expect(SolarLunar.solar2lunar(y, m, d)).toBe(-1);
  });

  describe('the device date', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 1, 10, 23, 30) }));
    afterEach(() => jest.useRealTimers());

    it('describes today without arguments and marks only today as today', () => {
      expect(SolarLunar.solar2lunar()).toMatchObject({ cYear: 2024, cMonth: 2, cDay: 10, lYear: 2024, lMonth: 1, lDay: 1, isToday: true });
      expect(lunar(2024, 2, 11).isToday).toBe(false);
      expect(lunar(2023, 2, 10).isToday).toBe(false);
    });
  });
});

describe('lunar2solar', () => {
  it.each([
    ['the first lunar day', 1900, 1, 1, false, '1900-1-31'],
    ['the last convertible lunar day', 2100, 12, 1, false, '2100-12-31'],
    ['the lunar new year 2024', 2024, 1, 1, undefined, '2024-2-10'],
    ['a leap month asked for', 2023, 2, 1, true, '2023-3-22'],
    ['the ordinary month of the same number', 2023, 2, 1, false, '2023-2-20'],
    ['a month after the leap month', 2023, 3, 1, false, '2023-4-20'],
    ['the leap eleventh month of 2033', 2033, 11, 1, true, '2033-12-22'],
    ['the 30th of a 30-day leap month', 2017, 6, 30, true, '2017-8-21'],
  ])('%s: %i-%i-%i leap %s', (_name, y, m, d, leap, date) => {
    expect(gregorian(SolarLunar.lunar2solar(y, m, d, leap))).toBe(date);
  });

  it.each([
    ['a lunar date beyond 31 December 2100', 2100, 12, 2, false],
    ['a leap month the year does not have', 2023, 3, 1, true],
    ['the 30th of a 29-day month', 2024, 1, 30, false],
    ['the 30th of a 29-day leap month', 1900, 8, 30, true],
    ['month 13', 2024, 13, 1, false],
    ['month 0', 2024, 0, 1, false],
    ['day 0', 2024, 1, 0, false],
    ['a year before the tables', 1899, 1, 1, false],
    ['a year after the tables', 2101, 1, 1, false],
  ])('gives −1 for %s', (_name, y, m, d, leap) => {
    expect(SolarLunar.lunar2solar(y, m, d, leap)).toBe(-1);
  });
});

describe('table lookups', () => {
  it.each([
    [1900, 384, 8, 29],
    [2017, 384, 6, 30],
    [2023, 384, 2, 29],
    [2033, 384, 11, 29],
    [2100, 354, 0, 0],
  ])('lunar year %i has %i days, its leap month after month %i of %i days', (y, days, leap, leapLength) => {
    expect(SolarLunar.lYearDays(y)).toBe(days);
    expect(SolarLunar.leapMonth(y)).toBe(leap);
    expect(SolarLunar.leapDays(y)).toBe(leapLength);
  });

  it.each([
    [2024, 1, 29],
    [1900, 2, 30],
    [2024, 0, -1],
    [2024, 13, -1],
  ])('monthDays(%i, %i) is %i', (y, m, days) => {
    expect(SolarLunar.monthDays(y, m)).toBe(days);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 0, -1],
    [2024, 13, -1],
  ])('solarDays(%i, %i) is %i', (y, m, days) => {
    expect(SolarLunar.solarDays(y, m)).toBe(days);
  });

  it.each([
    [1900, 1, 6],
    [1900, 2, 20],
    [1900, 3, 4],
    [1900, 4, 19],
    [2024, 3, 4],
    [2024, 12, 21],
    [2024, 24, 21],
    [1899, 1, -1],
    [2101, 1, -1],
    [2024, 0, -1],
    [2024, 25, -1],
  ])('getTerm(%i, %i) is %i', (y, n, day) => {
    expect(SolarLunar.getTerm(y, n)).toBe(day);
  });
});

describe('names', () => {
  it.each([
    [1, '初一'],
    [9, '初九'],
    [10, '初十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '廿一'],
    [29, '廿九'],
    [30, '三十'],
  ])('toChinaDay(%i) is %s', (d, name) => {
    expect(SolarLunar.toChinaDay(d)).toBe(name);
  });

  it.each([
    [1, '正月'],
    [10, '十月'],
    [11, '冬月'],
    [12, '腊月'],
    [0, -1],
    [13, -1],
  ])('toChinaMonth(%i) is %s', (m, name) => {
    expect(SolarLunar.toChinaMonth(m)).toBe(name);
  });

  it.each([
    [1, 19, '魔羯座'],
    [1, 20, '水瓶座'],
    [2, 18, '水瓶座'],
    [2, 19, '双鱼座'],
    [6, 22, '巨蟹座'],
    [12, 21, '射手座'],
    [12, 22, '魔羯座'],
  ])('toAstro(%i, %i) is %s', (m, d, name) => {
    expect(SolarLunar.toAstro(m, d)).toBe(name);
  });

  it.each([
    [1984, '甲子', '鼠'],
    [1900, '庚子', '鼠'],
    [2023, '癸卯', '兔'],
    [2024, '甲辰', '龙'],
    [2100, '庚申', '猴'],
  ])('the year %i is %s, of the %s', (y, ganZhi, animal) => {
    expect(SolarLunar.toGanZhiYear(y)).toBe(ganZhi);
    expect(SolarLunar.getAnimal(y)).toBe(animal);
  });
});

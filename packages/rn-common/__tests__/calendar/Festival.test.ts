import Festival from '../../src/views/widget/calendar/utils/Festival';
import SolarLunar, { type LunarDateInfo } from '../../src/views/widget/calendar/utils/SolarLunar';

const festival = new Festival();
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const fromLunar = (y: number, m: number, d: number, leap = false) => {
  const info = SolarLunar.lunar2solar(y, m, d, leap) as LunarDateInfo;
  return day(info.cYear, info.cMonth, info.cDay);
};

describe('Festival.get', () => {
  it.each([
    ['a Gregorian festival', day(2024, 2, 14), true, '情人节'],
    ['a Gregorian festival of any year', day(1899, 12, 25), false, '圣诞节'],
    ['a Gregorian festival, lunar ones not wanted', day(2024, 10, 1), false, '国庆节'],
    ['the lunar new year', day(2024, 2, 10), true, '春节'],
    ['the lunar new year, lunar festivals not wanted', day(2024, 2, 10), false, undefined],
    ['the Gregorian festival over the lunar day', day(2024, 1, 1), true, '元旦'],
    ['中秋节 of an ordinary eighth month', day(1995, 9, 9), true, '中秋节'],
    ['the 15th of the leap eighth month after it', day(1995, 10, 9), true, undefined],
    ['a day with no festival', day(2024, 2, 5), true, undefined],
    ['a day outside the lunar tables', day(1899, 12, 31), true, undefined],
  ])('%s', (_name, date, lunar, name) => {
    expect(festival.get(date, lunar)).toBe(name);
  });

  it("answers the caller's own festival over both built-in tables", () => {
    const own = new Festival(undefined, undefined, { '0101': '公司年会', '0210': '开工日' });
    expect(own.get(day(2024, 1, 1))).toBe('公司年会');
    expect(own.get(day(2024, 2, 10), true)).toBe('开工日');
    expect(own.getLunar(day(2024, 2, 10))).toBe('开工日');
    expect(own.get(day(2024, 2, 14))).toBe('情人节');
  });

  it('uses the tables it is given in place of the built-in ones', () => {
    const own = new Festival({ '0520': '网络情人节' }, { '0101': '过年' });
    expect(own.get(day(2024, 5, 20))).toBe('网络情人节');
    expect(own.get(day(2024, 2, 14), true)).toBeUndefined();
    expect(own.get(day(2024, 2, 10), true)).toBe('过年');
  });

  it('keys month and day with two digits each', () => {
    expect(festival.getKey(1, 1)).toBe('0101');
    expect(festival.getKey(12, 30)).toBe('1230');
  });
});

describe('除夕, the last day of the lunar year', () => {
  it.each([
    ['a twelfth month of 30 days', day(2024, 2, 9)],
    ['a twelfth month of 29 days', day(2025, 1, 28)],
  ])('falls on the last day of %s', (_name, date) => {
    expect(festival.get(date, true)).toBe('除夕');
  });

  it('falls on the day before every lunar new year from 1901 to 2100, and on no other day of the twelfth month', () => {
    const wrong: string[] = [];
    for (let year = 1901; year <= 2100; year++) {
      const newYear = fromLunar(year, 1, 1);
      const eve = new Date(newYear.getFullYear(), newYear.getMonth(), newYear.getDate() - 1);
      const dayBefore = new Date(eve.getFullYear(), eve.getMonth(), eve.getDate() - 1);
      if (festival.getLunar(eve) !== '除夕' || festival.getLunar(dayBefore) === '除夕') wrong.push(eve.toDateString());
    }
    expect(wrong).toEqual([]);
  });

  it("comes from the lunar table's entry for the eve", () => {
    const own = new Festival(undefined, { '1230': '大年三十' });
    expect(own.get(day(2025, 1, 28), true)).toBe('大年三十');
  });
});

describe('a leap month', () => {
  it.each([
    ['中秋节', 1995, 8, 15],
    ['七夕节', 2006, 7, 7],
    ['中元节', 2006, 7, 15],
    ['端午节', 2009, 5, 5],
  ])('does not repeat %s of the month it follows', (name, y, m, d) => {
    expect(festival.get(fromLunar(y, m, d), true)).toBe(name);
    expect(festival.get(fromLunar(y, m, d, true), true)).toBeUndefined();
  });

  it('still shows the Gregorian festival of a day in it', () => {
    // The leap sixth month of 2017 runs from 23 July to 21 August.
    expect(festival.get(day(2017, 8, 1), true)).toBe('建军节');
  });
});

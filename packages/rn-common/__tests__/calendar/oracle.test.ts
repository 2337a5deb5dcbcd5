/**
 * @jest-environment node
 */
// Every day of the calendar's range against an independent calendar library. The library is asked for its
// lunar months and solar terms a year at a time (asking it day by day takes it half a minute), and day by day
// for the stem-branch names around the days where they change.
import { LunarYear, Solar } from 'lunar-javascript';
import SolarLunar, { type LunarDateInfo } from '../../src/views/widget/calendar/utils/SolarLunar';

const DAY = 86400000;
const dayIndex = (y: number, m: number, d: number) => Math.round(Date.UTC(y, m - 1, d) / DAY);
const FIRST = dayIndex(1900, 1, 31);
const LAST = dayIndex(2100, 12, 31);
const ymd = (index: number) => {
  const date = new Date(index * DAY);
  return { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() };
};
const indexOfJulianDay = (jd: number) => {
  const solar = Solar.fromJulianDay(jd);
  return dayIndex(solar.getYear(), solar.getMonth(), solar.getDay());
};

interface Expected {
  year: number;
  month: number;
  day: number;
  leap: boolean;
  term: string | null;
}

/** What the oracle says of every day of the range, by day index. */
function oracleDays(): Map<number, Expected> {
  const days = new Map<number, Expected>();
  const terms = new Map<number, string>();
  for (let year = 1899; year <= 2101; year++) {
    const lunarYear = LunarYear.fromYear(year);
    for (const month of lunarYear.getMonthsInYear()) {
      const start = indexOfJulianDay(month.getFirstJulianDay());
      for (let day = 1; day <= month.getDayCount(); day++) {
        days.set(start + day - 1, { year, month: Math.abs(month.getMonth()), day, leap: month.getMonth() < 0, term: null });
      }
    }
    // Its terms run from 大雪 of the year before on, in order.
    lunarYear.getJieQiJulianDays().forEach((jd, i) => terms.set(indexOfJulianDay(jd), SolarLunar.solarTerm[(22 + i) % 24]));
  }
  for (const [index, name] of terms) {
    const day = days.get(index);
    if (day) day.term = name;
  }
  return days;
}

const lunarOf = (index: number) => {
  const { y, m, d } = ymd(index);
  return SolarLunar.solar2lunar(y, m, d);
};

describe('SolarLunar over 31 January 1900 to 31 December 2100', () => {
  it('agrees with lunar-javascript on the lunar year, month, day, leap flag and solar term of every day', () => {
    const expected = oracleDays();
    const mismatches: string[] = [];
    let terms = 0;
    for (let index = FIRST; index <= LAST; index++) {
      const info = lunarOf(index);
      const actual = info === -1 ? -1 : { year: info.lYear, month: info.lMonth, day: info.lDay, leap: info.isLeap, term: info.Term };
      const want = expected.get(index);
      if (want?.term) terms++;
      if (JSON.stringify(actual) !== JSON.stringify(want) && mismatches.length < 20) {
        mismatches.push(`${JSON.stringify(ymd(index))}: ${JSON.stringify(actual)}, expected ${JSON.stringify(want)}`);
      }
    }
    expect(LAST - FIRST + 1).toBe(73384);
    expect(terms).toBe(201 * 24 - 2); // 小寒 and 大寒 of 1900 come before 31 January
    expect(mismatches).toEqual([]);
  });

  it('agrees with lunar-javascript on the stem-branch names of the year, month and day where they change', () => {
    // Month names change on the first term of each Gregorian month, year names on the lunar new year.
    const checked = new Set<number>();
    for (let index = FIRST; index <= LAST; index++) {
      const info = lunarOf(index) as LunarDateInfo;
      const { y, m } = ymd(index);
      if (info.cDay === SolarLunar.getTerm(y, 2 * m - 1) || (info.lMonth === 1 && info.lDay === 1 && !info.isLeap)) {
        checked.add(index);
        if (index > FIRST) checked.add(index - 1);
      }
    }
    const mismatches: string[] = [];
    for (const index of checked) {
      const { y, m, d } = ymd(index);
      const lunar = Solar.fromYmd(y, m, d).getLunar();
      const want = [lunar.getYearInGanZhi(), lunar.getMonthInGanZhi(), lunar.getDayInGanZhi()].join();
      const info = SolarLunar.solar2lunar(y, m, d) as LunarDateInfo;
      const got = [info.gzYear, info.gzMonth, info.gzDay].join();
      if (got !== want && mismatches.length < 20) mismatches.push(`${y}-${m}-${d}: ${got}, expected ${want}`);
    }
    expect(checked.size).toBeGreaterThan(5000);
    expect(mismatches).toEqual([]);
  });

  it('brings every lunar date back to its Gregorian date', () => {
    const mismatches: string[] = [];
    for (let index = FIRST; index <= LAST; index++) {
      const info = lunarOf(index) as LunarDateInfo;
      const back = SolarLunar.lunar2solar(info.lYear, info.lMonth, info.lDay, info.isLeap);
      const got = back === -1 ? -1 : dayIndex(back.cYear, back.cMonth, back.cDay);
      if (got !== index && mismatches.length < 20) mismatches.push(`${JSON.stringify(ymd(index))} came back as ${JSON.stringify(back)}`);
    }
    expect(mismatches).toEqual([]);
  });
});

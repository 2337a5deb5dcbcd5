// The part of lunar-javascript (the calendar tests' oracle) that the tests use.
declare module 'lunar-javascript' {
  export interface Lunar {
    getYearInGanZhi(): string;
    getMonthInGanZhi(): string;
    getDayInGanZhi(): string;
  }
  export interface SolarDate {
    getYear(): number;
    getMonth(): number;
    getDay(): number;
    getLunar(): Lunar;
  }
  export const Solar: {
    fromYmd(year: number, month: number, day: number): SolarDate;
    fromJulianDay(julianDay: number): SolarDate;
  };
  export interface LunarMonth {
    /** Negative for a leap month. */
    getMonth(): number;
    getDayCount(): number;
    getFirstJulianDay(): number;
  }
  export const LunarYear: {
    fromYear(year: number): {
      getMonthsInYear(): LunarMonth[];
      /** Julian days of the terms from 大雪 of the year before on. */
      getJieQiJulianDays(): number[];
    };
  };
}

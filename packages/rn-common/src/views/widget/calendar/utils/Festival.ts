// Festival names of a day, from tables keyed by "MMDD": Gregorian festivals, lunar festivals (keyed by lunar
// month and day) and the caller's own (keyed by Gregorian month and day, winning over both).
import SolarLunar from './SolarLunar';

export type FestivalTable = Record<string, string>;

/** A calendar date; only its local year, month and day count. */
export type FestivalDate = Date;

const SOLAR_FESTIVAL: FestivalTable = {
  '0101': '元旦',
  '0214': '情人节',
  '0308': '妇女节',
  '0312': '植树节',
  '0315': '消费者权益日',
  '0401': '愚人节',
  '0501': '劳动节',
  '0504': '青年节',
  '0512': '护士节',
  '0601': '儿童节',
  '0701': '建党节',
  '0801': '建军节',
  '0910': '教师节',
  '0928': '孔子诞辰',
  '1001': '国庆节',
  '1006': '老人节',
  '1024': '联合国日',
  '1224': '平安夜',
  '1225': '圣诞节',
};

const LUNAR_FESTIVAL: FestivalTable = {
  '0101': '春节',
  '0115': '元宵节',
  '0505': '端午节',
  '0707': '七夕节',
  '0715': '中元节',
  '0815': '中秋节',
  '0909': '重阳节',
  '1208': '腊八节',
  '1224': '小年',
  '1230': '除夕',
};

/** Key of the lunar year's last day, whose festival holds whether the twelfth month has 29 or 30 days. */
const NEW_YEARS_EVE_KEY = '1230';

const getNumStr = (n: number) => (n < 10 ? `0${n}` : String(n));

export default class Festival {
  solarFestival: FestivalTable;
  lunarFestival: FestivalTable;
  customFestival?: FestivalTable;

  constructor(solarFestival?: FestivalTable, lunarFestival?: FestivalTable, customFestival?: FestivalTable) {
    this.solarFestival = solarFestival ?? SOLAR_FESTIVAL;
    this.lunarFestival = lunarFestival ?? LUNAR_FESTIVAL;
    this.customFestival = customFestival;
  }

  getKey(m: number, d: number): string {
    return getNumStr(m) + getNumStr(d);
  }

  getCustom(date: FestivalDate): string | undefined {
    return this.customFestival?.[this.getKey(date.getMonth() + 1, date.getDate())];
  }

  getSolar(date: FestivalDate): string | undefined {
    return this.getCustom(date) ?? this.solarFestival[this.getKey(date.getMonth() + 1, date.getDate())];
  }

  getLunar(date: FestivalDate): string | undefined {
    const custom = this.getCustom(date);
    if (custom !== undefined) return custom;
    const lunar = SolarLunar.solar2lunar(date.getFullYear(), date.getMonth() + 1, date.getDate());
    if (lunar === -1) return undefined;
    const { lYear, lMonth, lDay, isLeap } = lunar;
    const monthLength = isLeap ? SolarLunar.leapDays(lYear) : SolarLunar.monthDays(lYear, lMonth);
    const lastDayOfYear = lMonth === 12 && lDay === monthLength && (isLeap || SolarLunar.leapMonth(lYear) !== 12);
    // A leap month repeats the number of the month before it, not that month's festivals.
    const own = isLeap ? undefined : this.lunarFestival[this.getKey(lMonth, lDay)];
    return own ?? (lastDayOfYear ? this.lunarFestival[NEW_YEARS_EVE_KEY] : undefined);
  }

  /** The day's festival: the caller's own, else the Gregorian one, else (when asked for) the lunar one. */
  get(date: FestivalDate, lunar?: boolean): string | undefined {
    return this.getCustom(date) ?? this.getSolar(date) ?? (lunar ? this.getLunar(date) : undefined);
  }
}

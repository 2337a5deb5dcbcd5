// Gregorian and Chinese lunisolar dates for the lunar years 1900 to 2100, by table lookup.
// Day counts go through day numbers of calendar dates (UTC), so neither the time of day, the time zone nor
// daylight saving moves a date.
import { lunarInfo, sTermInfo } from './CalendarData';

/** A date described both ways. */
export interface LunarDateInfo {
  lYear: number;
  /** 1 to 12; a leap month carries the number of the ordinary month it follows. */
  lMonth: number;
  lDay: number;
  Animal: string;
  IMonthCn: string;
  IDayCn: string;
  cYear: number;
  cMonth: number;
  cDay: number;
  gzYear: string;
  gzMonth: string;
  gzDay: string;
  isToday: boolean;
  isLeap: boolean;
  /** 1 for Monday to 7 for Sunday. */
  nWeek: number;
  ncWeek: string;
  isTerm: boolean;
  Term: string | null;
  astro: string;
}

const solarMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const Gan = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];
const Zhi = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];
const Animals = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
const solarTerm = [
  '小寒',
  '大寒',
  '立春',
  '雨水',
  '惊蛰',
  '春分',
  '清明',
  '谷雨',
  '立夏',
  '小满',
  '芒种',
  '夏至',
  '小暑',
  '大暑',
  '立秋',
  '处暑',
  '白露',
  '秋分',
  '寒露',
  '霜降',
  '立冬',
  '小雪',
  '大雪',
  '冬至',
];
const nStr1 = ['日', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const nStr2 = ['初', '十', '廿', '卅'];
const nStr3 = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];
const astroNames = '魔羯水瓶双鱼白羊金牛双子巨蟹狮子处女天秤天蝎射手魔羯';
const astroFirstDays = [20, 19, 21, 21, 21, 22, 23, 23, 23, 23, 22, 22];

const MS_PER_DAY = 86400000;
/** Days since 1 January 1970 of a calendar date; months and days out of range roll over. */
const dayNumber = (y: number, m: number, d: number) => Math.round(Date.UTC(y, m - 1, d) / MS_PER_DAY);
const FIRST_DAY = dayNumber(1900, 1, 31);
const LAST_DAY = dayNumber(2100, 12, 31);

const info = (y: number) => lunarInfo[y - 1900];

function leapMonth(y: number): number {
  return info(y) & 0xf;
}

function leapDays(y: number): number {
  if (!leapMonth(y)) return 0;
  return info(y) & 0x10000 ? 30 : 29;
}

function lYearDays(y: number): number {
  let days = 348;
  for (let bit = 0x8000; bit > 0x8; bit >>= 1) if (info(y) & bit) days += 1;
  return days + leapDays(y);
}

function monthDays(y: number, m: number): number {
  if (m > 12 || m < 1) return -1;
  return info(y) & (0x10000 >> m) ? 30 : 29;
}

function solarDays(y: number, m: number): number {
  if (m > 12 || m < 1) return -1;
  if (m === 2) return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? 29 : 28;
  return solarMonth[m - 1];
}

function toGanZhiYear(y: number): string {
  const g = (y - 3) % 10 || 10;
  const z = (y - 3) % 12 || 12;
  return Gan[g - 1] + Zhi[z - 1];
}

function toGanZhi(n: number): string {
  return Gan[n % 10] + Zhi[n % 12];
}

function toAstro(m: number, d: number): string {
  const i = m * 2 - (d < astroFirstDays[m - 1] ? 2 : 0);
  return `${astroNames.slice(i, i + 2)}座`;
}

function getTerm(y: number, n: number): number {
  if (!Number.isInteger(y) || !Number.isInteger(n) || y < 1900 || y > 2100 || n < 1 || n > 24) return -1;
  const group = sTermInfo[y - 1900].slice(Math.floor((n - 1) / 4) * 5, Math.floor((n - 1) / 4) * 5 + 5);
  const digits = String(parseInt(group, 16)).padStart(6, '0');
  const spans: [number, number][] = [
    [0, 1],
    [1, 3],
    [3, 4],
    [4, 6],
  ];
  const [from, to] = spans[(n - 1) % 4];
  return Number(digits.slice(from, to));
}

function toChinaMonth(m: number): string | -1 {
  if (m > 12 || m < 1 || !Number.isInteger(m)) return -1;
  return `${nStr3[m - 1]}月`;
}

function toChinaDay(d: number): string {
  switch (d) {
    case 10:
      return '初十';
    case 20:
      return '二十';
    case 30:
      return '三十';
    default:
      return nStr2[Math.floor(d / 10)] + nStr1[d % 10];
  }
}

function getAnimal(y: number): string {
  return Animals[(((y - 4) % 12) + 12) % 12];
}

function isSameAsToday(y: number, m: number, d: number): boolean {
  const now = new Date();
  return now.getFullYear() === y && now.getMonth() + 1 === m && now.getDate() === d;
}

/**
 * The lunar date and the Chinese texts of a Gregorian date, or −1 outside 31 January 1900 to 31 December 2100.
 * Without arguments: the device's current date. Months and days beyond their ends roll over (month 13 is
 * January of the next year).
 */
function solar2lunar(y?: number | string, m?: number | string, d?: number | string): LunarDateInfo | -1 {
  let year = Number(y);
  let month = Number(m);
  let day = Number(d);
  if (y === undefined) {
    const now = new Date();
    year = now.getFullYear();
    month = now.getMonth() + 1;
    day = now.getDate();
  }
  if (![year, month, day].every(Number.isInteger)) return -1;
  if (year < 1900 || year > 2100) return -1;
  if (year === 1900 && month === 1 && day < 31) return -1;

  const days = dayNumber(year, month, day);
  // Rolled-over arguments may still leave the tables' range.
  if (days < FIRST_DAY || days > LAST_DAY) return -1;
  const normal = new Date(days * MS_PER_DAY);
  year = normal.getUTCFullYear();
  month = normal.getUTCMonth() + 1;
  day = normal.getUTCDate();

  let offset = days - FIRST_DAY;
  let i = 1900;
  let temp = 0;
  for (; i < 2101 && offset > 0; i++) {
    temp = lYearDays(i);
    offset -= temp;
  }
  if (offset < 0) {
    offset += temp;
    i--;
  }
  const lYear = i;

  const leap = leapMonth(lYear);
  let isLeap = false;
  for (i = 1; i < 13 && offset > 0; i++) {
    if (leap > 0 && i === leap + 1 && !isLeap) {
      --i;
      isLeap = true;
      temp = leapDays(lYear);
    } else {
      temp = monthDays(lYear, i);
    }
    if (isLeap && i === leap + 1) isLeap = false;
    offset -= temp;
  }
  if (offset === 0 && leap > 0 && i === leap + 1) {
    if (isLeap) {
      isLeap = false;
    } else {
      isLeap = true;
      --i;
    }
  }
  if (offset < 0) {
    offset += temp;
    --i;
  }
  const lMonth = i;
  const lDay = offset + 1;

  const firstTerm = getTerm(year, month * 2 - 1);
  const secondTerm = getTerm(year, month * 2);
  const gzMonth = toGanZhi((year - 1900) * 12 + month + (day >= firstTerm ? 12 : 11));
  let Term: string | null = null;
  if (day === firstTerm) Term = solarTerm[month * 2 - 2];
  if (day === secondTerm) Term = solarTerm[month * 2 - 1];

  const monthStart = dayNumber(year, month, 1);
  const gzDay = toGanZhi(monthStart + 25567 + 10 + day - 1);
  const weekday = (((days + 4) % 7) + 7) % 7; // 1 January 1970 was a Thursday
  return {
    lYear,
    lMonth,
    lDay,
    Animal: getAnimal(lYear),
    IMonthCn: (isLeap ? '闰' : '') + toChinaMonth(lMonth),
    IDayCn: toChinaDay(lDay),
    cYear: year,
    cMonth: month,
    cDay: day,
    gzYear: toGanZhiYear(lYear),
    gzMonth,
    gzDay,
    isToday: isSameAsToday(year, month, day),
    isLeap,
    nWeek: weekday === 0 ? 7 : weekday,
    ncWeek: `星期${nStr1[weekday]}`,
    isTerm: Term !== null,
    Term,
    astro: toAstro(month, day),
  };
}

/**
 * The Gregorian date of a lunar date, described as by solar2lunar, or −1 when there is none in 1900 to 2100.
 * A true `isLeapMonth` asks for the leap month that follows month m.
 */
function lunar2solar(y: number, m: number, d: number, isLeapMonth = false): LunarDateInfo | -1 {
  if (![y, m, d].every(Number.isInteger)) return -1;
  if (y < 1900 || y > 2100) return -1;
  const leap = leapMonth(y);
  if (isLeapMonth && leap !== m) return -1;
  if (y === 2100 && m === 12 && d > 1) return -1;
  const limit = isLeapMonth ? leapDays(y) : monthDays(y, m);
  if (d > limit || d < 1) return -1;

  let offset = 0;
  for (let i = 1900; i < y; i++) offset += lYearDays(i);
  let leapAdded = false;
  for (let i = 1; i < m; i++) {
    if (!leapAdded && leap > 0 && leap <= i) {
      offset += leapDays(y);
      leapAdded = true;
    }
    offset += monthDays(y, i);
  }
  if (isLeapMonth) offset += monthDays(y, m);

  const date = new Date((FIRST_DAY + offset + d - 1) * MS_PER_DAY);
  return solar2lunar(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** The lunisolar calendar: its tables and operations. */
const SolarLunar = {
  lunarInfo,
  sTermInfo,
  solarMonth,
  Gan,
  Zhi,
  Animals,
  solarTerm,
  nStr1,
  nStr2,
  nStr3,
  lYearDays,
  leapMonth,
  leapDays,
  monthDays,
  solarDays,
  toGanZhiYear,
  toGanZhi,
  toAstro,
  getTerm,
  toChinaMonth,
  toChinaDay,
  getAnimal,
  solar2lunar,
  lunar2solar,
};

export default SolarLunar;

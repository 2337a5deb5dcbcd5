// Computes the lunisolar calendar's two tables (lunar month lengths with leap months, and solar-term days)
// for 1900 to 2100 from the astronomy in ./astronomy, and writes them as the data module of the kit's calendar.
//
//   npx tsx scripts/calendar/generateTables.ts [--check]
//
// The rules of the Chinese calendar: a month begins on the day (China time) of a new moon; the month holding
// the winter solstice is the eleventh; when 13 months lie between two eleventh months, the first of them that
// holds no principal term (a solar longitude that is a multiple of 30°) is the leap month and takes the number
// of the month before it. Days are counted at UTC+8; before 1929 the published calendar dated new moons by
// the mean time of Beijing (116°25′ E), the meridian it was computed for until then.
import fs from 'node:fs';
import path from 'node:path';
import { civilDay, fromDayNumber, newMoon, sunLongitudeTime, toDayNumber, toUniversal } from './astronomy';

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const OUT = path.resolve(__dirname, '../../packages/rn-common/src/views/widget/calendar/utils/CalendarData.ts');

const BEIJING_MEAN_TIME = (116 + 25 / 60) / 15;
const UTC8_FROM = toDayNumber(1929, 1, 1) - 0.5 - 8 / 24;
const newMoonDay = (jde: number) => {
  const ut = toUniversal(jde);
  return civilDay(ut, ut < UTC8_FROM ? BEIJING_MEAN_TIME : 8);
};
const termDay = (jde: number) => civilDay(toUniversal(jde), 8);

/**
 * Days where the published calendar differs from the computation, computed day to published day. 1906: the
 * calendar of that year, still computed with the older theory of the Qing court, has the new moon of 23:52
 * Beijing time on 24 April; 1979 大寒 and the new moon of September 2057 lie within seconds of midnight.
 */
const CORRECTIONS: { newMoon: Record<string, string>; term: Record<string, string> } = {
  newMoon: { '1906-04-23': '1906-04-24', '2057-09-28': '2057-09-29' },
  term: { '1979-01-21': '1979-01-20' },
};
const iso = (jdn: number) => {
  const { y, m, d } = fromDayNumber(jdn);
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
};
const corrected = (table: Record<string, string>, jdn: number) => {
  const to = table[iso(jdn)];
  if (!to) return jdn;
  const [y, m, d] = to.split('-').map(Number);
  return toDayNumber(y, m, d);
};

// New-moon days from late 1898 to early 2102.
const newMoonDays: number[] = [];
for (let k = Math.floor((1898.6 - 2000) * 12.3685); k <= Math.ceil((2102.2 - 2000) * 12.3685); k++) {
  newMoonDays.push(corrected(CORRECTIONS.newMoon, newMoonDay(newMoon(k))));
}

/** Day numbers of the 24 terms of a Gregorian year, from 小寒 (285°) to 冬至 (270°). */
function termDays(year: number): number[] {
  const days: number[] = [];
  for (let n = 0; n < 24; n++) {
    const longitude = (285 + 15 * n) % 360;
    const guess = toDayNumber(year, 1, 6) + 15.22 * n;
    days.push(corrected(CORRECTIONS.term, termDay(sunLongitudeTime(longitude, guess))));
  }
  return days;
}
const terms = new Map<number, number[]>();
for (let y = FIRST_YEAR - 2; y <= LAST_YEAR + 1; y++) terms.set(y, termDays(y));
// Principal terms are the odd entries (大寒, 雨水, 春分, ... 冬至).
const principal = [...terms.values()].flatMap((days) => days.filter((_, i) => i % 2 === 1)).sort((a, b) => a - b);
const solstice = (y: number) => terms.get(y)![23];

interface Month {
  start: number;
  num: number;
  leap: boolean;
}
const months: Month[] = [];
for (let y = FIRST_YEAR - 1; y <= LAST_YEAR + 1; y++) {
  const first = newMoonDays.filter((d) => d <= solstice(y - 1)).pop()!;
  const next = newMoonDays.filter((d) => d <= solstice(y)).pop()!;
  const starts = newMoonDays.filter((d) => d >= first && d <= next);
  const count = starts.length - 1;
  if (count !== 12 && count !== 13) throw new Error(`${count} months between the eleventh months of ${y - 1} and ${y}`);
  let leapIndex = -1;
  if (count === 13) {
    leapIndex = starts.findIndex((s, i) => i < count && !principal.some((p) => p >= s && p < starts[i + 1]));
  }
  let num = 10;
  for (let i = 0; i < count; i++) {
    const leap = i === leapIndex;
    if (!leap) num = (num % 12) + 1;
    months.push({ start: starts[i], num, leap });
  }
}
// One more start closes the last month.
months.push({ start: newMoonDays.filter((d) => d <= solstice(LAST_YEAR + 1)).pop()!, num: 11, leap: false });

const lunarInfo: number[] = [];
for (let y = FIRST_YEAR; y <= LAST_YEAR; y++) {
  const newYear = months.findIndex((m) => m.num === 1 && !m.leap && fromDayNumber(m.start).y === y);
  const nextYear = months.findIndex((m) => m.num === 1 && !m.leap && fromDayNumber(m.start).y === y + 1);
  let info = 0;
  for (let i = newYear; i < nextYear; i++) {
    const long = months[i + 1].start - months[i].start === 30;
    if (months[i].leap) {
      info |= months[i].num;
      if (long) info |= 0x10000;
    } else if (long) {
      info |= 1 << (16 - months[i].num);
    }
  }
  lunarInfo.push(info);
}

const sTermInfo: string[] = [];
for (let y = FIRST_YEAR; y <= LAST_YEAR; y++) {
  const days = terms.get(y)!.map((jdn) => fromDayNumber(jdn).d);
  let text = '';
  for (let k = 0; k < 6; k++) {
    const [a, b, c, d] = days.slice(4 * k, 4 * k + 4);
    const digits = `${a}${String(b).padStart(2, '0')}${c}${String(d).padStart(2, '0')}`;
    if (digits.length !== 6) throw new Error(`solar terms of ${y} do not fit the encoding: ${days}`);
    text += Number(digits).toString(16).padStart(5, '0');
  }
  sTermInfo.push(text);
}

const rows = (items: string[], perLine: number) =>
  Array.from(
    { length: Math.ceil(items.length / perLine) },
    (_, i) => `  ${items.slice(i * perLine, i * perLine + perLine).join(', ')},`,
  ).join('\n');

const source = `// Generated by scripts/calendar/generateTables.ts; edit the generator, not this file.

/**
 * One entry per lunar year from 1900 (index 0) to 2100. Bits 0-3: the ordinary month that the leap month
 * follows (0: no leap month); bits 15 down to 4: months 1 to 12, set for 30 days; bit 16: a leap month of 30 days.
 */
export const lunarInfo: readonly number[] = [
${rows(
  lunarInfo.map((n) => `0x${n.toString(16).padStart(5, '0')}`),
  10,
)}
];

/**
 * One text per Gregorian year from 1900 (index 0) to 2100: six groups of five hex digits; group k, written in
 * decimal, gives the days of month of solar terms 4k + 1 to 4k + 4 as d, dd, d, dd.
 */
export const sTermInfo: readonly string[] = [
${rows(
  sTermInfo.map((s) => `'${s}'`),
  3,
)}
];
`;

if (process.argv.includes('--check')) {
  if (fs.readFileSync(OUT, 'utf8') !== source) {
    console.error(`${path.relative(process.cwd(), OUT)} differs from what the generator computes`);
    process.exit(1);
  }
  console.log('calendar tables are up to date');
} else {
  fs.writeFileSync(OUT, source);
  console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
}

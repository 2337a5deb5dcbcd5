import type { LearningUnit } from 'el-learningcard-rn';
import { isVip } from 'el-learningcard-rn/src/commodity';
import { readableSize } from 'el-learningcard-rn/src/readableSize';
import { asRecord, asText, readNumber } from 'el-learningcard-rn/src/values';

/**
 * A byte count as people read it, for an app's size: the empty text for a
 * missing size, a value that does not read as a number, and zero.
 */
export function _getReadableFileSizeString(size: unknown): string {
  const n = readNumber(size);
  if (n === undefined || n === 0 || !Number.isFinite(n)) return '';
  return readableSize(n);
}

const pad = (n: number) => String(n).padStart(2, '0');

// "2024-05-01 09:30", "2024/05/01T09:30:15.120", "2024-05-01", with an optional zone ("Z", "+08:00", "+0800").
const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The moment a preview time names: milliseconds since 1970 as a number or a
 * text of digits, or a date and time written year first, in the device's
 * local time unless it names its zone. Undefined when it names none.
 */
export function readMoment(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return new Date(Number(text));
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = m.slice(1, 7).map((part) => (part === undefined ? 0 : Number(part)));
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const zone = m[8];
  if (!zone) return new Date(year, month - 1, day, hours, minutes, seconds, ms);
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, ms);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const digits = zone.replace(':', '');
  const offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) * (digits[0] === '-' ? -1 : 1);
  return new Date(utc - offset * 60_000);
}

/** "MM-DD HH:mm" in the device's local time. */
export function formatMonthDayTime(moment: Date): string {
  return `${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The preview's time: the start time, or the enrolment start when there is
 * no start time; with neither, the present. A time that names no moment
 * shows nothing rather than a wrong one.
 */
export function previewTime(item: LearningUnit, now: () => Date = () => new Date()): string {
  const given = isEmpty(item.start_time) ? item.enroll_start_time : item.start_time;
  if (isEmpty(given)) return formatMonthDayTime(now());
  const moment = readMoment(given);
  return moment ? formatMonthDayTime(moment) : '';
}

/** The preview's teacher: the last name of `extra.teachers` that is not empty. */
export function previewTeacher(item: LearningUnit): string {
  const teachers = asRecord(item.extra).teachers;
  if (!Array.isArray(teachers)) return '';
  for (let i = teachers.length - 1; i >= 0; i--) {
    const name = asText(teachers[i]);
    if (name !== '') return name;
  }
  return '';
}

/** The one-column preview text: the time, and "/" and the teacher when there is one. */
export function combinedPreviewText(time: string, teacher: string): string {
  return teacher === '' ? time : `${time}/${teacher}`;
}

/** The cover value: `extra.cover_url` when it is not empty, else `cover_url`. */
export function coverValue(item: LearningUnit): unknown {
  const extraCover = asRecord(item.extra).cover_url;
  return isEmpty(extraCover) ? item.cover_url : extraCover;
}

/** Whether members get a discount: `is_vip` loosely 1 (the number, a text reading 1, or true). */
export function isVipLoosely(commodity: unknown): boolean {
  return asRecord(commodity).is_vip === true || isVip(commodity);
}

import type { LearningUnit } from 'el-learningcard-rn';
import { isVip } from 'el-learningcard-rn/src/commodity';
import { readableSize } from 'el-learningcard-rn/src/readableSize';
import { asRecord, asText, readNumber } from 'el-learningcard-rn/src/values';
import { formatTime, readTime } from 'rn-utils/src/time/dates';

/**
 * A byte count as people read it, for an app's size: the empty text for a
 * missing size, a value that does not read as a number, and zero.
 */
export function _getReadableFileSizeString(size: unknown): string {
  const n = readNumber(size);
  if (n === undefined || n === 0 || !Number.isFinite(n)) return '';
  return readableSize(n);
}

/**
 * The moment a preview time names: milliseconds since 1970 as a number or a
 * text of digits, or a date and time written year first, in the device's
 * local time unless it names its zone. Undefined when it names none.
 */
export const readMoment = (value: unknown): Date | undefined => readTime(value);

/** "MM-DD HH:mm" in the device's local time. */
export const formatMonthDayTime = (moment: Date): string => formatTime(moment, 'MM-DD HH:mm');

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

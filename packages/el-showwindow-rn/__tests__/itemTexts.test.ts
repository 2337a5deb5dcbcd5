/*
 * Checks two text helpers against tables of input and expected output. The size helper gives the
 * empty text for zero and for what reads as no finite number; the time helper gives undefined for
 * what names no moment.
 */
import { _getReadableFileSizeString, readMoment } from '../src/itemTexts';

describe('the readable size of an app', () => {
  // 1024 * 1024 - 1 bytes is just short of a megabyte, so it stays in KB and rounds up to 1024.00.
  it.each<[unknown, string]>([
    [500, '500 Bytes'],
    [1536, '1.50 KB'],
    [1024 * 1024, '1.00 MB'],
    [1024 * 1024 - 1, '1024.00 KB'],
    ['2048', '2.00 KB'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['23.6MB', ''],
    [Infinity, ''],
  ])('%p gives %p', (size, text) => {
    expect(_getReadableFileSizeString(size)).toBe(text);
  });
});

describe('the moment of a preview time', () => {
  // Takes the month counted from 1 and builds the moment in the device's zone, so rows without a
  // zone hold wherever the tests run.
  const local = (...parts: number[]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();
  it.each<[unknown, number | undefined]>([
    ['2024-05-01 09:30:00', local(2024, 5, 1, 9, 30)],
    ['2024/5/1 9:30', local(2024, 5, 1, 9, 30)],
    ['2024-05-01', local(2024, 5, 1)],
    ['2024-05-01T01:30:00Z', Date.UTC(2024, 4, 1, 1, 30)],
    ['2024-05-01T09:30:00+08:00', Date.UTC(2024, 4, 1, 1, 30)],
    [1_714_527_000_000, 1_714_527_000_000],
    ['1714527000000', 1_714_527_000_000],
    ['明天上午', undefined],
    ['2024-13-01 09:30', undefined],
    [{}, undefined],
  ])('%p', (value, ms) => {
    expect(readMoment(value)?.getTime()).toBe(ms);
  });
});

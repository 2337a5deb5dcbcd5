/*
 * Checks the preview row from its text helpers up to the drawn component. The helpers take their
 * times as arguments and are tested against a fixed moment, so their results do not depend on the
 * day of the run. The rendered row is given no clock, so its item is dated relative to the real
 * day instead.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import type { PreviewItem } from '../src/constants/records';
import PreviewItemView, { dayHeader, previewTimeOf, teacherOf, timeLine } from '../src/pages/widget/PreviewItemView';
import { week } from '../src/utils/timeUtils';

// A Tuesday.
const NOW = dayjs('2025-06-10 10:00:00');

describe('day header', () => {
  // Calendar days are compared, not spans of 24 hours: counted from 10:00 on the 10th, 23:59 on
  // the 12th is still 后天, while one minute later, 00:00 on the 13th, has no day word.
  it.each<[string, string, string]>([
    ['today', '2025-06-10 19:30:00', '今天 06-10 星期二'],
    ['yesterday', '2025-06-09 08:00:00', '06-09 星期一'],
    ['tomorrow', '2025-06-11 08:00:00', '明天 06-11 星期三'],
    ['the day after tomorrow', '2025-06-12 23:59:00', '后天 06-12 星期四'],
    ['three days ahead', '2025-06-13 00:00:00', '06-13 星期五'],
    ['a day of another year', '2024-06-10 09:00:00', '2024-06-10 星期一'],
  ])('%s', (_when, time, header) => {
    expect(dayHeader(dayjs(time), NOW)).toBe(header);
  });

  // The year is written as soon as it differs from today's, and the day word stays in front of it.
  // 08:00 on 1 January is just 11 hours after this moment, yet it counts as tomorrow.
  it('gives the next year its full date, even tomorrow, when today is 31 December', () => {
    const newYearsEve = dayjs('2025-12-31 21:00:00');
    expect(dayHeader(dayjs('2026-01-01 08:00:00'), newYearsEve)).toBe('明天 2026-01-01 星期四');
    expect(dayHeader(dayjs('2026-01-02 08:00:00'), newYearsEve)).toBe('后天 2026-01-02 星期五');
  });

  it.each<[string, string]>([
    ['0', '星期天'],
    ['6', '星期六'],
    ['7', ''],
    ['', ''],
  ])('weekday %p is %p', (day, name) => {
    expect(week(day)).toBe(name);
  });
});

describe('time of an item', () => {
  const at = (item: PreviewItem) => previewTimeOf(item, NOW).format('YYYY-MM-DD HH:mm');

  // An empty text and a zero both count as no start, so the enrolment start is used next. A start
  // that cannot be parsed, with no enrolment start beside it, ends at NOW.
  it.each<[string, PreviewItem, string]>([
    ['its start', { start_time: '2025-06-11 09:05:00', enroll_start_time: '2025-06-01 08:00:00' }, '2025-06-11 09:05'],
    ['its enrolment start without a start', { enroll_start_time: '2025-06-12 14:00:00' }, '2025-06-12 14:00'],
    ['its enrolment start for an empty start', { start_time: '', enroll_start_time: '2025-06-12 14:00:00' }, '2025-06-12 14:00'],
    ['its enrolment start for a start of zero', { start_time: 0 as never, enroll_start_time: '2025-06-12 14:00:00' }, '2025-06-12 14:00'],
    ['the time of drawing with neither', {}, '2025-06-10 10:00'],
    ['the time of drawing for a time that reads as none', { start_time: '下周' }, '2025-06-10 10:00'],
  ])('is %s', (_what, item, time) => {
    expect(at(item)).toBe(time);
  });

  // The last non-empty text wins: of A, '', B, '' it is B. Entries of another type are passed
  // over, and a bare text in place of the list gives no teacher.
  it.each<[unknown, string | undefined]>([
    [['A', '', 'B', ''], 'B'],
    [['王老师'], '王老师'],
    [[], undefined],
    [['', ''], undefined],
    [['李老师', 7, null], '李老师'],
    ['王老师', undefined],
    [undefined, undefined],
  ])('teachers %j give %p', (teachers, teacher) => {
    expect(teacherOf({ extra: { teachers: teachers as string[] } })).toBe(teacher);
  });

  it('writes the hour and minute, with the teacher after one separator', () => {
    expect(timeLine(dayjs('2025-06-10 09:05:00'), 'B')).toBe('09:05 / B');
    expect(timeLine(dayjs('2025-06-10 21:40:00'), undefined)).toBe('21:40');
  });
});

describe('preview row', () => {
  const item = (fields: Partial<PreviewItem> = {}): PreviewItem => ({
    title: '直播：单元知识梳理',
    start_time: dayjs().add(1, 'day').hour(9).minute(30).format('YYYY-MM-DD HH:mm:ss'),
    extra: { teachers: ['王老师'], mobile_url: 'cmp://x/y' },
    ...fields,
  });
  // Flattening merges the style into one plain object, so a missing `bottom` can be told from one
  // that is set.
  const ruleStyle = () => StyleSheet.flatten(screen.getByTestId('PreviewItemView.rule').props.style);

  it('draws the day header only on the first item of a day, and the rule to the clock only on the last', () => {
    const { rerender } = render(<PreviewItemView previewData={item({ isShowTime: true, isLast: true })} />);
    expect(screen.getByTestId('PreviewItemView.day').props.children).toMatch(/^明天 /);
    expect(ruleStyle()).toMatchObject({ bottom: 40, height: 80 });
    expect(screen.getByTestId('PreviewItemView.time').props.children).toBe('09:30 / 王老师');
    rerender(<PreviewItemView previewData={item()} />);
    expect(screen.queryByTestId('PreviewItemView.day')).toBeNull();
    expect(ruleStyle()).not.toHaveProperty('bottom');
  });

  it('hands its item to the tap handler; the header is no part of the touch area', () => {
    const onPress = jest.fn();
    const shown = item({ isShowTime: true });
    render(<PreviewItemView previewData={shown} onPress={onPress} />);
    expect(within(screen.getByTestId('PreviewItemView.row')).queryByTestId('PreviewItemView.day')).toBeNull();
    // The press is fired on the title text and reaches the handler of the touch area around it.
    // The handler gets the item, not the press event.
    fireEvent.press(screen.getByText('直播：单元知识梳理'));
    expect(onPress).toHaveBeenCalledWith(shown);
  });
});

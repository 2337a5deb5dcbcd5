import { fireEvent, render, screen } from '@testing-library/react-native';
import Calendar, { monthGrid } from '../../src/views/widget/calendar/Calendar';
import Type from '../../src/views/widget/calendar/Type';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const iso = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('monthGrid', () => {
  it.each([
    ['a month starting on a Thursday', 2024, 2, 35, '2024-1-28', '2024-3-2'],
    ['a February of exactly four weeks', 2015, 2, 28, '2015-2-1', '2015-2-28'],
    ['a month needing six weeks', 2020, 8, 42, '2020-7-26', '2020-9-5'],
    ['December, into the next year', 2024, 12, 35, '2024-12-1', '2025-1-4'],
  ])('lays out %s in whole weeks from Sunday', (_name, y, m, count, first, last) => {
    const days = monthGrid(y, m);
    expect(days).toHaveLength(count);
    expect(iso(days[0].date)).toBe(first);
    expect(iso(days[days.length - 1].date)).toBe(last);
    expect(days.filter((d) => d.isCurrentMonth).map((d) => d.date.getDate())).toEqual(
      Array.from({ length: new Date(y, m, 0).getDate() }, (_, i) => i + 1),
    );
  });
});

describe('Calendar', () => {
  it("shows the month of the current date with the week header and the month's days", () => {
    render(<Calendar currentDate={day(2024, 2, 15)} />);
    expect(screen.getByText('2024年2月')).toBeTruthy();
    for (const name of ['日', '一', '二', '三', '四', '五', '六']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('calendar-cell-current')).toHaveTextContent('15');
    expect(screen.getByLabelText('2024年1月28日')).toBeTruthy();
    expect(screen.getByLabelText('2024年3月2日')).toBeTruthy();
    // Day numbers only in the default mode.
    expect(screen.queryByText('春节')).toBeNull();
  });

  it('moves between months, across the turn of the year', () => {
    render(<Calendar currentDate={day(2024, 12, 15)} />);
    fireEvent.press(screen.getByLabelText('下个月'));
    expect(screen.getByText('2025年1月')).toBeTruthy();
    expect(screen.queryByTestId('calendar-cell-current')).toBeNull();
    fireEvent.press(screen.getByLabelText('上个月'));
    fireEvent.press(screen.getByLabelText('上个月'));
    expect(screen.getByText('2024年11月')).toBeTruthy();
  });

  it('reports a pressed day and selects it', () => {
    const pressed: string[] = [];
    render(<Calendar currentDate={day(2024, 2, 15)} onDayPress={(date) => pressed.push(iso(date))} />);
    expect(screen.queryByTestId('calendar-cell-selected')).toBeNull();
    fireEvent.press(screen.getByLabelText('2024年2月20日'));
    expect(pressed).toEqual(['2024-2-20']);
    expect(screen.getByTestId('calendar-cell-selected')).toHaveTextContent('20');
  });

  it('shows the month of a pressed day of a neighbouring month', () => {
    const pressed: string[] = [];
    render(<Calendar currentDate={day(2024, 2, 15)} onDayPress={(date) => pressed.push(iso(date))} />);
    fireEvent.press(screen.getByLabelText('2024年3月2日'));
    expect(pressed).toEqual(['2024-3-2']);
    expect(screen.getByText('2024年3月')).toBeTruthy();
    expect(screen.getByTestId('calendar-cell-selected')).toHaveTextContent('2');
  });

  it('opens on the month of the selected date, and follows it when the caller changes it', () => {
    const { rerender } = render(<Calendar currentDate={day(2024, 2, 15)} selectedDate={day(2023, 3, 22)} type={Type.CHINESE} />);
    expect(screen.getByText('2023年3月')).toBeTruthy();
    expect(screen.getByTestId('calendar-cell-selected')).toHaveTextContent('22');
    rerender(<Calendar currentDate={day(2024, 2, 15)} selectedDate={day(2024, 2, 10)} type={Type.CHINESE} />);
    expect(screen.getByText('2024年2月')).toBeTruthy();
    expect(screen.getByText('春节')).toBeTruthy();
    expect(screen.getByText('立春')).toBeTruthy();
  });
});

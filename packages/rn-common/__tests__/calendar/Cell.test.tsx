import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Cell, { type CellProps } from '../../src/views/widget/calendar/widgets/Cell';
import Type from '../../src/views/widget/calendar/Type';
import Festival from '../../src/views/widget/calendar/utils/Festival';
import * as StaticColor from '../../src/views/base/StaticColor';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const festival = new Festival();

function renderCell(props: Partial<CellProps> & { date: Date; isCurrentMonth?: boolean }) {
  const { date, isCurrentMonth = true, ...rest } = props;
  return render(
    <Cell
      data={{ date, isCurrentMonth }}
      type={Type.CHINESE}
      currentDate={day(2024, 2, 15)}
      isSelected={false}
      festival={festival}
      {...rest}
    />,
  );
}

describe('Cell day number', () => {
  it('marks the current date of the month shown, and only that, when it is also selected', () => {
    renderCell({ date: day(2024, 2, 15), isSelected: true });
    expect(screen.getByTestId('calendar-cell-current')).toBeTruthy();
    expect(screen.queryByTestId('calendar-cell-selected')).toBeNull();
    expect(screen.getByText('15')).toHaveStyle({ color: StaticColor.COLOR7 });
  });

  it.each([
    ['a selected day of the month shown', true, true, 'calendar-cell-selected', StaticColor.COLOR1],
    ['a plain day of the month shown', true, false, null, StaticColor.COLOR1],
    ['a selected day of another month', false, true, 'calendar-cell-selected', StaticColor.COLOR5],
    ['a plain day of another month', false, false, null, StaticColor.COLOR5],
  ])('draws %s', (_name, isCurrentMonth, isSelected, mark, color) => {
    renderCell({ date: day(2024, 2, 20), isCurrentMonth, isSelected });
    expect(screen.queryByTestId('calendar-cell-current')).toBeNull();
    expect(screen.queryByTestId('calendar-cell-selected') !== null).toBe(mark !== null);
    expect(screen.getByText('20')).toHaveStyle({ color });
  });

  it('gives a day of another month that falls on the current date no current-date mark', () => {
    renderCell({ date: day(2024, 2, 15), isCurrentMonth: false });
    expect(screen.queryByTestId('calendar-cell-current')).toBeNull();
    expect(screen.getByText('15')).toHaveStyle({ color: StaticColor.COLOR5 });
  });
});

describe('Cell text under the number', () => {
  it.each([
    ['a solar term', Type.CHINESE, day(2024, 2, 4), true, '立春', StaticColor.COLOR4],
    ['a lunar day', Type.CHINESE, day(2024, 2, 5), true, '廿六', StaticColor.COLOR4],
    ['the first day of a lunar month', Type.CHINESE, day(2024, 3, 10), true, '初一', StaticColor.COLOR4],
    ['a lunar festival', Type.CHINESE, day(2024, 2, 10), true, '春节', StaticColor.COLOR3],
    ['the Gregorian festival over the lunar day', Type.CHINESE, day(2024, 1, 1), true, '元旦', StaticColor.COLOR3],
    ['除夕 of a 29-day twelfth month', Type.CHINESE, day(2025, 1, 28), true, '除夕', StaticColor.COLOR3],
    ['a festival of another month', Type.CHINESE, day(2024, 2, 10), false, '春节', StaticColor.COLOR5],
    ['a lunar day of another month', Type.CHINESE, day(2024, 2, 5), false, '廿六', StaticColor.COLOR5],
    ['a Gregorian festival in the festival mode', Type.FESTIVAL, day(2024, 2, 14), true, '情人节', StaticColor.COLOR3],
    ['a Gregorian festival outside the lunar tables', Type.CHINESE, day(1899, 12, 25), true, '圣诞节', StaticColor.COLOR3],
  ])('shows %s', (_name, type, date, isCurrentMonth, text, color) => {
    renderCell({ type, date, isCurrentMonth });
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it.each([
    ['a lunar festival in the festival mode', Type.FESTIVAL, day(2024, 2, 10)],
    ['a lunar day in the festival mode', Type.FESTIVAL, day(2024, 2, 5)],
    ['a Chinese-mode day outside the lunar tables', Type.CHINESE, day(1899, 12, 31)],
  ])('shows only the number for %s', (_name, type, date) => {
    renderCell({ type, date });
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([String(date.getDate())]);
  });

  it.each([
    ['七夕节', day(2006, 8, 30), '初七'],
    ['中秋节', day(1995, 10, 9), '寒露'],
  ])('shows the lunar day or term, not %s, on that date of a leap month', (name, date, text) => {
    renderCell({ date });
    expect(screen.getByText(text)).toHaveStyle({ color: StaticColor.COLOR4 });
    expect(screen.queryByText(name)).toBeNull();
  });

  it('shows no text in the default mode and never asks the festival table', () => {
    let asked = 0;
    class Counting extends Festival {
      get(date: Date, lunar?: boolean) {
        asked++;
        return super.get(date, lunar);
      }
    }
    renderCell({ type: Type.DEFAULT, date: day(2024, 2, 10), festival: new Counting() });
    expect(screen.queryByText('春节')).toBeNull();
    expect(screen.queryByText('初一')).toBeNull();
    expect(asked).toBe(0);
  });
});

describe('Cell drawer', () => {
  it('draws what renderCell returns, given the day and the cell state', () => {
    renderCell({
      date: day(2024, 2, 10),
      isSelected: true,
      renderCell: (data, state) => <Text>{`${data.date.getDate()}:${state.type}:${state.isSelected}:${state.currentDate.getDate()}`}</Text>,
    });
    expect(screen.getByText('10:chinese:true:15')).toBeTruthy();
    expect(screen.queryByText('春节')).toBeNull();
  });

  it('draws its own content when renderCell returns no view', () => {
    renderCell({ date: day(2024, 2, 10), renderCell: () => null });
    expect(screen.getByText('春节')).toBeTruthy();
  });

  it('redraws only when a property changes by value', () => {
    let drawn = 0;
    const drawer = (data: { date: Date }) => {
      drawn++;
      return <Text>{String(data.date.getDate())}</Text>;
    };
    const props = { type: Type.CHINESE, isSelected: false, festival, renderCell: drawer };
    const { rerender } = render(<Cell {...props} data={{ date: day(2024, 2, 10), isCurrentMonth: true }} currentDate={day(2024, 2, 15)} />);
    rerender(<Cell {...props} data={{ date: day(2024, 2, 10), isCurrentMonth: true }} currentDate={day(2024, 2, 15)} />);
    expect(drawn).toBe(1);
    rerender(<Cell {...props} data={{ date: day(2024, 2, 10), isCurrentMonth: true }} currentDate={day(2024, 2, 10)} />);
    expect(drawn).toBe(2);
  });
});

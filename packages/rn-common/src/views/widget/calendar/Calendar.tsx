import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import Type, { type CalendarType } from './Type';
import Festival from './utils/Festival';
import Cell, { CELL_WIDTH, type CalendarDay, type CellProps } from './widgets/Cell';

export interface CalendarProps {
  /** Mode of the day cells; `DEFAULT` when not given. */
  type?: CalendarType;
  /** The date marked as current; the device's date when the calendar was built, when not given. */
  currentDate?: Date;
  /** The selected date; its month is shown first, else the current date's. */
  selectedDate?: Date;
  /** Festival lookup for every mode but `DEFAULT`; the built-in tables when not given. */
  festival?: Festival;
  renderCell?: CellProps['renderCell'];
  /** A day was pressed; it is selected, and its month shown. */
  onDayPress?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
}

interface CalendarState {
  year: number;
  /** 1 to 12. */
  month: number;
  selected?: Date;
}

const WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'];
const builtInFestival = new Festival();

const sameDay = (a: Date | undefined, b: Date) =>
  !!a && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The days of a month's grid: whole weeks from Sunday to Saturday, the neighbouring months' days included. */
export function monthGrid(year: number, month: number): CalendarDay[] {
  const lead = new Date(year, month - 1, 1).getDay();
  const length = new Date(year, month, 0).getDate();
  const count = Math.ceil((lead + length) / 7) * 7;
  return Array.from({ length: count }, (_, i) => {
    const date = new Date(year, month - 1, 1 - lead + i);
    return { date, isCurrentMonth: date.getMonth() === month - 1 };
  });
}

/** The names of the weekdays over the grid's columns, Sunday first. */
export function WeekHeader() {
  return (
    <View style={styles.row}>
      {WEEK_DAYS.map((name) => (
        <Text key={name} style={styles.weekDay}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/** The kit's month calendar: a title with the month and its neighbours, the week header and the day cells. */
export default class Calendar extends React.Component<CalendarProps, CalendarState> {
  private readonly today = new Date();

  constructor(props: CalendarProps) {
    super(props);
    const first = props.selectedDate ?? props.currentDate ?? this.today;
    this.state = { year: first.getFullYear(), month: first.getMonth() + 1, selected: props.selectedDate };
  }

  componentDidUpdate(prev: CalendarProps) {
    const next = this.props.selectedDate;
    if (next && next.getTime() !== prev.selectedDate?.getTime()) {
      this.setState({ selected: next, year: next.getFullYear(), month: next.getMonth() + 1 });
    }
  }

  private moveMonth(step: number) {
    this.setState(({ year, month }) => {
      const shown = new Date(year, month - 1 + step, 1);
      return { year: shown.getFullYear(), month: shown.getMonth() + 1 };
    });
  }

  private showPrevious = () => this.moveMonth(-1);
  private showNext = () => this.moveMonth(1);

  private pressDay(date: Date) {
    this.setState({ selected: date, year: date.getFullYear(), month: date.getMonth() + 1 });
    this.props.onDayPress?.(date);
  }

  private renderWeeks(days: CalendarDay[]) {
    const { type = Type.DEFAULT, currentDate = this.today, festival = builtInFestival, renderCell } = this.props;
    const weeks: CalendarDay[][] = [];
    for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
    return weeks.map((week) => (
      <View key={week[0].date.toDateString()} style={styles.row}>
        {week.map((day) => {
          const { date } = day;
          return (
            <Pressable
              key={date.toDateString()}
              accessibilityRole="button"
              accessibilityLabel={`${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`}
              onPress={() => this.pressDay(date)}
            >
              <Cell
                data={day}
                type={type}
                currentDate={currentDate}
                isSelected={sameDay(this.state.selected, date)}
                festival={type === Type.DEFAULT ? undefined : festival}
                renderCell={renderCell}
              />
            </Pressable>
          );
        })}
      </View>
    ));
  }

  render() {
    const { year, month } = this.state;
    return (
      <View style={[styles.calendar, this.props.style]}>
        <View style={styles.title}>
          <Pressable accessibilityRole="button" accessibilityLabel="上个月" style={styles.arrow} onPress={this.showPrevious}>
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
          <Text style={styles.titleText}>{`${year}年${month}月`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="下个月" style={styles.arrow} onPress={this.showNext}>
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        </View>
        <WeekHeader />
        {this.renderWeeks(monthGrid(year, month))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  calendar: {
    paddingHorizontal: 10,
    paddingBottom: 6,
    backgroundColor: StaticColor.COLOR7,
  },
  title: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: {
    fontSize: FontSize.CHARACTER9,
    color: StaticColor.COLOR3,
  },
  titleText: {
    fontSize: FontSize.CHARACTER2,
    color: StaticColor.COLOR1,
  },
  row: {
    flexDirection: 'row',
  },
  weekDay: {
    width: CELL_WIDTH,
    paddingVertical: 6,
    textAlign: 'center',
    fontSize: FontSize.CHARACTER6,
    color: StaticColor.COLOR4,
  },
});

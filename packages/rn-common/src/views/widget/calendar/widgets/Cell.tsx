import React from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import * as StaticColor from '../../../base/StaticColor';
import * as FontSize from '../../../base/FontSize';
import Type, { type CalendarType } from '../Type';
import type Festival from '../utils/Festival';
import SolarLunar from '../utils/SolarLunar';

/** One day of the grid. */
export interface CalendarDay {
  /** A calendar date; only its local year, month and day count. */
  date: Date;
  /** The day belongs to the month shown (else it completes the first or the last week). */
  isCurrentMonth: boolean;
}

export interface CellState {
  type: CalendarType;
  currentDate: Date;
  isSelected: boolean;
}

export interface CellProps {
  data: CalendarDay;
  type: CalendarType;
  currentDate: Date;
  isSelected: boolean;
  /** Festival lookup; not consulted in `DEFAULT` mode. */
  festival?: Festival;
  /** Draws the cell's content in place of the day number and its text, whenever it returns a view. */
  renderCell?: (data: CalendarDay, state: CellState) => React.ReactNode;
}

const WINDOW_WIDTH = Dimensions.get('window').width;
/** Seven cells fill a row with 10 to spare on each side. */
export const CELL_WIDTH = (WINDOW_WIDTH - 20) / 7;
export const CELL_HEIGHT = 60;
const MARK_SIZE = 29;
const isIOS = Platform.OS === 'ios';

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** One day of the kit's month calendar: its number with the current-date or selection mark, and one short text. */
export default class Cell extends React.Component<CellProps> {
  shouldComponentUpdate(next: CellProps) {
    return !isEqual(this.props, next);
  }

  /** The text under the number and whether it is a festival. */
  private subText(): { text: string; festival: boolean } | null {
    const { type, festival, data } = this.props;
    if (type === Type.DEFAULT) return null;
    const found = festival?.get(data.date, type === Type.CHINESE);
    if (found) return { text: found, festival: true };
    if (type !== Type.CHINESE) return null;
    const lunar = SolarLunar.solar2lunar(data.date.getFullYear(), data.date.getMonth() + 1, data.date.getDate());
    if (lunar === -1) return null;
    return { text: lunar.isTerm && lunar.Term ? lunar.Term : lunar.IDayCn, festival: false };
  }

  private renderNumber() {
    const { data, currentDate, isSelected } = this.props;
    const day = String(data.date.getDate());
    if (data.isCurrentMonth && sameDay(data.date, currentDate)) {
      return (
        <View testID="calendar-cell-current" style={[styles.mark, styles.currentMark]}>
          <Text style={[styles.number, { color: StaticColor.COLOR7 }]}>{day}</Text>
        </View>
      );
    }
    const color = data.isCurrentMonth ? StaticColor.COLOR1 : StaticColor.COLOR5;
    const number = <Text style={[styles.number, { color }]}>{day}</Text>;
    if (isSelected) {
      return (
        <View testID="calendar-cell-selected" style={[styles.mark, styles.selectedMark]}>
          {number}
        </View>
      );
    }
    return isIOS ? number : <View style={styles.mark}>{number}</View>;
  }

  renderCell() {
    const sub = this.subText();
    let color: string = StaticColor.COLOR5;
    if (this.props.data.isCurrentMonth) color = sub?.festival ? StaticColor.COLOR3 : StaticColor.COLOR4;
    return (
      <>
        {this.renderNumber()}
        {sub ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.sub, { color }]}>
            {sub.text}
          </Text>
        ) : null}
      </>
    );
  }

  render() {
    const { renderCell, data, type, currentDate, isSelected } = this.props;
    const custom = renderCell?.(data, { type, currentDate, isSelected });
    return <View style={styles.cell}>{React.isValidElement(custom) ? custom : this.renderCell()}</View>;
  }
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontSize: FontSize.CHARACTER4,
    textAlign: 'center',
    backgroundColor: 'transparent',
    ...(isIOS ? { lineHeight: MARK_SIZE } : null),
  },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentMark: {
    borderRadius: MARK_SIZE / 2,
    borderWidth: 0,
    backgroundColor: StaticColor.COLOR14,
  },
  selectedMark: {
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: StaticColor.COLOR14,
  },
  sub: {
    maxWidth: CELL_WIDTH,
    marginTop: 2,
    fontSize: FontSize.CHARACTER8,
    paddingHorizontal: 2,
  },
});

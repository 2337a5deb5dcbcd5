import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR1, COLOR3, COLOR4, COLOR9 } from '../../base/StaticColor';
import { CHARACTER5, CHARACTER13 } from '../../base/FontSize';
import Picker from '../picker/Picker';
import { toDate } from './types';

export interface DatePickerModalIOSProps {
  visible: boolean;
  /** The date shown at first; today when not given. */
  date?: Date | number;
  minimumDate?: Date | number;
  maximumDate?: Date | number;
  title?: string;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
}

interface State {
  year: number;
  month: number;
  day: number;
}

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

function startOf(date: Date) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The chosen day, moved into the allowed span and onto a day the month has. */
export function clampDay(year: number, month: number, day: number, min?: Date, max?: Date): State {
  let date = new Date(year, month, Math.min(day, daysIn(year, month)));
  if (min && date < startOf(min)) date = startOf(min);
  if (max && date > startOf(max)) date = startOf(max);
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/**
 * A date picker in a modal window at the bottom of the screen: year, month
 * and day columns, "取消" and "确定". Only a confirmed choice is reported.
 */
export default class DatePickerModalIOS extends React.PureComponent<DatePickerModalIOSProps, State> {
  constructor(props: DatePickerModalIOSProps) {
    super(props);
    this.state = this.fromProps(props);
  }

  componentDidUpdate(prev: DatePickerModalIOSProps) {
    if (this.props.visible && !prev.visible) this.setState(this.fromProps(this.props));
  }

  private fromProps(props: DatePickerModalIOSProps): State {
    const date = toDate(props.date) ?? new Date();
    return clampDay(date.getFullYear(), date.getMonth(), date.getDate(), toDate(props.minimumDate), toDate(props.maximumDate));
  }

  private set(part: Partial<State>) {
    const next = { ...this.state, ...part };
    this.setState(clampDay(next.year, next.month, next.day, toDate(this.props.minimumDate), toDate(this.props.maximumDate)));
  }

  private confirm = () => {
    this.props.onConfirm?.(new Date(this.state.year, this.state.month, this.state.day));
  };

  render() {
    const { visible, title, onCancel } = this.props;
    const min = toDate(this.props.minimumDate);
    const max = toDate(this.props.maximumDate);
    const { year, month, day } = this.state;
    const thisYear = new Date().getFullYear();
    const years = range(min ? min.getFullYear() : thisYear - 100, max ? max.getFullYear() : thisYear + 20);
    const months = range(0, 11).filter(
      (m) => (!min || year > min.getFullYear() || m >= min.getMonth()) && (!max || year < max.getFullYear() || m <= max.getMonth()),
    );
    const days = range(1, daysIn(year, month)).filter((d) => {
      const date = new Date(year, month, d);
      return (!min || date >= startOf(min)) && (!max || date <= startOf(max));
    });
    return (
      <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
        <Pressable accessibilityLabel="关闭" style={styles.backdrop} onPress={onCancel} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Text style={styles.title}>{title ?? '选择日期'}</Text>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={this.confirm}>
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            <Picker<number>
              testID="date-year"
              style={styles.column}
              selectedValue={year}
              onValueChange={(v) => this.set({ year: Number(v) })}
              items={years.map((y) => ({ label: `${y}年`, value: y }))}
            />
            <Picker<number>
              testID="date-month"
              style={styles.column}
              selectedValue={month}
              onValueChange={(v) => this.set({ month: Number(v) })}
              items={months.map((m) => ({ label: `${m + 1}月`, value: m }))}
            />
            <Picker<number>
              testID="date-day"
              style={styles.column}
              selectedValue={day}
              onValueChange={(v) => this.set({ day: Number(v) })}
              items={days.map((d) => ({ label: `${d}日`, value: d }))}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 16 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR9,
  },
  title: { fontSize: CHARACTER13, color: COLOR1 },
  cancel: { fontSize: CHARACTER5 + 1, color: COLOR4 },
  confirm: { fontSize: CHARACTER5 + 1, color: COLOR3 },
  columns: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  column: { flex: 1, marginHorizontal: 4 },
});

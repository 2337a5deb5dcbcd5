import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import { Calendar, Festival, SolarLunar, Type } from 'rn-common/src/views/widget/calendar/index';
import { monthGrid, WeekHeader } from 'rn-common/src/views/widget/calendar/Calendar';
import Cell from 'rn-common/src/views/widget/calendar/widgets/Cell';
import type { CalendarType } from 'rn-common/src/views/widget/calendar/Type';
import type { GallerySection } from './types';

const festival = new Festival();
// February 2024 holds a solar term, the lunar new year and its eve, and a Gregorian festival.
const SAMPLE_MONTH = { year: 2024, month: 2 };
const SAMPLE_CURRENT = new Date(2024, 1, 15);
const SAMPLE_SELECTED = new Date(2024, 1, 20);

function CellMonth({ type }: { type: CalendarType }) {
  const days = monthGrid(SAMPLE_MONTH.year, SAMPLE_MONTH.month);
  const weeks = Array.from({ length: days.length / 7 }, (_, i) => days.slice(i * 7, i * 7 + 7));
  return (
    <View testID={`cells-${type}`} style={styles.grid}>
      <WeekHeader />
      {weeks.map((week) => (
        <View key={week[0].date.toDateString()} style={styles.row}>
          {week.map((day) => (
            <Cell
              key={day.date.toDateString()}
              data={day}
              type={type}
              currentDate={SAMPLE_CURRENT}
              isSelected={day.date.getTime() === SAMPLE_SELECTED.getTime()}
              festival={festival}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const describeDay = (date: Date) => {
  const lunar = SolarLunar.solar2lunar(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const text = `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
  return lunar === -1 ? text : `${text} 农历${lunar.IMonthCn}${lunar.IDayCn} ${lunar.ncWeek}`;
};

interface State {
  picked?: Date;
}

/** The kit's month calendar and its day cell in each mode. */
class CalendarSection extends QVNavigatorScreen<{}, State> {
  static screenName = 'calendar';
  static qvNavigationOptions = () => ({ title: '日历' });

  state: State = {};

  render() {
    const { picked } = this.state;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>月历（农历模式）</Text>
        <Calendar type={Type.CHINESE} onDayPress={(date) => this.setState({ picked: date })} />
        <Text testID="calendar-picked" style={styles.note}>
          {picked ? `选中：${describeDay(picked)}` : '点一天看它的农历'}
        </Text>

        <Text style={styles.heading}>日格 · 默认模式（2024年2月，今天15日，选中20日）</Text>
        <CellMonth type={Type.DEFAULT} />
        <Text style={styles.heading}>日格 · 农历模式</Text>
        <CellMonth type={Type.CHINESE} />
        <Text style={styles.heading}>日格 · 节日模式</Text>
        <CellMonth type={Type.FESTIVAL} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 24 },
  heading: { fontSize: 13, color: '#666', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 6 },
  note: { fontSize: 14, color: '#333', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  grid: { paddingHorizontal: 10, backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
});

const calendarSection: GallerySection = { name: 'calendar', title: '日历', Screen: CalendarSection };

export default calendarSection;

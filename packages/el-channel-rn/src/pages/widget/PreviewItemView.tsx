import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { readDayjs } from 'rn-utils/src/time/dates';
import isEqual from 'lodash/isEqual';
import QVText from 'rn-common/src/views/widget/Text';
import LangComponent from '../../components/LangComponent';
import type { PreviewItem } from '../../constants/records';
import { week } from '../../utils/timeUtils';
import PlaceHolderImage from './PlaceHolderImage';

const CLOCK = require('../../res/notice_time.png');

const DAY = 'YYYY-MM-DD';

/** Whether a time field holds a time: not missing, not empty, not zero. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * The moment an item stands at: its start time when set, else its enrolment
 * start; an item with neither, or with a time that reads as none, stands at
 * `now`.
 */
export function previewTimeOf(item: PreviewItem | null | undefined, now: Dayjs): Dayjs {
  const given = isSet(item?.start_time) ? item?.start_time : item?.enroll_start_time;
  return (isSet(given) ? readDayjs(given) : undefined) ?? now;
}

/**
 * The day header of a time seen on `now`: "今天", "明天" or "后天" and a space
 * for the next three calendar days, then the date ("MM-DD" in the current
 * year, else with its year) and the weekday.
 */
export function dayHeader(time: Dayjs, now: Dayjs): string {
  const day = time.format(DAY);
  const words: [number, string | undefined][] = [
    [0, LangComponent.Today],
    [1, LangComponent.Tomorrow],
    [2, LangComponent.AfterTomorrow],
  ];
  const word = words.find(([ahead]) => now.add(ahead, 'day').format(DAY) === day)?.[1];
  const prefix = word !== undefined ? `${word} ` : '';
  const date = time.year() === now.year() ? time.format('MM-DD') : day;
  return `${prefix}${date} ${week(String(time.day()))}`;
}

/** The item's last teacher named by a non-empty text, if any. */
export function teacherOf(item: PreviewItem | null | undefined): string | undefined {
  const teachers: unknown = item?.extra?.teachers;
  if (!Array.isArray(teachers)) return undefined;
  for (let i = teachers.length - 1; i >= 0; i--) {
    const name: unknown = teachers[i];
    if (typeof name === 'string' && name !== '') return name;
  }
  return undefined;
}

/** The time line: the hour and minute, and the teacher after " / " when there is one. */
export function timeLine(time: Dayjs, teacher: string | undefined): string {
  const clock = time.format('HH:mm');
  return teacher ? `${clock} / ${teacher}` : clock;
}

export interface PreviewItemViewProps {
  previewData?: PreviewItem | null;
  onPress?: (item: PreviewItem) => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One entry of a preview timeline: the day header above the first entry of
 * a day, then the timeline rule, the clock and a box with the title and the
 * time. The marks of the day come with the item.
 */
export default class PreviewItemView extends React.Component<PreviewItemViewProps> {
  shouldComponentUpdate(next: PreviewItemViewProps) {
    return next.onPress !== this.props.onPress || !isEqual(next.previewData, this.props.previewData);
  }

  private press = () => {
    const { previewData, onPress } = this.props;
    if (previewData) onPress?.(previewData);
  };

  render() {
    const item = this.props.previewData ?? {};
    const now = dayjs();
    const time = previewTimeOf(item, now);
    return (
      <View testID="PreviewItemView">
        {item.isShowTime ? (
          <View style={styles.header}>
            <QVText testID="PreviewItemView.day" numberOfLines={1} style={styles.headerText}>
              {dayHeader(time, now)}
            </QVText>
          </View>
        ) : null}
        <Pressable testID="PreviewItemView.row" accessibilityRole="button" style={styles.row} onPress={this.press}>
          <View testID="PreviewItemView.rule" style={[styles.rule, item.isLast ? styles.ruleEnds : styles.ruleThrough]} />
          <PlaceHolderImage style={styles.clock} defaultSource={CLOCK} />
          <View style={styles.box}>
            <QVText numberOfLines={1} style={styles.title}>
              {textOf(item.title)}
            </QVText>
            <QVText testID="PreviewItemView.time" numberOfLines={1} style={styles.time}>
              {timeLine(time, teacherOf(item))}
            </QVText>
          </View>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff', paddingLeft: 12, paddingTop: 10, paddingBottom: 8 },
  headerText: { fontSize: 12, color: '#999999' },
  // The rule may run past the row; the row shows only its own part of it.
  row: {
    minHeight: 75,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  rule: { position: 'absolute', left: 27.5, width: 0.5, height: 80, backgroundColor: '#dddddd' },
  ruleThrough: { top: '50%', marginTop: -40 },
  ruleEnds: { bottom: 40 },
  clock: { width: 35, height: 35, marginRight: 10 },
  box: { flex: 1, height: 65, borderRadius: 3, backgroundColor: '#f5f5f5', justifyContent: 'center' },
  title: { marginHorizontal: 8, fontSize: 14, color: '#333333' },
  time: { marginTop: 8, marginHorizontal: 8, fontSize: 12, color: '#999999' },
});

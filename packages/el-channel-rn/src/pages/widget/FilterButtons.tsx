import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import LangComponent from '../../components/LangComponent';
import { SHOW_COMPREHENSIVE_SORT, SHOW_PAY_SORT, SHOW_TIME_SORT } from '../../constants/ResourceQueryVo';
import { hasTags, payLabel, pickerButtonLabel, sameCode, sortLabel, tagFilterLabel, timeLabel } from './filterLabels';

/**
 * The buttons of a filter line, shared by the channel's filter row and its
 * sticky bar so that both look and read alike.
 */

const ARROW_CLOSED = require('../../res/elearning_arrow_down_icon1.png');
const ARROW_OPEN = require('../../res/elearning_arrow_down_icon2.png');
const FILTER_IDLE = require('../../res/ele_filter_normal.png');
const FILTER_CHOSEN = require('../../res/ele_filter_pressed.png');
export const SCHEDULE_ICON = require('../../res/icon_time_normal.png');
export const MAP_ICON = require('../../res/icon_map_normal.png');

export const LINE_HEIGHT = 44;
export const ACCENT = '#38adff';
const INK = '#333333';

interface PickerSlotProps {
  testID: string;
  label: string;
  /** Its picker is open. */
  active: boolean;
  /** The sort label is kept narrow. */
  maxLabelWidth?: number;
  onPress: () => void;
}

/** A picker button, sharing the free width of the line, with its divider behind. */
export function PickerSlot({ testID, label, active, maxLabelWidth, onPress }: PickerSlotProps) {
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        testID={testID}
        style={styles.slotButton}
        accessible
        accessibilityRole="button"
        accessibilityLabel={pickerButtonLabel(label)}
        onPress={onPress}
      >
        <QVText
          style={[styles.label, active ? styles.labelActive : null, maxLabelWidth ? { maxWidth: maxLabelWidth } : null]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {label}
        </QVText>
        <Image style={styles.arrow} source={active ? ARROW_OPEN : ARROW_CLOSED} />
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

interface PickerSlotsProps {
  /** Start of the buttons' test ids. */
  prefix: string;
  time: boolean;
  sort: boolean;
  price: boolean;
  timeStatus: unknown;
  sortType: unknown;
  payType: unknown;
  isShowQuery: unknown;
  onTimePress: () => void;
  onSortPress: () => void;
  onPayPress: () => void;
}

/** The time, sort and price buttons that are on, each marked while its picker is open. */
export function PickerSlots(p: PickerSlotsProps) {
  return (
    <>
      {p.time ? (
        <PickerSlot
          testID={`${p.prefix}.time`}
          label={timeLabel(p.timeStatus)}
          active={sameCode(p.isShowQuery, SHOW_TIME_SORT)}
          onPress={p.onTimePress}
        />
      ) : null}
      {p.sort ? (
        <PickerSlot
          testID={`${p.prefix}.sort`}
          label={sortLabel(p.sortType)}
          active={sameCode(p.isShowQuery, SHOW_COMPREHENSIVE_SORT)}
          maxLabelWidth={65}
          onPress={p.onSortPress}
        />
      ) : null}
      {p.price ? (
        <PickerSlot
          testID={`${p.prefix}.pay`}
          label={payLabel(p.payType)}
          active={sameCode(p.isShowQuery, SHOW_PAY_SORT)}
          onPress={p.onPayPress}
        />
      ) : null}
    </>
  );
}

interface ShortcutProps {
  testID: string;
  icon: ImageSourcePropType;
  iconSize: { width: number; height: number };
  /** What accessibility services read; none leaves the button unlabelled. */
  label?: string;
  style?: object;
  onPress: () => void;
}

/** The schedule or map shortcut: a small picture at its own width. */
export function ShortcutButton({ testID, icon, iconSize, label, style, onPress }: ShortcutProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.shortcut, style]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Image style={iconSize} resizeMode="contain" source={icon} />
    </TouchableOpacity>
  );
}

/** The tag filter: divider, funnel (in the accent colour while tags are chosen) and "筛选". */
export function TagFilterButton({ testID, tagIds, onPress }: { testID: string; tagIds: unknown; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.tagButton}
      accessible
      accessibilityRole="button"
      accessibilityLabel={tagFilterLabel()}
      onPress={onPress}
    >
      <View style={styles.divider} />
      <Image style={styles.funnel} source={hasTags(tagIds) ? FILTER_CHOSEN : FILTER_IDLE} />
      <QVText style={styles.tagText} numberOfLines={1}>
        {LangComponent.filter ?? ''}
      </QVText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center', height: LINE_HEIGHT },
  slotButton: { flex: 1, height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: INK },
  labelActive: { color: ACCENT },
  arrow: { width: 14, height: 11, marginLeft: 4 },
  divider: { width: 0.5, height: 35, backgroundColor: '#eeeeee' },
  shortcut: { width: 35, height: 32, alignItems: 'center', justifyContent: 'center' },
  tagButton: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  funnel: { width: 9, height: 9, marginLeft: 14 },
  tagText: { fontSize: 14, color: INK, marginLeft: 7, marginRight: 14 },
});

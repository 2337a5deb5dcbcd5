/*
 * Draws the filter buttons of a resource section and the resource count below them, holding no
 * state of its own. The section's setting decides first whether there is a row at all, then which
 * buttons are in it. Current picks come in as props and go on to the buttons unchanged, while
 * presses go out through the callbacks, so a new pick shows only once the parent renders again
 * with new props.
 */
import { StyleSheet, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import format from 'rn-utils/src/text/format';
import LangComponent from '../../components/LangComponent';
import type { SectionSettingDisplay } from '../../constants/records';
import { LINE_HEIGHT, MAP_ICON, PickerSlots, SCHEDULE_ICON, ShortcutButton, TagFilterButton } from '../widget/FilterButtons';
import { tagFilterLabel } from '../widget/filterLabels';
import { filterRowShown, filterSwitches } from './filterRules';

export interface FilterRowProps {
  display: SectionSettingDisplay | undefined;
  timeStatus: unknown;
  sortType: unknown;
  payType: unknown;
  /**
   * Reaches only the tag button, so it changes nothing on screen while the setting leaves tags
   * off.
   */
  tagIds: unknown;
  pageTotal: unknown;
  isShowQuery: number;
  /** The whole column: measured for the bar and aimed at by the scroll to the filter row. */
  setColumn: (view: View | null) => void;
  /** The button strip: the anchor the pickers drop from. */
  setStrip: (view: View | null) => void;
  onTimePress: () => void;
  onSortPress: () => void;
  onPayPress: () => void;
  onSchedulePress: () => void;
  onMapPress: () => void;
  onTagPress: () => void;
}

/** The resource section's filter row: the buttons its setting turns on, and the count of resources under them. */
export default function FilterRow({ setColumn, setStrip, ...p }: FilterRowProps) {
  // With no row drawn, neither ref is attached; React also hands both setters null when a drawn
  // row goes away, so their owners must accept null.
  if (!filterRowShown(p.display)) return null;
  const on = filterSwitches(p.display);
  // Only a missing total becomes 0: undefined gives 0, while 37 or the text "37" goes to the
  // format as it is.
  const total = p.pageTotal === undefined || p.pageTotal === null ? 0 : p.pageTotal;
  // Both views set collapsable to false because Android may otherwise drop a layout-only view,
  // leaving nothing to measure or anchor to.
  return (
    <View ref={setColumn} collapsable={false} style={styles.column} testID="FilterRow">
      <View ref={setStrip} collapsable={false} style={styles.strip}>
        <PickerSlots
          prefix="FilterRow"
          time={on.time}
          sort={on.sort}
          price={on.price}
          timeStatus={p.timeStatus}
          sortType={p.sortType}
          payType={p.payType}
          isShowQuery={p.isShowQuery}
          onTimePress={p.onTimePress}
          onSortPress={p.onSortPress}
          onPayPress={p.onPayPress}
        />
        {on.schedule ? (
          <ShortcutButton
            testID="FilterRow.schedule"
            icon={SCHEDULE_ICON}
            iconSize={styles.scheduleIcon}
            label={tagFilterLabel()}
            onPress={p.onSchedulePress}
          />
        ) : null}
        {on.map ? (
          <ShortcutButton
            testID="FilterRow.map"
            icon={MAP_ICON}
            iconSize={styles.mapIcon}
            label={tagFilterLabel()}
            onPress={p.onMapPress}
          />
        ) : null}
        {on.tags ? <TagFilterButton testID="FilterRow.tags" tagIds={p.tagIds} onPress={p.onTagPress} /> : null}
      </View>
      <View style={styles.countLine}>
        <QVText style={styles.count} numberOfLines={1} testID="FilterRow.count">
          {format(LangComponent.resourcesCount ?? '', total)}
        </QVText>
      </View>
    </View>
  );
}

/**
 * The strip's bottom border lies within its fixed height, so the whole column is LINE_HEIGHT + 24
 * high.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  strip: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eeeeee',
  },
  countLine: { height: 24, justifyContent: 'center', paddingHorizontal: 12 },
  count: { fontSize: 12, color: '#999999' },
  scheduleIcon: { width: 22, height: 16 },
  mapIcon: { width: 20, height: 16 },
});

import React from 'react';
import isEqual from 'lodash/isEqual';
import { Dimensions, Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { fillParent } from 'rn-common/src/views/base/FillStyle';
import { hasNotch } from 'rn-skin-component/src/UIConfig';
import LangComponent, { type RankTextKey } from '../../constants/LangComponent';
import type { RankFilterItem } from '../../utils/rankQuery';

/** Label tables: the `name` of a display entry to the text shown for it, read from the text table on use. */
export type LabelTable = Readonly<Record<string, string>>;

function labels(keys: Record<string, RankTextKey>): LabelTable {
  const table: Record<string, string> = {};
  for (const [name, key] of Object.entries(keys)) {
    Object.defineProperty(table, name, { enumerable: true, get: () => LangComponent[key] });
  }
  return Object.freeze(table);
}

/** Rank kinds of the overall ranking. */
export const ALL_RANK_CONFIG: LabelTable = labels({ point: 'rankPoint', hour: 'rankHour', star: 'rankStar' });

/** Rank kinds of a course, training or game ranking. */
export const SINGLE_RANK_CONFIG: LabelTable = labels({ point: 'rankPoint', hour: 'rankHour', score: 'rankScore', star: 'rankStar' });

/** Periods. */
export const DATE_DIMENSION_CONFIG: LabelTable = labels({ week: 'rankWeek', month: 'rankMonth', all: 'rankAll' });

/** The rank kind of an exam ranking, which offers no filter. */
export const RANK_EXAM_SCORE = 'learnExamScoreNodesTabs';

/** The label of a display entry's `name`; a name the table lacks shows as it is. */
export function labelOf(table: LabelTable, name: string): string {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : name;
}

/** Height of the bar; the owner keeps this much free above its list. */
export const FILTER_BAR_HEIGHT = 40;

const ACCENT = '#38adff';

/** Where the open grid starts: under the title bar and the tabs, fixed per platform rather than measured. */
function panelTop(): number {
  if (Platform.OS !== 'ios') return 92;
  return hasNotch() ? 128 : 108;
}

export interface FilterModalProps {
  /** The current selection. */
  rank_id?: string;
  tag?: string;
  /** The filter entries, in grid order. */
  items: RankFilterItem[];
  /** Told the rank kind and period of the entry chosen, also when it is the one already selected. */
  onSelectChanged?: (rank_id: string, tag: string) => void;
}

interface State {
  visible: boolean;
  title: string;
}

const matches = (item: RankFilterItem, rank_id: unknown, tag: unknown) => item.rank_id === rank_id && item.tag === tag;

/**
 * The filter of a ranking list: a bar over the top of the list naming the
 * rank kind and period shown, and, once tapped, a grid of every entry in
 * three columns. Its title is taken at creation and on each choice; the
 * owner's selection alone does not change it.
 */
export default class FilterModal extends React.Component<FilterModalProps, State> {
  constructor(props: FilterModalProps) {
    super(props);
    const first = props.items.find((item) => matches(item, props.rank_id, props.tag));
    this.state = { visible: false, title: first?.title ?? '' };
  }

  shouldComponentUpdate(next: FilterModalProps, nextState: State): boolean {
    const { rank_id, tag, items } = this.props;
    return !isEqual(this.state, nextState) || rank_id !== next.rank_id || tag !== next.tag || !isEqual(items, next.items);
  }

  show = () => {
    if (!this.state.visible) this.setState({ visible: true });
  };

  hide = () => {
    if (this.state.visible) this.setState({ visible: false });
  };

  private choose(item: RankFilterItem) {
    this.props.onSelectChanged?.(item.rank_id, item.tag);
    this.setState({ title: item.title, visible: false });
  }

  private renderBar() {
    const { title } = this.state;
    const label = `${title}${LangComponent.filter}`;
    return (
      <Pressable
        testID="FilterModal.bar"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={this.show}
        style={[styles.bar, { width: Dimensions.get('window').width }]}
      >
        <Text style={styles.barTitle} accessibilityLabel={label} numberOfLines={1}>
          {title}
        </Text>
        <Image source={require('../../res/arrow_down_icon.png')} style={styles.arrow} />
      </Pressable>
    );
  }

  private renderGrid() {
    const { items, rank_id, tag } = this.props;
    const { width, height } = Dimensions.get('window');
    return (
      <Modal transparent visible animationType="none" onRequestClose={this.hide}>
        <Pressable testID="FilterModal.outside" accessible={false} style={fillParent} onPress={this.hide}>
          <View style={[styles.panel, { top: panelTop() }]}>
            <View testID="FilterModal.grid" style={[styles.grid, { width }]}>
              {items.map((item) => {
                const selected = matches(item, rank_id, tag);
                return (
                  <Pressable
                    key={`${item.rank_id},${item.tag}`}
                    testID={`FilterModal.cell.${item.rank_id},${item.tag}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${selected ? LangComponent.readyselected : ''}${item.title}${LangComponent.buttons}`}
                    onPress={() => this.choose(item)}
                    style={[styles.cell, { width: width / 3 }]}
                  >
                    <Text style={[styles.cellText, selected ? styles.selected : null]} numberOfLines={1}>
                      {item.title}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View testID="FilterModal.dim" style={[styles.dim, { width, height }]} />
          </View>
        </Pressable>
      </Modal>
    );
  }

  render() {
    return this.state.visible ? this.renderGrid() : this.renderBar();
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    ...Platform.select({
      android: { elevation: 0.5 },
      default: { borderBottomWidth: 0.5, borderBottomColor: '#dddddd' },
    }),
  },
  barTitle: { fontSize: 16, color: '#333333', flexShrink: 1 },
  arrow: { width: 12, height: 7, marginLeft: 10 },
  panel: { position: 'absolute', left: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#ffffff' },
  cell: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  cellText: { fontSize: 16, color: '#555555', textAlign: 'center' },
  selected: { color: ACCENT },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});

import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import type { SortOption } from '../sort/types';

export interface FilterGroup {
  /** Names the group in the reported choice. */
  key: string;
  title?: string;
  /** Several options of the group may be chosen at once (default: one at most). */
  multiple?: boolean;
  options: SortOption[];
}

/** The chosen values of each group, by group key; a group without a choice has an empty list. */
export type FilterSelection = Record<string, unknown[]>;

export interface FilterProps {
  data: FilterGroup[];
  /** Called with the chosen values when the confirming button is pressed. */
  onConfirm?: (selection: FilterSelection, chosen: Record<string, SortOption[]>) => void;
  /** Called after the reset button has cleared every choice. */
  onReset?: () => void;
  resetText?: string;
  confirmText?: string;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** Positions of the chosen options, by group key. */
  picked: Record<string, number[]>;
}

/** The choices the options' `checked` flags make, at most one in a single-choice group. */
export function initialPicks(data: FilterGroup[]): Record<string, number[]> {
  const picked: Record<string, number[]> = {};
  for (const group of data) {
    const on = group.options.map((o, i) => (o.checked ? i : -1)).filter((i) => i >= 0);
    picked[group.key] = group.multiple ? on : on.slice(0, 1);
  }
  return picked;
}

/** The picks after a tap on option `index` of a group. A second tap on a chosen option clears it. */
export function togglePick(current: number[], index: number, multiple: boolean): number[] {
  if (current.includes(index)) return current.filter((i) => i !== index);
  return multiple ? [...current, index].sort((a, b) => a - b) : [index];
}

/**
 * A panel of option groups drawn as chips; the choice is held here until the
 * confirming button hands it to the owner.
 */
export default class Filter extends React.Component<FilterProps, State> {
  static defaultProps = { resetText: '重置', confirmText: '确定' };

  constructor(props: FilterProps) {
    super(props);
    this.state = { picked: initialPicks(props.data) };
  }

  componentDidUpdate(prev: FilterProps) {
    if (prev.data !== this.props.data) this.setState({ picked: initialPicks(this.props.data) });
  }

  private tap(group: FilterGroup, index: number) {
    this.setState((s) => ({ picked: { ...s.picked, [group.key]: togglePick(s.picked[group.key] ?? [], index, !!group.multiple) } }));
  }

  private reset = () => {
    const picked: Record<string, number[]> = {};
    for (const group of this.props.data) picked[group.key] = [];
    this.setState({ picked });
    this.props.onReset?.();
  };

  private confirm = () => {
    const selection: FilterSelection = {};
    const chosen: Record<string, SortOption[]> = {};
    for (const group of this.props.data) {
      const options = (this.state.picked[group.key] ?? []).map((i) => group.options[i]).filter(Boolean);
      chosen[group.key] = options;
      selection[group.key] = options.map((o) => o.value);
    }
    this.props.onConfirm?.(selection, chosen);
  };

  render() {
    const { data, style, resetText, confirmText } = this.props;
    return (
      <View style={[styles.panel, style]}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {data.map((group) => (
            <View key={group.key} style={styles.group}>
              {group.title ? <QVText style={styles.groupTitle}>{group.title}</QVText> : null}
              <View style={styles.chips}>
                {group.options.map((option, i) => {
                  const on = (this.state.picked[group.key] ?? []).includes(i);
                  return (
                    <Pressable
                      key={i}
                      accessibilityRole={group.multiple ? 'checkbox' : 'radio'}
                      accessibilityState={{ checked: on }}
                      style={[styles.chip, on ? styles.chipOn : null]}
                      onPress={() => this.tap(group, i)}
                    >
                      <QVText numberOfLines={1} style={[styles.chipText, on ? styles.chipTextOn : null]}>
                        {option.text ?? ''}
                      </QVText>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.reset]} onPress={this.reset}>
            <QVText style={styles.resetText}>{resetText}</QVText>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={this.confirm}>
            <QVText style={styles.confirmText}>{confirmText}</QVText>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: StaticColor.COLOR7 },
  scroll: { maxHeight: 320 },
  content: { paddingHorizontal: 12, paddingTop: 12 },
  group: { marginBottom: 8 },
  groupTitle: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR2, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: 72,
    height: 30,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 15,
    backgroundColor: StaticColor.COLOR10,
    borderWidth: 1,
    borderColor: StaticColor.COLOR10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: StaticColor.COLOR26, borderColor: StaticColor.COLOR14 },
  chipText: { fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR1 },
  chipTextOn: { color: StaticColor.COLOR14 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: StaticColor.COLOR8 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: StaticColor.COLOR7 },
  confirm: { backgroundColor: StaticColor.COLOR3 },
  resetText: { fontSize: FontSize.CHARACTER14, color: StaticColor.COLOR1 },
  confirmText: { fontSize: FontSize.CHARACTER14, color: StaticColor.COLOR7 },
});

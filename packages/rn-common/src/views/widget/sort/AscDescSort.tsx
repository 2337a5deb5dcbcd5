import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as StaticColor from '../../base/StaticColor';
import { HIGHLIGHT, SortFace, Triangle } from './SortFace';
import type { SortOption } from './types';

export const UP = 'Up';
export const DOWN = 'Down';

export interface AscDescSortProps {
  text: string;
  /** The two orders, each an option whose `value` is "Up" or "Down". */
  options: SortOption[];
  /** Handed back with every report. */
  index?: number;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Called with one of the item's own option objects and `index` on every tap. */
  onAscDescChanged?: (option: SortOption, index: number) => void;
  /** The arrow to show, given whether the item is selected and whether its order is ascending. */
  renderIcon?: (selected: boolean, ascending: boolean) => React.ReactNode;
}

interface State {
  /** Position in `options` of the order reported last. */
  last: number;
}

/**
 * Which option a tap reports: an item that is not selected comes back with the
 * order it had (its checked option, else the one reported last), or descending
 * the first time; a selected item turns its order round.
 */
export function nextAscDescIndex(options: SortOption[], selected: boolean, last: number): number {
  if (options.length === 0) return -1;
  if (options.length === 1) return 0;
  const checked = options.findIndex((o) => o.checked);
  const current = checked >= 0 ? checked : last;
  if (current < 0 || current >= options.length)
    return Math.max(
      0,
      options.findIndex((o) => o.value === DOWN),
    );
  if (!selected) return current;
  return current === 0 ? 1 : 0;
}

/** An up/down sort item of a sort bar: a tap chooses it, a further tap turns its order round. */
export default class AscDescSort extends React.Component<AscDescSortProps, State> {
  static defaultProps = { index: 0, selected: false };

  state: State = { last: -1 };

  private onPress = () => {
    const { options, selected, onAscDescChanged, index } = this.props;
    const next = nextAscDescIndex(options, !!selected, this.state.last);
    if (next < 0) return;
    this.setState({ last: next });
    onAscDescChanged?.(options[next], index!);
  };

  private ascending(): boolean {
    const { options } = this.props;
    const checked = options.findIndex((o) => o.checked);
    const current = checked >= 0 ? checked : this.state.last;
    return current >= 0 && options[current]?.value === UP;
  }

  render() {
    const { text, selected, style, textStyle, renderIcon } = this.props;
    const ascending = this.ascending();
    const icon = renderIcon ? (
      renderIcon(!!selected, ascending)
    ) : (
      <View style={styles.arrows}>
        <Triangle up color={selected && ascending ? HIGHLIGHT : StaticColor.COLOR5} size={3.5} />
        <View style={styles.gap} />
        <Triangle color={selected && !ascending ? HIGHLIGHT : StaticColor.COLOR5} size={3.5} />
      </View>
    );
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: !!selected }}
        accessibilityHint={selected ? (ascending ? '升序' : '降序') : undefined}
        style={[{ flex: 1 }, style]}
        onPress={this.onPress}
      >
        <SortFace text={text} highlighted={!!selected} textStyle={textStyle} icon={icon} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  arrows: { alignItems: 'center' },
  gap: { height: 2 },
});

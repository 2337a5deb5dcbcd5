import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import QVText from './Text';
import * as StaticColor from '../base/StaticColor';
import * as FontSize from '../base/FontSize';

export interface SegmentedControlStyle {
  borderColor?: string;
  selectSegmentColor?: string;
  unselectSegmentColor?: string;
  selectTextColor?: string;
  unSelectTextColor?: string;
}

export interface SegmentedControlProps {
  /** One label per segment, in order. */
  values: string[];
  /** Position of the selected segment; the first one when not given. */
  selectedIndex?: number;
  /** Older name of `selectedIndex`, read when that is not given. */
  selectIndex?: number;
  /** Called with the position and the label of a segment the user picks. */
  onValueChange?: (index: number, value: string) => void;
  /** false: the segments don't react to taps. */
  enabled?: boolean;
  segmentedControlStyle?: SegmentedControlStyle;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface State {
  selected: number;
}

const DEFAULT_LOOK: Required<SegmentedControlStyle> = {
  borderColor: StaticColor.COLOR3,
  selectSegmentColor: StaticColor.COLOR3,
  unselectSegmentColor: 'transparent',
  selectTextColor: StaticColor.COLOR7,
  unSelectTextColor: StaticColor.COLOR3,
};

function givenIndex(props: SegmentedControlProps): number | undefined {
  const index = props.selectedIndex ?? props.selectIndex;
  return typeof index === 'number' && Number.isFinite(index) ? index : undefined;
}

/**
 * A row of labelled segments of which one is selected. A tap moves the
 * selection and reports it; a tap on the selected segment reports nothing.
 * An owner that passes `selectedIndex` may move the selection itself.
 */
export default class SegmentedControl extends React.Component<SegmentedControlProps, State> {
  static defaultProps = { enabled: true };

  constructor(props: SegmentedControlProps) {
    super(props);
    this.state = { selected: givenIndex(props) ?? 0 };
  }

  componentDidUpdate(prev: SegmentedControlProps) {
    const now = givenIndex(this.props);
    if (now !== undefined && now !== givenIndex(prev) && now !== this.state.selected) this.setState({ selected: now });
  }

  private pick(index: number) {
    if (index === this.state.selected) return;
    this.setState({ selected: index });
    this.props.onValueChange?.(index, this.props.values[index]);
  }

  render() {
    const { values, enabled, style, textStyle } = this.props;
    const look = { ...DEFAULT_LOOK, ...stripUndefined(this.props.segmentedControlStyle) };
    return (
      <View accessibilityRole="tablist" style={[styles.row, { borderColor: look.borderColor }, enabled ? null : styles.disabled, style]}>
        {values.map((value, i) => {
          const selected = i === this.state.selected;
          return (
            <Pressable
              key={`${i}-${value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected, disabled: !enabled }}
              disabled={!enabled}
              onPress={() => this.pick(i)}
              style={[
                styles.segment,
                i > 0 ? { borderLeftWidth: 1, borderLeftColor: look.borderColor } : null,
                { backgroundColor: selected ? look.selectSegmentColor : look.unselectSegmentColor },
              ]}
            >
              <QVText
                numberOfLines={1}
                style={[styles.text, textStyle, { color: selected ? look.selectTextColor : look.unSelectTextColor }]}
              >
                {value}
              </QVText>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

function stripUndefined<T extends object>(record: T | undefined): Partial<T> {
  const out: Partial<T> = {};
  if (!record) return out;
  for (const [k, v] of Object.entries(record)) if (v !== undefined && v !== null) (out as Record<string, unknown>)[k] = v;
  return out;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 28, borderWidth: 1, borderRadius: 4, overflow: 'hidden', alignSelf: 'center' },
  // Segments take their label's width and share any room left, so no label is cut in a row of auto width.
  segment: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FontSize.CHARACTER5 },
  disabled: { opacity: 0.5 },
});

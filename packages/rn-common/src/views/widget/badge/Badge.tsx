import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';

export const BIG = 'big';
export const SMALL = 'small';
export type BadgeType = typeof BIG | typeof SMALL;

export interface BadgeProps {
  /** `BIG`: a pill with the count; `SMALL`: a dot. */
  type?: BadgeType;
  /** The count, or a short text; a count above `maxValue` is written as that number with "+". */
  value?: number | string;
  /** Draws the badge without a count, as a dot. */
  show?: boolean;
  maxValue?: number;
  /** Places the badge (usually absolutely, over a corner of its holder). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * What a badge writes: null for no badge, "" for a dot, else its text.
 * A count counts only above 0; text values are written as they are.
 */
export function badgeText({
  value,
  show,
  type = BIG,
  maxValue = 99,
}: Pick<BadgeProps, 'value' | 'show' | 'type' | 'maxValue'>): string | null {
  let text: string | null = null;
  if (typeof value === 'number') {
    if (Number.isFinite(value) && value > 0) text = value > maxValue ? `${maxValue}+` : String(Math.floor(value));
  } else if (typeof value === 'string' && value.trim() !== '') {
    text = value.trim();
  }
  if (text === null) return show ? '' : null;
  return type === SMALL ? '' : text;
}

/** A red count badge or dot. */
export default class Badge extends React.PureComponent<BadgeProps> {
  static readonly BIG = BIG;
  static readonly SMALL = SMALL;

  render() {
    const text = badgeText(this.props);
    if (text === null) return null;
    if (text === '') return <View accessibilityLabel="新消息" style={[styles.dot, this.props.style]} />;
    return (
      <View accessibilityLabel={text} style={[styles.pill, this.props.style]}>
        <QVText numberOfLines={1} style={[styles.text, this.props.textStyle]}>
          {text}
        </QVText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: StaticColor.COLOR13,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontSize: 11, lineHeight: 14, color: StaticColor.COLOR7, textAlign: 'center', includeFontPadding: false },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: StaticColor.COLOR13, alignSelf: 'flex-start' },
});

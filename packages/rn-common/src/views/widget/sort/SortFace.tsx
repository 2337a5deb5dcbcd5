import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

export const HIGHLIGHT = StaticColor.COLOR14;

/** A small triangle pointing down (or up), drawn from borders so it needs no picture. */
export function Triangle({ up, color, size = 4 }: { up?: boolean; color: string; size?: number }) {
  return (
    <View
      style={{
        width: 0,
        height: 0,
        borderLeftWidth: size,
        borderRightWidth: size,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        ...(up ? { borderBottomWidth: size + 1, borderBottomColor: color } : { borderTopWidth: size + 1, borderTopColor: color }),
      }}
    />
  );
}

export interface SortFaceProps {
  text: string;
  highlighted: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What stands after the label: an arrow or the caller's picture. */
  icon?: React.ReactNode;
}

/** The label of a sort bar item, centred, in the highlight colour while the item is the chosen one. */
export function SortFace({ text, highlighted, style, textStyle, icon }: SortFaceProps) {
  return (
    <View style={[styles.face, style]}>
      <QVText numberOfLines={1} style={[styles.text, textStyle, highlighted ? styles.highlighted : null]}>
        {text}
      </QVText>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  text: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR1, flexShrink: 1 },
  highlighted: { color: HIGHLIGHT },
  icon: { marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
});

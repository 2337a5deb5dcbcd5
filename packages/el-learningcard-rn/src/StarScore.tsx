import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from './pictures';
import { readNumber } from './values';

export interface StarScoreProps {
  /** The score; 5 fills all five stars. */
  value?: unknown;
  style?: StyleProp<ViewStyle>;
  hollow?: ImageSourcePropType;
  half?: ImageSourcePropType;
  solid?: ImageSourcePropType;
}

export type StarKind = 'solid' | 'half' | 'hollow';

/**
 * The five stars of a score: star i is full from i on, half above i − 1 and
 * below i, empty otherwise. Nothing is rounded, so any part above a whole
 * number shows a half star. No score, or one that is not a number: five empty stars.
 */
export function starKinds(value: unknown): StarKind[] {
  const v = readNumber(typeof value === 'string' && value.trim() === '' ? undefined : value);
  return [1, 2, 3, 4, 5].map((i) => {
    if (v === undefined) return 'hollow';
    if (v >= i) return 'solid';
    return v > i - 1 ? 'half' : 'hollow';
  });
}

/** A row of five 8 × 8 stars, 2 apart. */
export default class StarScore extends React.PureComponent<StarScoreProps> {
  render() {
    const { value, style, hollow = pictures.s_hollow, half = pictures.s_half, solid = pictures.s_solid } = this.props;
    const source = { solid, half, hollow };
    return (
      <View style={[styles.row, style]} testID="starScore">
        {starKinds(value).map((kind, i) => (
          <Image key={i} testID={`star.${kind}`} source={source[kind]} style={[styles.star, i < 4 ? styles.gap : null]} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 8, height: 8 },
  gap: { marginRight: 2 },
});

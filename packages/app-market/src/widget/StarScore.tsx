import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { starKinds } from 'el-learningcard-rn/src/StarScore';
import { CHARACTER6 } from 'rn-common/src/views/base/FontSize';
import { COLOR19 } from 'rn-common/src/views/base/StaticColor';

export type StarSize = 'small' | 'middle' | 'large';

export interface StarScoreProps {
  /** The score, 0 to 5; a numeric text is read as its number. */
  value?: number | string;
  /** "small" by default; any other text draws the large set. */
  size?: StarSize | string;
  /** The stars are tap targets that set the score. */
  changable?: boolean;
  /** Told the tapped score (1 to 5) once the row shows it. */
  onValueChanged?: (score: number) => void;
  /** Prints the score beside (small) or above (middle) the stars; the large set prints none. */
  showValue?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** The score a changeable row holds: set from `value` once, then only by taps. */
  held: number | string | undefined;
}

interface IconSet {
  edge: number;
  gap: number;
  width: number;
  hollow: ImageSourcePropType;
  half: ImageSourcePropType;
  solid: ImageSourcePropType;
}

const SMALL: IconSet = {
  edge: 8,
  gap: 2,
  width: 48,
  hollow: require('../res/score_hollow_s.png'),
  half: require('../res/score_half_s.png'),
  solid: require('../res/score_solid_s.png'),
};
const MIDDLE: IconSet = {
  edge: 15,
  gap: 4,
  width: 91,
  hollow: require('../res/score_hollow_m.png'),
  half: require('../res/score_half_m.png'),
  solid: require('../res/score_solid_m.png'),
};
const LARGE: IconSet = {
  edge: 25,
  gap: 20,
  width: 205,
  hollow: require('../res/score_hollow_b.png'),
  half: require('../res/score_half_b.png'),
  solid: require('../res/score_solid_b.png'),
};

const iconSetOf = (size: string) => (size === 'small' ? SMALL : size === 'middle' ? MIDDLE : LARGE);

/** The printed score: a number with one decimal, a text as it is, nothing for anything else. */
export function scoreText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(1) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * Five score stars: any part above a whole number is a half star. A
 * changeable row takes taps on its stars and keeps the score it was made
 * with until one comes; the printed score is always `value`.
 */
export default class StarScore extends React.PureComponent<StarScoreProps, State> {
  static defaultProps = { size: 'small', changable: false, showValue: true };

  constructor(props: StarScoreProps) {
    super(props);
    this.state = { held: props.value };
  }

  private tap(score: number) {
    this.setState({ held: score }, () => this.props.onValueChanged?.(score));
  }

  private renderStars(set: IconSet) {
    const { changable, value, style } = this.props;
    const kinds = starKinds(changable ? this.state.held : value);
    return (
      <View style={[styles.row, { width: set.width }, style]} testID="StarScore.stars">
        {kinds.map((kind, i) => {
          const icon = (
            <Image
              testID={`StarScore.${kind}`}
              source={set[kind]}
              style={[{ width: set.edge, height: set.edge }, i < 4 ? { marginRight: set.gap } : null]}
            />
          );
          if (!changable) return <React.Fragment key={i}>{icon}</React.Fragment>;
          return (
            <Pressable key={i} testID={`StarScore.tap.${i + 1}`} accessibilityRole="button" onPress={() => this.tap(i + 1)}>
              {icon}
            </Pressable>
          );
        })}
      </View>
    );
  }

  render() {
    const { size = 'small', showValue, value } = this.props;
    const set = iconSetOf(size);
    const stars = this.renderStars(set);
    if (!showValue || set === LARGE) return stars;
    // Small: the score beside the stars; middle: in large figures above them.
    const small = set === SMALL;
    return (
      <View style={small ? styles.smallRow : styles.middleColumn}>
        <Text style={small ? styles.smallText : styles.middleText} testID="StarScore.value">
          {scoreText(value)}
        </Text>
        {stars}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  smallRow: { flexDirection: 'row', alignItems: 'center' },
  smallText: { fontSize: CHARACTER6, color: COLOR19, marginRight: 2 },
  middleColumn: { alignItems: 'center' },
  middleText: { fontSize: 40, color: COLOR19, marginBottom: 10 },
});

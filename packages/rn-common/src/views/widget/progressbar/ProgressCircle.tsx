import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import { clampProgress, percentOf } from './progress';

export interface ProgressCircleProps {
  /** The part done, from 0 to 1, drawn clockwise from the top. */
  progress?: number;
  /** Outer diameter. */
  size?: number;
  /** Width of the ring. */
  thickness?: number;
  color?: string;
  unfilledColor?: string;
  /** Writes the percent in the middle. */
  showsText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A ring whose arc shows the progress. Each half of the ring is a half-coloured
 * circle turned behind a clipping half, so no drawing library is needed.
 */
export default class ProgressCircle extends React.PureComponent<ProgressCircleProps> {
  static defaultProps = { size: 40, thickness: 3, color: StaticColor.COLOR3, unfilledColor: StaticColor.COLOR9, showsText: false };

  private half(side: 'right' | 'left', degrees: number) {
    const size = this.props.size!;
    const ring: ViewStyle = {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: this.props.thickness,
      // The coloured half of the ring; the other half stays transparent.
      borderColor: 'transparent',
      [side === 'right' ? 'borderTopColor' : 'borderBottomColor']: this.props.color,
      [side === 'right' ? 'borderRightColor' : 'borderLeftColor']: this.props.color,
      transform: [{ rotate: `${degrees + 45}deg` }],
    };
    return (
      <View style={[styles.clip, { width: size / 2, height: size, [side === 'right' ? 'right' : 'left']: 0 } as ViewStyle]}>
        <View style={[ring, { position: 'absolute', top: 0, [side === 'right' ? 'right' : 'left']: 0 } as ViewStyle]} />
      </View>
    );
  }

  render() {
    const { progress, size, thickness, unfilledColor, showsText, textStyle, style, accessibilityLabel, testID } = this.props;
    const done = clampProgress(progress);
    const turn = done * 360;
    // The right half turns in during the first 180 degrees, the left half after it.
    const right = Math.min(turn, 180) - 180;
    const left = Math.max(turn - 180, 0) - 180;
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: 100, now: percentOf(progress) }}
        testID={testID}
        style={[{ width: size, height: size }, style]}
      >
        <View style={[StyleSheet.absoluteFill, { borderRadius: size! / 2, borderWidth: thickness, borderColor: unfilledColor }]} />
        {done > 0 ? this.half('right', right) : null}
        {done > 0.5 ? this.half('left', left) : null}
        {showsText ? (
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <QVText style={[styles.text, textStyle]}>{`${percentOf(progress)}%`}</QVText>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR1 },
});

import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import * as StaticColor from '../../base/StaticColor';
import { clampProgress, percentOf } from './progress';

export interface ProgressBarProps {
  /** The part done, from 0 to 1. */
  progress?: number;
  /** Width of the bar; it fills its holder's width when not given. */
  width?: number;
  height?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  /** Colour of the filled part. */
  color?: string;
  /** Colour of the rest. */
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A horizontal bar whose filled part is `progress` of its width. */
export default class ProgressBar extends React.PureComponent<ProgressBarProps> {
  static defaultProps = {
    height: 6,
    borderWidth: 1,
    borderRadius: 4,
    color: StaticColor.COLOR3,
    unfilledColor: 'transparent',
  };

  render() {
    const { progress, width, height, borderWidth, borderRadius, borderColor, color, unfilledColor, style, accessibilityLabel, testID } =
      this.props;
    const done = clampProgress(progress);
    const fill: DimensionValue = `${done * 100}%`;
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: 100, now: percentOf(progress) }}
        testID={testID}
        style={[
          styles.track,
          {
            width: width ?? '100%',
            height,
            borderWidth,
            borderRadius,
            borderColor: borderColor ?? color,
            backgroundColor: unfilledColor,
          },
          style,
        ]}
      >
        <View style={[styles.fill, { width: fill, backgroundColor: color }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});

import React from 'react';
import PlatformSlider, { type SliderProps } from '@react-native-community/slider';
import { COLOR3, COLOR8 } from '../base/StaticColor';

export type { SliderProps };

/** A slider over a range of values, in the kit's colours. */
export default class Slider extends React.PureComponent<SliderProps> {
  render() {
    const { minimumTrackTintColor, maximumTrackTintColor, thumbTintColor, ...rest } = this.props;
    return (
      <PlatformSlider
        {...rest}
        minimumTrackTintColor={minimumTrackTintColor ?? COLOR3}
        maximumTrackTintColor={maximumTrackTintColor ?? COLOR8}
        thumbTintColor={thumbTintColor ?? COLOR3}
      />
    );
  }
}

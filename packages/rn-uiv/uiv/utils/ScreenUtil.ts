import { Dimensions } from 'react-native';

/** Width of the design the view's sizes are given in. */
const DESIGN_WIDTH = 750;

/** A size of the 750-wide design on this screen. */
export function scaleSize(value: number): number {
  return (value * Dimensions.get('window').width) / DESIGN_WIDTH;
}

const ScreenUtil = { scaleSize };

export default ScreenUtil;

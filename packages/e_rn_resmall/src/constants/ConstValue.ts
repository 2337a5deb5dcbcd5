import { Dimensions } from 'react-native';

/** Milliseconds a guarded control stays deaf after an accepted tap. */
export const CLICK_LAZY = 500;

/** Width of the device's window when the mall loaded. */
export const deviceWidth = Dimensions.get('window').width;

const ConstValue = { CLICK_LAZY, deviceWidth };

export default ConstValue;

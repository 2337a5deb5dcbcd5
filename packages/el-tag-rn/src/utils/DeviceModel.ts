import { Dimensions, Platform } from 'react-native';

/** Longer screen sides, in points, of the iPhones with the sensor housing at the top. */
const NOTCHED_HEIGHTS = [812, 844, 852, 874, 896, 926, 932, 956];

/** An iPhone with the sensor housing (iPhone X and later), told by its screen size. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_HEIGHTS.includes(Math.max(width, height));
}

/** Where a side panel's content starts below the top of the screen: clear of the status bar on iOS, at the top elsewhere. */
export function panelContentTop(): number {
  if (Platform.OS !== 'ios') return 0;
  return isIphoneX() ? 44 : 20;
}

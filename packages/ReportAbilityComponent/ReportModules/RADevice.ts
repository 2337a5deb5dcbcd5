import { Dimensions, Platform } from 'react-native';

/** Height of the home indicator band on a notch screen, and of the filler the screens keep for it. */
export const NOTCH_FILLER_HEIGHT = 34;

export const RADevice = {
  /** True on a phone whose screen has a notch: iOS phones 812 points long or longer. */
  isNotchScreen(): boolean {
    if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
    const { width, height } = Dimensions.get('window');
    return Math.max(width, height) >= 812;
  },

  /**
   * Height of a report screen's scroll view: fixed on iOS (the window less the
   * bars above and, on a notch screen, the home indicator), else nothing, and
   * the scroll view fills the screen.
   */
  scrollViewHeight(): number | undefined {
    if (Platform.OS !== 'ios') return undefined;
    const { height } = Dimensions.get('window');
    return RADevice.isNotchScreen() ? height - 88 - NOTCH_FILLER_HEIGHT : height - 64;
  },
};

export default RADevice;

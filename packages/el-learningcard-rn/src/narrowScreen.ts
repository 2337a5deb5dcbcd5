import { Dimensions, Platform } from 'react-native';

/** Whether a screen is narrow for the course cards: an iOS window at most 330 wide. */
export function narrowScreen(os: string, windowWidth: number): boolean {
  return os === 'ios' && windowWidth <= 330;
}

/**
 * Whether the course cards use their narrow-screen texts. Decided once, when
 * the package loads; a later change of the window does not change it.
 */
export const NARROW_SCREEN = narrowScreen(Platform.OS, Dimensions.get('window').width);

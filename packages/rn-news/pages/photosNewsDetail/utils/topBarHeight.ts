import { Platform, StatusBar } from 'react-native';

/** The height the status bar and, when it shows, the header take at the top of the screen. */
export default function topBarHeight(headerShown: boolean): number {
  if (Platform.OS === 'ios') return 20 + (headerShown ? 44 : 0);
  return (StatusBar.currentHeight ?? 0) + (headerShown ? 56 : 0);
}

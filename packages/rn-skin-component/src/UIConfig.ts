import { Platform, StatusBar } from 'react-native';
import { HostNativeModules } from 'host-bridge';

/** Whether the host reports a notched iPhone; read once, and no host counts as no notch. */
export function hasNotch(): boolean {
  if (Platform.OS !== 'ios') return false;
  try {
    const loader = HostNativeModules.RNSkinImageLoader as { isIPX?: unknown } | undefined;
    return loader?.isIPX !== undefined && loader.isIPX !== 'NO';
  } catch {
    return false;
  }
}

/** Height of a navigation bar's content band, below the status bar. */
export const APPBAR_HEIGHT = Platform.OS === 'ios' ? 44 : 48;

/** Height of the status bar. */
export const STATUSBAR_HEIGHT = Platform.OS === 'ios' ? (hasNotch() ? 44 : 20) : (StatusBar.currentHeight ?? 0);

/** The skin kit's layout constants, read once when this module loads. */
const UIConfig = { APPBAR_HEIGHT, STATUSBAR_HEIGHT } as const;

export default UIConfig;

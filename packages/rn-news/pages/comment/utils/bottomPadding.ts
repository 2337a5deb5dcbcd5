import { Platform } from 'react-native';
import { HostNativeModules } from 'host-bridge';

/** The height of the screen's bottom inset that the host tells on iOS; 0 elsewhere and when it tells none. */
export default function bottomPadding(): number {
  if (Platform.OS !== 'ios') return 0;
  const value = Number((HostNativeModules.RNSkinImageLoader as { bottomPadding?: unknown } | undefined)?.bottomPadding);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

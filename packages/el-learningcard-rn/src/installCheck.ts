import { Platform } from 'react-native';
import { HostNativeModules } from 'host-bridge';
import DebugLog from 'rn-common/src/utils/DebugLog';

/** The host's app launcher (native module `AppLauncher`). */
export interface AppLauncherModule {
  /** Android: whether an app of the package name is installed, as `result`. */
  isInstalled?(packageName: string): PromiseLike<{ result?: unknown } | null | undefined>;
  /** iOS: opens the address. */
  open?(address: string): void;
}

/** The host's app launcher, or none. */
export function appLauncher(): AppLauncherModule | undefined {
  try {
    const module = HostNativeModules.AppLauncher;
    return module && typeof module === 'object' ? (module as AppLauncherModule) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the app of the package name is installed. iOS is never asked (its
 * app buttons do not depend on it); on Android a missing launcher, an answer
 * without `result` and a failed call all count as not installed.
 */
export async function isAppInstalled(packageName: unknown): Promise<boolean> {
  if (Platform.OS === 'ios') return false;
  const launcher = appLauncher();
  if (!launcher || typeof launcher.isInstalled !== 'function') {
    DebugLog.warn('NativeModule AppLauncher invalid');
    return false;
  }
  DebugLog.log('isInstalled', packageName);
  try {
    const answer = await launcher.isInstalled(typeof packageName === 'string' ? packageName : '');
    return answer?.result === true;
  } catch (e) {
    DebugLog.warn('isInstalled', e);
    return false;
  }
}

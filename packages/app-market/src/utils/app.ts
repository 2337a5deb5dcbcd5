import { Platform } from 'react-native';
import { appLauncher, isAppInstalled } from 'el-learningcard-rn/src/installCheck';
import { runAppButton } from 'el-learningcard-rn/src/appRoads';
import DebugLog from 'rn-common/src/utils/DebugLog';

/** Whether each app asked about is installed, by the name it was asked by. */
export interface InstalledAnswer {
  result: Record<string, boolean>;
}

/** An address ("qvdemo://homework") rather than a package name: it starts with a scheme. */
const isAddress = (target: string) => /^[a-z][a-z0-9+.-]*:/i.test(target);

/**
 * Whether apps are installed: a package name, a list of them, or a launch
 * address, each asked of the host's app launcher. A name the launcher cannot
 * answer counts as not installed; iOS is never asked.
 */
export async function isInstalled(names: string | string[]): Promise<InstalledAnswer> {
  const list = (Array.isArray(names) ? names : [names]).map((name) => String(name ?? ''));
  const flags = await Promise.all(list.map((name) => isAppInstalled(name)));
  return { result: Object.fromEntries(list.map((name, i) => [name, flags[i]])) };
}

/**
 * Starts an app. On Android a package name goes to the host's app market as
 * the open event; an address, and anything on iOS, opens through the app launcher.
 */
export function open(target: string): void {
  const what = String(target ?? '');
  if (Platform.OS !== 'ios' && !isAddress(what)) {
    runAppButton(true, { packageName: what });
    return;
  }
  const launcher = appLauncher();
  if (!launcher || typeof launcher.open !== 'function') {
    DebugLog.warn('NativeModule AppLauncher invalid');
    return;
  }
  DebugLog.log('open', what);
  launcher.open(what);
}

/** Has the host download and install the app from the address (the download event on Android, the launcher on iOS). */
export function install(address: string): void {
  runAppButton(false, { downloadUrl: address });
}

const app = { isInstalled, open, install };

export default app;

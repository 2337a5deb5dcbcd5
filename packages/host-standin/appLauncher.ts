import { Deferred } from 'host-bridge/Deferred';
import { later, type InstanceContext } from './instances/context';

/**
 * What the stand-in device has installed, unless the config names its own:
 * the demo apps by package name, and the open-platform app by its launch address.
 */
export const DEMO_INSTALLED_APPS = ['com.qv.demo.classnotes', 'com.qv.demo.campuscard', 'qvdemo://homework'];

/** The host's app launcher: whether an app is installed, by package name or launch address, and opening an address. */
export function createAppLauncher(ctx: InstanceContext): Record<string, unknown> {
  const installed = () => ctx.config.installedApps ?? DEMO_INSTALLED_APPS;
  return {
    isInstalled: (packageName: string) =>
      new Deferred<{ result: boolean }>((resolve) => later(() => resolve({ result: installed().includes(String(packageName ?? '')) }))),
    open: (address: string) => ctx.sinks.goPage(String(address ?? ''), {}),
  };
}

import { Deferred } from 'host-bridge/Deferred';
import { later, type InstanceContext } from './instances/context';

/** Package names of the demo apps the stand-in device has installed, unless the config names its own. */
export const DEMO_INSTALLED_APPS = ['com.qv.demo.classnotes', 'com.qv.demo.campuscard'];

/** The host's app launcher: whether an app is installed, by package name, and opening an address (iOS). */
export function createAppLauncher(ctx: InstanceContext): Record<string, unknown> {
  const installed = () => ctx.config.installedApps ?? DEMO_INSTALLED_APPS;
  return {
    isInstalled: (packageName: string) =>
      new Deferred<{ result: boolean }>((resolve) => later(() => resolve({ result: installed().includes(String(packageName ?? '')) }))),
    open: (address: string) => ctx.sinks.goPage(String(address ?? ''), {}),
  };
}

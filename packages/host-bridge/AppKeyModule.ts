import { currentHost } from './hostRuntime';
import type { AppKeyInfo, AppKeyModuleShape } from './types';

/**
 * The host's app-key module. `getKey` settles with the running component's
 * `AppKeyInfo`, and fails when the host has no key for the component or no
 * such module at all.
 */
export const AppKeyModule = {
  getKey(): Promise<AppKeyInfo> {
    try {
      const module = currentHost().nativeModules.AppKeyModule as AppKeyModuleShape | undefined;
      if (!module || typeof module.getKey !== 'function') return Promise.reject(new Error('AppKeyModule is not available'));
      return Promise.resolve(module.getKey());
    } catch (e) {
      return Promise.reject(e);
    }
  },
};

import { Deferred } from '../Deferred';
import type { AppKeyInfo } from '../types';
import { later, type InstanceContext } from './instances/context';
import { parsePageAddress } from './pageAddress';

/** The component the stand-in host runs: the one its page address names. */
function runningComponent(ctx: InstanceContext): string {
  const { page } = ctx.config;
  return (page.address && parsePageAddress(page.address)?.componentId) || page.componentId;
}

/** Native module `AppKeyModule`: the app key the config holds for the running component, or a refusal. */
export function createAppKeyModule(ctx: InstanceContext) {
  return {
    getKey: () =>
      new Deferred<AppKeyInfo>((resolve, reject) =>
        later(() => {
          const componentId = runningComponent(ctx);
          const info = ctx.config.appKeys[componentId];
          if (info) resolve({ ...info });
          else reject({ code: 'APP_KEY_MISSING', message: `no app key for ${componentId || 'this component'}` });
        }),
      ),
  };
}

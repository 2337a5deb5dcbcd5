import { Deferred } from 'host-bridge/Deferred';
import type { AppKeyInfo } from 'host-bridge/types';
import { later, type InstanceContext } from './instances/context';
import { runningComponent } from './runningComponent';

/** Native module `AppKeyModule`: the app key the config holds for the running component, or a refusal. */
export function createAppKeyModule(ctx: InstanceContext) {
  return {
    getKey: () =>
      new Deferred<AppKeyInfo>((resolve, reject) =>
        later(() => {
          const componentId = runningComponent(ctx.config);
          const info = ctx.config.appKeys[componentId];
          if (info) resolve({ ...info });
          else reject({ code: 'APP_KEY_MISSING', message: `no app key for ${componentId || 'this component'}` });
        }),
      ),
  };
}

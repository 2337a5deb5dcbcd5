import { Deferred } from 'host-bridge/Deferred';
import type { QvConfigAnswer } from 'host-bridge/types';
import { later, type InstanceContext } from './context';

/** The host's configuration manager: brought up to date on request, answering the host application's id. */
export function createQvConfigManager(ctx: InstanceContext) {
  return {
    updateConfig: (_arg: { pageId: string; widgetIds: string[] }) =>
      new Deferred<QvConfigAnswer>((resolve) =>
        later(() => {
          const appid = ctx.config.hostAppId;
          resolve(appid === null ? {} : { appConfig: { appid } });
        }),
      ),
  };
}

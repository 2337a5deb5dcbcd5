import { Deferred } from 'host-bridge/Deferred';
import { later, type InstanceContext } from './context';

/** The network state: a text naming the connection, "Unknown" for none. */
export function createNetwork(ctx: InstanceContext) {
  return {
    getStatus: (_arg?: Record<string, unknown>) =>
      new Deferred<string>((resolve, reject) => {
        later(() => {
          if (ctx.config.networkStatus === 'reject') reject({ message: 'network state unavailable' });
          else resolve(ctx.config.networkStatus);
        });
      }),
  };
}

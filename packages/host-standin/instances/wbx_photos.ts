import { Deferred } from 'host-bridge/Deferred';
import { later, type InstanceContext } from './context';

/** The photo service: saving a picture to the photo library fetches it, and fails when it cannot be had. */
export function createPhotos(ctx: InstanceContext) {
  return {
    saveImage(arg: { url: string }) {
      return new Deferred<unknown>((resolve, reject) => {
        const url = String(arg?.url ?? '');
        if (!url) {
          later(() => reject({ message: 'no picture to save' }));
          return;
        }
        if (!ctx.config.servicesOrigin) {
          later(() => resolve({ url }));
          return;
        }
        fetch(url)
          .then((res) => (res.ok ? resolve({ url }) : reject({ message: `${url} answered ${res.status}` })))
          .catch(reject);
      });
    },
  };
}

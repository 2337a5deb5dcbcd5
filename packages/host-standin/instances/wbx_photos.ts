import { Deferred } from 'host-bridge/Deferred';
import { later, type InstanceContext } from './context';

/**
 * The photo service: saving a picture to the photo library fetches it, and
 * fails when it cannot be had; the viewer opens through the `previewPhotos`
 * sink (the harness shell's viewer), and without it the call is only logged.
 */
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
    preview(arg: { image_list?: unknown; index?: unknown }) {
      const list = Array.isArray(arg?.image_list) ? arg.image_list.map(String) : [];
      const index = Math.floor(Number(arg?.index));
      if (!list.length) return;
      ctx.sinks.previewPhotos?.({ image_list: list, index: Number.isFinite(index) ? Math.min(Math.max(index, 0), list.length - 1) : 0 });
    },
  };
}

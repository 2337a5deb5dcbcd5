import { Deferred } from 'host-bridge/Deferred';
import { later, type InstanceContext } from './context';

export interface PhotoSelectArg {
  /** Most photos the user may tick. */
  multi?: number;
  previewZoom?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * The photo chooser: the harness shell shows its album through the
 * `pickPhotos` sink and hands back the uuids ticked. A host without that
 * sink answers as if the user cancelled.
 */
export function createPhotoselector(ctx: InstanceContext) {
  const { sinks } = ctx;
  return {
    select: (arg: PhotoSelectArg = {}) =>
      new Deferred<{ file: string[]; data: { uuid: string }[] }>((resolve, reject) => {
        const max = Math.max(1, Math.floor(Number(arg?.multi) || 1));
        if (!sinks.pickPhotos) {
          later(() => reject({ message: 'cancelled' }));
          return;
        }
        sinks.pickPhotos({ multi: max }).then(
          (uuids) => {
            const file = uuids.slice(0, max).map(String);
            resolve({ file, data: file.map((uuid) => ({ uuid })) });
          },
          () => reject({ message: 'cancelled' }),
        );
      }),
  };
}

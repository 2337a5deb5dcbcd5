import { Deferred } from 'host-bridge/Deferred';
import { encodeBytes } from 'rn-common/src/utils/Base64';
import { later, servicesOrigin, type InstanceContext } from './context';

export interface PhotoSelectArg {
  /** Most photos the user may tick. */
  multi?: number;
  previewZoom?: { x?: number; y?: number; [key: string]: unknown };
  /** Uuids of the photos picked before, which the album shows ticked. */
  selected_uuid?: unknown;
  [key: string]: unknown;
}

/** A grey 1 × 1 PNG: the thumbnail of a photo whose picture cannot be had. */
const BLANK_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8c+fOfwAH1gM4k5fnLwAAAABJRU5ErkJggg==';

/** The thumbnail of a picked photo as Base64 PNG: its demo picture at the preview size. */
async function thumbnail(origin: string | undefined, uuid: string, x: number, y: number): Promise<string> {
  if (!origin) return BLANK_PNG;
  try {
    const res = await fetch(`${origin}/img/${encodeURIComponent(uuid)}.png?w=${x}&h=${y}`);
    if (!res.ok) return BLANK_PNG;
    return encodeBytes(new Uint8Array(await res.arrayBuffer()));
  } catch {
    return BLANK_PNG;
  }
}

const side = (value: unknown) => Math.max(1, Math.min(480, Math.round(Number(value)) || 115));

/**
 * The photo chooser: the harness shell shows its album through the
 * `pickPhotos` sink, with the photos picked before ticked, and hands back
 * the uuids of the whole new choice with their thumbnails as Base64 PNG. A
 * host without that sink answers as if the user cancelled.
 */
export function createPhotoselector(ctx: InstanceContext) {
  const { sinks } = ctx;
  return {
    select: (arg: PhotoSelectArg = {}) =>
      new Deferred<{ file: string[]; data: string[] }>((resolve, reject) => {
        const max = Math.max(1, Math.floor(Number(arg?.multi) || 1));
        if (!sinks.pickPhotos) {
          later(() => reject({ message: 'cancelled' }));
          return;
        }
        const selected = Array.isArray(arg?.selected_uuid) ? arg.selected_uuid.map(String) : [];
        sinks.pickPhotos({ multi: max, selected }).then(
          async (uuids) => {
            const file = uuids.slice(0, max).map(String);
            const [x, y] = [side(arg?.previewZoom?.x), side(arg?.previewZoom?.y)];
            resolve({ file, data: await Promise.all(file.map((uuid) => thumbnail(servicesOrigin(ctx), uuid, x, y))) });
          },
          () => reject({ message: 'cancelled' }),
        );
      }),
  };
}

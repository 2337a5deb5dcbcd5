import { Deferred } from 'host-bridge/Deferred';
import { later, servicesOrigin, type InstanceContext } from './context';

export interface UploadDetail {
  dentry?: { name?: string; scope?: number; path?: string };
  session?: string;
}

/** A file id in the platform's form (a lower-case uuid), the same for the same photo. */
export function fileIdFor(uuid: string): string {
  let hex = '';
  for (let round = 0; hex.length < 32; round++) {
    let h = 2166136261 ^ round;
    for (let i = 0; i < uuid.length; i++) h = Math.imul(h ^ uuid.charCodeAt(i), 16777619);
    hex += (h >>> 0).toString(16).padStart(8, '0');
  }
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The content service: download addresses of stored files and uploads of
 * picked photos. Files live in the stand-in content service (/svc/cs/); a
 * test without one gets addresses and ids made up from the file ids.
 */
export function createCs(ctx: InstanceContext) {
  const { config } = ctx;
  const base = () => `${servicesOrigin(ctx) ?? 'http://127.0.0.1'}/svc/cs/v0.1`;
  return {
    getDownLoadUrlByDentryId: (
      arg: { dentryId: string; size?: number; session?: string },
      success: (url: string) => void,
      failure?: (reason: unknown) => void,
    ) => {
      later(() => {
        const id = String(arg?.dentryId ?? '');
        if (!id || config.failingDentryIds.includes(id)) {
          failure?.({ message: `no file ${id}` });
          return;
        }
        const query = new URLSearchParams();
        if (arg.size) query.set('size', String(arg.size));
        if (arg.session) query.set('session', arg.session);
        const q = query.toString();
        success(`${base()}/download/${encodeURIComponent(id)}${q ? `?${q}` : ''}`);
      });
    },
    upLoadFileByUUID: (arg: { uuid: string; detailParam?: UploadDetail }) =>
      new Deferred<Record<string, unknown>>((resolve, reject, notify) => {
        const uuid = String(arg?.uuid ?? '');
        if (config.failingUploads.includes(uuid)) {
          later(() => reject({ message: `upload of ${uuid} failed` }));
          return;
        }
        if (!servicesOrigin(ctx)) {
          later(() => resolve({ dentry_id: fileIdFor(uuid) }));
          return;
        }
        notify({ uuid, progress: 0 });
        fetch(`${base()}/upload`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ uuid, ...arg.detailParam }),
        })
          .then(async (res) => {
            const body = (await res.json()) as Record<string, unknown>;
            if (!res.ok) throw body;
            notify({ uuid, progress: 1 });
            resolve(body);
          })
          .catch(reject);
      }),
  };
}

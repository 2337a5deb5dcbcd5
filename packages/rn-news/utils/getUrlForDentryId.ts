import { QvInstances } from 'host-bridge';

/**
 * Download address of a content-service file at a pixel size (160 for list
 * thumbnails and covers, 640 for large pictures), from the host's content
 * service. The address already holds a query. Rejects when the host cannot
 * give one.
 */
export default function getUrlForDentryId(dentryId: string, size: number): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    try {
      QvInstances.wbx_cs.getDownLoadUrlByDentryId(
        { dentryId: String(dentryId), size },
        (url) => (url ? resolve(String(url)) : reject(new Error(`no address for ${dentryId}`))),
        (reason) => reject(reason ?? new Error(`no address for ${dentryId}`)),
      );
    } catch (e) {
      reject(e);
    }
  });
}

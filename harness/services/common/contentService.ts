import { randomUUID } from 'node:crypto';
import { demoPicture } from '../../server/png';
import { attachmentAnswer, type DemoFile, type DemoFiles } from './attachments';
import type { ServiceModule } from './router';

/**
 * Stand-in content service, shared by every component: takes uploads of
 * picked photos and hands out files by id. A photo's uuid decides its
 * picture, so an uploaded photo looks the same wherever it shows. The demo
 * files of the components (the news attachments, ...) are handed to it by
 * whoever lists the services; any other id is a demo picture.
 */
export function contentService(...demoFiles: DemoFiles[]): ServiceModule {
  let files = new Map<string, { uuid: string; name: string; path: string }>();
  const attachmentById = (id: string): DemoFile | undefined => {
    for (const find of demoFiles) {
      const file = find(id);
      if (file) return file;
    }
    return undefined;
  };

  return {
    name: 'content service',
    reset() {
      files = new Map();
    },
    register(router) {
      router.post('/svc/cs/v0.1/upload', (req) => {
        const body = (req.body ?? {}) as { uuid?: string; dentry?: { name?: string; path?: string }; session?: string };
        if (!body.uuid) return { status: 400, body: { code: 'CS/INVALID_ARGUMENT', message: 'uuid is required' } };
        // File ids are lower-case uuids, as the platform's are: the article pages take only those for pictures.
        const id = randomUUID();
        files.set(id, { uuid: body.uuid, name: body.dentry?.name ?? 'upload.jpg', path: body.dentry?.path ?? '/' });
        return { body: { dentry_id: id, name: body.dentry?.name ?? 'upload.jpg', path: body.dentry?.path ?? '/' } };
      });
      router.get('/svc/cs/v0.1/download/:id', (req) => {
        const attachment = attachmentById(req.params.id);
        if (attachment) return attachmentAnswer(attachment, req);
        const file = files.get(req.params.id);
        const size = Math.min(1280, Number(req.query.get('size')) || 640);
        return {
          raw: demoPicture(file?.uuid ?? req.params.id, size, Math.round(size * 0.75)),
          contentType: 'image/png',
          headers: { 'cache-control': 'public, max-age=3600' },
        };
      });
      // The same files by the address form the news articles write: "download?dentryId=<id>&size=".
      router.get('/svc/cs/v0.1/download', (req) => {
        const id = req.query.get('dentryId') ?? '';
        const attachment = attachmentById(id);
        if (attachment) return attachmentAnswer(attachment, req);
        const size = Math.min(1280, Number(req.query.get('size')) || 640);
        return {
          raw: demoPicture(id || 'demo', size, Math.round(size * 0.75)),
          contentType: 'image/png',
          headers: { 'cache-control': 'public, max-age=3600' },
        };
      });
    },
  };
}

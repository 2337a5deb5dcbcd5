import type { ServiceAnswer, ServiceRequest } from './router';

/** A file of a component's demo data that the content service hands out by id. */
export interface DemoFile {
  dentryId: string;
  name: string;
  /** Bytes. */
  size: number;
}

/** Finds a component's demo file by its content-service id. */
export type DemoFiles = (id: string) => DemoFile | undefined;

const KINDS: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain; charset=utf-8',
  zip: 'application/zip',
};

/** The kind of a file by its name's extension. */
export function kindOf(name: string): string {
  return KINDS[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

const contents = new Map<string, Buffer>();

/** The bytes of an attachment: its real size, a short readable head and filler, the same every time. */
function contentOf(file: DemoFile): Buffer {
  let bytes = contents.get(file.dentryId);
  if (!bytes) {
    bytes = Buffer.alloc(file.size, 0x20);
    const head = Buffer.from(`${file.name}\n演示附件，共 ${file.size} 字节。\n`, 'utf8');
    head.copy(bytes, 0, 0, Math.min(head.length, file.size));
    contents.set(file.dentryId, bytes);
  }
  return bytes;
}

/**
 * The content service's answer for an attachment: the whole file, or the
 * part a "Range: bytes=N-" asks for, so a paused download can go on.
 */
export function attachmentAnswer(file: DemoFile, req: ServiceRequest): ServiceAnswer {
  const bytes = contentOf(file);
  const headers: Record<string, string> = {
    'accept-ranges': 'bytes',
    'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`,
  };
  const range = /^bytes=(\d+)-$/.exec(String(req.headers.range ?? ''));
  const from = range ? Number(range[1]) : 0;
  if (range && from > 0 && from < bytes.length) {
    headers['content-range'] = `bytes ${from}-${bytes.length - 1}/${bytes.length}`;
    headers['content-length'] = String(bytes.length - from);
    return { status: 206, raw: bytes.subarray(from), contentType: kindOf(file.name), headers };
  }
  headers['content-length'] = String(bytes.length);
  return { raw: bytes, contentType: kindOf(file.name), headers };
}

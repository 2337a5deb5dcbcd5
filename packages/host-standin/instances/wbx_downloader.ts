/*
 * Streams files over HTTP at a limited rate and tells every registered callback how far each one
 * has come. `start` finds or makes the record for a url and sets `run` going; `run` leaves its
 * abort controller on the record, which `pause` uses to stop it. A record whose controller is set
 * counts as running. Received bytes stay on the record after a pause or a failure, so the next
 * start asks only for the rest.
 */
import { Deferred } from 'host-bridge/Deferred';
import type { DownloaderEvent } from 'host-bridge/types';
import { later, type InstanceContext } from './context';

interface Download {
  url: string;
  filename: string;
  path: string;
  received: number;
  total?: number;
  parts: Uint8Array[];
  controller?: AbortController;
  done: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The folder and the name joined, one "/" between them. */
const savedPath = (path: string, filename: string) => `${path.endsWith('/') ? path : `${path}/`}${filename}`;

/**
 * The host's downloader: it fetches the file from the stand-in services and
 * reports every download's progress and completion to every registration, at
 * most `downloadBytesPerSecond`, so progress shows as on a phone. A paused
 * download keeps what it has and goes on from there at the next start.
 */
export function createDownloader(ctx: InstanceContext) {
  const registrations = new Map<string, (event: DownloaderEvent) => void>();
  const downloads = new Map<string, Download>();
  let nextId = 1;

  const emit = (event: DownloaderEvent) => {
    // Goes over a copy, so a callback that registers or unregisters during the event does not
    // change who hears it.
    for (const notify of [...registrations.values()]) notify(event);
  };

  async function run(download: Download) {
    const controller = new AbortController();
    download.controller = controller;
    const headers: Record<string, string> = download.received > 0 ? { Range: `bytes=${download.received}-` } : {};
    try {
      const res = await fetch(download.url, { headers, signal: controller.signal });
      if (!res.ok) throw new Error(`${download.url} answered ${res.status}`);
      // Any answer but 206 carries the file from its first byte, so the kept parts would be
      // doubled if they stayed.
      if (res.status !== 206) {
        download.received = 0;
        download.parts = [];
      }
      const length = Number(res.headers.get('content-length'));
      // A 206 answer gives the length of the rest only: 300 bytes kept and 700 to come make a
      // total of 1000. A missing header reads as 0 and leaves `total` as it was.
      if (Number.isFinite(length) && length > 0) download.total = download.received + length;
      const reader = res.body?.getReader();
      if (!reader) throw new Error(`${download.url} answered no body`);
      const rate = Math.max(1, ctx.config.downloadBytesPerSecond);
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        download.parts.push(value);
        download.received += value.byteLength;
        emit({ eventType: 'progress', url: download.url, current: download.received, total: download.total });
        // A chunk of 50000 bytes at a rate of 100000 waits 500 ms.
        await sleep((value.byteLength / rate) * 1000);
        // The sleep does not end on an abort, so a pause made meanwhile is noticed here.
        if (controller.signal.aborted) return;
      }
      download.done = true;
      download.controller = undefined;
      emit({
        eventType: 'complete',
        url: download.url,
        path: savedPath(download.path, download.filename),
        filename: download.filename,
        size: download.received,
      });
    } catch (e) {
      // Leaves `controller` alone: after a pause and a new start it belongs to the newer run.
      if (controller.signal.aborted) return;
      download.controller = undefined;
      console.warn('stand-in download failed', e);
    }
  }

  return {
    start(arg: { url: string; filename: string; path: string }) {
      const url = String(arg?.url ?? '');
      if (!url) return;
      let download = downloads.get(url);
      // `run` sets the controller before its first await, so a second start right after the first
      // stops here.
      if (download?.controller) return;
      if (!download || download.done) {
        download = { url, filename: String(arg.filename ?? ''), path: String(arg.path ?? '/'), received: 0, parts: [], done: false };
        downloads.set(url, download);
      }
      void run(download);
    },
    pause(arg: { url: string }) {
      const download = downloads.get(String(arg?.url ?? ''));
      download?.controller?.abort();
      if (download) download.controller = undefined;
    },
    register(_arg?: Record<string, unknown>) {
      const callbackId = `download-cb-${nextId++}`;
      return new Deferred<never>((_resolve, _reject, notify) => {
        registrations.set(callbackId, notify as (event: DownloaderEvent) => void);
        later(() => notify({ eventType: 'register', callbackId }));
      });
    },
    unregister(arg: { callbackId: string }) {
      registrations.delete(String(arg?.callbackId ?? ''));
    },
  };
}

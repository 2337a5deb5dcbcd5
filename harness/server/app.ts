import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createServices, type ServiceModule } from '../services';
import { FaultTable, type Fault } from '../services/common/faults';
import { breakShape } from '../services/common/shape';
import { applyDataFault, DATA_FAULT_MODES, type DataFaultMode } from '../services/common/hostileData';
import { demoPicture } from './png';
import { isUcFaultMode, ucRefusal } from '../services/common/ucFaults';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/**
 * The harness's Chinese font stands in for the device's system font, which no page loads for itself: its
 * files (content-hashed build output) may be kept, so each host page draws with the slices the shell or an
 * earlier page already fetched and decoded. Scripts and pages are fetched afresh, as each bundle is loaded
 * afresh on the device.
 */
const KEPT_ASSET = /^\/assets\/[^/]+\.woff2?$/;

export interface HarnessServerOptions {
  /** Folder of the built harness pages; without it only the services answer. */
  staticDir?: string;
  modules?: ServiceModule[];
  /** Extra handler tried before the static files (the dev server's middleware). */
  middleware?: (req: http.IncomingMessage, res: http.ServerResponse, next: () => void) => void;
  log?: (line: string) => void;
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}

/** Waits `ms`, or less when the caller hangs up first, so no timer outlives its connection. */
function holdBack(res: http.ServerResponse, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    res.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export function createHarnessApp(options: HarnessServerOptions = {}) {
  const services = createServices(options.modules);
  const faults = new FaultTable();
  const log = options.log ?? (() => undefined);
  /**
   * A phone's round trip, played by holding every service answer back this long.
   * Off (0) unless a caller sets it: the bench's latency profile does.
   */
  const latency = { serviceMs: 0 };

  async function handleService(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    if (latency.serviceMs > 0) {
      await holdBack(res, latency.serviceMs);
      if (res.destroyed || res.writableEnded) return;
    }
    const fault = faults.find(url.pathname);
    if (fault && isUcFaultMode(fault.mode) && faults.spendOnce(fault)) return sendJson(res, 401, ucRefusal(fault.mode));
    if (fault?.mode === 'offline') {
      req.socket.destroy();
      return;
    }
    if (fault?.mode === 'slow') {
      await holdBack(res, fault.delayMs ?? 15000);
      if (res.destroyed || res.writableEnded) return;
    }
    if (fault?.mode === 'http500') return sendJson(res, 500, { code: 'INTERNAL_ERROR', message: '服务器内部错误' });
    if (fault?.mode === 'http404') return sendJson(res, 404, { code: 'NOT_FOUND', message: '资源不存在' });

    const rawBody = await readBody(req);
    let body: unknown;
    if (rawBody.length) {
      const text = rawBody.toString('utf8');
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const answer = await services.router.handle({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      origin: `http://${req.headers.host ?? '127.0.0.1'}`,
      fault,
    });
    if (!answer) return sendJson(res, 404, { code: 'NOT_FOUND', message: `no stand-in service at ${url.pathname}` });
    if (fault?.mode === 'badjson') {
      res.writeHead(answer.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
      res.end('{"code":200,"data":[{"id":"1",');
      return;
    }
    if (answer.raw !== undefined) {
      res.writeHead(answer.status ?? 200, {
        'content-type': answer.contentType ?? 'text/plain; charset=utf-8',
        'cache-control': 'no-store',
        ...answer.headers,
      });
      res.end(answer.raw);
      return;
    }
    let payload = fault?.mode === 'wrongshape' ? breakShape(answer.body) : answer.body;
    if (fault && DATA_FAULT_MODES.includes(fault.mode as DataFaultMode)) {
      payload = applyDataFault(fault.mode as DataFaultMode, payload, `http://${req.headers.host ?? '127.0.0.1'}`);
    }
    res.writeHead(answer.status ?? 200, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      ...answer.headers,
    });
    res.end(payload === undefined ? '' : JSON.stringify(payload));
  }

  async function handleControl(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    if (url.pathname === '/__control/faults') {
      if (req.method === 'GET') return sendJson(res, 200, faults.list());
      if (req.method === 'DELETE') {
        faults.clear(url.searchParams.get('match') ?? undefined);
        return sendJson(res, 200, faults.list());
      }
      if (req.method === 'POST') {
        try {
          const fault = JSON.parse((await readBody(req)).toString('utf8')) as Fault;
          faults.set(fault);
          return sendJson(res, 200, faults.list());
        } catch (e) {
          return sendJson(res, 400, { message: (e as Error).message });
        }
      }
    }
    if (url.pathname === '/__control/reset' && req.method === 'POST') {
      faults.clear();
      services.reset();
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { message: 'unknown control' });
  }

  function handlePicture(res: http.ServerResponse, url: URL) {
    const seed = decodeURIComponent(url.pathname.slice('/img/'.length).replace(/\.png$/, '')) || 'demo';
    const width = Number(url.searchParams.get('w')) || 320;
    const height = Number(url.searchParams.get('h')) || 180;
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' });
    res.end(demoPicture(seed, width, height));
  }

  function handleStatic(_req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const dir = options.staticDir;
    if (!dir) return sendJson(res, 404, { message: 'no harness pages here' });
    let rel = decodeURIComponent(url.pathname);
    if (rel === '/') rel = '/index.html';
    const file = path.resolve(dir, `.${rel}`);
    if (!file.startsWith(path.resolve(dir) + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      return sendJson(res, 404, { message: 'not found' });
    }
    res.writeHead(200, {
      'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
      ...(KEPT_ASSET.test(rel) ? { 'cache-control': 'public, max-age=31536000, immutable' } : {}),
    });
    fs.createReadStream(file).pipe(res);
  }

  const handler = (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const done = (e?: unknown) => {
      if (e) {
        log(`error ${req.method} ${url.pathname}: ${(e as Error).stack ?? String(e)}`);
        if (!res.headersSent) sendJson(res, 500, { code: 'STAND_IN_FAILED', message: String((e as Error).message ?? e) });
        else res.end();
      }
    };
    try {
      if (url.pathname.startsWith('/svc/')) return void handleService(req, res, url).catch(done);
      if (url.pathname.startsWith('/__control/')) return void handleControl(req, res, url).catch(done);
      if (url.pathname.startsWith('/img/')) return handlePicture(res, url);
      if (options.middleware) return options.middleware(req, res, () => handleStatic(req, res, url));
      handleStatic(req, res, url);
    } catch (e) {
      done(e);
    }
  };

  return { handler, faults, services, latency };
}

export function listen(options: HarnessServerOptions & { port: number; host?: string }) {
  const app = createHarnessApp(options);
  const server = http.createServer(app.handler);
  return new Promise<{ server: http.Server; port: number; app: typeof app }>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : options.port, app });
    });
  });
}

/**
 * @jest-environment node
 */
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { installRecordedHost } from 'host-standin';
import { createSignedRequest, UC_LOGOUT_PAGE } from 'rn-utils/src/network/signedRequest';
import { listen } from '../app';
import type { ServiceModule } from '../../services';

/** Requests that reached the demo's subscription route, with their signature. */
let seen: { path: string; authorization?: string }[] = [];

const demo: ServiceModule = {
  name: 'demo',
  register(router) {
    router.post('/svc/demo/subscribes', (req) => {
      seen.push({ path: req.path, authorization: req.headers.authorization as string | undefined });
      return { body: { subscribe_num: 1 } };
    });
    router.get('/svc/demo/items/:id', (req) => ({ body: { id: req.params.id, items: [1, 2], count: 2 } }));
    router.get('/svc/demo/news', () => ({
      body: {
        total: 2,
        items: [
          {
            id: 'n-1',
            title: '开学典礼',
            publish_time: '2026-09-01 08:00',
            thumbnail_url: 'http://x/p.png',
            tags: ['t-1'],
            content: '<p>典礼在操场举行</p>',
          },
          { id: 'n-2', title: '运动会', publish_time: '2026-09-02 08:00', thumbnail_url: '/img/2.png', tags: [] },
        ],
      },
    }));
  },
};

let server: http.Server;
let base: string;
let latency: { serviceMs: number };

beforeAll(async () => {
  const started = await listen({ port: 0, modules: [demo] });
  server = started.server;
  latency = started.app.latency;
  base = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

afterEach(() => fetch(`${base}/__control/faults`, { method: 'DELETE' }));

const fault = (match: string, mode: string, delayMs?: number) =>
  fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify({ match, mode, delayMs }) });

describe('stand-in services', () => {
  it('answers a route with its decoded path parameters', async () => {
    const res = await fetch(`${base}/svc/demo/items/a%20b`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ id: 'a b', items: [1, 2], count: 2 });
  });

  it('answers an unknown service path with 404', async () => {
    expect((await fetch(`${base}/svc/nothing/here`)).status).toBe(404);
  });

  it.each([
    ['http500', 500],
    ['http404', 404],
  ])('in mode %s answers %d', async (mode, status) => {
    await fault('/svc/demo/', mode);
    expect((await fetch(`${base}/svc/demo/items/1`)).status).toBe(status);
  });

  it('in mode badjson answers a body that does not parse', async () => {
    await fault('/svc/demo/', 'badjson');
    const res = await fetch(`${base}/svc/demo/items/1`);
    await expect(res.json()).rejects.toThrow();
  });

  it('in mode wrongshape turns lists into null and numbers into texts', async () => {
    await fault('/svc/demo/', 'wrongshape');
    expect(await (await fetch(`${base}/svc/demo/items/1`)).json()).toEqual({ id: '1', count: '2' });
  });

  it('in mode slow answers after the delay', async () => {
    await fault('/svc/demo/', 'slow', 300);
    const started = Date.now();
    expect((await fetch(`${base}/svc/demo/items/1`)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('in mode offline drops the connection, and a fault on one path leaves the others alone', async () => {
    await fault('/svc/demo/items/1', 'offline');
    await expect(fetch(`${base}/svc/demo/items/1`)).rejects.toThrow();
    expect((await fetch(`${base}/svc/demo/items/2`)).status).toBe(200);
  });

  /** The demo news answer as the faults change it. */
  interface NewsAnswer {
    total: number;
    items: { id: string; title: string; publish_time: string; thumbnail_url: string; content: string; tags: string[] }[];
  }

  it.each<[string, (b: NewsAnswer) => void]>([
    [
      'hostile',
      (b: NewsAnswer) => {
        expect(b.items[0].title).toMatch(/^开学典礼<img src=x onerror=".*__drillMarker.*"><script>/);
        expect(b.items.map((i) => [i.id, i.publish_time, i.thumbnail_url])).toEqual([
          ['n-1', '2026-09-01 08:00', 'http://x/p.png'],
          ['n-2', '2026-09-02 08:00', '/img/2.png'],
        ]);
        // The body's frame comes from the harness's other host name, another origin than the page's.
        expect(b.items[0].content).toContain(`<iframe src="${base.replace('127.0.0.1', 'localhost')}/__drill/foreign-frame.html"`);
      },
    ],
    [
      'longtext',
      (b: NewsAnswer) => {
        expect(b.items[1].title.length).toBeGreaterThanOrEqual(3000);
        expect(b.items[1].title.startsWith('运动会 运动会')).toBe(true);
      },
    ],
    ['emoji', (b: NewsAnswer) => expect(b.items[0].title).toBe('开学典礼 😀👍🏽👨‍👩‍👧‍👦🇨🇳')],
    ['emptylists', (b: NewsAnswer) => expect(b).toEqual({ total: 2, items: [] })],
    [
      'hugelists',
      (b: NewsAnswer) => {
        expect(b.items).toHaveLength(10000);
        expect(new Set(b.items.map((i) => i.id)).size).toBe(10000);
        expect(b.items[9999]).toMatchObject({ id: 'n-2~4999', title: '运动会', tags: [] });
        expect(b.items[2].tags).toEqual(['t-1']);
      },
    ],
  ])('in mode %s changes the texts or lists of an answer, not its ids, times or addresses', async (mode, check) => {
    await fault('/svc/demo/', mode);
    check(await (await fetch(`${base}/svc/demo/news`)).json());
  });

  it('refuses an unknown fault mode', async () => {
    expect((await fault('/svc/demo/', 'explode')).status).toBe(400);
  });

  it('draws demo pictures as PNG', async () => {
    const res = await fetch(`${base}/img/news-1.png?w=16&h=9`);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.readUInt32BE(16)).toBe(16);
    expect(bytes.readUInt32BE(20)).toBe(9);
  });
});

const post = (path: string) => fetch(`${base}${path}`, { method: 'POST', body: '{}' });

describe('latency of the services', () => {
  afterEach(() => {
    latency.serviceMs = 0;
  });

  const timed = async (answer: () => Promise<Response>) => {
    const started = Date.now();
    const res = await answer();
    await res.text();
    return { status: res.status, ms: Date.now() - started };
  };

  it('is off unless set, then holds every service answer back, faults and posts included, but not the control channel', async () => {
    // A held answer takes at least this long; "not held" is told by order, or by a margin a busy machine never eats.
    const HOLD_MS = 1000;
    expect((await timed(() => fetch(`${base}/svc/demo/items/1`))).ms).toBeLessThan(HOLD_MS);
    latency.serviceMs = HOLD_MS;
    await fault('/svc/demo/news', 'http500');
    let heldAnswered = false;
    const held = Promise.all([
      timed(() => fetch(`${base}/svc/demo/items/1`)),
      timed(() => fetch(`${base}/svc/demo/news`)),
      timed(() => post('/svc/demo/subscribes')),
    ]).finally(() => {
      heldAnswered = true;
    });
    const control = await timed(() => fetch(`${base}/__control/faults`));
    const controlFirst = !heldAnswered;
    const [item, failed, posted] = await held;
    expect([item.status, failed.status, posted.status, control.status]).toEqual([200, 500, 200, 200]);
    for (const answer of [item, failed, posted]) expect(answer.ms).toBeGreaterThanOrEqual(HOLD_MS - 5);
    expect(controlFirst).toBe(true);
  });
});

describe('user-centre fault modes', () => {
  beforeEach(() => {
    seen = [];
  });

  it.each([
    ['ucexpired', 'UC/AUTH_TOKEN_EXPIRED'],
    ['ucclock', 'UC/AUTH_INVALID_TIMESTAMP'],
    ['ucnonce', 'UC/NONCE_INVALID'],
    ['ucinvalid', 'UC/AUTH_INVALID_TOKEN'],
  ])('%s refuses the first request under its prefix with 401 and %s, then lets requests pass', async (mode, code) => {
    await fault('/svc/demo/', mode);
    const first = await post('/svc/demo/subscribes');
    expect(first.status).toBe(401);
    expect(await first.json()).toEqual({ code, message: expect.any(String) });
    expect((await post('/svc/demo/subscribes')).status).toBe(200);
    // Setting the fault again arms it again.
    await fault('/svc/demo/', mode);
    expect((await post('/svc/demo/subscribes')).status).toBe(401);
  });

  it('leaves paths outside its prefix alone', async () => {
    await fault('/svc/other/', 'ucexpired');
    expect((await post('/svc/demo/subscribes')).status).toBe(200);
  });

  it.each(['ucexpired', 'ucclock', 'ucnonce'])('a signed request recovers from %s with one resend', async (mode) => {
    installRecordedHost();
    await fault('/svc/demo/', mode);
    const request = createSignedRequest({ debugLog: { log: () => undefined }, copyAppId: true });
    await expect(request('POST', `${base}/svc/demo`, '/subscribes', '{"tag_ids":[]}')).resolves.toEqual({ subscribe_num: 1 });
    expect(seen).toEqual([{ path: '/svc/demo/subscribes', authorization: expect.stringMatching(/^MAC id="10001"/) }]);
  });

  it('a signed request meeting ucinvalid opens the logout page and fails with the message', async () => {
    const { record } = installRecordedHost();
    await fault('/svc/demo/', 'ucinvalid');
    const request = createSignedRequest({ debugLog: { log: () => undefined } });
    await expect(request('POST', `${base}/svc/demo`, '/subscribes', '{}')).rejects.toBe('登录凭证无效，请重新登录');
    expect(record.pagesOpened.map((p) => p.address)).toEqual([UC_LOGOUT_PAGE]);
    expect(seen).toEqual([]);
  });
});

describe('the built harness pages', () => {
  let dir: string;
  let pages: { server: http.Server; port: number };

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'harness-static-'));
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'page.html'), '<!doctype html><title>host page</title>');
    fs.writeFileSync(path.join(dir, 'assets', 'noto-sans-sc-119-400-normal-flOVnW3A.woff2'), 'font');
    fs.writeFileSync(path.join(dir, 'assets', 'page-BnPe2Xty.js'), 'export {};');
    fs.writeFileSync(path.join(dir, 'fallback.woff2'), 'font');
    pages = await listen({ port: 0, staticDir: dir });
  });

  afterAll(async () => {
    pages.server.closeAllConnections();
    await new Promise((r) => pages.server.close(r));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // The font's built slices are kept between host pages, as a device's own font is; a page and its
  // scripts are fetched afresh, so each bundle's loading counts in every opening.
  it.each([
    ['/assets/noto-sans-sc-119-400-normal-flOVnW3A.woff2', 'font/woff2', 'public, max-age=31536000, immutable'],
    ['/assets/page-BnPe2Xty.js', 'text/javascript; charset=utf-8', null],
    ['/page.html', 'text/html; charset=utf-8', null],
    ['/fallback.woff2', 'font/woff2', null],
  ])('serves %s as %s, kept: %s', async (file, type, kept) => {
    const res = await fetch(`http://127.0.0.1:${pages.port}${file}`);
    await res.text();
    expect([res.status, res.headers.get('content-type'), res.headers.get('cache-control')]).toEqual([200, type, kept]);
  });
});

/**
 * @jest-environment node
 */
import type http from 'node:http';
import { listen } from '../app';
import type { ServiceModule } from '../../services';

const demo: ServiceModule = {
  name: 'demo',
  register(router) {
    router.get('/svc/demo/items/:id', (req) => ({ body: { id: req.params.id, items: [1, 2], count: 2 } }));
  },
};

let server: http.Server;
let base: string;

beforeAll(async () => {
  const started = await listen({ port: 0, modules: [demo] });
  server = started.server;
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

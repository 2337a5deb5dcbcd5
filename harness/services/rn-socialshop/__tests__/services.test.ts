/**
 * @jest-environment node
 */
import type http from 'node:http';
import { listen } from '../../../server/app';
import { shopServices } from '..';
import { SHOP_BASE } from '../paths';

/**
 * Filled in by `beforeAll`, so `origin` is usable only inside tests and hooks, not while the
 * `describe` body is being collected.
 */
const running: { origin: string; server?: http.Server } = { origin: '' };
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the real one comes
  // back in `started.port`.
  const started = await listen({ port: 0, modules: shopServices });
  running.server = started.server;
  running.origin = `http://127.0.0.1:${started.port}`;
});
afterAll(async () => {
  // `fetch` keeps its sockets alive, and `close` calls back only once every connection has ended,
  // so they are dropped first.
  running.server?.closeAllConnections();
  await new Promise((r) => running.server?.close(r));
});

const SIGNED = { Authorization: 'MAC id="10001",mac="x"' };

async function ask(path: string, headers: Record<string, string> = SIGNED) {
  const res = await fetch(`${running.origin}${SHOP_BASE}${path}`, { headers });
  // Read as text first because `res.json()` throws on an empty body; here that gives `undefined`.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

type Zone = { id: string; ad: { thumbnail: string }; data: unknown[] };

describe('the stand-in shop service', () => {
  it('gives the home the content its demo page shows', async () => {
    // `Promise.all` keeps the order of the paths, so the names on the left must follow it.
    const [banners, shortcuts, recommends, zones] = await Promise.all(
      ['/v1/home/banners', '/v1/home/shortcuts', '/v1/home/recommends', '/v1/home/zones'].map((path) => ask(path)),
    );
    expect(banners.body.items).toHaveLength(4);
    // Picture addresses must be absolute and carry this run's port.
    expect(banners.body.items[0].image.startsWith(running.origin)).toBe(true);
    expect(shortcuts.body.items).toHaveLength(10);
    // Form 2 comes as text, as the page must take it.
    expect(recommends.body.items.map((r: { type: unknown }) => r.type)).toEqual([1, '2', 3, 4]);
    // Zones of 2, 3, 4 and 7 goods, one of its advertisement only, and one with neither (the page drops it).
    expect(zones.body.items.map((z: Zone) => [z.data.length, z.ad.thumbnail !== ''])).toEqual([
      [2, true],
      [3, false],
      [4, true],
      [7, true],
      [0, true],
      [0, false],
    ]);
  });

  it('answers the cart count and the balance to a signed-in user only', async () => {
    expect(await ask('/v1/carts/goods/count')).toEqual({ status: 200, body: { quantity: 5 } });
    expect(await ask('/v1/wallet/balance')).toEqual({ status: 200, body: { balance: 128.5 } });
    // The empty object replaces the signed default; leaving the argument out would sign the
    // request.
    expect((await ask('/v1/carts/goods/count', {})).status).toBe(401);
    expect((await ask('/v1/wallet/balance', {})).status).toBe(401);
  });
});

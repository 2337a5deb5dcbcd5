/**
 * @jest-environment node
 */
import type http from 'node:http';
import { listen } from '../../../server/app';
import { uivServices } from '..';
import { UIV_BASE } from '../paths';

const running: { origin: string; server?: http.Server } = { origin: '' };
beforeAll(async () => {
  const started = await listen({ port: 0, modules: uivServices });
  running.server = started.server;
  running.origin = `http://127.0.0.1:${started.port}`;
});
afterAll(async () => {
  running.server?.closeAllConnections();
  await new Promise((r) => running.server?.close(r));
});

const SIGNED = { Authorization: 'MAC id="10001",mac="x"', 'content-type': 'application/json' };

async function query(body: unknown, platform = 'Android', headers: Record<string, string> = SIGNED) {
  const res = await fetch(`${running.origin}${UIV_BASE}/users/A32/infos/actions/query?platform=${platform}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const nameOf = (record: { infos: { filter: { type: string; text?: string } }[] }) =>
  record.infos.find((e) => e.filter.type === 'NAME')?.filter.text;

describe('the stand-in user-info service', () => {
  it("answers each asked user's record: names for the first of the demo people, none for the later ones or strangers", async () => {
    const { status, body } = await query({ user_ids: [10001, 10002, 10040, 99999], ext_params: null, cache_timestamp: Date.now() - 1000 });
    expect(status).toBe(200);
    expect(body.items.map((r: { user_id: number }) => r.user_id)).toEqual([10001, 10002, 10040, 99999]);
    expect(body.items.map(nameOf)).toEqual(['张明', '李华', undefined, undefined]);
    expect(body.items[0].infos.every((e: { cache_timestamp: number }) => e.cache_timestamp > 0)).toBe(true);
  });

  it.each([
    ['a guest', { user_ids: [10001] }, 'Android', { 'content-type': 'application/json' }, 401],
    ['another platform', { user_ids: [10001] }, 'web', SIGNED, 400],
    ['no users', { user_ids: [] }, 'iOS', SIGNED, 400],
  ])('refuses %s', async (_case, body, platform, headers, status) => {
    expect((await query(body, platform, headers)).status).toBe(status);
  });
});

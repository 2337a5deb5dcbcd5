/**
 * @jest-environment node
 */
import type http from 'node:http';
import { listen } from '../../../server/app';
import { feedbackServices } from '..';
import { FEEDBACK_BASE } from '../paths';

const running: { origin: string; server?: http.Server } = { origin: '' };
beforeAll(async () => {
  const started = await listen({ port: 0, modules: feedbackServices });
  running.server = started.server;
  running.origin = `http://127.0.0.1:${started.port}`;
});
afterAll(async () => {
  running.server?.closeAllConnections();
  await new Promise((r) => running.server?.close(r));
});
beforeEach(() => fetch(`${running.origin}/__control/reset`, { method: 'POST' }));

const SIGNED = { Authorization: 'MAC id="10001",mac="x"' };

async function ask(method: string, path: string, headers: Record<string, string> = SIGNED) {
  const res = await fetch(`${running.origin}${FEEDBACK_BASE}/${path}`, { method, headers });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

describe('the stand-in feedback service', () => {
  it('pages the user’s 40 items, with the count unless it is asked away', async () => {
    const pages = await Promise.all([0, 15, 30].map((offset) => ask('GET', `v0.1/c/feedbacks?offset=${offset}&limit=15&count=true`)));
    expect(pages.map((p) => [p.body.items.length, p.body.count])).toEqual([
      [15, 40],
      [15, 40],
      [10, 40],
    ]);
    expect(new Set(pages.flatMap((p) => p.body.items.map((i: { id: string }) => i.id))).size).toBe(40);
    const withoutCount = await ask('GET', 'v0.1/c/feedbacks?offset=0&limit=15&count=false');
    expect(withoutCount.body.count).toBeUndefined();
    expect((await ask('GET', 'v0.1/c/feedbacks?offset=-1&limit=15')).status).toBe(400);
  });

  it('marks a new reply read for good, and refuses an unknown item', async () => {
    const unread = (await ask('GET', 'v0.1/c/feedbacks?offset=0&limit=40')).body.items.filter(
      (i: { reply_status: number }) => i.reply_status === 1,
    );
    expect(unread.length).toBeGreaterThan(0);
    const marked = await ask('PATCH', `v0.1/c/feedbacks/${unread[0].id}/reply_status/actions/read`);
    expect(marked).toEqual({ status: 200, body: { id: unread[0].id, status: unread[0].status, reply_status: 0 } });
    const again = (await ask('GET', 'v0.1/c/feedbacks?offset=0&limit=40')).body.items.find((i: { id: string }) => i.id === unread[0].id);
    expect(again.reply_status).toBe(0);
    expect((await ask('PATCH', 'v0.1/c/feedbacks/fb-none/reply_status/actions/read')).status).toBe(404);
  });

  it('opens an upload session valid for an hour', async () => {
    const { body } = await ask('GET', 'v0.1/cs/sessions');
    expect(body).toEqual({ session: expect.any(String), path: '/feedback/10001', expire_at: expect.any(Number) });
    expect(body.expire_at - Date.now()).toBeGreaterThan(59 * 60 * 1000);
  });

  it.each(['v0.1/c/feedbacks?offset=0&limit=15', 'v0.1/cs/sessions'])('refuses a guest: %s', async (path) => {
    expect((await ask('GET', path, {})).status).toBe(401);
  });
});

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

async function ask(method: string, path: string, headers: Record<string, string> = SIGNED, body?: unknown) {
  const res = await fetch(`${running.origin}${FEEDBACK_BASE}/${path}`, {
    method,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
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

  it("pages the first item's 40 replies, system and user, some with pictures, and keeps a posted one at the end", async () => {
    const pages = await Promise.all(
      [0, 15, 30].map((offset) => ask('GET', `v0.1/c/feedbacks/fb-1001/replies?offset=${offset}&limit=15&count=true`)),
    );
    expect(pages.map((p) => [p.body.items.length, p.body.count])).toEqual([
      [15, 40],
      [15, 40],
      [10, 40],
    ]);
    const all = pages.flatMap((p) => p.body.items as { type: number; content: string }[]);
    expect(new Set(all.map((r) => r.type))).toEqual(new Set([0, 1]));
    expect(all.some((r) => /^.+<dentryId>[^<]+<\/dentryId>$/.test(r.content))).toBe(true);
    expect(all.some((r) => /^<dentryId>/.test(r.content))).toBe(true);

    const posted = await ask('POST', 'v0.1/c/feedbacks/fb-1001/replies', SIGNED, { content: '好的<dentryId>d-1,d-2</dentryId>' });
    expect(posted).toEqual({
      status: 200,
      body: expect.objectContaining({ feedback_id: 'fb-1001', content: '好的<dentryId>d-1,d-2</dentryId>', type: 0, reply_uid: 10001 }),
    });
    const last = await ask('GET', 'v0.1/c/feedbacks/fb-1001/replies?offset=40&limit=15');
    expect(last.body).toEqual({ items: [posted.body], count: 41 });
    expect((await ask('GET', 'v0.1/c/feedbacks/fb-1003/replies?offset=0&limit=15')).body).toEqual({ items: [], count: 0 });
  });

  it.each([
    ["an item that is not the user's", 'GET', 'v0.1/c/feedbacks/fb-none/replies', undefined, 404],
    ['an empty reply', 'POST', 'v0.1/c/feedbacks/fb-1001/replies', { content: '' }, 400],
    ['a reply to an unknown item', 'POST', 'v0.1/c/feedbacks/fb-none/replies', { content: '好的' }, 404],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await ask(method, path, SIGNED, body)).status).toBe(status);
  });

  it.each(['v0.1/c/feedbacks?offset=0&limit=15', 'v0.1/cs/sessions', 'v0.1/c/feedbacks/fb-1001/replies'])(
    'refuses a guest: %s',
    async (path) => {
      expect((await ask('GET', path, {})).status).toBe(401);
    },
  );
});

/**
 * @jest-environment node
 */
import type http from 'node:http';
import { listen } from '../../../server/app';
import interaction from '../interaction';
import news from '../configs';
import { demoNews } from '../demo';
import newsSections from '../sections';

let server: http.Server;
let origin: string;

// Port 0 lets the system pick a free port, so test files can run side by side. `origin` is filled
// in here and is usable only from within tests and later hooks.
beforeAll(async () => {
  const started = await listen({ port: 0, modules: [interaction, newsSections, news] });
  server = started.server;
  origin = `http://127.0.0.1:${started.port}`;
});

// `close` calls back once the connections have ended, so those that `fetch` keeps open are closed
// first.
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

// Returns the promise, so the next test waits until stored subscriptions are gone.
afterEach(() => fetch(`${origin}/__control/reset`, { method: 'POST' }));

/**
 * An error status is returned and not thrown, which lets a test read a 401; the body has to be
 * JSON even then.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${origin}${path}`, { headers });
  return { status: res.status, body: await res.json() };
};
// A user the news home gives no first subscriptions, so the section service's own store answers.
const SIGNED = { authorization: 'MAC id="10002",nonce="1",mac="GET"' };

describe('the stand-in news sections and lists', () => {
  // The 270 demo items are dealt in turn to nine top-level categories, so c-school holds 30: a
  // page of 20, then 10. `mints` excludes the item it names.
  it('pages a section newest first, 20 at a time, by the publish time of the last item held', async () => {
    const first = await get('/svc/news/categories/c-school/subnews?maxts=0&size=20&scope_id=1001&scope_type=0');
    expect(first.body.items).toHaveLength(20);
    const times = first.body.items.map((n: { publish_time: number }) => n.publish_time);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const next = await get(`/svc/news/categories/c-school/subnews?mints=${times[19]}&size=20`);
    expect(next.body.items).toHaveLength(10);
    expect(next.body.items[0].publish_time).toBeLessThan(times[19]);
    const whole = await get('/svc/news/categories/0/subnews?maxts=0&size=20');
    // Index order is time order: item 0 lies at most 689 seconds before `DEMO_NOW`, item 1 at
    // least 2910.
    expect(whole.body.items[0].id).toBe(demoNews[0].id);
  });

  it('answers a classification list for all its categories at once, and their carousel', async () => {
    // The list ends in a comma, which must not count as a further category.
    const all = await get(`/svc/news/news?maxts=0&category=${encodeURIComponent('c-school,c-notice,')}&size=50`);
    const categories = new Set(all.body.items.flatMap((n: { categories: string[] }) => n.categories));
    expect(categories.has('c-school') && categories.has('c-notice')).toBe(true);
    const carousel = await get('/svc/news/news/carousel?sub=false&category=c-school,');
    // Checked first because `every` is true for an empty list.
    expect(carousel.body.items.length).toBeGreaterThan(0);
    expect(carousel.body.items.every((n: { carousel?: string }) => typeof n.carousel === 'string')).toBe(true);
  });

  it('answers the configuration path with the section configuration of a scope beside the net configuration', async () => {
    const scoped = await get('/svc/news/configs/1001?scope_id=1001&scope_type=0');
    expect(scoped.body).toMatchObject({ news: { hthh: 100 }, categories: { style: 'TEXT', user_subscribe_flag: true } });
    expect((await get('/svc/news/configs/1001')).body.categories).toBeUndefined();
    // `NET_CONFIGS` has no entry for 2001, so the section configuration stands alone. `toEqual`
    // would fail on any extra field, unlike `toMatchObject` above.
    expect((await get('/svc/news/configs/2001?scope_id=2001&scope_type=1')).body).toEqual({
      categories: { style: 'TEXT', columns: 3, user_subscribe_flag: false },
    });
  });

  it('keeps a subscription per user and scope, and refuses guests', async () => {
    expect((await get('/svc/news/subscriptions/my?scope_id=1001&scope_type=0')).status).toBe(401);
    // Empty before the post, so the ids read afterwards can only come from it.
    expect((await get('/svc/news/subscriptions/my?scope_id=1001&scope_type=0', SIGNED)).body.items).toEqual([]);
    await fetch(`${origin}/svc/news/subscriptions`, {
      method: 'POST',
      headers: { ...SIGNED, 'content-type': 'application/json' },
      body: JSON.stringify({ target_ids: ['c-notice', 'c-sport'], target_type: 'CATEGORY', scope_id: '1001', scope_type: '0' }),
    });
    expect((await get('/svc/news/subscriptions/my?scope_id=1001&scope_type=0', SIGNED)).body.items[0].target_ids).toEqual([
      'c-notice',
      'c-sport',
    ]);
    // Same user, other scope: the subscription must not leak into it.
    expect((await get('/svc/news/subscriptions/my?scope_id=0&scope_type=0', SIGNED)).body.items).toEqual([]);
  });

  it('answers the comment switches in the order asked', async () => {
    // Neither in list order nor all known. The answers are matched by position, so an unknown id
    // has to yield `false` in its place instead of being dropped.
    const ids = [demoNews[2].id, 'unknown', demoNews[0].id];
    const res = await fetch(`${origin}/svc/interaction/counters/object/NEWS/OBJECT?$select=comment_switch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ object_ids: ids }),
    });
    const body = await res.json();
    expect(body.items.map((e: { comment_switch: boolean }) => e.comment_switch)).toEqual([
      demoNews[2].commentSwitch,
      false,
      demoNews[0].commentSwitch,
    ]);
  });
});

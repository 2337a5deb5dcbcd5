/**
 * @jest-environment node
 */
import type http from 'node:http';
import { installRecordedHost } from 'host-standin';
import { fetchScopeParam } from 'rn-news/pages/mainPage/actions';
import { addSubscriptionCategory, fetchSectionList } from 'rn-news/pages/newsList/actions';
import { fetchTopicList } from 'rn-news/pages/topicList/actions';
import configureStore from 'rn-news/store/configureStore';
import CommonError from 'rn-news/utils/CommonError';
import { listen } from '../../../server/app';
import { serviceModules } from '../../index';
import { demoNews } from '../demo';

/**
 * Drives the client's own store actions against a real HTTP server on this machine, then checks
 * the store and the server's raw answers. One server serves all the tests; its address in `origin`
 * reaches the client through the host configuration. A test that dispatches actions therefore
 * calls `host()` first, which also gives it a fresh store. Saves change server state that the
 * tests share, so a reset follows each test.
 */
const NEWS = 'com.qv.wbx.component.rnnews';

let server: http.Server;
let origin: string;

beforeAll(async () => {
  // Every module, in the order of the harness: this service must hand on what is not its own.
  const started = await listen({ port: 0, modules: serviceModules });
  // Port 0 lets the system pick a free port, so the address is known only after `listen` resolves;
  // `host` and `signedGet` depend on it.
  server = started.server;
  origin = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  // `close` calls back only when open connections have ended, and `fetch` may keep its connections
  // alive, so they are dropped first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

// Returning the promise makes Jest wait for the reset, so subscriptions saved by one test cannot
// show up in the next.
afterEach(() => fetch(`${origin}/__control/reset`, { method: 'POST' }));

function host(user: 'signed' | 'guest' = 'signed') {
  installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsHomePage' },
    serviceConfigs: {
      [NEWS]: JSON.stringify({
        news_url: `${origin}/svc/news/`,
        interaction_url: `${origin}/svc/interaction/`,
        mypage_url: `${origin}/svc/mypage`,
        cs_url: `${origin}/svc/cs/v0.1/`,
      }),
    },
    ...(user === 'guest' ? { user: null } : {}),
  });
  const store = configureStore();
  // The store's type does not know that these actions yield promises, hence the casts. `T` is the
  // caller's claim and is not checked.
  return { store, run: <T>(action: unknown) => store.dispatch(action as never) as unknown as Promise<T> };
}

const signedGet = (path: string) => fetch(`${origin}${path}`, { headers: { authorization: 'MAC id="10001",nonce="1",mac="GET"' } });

describe('the stand-in news home services', () => {
  it('gives the demo user two home tabs, and refuses guests and other business types', async () => {
    const { run, store } = host();
    await run(fetchScopeParam());
    expect(store.getState().mainPage.data.map((t) => [t.title, t.scope_id, t.scope_type, t.bizContextId])).toEqual([
      ['校内新闻', '1001', '0', 'ctx-school'],
      ['班级新闻', '2001', '1', 'ctx-class'],
    ]);
    // Each request is wrong in one respect: this one has a valid business type but no user, the
    // next has a user but the wrong type.
    expect((await fetch(`${origin}/svc/mypage/views/filter/custom-news-page-tab?biz_type=NEWS`)).status).toBe(401);
    expect((await signedGet('/svc/mypage/views/filter/custom-news-page-tab?biz_type=APP')).status).toBe(400);
  });

  it('pages the news of a topic by publish time: twenty, then the rest', async () => {
    const { run, store } = host();
    const ofTopic = demoNews.filter((n) => n.topicId === 't-1');
    await run(fetchTopicList('t-1', undefined, true, true));
    expect(store.getState().topicList).toMatchObject({
      topicDetail: { name: '新学期 新气象', summary: '聚焦开学季的校园新变化' },
      footerState: 'NORMAL',
    });
    expect(store.getState().topicList.topicDetail!.cover_img).toContain('/svc/cs/v0.1/download/topic-t-1');
    // Must run on the same store as the first load, because it continues from the news already
    // held there.
    await run(fetchTopicList('t-1', undefined, false, false));
    const held = store.getState().topicList.newsList!.items;
    // Comparing the ids in order over both pages also catches an item repeated or lost where the
    // pages meet.
    expect(held.map((n) => n.id)).toEqual([...ofTopic].sort((a, b) => b.publishTime - a.publishTime).map((n) => n.id));
    expect(held.length).toBe(ofTopic.length);
    expect(store.getState().topicList).toMatchObject({ finished: true, footerState: 'NO_MORE' });
    await expect(run(fetchTopicList('t-9', undefined, true, true))).rejects.toEqual(new CommonError('获取新闻列表失败'));
  });

  it('starts the demo user with five school sections and keeps what a save sends, up to fifty', async () => {
    const { run, store } = host();
    await run(fetchSectionList(false, undefined, '1001', '0', 0));
    expect(store.getState().sectionList[0].subscriptionIds).toEqual(['c-school', 'c-notice', 'c-teach', 'c-student', 'c-party']);
    await run(addSubscriptionCategory(['c-party', 'c-school'], '1001', '0'));
    // Read back from the server rather than the store: the two ids replace the five initial ones
    // and keep the order in which they were sent.
    const mine = await (await signedGet('/svc/news/subscriptions/my?scope_id=1001&scope_type=0')).json();
    expect(mine.items[0].target_ids).toEqual(['c-party', 'c-school']);
    // One id above the limit: 51 are rejected, while the first 50 of the same list are accepted.
    const clubs = Array.from({ length: 51 }, (_, i) => `club-${i + 1}`);
    await expect(run(addSubscriptionCategory(clubs, '3001', '0'))).rejects.toBeInstanceOf(CommonError);
    await run(addSubscriptionCategory(clubs.slice(0, 50), '3001', '0'));
  });

  it('holds sixty club sections with fifty subscribed, and picture sections with their covers', async () => {
    const { run, store } = host();
    await run(fetchSectionList(false, undefined, '3001', '0', 0));
    await run(fetchSectionList(false, undefined, '3002', '0', 1));
    const [clubs, pictures] = store.getState().sectionList;
    expect(clubs.sections).toHaveLength(60);
    expect(clubs.subscriptionList).toHaveLength(51);
    expect(pictures.config).toMatchObject({ style: 'IMAGE', user_subscribe_flag: true });
    expect(pictures.sections.every((s) => typeof s.cover_img === 'string' && s.cover_img !== '')).toBe(true);
    const page = await (await fetch(`${origin}/svc/news/categories/club-3/subnews?maxts=0&size=20`)).json();
    expect(page.items.length).toBeGreaterThan(0);
  });

  it('leaves the lists of the other scopes to the section service', async () => {
    // Sent without a user and with a trailing comma in `category`; the list must still answer with
    // the five items asked for.
    const plain = await (await fetch(`${origin}/svc/news/news?maxts=0&category=c-school,&size=5`)).json();
    expect(plain.items).toHaveLength(5);
    const sections = await (await fetch(`${origin}/svc/news/categories/0/subcats?scope_id=1001&scope_type=0`)).json();
    expect(sections.items.map((s: { id: string }) => s.id)).toContain('c-school');
  });
});

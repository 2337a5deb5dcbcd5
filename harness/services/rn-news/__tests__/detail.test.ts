/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import type { StandInConfig } from 'host-standin';
import ActionTypes from 'rn-news/constants/ActionTypes';
import {
  deviceCopyKey,
  raiseRequestCount,
  requestNewsDetail,
  RECEIVE_DELAY_MS,
  type NewsDetailResult,
} from 'rn-news/pages/newsDetail/actions';
import HtmlNewsDetails from 'rn-news/pages/htlmNews/viewModels/HtmlNewsDetails';
import PhotoInfo from 'rn-news/pages/photosNewsDetail/viewModels/PhotoInfo';
import type { NewsStore } from 'rn-news/store/configureStore';
import rootReducer from 'rn-news/store/rootReducer';
import type { NewsAction } from 'rn-news/store/NewsAction';
import DuplicateOperateResult from 'rn-news/utils/DuplicateOperateResult';
import { detailRecord } from '../detail';
import { newsById } from '../demo';
import type { ServiceModule } from '../../common/router';
import { serveDetailServices } from './support/detailServices';

/** Items the demo newsroom does not hold: a kind without a view, and records missing optional fields. */
const oddItems: ServiceModule = {
  name: 'odd items',
  // An odd item wins over a demo item of the same id, and an id found in neither gets a 404 with
  // an error body. Demo items pass through detailRecord, so they look as the detail service would
  // answer them.
  register(router) {
    // Each record leaves out or bends one thing: type 4 has no view, odd-tags has no tags_icon,
    // odd-icon has an empty first icon, and odd-photos has no pictures.
    const items: Record<string, unknown> = {
      'odd-kind': { id: 'odd-kind', type: 4, title: '第四类', scope_id: '7', scope_type: '1' },
      'odd-tags': { id: 'odd-tags', type: 1, title: '无图标', content: '<p>正文</p>', tags: ['t1', 't2'], tags_name: ['甲', '乙'] },
      'odd-icon': {
        id: 'odd-icon',
        type: 1,
        content: '<p>正文</p>',
        tags: ['t1', 't2'],
        tags_name: ['甲', '乙'],
        tags_icon: ['', 'icon-2'],
      },
      'odd-photos': { id: 'odd-photos', type: 2, title: '空图集' },
    };
    router.get('/svc/news/news/:id', (req) => {
      if (items[req.params.id]) return { body: items[req.params.id] };
      const item = newsById(req.params.id);
      return item
        ? { body: detailRecord(item, req.origin) }
        : { status: 404, body: { code: 'NEWS/NEWS_NOT_FOUND', message: '新闻不存在' } };
    });
  },
};

// Odd items in place of the detail service; they hand the demo items to the detail's own record.
const services = serveDetailServices(oddItems);
/**
 * Asked for at each use, because this line runs while the file loads, before the hooks that start
 * a server.
 */
const origin = () => services.origin();
const { fault } = services;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The text is the pattern of a gallery's publish line; its two marks are filled with the time and
 * a further word.
 */
const host = (overrides: Partial<StandInConfig> = {}) =>
  services.host({ photosNewsDetail: { comeFrom: '来源：{value1} {value2}' } }, overrides);

// A device copy left by one test would let a failing request of the next one succeed.
beforeEach(() => AsyncStorage.clear());

/** A news store that keeps every action it saw. */
function newsStore() {
  const actions: NewsAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // An action is kept before the reducers see it, so the list is in dispatch order.
    if (typeof action === 'object' && action) actions.push(action as NewsAction);
    return next(action);
  };
  // record stands behind thunk, which takes functions out of the chain first; the kept list
  // therefore holds plain actions only.
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk, record)) as NewsStore;
  // dispatch returns the thunk's own promise, so a test can await the result or the failure.
  const request = (id: string, biz?: string) => store.dispatch(requestNewsDetail(id, biz));
  // Reads the current state at each call; a value taken earlier would not show later actions.
  const entry = (id: string) => store.getState().newsDetail.byIds[id];
  return { store, actions, request, entry, types: () => actions.map((a) => a.type) };
}

/** Every detail request the client sends. */
function watchRequests() {
  // The spy only watches: requests still reach the server. It sees nothing sent before this call,
  // so tests use it to count from a chosen moment, and each must call restore itself.
  const spy = jest.spyOn(globalThis, 'fetch');
  return {
    // Filtering by path leaves out other traffic such as the requests that set faults.
    count: () => spy.mock.calls.filter(([url]) => String(url).includes('/svc/news/news/')).length,
    headers: () =>
      spy.mock.calls
        .filter(([url]) => String(url).includes('/svc/news/news/'))
        .map(([, init]) => (init?.headers ?? {}) as Record<string, string>),
    restore: () => spy.mockRestore(),
  };
}

describe('requestNewsDetail', () => {
  it('resolves at once with the item scope, keeps the item loading for 300 ms, then delivers it and keeps a device copy', async () => {
    host();
    const { request, entry, types } = newsStore();
    const result = (await request('n-1007', 'ctx-9')) as NewsDetailResult;
    expect(result).toMatchObject({ fromCache: false, scope_id: '1001', scope_type: '0' });
    expect(result.data).toMatchObject({ title: '我校获评省级优秀教学团队', publishTime: expect.stringMatching(/^\d\d-\d\d \d\d:\d\d$/) });
    // The caller already has the result while the store still says LOADING. The interaction info
    // is stored at once, the item itself only after the delay.
    expect(entry('n-1007').uiState.mode).toBe('LOADING');
    expect(entry('n-1007').interactionInfo).toMatchObject({ title: '我校获评省级优秀教学团队', thumbnail: 'pic-n-1007-1' });
    // The 50 ms on top give the delivery timer room on a slow run.
    await sleep(RECEIVE_DELAY_MS + 50);
    expect(entry('n-1007')).toMatchObject({ newsType: 1, uiState: { mode: 'DEFAULT' }, data: result.data });
    expect(types()).toEqual([
      'NEWS_DETAIL_ACCESS_ACTION',
      'NEWS_DETAIL_FETCH_ACTION',
      'NEWS_INTERACTION_INFO_RECEIVE_ACTION',
      'NEWS_DETAIL_RECEIVE_ACTION',
    ]);
    // The fallback 'null' keeps JSON.parse from being handed a null when no copy was written. The
    // item lies under data in the copy.
    const copy = JSON.parse((await AsyncStorage.getItem(deviceCopyKey('n-1007'))) ?? 'null');
    expect(copy.data).toMatchObject({ id: 'n-1007', type: 1 });
  });

  it('answers a second load of an item still loading, the 300 ms included, with a duplicate and sends nothing more', async () => {
    host();
    const { request, actions } = newsStore();
    const requests = watchRequests();
    // Deliberately not awaited: the second request has to start while this one is under way.
    const first = request('n-1004');
    await expect(request('n-1004')).resolves.toBeInstanceOf(DuplicateOperateResult);
    await first;
    const seen = actions.length;
    // The first promise has resolved by now, but its delivery is still waiting out the 300 ms, so
    // the item still counts as loading.
    await expect(request('n-1004')).resolves.toBeInstanceOf(DuplicateOperateResult);
    // A duplicate records the access and nothing else, with neither a fetch nor a receive action.
    expect(actions.slice(seen).map((a) => a.type)).toEqual(['NEWS_DETAIL_ACCESS_ACTION']);
    expect(requests.count()).toBe(1);
    requests.restore();
  });

  it('delivers an item the store holds again, 300 ms later, without a request', async () => {
    host();
    const { request, entry, actions } = newsStore();
    await request('n-1006');
    // Without this wait the next request would meet an item still loading and get a duplicate
    // instead of the held item.
    await sleep(RECEIVE_DELAY_MS + 50);
    const held = entry('n-1006').data;
    expect(held).toBeInstanceOf(HtmlNewsDetails);
    expect((held as HtmlNewsDetails).link).toBe(`${origin()}/svc/newsweb/n-1006.html`);
    const requests = watchRequests();
    const seen = actions.length;
    // The answer from the store is the same view model and carries no scope, unlike an answer from
    // the service or the device copy.
    await expect(request('n-1006')).resolves.toEqual({ data: held, fromCache: true });
    expect(actions.slice(seen).map((a) => a.type)).toEqual(['NEWS_DETAIL_ACCESS_ACTION']);
    await sleep(RECEIVE_DELAY_MS + 50);
    expect(actions.slice(seen).map((a) => a.type)).toEqual(['NEWS_DETAIL_ACCESS_ACTION', 'NEWS_DETAIL_RECEIVE_ACTION']);
    expect(entry('n-1006').uiState.mode).toBe('DEFAULT');
    expect(requests.count()).toBe(0);
    requests.restore();
  });

  it('shows the device copy when the request fails, and uses it only then', async () => {
    host();
    // This run leaves the device copy. The next store starts empty, so with the service offline
    // only that copy can answer.
    await newsStore().request('n-1004');
    const offline = newsStore();
    await fault('/svc/news/', 'offline');
    const result = (await offline.request('n-1004')) as NewsDetailResult;
    expect(result).toMatchObject({ fromCache: true, scope_id: '1001' });
    expect(result.data).toHaveLength(9);
    // Pages count from 1: the entry at position 3 has index 4 and shows the picture whose id ends
    // in 4.
    expect((result.data as PhotoInfo[])[3]).toMatchObject({
      index: 4,
      totalCount: 9,
      url: `${origin()}/svc/cs/v0.1/download/pic-n-1004-4?size=960`,
    });
    await sleep(RECEIVE_DELAY_MS + 50);
    expect(offline.entry('n-1004').uiState.mode).toBe('DEFAULT');

    await services.clearFaults();
    // Plants a copy of another kind and title. If it were used while the service answers, the
    // result could not be nine gallery pages.
    await AsyncStorage.setItem(deviceCopyKey('n-1004'), JSON.stringify({ data: { id: 'n-1004', type: 4, title: '旧副本' } }));
    const online = (await newsStore().request('n-1004')) as NewsDetailResult;
    expect(online.fromCache).toBe(false);
    expect(online.data).toHaveLength(9);
  });

  // Only the missing network leaves the item in mode ERROR with a code. The other failures go back
  // to DEFAULT, so there the stored error is what tells them from a loaded item.
  it.each([
    ['offline without a copy', 'Unknown', 'offline', { message: '网络异常', code: 'NO_NETWORK' }, 'ERROR'],
    ['a service error without a copy', 'WIFI', 'http500', { message: '获取新闻详情失败' }, 'DEFAULT'],
    ['an answer that is no JSON', 'WIFI', 'badjson', { message: '获取新闻详情失败' }, 'DEFAULT'],
  ])('fails %s at once, holding no view model', async (_case, networkStatus, mode, error, uiMode) => {
    host({ networkStatus });
    await fault('/svc/news/', mode);
    const { request, entry, actions } = newsStore();
    await expect(request('n-1007')).rejects.toMatchObject(error);
    // A failure arrives by the same action type as a delivery, marked with error, and needs the id
    // in meta to find its entry.
    expect(actions.at(-1)).toMatchObject({ type: ActionTypes.NEWS_DETAIL_RECEIVE_ACTION, error: true, meta: { newsId: 'n-1007' } });
    expect(entry('n-1007')).toMatchObject({ uiState: { mode: uiMode }, error });
    expect(entry('n-1007').data).toBeUndefined();
  });

  it('fails for an unknown item and fetches it again on the next request', async () => {
    host();
    const { request } = newsStore();
    const requests = watchRequests();
    await expect(request('n-0000')).rejects.toMatchObject({ message: '获取新闻详情失败' });
    // A failed item must count neither as held nor as still loading, or this second call would
    // send nothing and the count would be 1.
    await expect(request('n-0000')).rejects.toMatchObject({ message: '获取新闻详情失败' });
    expect(requests.count()).toBe(2);
    requests.restore();
  });

  it('sends the business context as "_zuf_biz_context" only when there is one', async () => {
    host();
    const requests = watchRequests();
    // Each request gets a store of its own, so nothing from the first can leak into the second.
    await newsStore().request('n-1001', 'ctx-news');
    await newsStore().request('n-1002');
    expect(requests.headers().map((h) => h._zuf_biz_context)).toEqual(['ctx-news', undefined]);
    requests.restore();
  });
});

describe('view models', () => {
  // Each case brings its own check, because the kinds give differently shaped results: a raw
  // record, an article object or a list of pages.
  it.each([
    ['a kind without a view, kept raw', 'odd-kind', (data: unknown) => expect(data).toMatchObject({ id: 'odd-kind', type: 4 })],
    ['tags without icons, as no tags', 'odd-tags', (data: unknown) => expect(data).toMatchObject({ tags: [], content: '<p>正文</p>' })],
    [
      'tags with an empty icon kept and another looked up at 80 pixels',
      'odd-icon',
      (data: unknown) =>
        expect((data as { tags: unknown }).tags).toEqual([
          { id: 't1', name: '甲', icon: '' },
          { id: 't2', name: '乙', icon: `${origin()}/svc/cs/v0.1/download/icon-2?size=80` },
        ]),
    ],
    ['a gallery without pictures, as no pages', 'odd-photos', (data: unknown) => expect(data).toEqual([])],
  ])('makes %s', async (_case, id, check) => {
    host();
    const result = (await newsStore().request(id)) as { data: unknown };
    check(result.data);
  });

  it('gives every gallery page the publish line and the attachments', async () => {
    host();
    const pages = ((await newsStore().request('n-1025')) as { data: PhotoInfo[] }).data;
    expect(pages).toHaveLength(8);
    // A set of size 1 means that all eight pages carry the same publish line.
    expect(new Set(pages.map((p) => p.publishInfo)).size).toBe(1);
    expect(pages[0].publishInfo).toMatch(/^来源：\d\d-\d\d \d\d:\d\d \S+$/);
    // The last page is looked at, which shows that the attachments are not on the first one alone.
    expect(pages[7].files).toEqual([{ dentry_id: 'file-n-1025-1', name: '通知全文.pdf' }]);
  });

  it('makes the article body ready for the article page', async () => {
    host();
    const article = ((await newsStore().request('n-1007')) as { data: { content: string } }).data;
    // The pattern wants white space right before src, so esrc does not match. No image keeps an
    // address under its usual names; all three are found under esrc.
    expect(article.content).not.toMatch(/<img[^>]*\ssrc=|data-src=/);
    expect(article.content.match(/esrc="/g)).toHaveLength(3);
    expect(article.content).toContain(`esrc="${origin()}/svc/cs/v0.1/download/pic-n-1007-1?size=960"`);
    // An image may name its file by a dentryId in the query instead of an id in the path; both
    // forms get size=960.
    expect(article.content).toMatch(new RegExp(`esrc="${origin()}/svc/cs/v0.1/download\\?dentryId=[0-9a-f-]{36}&size=960"`));
  });
});

describe('raiseRequestCount', () => {
  it('sends the detail request again and leaves the store and the device copy as they were', async () => {
    host();
    const { store, request } = newsStore();
    await request('n-1001');
    await sleep(RECEIVE_DELAY_MS + 50);
    const before = store.getState().newsDetail;
    // Overwrites the copy with a marker, since a copy written again with equal content could not
    // be noticed.
    await AsyncStorage.setItem(deviceCopyKey('n-1001'), '{"data":{"id":"older"}}');
    const answer = await (store.dispatch(raiseRequestCount('n-1001') as never) as unknown as Promise<{ data: { id: string } }>);
    expect(answer.data.id).toBe('n-1001');
    // toBe compares identity: the reducers must hand back the same object, not merely an equal
    // one.
    expect(store.getState().newsDetail).toBe(before);
    expect(await AsyncStorage.getItem(deviceCopyKey('n-1001'))).toBe('{"data":{"id":"older"}}');
  });
});

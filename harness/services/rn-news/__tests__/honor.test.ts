/**
 * @jest-environment node
 */
import type http from 'node:http';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import { getAuditInfo } from 'rn-news/pages/audit/actions';
import { deleteAudit, fetchTopicList } from 'rn-news/pages/auditList/actions';
import { deleteHonor, fetchHonorList } from 'rn-news/pages/honor/actions';
import { postHonor, removeImage, uploadImages } from 'rn-news/pages/honorPost/actions';
import UploadState from 'rn-news/pages/honorPost/constants/UploadState';
import type { HonorPhoto } from 'rn-news/pages/honorPost/types';
import { honorContent } from 'rn-news/pages/honorPost/utils/honorContent';
import configureStore from 'rn-news/store/configureStore';
import CommonError from 'rn-news/utils/CommonError';
import { listen } from '../../../server/app';
import { sharedContentService as cs } from '../../index';
import { fileIdOf } from '../demo';
import newsDetail from '../detail';
import newsHonor from '../honor';
import interactionDetail from '../interactionDetail';
import interactionSocial from '../interactionSocial';
import newsSections from '../sections';
import { parse_news_image } from 'rn-news/utils/common';

/**
 * Runs the client's actions for honors, photo uploads and audit messages against a local server,
 * and checks the store, the recorded host calls and what the server holds afterwards. The server
 * is shared, so its state and the device storage are cleared before each test, while tests that
 * dispatch actions install their own host and create their own store. The host must come first,
 * since it carries the service addresses built from `origin`. Failures are provoked through the
 * server's control path or through host overrides. Some actions resolve while a reload is still
 * under way, and those tests poll the store with `until`.
 */
const NEWS = 'com.qv.wbx.component.rnnews';

let server: http.Server;
let origin: string;

beforeAll(async () => {
  // The lists and the detail own the paths the board shares with them, and ask the board first.
  const started = await listen({ port: 0, modules: [cs, newsHonor, newsSections, newsDetail, interactionDetail, interactionSocial] });
  server = started.server;
  origin = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  // Connections kept alive by `fetch` would otherwise hold back the callback of `close`, and with
  // it the end of the run.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

// Both stores matter. The reset also ends faults a test left set, such as the one on upload
// sessions, and clearing the storage removes the saved audit check time, which would otherwise
// bring the badge count to 0.
beforeEach(async () => {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  await AsyncStorage.clear();
});

/**
 * Held outside the tests so that `afterEach` restores the global `fetch` even when an assertion
 * fails midway. It stays undefined for tests that record no requests.
 */
let fetchSpy: jest.SpyInstance | undefined;
afterEach(() => {
  fetchSpy?.mockRestore();
  fetchSpy = undefined;
});

/**
 * A fault stays in force for later requests too, until `clearFaults` or the reset. One call can
 * thus cover several loads.
 */
const fault = (match: string, mode: string) =>
  fetch(`${origin}/__control/faults`, { method: 'POST', body: JSON.stringify({ match, mode }) });
const clearFaults = () => fetch(`${origin}/__control/faults`, { method: 'DELETE' });

/**
 * Overrides are spread last and replace whole top-level keys without merging. Passing
 * `serviceConfigs` with `'{}'` for the component therefore removes `news_url` altogether. The
 * returned `record` holds the toasts and host calls of this test.
 */
function host(overrides: Partial<StandInConfig> = {}) {
  return installRecordedHost({
    page: { componentId: NEWS, pageName: 'honor' },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${origin}/svc/news` }) },
    servicesOrigin: origin,
    ...overrides,
  });
}

function newStore() {
  const store = configureStore();
  const run = <R>(action: unknown) => store.dispatch(action as never) as unknown as R;
  // `state` is a function so that each call reads the current store; a result kept in a variable,
  // like `first` below, remains a snapshot from before later actions.
  return { store, run, state: () => store.getState() };
}

/** Waits until the condition holds (the store is filled by requests still under way). */
async function until(condition: () => boolean, what = 'the condition') {
  // The condition is tested before the deadline, so one that already holds returns without
  // waiting. Otherwise it is polled every 10 ms for up to five seconds, and `what` names the
  // missed event in the error.
  const end = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Reads the board straight from the service, past the store, to prove what was really saved or
 * deleted. A size of 100 takes in the small demo boards in one page.
 */
const serviceHonors = async (scopeId: string, category: string) =>
  (
    (await (await fetch(`${origin}/svc/news/news?scope_type=11&scope_id=${scopeId}&category=${category}&size=100`)).json()) as {
      items: { id: string; title: string }[];
    }
  ).items;

/** Addresses of the requests the client sent, with their headers. */
function requestsSent() {
  // The spy has no replacement behaviour, so requests still go out. It has to be set before the
  // actions run.
  const spy = jest.spyOn(globalThis, 'fetch');
  fetchSpy = spy;
  // Returns a function rather than a list, so the caller decides at which moment the requests sent
  // so far are read.
  return () =>
    spy.mock.calls.map(([url, init]) => ({
      url: String(url),
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
    }));
}

describe('honor board against the stand-in news service', () => {
  it('loads the newest 15 with their pictures at size 160, then the page older than the oldest held, then no more', async () => {
    host();
    const { run, state } = newStore();
    await run(fetchHonorList('2000', true, Date.now(), 'ctx-h'));
    const first = state().honorList;
    expect(first).toMatchObject({ currentHonorScopeID: '2000', categoryId: 'hc-2000', footerState: 'NORMAL', isFinished: false });
    expect(first.articles['2000']).toHaveLength(15);
    expect(first.articles['2000'][0].thumbnail).toBe(`${origin}/svc/cs/v0.1/download/${fileIdOf('honor-2000-1')}?size=160`);
    // An honor without a picture gets an empty thumbnail, not a download address with a missing
    // id.
    expect(first.articles['2000'][3].thumbnail).toBe('');

    // The publish time of the oldest honor held is the boundary for the next page. Had the service
    // included that honor again, the count of distinct ids below would fall short of 20.
    const oldest = Math.min(...first.articles['2000'].map((h) => Number(h.publish_time)));
    await run(fetchHonorList('2000', false, oldest, 'ctx-h'));
    const ids = state().honorList.articles['2000'].map((h) => h.id);
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    // The second page brings 5 honors where 15 were possible (15 + 5 = 20), which marks the list
    // as finished.
    expect(state().honorList.isFinished).toBe(true);

    // Nothing is older than the boundary now, so the load adds no honors and the footer turns to
    // `NO_MORE`.
    await run(fetchHonorList('2000', false, Math.min(...state().honorList.articles['2000'].map((h) => Number(h.publish_time))), 'ctx-h'));
    expect(state().honorList).toMatchObject({ footerState: 'NO_MORE' });
    expect(state().honorList.articles['2000']).toHaveLength(20);
  });

  it('sends the business context with each request of the board', async () => {
    host();
    const sent = requestsSent();
    const { run } = newStore();
    await run(fetchHonorList('2000', true, Date.now(), 'ctx-h'));
    const news = sent().filter((r) => r.url.includes('/svc/news/'));
    // The order is fixed, because the category found by the first request goes into the second. A
    // refresh sends `maxts=0` although the caller passes the current time.
    expect(news.map((r) => r.url.replace(origin, ''))).toEqual([
      '/svc/news/categories?scope_type=11&size=100&scope_id=2000',
      '/svc/news/news?maxts=0&category=hc-2000&scope_type=11&size=15&scope_id=2000&type=H5News,ImageTextNews,ImageNews',
    ]);
    for (const r of news) expect(r.headers._zuf_biz_context).toBe('ctx-h');
  });

  // Two ways to be empty: scope 14 has no category, so `categoryId` stays undefined, while scope
  // 15 has `hc-15` with nothing in it. Both must store an empty array and no error.
  it.each([
    ['a scope without honor category', '14', undefined],
    ['a category without honors', '15', 'hc-15'],
  ])('stores an empty list for %s', async (_case, scopeId, categoryId) => {
    host();
    const { run, state } = newStore();
    await run(fetchHonorList(scopeId, true, Date.now()));
    expect(state().honorList.articles[scopeId]).toEqual([]);
    expect(state().honorList.categoryId).toBe(categoryId);
    expect(state().honorList.error).toBeUndefined();
  });

  it('keeps the honors and the paging after a failed next page, and forgets a failure once a load succeeds', async () => {
    host();
    const { run, state } = newStore();
    await run(fetchHonorList('2000', true, Date.now()));
    await fault('/svc/news/news', 'http500');
    await run(fetchHonorList('2000', false, 1));
    // A failed next page leaves the 15 honors and the footer as they were, so the user can try
    // again; only `error` tells of the failure.
    expect(state().honorList.articles['2000']).toHaveLength(15);
    expect(state().honorList.footerState).toBe('NORMAL');
    expect(state().honorList.error).toBeInstanceOf(CommonError);

    // The fault is still set. Unlike a failed next page, a failed refresh leaves the list empty.
    await run(fetchHonorList('2000', true, Date.now()));
    expect(state().honorList.articles['2000']).toEqual([]);
    await clearFaults();
    await run(fetchHonorList('2000', true, Date.now()));
    expect(state().honorList.articles['2000']).toHaveLength(15);
    expect(state().honorList.error).toBeUndefined();
  });

  it('ends the list, the post and the upload with a failure when the configuration has no "news_url"', async () => {
    // Without an address none of the three actions rejects: each settles and leaves its failure in
    // the store, where the screens can read it.
    host({ serviceConfigs: { [NEWS]: '{}' } });
    const { run, state } = newStore();
    await run(fetchHonorList('2000', true, Date.now()));
    expect(state().honorList).toMatchObject({ footerState: 'NORMAL', articles: { '2000': [] } });
    expect(state().honorList.error).toBeInstanceOf(CommonError);
    await run(postHonor('2000', '标题', '描述', []));
    expect(state().honorPost).toMatchObject({ isRequesting: false, isFail: true });
    await run(uploadImages([{ uuid: 'album-01' }]));
    expect(state().honorPost.photos).toEqual([{ uuid: 'album-01', upload: UploadState.FAILED }]);
  });

  it('deletes an honor on the service, drops it before the reload answers, and says so', async () => {
    const { record } = host();
    const { run, state } = newStore();
    await run(fetchHonorList('2000', true, Date.now()));
    await run(deleteHonor('2000', 'h-2000-1'));
    expect(record.toasts).toContain('删除成功!');
    expect(state().honorList.articles['2000'].map((h) => h.id)).not.toContain('h-2000-1');
    // Checked without waiting for the reload: the client has removed the honor itself, 15 - 1 =
    // 14. An `await` on a request before this line could let the reload fill the page up again.
    expect(state().honorList.articles['2000']).toHaveLength(14);
    expect(state().honorList.isStartingDel).toBe(false);
    // The service still holds 19 honors, so the reloaded first page is back at 15.
    await until(() => state().honorList.articles['2000'].length === 15, 'the reload');
    expect((await serviceHonors('2000', 'hc-2000')).map((h) => h.id)).not.toContain('h-2000-1');
  });

  it.each([
    ['a user who does not manage the scope', {}],
    ['a guest', { user: null }],
  ])('has the service refuse a delete and a post by %s, whatever the grade said', async (_case, overrides) => {
    host(overrides);
    const { run, state } = newStore();
    await run(fetchHonorList('13', true, Date.now()));
    // The two refusals surface differently: the delete rejects and leaves the four honors in
    // place, whereas the post below resolves and sets `isFail`.
    await expect(run(deleteHonor('13', 'h-13-1'))).rejects.toBeInstanceOf(CommonError);
    expect(state().honorList).toMatchObject({ isStartingDel: true });
    expect(state().honorList.articles['13']).toHaveLength(4);
    await run(postHonor('13', '标题', '描述', []));
    expect(state().honorPost.isFail).toBe(true);
    expect(await serviceHonors('13', 'hc-13')).toHaveLength(4);
  });
});

describe('honor photos', () => {
  // Shortens a photo to its id and the number of its upload state: `album-01:2` is a finished
  // upload, `album-01:3` a failed one.
  const shown = (photos: HonorPhoto[]) => photos.map((p) => `${p.uuid}:${p.upload}`);

  it('uploads the photos of a pick with one session and shows each at size 80', async () => {
    const { record } = host();
    const { run, state } = newStore();
    await run(uploadImages([{ uuid: 'album-01' }, { uuid: 'album-02' }], 'ctx-p'));
    const [a, b] = state().honorPost.photos;
    expect(shown([a, b])).toEqual(['album-01:2', 'album-02:2']);
    expect(a.dentryId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The files themselves go through the host, not through `fetch`, so the upload arguments are
    // read from the recorded host calls.
    const uploads = record.calls
      .filter((c) => c.method === 'upLoadFileByUUID')
      .map((c) => c.args[0] as { uuid: string; detailParam: { dentry: object; session: string } });
    expect(uploads.map((u) => u.uuid)).toEqual(['album-01', 'album-02']);
    expect(uploads[0].detailParam.dentry).toEqual({ name: 'album-01', scope: 1, path: expect.stringMatching(/^\/honor\/10001\//) });
    // Both photos carry the same session, and the display address below carries it too, together
    // with the file id.
    expect(uploads[1].detailParam.session).toBe(uploads[0].detailParam.session);
    expect(a.url).toBe(`${origin}/svc/cs/v0.1/download/${a.dentryId}?size=80&session=${uploads[0].detailParam.session}`);
  });

  it('drops a photo whose upload fails, with "上传失败", while the others go on', async () => {
    const { record } = host({ failingUploads: ['album-02'] });
    const { run, state } = newStore();
    await run(uploadImages([{ uuid: 'album-01' }, { uuid: 'album-02' }, { uuid: 'album-03' }]));
    // A photo that fails on its own leaves the list and is announced by one toast. This differs
    // from a missing session, where the photos stay and are marked as failed.
    expect(shown(state().honorPost.photos)).toEqual(['album-01:2', 'album-03:2']);
    expect(record.toasts).toEqual(['上传失败']);
  });

  it('keeps a photo removed while it uploads removed', async () => {
    host();
    const { run, store, state } = newStore();
    // Not awaited on purpose: the removal has to fall between queueing the photos and the end of
    // their uploads.
    const done = run<Promise<void>>(uploadImages([{ uuid: 'album-01' }, { uuid: 'album-02' }]));
    await until(() => state().honorPost.photos.length === 2, 'the queued photos');
    store.dispatch(removeImage({ uuid: 'album-02' }));
    // When the upload of `album-02` ends, its result must not bring the removed photo back into
    // the list.
    await done;
    expect(shown(state().honorPost.photos)).toEqual(['album-01:2']);
  });

  it('fails every photo of a pick at once when the news service gives no upload session', async () => {
    const { record } = host();
    await fault('/svc/news/contents/sessions', 'http500');
    const { run, state } = newStore();
    await run(uploadImages([{ uuid: 'album-01' }, { uuid: 'album-02' }]));
    expect(shown(state().honorPost.photos)).toEqual(['album-01:3', 'album-02:3']);
    // Without a session the host is never asked to upload, so there is no per-photo failure and no
    // toast.
    expect(record.calls.filter((c) => c.method === 'upLoadFileByUUID')).toEqual([]);
    expect(record.toasts).toEqual([]);
  });
});

describe('publishing an honor', () => {
  it('creates the category with the first post of a scope, finds it for the next, and reloads the board', async () => {
    host();
    const sent = requestsSent();
    const { run, state } = newStore();
    await run(uploadImages([{ uuid: 'album-05' }, { uuid: 'album-06' }]));
    const photos = state().honorPost.photos;
    await run(postHonor('14', '  四年级一班荣获拔河冠军 ', '同学们<b>加油</b>', photos, 'ctx-p'));
    expect(state().honorPost).toMatchObject({ isRequesting: false, isComplete: true });
    // Read before waiting for the board, whose reload would add requests of its own. The session
    // request of the photo upload is filtered out.
    const posts = sent().filter((r) => r.url.includes('/svc/news/') && !r.url.includes('sessions'));
    expect(posts.map((r) => `${r.method} ${r.url.replace(origin, '').split('?')[0]}`)).toEqual([
      'GET /svc/news/categories',
      'POST /svc/news/categories',
      'POST /svc/news/news',
    ]);
    // The board of scope 14 was never loaded in this store, so its entry may be missing until the
    // reload fills it; hence the optional access.
    await until(() => state().honorList.articles['14']?.length === 1, 'the reloaded board');
    const honor = state().honorList.articles['14'][0];
    // The title was entered with spaces around it, and they are gone in the stored honor.
    expect(honor.title).toBe('四年级一班荣获拔河冠军');
    const detail = (await (await fetch(`${origin}/svc/news/news/${honor.id}`)).json()) as Record<string, unknown>;
    expect(detail).toMatchObject({
      content: honorContent('同学们<b>加油</b>', photos),
      thumbnail: photos[0].dentryId,
      layout: 2,
      scope_type: 11,
    });

    // The category now exists, so this post must reuse it; a second one would show up in the list
    // of names below.
    await run(postHonor('14', '第二条', '描述', []));
    const categories = (await (await fetch(`${origin}/svc/news/categories?scope_type=11&scope_id=14`)).json()) as {
      items: { name: string }[];
    };
    expect(categories.items.map((c) => c.name)).toEqual(['14班级荣誉']);
    // The newest honor comes first, so index 0 is the second post. It has no photos and therefore
    // an empty thumbnail.
    const second = (await serviceHonors('14', state().honorList.categoryId ?? ''))[0];
    expect(((await (await fetch(`${origin}/svc/news/news/${second.id}`)).json()) as { thumbnail: string }).thumbnail).toBe('');
  });
});

describe('an opened honor', () => {
  /** The pictures an honor's article shows: its content as the article page is given it. */
  async function articlePictures(honorId: string): Promise<{ lazy: string[]; left: number }> {
    const detail = (await (await fetch(`${origin}/svc/news/news/${honorId}`)).json()) as { content: string };
    const html = parse_news_image(detail.content, `${origin}/svc/cs/v0.1/`) ?? '';
    // `lazy` collects the addresses the conversion wrote into `esrc`, and `left` counts `data-src`
    // attributes it did not convert. A picture whose file id is not accepted would show in `left`,
    // so 0 is expected.
    return { lazy: [...html.matchAll(/esrc="([^"]*)"/g)].map((m) => m[1]), left: (html.match(/data-src=/g) ?? []).length };
  }

  it('shows the photos of a demo honor and of one just posted: they are named by file ids the article takes', async () => {
    expect(await articlePictures('h-2000-1')).toEqual({
      lazy: [expect.stringMatching(/download\?dentryId=[0-9a-f-]{36}&size=960$/), expect.stringMatching(/dentryId=[0-9a-f-]{36}/)],
      left: 0,
    });
    host();
    const { run, state } = newStore();
    await run(uploadImages([{ uuid: 'album-03' }]));
    const [photo] = state().honorPost.photos;
    await run(postHonor('2000', '新的荣誉', '描述', [photo]));
    // Posting resolves before the board is reloaded, and the id of the new honor is known only
    // from the reloaded list, where it stands first.
    await until(() => state().honorList.articles['2000']?.[0]?.title === '新的荣誉', 'the posted honor');
    expect(await articlePictures(state().honorList.articles['2000'][0].id)).toEqual({
      lazy: [`${origin}/svc/cs/v0.1/download?dentryId=${photo.dentryId}&size=960`],
      left: 0,
    });
  });

  it.each([
    ['its comment switch', '/svc/interaction/comment_switch/NEWS/h-2000-1', { comment_switch_flag: true }],
    ['its counters', '/svc/interaction/counters/object/NEWS/h-2000-1', { comment: 0, praise: 0 }],
    ['its comments', '/svc/interaction/comments/list/toobj/NEWS/h-2000-1?$count=true', { items: [], count: 0 }],
    ['the like state', '/svc/interaction/interactions/PRAISE/NEWS/OBJECT/h-2000-1', { is_praised: false }],
  ])('is known to the interaction service: %s', async (_what, path, answer) => {
    // These requests bypass the client, so the user is given by hand in the header. The answers
    // are matched in part and may hold further fields.
    const res = await fetch(`${origin}${path}`, { headers: { authorization: 'MAC id="10001"' } });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject(answer);
  });
});

describe('audit messages', () => {
  it('pages three at a time, saves the check time in whole seconds and is finished after the seventh', async () => {
    host();
    // The saved time is cut to whole seconds and can lie before this moment: a start at 5250 ms
    // may save 5000. The comparison below therefore rounds `before` down as well.
    const before = Date.now();
    const { run, state } = newStore();
    await run(fetchTopicList(true, true, 'ctx-a'));
    // `page` is the next page to ask for, so it is 2 after the first load and 4 after the third.
    // The seven messages arrive as 3 + 3 + 1.
    expect(state().auditList).toMatchObject({ count: 7, page: 2, finished: false, contentState: 'NORMAL', ViewState: 'NORMAL' });
    // The key ends in the user's id. If nothing was saved, the value is `null`, which passes the
    // remainder check but fails the comparison after it.
    const saved = JSON.parse((await AsyncStorage.getItem('AUDIT_CHECK_TIME10001')) ?? 'null') as number;
    expect(saved % 1000).toBe(0);
    expect(saved).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    await run(fetchTopicList(false, false, 'ctx-a'));
    await run(fetchTopicList(false, false, 'ctx-a'));
    expect(state().auditList.auditList.map((m) => m.id)).toEqual([
      'audit-1',
      'audit-2',
      'audit-3',
      'audit-4',
      'audit-5',
      'audit-6',
      'audit-7',
    ]);
    expect(state().auditList).toMatchObject({ finished: true, page: 4, isLoadingMore: false });
  });

  it.each([
    ['a signed-in user', {}, '1001,0', 'AUDIT_CHECK_TIME10001'],
    ['a guest', { user: null }, '0', 'AUDIT_CHECK_TIME0'],
  ])('asks for the scope of %s and saves under its key', async (_case, overrides, scope, key) => {
    host(overrides);
    const sent = requestsSent();
    const { run } = newStore();
    await run(fetchTopicList(true, true));
    const audit = sent().find((r) => r.url.includes('/audits'))!;
    // A signed-in user asks for two scopes, a guest for `0` alone. `$count` has no braces and so
    // stays literal text in the template.
    expect(audit.url).toBe(`${origin}/svc/news/audits?$count=true&size=3&scope_id=${scope}&page=1`);
    // No business context was passed, so the header must be absent rather than sent empty.
    expect(audit.headers._zuf_biz_context).toBeUndefined();
    expect(await AsyncStorage.getItem(key)).not.toBeNull();
  });

  it('keeps the messages after a failed page and asks for the same page again', async () => {
    host();
    const { run, state } = newStore();
    await run(fetchTopicList(true, true));
    await fault('/svc/news/audits', 'http500');
    await expect(run(fetchTopicList(false, false))).rejects.toBeInstanceOf(CommonError);
    // The page number does not move on a failure, so the retry asks for page 2 again and the count
    // goes from 3 to 6 with no gap.
    expect(state().auditList).toMatchObject({ ViewState: 'ERROR', page: 2, finished: false });
    expect(state().auditList.auditList).toHaveLength(3);
    await clearFaults();
    await run(fetchTopicList(false, false));
    expect(state().auditList.auditList).toHaveLength(6);
  });

  it('counts for the badge only the messages after the check time, and deletes them all', async () => {
    host();
    const { run, state } = newStore();
    await run(getAuditInfo());
    expect(state().audit.count).toBe(7);
    // Opening the list saves the check time. All seven messages are older than it, so the badge
    // drops from 7 to 0 although they still exist.
    await run(fetchTopicList(true, true));
    await run(getAuditInfo());
    expect(state().audit.count).toBe(0);
    await run(deleteAudit());
    expect(state().auditList).toMatchObject({ auditList: [], page: 0, finished: true, ViewState: 'NORMAL' });
    // Removing the check time makes older messages count again. The 0 below thus proves that the
    // service deleted them, not that they were hidden by the check time.
    await AsyncStorage.clear();
    await run(getAuditInfo());
    expect(state().audit.count).toBe(0);
  });
});

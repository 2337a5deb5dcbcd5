/**
 * @jest-environment node
 */
import { installRecordedHost, type StandInConfig } from 'host-standin';
import ActionTypes from '../constants/ActionTypes';
import { changeImageTabState, fetchNewsList, onTabSelected } from '../pages/newsList/actions';
import { PICTURE_LOOKUPS_AT_ONCE } from '../pages/newsList/actions/requestNewsList';
import CommonError from '../utils/CommonError';
import DeviceStorage from '../utils/DeviceStorage';
import { startFixtureServer, type FixtureServer } from './support/fixtureServer';
import { recordingStore } from './support/recordingStore';

/**
 * Serves both as the component id of the page and as the key under which its service addresses are
 * configured.
 */
const NEWS = 'com.qv.wbx.component.rnnews';
const PICTURES = 'http://127.0.0.1/svc/cs/v0.1/download';
/**
 * The tests read and write these two storage keys directly, to see whether a load touched the
 * newest publish time or the unread count.
 */
const LATEST = 'rn-news:10001:latestNewsUpdateTime';
const UNREAD = 'rn-news:10001:unreadNewsCount';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(() => server.close());

/**
 * The urls are spread last inside the service configuration, so a test can change one address and
 * keep the other. An entry in overrides replaces its whole top-level key.
 */
function host(overrides: Partial<StandInConfig> = {}, urls: Record<string, string> = {}) {
  return installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsHomePage' },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${server.origin}/news/`, interaction_url: `${server.origin}/inter`, ...urls }) },
    ...overrides,
  });
}

/**
 * Extra fields win over the defaults, which is how a test gives an item an empty thumbnail or a
 * carousel picture.
 */
const item = (id: string, time: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `新闻${id}`,
  publish_time: time,
  thumbnail: `f-${id}`,
  ...extra,
});
/**
 * Times fall by 10 per item: items(0, 20) runs from 10,000 down to 9,810, and items(20, 5) carries
 * on at 9,800 as the next older page.
 */
const items = (from: number, n: number, newest = 10_000) =>
  Array.from({ length: n }, (_, i) => item(`n${from + i}`, newest - (from + i) * 10));

/** Answers of a section list: its page, its carousel and the comment switches (one entry per asked id unless told). */
function serve(pageItems: unknown[], carousel: unknown[] = [], switches?: (ids: string[]) => unknown[]) {
  // One page body answers all three list routes, so a test must look at the recorded requests to
  // tell which route was used.
  const page = { body: { items: pageItems, total: 99 } };
  server.answer({
    'GET /news/categories/c1/subnews': page,
    'GET /news/categories/0/subnews': page,
    'GET /news/news': page,
    'GET /news/news/carousel': { body: { items: carousel } },
    'POST /inter/counters/object/NEWS/OBJECT': (req) => {
      const ids = (req.body as { object_ids: string[] }).object_ids;
      // The entries carry no id, so switches are matched to items by position. By default only n1
      // gets false, which makes a shifted match visible.
      return { body: { items: switches ? switches(ids) : ids.map((id) => ({ comment_switch: id !== 'n1' })) } };
    },
  });
}

const received = (rec: ReturnType<typeof recordingStore>) => rec.last(ActionTypes.RECEIVE_NEWS_LIST).payload;

/** A store that already holds a page of the list "c1". */
async function holding(pageItems: unknown[]) {
  // Fills the store through a real first load instead of a hand-made state, then empties the
  // action log so that a test sees just its own actions. That load also writes the storage keys,
  // so a test that presets them does so afterwards.
  const rec = recordingStore();
  serve(pageItems);
  await rec.dispatch(fetchNewsList('c1', undefined, true, true, '2001', '1', 0));
  rec.actions.length = 0;
  return rec;
}

describe('fetching a page of a news list', () => {
  // Every test starts with a fresh default host; one that needs other instances or settings
  // installs its own on top.
  beforeEach(() => host());

  it('loads the newest page with the carousel, picture addresses, comment switches and counters of a first load', async () => {
    const counted: unknown[][] = [];
    // Two switch answers for three ids leave the third item without one, and the newest item sits
    // in the second row, so neither a full answer nor a sorted page is taken for granted.
    serve(
      [item('n1', 3000), item('n2', 5000, { thumbnail: '' }), item('n3', 1000)],
      [item('k1', 9, { carousel: 'big-1' }), item('k2', 8)],
      (ids) => ids.slice(0, 2).map((id) => ({ comment_switch: id === 'n2' })),
    );
    const rec = recordingStore();
    // The two flags select the mode: true and true is a first load, false and true a refresh,
    // false and false a page of more.
    const done = rec.dispatch<Promise<unknown>>(fetchNewsList('c1', (...args) => counted.push(args), true, true, '2001', '1', 0, 'ctx-7'));
    // A first load resolves with nothing; the count of new items is the result of a refresh.
    await expect(done).resolves.toBeUndefined();

    expect(rec.actions[0]).toEqual({
      type: ActionTypes.REQUEST_NEWS_LIST,
      payload: { sectionId: 'c1', mode: 'FIRSTLOADING', scopeId: '2001', scopeType: '1' },
      meta: { listKey: 'c1', mode: 'FIRSTLOADING', seq: expect.any(Number) },
    });
    const payload = received(rec);
    expect(payload).toMatchObject({ sectionId: 'c1', mode: 'FIRSTLOADING', error: false, newsList: { total: 99 } });
    // An empty thumbnail stays empty instead of becoming an address with no id, and the unanswered
    // switch of n3 stays undefined rather than turning into false.
    expect(payload.newsList?.items.map((n) => [n.thumbnail, n.commentSwitch])).toEqual([
      [`${PICTURES}/f-n1?size=160`, false],
      ['', true],
      [`${PICTURES}/f-n3?size=160`, undefined],
    ]);
    expect(payload.carousel?.items.map((n) => n.carousel)).toEqual([`${PICTURES}/big-1?size=640&attachment=true`, undefined]);
    // The counters are started once for the whole page, with all ids in page order and the context
    // id passed along.
    expect(counted).toEqual([[['n1', 'n2', 'n3'], 'ctx-7']]);

    const [carousel, page] = [server.to('GET', '/news/news/carousel')[0], server.to('GET', '/news/categories/c1/subnews')[0]];
    expect(carousel.url).toContain('carousel?sub=true&type=H5News,ImageTextNews,ImageNews&category=c1&scope_id=2001&scope_type=1');
    expect(page.url).toContain('subnews?maxts=0&type=H5News,ImageTextNews,ImageNews&size=20&scope_id=2001&scope_type=1');
    expect(page.headers._zuf_biz_context).toBe('ctx-7');
    expect(server.to('POST', '/inter/counters/object/NEWS/OBJECT')[0]).toMatchObject({
      url: '/inter/counters/object/NEWS/OBJECT?$select=comment_switch',
      body: { object_ids: ['n1', 'n2', 'n3'] },
    });
    // The stored time is the highest on the page, 5000 from the second row, not that of the first
    // row, and loading the newest page resets the unread count.
    expect(await DeviceStorage.get(LATEST)).toBe(5000);
    expect(await DeviceStorage.get(UNREAD)).toBe(0);
  });

  it('asks the picture addresses of a page at once, beside the comment switches, and puts each answer back on its own row', async () => {
    const asked: { id: string; size: number; answer: (url: string) => void }[] = [];
    // Each lookup is noted with its answer callback and left open, so the test decides when and in
    // which order the addresses arrive.
    const getDownLoadUrlByDentryId = (arg: { dentryId: string; size: number }, answer: (url: string) => void) =>
      asked.push({ id: arg.dentryId, size: arg.size, answer });
    host({ extraInstances: { wbx_cs: { getDownLoadUrlByDentryId } } });
    let switchesAsked = false;
    serve([item('n1', 30), item('n2', 20, { thumbnail: '' }), item('n3', 10)], [item('k1', 9, { carousel: 'big-1' })], (ids) => {
      switchesAsked = true;
      return ids.map((id) => ({ comment_switch: id !== 'n3' }));
    });
    const rec = recordingStore();
    // Not awaited here: the load cannot finish until the test has answered the lookups below.
    const done = rec.dispatch<Promise<unknown>>(fetchNewsList('c1', undefined, true, true, '2001', '1', 0));

    // Nothing is answered yet: every address and the switches must have been asked all the same.
    for (let waited = 0; (asked.length < 3 || !switchesAsked) && waited < 2000; waited += 5) {
      // Polls in 5 ms steps for up to about two seconds. If the lookups or switches waited for
      // each other, the loop would run out and the assertions after it would fail.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // There are three lookups for four pictures' worth of items, because n2 has no thumbnail to
    // ask for.
    expect(asked.map((a) => [a.id, a.size])).toEqual([
      ['f-n1', 160],
      ['f-n3', 160],
      ['big-1', 640],
    ]);
    expect(switchesAsked).toBe(true);
    // Answering in reverse order would put addresses on the wrong rows if they were assigned in
    // order of arrival.
    for (const a of [...asked].reverse()) a.answer(`http://cs/${a.id}?size=${a.size}`);
    await done;

    const payload = received(rec);
    expect(payload.newsList?.items.map((n) => [n.id, n.thumbnail, n.commentSwitch])).toEqual([
      ['n1', 'http://cs/f-n1?size=160', true],
      ['n2', '', true],
      ['n3', 'http://cs/f-n3?size=160', false],
    ]);
    // The host's answer ends at size=640; the attachment parameter is appended to it by the load.
    expect(payload.carousel?.items[0].carousel).toBe('http://cs/big-1?size=640&attachment=true');
  });

  it("asks at most a page's worth of picture addresses at a time of a longer answer, each still on its own row", async () => {
    let inFlight = 0;
    let most = 0;
    const getDownLoadUrlByDentryId = (arg: { dentryId: string; size: number }, answer: (url: string) => void) => {
      // The counter goes up before the comparison, so the lookup just started is included in the
      // peak.
      most = Math.max(most, ++inFlight);
      // Each answer is held back by a timer so that lookups overlap; immediate answers would keep
      // the peak at one.
      setTimeout(() => {
        inFlight -= 1;
        answer(`http://cs/${arg.dentryId}`);
      }, 1);
    };
    host({ extraInstances: { wbx_cs: { getDownLoadUrlByDentryId } } });
    serve(items(0, 45));
    const rec = recordingStore();
    await rec.dispatch(fetchNewsList('c1', undefined, true, true, '2001', '1', 0));
    // Equality checks both sides: the limit is not exceeded, and the lookups really do run side by
    // side up to it.
    expect(most).toBe(PICTURE_LOOKUPS_AT_ONCE);
    expect(received(rec).newsList?.items.map((n) => n.thumbnail)).toEqual(items(0, 45).map((n) => `http://cs/f-${n.id}`));
  });

  it('keeps the whole scope apart per home tab under "0,S,T" while asking for the category "0"', async () => {
    serve(items(0, 2));
    const rec = recordingStore();
    await rec.dispatch(fetchNewsList('0', undefined, true, true, '2001', '1', 0));
    // The list key carries scope id and type, 0,2001,1, so two home tabs do not share one list,
    // while the request still names the plain category 0.
    expect(received(rec).sectionId).toBe('0,2001,1');
    expect(rec.store.getState().newsList.articles['0,2001,1'].items).toHaveLength(2);
    expect(server.to('GET', '/news/categories/0/subnews')).toHaveLength(1);
  });

  it('asks a classification list by its categories, the commas of the "all" id kept', async () => {
    serve(items(0, 1));
    const rec = recordingStore();
    // Registers tab 2 as a classification tab. The fetch below passes the same index 2, and that
    // is what sends it to the general news route instead of a category route.
    rec.dispatch({
      type: ActionTypes.RECEIVE_SECTION_LIST,
      index: 2,
      payload: [{ id: 'k', categories: [] }],
      config: null,
      dataType: 'TYPE_CLASSIFICATION',
    });
    await rec.dispatch(fetchNewsList('a b,c,', undefined, true, true, '2001', '1', 2));
    // The space is encoded as %20, but the commas, the trailing one included, must reach the
    // service as they are.
    expect(server.to('GET', '/news/news')[0].url).toContain('news?maxts=0&type=H5News,ImageTextNews,ImageNews&category=a%20b,c,&size=20');
    expect(server.to('GET', '/news/news/carousel')[0].url).toContain('carousel?sub=false&');
  });

  // Counting stops at the first item that is not newer than the newest held. With 5 held, the
  // answer 9, 8, 5, 7 gives 2 because the 7 after the 5 is not reached, and 5, 9, 8 gives 0.
  it.each([
    ['nothing was held', [], [5, 4, 3], 3],
    ['the first item is not newer than the newest held', [5, 1], [5, 9, 8], 0],
    ['two items are newer, then one is not', [5, 1], [9, 8, 5, 7], 2],
  ])('resolves a refresh with the new items at its head when %s', async (_case, held, fresh, expected) => {
    // Held and fresh items get different ids, so the expected counts can come from publish times
    // alone.
    const rec = await holding(held.map((t, i) => item(`h${i}`, t)));
    serve(fresh.map((t, i) => item(`f${i}`, t)));
    await expect(rec.dispatch(fetchNewsList('c1', undefined, false, true, '2001', '1', 0))).resolves.toBe(expected);
    expect(received(rec).mode).toBe('REFRESHING');
  });

  it('loads the page after the last item held, without carousel or unread bookkeeping', async () => {
    const rec = await holding(items(0, 20));
    // Written after the list is held, since that first load stored its own newest time. Finding 1
    // again at the end shows that a page of more leaves the key alone.
    await DeviceStorage.save(LATEST, 1);
    serve(items(20, 5));
    const counted: unknown[] = [];
    await rec.dispatch(fetchNewsList('c1', (ids) => counted.push(ids), false, false, '2001', '1', 0));

    const page = server.to('GET', '/news/categories/c1/subnews')[0];
    // The lower bound is the publish time of the last item held: n19 has 10,000 minus 190, which
    // is 9,810.
    expect(page.url).toContain(`subnews?type=H5News,ImageTextNews,ImageNews&mints=${10_000 - 19 * 10}&size=20`);
    expect(server.to('GET', '/news/news/carousel')).toHaveLength(0);
    expect(received(rec)).toMatchObject({ mode: 'LOADINGMORE', carousel: null, error: false });
    expect(rec.store.getState().newsList.articles.c1.items).toHaveLength(25);
    // Older pages still have their counters started, although the carousel and the stored times
    // are left out.
    expect(counted).toHaveLength(1);
    expect(await DeviceStorage.get(LATEST)).toBe(1);
  });

  it('records an empty refresh without counters or pictures, clears the unread count and resolves with 0', async () => {
    const rec = await holding(items(0, 2));
    await DeviceStorage.save(LATEST, 1);
    await DeviceStorage.save(UNREAD, 5);
    // The page is empty but the carousel is not, which shows what an empty refresh still passes
    // on.
    serve([], [item('k1', 1, { carousel: 'big-1' })]);
    const counted: unknown[] = [];
    await expect(rec.dispatch(fetchNewsList('c1', (ids) => counted.push(ids), false, true, '2001', '1', 0))).resolves.toBe(0);
    // The picture id comes through as it was sent: with an empty page no address is looked up, not
    // even for the carousel.
    expect(received(rec).carousel?.items[0].carousel).toBe('big-1');
    expect(counted).toEqual([]);
    expect(server.to('POST', '/inter/counters/object/NEWS/OBJECT')).toHaveLength(0);
    expect(await DeviceStorage.get(UNREAD)).toBe(0);
    // An empty page has no newest item, so the stored time stays at 1 while the unread count is
    // still cleared.
    expect(await DeviceStorage.get(LATEST)).toBe(1);
    expect(rec.store.getState().newsList.uiState.c1.viewState).toBe('EMPTY');
  });

  it('keeps the page when the counters cannot be started', async () => {
    serve(items(0, 2));
    const rec = recordingStore();
    // Throws synchronously, in the middle of the load. The counters are an extra, so the page must
    // be recorded as a success all the same.
    const failingCount = () => {
      throw new Error('no counters');
    };
    await rec.dispatch(fetchNewsList('c1', failingCount, true, true, '2001', '1', 0));
    expect(received(rec).error).toBe(false);
  });

  // Each row breaks a different step: the page route has no answer, the items are null, one
  // picture lookup fails, or the counter route has no answer. All must end in the same error and
  // the same recorded state.
  it.each([
    ['the page request fails', () => server.answer({ 'GET /news/news/carousel': { body: { items: [] } } }), {}],
    ['the page has the wrong shape', () => serve(null as never), {}],
    ['a picture address cannot be had', () => serve(items(0, 2)), { failingDentryIds: ['f-n1'] }],
    [
      'the comment switches fail',
      () =>
        server.answer({
          'GET /news/categories/c1/subnews': { body: { items: items(0, 1) } },
          'GET /news/news/carousel': { body: { items: [] } },
        }),
      {},
    ],
  ])('records the failure and rejects when %s, without asking for the network', async (_case, setUp, overrides) => {
    // Installed again because the host from beforeEach lacks the row's overrides; its record is
    // also what the network check at the end reads.
    const recorded = host(overrides);
    setUp();
    const rec = recordingStore();
    await expect(rec.dispatch(fetchNewsList('c1', undefined, true, true, '2001', '1', 0))).rejects.toEqual(
      new CommonError('获取新闻列表失败'),
    );
    // Both lists are null even where the page or the carousel did arrive: a load is recorded whole
    // or as a failure, not in part.
    expect(received(rec)).toMatchObject({ sectionId: 'c1', mode: 'FIRSTLOADING', newsList: null, carousel: null, error: true });
    expect(rec.store.getState().newsList.uiState.c1.viewState).toBe('ERROR');
    expect(recorded.record.calls.some((c) => c.instance === 'wbx_network')).toBe(false);
  });

  it('ends the loading in the failure state when the news service is not configured', async () => {
    host({}, { news_url: '' });
    server.answer({});
    const rec = recordingStore();
    await expect(rec.dispatch(fetchNewsList('c1', undefined, true, true, '2001', '1', 0))).rejects.toBeInstanceOf(CommonError);
    // The receive action has to follow even though nothing was sent, since it is what takes the
    // list out of its loading state.
    expect(rec.types()).toEqual([ActionTypes.REQUEST_NEWS_LIST, ActionTypes.RECEIVE_NEWS_LIST]);
    expect(rec.store.getState().newsList.uiState.c1).toMatchObject({ contentState: 'NORMAL', viewState: 'ERROR' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('the small actions of the section tabs', () => {
  it('reads a picked tab position given as a decimal text', async () => {
    const rec = recordingStore();
    // The position comes in as the text 2 and must leave as the number 2, because toEqual does not
    // treat the two as equal.
    await rec.dispatch(onTabSelected('2', '0', 1));
    expect(rec.actions).toEqual([{ type: ActionTypes.SECTION_TAB_SELECTED, selectedTabIndex: 2, pageParentId: '0', index: 1 }]);
  });

  it('toggles the image panel of a tab unless it animates', async () => {
    const rec = recordingStore();
    await rec.dispatch(changeImageTabState(undefined, 0));
    await rec.dispatch(changeImageTabState(undefined, 0));
    // From here the tab counts as animating, so the third toggle adds no action and the payloads
    // stay at true and false from the first two.
    rec.dispatch({ type: ActionTypes.IMAGE_TAB_ANIMATION_STATE_CHANGE, payload: true, index: 0 });
    await rec.dispatch(changeImageTabState(undefined, 0));
    expect(rec.actions.filter((a) => a.type === ActionTypes.IMAGE_TAB_STATE_CHANGE).map((a) => a.payload)).toEqual([true, false]);
  });
});

/**
 * @jest-environment node
 */
import { installRecordedHost, type StandInConfig } from 'host-standin';
import ActionTypes from '../constants/ActionTypes';
import { addSubscriptionCategory, fetchResultScope, fetchSectionList } from '../pages/newsList/actions';
import type { ClassificationInfo } from '../pages/newsList/types';
import CommonError from '../utils/CommonError';
import { startFixtureServer, type FixtureServer } from './support/fixtureServer';
import { recordingStore } from './support/recordingStore';

/**
 * The same id names the page's component and the entry in serviceConfigs. They have to agree for
 * the client to find its news_url.
 */
const NEWS = 'com.qv.wbx.component.rnnews';

/**
 * One server serves all tests in turn. Each test sets its own answers before loading, and the
 * checks on the received requests assume a record that holds just its own.
 */
let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

// An open server would keep its port and could keep the test process from ending.
afterAll(() => server.close());

/**
 * Installs a signed-in host whose news service is the local server. The overrides are spread last
 * and replace whole keys: a test that passes serviceConfigs loses the news_url given here.
 */
function host(overrides: Partial<StandInConfig> = {}) {
  return installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsHomePage' },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${server.origin}/news` }) },
    languages: { 'rn-news': { newsList: { allTitle: '全部' } } },
    ...overrides,
  });
}

/**
 * A section is top-level unless a parent is named.
 */
const section = (id: string, parent = '0') => ({ id, name: `版块${id}`, parent_category_id: parent });
/**
 * Ids count from one here: topLevel(3) gives s1, s2 and s3.
 */
const topLevel = (n: number) => Array.from({ length: n }, (_, i) => section(`s${i + 1}`));

/** Issued request addresses, in the order the client sent them. */
function sentOrder(spy: jest.SpyInstance): string[] {
  // The query is dropped and the service prefix removed, so a request for /news/subscriptions/my
  // with any scope reads as "subscriptions/my".
  return spy.mock.calls.map(([url]) => new URL(String(url)).pathname.replace('/news/', ''));
}

/**
 * Loads the sections of home tab 1 with a fixed context id and waits for the end. The returned
 * result is the original promise, so a test can still check whether it was rejected.
 */
async function load(bySource: boolean, source?: string, scopeId?: string, scopeType?: string) {
  const rec = recordingStore();
  const result = rec.dispatch<Promise<void>>(fetchSectionList(bySource, source, scopeId, scopeType, 1, 'ctx-9'));
  // The wait must not throw, because failing loads are examined too. The catch makes a new promise
  // and leaves result itself rejected.
  await result.catch(() => undefined);
  // Read field by field, whether the load succeeded or failed (none recorded reads as no fields).
  const received: Record<string, unknown> = { ...rec.actions.filter((a) => a.type === ActionTypes.RECEIVE_SECTION_LIST).at(-1) };
  return { rec, result, received, types: rec.types() };
}

/** A flat scope with per-user subscription on, and the given answer of the stored subscription. */
function flatScope(sections: unknown[], subscription: unknown, subscribe: { status?: number } = {}) {
  // The empty list of classifications is what makes the loader go on to the configuration and to
  // the sub-categories of '0'. The flag user_subscribe_flag then brings the subscription into
  // play.
  server.answer({
    'GET /news/classifications': { body: { items: [] } },
    'GET /news/configs/2001': { body: { categories: { style: 'TEXT', columns: 4, user_subscribe_flag: true } } },
    'GET /news/categories/0/subcats': { body: { items: sections } },
    'GET /news/subscriptions/my': { body: subscription },
    'POST /news/subscriptions': { status: subscribe.status ?? 200, body: { ok: true } },
  });
}

describe('loading the sections of a home tab', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spy lets the requests through and notes them as the client issues them. The order of
    // arrival at the server would be no measure, since requests running side by side can overtake
    // one another.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  // Restoring removes the spy, so the next test starts with an empty list of calls.
  afterEach(() => fetchSpy.mockRestore());

  it('puts an "all" category first in each classification that has categories, asking only for classifications and subscriptions', async () => {
    host();
    server.answer({
      'GET /news/classifications': {
        body: {
          items: [
            { id: 'k1', title: '校园', categories: [section('a'), section('b')] },
            { id: 'k2', title: '空', categories: [] },
          ],
        },
      },
      'GET /news/subscriptions/my': { body: { items: [{ target_ids: ['a'] }] } },
    });
    const { received, types } = await load(false, undefined, '2001', '1');

    expect(types).toEqual([ActionTypes.REQUEST_SECTION_LIST, ActionTypes.RECEIVE_SECTION_LIST]);
    expect(received).toMatchObject({ index: 1, dataType: 'TYPE_CLASSIFICATION', config: null });
    // A subscription is stored, but classifications do not use it, so the recorded answer must not
    // carry it.
    expect(received.subscriptionList).toBeUndefined();
    const [first, empty] = received.payload as ClassificationInfo[];
    // The id of the "all" category joins the ids of the others with a comma after each, so a and b
    // give "a,b,". It is the one selected at the start.
    expect(first.categories?.map((c) => [c.id, c.isSelected])).toEqual([
      ['a,b,', true],
      ['a', false],
      ['b', false],
    ]);
    expect(first.categories?.[0]).toMatchObject({ name: '全部', scope_id: '0', scope_type: '0', sort: 0, url: '', is_default: false });
    // An "all" entry over nothing would be of no use, so a classification without categories stays
    // empty.
    expect(empty.categories).toEqual([]);
    // The subscription is asked for first and runs beside the classifications.
    expect(sentOrder(fetchSpy)).toEqual(['subscriptions/my', 'classifications']);
    // The context id given to the loader must travel in this header of the request.
    expect(server.to('GET', '/news/classifications')[0].headers._zuf_biz_context).toBe('ctx-9');
  });

  it('sends nothing until running animations and touches have ended', async () => {
    host();
    server.answer(tableWithout());
    let release: (() => void) | undefined;
    const idle = globalThis as { requestIdleCallback?: (task: () => void) => number };
    const before = idle.requestIdleCallback;
    // The thread stays busy until the test lets it go idle.
    idle.requestIdleCallback = (task) => {
      // Keeps the task without running it, which imitates a thread that stays busy for as long as
      // the test wants.
      release = task;
      return 1;
    };
    const rec = recordingStore();
    const loading = rec.dispatch<Promise<void>>(fetchSectionList(false, undefined, '2001', '1', 0));
    // Gives a request sent too early the time to reach the server. Without this wait the empty
    // record below would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The loading state is recorded at once and does not wait for the idle moment, so the screen
    // can show it right away.
    expect(rec.types()).toEqual([ActionTypes.REQUEST_SECTION_LIST]);
    expect(server.requests).toHaveLength(0);
    release?.();
    await loading;
    // The callback is put back before the last check, so a failure there does not leave the
    // replaced one to later tests.
    idle.requestIdleCallback = before;
    expect(rec.types()).toEqual([ActionTypes.REQUEST_SECTION_LIST, ActionTypes.RECEIVE_SECTION_LIST]);
  });

  it.each([
    ['no stored subscription', { items: [] }],
    ['a stored list with an empty id', { items: [{ target_ids: ['s2', ''] }] }],
    ['stored ids of no known section', { items: [{ target_ids: ['gone-1', 'gone-2'] }] }],
    ['an answer without items', {}],
  ])('subscribes the first 10 top-level sections when there is %s', async (_case, stored) => {
    host();
    // Twelve top-level sections and one child go in. The child does not count for the default, and
    // the default stops at ten, while the payload still holds all 13.
    flatScope([...topLevel(12), section('child', 's1')], stored);
    const { received } = await load(false, undefined, '2001', '1');

    const expected = topLevel(10).map((s) => s.id);
    // The ids are saved under the scope of the load. The first ten top-level ones, s1 to s10, go
    // out in the order in which they were received.
    expect(server.to('POST', '/news/subscriptions')[0].body).toEqual({
      target_ids: expected,
      target_type: 'CATEGORY',
      scope_id: '2001',
      scope_type: '1',
    });
    // The ids just posted serve as the subscription of this same load, so the stored one need not
    // be asked for again.
    expect(received).toMatchObject({ dataType: 'TYPE_SECTIONLIST', subscriptionList: expected, config: { user_subscribe_flag: true } });
    expect(received.payload).toHaveLength(13);
  });

  it('keeps a stored subscription as stored when one of its ids is a known section', async () => {
    host();
    // One known id, s2, is enough to keep the stored list. The unknown id stays in it too, and the
    // section reducer later leaves it out when it builds the entries.
    flatScope(topLevel(3), { items: [{ target_ids: ['gone', 's2'] }] });
    const { received } = await load(false, undefined, '2001', '1');
    expect(received.subscriptionList).toEqual(['gone', 's2']);
    expect(server.to('POST', '/news/subscriptions')).toHaveLength(0);
  });

  // The table calls tableWithout while the tests are being collected. That works although it
  // stands further down, because function declarations are hoisted.
  it.each([
    ['the default subscription fails', { ...tableWithout(), 'POST /news/subscriptions': { status: 500, body: {} } }],
    ['the stored subscription cannot be had', tableWithout('GET /news/subscriptions/my')],
  ])('records the sections without a subscription when %s', async (_case, table) => {
    host();
    server.answer(table);
    const { received, result } = await load(false, undefined, '2001', '1');
    // The subscription is an extra: its failure, in reading or in saving, must neither reject the
    // load nor mark it as an error.
    await expect(result).resolves.toBeUndefined();
    expect(received).toMatchObject({ dataType: 'TYPE_SECTIONLIST' });
    expect(received.subscriptionList).toBeUndefined();
  });

  it('asks a guest for no subscription', async () => {
    // Without a user there is no one to store a subscription for. The scope has subscription on,
    // so it is the missing user alone that stops the requests.
    host({ user: null });
    flatScope(topLevel(3), { items: [] });
    const { received } = await load(false, undefined, '2001', '1');
    expect(server.to('GET', '/news/subscriptions/my')).toHaveLength(0);
    expect(server.to('POST', '/news/subscriptions')).toHaveLength(0);
    expect(received.subscriptionList).toBeUndefined();
    expect(received.payload).toHaveLength(3);
  });

  it('completes a missing scope for the sections but keeps the subscription under "0"/"0"', async () => {
    host();
    server.answer({
      'GET /news/classifications': { body: { items: [] } },
      'GET /news/configs/1001': { body: { categories: { style: 'TEXT', user_subscribe_flag: 1 } } },
      'GET /news/categories/0/subcats': { body: { items: topLevel(2) } },
      'GET /news/subscriptions/my': { body: { items: [] } },
      'POST /news/subscriptions': { body: {} },
    });
    // No scope is passed. The sections are asked for under 1001/0, the completed scope, while
    // reading and saving the subscription both use 0/0. Mixing the two would look for the
    // subscription in a place where it was not saved.
    await load(false);
    const scopeOf = (r: { query: URLSearchParams }) => `${r.query.get('scope_id')}/${r.query.get('scope_type')}`;
    expect(scopeOf(server.to('GET', '/news/classifications')[0])).toBe('1001/0');
    expect(scopeOf(server.to('GET', '/news/categories/0/subcats')[0])).toBe('1001/0');
    expect(scopeOf(server.to('GET', '/news/subscriptions/my')[0])).toBe('0/0');
    // The saving also shows that a flag of 1 in the configuration counts as on, just as true does.
    expect(server.to('POST', '/news/subscriptions')[0].body).toMatchObject({ scope_id: '0', scope_type: '0' });
  });

  it('takes the sections named by a source, else the sub-categories of the source with the scope configuration', async () => {
    host();
    server.answer({
      'GET /news/categories': (req) =>
        req.query.get('classification') === 'a&b c'
          ? { body: { items: topLevel(2), config: { style: 'IMAGE', columns: 2 } } }
          : { body: { items: [] } },
      'GET /news/configs/2001': { body: { categories: { style: 'TEXT', columns: 3 } } },
      'GET /news/categories/campus/subcats': { body: { items: topLevel(4) } },
    });
    const named = await load(true, 'a&b c', '2001', '1');
    expect(named.received).toMatchObject({ dataType: 'TYPE_SECTIONLIST', config: { style: 'IMAGE', columns: 2 } });
    // The & of the source must be encoded. Left as it is, it would end the parameter, and the
    // server would read the classification as "a".
    expect(server.requests[0].url).toContain('classification=a%26b%20c&scope_id=2001&scope_type=1');

    const fallback = await load(true, 'campus', '2001', '1');
    expect(fallback.received).toMatchObject({ dataType: 'TYPE_SECTIONLIST', config: { style: 'TEXT', columns: 3 } });
    // The four sections are those under "campus", while the style and the 3 columns come from the
    // configuration of scope 2001.
    expect(fallback.received.payload).toHaveLength(4);
    // With a source to go by, classifications play no part, in the named case or in the fallback.
    expect(server.to('GET', '/news/classifications')).toHaveLength(0);
  });

  // A network state that cannot be read counts as no network. Only the message for a missing
  // network carries a code; the general one leaves it undefined.
  it.each([
    ['the host reports no network', 'Unknown', '网络异常', 'NO_NETWORK'],
    ['the network state cannot be had', 'reject', '网络异常', 'NO_NETWORK'],
    ['the network is up', 'WIFI', '获取新闻版块失败', undefined],
  ])('records and rejects a failed load when %s', async (_case, networkStatus, message, code) => {
    host({ networkStatus });
    server.answer({ 'GET /news/classifications': { status: 500, body: {} } });
    const { received, result } = await load(false, undefined, '2001', '1');
    const error = await result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CommonError);
    expect(error).toMatchObject({ message, code });
    // The screen and the caller get the same error: what is recorded as payload is what the
    // promise was rejected with. No data type is recorded, as nothing was loaded.
    expect(received).toMatchObject({ index: 1, error: true, config: null, payload: error });
    expect(received.dataType).toBeUndefined();
  });

  it('fails the whole load when the sub-categories answer has the wrong shape', async () => {
    host();
    // The server answers with success, but items is null and not a list. Unlike a failed
    // subscription, this leaves no sections to show, so the load as a whole fails.
    server.answer({ ...tableWithout(), 'GET /news/categories/0/subcats': { body: { items: null } } });
    const { received } = await load(false, undefined, '2001', '1');
    expect(received).toMatchObject({ error: true, payload: { message: '获取新闻版块失败' } });
  });

  it('rejects with the failure itself and records no answer when the news service is not configured', async () => {
    host({ serviceConfigs: { [NEWS]: JSON.stringify({ interaction_url: 'http://x/' }) } });
    const { result, types } = await load(false, undefined, '2001', '1');
    const error = await result.catch((e: unknown) => e);
    // The error comes from the missing address, before any answer, and is passed on as it is. The
    // record therefore ends with the request action, and no error state reaches the reducer.
    expect(error).not.toBeInstanceOf(CommonError);
    expect(types).toEqual([ActionTypes.REQUEST_SECTION_LIST]);
  });
});

/** The flat-scope answers, less the ones named. */
function tableWithout(...keys: string[]) {
  // The table is built anew on each call, so deleting keys below cannot affect the table of
  // another test.
  const table: Record<string, { status?: number; body?: unknown }> = {
    'GET /news/classifications': { body: { items: [] } },
    'GET /news/configs/2001': { body: { categories: { style: 'TEXT', columns: 4, user_subscribe_flag: true } } },
    'GET /news/categories/0/subcats': { body: { items: topLevel(3) } },
    'POST /news/subscriptions': { body: {} },
    'GET /news/subscriptions/my': { body: { items: [] } },
  };
  for (const key of keys) delete table[key];
  return table;
}

describe('saving the subscription and completing the scope', () => {
  it('sends the ids under "0"/"0" without a scope and resolves with the answer', async () => {
    host();
    server.answer({ 'POST /news/subscriptions': { body: { saved: true } } });
    // The function returned by addSubscriptionCategory is called directly, with no dispatch passed
    // in, so saving records nothing in the store and the caller has to use the resolved answer.
    await expect(addSubscriptionCategory(['s1', 's2'])()).resolves.toEqual({ saved: true });
    expect(server.requests[0].body).toEqual({ target_ids: ['s1', 's2'], target_type: 'CATEGORY', scope_id: '0', scope_type: '0' });
    // Without a context id the header is left out altogether and not sent empty.
    expect(server.requests[0].headers._zuf_biz_context).toBeUndefined();
  });

  it('rejects a failed save with the section message while the network is up', async () => {
    host();
    server.answer({ 'POST /news/subscriptions': { status: 500, body: {} } });
    // Saving reports failure with the same message as loading sections does, and the context id is
    // sent even when the save then fails.
    await expect(addSubscriptionCategory(['s1'], '2001', '1', 'ctx')()).rejects.toEqual(new CommonError('获取新闻版块失败'));
    expect(server.requests[0].headers._zuf_biz_context).toBe('ctx');
  });

  it('records the completed scope of a home tab', async () => {
    host();
    const rec = recordingStore();
    // A given id is kept and just the missing type is filled in, as '0'. With no scope at all, the
    // next call gets the id 1001 as well.
    await rec.dispatch(fetchResultScope(2, { scope_id: '3001' }));
    await rec.dispatch(fetchResultScope(0, undefined));
    // The record uses scopeId and scopeType, while the input uses scope_id. The index keeps the
    // scopes of the home tabs apart.
    expect(rec.actions).toEqual([
      { type: ActionTypes.REQUEST_SCOPE_PARAM, index: 2, resultScope: { scopeId: '3001', scopeType: '0' } },
      { type: ActionTypes.REQUEST_SCOPE_PARAM, index: 0, resultScope: { scopeId: '1001', scopeType: '0' } },
    ]);
  });
});

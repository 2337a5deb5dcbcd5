/*
 * Checks how a channel request is put together, sent and answered. A query text is merged with a
 * section's settings, its tags become a catalog, and the cleaned body goes out through
 * global.fetch. A fake fetch records outgoing requests in `sent` and takes its answers from a
 * queue, so the tests compare URL, headers and body without a server. The later groups go one
 * level up, to the actions and stores built on these steps, and mostly ask what an empty answer
 * does to data already held. A test that needs a certain answer has to call `answering` before the
 * action that uses it.
 */
import {
  applySectionQuery,
  buildTypeTopsBody,
  gatewayHeaders,
  isFirstPageBody,
  sendChannelRequest,
  tagIdsToCatalog,
} from '../src/actions/channelRequest';
import { getelimit, messages, previewList, recommendCourses, recommendNewCourses, resources } from '../src/actions/sectionData';
import { createChannelStore, createPreviewStore } from '../src/store';
import type { SectionInfo } from '../src/constants/records';
import { addPathParams, addQueryParams } from '../src/utils/Restful';
import { actionsOf, channelHost, CHANNEL, quietLog, SERVICES } from './support/channelHost';

quietLog();

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Replaced by a new list before each test. The fake fetch looks the variable up when it is called,
 * so it writes to the list of the running test.
 */
let sent: Sent[];

/** The HTTP client's transport, answering each request with the next status and body. */
function answering(...answers: { status: number; body?: unknown }[]) {
  // Calling this again replaces the whole transport and its queue, but leaves `sent` alone, so
  // request counts run on within one test.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The body is recorded as parsed JSON, which makes comparisons independent of key order. A
    // request without a body text is recorded as undefined.
    sent.push({
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    // Answers are used up in call order. Once the queue is empty a request succeeds with an empty
    // object, so tests that look at the request alone need not queue anything.
    const answer = answers.shift() ?? { status: 200, body: {} };
    // An answer queued without a body gives an empty text, which is a different case from the
    // default "{}". The tests on empty answers depend on this difference.
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    // Just ok, status and text() exist behind the cast. A client that started to read json() or
    // the response headers would fail here first.
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, text: async () => text } as Response;
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  sent = [];
  answering();
});

describe('gateway headers', () => {
  // The app key sits in double quotes inside the VOMO value. A biz type of '' or undefined gives
  // no wbx-biz-type value, while 'biz-7' is passed through as it is.
  it.each<[unknown, unknown, Record<string, string>]>([
    ['ak-1', '', { 'X-Vomo-Authorization': 'VOMO id="ak-1"' }],
    ['ak-1', undefined, { 'X-Vomo-Authorization': 'VOMO id="ak-1"' }],
    ['ak-1', 'biz-7', { 'X-Vomo-Authorization': 'VOMO id="ak-1"', 'wbx-biz-type': 'biz-7' }],
  ])('app key %p with biz type %p', (appKey, bizType, expected) => {
    expect(gatewayHeaders(appKey, bizType)).toEqual(expected);
  });
});

describe('request body clean-up', () => {
  // Fields are dropped by name and value, not for being falsy: time_status 0 goes, page_no 0
  // stays. Tags give one catalog item each, so ['t1', 't2'] becomes two items with one id, not one
  // item with two ids. A catalog that already has entries wins over the tags.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'drops a time status of 0, the section id and the total, and turns tags into a catalog',
      { page_no: 0, time_status: 0, section_id: 's4', page_total: 25, tag_ids: ['t1', 't2'] },
      { page_no: 0, catalog: { items: [{ ids: ['t1'] }, { ids: ['t2'] }] } },
    ],
    ['keeps a time status of 2', { page_no: 1, time_status: 2, section_id: 's4' }, { page_no: 1, time_status: 2 }],
    [
      'keeps a catalog with entries and drops the tags beside it',
      { page_no: 0, tag_ids: ['t1'], catalog: { items: [{ ids: ['c1'] }] } },
      { page_no: 0, catalog: { items: [{ ids: ['c1'] }] } },
    ],
  ])('%s', async (_case, query, expected) => {
    // The text passes through tagIdsToCatalog before sendChannelRequest, and the expected body is
    // the result of both steps together.
    await sendChannelRequest('POST', 'http://svc/channel', '/v1/app/resources', tagIdsToCatalog(JSON.stringify(query)), null);
    expect(sent[0].body).toEqual(expected);
  });

  // A body may also be a JSON array. The clean-up must leave its zeros and its order alone, so
  // [1,0,4] arrives with all three entries.
  it('passes a list of message types as it is, and sends no body without a body text', async () => {
    await sendChannelRequest('POST', 'http://svc/channel', '/v1/channels/messages', '[1,0,4]', null);
    await sendChannelRequest('GET', 'http://svc/channel', '/v1/app/channels', null, null);
    expect(sent.map((s) => s.body)).toEqual([[1, 0, 4], undefined]);
  });

  // These inputs must give a rejected promise and not a synchronous throw, and the check on `sent`
  // shows that the failure comes before fetch is called.
  it.each<[string, unknown, string | null]>([
    ['a body that is no JSON', 'http://svc/channel', '{page_no:0'],
    ['no base address', undefined, null],
    ['an empty base address', '', null],
  ])('fails unsent for %s', async (_case, host, body) => {
    await expect(sendChannelRequest('POST', host, '/v1/app/resources', body, null)).rejects.toBeDefined();
    expect(sent).toHaveLength(0);
  });

  // The two queued answers go to the two calls in order. An empty text with status 200 resolves as
  // null, and for the 403 the error carries both the message of the answer body and the numeric
  // status.
  it('resolves an empty answer as empty and fails on a status outside 2xx with the answer’s message', async () => {
    answering({ status: 200 }, { status: 403, body: { code: 'X', message: '无权访问' } });
    await expect(sendChannelRequest('GET', 'http://svc/channel', '/a', null, null)).resolves.toBeNull();
    await expect(sendChannelRequest('GET', 'http://svc/channel', '/b', null, null)).rejects.toMatchObject({
      message: '无权访问',
      status: 403,
    });
  });
});

describe('section query', () => {
  // The base section has its tag row and filter switched on. `fields` is spread last and is not
  // merged deeply, so a case that passes `setting` replaces data and display as a whole, and
  // `setting: undefined` takes them away.
  const section = (fields: Partial<SectionInfo> = {}): SectionInfo => ({
    id: 's4',
    type: 4,
    setting: {
      data: { tag_id: 'T', catalogs_ids: ['c1', 'c2'], group_names: ['g'], content_types: ['ct'] },
      display: { is_tag_show: true, order_type: 2, is_filter_enabled: true, filter_type: 3 },
    },
    ...fields,
  });
  const apply = (s: SectionInfo, query: Record<string, unknown>) => JSON.parse(applySectionQuery(s, JSON.stringify(query)));

  // A query is fresh when it has no section_id or names another section. Missing choices are then
  // filled from the setting: tag 'T' gives tag_ids and a catalog, order_type 2 gives sort_type 2,
  // and filter_type 3 gives time_status 3. Choices already there stay, so the query of 's5' keeps
  // sort_type 1 and tag 'x' and gains time_status 3.
  it.each<[string, SectionInfo, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a fresh query takes the section’s tag, sort, time status, groups and content types',
      section(),
      { page_no: 0 },
      {
        page_no: 0,
        group_names: ['g'],
        content_types: ['ct'],
        tag_ids: ['T'],
        catalog: { items: [{ ids: ['T'] }] },
        sort_type: 2,
        time_status: 3,
      },
    ],
    [
      'a query of another section counts as fresh',
      section(),
      { section_id: 's5', sort_type: 1, tag_ids: ['x'] },
      {
        section_id: 's5',
        sort_type: 1,
        tag_ids: ['x'],
        group_names: ['g'],
        content_types: ['ct'],
        catalog: { items: [{ ids: ['x'] }] },
        time_status: 3,
      },
    ],
    [
      'the section’s own query keeps its choices and loses a time status the section cannot filter by',
      section({ setting: { data: { group_names: ['g2'] }, display: { is_tag_show: true, order_type: 2 } } }),
      { section_id: 's4', time_status: 2, tag_ids: [] },
      { section_id: 's4', group_names: ['g2'], tag_ids: [] },
    ],
    [
      'an empty section id belongs to any section',
      section(),
      { section_id: '', time_status: 1 },
      { section_id: '', time_status: 1, group_names: ['g'], content_types: ['ct'] },
    ],
    [
      'without a tag row the catalog row gives the catalog of the section',
      section({ setting: { data: { catalogs_ids: ['c1', 'c2'] }, display: { is_catalog_show: true } } }),
      { page_no: 0 },
      { page_no: 0, catalog: { items: [{ ids: ['c1', 'c2'] }] } },
    ],
    [
      'tags beside an empty catalog replace it, and are dropped',
      section({ setting: {} }),
      { tag_ids: ['a', 'b'], catalog: { items: [] } },
      { catalog: { items: [{ ids: ['a'] }, { ids: ['b'] }] } },
    ],
    ['a section without a setting changes nothing', section({ setting: undefined }), { page_no: 2 }, { page_no: 2 }],
  ])('%s', (_case, s, query, expected) => {
    // For the section's own query, or one with an empty section_id, sort and tags are not filled
    // in again: an empty tag_ids stays empty, since the user may have cleared it. Group names and
    // content types still come from the setting. Time status 2 is removed where the filter is not
    // enabled, yet time status 1 survives where it is. Catalog ids share one item, ['c1', 'c2'],
    // unlike tags.
    expect(apply(s, query)).toEqual(expected);
  });

  it('returns a text that is no JSON unchanged, and tagIdsToCatalog then drops the tags of a fresh query', () => {
    expect(applySectionQuery(section(), 'not json')).toBe('not json');
    expect(tagIdsToCatalog('not json')).toBe('not json');
    // The order matters: applySectionQuery first fills in tag_ids and the catalog from tag 'T',
    // then tagIdsToCatalog finds a catalog with entries and removes the tags beside it.
    const sent = JSON.parse(tagIdsToCatalog(applySectionQuery(section(), '{"page_no":0}')));
    expect(sent).toMatchObject({ catalog: { items: [{ ids: ['T'] }] }, sort_type: 2 });
    expect(sent).not.toHaveProperty('tag_ids');
  });
});

describe('other bodies and paths', () => {
  it('builds the tops body in order', () => {
    // Compared as text, so the key order codes, includes, market_id, page_size is part of the
    // expectation. market_bind_id goes out as market_id.
    expect(buildTypeTopsBody({ market_bind_id: 7, resource_types: [{ code: 'a' }, { code: 'b' }] })).toBe(
      '{"codes":["a","b"],"includes":["commodity","counts"],"market_id":7,"page_size":2}',
    );
    // A setting without resource types gives an empty list of codes instead of an error.
    expect(JSON.parse(buildTypeTopsBody({ market_bind_id: 7 })).codes).toEqual([]);
  });

  // Just an explicit page_no of 0 counts as the first page. A body without page_no and a text that
  // cannot be parsed both give false, the latter without throwing.
  it.each<[string, boolean]>([
    ['{"page_no":0}', true],
    ['{"page_no":1}', false],
    ['{"page_size":10}', false],
    ['no json', false],
  ])('isFirstPageBody(%s) is %p', (body, expected) => {
    expect(isFirstPageBody(body)).toBe(expected);
  });

  // Slash, question mark, ampersand and equals sign inside a value are escaped, so a value cannot
  // add a path segment or a parameter. The second addQueryParams call finds a query already there
  // and joins with '&' instead of '?'.
  it('puts values into paths and queries as one encoded component', () => {
    expect(addPathParams('/v1/app/channels/{channel_id}/resources', '{channel_id}', '../x?y=1')).toBe(
      '/v1/app/channels/..%2Fx%3Fy%3D1/resources',
    );
    expect(addQueryParams(addQueryParams('/p', 'role_tag', 'a&b=c'), 'language', 'zh-CN')).toBe('/p?role_tag=a%26b%3Dc&language=zh-CN');
  });
});

describe('resources and the user-limit query', () => {
  // Content mode is decided before channel mode: with both set, the request goes to the content
  // host with library L1 in its path. The channel id 1001 appears in the path in channel mode
  // alone.
  it.each<[string, boolean, boolean, string]>([
    ['channel mode', true, false, 'http://svc/channel/v1/app/channels/1001/resources'],
    ['the pool', false, false, 'http://svc/channel/v1/app/resources'],
    ['content mode, whatever the channel mode', true, true, 'http://svc/econtent/v1/libraries/L1/contents/actions/search/adapter'],
  ])('%s asks %s', async (_case, channelMode, contentMode, url) => {
    channelHost();
    await actionsOf(
      resources(SERVICES.echannel_new_host, SERVICES.econtent_host, 'ak', '', '1001', '{"page_no":0}', channelMode, contentMode, 'L1'),
    );
    expect(sent[0].url).toBe(url);
  });

  it('asks the limit host without headers of its own, and resolves an empty answer as an empty record', async () => {
    // getelimit gets no host argument, so the address has to come from the configuration, which is
    // extended here with a limit_host.
    channelHost(`react://${CHANNEL}/single`, {
      serviceConfigs: { [CHANNEL]: JSON.stringify({ ...SERVICES, limit_host: 'http://svc/limit' }) },
    });
    answering({ status: 200 });
    // The empty answer comes back as {} here, where sendChannelRequest itself resolves null, so a
    // caller can read fields from the result directly.
    await expect(getelimit('com.qv.demo.exam')).resolves.toEqual({});
    expect(sent[0]).toMatchObject({
      url: 'http://svc/limit/v1/user_limits/actions/query',
      body: { entrance: 'com.qv.demo.exam', type: 1 },
    });
    expect(Object.keys(sent[0].headers).filter((h) => /vomo|biz/i.test(h))).toEqual([]);
    // With the default configuration back in place the call rejects before it reaches fetch, which
    // is why the count stays at the one earlier request.
    channelHost();
    await expect(getelimit('com.qv.demo.exam')).rejects.toBeDefined();
    expect(sent).toHaveLength(1);
  });
});

describe('empty answers', () => {
  // A function, so the record given to the store and the one compared with later are separate
  // objects. A change made in place could not slip through by altering both.
  const held = () => ({ items: [{ unitId: 'r1' }], total: 9, recommendRuleId: 'rule-9', pagesize: 1 });

  it('end a recommendation load and keep the held record', async () => {
    channelHost();
    const store = createChannelStore();
    store.dispatch({ type: 'RECEIVE_RECOMMEND_COURSES', recommendCourseLoadState: 0, recommendCourses: held(), isFirstPage: true });
    // The first load gets an empty text and the second an empty object. Both must count as nothing
    // received, leaving the item, the total of 9 and the rule id as they were dispatched above.
    answering({ status: 200 }, { status: 200, body: {} });
    await store.dispatch(recommendCourses(SERVICES.echannel_new_host, 'ak', '', 'rule-9', 1, 1));
    await store.dispatch(recommendNewCourses(SERVICES.echannel_new_host, 'ak', '', 'rule-9', 1, 3, { id: 's' }));
    expect(store.getState().recommendcourse).toMatchObject({ recommendCourseLoadState: 0, recommendCourses: held() });
  });

  it('are an empty first page or the end of the preview list', async () => {
    channelHost();
    const store = createPreviewStore();
    answering({ status: 200, body: { items: [{ title: 'a' }], total: 5 } }, { status: 200 });
    await store.dispatch(previewList(SERVICES.echannel_new_host, 'ak', '', 0, 1, 'r-1'));
    await store.dispatch(previewList(SERVICES.echannel_new_host, 'ak', '', 1, 1, 'r-1'));
    // After the empty second page the total is 1, the number of items held, and not the 5 that the
    // first answer announced.
    expect(store.getState()).toMatchObject({ channelPreviewListState: 0, showFoot: 1, channelPreviewList: { total: 1 } });
    // The same store loads its first page again. This time the empty answer replaces the held item
    // with an empty list and a total of 0, since a first page starts the list anew.
    answering({ status: 200 });
    await store.dispatch(previewList(SERVICES.echannel_new_host, 'ak', '', 0, 1, 'r-1'));
    expect(store.getState()).toMatchObject({ channelPreviewList: { items: [], total: 0 } });
  });

  it('give resources an empty page and messages nothing', async () => {
    channelHost();
    answering({ status: 200 }, { status: 200 });
    const got = await actionsOf(resources(SERVICES.echannel_new_host, SERVICES.econtent_host, 'ak', '', '1001', '{"page_no":0}'));
    // The page action is the second one dispatched. Its isFirstPage comes from the page_no of 0 in
    // the query text.
    expect(got[1]).toMatchObject({ resourcesLoadState: 0, resources: { items: [] }, isFirstPage: true });
    // An empty message answer dispatches no action at all, unlike resources, which still report an
    // empty page.
    expect(await actionsOf(messages(SERVICES.echannel_new_host, 'ak', '', [1]))).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { serveChannelServices } from './support/channelServices';

/**
 * Called while the module loads, since it registers its beforeAll, beforeEach, afterEach and
 * afterAll hooks itself. The origin is an empty string until beforeAll has started the server, so
 * ask for it inside a test, not up here.
 */
const services = serveChannelServices();

/**
 * The id has to stand in double quotes: the first test sends the same id unquoted and gets a 401.
 */
const GATEWAY = { 'X-Vomo-Authorization': 'VOMO id="k-1"', 'Content-Type': 'application/json' };

/**
 * Headers given here replace the default ones as a whole; nothing is merged. Passing {} therefore
 * sends neither the gateway header nor a JSON content type, while leaving the argument out
 * identifies the request.
 */
async function ask(method: string, path: string, body?: unknown, headers: Record<string, string> = GATEWAY) {
  // The services are mounted under /svc, so callers pass paths without it. An undefined body has
  // to stay undefined, because fetch throws on a GET that carries one.
  const res = await fetch(`${services.origin()}/svc${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, as res.json() would throw on an empty answer; that one becomes an
  // undefined body. Text that is not JSON still throws here.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

type Item = Record<string, unknown> & { unit_id: string; commodity: { is_free: boolean }; time_status: number; user_count: number };
/**
 * Drops the status, so a refused search shows up as missing items or total in the assertion that
 * follows. The cast checks nothing at run time.
 */
const search = async (path: string, query: Record<string, unknown>) =>
  (await ask('POST', path, query)).body as { items: Item[]; total: number };

describe('identification', () => {
  it.each<[string, string, unknown]>([
    ['GET', '/channel/v1/app/channels', undefined],
    ['GET', '/channel/v1/app/channels/1001/sections?app_type=system_android', undefined],
    ['GET', '/channel/v1/app/channels/1001/tags/tree', undefined],
    ['POST', '/channel/v1/app/channels/1001/resources', { page_no: 0 }],
    ['GET', '/channel/v1/app/resource_pool/tags/tree', undefined],
    ['POST', '/channel/v1/app/resources', { page_no: 0 }],
    ['GET', '/econtent/v1/catalogs/libraries/L1', undefined],
    ['POST', '/econtent/v1/libraries/L1/contents/actions/search/adapter', { page_no: 0 }],
    ['POST', '/channel/v1/channels/messages', [1]],
    ['GET', '/erecommend/v1/recommends/rules/rule-30?page_size=8&page_no=0', undefined],
    ['GET', '/preview/v1/rules/r-301/resources?page_size=6&page_no=0', undefined],
    ['POST', '/resmall/v2/resources/types/tops', { codes: ['$RA0101'], market_id: 7, page_size: 2 }],
  ])('%s %s refuses a request without the gateway header and answers one with it', async (method, path, body) => {
    // The gateway header is present here but its id lacks the quotes, so the refusal rests on the
    // header's form. The content type is repeated because these headers replace the default.
    const refused = await ask(method, path, body, { 'Content-Type': 'application/json', 'X-Vomo-Authorization': 'VOMO id=k-1' });
    expect(refused).toMatchObject({ status: 401, body: { code: 'CHANNEL/INVALID_APP' } });
    expect((await ask(method, path, body)).status).toBe(200);
  });

  it('answers the tag tree of a signed request too (the tag windows ask it so), and the limits without any identification', async () => {
    // Carries a signature and no gateway header, which shows that the tag tree takes either of the
    // two.
    const signed = await ask('GET', '/channel/v1/app/channels/1001/tags/tree', undefined, {
      Authorization: 'MAC id="10001",nonce="n",mac="m"',
    });
    expect(signed.status).toBe(200);
    // The empty headers matter: without them ask would fall back to the gateway identification and
    // the test would prove nothing about anonymous calls.
    const limit = await ask('POST', '/limit/v1/user_limits/actions/query', { entrance: 'com.qv.demo.course', type: 1 }, {});
    expect(limit).toEqual({ status: 200, body: { is_allow: true, expire_seconds: 60 } });
  });
});

describe('channel list and sections', () => {
  it('lists the channels, the teachers’ one only for its role tag', async () => {
    const plain = (await ask('GET', '/channel/v1/app/channels')).body as { id: number; status: number; mobile_enabled: boolean }[];
    // Compares order as well as content, and 1007 must be absent. Channels 1005 (status 0) and
    // 1006 (not enabled for mobile) are listed all the same, so a caller has to look at those
    // fields itself.
    expect(plain.map((c) => c.id)).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    expect(plain.find((c) => c.id === 1005)?.status).toBe(0);
    expect(plain.find((c) => c.id === 1006)?.mobile_enabled).toBe(false);
    const teachers = (await ask('GET', '/channel/v1/app/channels?role_tag=teacher&language=en-US')).body as { id: number }[];
    expect(teachers.map((c) => c.id)).toContain(1007);
    // Fetched directly because this address answers an HTML page, on which the JSON.parse in ask
    // would throw.
    const outside = await fetch(`${services.origin()}/svc/channel/outside/1003`);
    expect(outside.headers.get('content-type')).toContain('text/html');
    expect(await outside.text()).toContain('校园资讯');
  });

  it('gives 1001 a section of every kind, its resource list with every filter switch and the library L1', async () => {
    const sections = (await ask('GET', '/channel/v1/app/channels/1001/sections')).body as {
      type: number;
      setting: { data: Record<string, unknown>; display: Record<string, unknown> };
    }[];
    // Sets leave order and repeated kinds out of the comparison. Kind 5 is not among those of
    // 1001, which is why channel 1002 is asked for it below.
    expect(new Set(sections.map((s) => s.type))).toEqual(new Set([1, 2, 3, 4, 6, 7, 8, 11, 12, 13, 15]));
    // The non-null assertion holds because the set comparison above has already found a section of
    // type 4.
    const list = sections.find((s) => s.type === 4)!;
    expect(list.setting.data.library_id).toBe('L1');
    const switches = [
      'is_tag_show',
      'is_catalog_show',
      'is_sort_enabled',
      'is_filter_enabled',
      'is_show_price_filter',
      'is_schedule_show',
      'is_map_show',
    ];
    for (const name of switches) expect(list.setting.display[name]).toBe(true);
    const pool = (await ask('GET', '/channel/v1/app/channels/1002/sections')).body as { type: number }[];
    expect(pool.map((s) => s.type)).toContain(5);
    expect((await ask('GET', '/channel/v1/app/channels/9999/sections')).status).toBe(404);
  });
});

describe('resource searches', () => {
  it.each<[string, string, number]>([
    ['channel 1001', '/channel/v1/app/channels/1001/resources', 42],
    ['the pool', '/channel/v1/app/resources', 25],
    ['library L1', '/econtent/v1/libraries/L1/contents/actions/search/adapter', 30],
    ['the bench channel', '/channel/v1/app/channels/bench/resources', 1000],
  ])('pages %s (%s) ten at a time from page 0', async (_what, path, total) => {
    const first = await search(path, { page_no: 0, page_size: 10 });
    expect(first.total).toBe(total);
    expect(first.items).toHaveLength(10);
    // Pages count from 0. With 42 resources the last page is floor(41 / 10) = 4 and holds 42 % 10
    // = 2; with 30 it is page 2, where the remainder 0 stands for a full page of 10.
    const last = await search(path, { page_no: Math.floor((total - 1) / 10), page_size: 10 });
    expect(last.items).toHaveLength(total % 10 || 10);
    // The first page past the end, 5 for a total of 42 and 3 for 30, answers an empty list and no
    // error.
    expect((await search(path, { page_no: Math.ceil(total / 10), page_size: 10 })).items).toEqual([]);
  });

  it('filters by time status, price and catalog, and sorts by the sort type', async () => {
    const path = '/channel/v1/app/channels/1001/resources';
    // A page size of 100 is above the channel's 42 resources, so one page has room for whatever
    // matches.
    const all = await search(path, { page_no: 0, page_size: 100 });
    const waiting = await search(path, { page_no: 0, page_size: 100, time_status: 1 });
    // Needed because every() is true for an empty list: without a match the next check would pass
    // unnoticed.
    expect(waiting.total).toBeGreaterThan(0);
    expect(waiting.items.every((r) => r.time_status === 1)).toBe(true);
    // Free is is_free_int 2 and paid is 1, sent along with the matching boolean. The two totals
    // must add up to the unfiltered one, so a resource that neither filter finds changes the sum.
    const free = await search(path, { page_no: 0, page_size: 100, is_free_int: 2, is_free: true });
    const paid = await search(path, { page_no: 0, page_size: 100, is_free_int: 1, is_free: false });
    expect(free.total + paid.total).toBe(all.total);
    expect(paid.items.every((r) => !r.commodity.is_free)).toBe(true);
    // 小学 (101) takes its grades; with 数学 (20202) both groups must match.
    const primary = await search(path, { page_no: 0, page_size: 100, catalog: { items: [{ ids: [101] }] } });
    const primaryMaths = await search(path, { page_no: 0, page_size: 100, catalog: { items: [{ ids: [101] }, { ids: [20202] }] } });
    // Strictly greater, so the second group must really narrow the result; the next line rules out
    // that it narrows it to nothing.
    expect(primary.total).toBeGreaterThan(primaryMaths.total);
    expect(primaryMaths.total).toBeGreaterThan(0);
    const hottest = await search(path, { page_no: 0, page_size: 100, sort_type: 2 });
    const counts = hottest.items.map((r) => r.user_count);
    // Sorts a copy, as sort() works in place: sorting counts itself would compare the array with
    // itself and pass for any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect((await ask('POST', path, [1, 2])).status).toBe(400);
  });
});

describe('recommendations, previews, tops, messages and limits', () => {
  // Counts follow from the rule's total: page 9 of rule-100 holds items 90 to 99, page 3 of
  // rule-30 starts at 24 and has 6 left, page 2 of rule-7 starts at 6 and has 1 left.
  it.each<[string, number, number, number]>([
    ['rule-100', 10, 9, 10],
    ['rule-30', 8, 3, 6],
    ['rule-7', 3, 2, 1],
  ])('pages %s (page size %i, page %i holds %i)', async (rule, size, page, count) => {
    const answer = (await ask('GET', `/erecommend/v1/recommends/rules/${rule}?page_size=${size}&page_no=${page}`)).body;
    expect(answer.items).toHaveLength(count);
    // The total is read from the rule's name: slice(5) cuts off "rule-", so "rule-30" gives 30.
    expect(answer.total).toBe(Number(rule.slice(5)));
  });

  it('previews r-302 from today on, three a day; r-empty holds none', async () => {
    const page = (await ask('GET', '/preview/v1/rules/r-302/resources?page_size=15&page_no=0')).body;
    expect(page.total).toBe(40);
    expect(page.items).toHaveLength(15);
    // An item may carry its date in either field. If both were missing, the text "undefined" would
    // fail the date comparison.
    const first = String(page.items[0].start_time ?? page.items[0].enroll_start_time);
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, since toISOString() would give the UTC day, which can differ
    // from the local one. getMonth() counts from 0, hence the + 1.
    expect(first.slice(0, 10)).toBe(`${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`);
    expect((await ask('GET', '/preview/v1/rules/r-empty/resources?page_size=15&page_no=0')).body).toEqual({ items: [], total: 0 });
    expect((await ask('GET', '/preview/v1/rules/r-301/resources?page_size=15&page_no=0')).body.total).toBe(6);
  });

  it('gives the tops of market 7 by the codes asked, at most a page of each', async () => {
    const codes = ['$RA0101', '$RA0102', '$RA0103', '$RA0104', '$RA0105', '$RA0106'];
    const tops = (
      await ask('POST', '/resmall/v2/resources/types/tops', { codes, includes: ['commodity', 'counts'], market_id: 7, page_size: 2 })
    ).body as { total: number; items: unknown[]; resource_type: { name: string } }[];
    // Entries follow the order of the codes, and a code without resources keeps its place with
    // total 0. Each list holds the smaller of total and page size: 5 gives 2, 1 gives 1, 9 gives
    // 2.
    expect(tops.map((t) => t.total)).toEqual([5, 1, 0, 2, 3, 9]);
    expect(tops.map((t) => t.items.length)).toEqual([2, 1, 0, 2, 2, 2]);
    expect(tops[0].resource_type.name).toContain('&');
    // A market without tops answers an empty list, not one entry per code with total 0.
    expect((await ask('POST', '/resmall/v2/resources/types/tops', { codes, market_id: 8, page_size: 2 })).body).toEqual([]);
  });

  it('answers the messages of the types asked, in their order, and refuses the busy exam centre', async () => {
    const answer = (await ask('POST', '/channel/v1/channels/messages', [4, 1, 9])).body as { message_type: number }[];
    // Type 9 has no message and is left out without an error; 4 stays before 1 because the order
    // asked counts, not the number.
    expect(answer.map((m) => m.message_type)).toEqual([4, 1]);
    const busy = await ask('POST', '/limit/v1/user_limits/actions/query', { entrance: 'com.qv.demo.exam', type: 1 }, {});
    // The refusal is told by is_allow in the body, together with a message whose wording is left
    // open.
    expect(busy.body).toMatchObject({ is_allow: false, error_msg: expect.any(String) });
  });
});

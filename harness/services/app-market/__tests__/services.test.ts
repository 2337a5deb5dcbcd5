/**
 * @jest-environment node
 */
import { appMarketServicesForFile } from './support/services';
import { APP_MARKET_APP_KEY, APP_MARKET_PATHS, APP_MARKET_TENANT_ID } from '../demoKeys';

const services = appMarketServicesForFile();

// One test posts a rating for app-1004 and expects it to have none before, so the result depends
// on starting from fresh data.
beforeEach(() => fetch(`${services.origin}/__control/reset`, { method: 'POST' }));

/**
 * The three headers are independent: one names the calling app, one the tenant and one the user.
 * Tests combine them by spreading, which works because their names differ.
 */
const GATEWAY = { 'X-Vomo-Authorization': `VOMO id="${APP_MARKET_APP_KEY}"` };
const TENANT = { 'tenant-id': APP_MARKET_TENANT_ID };
const SIGNED = { Authorization: 'MAC id="10001",mac="x"' };

/**
 * Gives the status and the parsed body without throwing on an error status, so refusals can be
 * checked like any other answer.
 */
async function ask(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const res = await fetch(`${services.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because an empty answer would make JSON.parse throw; it becomes
  // undefined instead.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const M = APP_MARKET_PATHS;
/**
 * Ranking pages count from 0, while the ratings below are paged from 1. The codes choose the
 * platform whose apps are ranked.
 */
const RANK = (rank_type: string, codes = ['PL001000000']) => ({
  page_no: 0,
  page_size: 8,
  market_type: 1,
  rank_type,
  rank_cycle: 'total',
  codes,
});

describe('who may ask', () => {
  it.each<[string, string, unknown]>([
    ['GET', `${M.app_market_host}/v1/resources/app-1001`, undefined],
    ['GET', `${M.app_market_host}/v1/resources/app-1001/download`, undefined],
    ['POST', `${M.app_market_host}/v1/view/incr/users/resources?market_type=1`, ['app-1001']],
    ['POST', `${M.app_market_host}/v1/ranks/resources`, RANK('views')],
    ['GET', `${M.appraise_gateway_host}/v1/contents?biz_id=b&object_id=app-1001&has_pic=0&quality=0&page_num=1&page_size=10`, undefined],
    ['GET', `${M.open_platform_host}/v1/apps/op-1`, undefined],
    ['GET', `${M.recommend}/v1/recommends/kvs/app_market_tenant_id`, undefined],
  ])('%s %s answers only with the gateway identification', async (method, path, body) => {
    // Each route is asked three times: without the header, with a foreign id and with the right
    // one. The second request shows that the value is checked and not just the presence of the
    // header.
    expect((await ask(method, path, {}, body)).status).toBe(401);
    expect((await ask(method, path, { 'X-Vomo-Authorization': 'VOMO id="other"' }, body)).status).toBe(401);
    expect((await ask(method, path, GATEWAY, body)).status).toBe(200);
  });

  it.each<[string, string, unknown]>([
    ['GET', `${M.host}/v5.0/gateway/mobile/users/userdata?commodity_id=app-1001`, undefined],
    ['POST', `${M.host}/v5.0/gateway/web/resource/commodities/app-1001/comments`, { score: 5, content: '好' }],
  ])('%s %s answers only for the due tenant', async (method, path, body) => {
    // A missing or foreign tenant is answered with 400, not with the 401 used for the gateway
    // header.
    expect((await ask(method, path, {}, body)).status).toBe(400);
    expect((await ask(method, path, { 'tenant-id': 'other' }, body)).status).toBe(400);
    // The rows mix a read with a creating request, so any success status is accepted.
    expect((await ask(method, path, TENANT, body)).status).toBeLessThan(300);
  });

  it('answers the favourite status only for a signed user with the gateway identification', async () => {
    const path = `${M.collection}/v1/sources`;
    const body = [{ source_type: 'e-application', source_id: 'app-1001' }];
    // Each header alone is refused, so neither can replace the other. The accepted answer has an
    // empty fav_id, since app-1001 is no favourite here.
    expect((await ask('POST', path, SIGNED, body)).status).toBe(401);
    expect((await ask('POST', path, GATEWAY, body)).status).toBe(401);
    expect((await ask('POST', path, { ...GATEWAY, ...SIGNED }, body)).body).toEqual({
      items: [{ source_type: 'e-application', source_id: 'app-1001', is_fav: false, fav_id: '' }],
    });
  });
});

describe('demo data', () => {
  it('ranks eight apps of the asked platform per ranking, each ranking in another order', async () => {
    const orders: string[][] = [];
    for (const type of ['appraise_score', 'views', 'news']) {
      const { body } = await ask('POST', `${M.app_market_host}/v1/ranks/resources`, GATEWAY, RANK(type));
      expect(body.items).toHaveLength(8);
      expect(
        body.items.every((i: { resource: { extend: { platform_code: string } } }) => i.resource.extend.platform_code === 'PL001000000'),
      ).toBe(true);
      // Joining the ids turns each order into one text, so a set of size 3 below means that no two
      // rankings agree.
      orders.push(body.items.map((i: { id: string }) => i.id));
    }
    expect(new Set(orders.map((o) => o.join())).size).toBe(3);
    const ios = await ask('POST', `${M.app_market_host}/v1/ranks/resources`, GATEWAY, RANK('views', ['PL002000000']));
    // Only three apps belong to this platform, so the page is not filled up with others. The ids
    // are sorted because only the selection matters here.
    expect(ios.body.items.map((i: { id: string }) => i.id).sort()).toEqual(['app-1003', 'app-1013', 'app-1023']);
  });

  it('pages the 25 ratings of app-1001, has none of app-1004, and puts a posted rating first', async () => {
    const page = (id: string, n: number) =>
      ask('GET', `${M.appraise_gateway_host}/v1/contents?biz_id=x&object_id=${id}&has_pic=0&quality=0&page_num=${n}&page_size=10`, GATEWAY);
    // With ten ratings to a page, 25 fill two pages and leave five for the third. item_count
    // counts the page and total_count the whole.
    expect((await page('app-1001', 3)).body).toMatchObject({ total_count: 25, item_count: 5 });
    expect((await page('app-1004', 1)).body).toEqual({ items: [], total_count: 0, item_count: 0 });
    // The bench's app: 500 ratings, and in no ranking.
    expect((await page('app-bench', 50)).body).toMatchObject({ total_count: 500, item_count: 10 });
    // The page size is raised to 100 so that the app's absence does not just come from the cut
    // after eight entries.
    const ranked = await ask('POST', `${M.app_market_host}/v1/ranks/resources`, GATEWAY, { ...RANK('views'), page_size: 100 });
    expect(ranked.body.items.map((i: { id: string }) => i.id)).not.toContain('app-bench');

    const userdata = () => ask('GET', `${M.host}/v5.0/gateway/mobile/users/userdata?commodity_id=app-1004`, TENANT);
    // The flag tells whether the user has rated the app. It is read before and after the post, so
    // the change can only come from the post.
    expect((await userdata()).body.comment).toBe(false);
    await ask('POST', `${M.host}/v5.0/gateway/web/resource/commodities/app-1004/comments`, TENANT, { score: 4, content: '很好' });
    // A rating is split into entries by biz_mode_kind: 1 carries the score and 4 the text. Being
    // items[0] of page 1 shows that the newest rating comes first.
    expect((await page('app-1004', 1)).body.items[0].data).toEqual([
      { biz_mode_kind: 1, val: 4 },
      { biz_mode_kind: 4, content: '很好' },
    ]);
    expect((await userdata()).body.comment).toBe(true);
  });

  it('answers a detail with its package in the expansion, one not JSON, and one without resource type', async () => {
    const detail = async (id: string) => (await ask('GET', `${M.app_market_host}/v1/resources/${id}`, GATEWAY)).body;
    // The expansion is JSON text inside the JSON answer, so it needs a second parse to reach the
    // package name.
    expect(JSON.parse((await detail('app-1001')).info.expand_param)).toEqual({
      package_properties: { package_name: 'com.qv.demo.classnotes' },
    });
    // This text cannot be parsed, which gives clients a case where the package name is unavailable
    // although the detail answered 200.
    expect((await detail('app-1006')).info.expand_param).toBe('{package_properties: 不是 JSON');
    expect((await detail('app-1009')).resource_type).toBeUndefined();
    expect((await ask('GET', `${M.app_market_host}/v1/resources/app-0000`, GATEWAY)).status).toBe(404);
  });
});

describe('apps of the other components’ demo data', () => {
  // The id becomes one path segment, so it is encoded to keep special characters from changing the
  // route.
  const detail = (id: string) => ask('GET', `${M.app_market_host}/v1/resources/${encodeURIComponent(id)}`, GATEWAY);

  // The channel's icon and show window, the kit demos' show window and templated card: the app their cards name.
  it.each([
    ['i-app-1', '课堂笔记', 'com.qv.demo.classnotes'],
    ['w-app-1', '错题本', 'com.qv.demo.app1006'],
    ['sw-104', '课堂笔记', 'com.qv.demo.classnotes'],
    ['tc-302', '数学实验室', 'com.qv.demo.mathlab'],
  ])('%s answers as the app %s, under its own id', async (id, title, packageName) => {
    const { status, body } = await detail(id);
    expect(status).toBe(200);
    // The title and the package come from the catalogue app, but both id fields keep the asked id,
    // so a client that compares them still finds its own app.
    expect(body).toMatchObject({ id, resource: { title, identifier: id } });
    expect(JSON.parse(body.info.expand_param)).toEqual({ package_properties: { package_name: packageName } });
  });

  // Generated lists: the channel's resources and rules, my subscriptions' groups.
  it.each(['ch1001-6', 'pool-18', 'rule-100-6', 'c1-r5'])(
    '%s answers as the same app every time, with its counters and ratings',
    async (id) => {
      const first = await detail(id);
      expect(first.status).toBe(200);
      expect(first.body).toMatchObject({ id, resource: { identifier: id } });
      // The title must depend on the id alone. If it varied between requests, a card and the
      // screen it opens could disagree.
      expect((await detail(id)).body.resource.title).toBe(first.body.resource.title);
      // Ratings and download are asked too, because a detail screen needs them for the same id.
      // This request leaves out has_pic and quality, so both are optional.
      const ratings = await ask('GET', `${M.appraise_gateway_host}/v1/contents?biz_id=b&object_id=${id}&page_num=1&page_size=10`, GATEWAY);
      expect(ratings.status).toBe(200);
      expect((await ask('GET', `${M.app_market_host}/v1/resources/${id}/download`, GATEWAY)).status).toBe(200);
    },
  );

  it('still has no app of its own numbering that the catalogue lacks', async () => {
    // Ids of the catalogue's own form are never made up: an unknown one answers 404, so the
    // missing app case stays testable.
    expect((await detail('app-0000')).status).toBe(404);
    expect((await detail('app-1031')).status).toBe(404);
  });
});

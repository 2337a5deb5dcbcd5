import { Platform } from 'react-native';
import { installRecordedHost } from 'host-standin';
import Actions from 'app-market/src/actions/Actions';
import { BIZ_NAME } from 'app-market/src/constants/Constants';
import { recordingServer, type Answer, type Received } from './support/recordingServer';

const KEY = 'ak-test';
const GATEWAY = `VOMO id="${KEY}"`;

let server: Awaited<ReturnType<typeof recordingServer>>;
let answer: (req: Received) => Answer = () => ({});

beforeAll(async () => {
  // The handler goes through the variable at request time, so a test can assign a new answer
  // without restarting the server.
  server = await recordingServer((req) => answer(req));
});
afterAll(() => server.close());

/**
 * All services share one origin but have different first path segments, so the recorded address
 * shows which base address a request was built from.
 */
const services = (origin: string) => ({
  app_market_host: `${origin}/market`,
  appraise_gateway_host: `${origin}/appraise`,
  open_platform_host: `${origin}/open`,
  collection: `${origin}/collection`,
  recommend: `${origin}/recommend`,
  host: `${origin}/gateway`,
  pic_ref_path: `${origin}/pictures`,
});

/**
 * Overrides replace whole options: passing serviceConfigs with an empty record leaves none of the
 * default addresses. It has to be called after the server has started, because the addresses
 * contain its origin.
 */
function host(overrides: Parameters<typeof installRecordedHost>[0] = {}) {
  return installRecordedHost({
    page: { componentId: BIZ_NAME, pageName: 'detail', params: { id: 'app-1' } },
    serviceConfigs: { [BIZ_NAME]: JSON.stringify(services(server.origin)) },
    componentConfigs: { [BIZ_NAME]: JSON.stringify({ biz_id: 'biz-7', tenant_id: 'tenant-3' }) },
    appKeys: { [BIZ_NAME]: { appKey: KEY, projectId: 'p' } },
    // The host hands the signature with its quotation marks escaped.
    signRequest: (_m, _u, user) => `MAC id=\\"${user.uid}\\",mac=\\"x\\"`,
    ...overrides,
  });
}

beforeEach(() => {
  // Emptied in place, so the array keeps its identity between tests. The platform is also set
  // here, so the tests that switch to iOS do not affect the next one.
  server.received.length = 0;
  answer = () => ({});
  jest.replaceProperty(Platform, 'OS', 'android');
});

const last = () => server.received[server.received.length - 1];
/**
 * A request without a body is recorded as empty text, which is turned into undefined to match the
 * GET cases.
 */
const json = (text: string) => (text ? JSON.parse(text) : undefined);

describe('each request: method, address, headers and body', () => {
  // The request is wrapped in a function because the table is built before any host is installed;
  // it runs inside the test. The last field says which identifying header is expected.
  type Case = [string, () => Promise<unknown>, string, string, unknown, 'gateway' | 'tenant' | 'none'];
  // Some inputs are chosen for their encoding: the space in 'app 1' must arrive as %20 in the
  // path, while the spaces and the ampersand of the new rating stay unchanged in the JSON body.
  const cases: Case[] = [
    ['app detail', () => Actions.getAppDetail('app 1').payload.promise, 'GET', '/market/v1/resources/app%201', undefined, 'gateway'],
    [
      'download record',
      () => Actions.downlaod('app-1').payload.promise,
      'GET',
      '/market/v1/resources/app-1/download',
      undefined,
      'gateway',
    ],
    [
      'view counter',
      () => Actions.getAppDetailNotifyToServer('view', 'incr', 1, ['app-1']),
      'POST',
      '/market/v1/view/incr/users/resources?market_type=1',
      ['app-1'],
      'gateway',
    ],
    [
      'ranking (Android codes)',
      () => Actions.getRank('views').payload.promise,
      'POST',
      '/market/v1/ranks/resources',
      { page_no: 0, page_size: 8, market_type: 1, rank_type: 'views', rank_cycle: 'total', codes: ['PL001000000'] },
      'gateway',
    ],
    [
      'ratings, defaults filled',
      () => Actions.getComments('biz-7', 'app-1').payload.promise,
      'GET',
      '/appraise/v1/contents?biz_id=biz-7&object_id=app-1&has_pic=0&quality=0&page_num=1&page_size=10',
      undefined,
      'gateway',
    ],
    ['open-platform app', () => Actions.getOpenAppDetail('op-1').payload.promise, 'GET', '/open/v1/apps/op-1', undefined, 'gateway'],
    [
      'user action info',
      () => Actions.getUserActionInfo('tenant-3', 'app-1').payload.promise,
      'GET',
      '/gateway/v5.0/gateway/mobile/users/userdata?commodity_id=app-1',
      undefined,
      'tenant',
    ],
    [
      'new rating',
      () => Actions.addComment('tenant-3', 'app-1', 4, ' 好 & 用 ').payload.promise,
      'POST',
      '/gateway/v5.0/gateway/web/resource/commodities/app-1/comments',
      { score: 4, content: ' 好 & 用 ' },
      'tenant',
    ],
  ];

  it.each(cases)('%s', async (_name, run, method, url, body, identity) => {
    const { record } = host();
    await run();
    const got = last();
    expect(got.method).toBe(method);
    expect(got.url).toBe(url);
    expect(json(got.body)).toEqual(body);
    // The two identities exclude each other: a gateway request must not carry the tenant id, nor a
    // tenant request the gateway header.
    expect(got.headers['x-vomo-authorization']).toBe(identity === 'gateway' ? GATEWAY : undefined);
    expect(got.headers['tenant-id']).toBe(identity === 'tenant' ? 'tenant-3' : undefined);
    // The app key is asked for each request that carries it, and only then.
    const asked = record.calls.filter((c) => c.instance === 'AppKeyModule').length;
    expect(asked).toBe(identity === 'gateway' ? 1 : 0);
  });

  it('asks the app key afresh for every request', async () => {
    const { host: standIn, record } = host();
    await Actions.getAppDetail('app-1').payload.promise;
    // The key is changed in the running host between two requests. The second header must hold the
    // new key, which a remembered one would not. The service configuration is read twice as well.
    standIn.config.appKeys[BIZ_NAME] = { appKey: 'ak-new', projectId: 'p' };
    await Actions.downlaod('app-1').payload.promise;
    expect(server.received.map((r) => r.headers['x-vomo-authorization'])).toEqual([GATEWAY, 'VOMO id="ak-new"']);
    expect(record.calls.filter((c) => c.method === 'getServiceConfig')).toHaveLength(2);
  });

  it('sends the ranking with the iOS code on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    host();
    await Actions.getRank('news').payload.promise;
    expect(json(last().body).codes).toEqual(['PL002000000']);
  });

  it('reports a download by GET with the id as one query value, without the gateway header', async () => {
    host();
    // The id contains an ampersand and an equals sign. Unescaped, they would start a second query
    // parameter, so they have to arrive as %26 and %3D.
    Actions.downlaodNotifyServer('app-1&x=1');
    // The test gets no promise to wait for from this call, so it watches the server until the
    // request has arrived.
    await waitFor(() => server.received.length === 1);
    expect(last()).toMatchObject({ method: 'GET', url: '/gateway/v5.0/gateway/mobile/download?id=app-1%26x%3D1' });
    expect(last().headers['x-vomo-authorization']).toBeUndefined();
  });
});

async function waitFor(done: () => boolean) {
  // Looks up to 100 times at 10 ms intervals, about a second in all. It returns quietly even if
  // the condition never holds, so the caller's next assertion has to catch that.
  for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
}

describe('ratings page bookkeeping', () => {
  // Null counts as missing and takes the default, giving page 1 of 10. The text '1' produces the
  // same address as the number 1 but is not marked as a first page, so its answer would be treated
  // as a later page.
  it.each<[string, unknown[], string, boolean]>([
    ['page 1 of size 1', ['b', 'a', 0, 0, 1, 1], 'page_num=1&page_size=1', true],
    ['nothing given: page 1 of 10', ['b', 'a'], 'page_num=1&page_size=10', true],
    ['absent values count as missing', ['b', 'a', null, null, null, null], 'has_pic=0&quality=0&page_num=1&page_size=10', true],
    ['page 2', ['b', 'a', 0, 0, 2, 10], 'page_num=2&page_size=10', false],
    ['a page number given as text is not the first page', ['b', 'a', 0, 0, '1', 10], 'page_num=1&page_size=10', false],
  ])('%s', async (_name, args, query, isFirstPage) => {
    host();
    // The cast lets the table pass nulls and texts that the declared parameters would refuse.
    const action = (Actions.getComments as (...a: unknown[]) => ReturnType<typeof Actions.getComments>)(...args);
    expect(action.meta).toMatchObject({ isFirstPage, mode: isFirstPage ? 'FIRSTLOADING' : 'LOADINGMORE', listKey: 'a' });
    await action.payload.promise;
    expect(last().url).toContain(query);
  });
});

describe('favourite status query', () => {
  it('posts the bare id as a raw list, signed without backslashes, with the gateway header', async () => {
    answer = () => ({ body: { items: [{ is_fav: true, fav_id: '12' }] } });
    const { record } = host();
    await expect(Actions.getCollectionStatus('app-1').payload.promise).resolves.toEqual({ items: [{ is_fav: true, fav_id: '12' }] });
    const got = last();
    expect(got.method).toBe('POST');
    expect(got.url).toBe('/collection/v1/sources');
    // Compared as raw text, so the outer list, the order of the keys and the missing whitespace
    // are all fixed.
    expect(got.body).toBe('[{"source_type":"e-application","source_id":"app-1"}]');
    expect(got.headers['content-type']).toBe('application/json');
    // The host delivered the quotation marks with backslashes in front; they must be gone by the
    // time the header is sent.
    expect(got.headers.authorization).toBe('MAC id="10001",mac="x"');
    expect(got.headers['x-vomo-authorization']).toBe(GATEWAY);
    // Key, configuration, signature, in that order, before the request.
    const order = record.calls.map((c) => c.method).filter((m) => ['getKey', 'getServiceConfig', 'getMACContent'].includes(m));
    expect(order).toEqual(['getKey', 'getServiceConfig', 'getMACContent']);
    expect(record.calls.find((c) => c.method === 'getMACContent')!.args[0]).toEqual({
      url: `${server.origin}/collection/v1/sources`,
      method: 'POST',
    });
  });

  // The first answer has an acceptable body, so the status by itself must cause the failure. The
  // second is valid JSON but a list, and the third cannot be parsed.
  it.each<[string, Answer]>([
    ['an answer outside 2xx', { status: 500, body: { items: [] } }],
    ['a body that is no record', { body: [] }],
    ['a body that is no JSON', { body: 'not json' }],
  ])('fails on %s', async (_name, given) => {
    answer = () => given;
    host();
    await expect(Actions.getCollectionStatus('app-1').payload.promise).rejects.toHaveProperty('message');
  });

  it("fails with the host's answer when the user centre refuses to sign (a guest)", async () => {
    host({ user: null });
    // The rejection is the host's text itself, not a record with a message as in the other
    // failures. The request is given up before anything is sent.
    await expect(Actions.getCollectionStatus('app-1').payload.promise).rejects.toEqual(expect.stringContaining('not signed in'));
    expect(server.received).toHaveLength(0);
  });
});

describe('configuration lookups', () => {
  it('gives the biz id of the component configuration, and the picture base of the service configuration', async () => {
    host();
    await expect(Actions.getBizId()).resolves.toEqual({ bizId: 'biz-7' });
    await expect(Actions.getPicRefPathConfig()).resolves.toBe(`${server.origin}/pictures`);
  });

  it("fails with the message of the host's error answer", async () => {
    // Both lookups are made to fail in one host, since the biz id comes from the component
    // configuration and the app detail from the service configuration.
    host({ componentConfigFailures: { [BIZ_NAME]: 1 }, failingServiceConfigs: [BIZ_NAME] });
    await expect(Actions.getBizId()).rejects.toEqual({ message: `no component configuration for ${BIZ_NAME}` });
    await expect(Actions.getAppDetail('app-1').payload.promise).rejects.toEqual({ message: `no service configuration for ${BIZ_NAME}` });
    expect(server.received).toHaveLength(0);
  });

  it('fails a request whose service has no base address rather than sending it elsewhere', async () => {
    // The configuration itself is found and readable; it just lacks the address. The error names
    // the missing key.
    host({ serviceConfigs: { [BIZ_NAME]: '{}' } });
    await expect(Actions.getAppDetail('app-1').payload.promise).rejects.toEqual({ message: '服务配置缺少 app_market_host' });
    expect(server.received).toHaveLength(0);
  });

  it('fails a request that needs the app key when the host has none', async () => {
    host({ appKeys: {} });
    await expect(Actions.getRank('views').payload.promise).rejects.toHaveProperty('message');
    expect(server.received).toHaveLength(0);
  });

  // In the first case the server has nothing useful to give, so the id must come from the
  // configuration. In the second the configured id is an empty text, which counts as absent and
  // leads to the server's value t-kv.
  it.each<[string, string, Answer, unknown]>([
    ['the component configuration has it', JSON.stringify({ tenant_id: 't-own' }), {}, { tenantId: 't-own' }],
    ['else the recommendation value', JSON.stringify({ tenant_id: '' }), { body: { value: 't-kv' } }, { tenantId: 't-kv' }],
  ])('tenant id: %s', async (_name, componentConfig, given, expected) => {
    answer = () => given;
    host({ componentConfigs: { [BIZ_NAME]: componentConfig } });
    await expect(Actions.getTenantId()).resolves.toEqual(expected);
  });

  it('tenant id: asks the recommendation service with the gateway header, and fails on an empty value', async () => {
    answer = () => ({ body: { value: '' } });
    host({ componentConfigs: { [BIZ_NAME]: '{}' } });
    // An empty value is turned into a failure, so callers do not go on with an empty tenant id.
    // The request itself did go out, which is checked next.
    await expect(Actions.getTenantId()).rejects.toEqual({ message: 'tenantId is empty' });
    expect(last()).toMatchObject({ method: 'GET', url: '/recommend/v1/recommends/kvs/app_market_tenant_id' });
    expect(last().headers['x-vomo-authorization']).toBe(GATEWAY);
  });
});

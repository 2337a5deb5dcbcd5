/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import service from 'e_rn_resmall/src/request/service';
import { launchValues } from 'e_rn_resmall/src/pages/LaunchValues';
import { addPathParams, addQueryParams, commonrequest } from 'e_rn_resmall/src/utils/fetch/Restful';
import UserInfo from 'e_rn_resmall/src/constants/UserInfo';
import NativeStorage from 'e_rn_resmall/src/pages/resmall/store/NativeStorage';
import { MALL, serveResmallServices } from './support/resmallServices';

/**
 * `seen` is taken out of `services` once and read for the whole run, so the helpers below rely on
 * requests being appended to that same array. Replacing the array would leave `last()` looking at
 * an old list.
 */
const services = serveResmallServices();
const { seen } = services;
/**
 * Bound because it is called bare, as `host()`, which would otherwise lose `this`.
 */
const host = services.host.bind(services);
/**
 * Still empty while the `it.each` tables are built, since hooks run later. Use it only inside test
 * callbacks.
 */
let base = '';

beforeEach(() => {
  base = services.origin();
  // The fallback market lives in a shared module object, so it is set again before each test. The
  // expected addresses and bodies with `m-1001` depend on it.
  launchValues.marketId = 'm-1001';
  host();
});

/**
 * Recorded addresses start at the path, without the origin, so `base` must not be part of an
 * expected address.
 */
const gw = (path: string) => `/svc/resmall-gw${path}`;
/**
 * Gives the newest request only, so await the call under test first. With nothing recorded it is
 * undefined, and reading a field of it throws.
 */
const last = () => seen[seen.length - 1];

describe('gateway request paths', () => {
  // The calls are wrapped in functions so that they run after `beforeEach` has set the launch
  // market. An empty market id is not treated alike everywhere: the project request drops the
  // field, while the patterns request sends `market_id=` and does not fall back to `m-1001`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the project without a market', () => service.requestProject(), '/v3/projects?market_type=0'],
    ['the project of a market', () => service.requestProject('m-1002'), '/v3/projects?market_type=0&market_id=m-1002'],
    ['the project of an empty market id', () => service.requestProject(''), '/v3/projects?market_type=0'],
    ['types of the launch market for null', () => service.requestResType(null), '/v2/markets/m-1001/resources/types'],
    ['types of the market given', () => service.requestResType('m-1002'), '/v2/markets/m-1002/resources/types'],
    [
      'patterns of the launch market when none is given',
      () => service.requestCategoryPattern(),
      '/v2/categories/patterns?market_id=m-1001',
    ],
    ['patterns of an empty market id', () => service.requestCategoryPattern(''), '/v2/categories/patterns?market_id='],
    [
      'visible markets of page 0 when none is given',
      () => service.requestSearchMarkets(),
      '/v1/markets/actions/search/visible?market_type=0&page_no=0',
    ],
    ['visible markets of page 2', () => service.requestSearchMarkets(2), '/v1/markets/actions/search/visible?market_type=0&page_no=2'],
  ])('%s', async (_what, call, path) => {
    // Only the address sent is tested here, so a rejected answer must not fail the case.
    await call().catch(() => undefined);
    expect(last().method).toBe('GET');
    expect(last().url).toBe(gw(path));
  });

  it('puts market ids into the address as one encoded part, so they cannot reach another path or query', async () => {
    // Query values are form-encoded: the space becomes `+`, `&` becomes `%26`, `=` becomes `%3D`
    // and `/` becomes `%2F`, so `x` does not turn into a field of its own.
    await service.requestProject('m 1&x=/y').catch(() => undefined);
    expect(last().url).toBe(gw('/v3/projects?market_type=0&market_id=m+1%26x%3D%2Fy'));
    // In a path the dots stay as they are, but `/` becomes `%2F` and `?` becomes `%3F`, so the
    // whole id remains a single segment between `markets` and `resources`.
    await service.requestResType('../v3/projects?').catch(() => undefined);
    expect(last().url).toBe(gw('/v2/markets/..%2Fv3%2Fprojects%3F/resources/types'));
  });
});

describe('gateway request bodies', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a query without a market takes the launch market',
      { page_size: 2 },
      { page_size: 2, market_id: 'm-1001', includes: ['commodity', 'counts'] },
    ],
    ['a null market is replaced too', { market_id: null }, { market_id: 'm-1001', includes: ['commodity', 'counts'] }],
    ['a market of its own is kept', { market_id: 'm-1002' }, { market_id: 'm-1002', includes: ['commodity', 'counts'] }],
    [
      'the includes are always the commodity and the counts',
      { market_id: 'm-1', includes: ['user'] },
      { market_id: 'm-1', includes: ['commodity', 'counts'] },
    ],
    [
      'fields without a value are left out, nulls are sent',
      { market_id: 'm-1', order_by: null, keyword: undefined },
      { market_id: 'm-1', order_by: null, includes: ['commodity', 'counts'] },
    ],
  ])('%s', async (_what, query, body) => {
    // The JSON round trip drops undefined fields, so the later comparison has to put the query
    // through the same trip.
    const before = JSON.parse(JSON.stringify(query));
    await service.requestResourcesSearch(query).catch(() => undefined);
    // Extra fields in the body would pass this match, but arrays must agree in length and order.
    // An `includes` of `user` merged with the fixed two would therefore fail.
    expect(last()).toMatchObject({ method: 'POST', url: gw('/v2/resources/search'), body });
    await service.requestResourcesTypeTop(query).catch(() => undefined);
    expect(last()).toMatchObject({ method: 'POST', url: gw('/v2/resources/types/tops'), body });
    // The caller's query is not changed.
    expect(JSON.parse(JSON.stringify(query))).toEqual(before);
  });

  it('asks the relations of a path, without the first children unless asked', async () => {
    const level = await service.requestCategoriesRelations('K12');
    expect(last()).toMatchObject({
      method: 'POST',
      url: gw('/v2/categories/relations'),
      body: { pattern_path: 'K12', contain_first_childrens: false },
    });
    expect(level.items.map((i) => i.name)).toEqual(['小学', '初中', '高中']);
    const deep = await service.requestCategoriesRelations('K12', true);
    // Unlike the match above, this compares the whole body, so an additional field would fail.
    expect(last().body).toEqual({ pattern_path: 'K12', contain_first_childrens: true });
    expect(deep.items[0].children_item?.items[0].name).toBe('一年级');
  });
});

describe('request layer', () => {
  it("sends the host's signature and the component's identification", async () => {
    await service.requestProject();
    // Anchored at the start only: the id is checked, the rest of the signature is not.
    expect(last().headers.authorization).toMatch(/^MAC id="10001"/);
    expect(last().headers['x-vomo-authorization']).toBe('VOMO id="app-7"');
  });

  it('resolves the answer read as JSON', async () => {
    expect(await service.requestProject('m-1003')).toMatchObject({ market_vo: { id: 'm-1003', enabled: false } });
    expect(await service.requestSearchMarkets()).toEqual({
      total: 4,
      items: [
        { id: 'm-1001', title: '示范学校基础教育资源库' },
        { id: 'm-1002', title: '城东职业技术学院资源库' },
      ],
    });
  });

  // `ok` on a failure tells how the response came back, not whether the call succeeded: with
  // `badjson` it is true although the promise rejects.
  it.each([
    ['badjson', true],
    ['http500', false],
    ['offline', false],
  ])('rejects under the fault %s, `ok` %s only for a success answer it cannot read', async (mode, ok) => {
    await services.fault('/svc/resmall-gw/', mode);
    // A call that resolves yields undefined here and fails the `Error` check, instead of passing
    // unnoticed.
    const failure = await service.requestResType().then(
      () => undefined,
      (e) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure.ok).toBe(ok);
  });

  it('rejects when the configuration lacks the service, and asks the host again next time', async () => {
    // A configuration that named the services is kept for the run: start from modules that never read one.
    await jest.isolateModulesAsync(async () => {
      // The host module is required inside the isolated registry too, so that it and the fresh
      // service share the same module instances.
      const standIn = require('host-standin') as typeof import('host-standin');
      const fresh = (require('e_rn_resmall/src/request/service') as typeof import('e_rn_resmall/src/request/service')).default;
      const { host: configured } = standIn.installRecordedHost({ serviceConfigs: { [MALL]: '{}' }, servicesOrigin: base });
      await expect(fresh.requestResType('m-1001')).rejects.toThrow('has no "e_rn_ressmall_host_gateway"');
      // Changes the installed host in place and keeps the same service instance. The second call
      // can only succeed if the failed lookup was not remembered.
      configured.config.serviceConfigs = { [MALL]: JSON.stringify({ e_rn_ressmall_host_gateway: `${base}/svc/resmall-gw`, app_key: 'k' }) };
      await expect(fresh.requestResType('m-1001')).resolves.toHaveLength(11);
    });
  });

  it('fills a path placeholder with the value encoded, and appends query fields encoded', () => {
    expect(addPathParams('/v3.1/category_patterns/{pattern_id}/category_items', '{pattern_id}', 'EL$AG/1')).toBe(
      '/v3.1/category_patterns/EL%24AG%2F1/category_items',
    );
    expect(addQueryParams('/v3.1/category_patterns/EL/category_items', { path: 'EL$AG,1/EL$T1,1' })).toBe(
      '/v3.1/category_patterns/EL/category_items?path=EL%24AG%2C1%2FEL%24T1%2C1',
    );
    // An address that already has a `?` is continued with `&`, and undefined values are skipped.
    // The space becomes `%20` here, not the `+` seen in the project request.
    expect(addQueryParams('/x?a=1', { b: 'c d', none: undefined })).toBe('/x?a=1&b=c%20d');
  });

  it('sends the app key it is given instead of the configuration', async () => {
    await commonrequest('GET', `${base}/svc/resmall-gw`, '/v2/categories/patterns?market_id=m-1002', null, 'other-key');
    expect(last().headers['x-vomo-authorization']).toBe('VOMO id="other-key"');
  });
});

describe('customer-platform user', () => {
  beforeEach(async () => {
    // Both the stored id and the held one outlive a test. Either left over could answer without a
    // session request, so both are cleared.
    await AsyncStorage.clear();
    UserInfo.userId = '';
    NativeStorage.setHostUserId('10001');
  });

  it('opens a session once, then gives the held id; the id is stored for the next start', async () => {
    expect(await UserInfo.getYqUserId()).toBe('yq-10001');
    expect(last()).toMatchObject({
      method: 'POST',
      url: '/svc/resmall/v1.0/yq_user_sessions',
      body: { user: { uid: '10001', name: '张明' } },
    });
    expect(last().headers['x-vomo-authorization']).toBe('VOMO id="app-7"');
    // The count is taken before the second call: an unchanged length proves that the held id was
    // given without a request.
    const sessions = seen.length;
    expect(await UserInfo.getYqUserId()).toBe('yq-10001');
    expect(seen).toHaveLength(sessions);
    // Lets pending storage work finish before the held id is dropped, so that `initUserId` has
    // only the stored copy to restore from.
    await new Promise((r) => setTimeout(r, 0));
    UserInfo.userId = '';
    await UserInfo.initUserId();
    expect(UserInfo.userId).toBe('yq-10001');
    // The key is the host user id followed by `yq_user_id`, and the value is stored as JSON, hence
    // the inner quotes.
    expect(await AsyncStorage.getItem('10001yq_user_id')).toBe('"yq-10001"');
  });

  it('fails with "request _userinfo -error" when the answer names no user, and with the failure of the request otherwise', async () => {
    // The configuration of the run is kept once read: these modules read another one.
    await jest.isolateModulesAsync(async () => {
      (require('host-standin') as typeof import('host-standin')).installRecordedHost({
        serviceConfigs: { [MALL]: JSON.stringify({ e_rn_ressmall_host: `${base}/svc/nouser`, app_key: 'a' }) },
      });
      const Fresh = (require('e_rn_resmall/src/constants/UserInfo') as typeof import('e_rn_resmall/src/constants/UserInfo')).default;
      // The rejection is a plain string, not an `Error`, so it is compared with `toBe`; a caller
      // reading `message` from it would get undefined.
      await expect(Fresh.requestUserSession()).rejects.toBe('request _userinfo -error');
      expect(Fresh.userId).toBe('');
    });
    // Back on the modules imported at the top, whose configuration still names the working
    // service. Without a host user the request itself fails with 401, and that failure is passed
    // on instead of the string above.
    host({ user: null });
    await expect(UserInfo.requestUserSession()).rejects.toMatchObject({ ok: false, status: 401 });
  });
});

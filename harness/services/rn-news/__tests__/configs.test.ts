/**
 * @jest-environment node
 */
import type http from 'node:http';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import ActionTypes from 'rn-news/constants/ActionTypes';
import { fetchNetConfig, netConfigRequest } from 'rn-news/pages/config/actions';
import CommonError, { toCommonError } from 'rn-news/utils/CommonError';
import { bizContextHeaders, NetClient, NetRequest } from 'rn-news/utils/network';
import { listen } from '../../../server/app';
import news from '../configs';
import type { ServiceModule } from '../../common/router';

/** What the echo service answers: the request as it arrived. */
interface EchoAnswer {
  /**
   * Stays percent-encoded: the value 'c 1' shows up here as 'c%201'.
   */
  path: string;
  method: string;
  /**
   * Pairs instead of an object keep the order of the parameters, which the tests compare.
   */
  query: [string, string][];
  headers: Record<string, string | undefined>;
  body?: unknown;
}

const NEWS = 'com.qv.wbx.component.rnnews';

/** Answers what it was asked, so a test can read the request the client sent. */
const echo: ServiceModule = {
  name: 'echo',
  register(router) {
    // An absent body is answered as null, because an undefined field would drop out of the JSON.
    const answer = (req: Parameters<Parameters<typeof router.get>[1]>[0]) => ({
      body: { method: req.method, path: req.path, query: [...req.query.entries()], headers: req.headers, body: req.body ?? null },
    });
    router.get('/svc/echo/*', answer);
    router.post('/svc/echo/*', answer);
    router.delete('/svc/echo/*', answer);
  },
};

let server: http.Server;
let origin: string;

beforeAll(async () => {
  // Both modules share one server: echo shows what the client sends, news what it makes of real
  // answers and faults.
  const started = await listen({ port: 0, modules: [news, echo] });
  server = started.server;
  origin = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

// A fault stays on the server until it is deleted. Doing it here also covers a test that failed
// halfway.
afterEach(() => fetch(`${origin}/__control/faults`, { method: 'DELETE' }));

/**
 * Await the result before sending the request under test, or that request may still get the normal
 * answer.
 */
const fault = (match: string, mode: string) =>
  fetch(`${origin}/__control/faults`, { method: 'POST', body: JSON.stringify({ match, mode }) });

/**
 * The overrides are spread last and replace whole fields: a given serviceConfigs drops the default
 * news address instead of being merged with it.
 */
function host(overrides: Partial<StandInConfig> = {}) {
  return installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsHomePage' },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${origin}/svc/news` }) },
    ...overrides,
  });
}

/** The error a screen gets for the net configuration request: the request layer's failure rule. */
async function netConfigFailure(): Promise<CommonError | undefined> {
  // Building the request and sending it both lie inside the try, so a failure of either goes
  // through toCommonError. Success gives undefined, which fails the callers' instance check.
  try {
    await NetClient.fetch(await netConfigRequest());
    return undefined;
  } catch (e) {
    return toCommonError(e, '获取新闻配置失败');
  }
}

describe('news request layer', () => {
  it('fills the template, adds the query parameters in order without unset ones, and signs the request', async () => {
    host();
    // The escaped marks reach the client as written and are filled from the second argument; only
    // origin is put in by the template string here. With GET the third argument becomes query
    // parameters behind those of the template.
    const answer = await NetClient.fetch<EchoAnswer>(
      new NetRequest(
        `${origin}/svc/echo/comments/\${commentId}?biz_type=\${bizType}&category=\${uuid}`,
        { commentId: 'c 1', bizType: 'NEWS', uuid: 'a,b,' },
        { $count: true, $limit: 15, max_cmt_id: undefined },
        'GET',
        bizContextHeaders('ctx-9'),
      ),
    );
    expect(answer.code).toBe(200);
    expect(answer.data.path).toBe('/svc/echo/comments/c%201');
    // The unset max_cmt_id leaves no pair at all, and the trailing comma of 'a,b,' survives.
    expect(answer.data.query).toEqual([
      ['biz_type', 'NEWS'],
      ['category', 'a,b,'],
      ['$count', 'true'],
      ['$limit', '15'],
    ]);
    expect(answer.data.headers).toMatchObject({ _zuf_biz_context: 'ctx-9', 'accept-language': 'zh-CN' });
    expect(answer.data.headers.authorization).toMatch(/^MAC id="10001"/);
  });

  it('sends a JSON body with POST, and no signature and no business context for a guest without one', async () => {
    host({ user: null });
    const answer = await NetClient.fetch<EchoAnswer>(
      new NetRequest(
        `${origin}/svc/echo/subscriptions`,
        {},
        { target_ids: ['a', 'b'], target_type: 'CATEGORY' },
        'POST',
        bizContextHeaders(undefined),
      ),
    );
    // With POST the third argument travels as the JSON body instead of the query, arrays included.
    expect(answer.data).toMatchObject({ method: 'POST', body: { target_ids: ['a', 'b'], target_type: 'CATEGORY' } });
    expect(answer.data.headers.authorization).toBeUndefined();
    expect(answer.data.headers._zuf_biz_context).toBeUndefined();
  });

  // The network state outranks the kind of failure: a 500 on WIFI gives the operation's message
  // without a code, while the same 500 with state Unknown gives NO_NETWORK. A state lookup that
  // itself rejects counts as no network too.
  it.each([
    ['answers 500', 'http500', 'WIFI', '获取新闻配置失败', undefined],
    ['answers a body that is not JSON', 'badjson', 'WIFI', '获取新闻配置失败', undefined],
    ['cannot be reached and the host reports no network', 'offline', 'Unknown', '网络异常', 'NO_NETWORK'],
    ['cannot be reached and the host cannot tell the network state', 'offline', 'reject', '网络异常', 'NO_NETWORK'],
    ['answers 500 while the host reports no network', 'http500', 'Unknown', '网络异常', 'NO_NETWORK'],
  ])("rejects with the operation's error when the service %s", async (_case, mode, networkStatus, message, code) => {
    host({ networkStatus });
    await fault('/svc/news/', mode);
    const error = await netConfigFailure();
    expect(error).toBeInstanceOf(CommonError);
    expect({ message: error?.message, code: error?.code }).toEqual({ message, code });
  });

  it('passes a failure that already is a CommonError on unchanged while the network is up', async () => {
    host();
    const own = new CommonError('网络异常', 'NO_NETWORK');
    // toBe asks for the very same object. The plain Error on the next line is instead replaced by
    // one with the operation's message, and its own text 'x' is lost.
    await expect(toCommonError(own, '获取新闻配置失败')).resolves.toBe(own);
    await expect(toCommonError(new Error('x'), '获取新闻配置失败')).resolves.toEqual(new CommonError('获取新闻配置失败'));
  });
});

describe('net configuration', () => {
  it.each([
    ['a signed-in user, of the organisation', {}, { org_name: '示范学校', news: { hthh: 100, recommend: 1, recommend_count: 3 } }],
    ['a guest, of organisation 0', { user: null }, { org_name: '游客', news: { hthh: 200, recommend: 0 } }],
  ])('records the answer for %s', async (_case, overrides, expected) => {
    host(overrides);
    // The thunk is called by hand with a mock in place of a store, so the dispatched action can be
    // read directly.
    const dispatch = jest.fn();
    await fetchNetConfig()(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: ActionTypes.NET_CONFIG_INIT_ACTION, payload: expected });
  });

  it('records nothing and does not fail when the request fails, but fails without a news service address', async () => {
    host();
    await fault('/svc/news/', 'http500');
    const dispatch = jest.fn();
    // A failed request is swallowed and shows only in the missing dispatch. Below, a configuration
    // without news_url rejects, so callers can tell a set-up mistake from an outage.
    await expect(fetchNetConfig()(dispatch)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    host({ serviceConfigs: { [NEWS]: '{}' } });
    // The fault is still on here; the error naming news_url shows that the missing address, not
    // the 500, ended the call.
    await expect(fetchNetConfig()(dispatch)).rejects.toThrow('news_url');
  });

  it('answers an organisation the service does not know with 404', async () => {
    // Goes to the service directly, past the client, because the client would turn the status into
    // its own error.
    const res = await fetch(`${origin}/svc/news/configs/9999`);
    expect(res.status).toBe(404);
  });
});

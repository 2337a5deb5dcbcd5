/**
 * @jest-environment node
 */
import type http from 'node:http';
import { listen } from '../../../harness/server/app';
import type { ServiceModule } from '../../../harness/services';
import restdao, { HttpMethod, Request, RestClient, fillTemplate } from '../src/utils/restdao';

// An echo service: answers what reached it, so the tests read the request the client made.
const echo: ServiceModule = {
  name: 'echo',
  register(router) {
    const answer = (req: Parameters<Parameters<typeof router.get>[1]>[0]) => ({
      body: {
        method: req.method,
        path: req.path,
        rawPath: req.params.rest,
        query: Object.fromEntries(req.query.entries()),
        body: req.body ?? null,
        contentType: req.headers['content-type'] ?? null,
        custom: req.headers['x-custom'] ?? null,
      },
    });
    for (const method of ['get', 'post', 'put', 'delete'] as const) router[method]('/svc/echo/*', answer);
    router.add('PATCH', '/svc/echo/*', answer);
    router.get('/svc/fail/refused', () => ({ status: 403, body: { code: 'AUTH/FORBIDDEN', message: '没有权限' } }));
    router.get('/svc/fail/plain', () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' }));
    router.get('/svc/fail/text', () => ({ raw: 'not json', contentType: 'text/plain' }));
    router.delete('/svc/empty/item', () => ({ status: 204 }));
  },
};

let server: http.Server;
let base: string;
const client = new RestClient();

beforeAll(async () => {
  const started = await listen({ port: 0, modules: [echo] });
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

afterEach(() => fetch(`${base}/__control/faults`, { method: 'DELETE' }));

const fault = (match: string, mode: string, delayMs?: number) =>
  fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify({ match, mode, delayMs }) });

describe('restDao', () => {
  it('is one object with the client, the request and the method table', () => {
    expect(restdao).toEqual({ RestClient, Request, HttpMethod });
  });

  describe('address templates', () => {
    it.each([
      ['/v1/resources/${resource_id}', { resource_id: 42 }, '/v1/resources/42'],
      ['/v1/a/${x}/b/${x}', { x: 'k' }, '/v1/a/k/b/k'],
      ['/v1/${ name }', { name: 'n' }, '/v1/n'],
      ['/v1/users/${uid}', { uid: '../admin?x=1#y' }, '/v1/users/..%2Fadmin%3Fx%3D1%23y'],
      ['/q?kw=${kw}&page=${page}', { kw: '学习 & 成长', page: 1 }, '/q?kw=%E5%AD%A6%E4%B9%A0%20%26%20%E6%88%90%E9%95%BF&page=1'],
      ['/q?a=${a}&b=${b}', { a: null }, '/q?a=&b='],
      ['/v1/flag/${on}', { on: false }, '/v1/flag/false'],
      ['/v1/plain', { unused: 1 }, '/v1/plain'],
      ['/download?id=', {}, '/download?id='],
    ])('%s with %j gives %s', (template, params, expected) => {
      expect(fillTemplate(template, params)).toBe(expected);
    });
  });

  it('fills the template, sends the body as JSON and resolves with the parsed answer', async () => {
    const request = new Request(
      HttpMethod.POST,
      `${base}/svc/echo/comments/\${commodity_id}?market_type=\${market_type}`,
      { commodity_id: 'c/1', market_type: 1 },
      { score: 5, content: '很好用' },
      { 'X-Custom': 'tenant-9' },
    );
    const answer = await client.fetch<Record<string, unknown>>(request);
    expect(answer).toEqual({
      method: 'POST',
      path: '/svc/echo/comments/c%2F1',
      rawPath: 'comments/c/1',
      query: { market_type: '1' },
      body: { score: 5, content: '很好用' },
      contentType: 'application/json',
      custom: 'tenant-9',
    });
  });

  it.each([[undefined], [null], ['']])('sends a request built with method %j as a GET without a body', async (method) => {
    const answer = await client.fetch<{ method: string; body: unknown }>(new Request(method, `${base}/svc/echo/x`, {}, { ignored: true }));
    expect(answer.method).toBe('GET');
    expect(answer.body).toBeNull();
  });

  it('sends a JSON array body as it is', async () => {
    const answer = await client.fetch<{ method: string; body: unknown }>(new Request('patch', `${base}/svc/echo/ids`, {}, ['a', 'b']));
    expect(answer).toMatchObject({ method: 'PATCH', body: ['a', 'b'] });
  });

  it('resolves an empty answer with null', async () => {
    await expect(client.fetch(new Request(HttpMethod.DELETE, `${base}/svc/empty/item`))).resolves.toBeNull();
  });

  describe('failures', () => {
    it.each([
      ['the server\'s message of an error answer', '/svc/fail/refused', { code: 'HTTP_ERROR', status: 403, serverCode: 'AUTH/FORBIDDEN', message: '没有权限', retryable: false }],
      ['the status of an error answer that is not JSON', '/svc/fail/plain', { code: 'HTTP_ERROR', status: 502, message: '请求失败(502)', retryable: true }],
      ['a 2xx answer that is not JSON', '/svc/fail/text', { code: 'BAD_JSON', status: 200, message: '返回数据格式错误' }],
    ])('rejects with %s', async (_what, path, expected) => {
      await expect(client.fetch(new Request(HttpMethod.GET, base + path))).rejects.toMatchObject(expected);
    });

    it.each([
      ['http500', { code: 'HTTP_ERROR', status: 500, message: '服务器内部错误', retryable: true }],
      ['http404', { code: 'HTTP_ERROR', status: 404, message: '资源不存在', retryable: false }],
      ['badjson', { code: 'BAD_JSON', message: '返回数据格式错误' }],
      ['offline', { code: 'NO_NETWORK', message: '网络异常', retryable: true }],
    ])('rejects a service in fault mode %s with a record carrying its message', async (mode, expected) => {
      await fault('/svc/echo/', mode);
      await expect(client.fetch(new Request(HttpMethod.GET, `${base}/svc/echo/x`))).rejects.toMatchObject(expected);
    });

    it('rejects a request that outlasts the time-out', async () => {
      await fault('/svc/echo/', 'slow', 300);
      const quick = new RestClient({ timeoutMs: 50 });
      await expect(quick.fetch(new Request(HttpMethod.GET, `${base}/svc/echo/x`))).rejects.toMatchObject({ code: 'TIMEOUT', message: '请求超时' });
    });

    it('rejects an address that no server answers as a network failure', async () => {
      await expect(client.fetch(new Request(HttpMethod.GET, 'http://127.0.0.1:1/x'))).rejects.toMatchObject({ code: 'NO_NETWORK' });
    });

    it('rejects what is not a request instead of throwing', async () => {
      await expect(client.fetch(undefined as unknown as Request)).rejects.toMatchObject({ code: 'BAD_REQUEST', message: '请求无效' });
    });
  });
});

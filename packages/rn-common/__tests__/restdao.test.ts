/**
 * @jest-environment node
 */
import http from 'node:http';
import restdao, { HttpMethod, Request, RestClient, fillTemplate } from '../src/utils/restdao';

/**
 * A small HTTP service on the loopback: "/echo/..." answers what reached it,
 * so the tests read the request the client made; the other paths answer the
 * ways a platform service fails.
 */
function startService(): Promise<{ server: http.Server; base: string }> {
  // Picks the answer by path alone once the whole request body has come in, so a query string does
  // not change which case runs.
  const server = http.createServer((req, res) => {
    // Counts on arrival, before the body is read, so a request that later hangs or is cut off
    // counts too. The variable is declared further down, which works because this callback first
    // runs after the module has been evaluated.
    arrived += 1;
    // req.url holds just the path and query, and URL needs an absolute address; the host given
    // here serves parsing only.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => {
      const json = (status: number, body: unknown) => {
        res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(body));
      };
      // Joins the chunks before decoding, since a multi-byte character split between two chunks
      // would be garbled if each were decoded alone.
      const raw = Buffer.concat(parts).toString('utf8');
      switch (url.pathname) {
        case '/fail/refused':
          return json(403, { code: 'AUTH/FORBIDDEN', message: '没有权限' });
        case '/fail/server':
          return json(500, { code: 'INTERNAL_ERROR', message: '服务器内部错误' });
        case '/fail/plain':
          res.writeHead(502, { 'content-type': 'text/html' });
          return res.end('<html>bad gateway</html>');
        case '/fail/text':
          res.writeHead(200, { 'content-type': 'text/plain' });
          return res.end('not json');
        // The HTTP answer itself is complete and has status 200; it is the JSON text that stops
        // halfway. The client therefore fails while parsing, not while receiving.
        case '/fail/cut':
          res.writeHead(200, { 'content-type': 'application/json' });
          return res.end('{"code":200,"data":[{"id":"1",');
        case '/fail/reset':
          // Drops the connection before any status line is written, so the client gets no HTTP
          // answer at all, unlike the 5xx cases.
          return req.socket.destroy();
        case '/hang':
          // Neither writes nor ends the response, which keeps the connection open until the client
          // gives up or the service shuts down.
          return undefined;
        case '/headers':
          // Returns the body as unparsed text, so a test can compare exactly what was sent; the
          // default case parses it instead.
          return json(200, { headers: req.headers, body: raw });
        case '/empty':
          res.writeHead(204);
          return res.end();
        default:
          // An empty body is reported as null, which lets tests tell "nothing sent" from an empty
          // object. Any other body has to be JSON, because JSON.parse throws on the rest.
          return json(200, {
            method: req.method,
            path: url.pathname,
            query: Object.fromEntries(url.searchParams.entries()),
            body: raw ? JSON.parse(raw) : null,
            contentType: req.headers['content-type'] ?? null,
            custom: req.headers['x-custom'] ?? null,
          });
      }
    });
  });
  return new Promise((resolve) => {
    // Port 0 makes the system choose a free port, so parallel runs do not collide. The number is
    // known once listening has begun, hence the read inside the callback.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as { port: number };
      resolve({ server, base: `http://127.0.0.1:${address.port}` });
    });
  });
}

let server: http.Server;
let base: string;
/** Requests that reached the service. */
let arrived = 0;
const client = new RestClient();

beforeAll(async () => {
  // The parentheses are required: without them the opening brace would start a block instead of an
  // assignment to the outer variables.
  ({ server, base } = await startService());
});

afterAll(async () => {
  // Must come before close, whose callback waits for open connections to end. Requests to the
  // hanging path or kept-alive sockets could otherwise hold up the end of the run.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

describe('restDao', () => {
  it('is one object with the client, the request and the method table', () => {
    expect(restdao).toEqual({ RestClient, Request, HttpMethod });
  });

  describe('address templates', () => {
    // The templates are in single quotes, so ${...} reaches fillTemplate as literal text. Values
    // are encoded as one component: '../admin?x=1#y' becomes '..%2Fadmin%3Fx%3D1%23y' and cannot
    // add a path step, query or fragment. Null and missing parameters both become empty text,
    // while false is written out.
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
    // In the address, base is filled in by JavaScript, whereas the escaped \${...} parts stay as
    // text for the client to fill. The slash in 'c/1' stays encoded on arrival as c%2F1, and the
    // number 1 comes back as the text '1' because a query carries text.
    const request = new Request(
      HttpMethod.POST,
      `${base}/echo/comments/\${commodity_id}?market_type=\${market_type}`,
      { commodity_id: 'c/1', market_type: 1 },
      { score: 5, content: '很好用' },
      { 'X-Custom': 'tenant-9' },
    );
    const answer = await client.fetch<Record<string, unknown>>(request);
    expect(answer).toEqual({
      method: 'POST',
      path: '/echo/comments/c%2F1',
      query: { market_type: '1' },
      body: { score: 5, content: '很好用' },
      contentType: 'application/json',
      custom: 'tenant-9',
    });
  });

  it.each([[undefined], [null], ['']])('sends a request built with method %j as a GET without a body', async (method) => {
    // A body is passed on purpose: the echo reports null for it, so it was dropped rather than
    // sent along with the GET.
    const answer = await client.fetch<{ method: string; body: unknown }>(new Request(method, `${base}/echo/x`, {}, { ignored: true }));
    expect(answer.method).toBe('GET');
    expect(answer.body).toBeNull();
  });

  it('sends a JSON array body as it is', async () => {
    // The method is given in lower case and arrives as PATCH, so the client changes it to upper
    // case. The array must not be turned into an object on the way.
    const answer = await client.fetch<{ method: string; body: unknown }>(new Request('patch', `${base}/echo/ids`, {}, ['a', 'b']));
    expect(answer).toMatchObject({ method: 'PATCH', body: ['a', 'b'] });
  });

  it('resolves an empty answer with null', async () => {
    await expect(client.fetch(new Request(HttpMethod.DELETE, `${base}/empty`))).resolves.toBeNull();
  });

  describe('failures', () => {
    // The rows show where the message comes from: the server's own text if the error answer is
    // JSON, otherwise a text built from the status, as with 502. A 403 is marked as not worth
    // repeating, a 502 as retryable.
    it.each([
      [
        "the server's message of an error answer",
        '/fail/refused',
        { code: 'HTTP_ERROR', status: 403, serverCode: 'AUTH/FORBIDDEN', message: '没有权限', retryable: false },
      ],
      [
        'the status of an error answer that is not JSON',
        '/fail/plain',
        { code: 'HTTP_ERROR', status: 502, message: '请求失败(502)', retryable: true },
      ],
      ['a 2xx answer that is not JSON', '/fail/text', { code: 'BAD_JSON', status: 200, message: '返回数据格式错误' }],
    ])('rejects with %s', async (_what, path, expected) => {
      await expect(client.fetch(new Request(HttpMethod.GET, base + path))).rejects.toMatchObject(expected);
    });

    it.each([
      ['a server error', '/fail/server', { code: 'HTTP_ERROR', status: 500, message: '服务器内部错误', retryable: true }],
      ['an answer cut short', '/fail/cut', { code: 'BAD_JSON', status: 200, message: '返回数据格式错误' }],
      ['a dropped connection', '/fail/reset', { code: 'NO_NETWORK', message: '网络异常', retryable: true }],
    ])('rejects %s with a record carrying its message', async (_what, path, expected) => {
      await expect(client.fetch(new Request(HttpMethod.GET, base + path))).rejects.toMatchObject(expected);
    });

    it('rejects a request that outlasts the time-out', async () => {
      // Gets its own client with a 50 ms limit so the test ends quickly; the shared client keeps
      // its default.
      const quick = new RestClient({ timeoutMs: 50 });
      await expect(quick.fetch(new Request(HttpMethod.GET, `${base}/hang`))).rejects.toMatchObject({
        code: 'TIMEOUT',
        message: '请求超时',
        retryable: true,
      });
    });

    it('rejects an address that no server answers as a network failure', async () => {
      await expect(client.fetch(new Request(HttpMethod.GET, 'http://127.0.0.1:1/x'))).rejects.toMatchObject({ code: 'NO_NETWORK' });
    });

    it('rejects what is not a request instead of throwing', async () => {
      // The rejects matcher needs a promise, so a synchronous throw from fetch would fail this
      // test before the matcher could run.
      await expect(client.fetch(undefined as unknown as Request)).rejects.toMatchObject({ code: 'BAD_REQUEST', message: '请求无效' });
    });

    it('rejects a transport that throws at once as a network failure', async () => {
      const broken = new RestClient({
        // Throws synchronously instead of returning a rejected promise; the client has to turn
        // both into the same kind of rejection.
        fetchImpl: () => {
          throw new TypeError('no transport');
        },
      });
      await expect(broken.fetch(new Request(HttpMethod.GET, `${base}/echo/x`))).rejects.toMatchObject({ code: 'NO_NETWORK' });
    });
  });

  describe('signing', () => {
    type Headers = Record<string, string>;
    const headersOf = (answer: unknown) => (answer as { headers: Headers }).headers;

    it('asks the signer with the filled address and the method, and a request’s own header wins over its', async () => {
      const asked: string[] = [];
      const signed = new RestClient({
        headers: { 'X-Client': 'c', Authorization: 'client' },
        // The signer receives the final address, with 'a b' already encoded as a%20b, and the
        // method in upper case. A signature over the raw template would not match the request that
        // is sent.
        sign: async (url, method) => {
          asked.push(`${method} ${url}`);
          return { Authorization: 'MAC id="u1"', 'X-Custom': 'signer' };
        },
      });
      // A plain object is accepted in place of a Request. Its headers meet two other sources here:
      // the signer's Authorization replaces the client's, and the request's X-Custom replaces the
      // signer's.
      const answer = await signed.fetch({
        method: 'post',
        url: `${base}/headers?id=\${id}`,
        params: { id: 'a b' },
        headers: { 'X-Custom': 'own' },
      });
      expect(asked).toEqual([`POST ${base}/headers?id=a%20b`]);
      // Names are in lower case because Node lowers the names of incoming headers.
      expect(headersOf(answer)).toMatchObject({
        authorization: 'MAC id="u1"',
        'x-custom': 'own',
        'x-client': 'c',
        accept: 'application/json',
      });
    });

    it.each<[string, () => Promise<Headers>]>([
      ['a rejection', () => Promise.reject('not signed in')],
      [
        'a throw',
        () => {
          // Throws before any promise exists, and throws a text rather than an Error, so the
          // reason has to be passed on in data unchanged.
          throw 'not signed in';
        },
      ],
    ])('fails a request whose signer gives %s, unsent, with the signer’s reason', async (_case, sign) => {
      // Takes the count beforehand because the service is shared by all tests; comparing it
      // afterwards proves that no request left the client.
      const before = arrived;
      const refused = new RestClient({ sign });
      await expect(refused.fetch({ url: `${base}/headers` })).rejects.toEqual({
        code: 'NO_SIGNATURE',
        message: '请求未能签名',
        data: 'not signed in',
        retryable: false,
      });
      expect(arrived).toBe(before);
    });
  });

  describe('answers as they come', () => {
    it.each<[string, string, Partial<{ status: number; ok: boolean; text: string }>]>([
      [
        'an error status with its body unread',
        '/fail/refused',
        { status: 403, ok: false, text: '{"code":"AUTH/FORBIDDEN","message":"没有权限"}' },
      ],
      ['a success that is no JSON', '/fail/text', { status: 200, ok: true, text: 'not json' }],
      ['an empty answer', '/empty', { status: 204, ok: true, text: '' }],
    ])('gives %s', async (_case, path, expected) => {
      // exchange resolves for error statuses and for text that is not JSON, where fetch rejects.
      // The body stays raw text, and an empty answer gives '' instead of null.
      await expect(client.exchange({ url: base + path })).resolves.toEqual(expected);
    });

    it('still fails when no answer comes', async () => {
      await expect(client.exchange({ url: 'http://127.0.0.1:1/x' })).rejects.toMatchObject({ code: 'NO_NETWORK' });
    });

    it('sends a body text as it is, as JSON, and none with a GET', async () => {
      // With both given, bodyText wins over body and is sent without being encoded again; a second
      // JSON.stringify would wrap it in quotes.
      const posted = await client.fetch<{ headers: Record<string, string>; body: string }>({
        method: 'PUT',
        url: `${base}/headers`,
        bodyText: '{"tag_ids":["t1"]}',
        body: { ignored: true },
      });
      expect(posted.body).toBe('{"tag_ids":["t1"]}');
      expect(posted.headers['content-type']).toBe('application/json');
      // The /headers path returns the raw body, so '' here means that not a single byte was sent
      // with the GET.
      const got = await client.fetch<{ body: string }>({ method: 'GET', url: `${base}/headers`, bodyText: '{"x":1}' });
      expect(got.body).toBe('');
    });
  });
});

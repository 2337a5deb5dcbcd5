import http from 'node:http';

export interface FixtureRequest {
  method: string;
  /** Path and query as sent, still percent-encoded. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export interface FixtureAnswer {
  status?: number;
  body?: unknown;
}

/** An answer, or a promise of one to hold the request until the test lets it through. */
export type FixtureHandler = (req: FixtureRequest) => FixtureAnswer | Promise<FixtureAnswer> | undefined;

/**
 * A small HTTP service for tests of requests: answers by "METHOD /path"
 * (query left out) from handlers a test sets, 404 otherwise, and keeps every
 * request it saw in the order they arrived.
 */
export async function startFixtureServer() {
  let handlers: Record<string, FixtureHandler> = {};
  const requests: FixtureRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://fixture');
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = text;
      }
      const seen: FixtureRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
      };
      requests.push(seen);
      const answer = (await handlers[`${seen.method} ${seen.path}`]?.(seen)) ?? { status: 404, body: { code: 'NOT_FOUND' } };
      if (res.destroyed) return;
      res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    origin,
    requests,
    /** Replaces every handler. */
    answer(table: Record<string, FixtureHandler | FixtureAnswer>) {
      handlers = Object.fromEntries(Object.entries(table).map(([key, value]) => [key, typeof value === 'function' ? value : () => value]));
      requests.length = 0;
    },
    /** Requests seen for a path, in order. */
    to(method: string, path: string) {
      return requests.filter((r) => r.method === method && r.path === path);
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export type FixtureServer = Awaited<ReturnType<typeof startFixtureServer>>;

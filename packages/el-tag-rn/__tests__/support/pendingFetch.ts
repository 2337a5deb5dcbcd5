/** One request held by the fake HTTP client until the test answers it. */
export interface HeldRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  answer(body: unknown, status?: number): void;
  fail(error?: Error): void;
  settled: boolean;
}

/**
 * Puts in place of `fetch` a client that holds every request until the test
 * answers it, so answers can come in any order. `auto`, when given, answers
 * a request at once from its path (undefined: held).
 */
export function holdFetch(auto?: (req: HeldRequest) => unknown) {
  const requests: HeldRequest[] = [];
  global.fetch = jest.fn(
    (url: string, init: { method: string; headers: Record<string, string>; body?: string }) =>
      new Promise<Response>((resolve, reject) => {
        const req: HeldRequest = {
          url,
          method: init.method,
          headers: { ...init.headers },
          body: init.body ? JSON.parse(init.body) : {},
          settled: false,
          answer(body, status = 200) {
            req.settled = true;
            resolve({ status, text: async () => JSON.stringify(body) } as unknown as Response);
          },
          fail(error = new Error('Network request failed')) {
            req.settled = true;
            reject(error);
          },
        };
        requests.push(req);
        const automatic = auto?.(req);
        if (automatic !== undefined) req.answer(automatic);
      }),
  ) as unknown as typeof fetch;
  return {
    requests,
    /** The requests to a path that are still waiting. */
    waiting: (path: string, method?: string) =>
      requests.filter((r) => !r.settled && r.url.endsWith(path) && (!method || r.method === method)),
    to: (path: string, method?: string) => requests.filter((r) => r.url.endsWith(path) && (!method || r.method === method)),
  };
}

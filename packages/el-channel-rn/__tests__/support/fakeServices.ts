/** A request as the channel's HTTP client sent it: the path on the services and the body parsed. */
export interface Sent {
  path: string;
  body: Record<string, unknown> | undefined;
}

export type Answer = { status: number; body?: unknown };

/** Answers a request it knows, or passes it on with undefined. */
export type Route = (path: string, body: Record<string, unknown> | undefined) => Answer | undefined;

/** Every request sent since the test emptied the list. */
export const sent: Sent[] = [];
let routes: Route[] = [];

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const FAILED: Answer = { status: 500, body: { code: 'X', message: 'down' } };

/**
 * The channel's services at "http://svc" as the routes answer them, the
 * first that knows a request answering it; anything else answers an empty
 * record. Routes given later replace those given before.
 */
export function serve(...given: Route[]) {
  routes = given;
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = String(url).replace(/^http:\/\/svc/, '');
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined;
    sent.push({ path, body });
    const answer = routes.map((route) => route(path, body)).find((a) => a !== undefined) ?? { status: 200, body: {} };
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return { ok: answer.status < 300, status: answer.status, text: async () => text } as Response;
  }) as unknown as typeof fetch;
}

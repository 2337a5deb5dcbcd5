import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_USER, installRecordedHost, type StandInConfig } from 'host-standin';

export const BASE = 'http://fb.test/svc/';
export const COMPONENT = 'com.qv.oa.user_feedback';

/** One request the stubbed transport received. */
export interface Seen {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, string>;
}

/** An answer: a status with a body (sent as its JSON) or a raw text; an error is a transport failure. */
export type Reply = { status: number; body?: unknown; raw?: string } | Error;

/** The ordinary answers of the feedback service: an empty list, a valid session, a read mark, a posted reply. */
export function serviceAnswer(req: Seen): Reply {
  const path = req.url.replace(BASE, '');
  if (path.startsWith('v0.1/cs/sessions'))
    return { status: 200, body: { session: 's-1', path: '/feedback/u', expire_at: Date.now() + 60000 } };
  if (req.method === 'PATCH') return { status: 200, body: { status: 1, reply_status: 0 } };
  if (req.method === 'POST') return { status: 200, body: { id: 'r-1', content: (req.body as { content?: string })?.content } };
  return { status: 200, body: { items: [], count: 0 } };
}

/**
 * Puts a transport in place of `fetch` (both the component's requests and
 * the host's REST access go through it): each request is recorded and
 * answered by `route`, or by the ordinary answers.
 */
export function stubService(route: (req: Seen) => Reply | Promise<Reply> | undefined = () => undefined): Seen[] {
  const seen: Seen[] = [];
  global.fetch = jest.fn(async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) => {
    const req: Seen = {
      method: init.method ?? 'GET',
      url: String(url),
      body: init.body ? JSON.parse(init.body) : undefined,
      headers: { ...(init.headers ?? {}) },
    };
    seen.push(req);
    const reply = (await route(req)) ?? serviceAnswer(req);
    if (reply instanceof Error) throw reply;
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return { ok: reply.status >= 200 && reply.status < 300, status: reply.status, text: async () => text } as unknown as Response;
  }) as unknown as typeof fetch;
  return seen;
}

let users = 0;

/**
 * A signed-in host whose feedback configuration names `BASE` (without its "/").
 * Each call signs in a user of its own: the cache's memory part is per user,
 * so a test starts without the base address and session of the one before.
 */
export function feedbackHost(overrides: Partial<StandInConfig> = {}) {
  users += 1;
  return installRecordedHost({
    user: { ...DEFAULT_USER, uid: `u-${users}` },
    serviceConfigs: { [COMPONENT]: JSON.stringify({ service_host: BASE.slice(0, -1) }) },
    ...overrides,
  });
}

beforeEach(() => AsyncStorage.clear());

/** The outcome of an operation: its success value or its failure text. */
export type Outcome<T> = { ok: T } | { failed: string };

export function outcome<T>(start: (onSuccess: (value: T) => void, onFailure: (message: string) => void) => void): Promise<Outcome<T>> {
  return new Promise((resolve) =>
    start(
      (ok) => resolve({ ok }),
      (failed) => resolve({ failed }),
    ),
  );
}

/** Lets every answer already under way be handled. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

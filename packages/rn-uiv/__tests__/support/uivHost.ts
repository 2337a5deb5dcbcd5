import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_USER, installRecordedHost, type StandInConfig } from 'host-standin';

export const UIV_BASE = 'http://uiv.test/svc/uiv/';
export const UIV_COMPONENT = 'com.qv.wbx.component.rvuiv';

/** One request the stubbed transport received: its method, address, body (parsed) and headers. */
export interface Seen {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, string>;
}

/** An answer: a status with a body (sent as its JSON) or a raw text; an error is a transport failure. */
export type Reply = { status: number; body?: unknown; raw?: string } | Error;

/** A user-info service answer of one record. */
export const recordAnswer = (user_id: number, infos: unknown[]): Reply => ({ status: 200, body: { items: [{ user_id, infos }] } });

export const nameEntry = (text: string, cache_timestamp = Date.now()) => ({
  source_type: 'UC_USER_NAME',
  error_code: 0,
  filter: { type: 'NAME', text },
  cache_timestamp,
});

/**
 * Puts a transport in place of `fetch` (the requests of the view and of the host's REST access alike): each request
 * is recorded and answered by `route`.
 */
export function stubFetch(route: (req: Seen) => Reply | Promise<Reply>): Seen[] {
  const seen: Seen[] = [];
  global.fetch = jest.fn(async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) => {
    const req: Seen = {
      method: init.method ?? 'GET',
      url: String(url),
      body: init.body ? JSON.parse(init.body) : undefined,
      headers: { ...(init.headers ?? {}) },
    };
    seen.push(req);
    const reply = await route(req);
    if (reply instanceof Error) throw reply;
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return { ok: reply.status >= 200 && reply.status < 300, status: reply.status, text: async () => text } as unknown as Response;
  }) as unknown as typeof fetch;
  return seen;
}

let users = 0;

/** A signed-in host whose view configuration names `UIV_BASE` (without its "/"); each call signs in a user of its own. */
export function uivHost(config: Record<string, unknown> = {}, overrides: Partial<StandInConfig> = {}) {
  users += 1;
  return installRecordedHost({
    user: { ...DEFAULT_USER, uid: `viewer-${users}` },
    serviceConfigs: { [UIV_COMPONENT]: JSON.stringify({ service_host: UIV_BASE.slice(0, -1), ...config }) },
    ...overrides,
  });
}

beforeEach(() => AsyncStorage.clear());

/** Lets every answer already under way be handled. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

import { Deferred } from 'host-bridge/Deferred';
import { currentUser, type InstanceContext } from './context';

export interface RestDaoAnswer {
  code: number;
  data: unknown;
}

/** How long the device's HTTP stack waits for an answer before it gives the request up as failed. */
const ANSWER_WAIT_MS = 30000;

function address(uri: string, id?: string, param?: string): string {
  let url = uri;
  if (id) url += `${url.endsWith('/') ? '' : '/'}${encodeURIComponent(id)}`;
  if (param) url += `${url.includes('?') ? '&' : '?'}${param.replace(/^[?&]/, '')}`;
  return url;
}

/** REST access signed for the signed-in user; answers {code: the HTTP status, data: the parsed body}. */
export function createRestDao(ctx: InstanceContext) {
  const send = (method: string, url: string, data?: unknown) =>
    new Deferred<RestDaoAnswer>((resolve, reject) => {
      const user = currentUser(ctx);
      const headers: Record<string, string> = { Accept: 'application/json' };
      if (data !== undefined) headers['Content-Type'] = 'application/json';
      if (user) headers.Authorization = ctx.config.signRequest(method, url, user);
      // A timer rather than a timed signal, so that a page whose clock is moved on sees the wait end too.
      const giveUp = new AbortController();
      const timer = setTimeout(() => giveUp.abort(), ANSWER_WAIT_MS);
      fetch(url, { method, headers, body: data === undefined ? undefined : JSON.stringify(data), signal: giveUp.signal })
        .then(async (res) => {
          const text = await res.text();
          let parsed: unknown = text;
          try {
            parsed = text ? JSON.parse(text) : undefined;
          } catch {
            // a body that is not JSON is handed over as text
          }
          resolve({ code: res.status, data: parsed });
        })
        .catch((e: unknown) => reject({ code: 0, message: giveUp.signal.aborted ? '请求超时' : String((e as Error)?.message ?? e) }))
        .finally(() => clearTimeout(timer));
    });
  return {
    get: (arg: { uri: string; id?: string; param?: string }) => send('GET', address(arg.uri, arg.id, arg.param)),
    post: (arg: { uri: string; data?: unknown }) => send('POST', arg.uri, arg.data ?? {}),
    put: (arg: { uri: string; data?: unknown }) => send('PUT', arg.uri, arg.data ?? {}),
    delete: (arg: { uri: string; id?: string; param?: string }) => send('DELETE', address(arg.uri, arg.id, arg.param)),
  };
}

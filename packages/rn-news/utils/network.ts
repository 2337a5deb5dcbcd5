import { QvInstances } from 'host-bridge';
import HttpMethod from 'rn-utils/src/network/HttpMethod';

export { HttpMethod };

export type NetMethod = 'GET' | 'POST' | 'DELETE';
export type TemplateValues = Record<string, unknown>;
export type Headers = Record<string, string>;

/** Keeps the characters the news services read as they are written (commas of joined ids, "$" of query names). */
function encodePart(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value))
    .replace(/%2C/gi, ',')
    .replace(/%24/g, '$');
}

/**
 * One request of the news component: the whole address as a template with
 * "${name}" places (filled from `params`), the query parameters (GET) or the
 * JSON body (POST), the method and the extra headers.
 */
export class NetRequest {
  readonly url: string;
  readonly params: TemplateValues;
  readonly body: Record<string, unknown> | undefined;
  readonly method: NetMethod;
  readonly headers: Headers;

  constructor(url: string, params: TemplateValues = {}, body?: Record<string, unknown>, method: NetMethod = 'GET', headers: Headers = {}) {
    this.url = url;
    this.params = params ?? {};
    this.body = body ?? undefined;
    this.method = method;
    this.headers = headers ?? {};
  }

  /** The address to send: places filled, then for GET the further query parameters in their order, unset ones left out. */
  toUrl(): string {
    let url = this.url.replace(/\$\{(\w+)\}/g, (_whole, name: string) => encodePart(this.params[name]));
    if (this.method === 'GET' && this.body) {
      const query = Object.entries(this.body)
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([name, value]) => `${encodePart(name)}=${encodePart(value)}`)
        .join('&');
      if (query) url += `${url.includes('?') ? '&' : '?'}${query}`;
    }
    return url;
  }
}

/** The answer of a request: the HTTP status and the parsed JSON body. */
export interface NetAnswer<T = any> {
  code: number;
  data: T;
}

export type NetFailureKind = 'network' | 'timeout' | 'status' | 'parse';

/** How a request failed, before an operation turns it into its `CommonError`. */
export class NetError {
  readonly name = 'NetError';
  constructor(
    readonly kind: NetFailureKind,
    readonly message: string,
    readonly status?: number,
    readonly body?: unknown,
  ) {}
}

/** How long a request, its signature included, may take. */
export const REQUEST_TIMEOUT_MS = 30000;

/** The signed-in user's signature of a request; none for a guest or when the host cannot sign. */
function signature(url: string, method: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    try {
      QvInstances.wbx_uc.getMACContent(
        { url, method },
        (answer) => {
          try {
            const parsed = (typeof answer === 'string' ? JSON.parse(answer) : answer) as { returnMessage?: unknown };
            resolve(typeof parsed?.returnMessage === 'string' && parsed.returnMessage ? parsed.returnMessage : undefined);
          } catch {
            resolve(undefined);
          }
        },
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

let languagePromise: Promise<string | undefined> | undefined;

/** The host's language, asked once per run, for "Accept-Language". */
function language(): Promise<string | undefined> {
  if (!languagePromise) {
    languagePromise = new Promise((resolve) => {
      try {
        QvInstances.wbx_appweave.getLanguageType(
          (code) => resolve(code || undefined),
          () => resolve(undefined),
        );
      } catch {
        resolve(undefined);
      }
    });
  }
  return languagePromise;
}

function parseBody(text: string): unknown {
  return text.trim() ? JSON.parse(text) : null;
}

async function send(request: NetRequest, signal: AbortSignal): Promise<NetAnswer> {
  const url = request.toUrl();
  const [auth, lang] = await Promise.all([signature(url, request.method), language()]);
  const headers: Headers = { Accept: 'application/json' };
  if (lang) headers['Accept-Language'] = lang;
  if (auth) headers.Authorization = auth;
  const withBody = request.method !== 'GET' && request.body !== undefined;
  if (withBody) headers['Content-Type'] = 'application/json';
  Object.assign(headers, request.headers);

  let res: Response;
  try {
    res = await fetch(url, { method: request.method, headers, body: withBody ? JSON.stringify(request.body) : undefined, signal });
  } catch (e) {
    throw new NetError('network', `${request.method} ${url} failed: ${String((e as Error)?.message ?? e)}`);
  }
  const text = await res.text().catch(() => '');
  if (!res.ok) {
    let body: unknown = text;
    try {
      body = parseBody(text);
    } catch {
      // an error page that is not JSON is kept as text
    }
    throw new NetError('status', `${request.method} ${url} answered ${res.status}`, res.status, body);
  }
  try {
    return { code: res.status, data: parseBody(text) };
  } catch {
    throw new NetError('parse', `${request.method} ${url} answered a body that is not JSON`, res.status, text);
  }
}

/** Sends the news component's requests, signed for the signed-in user. */
export const NetClient = {
  /** Resolves with the answer; rejects with a `NetError` on no answer, an error status, an unreadable body or a time-out. */
  fetch<T = any>(request: NetRequest): Promise<NetAnswer<T>> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new NetError('timeout', `no answer from ${request.toUrl()} in ${REQUEST_TIMEOUT_MS} ms`));
      }, REQUEST_TIMEOUT_MS);
    });
    return Promise.race([send(request, controller.signal), deadline]).finally(() => clearTimeout(timer)) as Promise<NetAnswer<T>>;
  },
};

/** The header that names the business context of a request, when the caller has one. */
export function bizContextHeaders(bizContextId: string | undefined | null): Headers {
  return bizContextId ? { _zuf_biz_context: String(bizContextId) } : {};
}

export default NetClient;

import Request, { fillTemplate, type RequestHeaders } from './Request';

/** How a request failed: what a screen needs to show it and to offer a retry. */
export interface RestError {
  message: string;
  code: 'NO_NETWORK' | 'TIMEOUT' | 'HTTP_ERROR' | 'BAD_JSON' | 'BAD_REQUEST' | 'NO_SIGNATURE';
  /** HTTP status, when an answer came. */
  status?: number;
  /** The server's own error code, when its answer named one. */
  serverCode?: string;
  /**
   * The parsed error answer, when there was one (its text when it was no
   * JSON); for `NO_SIGNATURE` the reason the signer gave.
   */
  data?: unknown;
  /** Whether sending the same request again may succeed. */
  retryable: boolean;
}

/**
 * The headers that sign one request, asked with its final address and method
 * just before it goes. A rejection fails the request unsent (`NO_SIGNATURE`);
 * a signer that lets a request go unsigned resolves with no headers.
 */
export type Signer = (url: string, method: string) => Promise<RequestHeaders>;

export interface RestClientOptions {
  /** Headers sent with every request; the signer's and a request's own win. */
  headers?: RequestHeaders;
  /** Signs each request (and adds what else is asked anew for each one, such as the language). */
  sign?: Signer;
  /** Milliseconds before a request counts as failed; 0 waits for ever. */
  timeoutMs?: number;
  /** The transport; the platform's `fetch` unless told. */
  fetchImpl?: typeof fetch;
}

/** An answer: the HTTP status and the parsed body (null for an empty one). */
export interface RestAnswer<T = unknown> {
  status: number;
  data: T;
}

/** An answer as it came, whatever its status: for callers with rules of their own about statuses and bodies. */
export interface RawAnswer {
  status: number;
  /** A 2xx status. */
  ok: boolean;
  /** The body's text. */
  text: string;
}

const DEFAULT_TIMEOUT_MS = 30000;

/** The fields of a request, for callers that build a plain record. */
export interface RequestFields {
  method?: string | null;
  url: string;
  params?: Record<string, unknown> | null;
  /** Sent as JSON (never with a GET). */
  body?: unknown;
  /** A body that is already the text to send (JSON the caller made); it takes the place of `body`. */
  bodyText?: string | null;
  headers?: RequestHeaders | null;
}

/** A failure record; `retryable` follows from the kind unless given. */
export function restError(fields: Omit<RestError, 'retryable'> & { retryable?: boolean }): RestError {
  return { retryable: fields.code === 'NO_NETWORK' || fields.code === 'TIMEOUT' || (fields.status ?? 0) >= 500, ...fields };
}

/** The failure of a successful status whose body is no JSON. */
export const badJson = (status: number): RestError => restError({ code: 'BAD_JSON', status, message: '返回数据格式错误' });

/** The body read as JSON: null for an empty one, `undefined` with `parsed` false for one that is no JSON. */
export function readJson(text: string): { parsed: boolean; data: unknown } {
  if (!text.trim()) return { parsed: true, data: null };
  try {
    return { parsed: true, data: JSON.parse(text) };
  } catch {
    return { parsed: false, data: undefined };
  }
}

/** The text a platform error answer carries. */
function serverMessage(data: unknown): { message?: string; code?: string } {
  if (!data || typeof data !== 'object') return {};
  const record = data as Record<string, unknown>;
  const message = typeof record.message === 'string' && record.message ? record.message : undefined;
  const code = typeof record.code === 'string' ? record.code : undefined;
  return { message, code };
}

const hasHeader = (headers: RequestHeaders, name: string) => Object.keys(headers).some((h) => h.toLowerCase() === name);

/**
 * Sends REST requests: fills the address template, signs, sends the body as
 * JSON and resolves with the parsed answer (null for an empty one). Every
 * failure (network, time-out, HTTP error, an answer that is not JSON, a
 * request that could not be signed) rejects with a `RestError`, a record
 * whose `message` is the text to show.
 */
export default class RestClient {
  private readonly options: RestClientOptions;

  constructor(options: RestClientOptions = {}) {
    this.options = options;
  }

  /** The parsed answer. Also takes a plain record with the request's fields. */
  async fetch<T = unknown>(request: Request | RequestFields): Promise<T> {
    return (await this.send<T>(request)).data;
  }

  /** The answer with its HTTP status; an error status or a body that is no JSON rejects. */
  async send<T = unknown>(request: Request | RequestFields): Promise<RestAnswer<T>> {
    const answer = await this.exchange(request);
    const { parsed, data } = readJson(answer.text);
    if (!answer.ok) {
      const server = parsed ? serverMessage(data) : {};
      throw restError({
        code: 'HTTP_ERROR',
        status: answer.status,
        serverCode: server.code,
        message: server.message ?? `请求失败(${answer.status})`,
        data: parsed ? data : answer.text,
      });
    }
    if (!parsed) throw badJson(answer.status);
    return { status: answer.status, data: data as T };
  }

  /**
   * The answer as it came, whatever its status. Rejects only when no answer
   * came: nothing to send, no signature, no connection or the time-out.
   */
  async exchange(given: Request | RequestFields): Promise<RawAnswer> {
    if (!given || typeof given !== 'object' || typeof given.url !== 'string') {
      throw restError({ code: 'BAD_REQUEST', message: '请求无效' });
    }
    const request = given instanceof Request ? given : new Request(given.method, given.url, given.params, given.body, given.headers);
    const bodyText = given instanceof Request ? undefined : given.bodyText;
    const url = fillTemplate(request.url, request.params);

    let signed: RequestHeaders = {};
    if (this.options.sign) {
      try {
        signed = (await this.options.sign(url, request.method)) ?? {};
      } catch (reason) {
        throw restError({ code: 'NO_SIGNATURE', message: '请求未能签名', data: reason, retryable: false });
      }
    }
    const headers: RequestHeaders = { Accept: 'application/json', ...this.options.headers, ...signed, ...request.headers };
    const init: RequestInit = { method: request.method, headers };
    if (request.method !== 'GET') {
      const body = typeof bodyText === 'string' ? bodyText : request.body === undefined ? undefined : JSON.stringify(request.body);
      if (body !== undefined) {
        init.body = body;
        if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json';
      }
    }

    const transport = this.options.fetchImpl ?? fetch;
    const timeoutMs = this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    if (controller) init.signal = controller.signal;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // A transport that throws at once fails the same way as one that rejects.
      const answer = Promise.resolve()
        .then(() => transport(url, init))
        .then(async (res) => ({ status: res.status, ok: res.ok, text: await res.text() }));
      // When the time-out wins the race, the aborted transport must not end as an unhandled rejection.
      answer.catch(() => undefined);
      if (timeoutMs <= 0) return await answer;
      return await Promise.race([
        answer,
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => {
            timedOut = true;
            controller?.abort();
            reject(new Error('timeout'));
          }, timeoutMs);
        }),
      ]);
    } catch {
      throw timedOut ? restError({ code: 'TIMEOUT', message: '请求超时' }) : restError({ code: 'NO_NETWORK', message: '网络异常' });
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}

import Request, { fillTemplate, type RequestHeaders } from './Request';

/** How a request failed: what a screen needs to show it and to offer a retry. */
export interface RestError {
  message: string;
  code: 'NO_NETWORK' | 'TIMEOUT' | 'HTTP_ERROR' | 'BAD_JSON' | 'BAD_REQUEST';
  /** HTTP status, when an answer came. */
  status?: number;
  /** The server's own error code, when its answer named one. */
  serverCode?: string;
  /** The parsed error answer, when there was one. */
  data?: unknown;
  /** Whether sending the same request again may succeed. */
  retryable: boolean;
}

export interface RestClientOptions {
  /** Headers sent with every request; a request's own headers win. */
  headers?: RequestHeaders;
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

const DEFAULT_TIMEOUT_MS = 30000;

/** The fields of a request, for callers that build a plain record. */
export interface RequestFields {
  method?: string | null;
  url: string;
  params?: Record<string, unknown> | null;
  body?: unknown;
  headers?: RequestHeaders | null;
}

function failure(fields: Omit<RestError, 'retryable'> & { retryable?: boolean }): RestError {
  return { retryable: fields.code === 'NO_NETWORK' || fields.code === 'TIMEOUT' || (fields.status ?? 0) >= 500, ...fields };
}

/** The text a platform error answer carries. */
function serverMessage(data: unknown): { message?: string; code?: string } {
  if (!data || typeof data !== 'object') return {};
  const record = data as Record<string, unknown>;
  const message = typeof record.message === 'string' && record.message ? record.message : undefined;
  const code = typeof record.code === 'string' ? record.code : undefined;
  return { message, code };
}

/**
 * Sends REST requests: fills the address template, sends the body as JSON and
 * resolves with the parsed answer (null for an empty one). Every failure
 * (network, time-out, HTTP error, an answer that is not JSON) rejects with a
 * `RestError`, a record whose `message` is the text to show.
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

  /** The answer with its HTTP status. */
  async send<T = unknown>(given: Request | RequestFields): Promise<RestAnswer<T>> {
    if (!given || typeof given !== 'object' || typeof given.url !== 'string') {
      throw failure({ code: 'BAD_REQUEST', message: '请求无效' });
    }
    const request = given instanceof Request ? given : new Request(given.method, given.url, given.params, given.body, given.headers);
    const url = fillTemplate(request.url, request.params);
    const headers: RequestHeaders = { Accept: 'application/json', ...this.options.headers, ...request.headers };
    const init: RequestInit = { method: request.method, headers };
    if (request.body !== undefined && request.method !== 'GET') {
      init.body = JSON.stringify(request.body);
      if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json';
    }

    const transport = this.options.fetchImpl ?? fetch;
    const timeoutMs = this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    if (controller) init.signal = controller.signal;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    let response: Response;
    let text: string;
    try {
      const answer = transport(url, init).then(async (res) => ({ res, body: await res.text() }));
      // When the time-out wins the race, the aborted transport must not end as an unhandled rejection.
      answer.catch(() => undefined);
      const outcome =
        timeoutMs > 0
          ? await Promise.race([
              answer,
              new Promise<never>((_, reject) => {
                timer = setTimeout(() => {
                  timedOut = true;
                  controller?.abort();
                  reject(new Error('timeout'));
                }, timeoutMs);
              }),
            ])
          : await answer;
      response = outcome.res;
      text = outcome.body;
    } catch {
      throw timedOut ? failure({ code: 'TIMEOUT', message: '请求超时' }) : failure({ code: 'NO_NETWORK', message: '网络异常' });
    } finally {
      if (timer) clearTimeout(timer);
    }

    let data: unknown = null;
    let parsed = true;
    if (text.trim()) {
      try {
        data = JSON.parse(text);
      } catch {
        parsed = false;
      }
    }

    if (!response.ok) {
      const server = parsed ? serverMessage(data) : {};
      throw failure({
        code: 'HTTP_ERROR',
        status: response.status,
        serverCode: server.code,
        message: server.message ?? `请求失败(${response.status})`,
        data: parsed ? data : text,
      });
    }
    if (!parsed) throw failure({ code: 'BAD_JSON', status: response.status, message: '返回数据格式错误' });
    return { status: response.status, data: data as T };
  }
}

import HttpMethod, { type HttpMethodName } from 'rn-utils/src/network/HttpMethod';

export type RequestParams = Record<string, unknown>;
export type RequestHeaders = Record<string, string>;

/**
 * One REST request: method, address template with "${name}" placeholders,
 * the parameters that fill them, the body (sent as JSON) and extra headers.
 * A request built without a method is a GET.
 */
export default class Request {
  readonly method: HttpMethodName | string;
  readonly url: string;
  readonly params: RequestParams;
  readonly body: unknown;
  readonly headers: RequestHeaders;

  constructor(method?: string | null, url = '', params?: RequestParams | null, body?: unknown, headers?: RequestHeaders | null) {
    const name = String(method ?? '')
      .trim()
      .toUpperCase();
    this.method = (name || HttpMethod.GET) as HttpMethodName;
    this.url = String(url ?? '');
    this.params = params ?? {};
    this.body = body;
    this.headers = headers ?? {};
  }
}

const PLACEHOLDER = /\$\{([^}]*)\}/g;

/**
 * Fills each "${name}" of the template with the parameter of that name,
 * percent-encoded (by `encode`, which must escape at least "/", "?", "#",
 * "&", "=" and "%") so that a value cannot change the address's path or
 * query. A parameter that is missing (or null) fills in as nothing.
 */
export function fillTemplate(template: string, params: RequestParams = {}, encode: (text: string) => string = encodeURIComponent): string {
  return template.replace(PLACEHOLDER, (_whole, rawName: string) => {
    const name = rawName.trim();
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    if (value === undefined || value === null) return '';
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    return encode(text);
  });
}

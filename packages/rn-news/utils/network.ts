import { QvInstances } from 'host-bridge';
import Request, { fillTemplate } from 'rn-common/src/utils/restdao/Request';
import RestClient, { type Signer } from 'rn-common/src/utils/restdao/RestClient';
import HttpMethod from 'rn-utils/src/network/HttpMethod';
import { encodePart as encodeValue } from 'rn-utils/src/text/uriEncoding';
import { authorizationSigner } from 'rn-utils/src/network/signing';

export { HttpMethod };

export type NetMethod = 'GET' | 'POST' | 'DELETE';
export type TemplateValues = Record<string, unknown>;
export type Headers = Record<string, string>;

/** Keeps the characters the news services read as they are written (commas of joined ids, "$" of query names). */
const encodePart = (value: unknown): string => encodeValue(value, ',$');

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
    // An unset place fills in as nothing, as the kit's template does.
    let url = fillTemplate(this.url, this.params, encodePart);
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
export interface NetAnswer<T = unknown> {
  code: number;
  data: T;
}

let languagePromise: Promise<string | undefined> | undefined;

/** The host's language, asked once per run, for "Accept-Language" (the start asks it before the first request needs it). */
export function language(): Promise<string | undefined> {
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

/** The user's signature; none for a guest or when the host cannot sign. */
const signature = authorizationSigner();

/** The host's language, and the user's signature. */
const newsHeaders: Signer = async (url, method) => {
  const [lang, signed] = await Promise.all([language(), signature(url, method)]);
  return lang ? { 'Accept-Language': lang, ...signed } : signed;
};

/** The kit's REST client carries every request of the component. */
const client = new RestClient({ sign: newsHeaders });

/** Sends the news component's requests through the kit's client, signed for the signed-in user. */
export const NetClient = {
  /** Resolves with the answer; rejects with the kit's `RestError` on no answer, an error status, an unreadable body or a time-out. */
  async fetch<T = unknown>(request: NetRequest): Promise<NetAnswer<T>> {
    const body = request.method === 'GET' ? undefined : request.body;
    const answer = await client.send<T>(new Request(request.method, request.toUrl(), {}, body, request.headers));
    return { code: answer.status, data: answer.data };
  },
};

/** The header that names the business context of a request, when the caller has one. */
export function bizContextHeaders(bizContextId: string | undefined | null): Headers {
  return bizContextId ? { _zuf_biz_context: String(bizContextId) } : {};
}

export default NetClient;

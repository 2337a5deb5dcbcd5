import { ConfigManager } from 'host-bridge';
import Request from 'rn-common/src/utils/restdao/Request';
import RestClient, { type RestError } from 'rn-common/src/utils/restdao/RestClient';
import { signature } from 'rn-utils/src/network/UcModule';
import DebugLog from '../utils/DebugLog';

/** One request of the component: method, the full address, the header map; no body. */
export class CResRequest extends Request {
  constructor(method: string, url: string, headers?: Record<string, string> | null) {
    super(method, url, null, undefined, headers);
  }
}

/** The configuration keys of the two services the component talks to. */
const SERVICE_KEYS = ['my_study_host', 'channel_host'] as const;

const withoutSlash = (address: string) => address.replace(/\/+$/, '');

/** Whether the address lies under one of the component's two service addresses. */
function isServiceAddress(url: string): boolean {
  let config: Record<string, unknown>;
  try {
    config = ConfigManager.getServiceConfig() ?? {};
  } catch {
    return false;
  }
  return SERVICE_KEYS.some((key) => {
    const base = config[key];
    if (typeof base !== 'string' || base === '') return false;
    const root = withoutSlash(base);
    return url.startsWith(`${root}/`) || url.startsWith(`${root}?`);
  });
}

const client = new RestClient();

/**
 * The component's HTTP client. Each request goes with the user's signature
 * ("Authorization", left out for a guest or when the host cannot sign) beside
 * the caller's headers, and only to the component's two services, so the
 * signature reaches no other host. It resolves with the parsed answer (null
 * for an empty success) and rejects on any failure: no network, a time-out,
 * a status outside 2xx, an answer that is not JSON, or an address outside
 * the services.
 */
const EleClient = {
  async request<T = unknown>(request: CResRequest): Promise<T> {
    if (!isServiceAddress(request.url)) {
      throw { message: '服务地址无效', code: 'BAD_REQUEST', retryable: false } satisfies RestError;
    }
    const headers: Record<string, string> = { ...request.headers };
    const authorization = await signature(request.url, request.method).catch((e: unknown) => {
      DebugLog.log('EleClient', 'no signature', e);
      return undefined;
    });
    if (authorization) headers.Authorization = authorization;
    return client.fetch<T>(new CResRequest(request.method, request.url, headers));
  },
};

export default EleClient;

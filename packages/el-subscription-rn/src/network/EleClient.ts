import { ConfigManager } from 'host-bridge';
import Request from 'rn-common/src/utils/restdao/Request';
import RestClient, { restError } from 'rn-common/src/utils/restdao/RestClient';
import { authorizationSigner, isOwnServiceAddress, serviceHostsOf } from 'rn-utils/src/network/signing';
import DebugLog from '../utils/DebugLog';

/** One request of the component: method, the full address, the header map; no body. */
export class CResRequest extends Request {
  constructor(method: string, url: string, headers?: Record<string, string> | null) {
    super(method, url, null, undefined, headers);
  }
}

/** The configuration keys of the two services the component talks to. */
const SERVICE_KEYS = ['my_study_host', 'channel_host'] as const;

/** The hosts of the component's two services. */
function serviceHosts(): Set<string> {
  let config: Record<string, unknown>;
  try {
    config = ConfigManager.getServiceConfig() ?? {};
  } catch {
    return new Set();
  }
  return serviceHostsOf(SERVICE_KEYS.map((key) => config[key]));
}

const client = new RestClient({
  // A guest's requests, or those the host cannot sign, go unsigned: the service answers for itself.
  sign: authorizationSigner({ onUnsigned: (_url, reason) => DebugLog.log('EleClient', 'no signature', reason) }),
});

/**
 * The component's HTTP client. Each request goes with the user's signature
 * ("Authorization", left out for a guest or when the host cannot sign) beside
 * the caller's headers, and only to the hosts of the component's two
 * services, so the signature reaches no other host. It resolves with the
 * parsed answer (null for an empty success) and rejects on any failure: no
 * network, a time-out, a status outside 2xx, an answer that is not JSON, or
 * an address outside the services.
 */
const EleClient = {
  async request<T = unknown>(request: CResRequest): Promise<T> {
    if (!isOwnServiceAddress(request.url, serviceHosts())) {
      throw restError({ message: '服务地址无效', code: 'BAD_REQUEST', retryable: false });
    }
    return client.fetch<T>(request);
  },
};

export default EleClient;

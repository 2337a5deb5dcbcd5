import RestClient, { type RestError } from 'rn-common/src/utils/restdao/RestClient';
import { authorizationSigner, gatewayHeaders } from 'rn-utils/src/network/signing';

/**
 * How a request of the mall failed. `ok` is true when the service answered
 * with success but its answer could not be read as JSON (a few screens take
 * that as an empty answer).
 */
export interface ResMallRequestError extends Error {
  ok: boolean;
  code?: RestError['code'];
  status?: number;
  serverCode?: string;
  data?: unknown;
  retryable?: boolean;
}

/** A rejection value that prints as its message when a caller logs it. */
export function requestFailure(message: string, fields: Partial<RestError> & { ok?: boolean } = {}): ResMallRequestError {
  return Object.assign(new Error(message), { ...fields, message, ok: fields.ok ?? false });
}

/** One request, its address complete. */
export interface OutgoingRequest {
  method: string;
  url: string;
  body?: unknown;
  /** The component's app key, sent as the gateway identification. */
  appkey: string;
}

// A guest's requests, or those the host cannot sign, go without a signature.
const client = new RestClient({ sign: authorizationSigner() });

/**
 * Sends one request with the host's signature in "Authorization" and the app
 * key in "X-Vomo-Authorization"; resolves with the answer read as JSON (null
 * for an empty one) and rejects with a `ResMallRequestError`.
 */
export default async function sendRequest<T = unknown>(request: OutgoingRequest): Promise<T> {
  const method = request.method.toUpperCase();
  try {
    return await client.fetch<T>({
      method,
      url: request.url,
      body: method === 'GET' ? undefined : (request.body ?? undefined),
      headers: gatewayHeaders(request.appkey),
    });
  } catch (e) {
    const failure = e as RestError;
    throw requestFailure(failure?.message ?? String(e), { ...failure, ok: failure?.code === 'BAD_JSON' });
  }
}

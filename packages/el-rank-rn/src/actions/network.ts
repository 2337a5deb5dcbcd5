import RestClient, { badJson } from 'rn-common/src/utils/restdao/RestClient';
import { buildPageUrl } from 'rn-common/src/utils/PageUtil';
import { isRecord } from 'rn-common/src/utils/records';
import { authorizationSigner, gatewayHeaders, isOwnServiceAddress, serviceHostsOf } from 'rn-utils/src/network/signing';
import DebugLog from '../utils/DebugLog';

export { originOf } from 'rn-utils/src/network/signing';

export type HeaderFields = Record<string, string>;
export type QueryFields = Record<string, string | number | boolean | null | undefined>;

/** How a request of the rankings failed; `message` is the text a toast shows. */
export interface RankRequestError {
  message: string;
  status?: number;
  code?: string;
}

// A guest's requests, or those the host cannot sign, go unsigned: the service answers for itself.
const client = new RestClient({
  sign: authorizationSigner({ onUnsigned: (_url, reason) => DebugLog.log('getNetwork', 'no signature', reason) }),
});

/** The header that identifies the component to the ranking service by its app key; none without a key. */
export function getHeaderWithAppKey(appKey: unknown): HeaderFields {
  if (typeof appKey !== 'string' || appKey === '') return {};
  return gatewayHeaders(appKey);
}

/**
 * Sends one request of the rankings to the base address followed by the
 * path, the query fields encoded in order (empty ones left out), with the
 * caller's headers and the user's signature, and resolves with the answer's
 * parsed JSON body. An address whose host is not the base address's is not
 * sent: the signature goes to the ranking service only.
 */
export async function getNetwork(
  method: string,
  host: string,
  path: string,
  body?: unknown,
  query?: QueryFields | null,
  headers?: HeaderFields | null,
): Promise<unknown> {
  const verb = String(method || 'GET').toUpperCase();
  const url = buildPageUrl(`${host ?? ''}${path ?? ''}`, query ?? undefined);
  if (!isOwnServiceAddress(url, serviceHostsOf([host]))) {
    throw { message: '服务地址无效', code: 'BAD_ADDRESS' } satisfies RankRequestError;
  }
  DebugLog.log('getNetwork', `${verb} ${url}`);
  try {
    return await client.fetch({ method: verb, url, body: body ?? undefined, headers: { ...(headers ?? {}) } });
  } catch (e) {
    throw rankError(e);
  }
}

/** A failure of the client as the rankings report it. */
function rankError(e: unknown): RankRequestError {
  const failure = e as { message?: unknown; status?: number; serverCode?: string; code?: string } | null;
  return {
    message: typeof failure?.message === 'string' ? failure.message : String(e),
    status: failure?.status,
    code: failure?.serverCode ?? failure?.code,
  };
}

/**
 * An answer that carries its list as `items`. One that does not came whole
 * but cannot be read: it fails, so the screen shows its fail view, whose
 * retry asks again, rather than taking it for an empty list.
 */
export function withItems(answer: unknown): unknown {
  if (!isRecord(answer) || !Array.isArray(answer.items)) throw rankError(badJson(200));
  return answer;
}

import RestClient from 'rn-common/src/utils/restdao/RestClient';
import { buildPageUrl } from 'rn-common/src/utils/PageUtil';
import { signature } from 'rn-utils/src/network/UcModule';
import DebugLog from '../utils/DebugLog';

export type HeaderFields = Record<string, string>;
export type QueryFields = Record<string, string | number | boolean | null | undefined>;

/** How a request of the rankings failed; `message` is the text a toast shows. */
export interface RankRequestError {
  message: string;
  status?: number;
  code?: string;
}

const client = new RestClient();

/** The header that identifies the component to the ranking service by its app key; none without a key. */
export function getHeaderWithAppKey(appKey: unknown): HeaderFields {
  if (typeof appKey !== 'string' || appKey === '') return {};
  return { 'X-Vomo-Authorization': `VOMO id="${appKey}"` };
}

/**
 * The scheme and authority of an absolute address ("http://host:port"),
 * lower-cased, or none. Read the same way on every platform (the device's
 * URL class is not the browser's), so two addresses compare alike on both.
 */
export function originOf(address: unknown): string | undefined {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#\\]+)/i.exec(typeof address === 'string' ? address : '');
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Sends one request of the rankings to the base address followed by the
 * path, the query fields encoded in order (empty ones left out), with the
 * caller's headers and the user's signature, and resolves with the answer's
 * parsed JSON body. An address that would leave the base address's origin
 * is not sent: the signature goes to the ranking service only.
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
  const origin = originOf(url);
  if (!origin || origin !== originOf(String(host ?? ''))) {
    throw { message: '服务地址无效', code: 'BAD_ADDRESS' } satisfies RankRequestError;
  }
  const sent: HeaderFields = { ...(headers ?? {}) };
  // A guest's requests, or those the host cannot sign, go unsigned: the service answers for itself.
  const authorization = await signature(url, verb).catch((e: unknown) => {
    DebugLog.log('getNetwork', 'no signature', e);
    return undefined;
  });
  if (authorization) sent.Authorization = authorization;
  DebugLog.log('getNetwork', `${verb} ${url}`);
  try {
    return await client.fetch({ method: verb, url, body: body ?? undefined, headers: sent });
  } catch (e) {
    const failure = e as { message?: unknown; status?: number; serverCode?: string; code?: string };
    throw {
      message: typeof failure?.message === 'string' ? failure.message : String(e),
      status: failure?.status,
      code: failure?.serverCode ?? failure?.code,
    } satisfies RankRequestError;
  }
}

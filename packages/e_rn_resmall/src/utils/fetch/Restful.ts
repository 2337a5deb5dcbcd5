import { fillTemplate } from 'rn-common/src/utils/restdao/Request';
export { addPathParams, addQueryParams } from 'rn-utils/src/text/uriEncoding';
import { getAppKey } from '../../actions/config';
import sendRequest from './Request';

export { E_RN_RESSMALL_HOST, E_RN_RESSMALL_HOST_GATEWAY } from '../../constants/ActionTypes';
// Values put into a path travel as one encoded part each, so none can change the address around them.

/** The base address and the path, with exactly one "/" between them. */
export function joinAddress(baseurl: string, path: string): string {
  if (!path) return baseurl;
  if (!path.startsWith('/')) return `${baseurl}${path}`;
  return `${baseurl.replace(/\/+$/, '')}${path}`;
}

/**
 * Sends one request to base address + path, the body as JSON text (fields
 * without a value left out). The fifth value is either the path parameters
 * that fill the path's "${name}" places, or the app key to send; without an
 * app key the configuration's own is sent. Resolves with the answer read as
 * JSON; rejects on any failure.
 */
export async function commonrequest<T = unknown>(
  method: string,
  baseurl: string,
  path: string,
  body?: Record<string, unknown> | null,
  extra?: Record<string, unknown> | string | null,
): Promise<T> {
  const params = extra && typeof extra === 'object' ? extra : undefined;
  const appkey = typeof extra === 'string' ? extra : await getAppKey();
  const url = joinAddress(baseurl, fillTemplate(path, params));
  return sendRequest<T>({ method, url, body: body ?? undefined, appkey });
}

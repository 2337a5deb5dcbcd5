import { addPathParams, addQueryParams as addQuery } from 'rn-utils/src/text/uriEncoding';

/**
 * Path builders of the channel's requests, over the kit's: a value goes into
 * a path or a query as one encoded part, so that no id or code from a page
 * or a server can add a segment or a parameter to the address.
 */

export { addPathParams };

/** The path followed by "?" (or "&" when it has a query already), the key, "=" and the value (nothing for a missing one). */
export function addQueryParams(path: string, key: string, value: unknown): string {
  return addQuery(path, { [key]: value ?? '' });
}

const Restful = { addPathParams, addQueryParams };

export default Restful;

import { encodeComponent } from 'el-learningcard-rn/src/encoding';

/**
 * Path builders of the channel's requests. A value goes into a path or a
 * query as one encoded component, so that no id or code from a page or a
 * server can add a segment or a parameter to the address.
 */

/** The path with every occurrence of the placeholder ("{channel_id}", ...) replaced by the value. */
export function addPathParams(path: string, placeholder: string, value: unknown): string {
  return path.split(placeholder).join(encodeComponent(value));
}

/** The path followed by "?" (or "&" when it has a query already), the key, "=" and the value. */
export function addQueryParams(path: string, key: string, value: unknown): string {
  return `${path}${path.includes('?') ? '&' : '?'}${encodeComponent(key)}=${encodeComponent(value)}`;
}

const Restful = { addPathParams, addQueryParams };

export default Restful;

import { encode as base64 } from 'rn-common/src/utils/Base64';
export { encodeAddress as uriEncode } from 'rn-utils/src/text/uriEncoding';
import { isOwnServiceAddress } from 'rn-utils/src/network/signing';

/**
 * The server-configured addresses of banner and icon entries may carry
 * placeholders for the user's request signature ("__mac={mac}",
 * "{wbx-app-id}", "auth={auth}"). These rules decide how such an address is
 * opened and fill it in; they act on texts only.
 */

/** How an address opens: filled with the Base64 signature, filled with the raw signature, or as it is. */
export type AddressClass = 'signed' | 'auth' | 'plain';

const MAC_PLACEHOLDERS = ['__mac={mac}', '__mac=${mac}', '{wbx-app-id}', '${wbx-app-id}'];
const AUTH_PLACEHOLDERS = ['_SSO_Authorization=', 'auth={auth}'];
const APP_ID_PLACEHOLDERS = ['{wbx-app-id}', '${wbx-app-id}'];

/**
 * The class of an address by the texts it holds. The user's signature goes
 * only into a web address on a host of the channel's own services
 * (`serviceHosts`): an address of any other host, or one that is no web
 * address at all, opens as it is, its placeholders unfilled.
 */
export function addressClassOf(u: string, serviceHosts: ReadonlySet<string>): AddressClass {
  const web = u.includes('http');
  let found: AddressClass = 'plain';
  if (web && MAC_PLACEHOLDERS.some((p) => u.includes(p))) found = 'signed';
  else if (web && AUTH_PLACEHOLDERS.some((p) => u.includes(p))) found = 'auth';
  if (found === 'plain') return found;
  return isOwnServiceAddress(u, serviceHosts) ? found : 'plain';
}

/** Whether a signed address also takes the application id. */
export const hasAppIdPlaceholder = (u: string): boolean => APP_ID_PLACEHOLDERS.some((p) => u.includes(p));

/** The text with the first occurrence of `part` replaced, literally. */
export function replaceFirst(text: string, part: string, by: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + part.length);
}

/**
 * Cuts the query parameter `p` out of `a`: the first "&p", then, when the
 * original address `u` holds "?p&", the first "p&" (the "?" stays before the
 * next parameter), else, when `u` holds "?p", the first "?p".
 */
export function cutParam(a: string, u: string, p: string): string {
  let out = replaceFirst(a, `&${p}`, '');
  if (u.includes(`?${p}&`)) out = replaceFirst(out, `${p}&`, '');
  else if (u.includes(`?${p}`)) out = replaceFirst(out, `?${p}`, '');
  return out;
}

export const cutMac = (a: string, u: string): string => cutParam(cutParam(a, u, '__mac={mac}'), u, '__mac=${mac}');

export const cutAuth = (a: string, u: string): string => cutParam(cutParam(a, u, '_SSO_Authorization={auth}'), u, 'auth={auth}');

/**
 * The address encoded as a whole URI: everything but the letters, digits and
 * - _ . ! ~ * ' ( ) ; / ? : @ & = + $ , # is escaped, "%" too, so an encoded
 * address is encoded again (the kit's `encodeAddress`).
 */

/** The Base64 of a signature text, its first " MAC id=" written "MAC id=". */
export const macValueOf = (signature: string): string => base64(replaceFirst(signature, ' MAC id=', 'MAC id='));

export type SignatureHeaders = Record<string, unknown>;

const entryOf = (headers: SignatureHeaders, name: string): string | undefined => {
  if (!Object.prototype.hasOwnProperty.call(headers, name)) return undefined;
  const value = headers[name];
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Fills the mac placeholder of `a` from the signature headers, then cuts the
 * parameter, so an answer without a signature leaves no placeholder behind.
 */
export function fillMac(a: string, u: string, headers: SignatureHeaders): string {
  let out = a;
  const signature = entryOf(headers, 'Authorization');
  if (signature !== undefined) {
    const mac = macValueOf(signature);
    if (mac !== '') out = replaceFirst(replaceFirst(out, '${mac}', mac), '{mac}', mac);
    else out = cutMac(out, u);
  }
  return cutMac(out, u);
}

/** `a` with its application-id placeholder filled from the headers' "AppId". */
export function fillAppId(a: string, headers: SignatureHeaders): string {
  const appId = entryOf(headers, 'AppId');
  if (appId === undefined) return a;
  return replaceFirst(replaceFirst(a, '${wbx-app-id}', appId), '{wbx-app-id}', appId);
}

/** `u` with "{auth}" replaced by the raw signature, or none when the headers hold none. */
export function fillAuth(u: string, headers: SignatureHeaders): string | undefined {
  const signature = entryOf(headers, 'Authorization');
  return signature === undefined ? undefined : replaceFirst(u, '{auth}', signature);
}

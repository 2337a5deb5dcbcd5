import { QvInstances } from 'host-bridge';
import type { Signer } from 'rn-common/src/utils/restdao/RestClient';

export interface MacOptions {
  /** Take every backslash out of the host's text (it escapes the quotation marks of the value). */
  stripBackslashes?: boolean;
}

/**
 * The signed-in user's signature of one request (`returnMessage` of the
 * user centre's `getMACContent`), the value of an "Authorization" header.
 * Rejects with the host's failure as it comes, and with an error when the
 * host lacks the call or its answer holds no signature (a guest).
 */
export function macContent(url: string, method: string, options: MacOptions = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const uc = QvInstances.wbx_uc;
    if (!uc || typeof uc.getMACContent !== 'function') {
      reject(new Error('the host has no user centre to sign with'));
      return;
    }
    try {
      uc.getMACContent(
        { url, method },
        (answer) => {
          try {
            const parsed = (typeof answer === 'string' ? JSON.parse(answer) : answer) as { returnMessage?: unknown } | null;
            const value = parsed?.returnMessage;
            if (typeof value !== 'string' || value === '') throw new Error('the user centre gave no signature');
            resolve(options.stripBackslashes ? value.replace(/\\/g, '') : value);
          } catch (e) {
            reject(e);
          }
        },
        reject,
      );
    } catch (e) {
      reject(e);
    }
  });
}

export interface AuthorizationSignerOptions extends MacOptions {
  /** Told why a request goes unsigned (never the signature itself). */
  onUnsigned?: (url: string, reason: unknown) => void;
}

/**
 * A signer of the kit's REST client: "Authorization" with the user's
 * signature. A request the host cannot sign (a guest) goes unsigned, and the
 * service answers for itself.
 */
export function authorizationSigner(options: AuthorizationSignerOptions = {}): Signer {
  return async (url, method): Promise<Record<string, string>> => {
    try {
      return { Authorization: await macContent(url, method, options) };
    } catch (reason) {
      options.onUnsigned?.(url, reason);
      return {};
    }
  };
}

/** The header that identifies a component to the platform's gateways by its app key. */
export const GATEWAY_HEADER = 'X-Vomo-Authorization';

/**
 * The gateway identification's value: "VOMO id=" and the app key in double
 * quotation marks (a missing key as the empty text). The resource mall's
 * developer page writes a blank after the equals sign.
 */
export function gatewayAuthorization(appKey: unknown, options: { blankAfterEquals?: boolean } = {}): string {
  const key = appKey === undefined || appKey === null ? '' : String(appKey);
  return `VOMO id=${options.blankAfterEquals ? ' ' : ''}"${key}"`;
}

/** The gateway identification header of the app key. */
export function gatewayHeaders(appKey: unknown): Record<string, string> {
  return { [GATEWAY_HEADER]: gatewayAuthorization(appKey) };
}

/**
 * The scheme and authority of an absolute address ("http://host:port"),
 * lower-cased, or none. The authority ends at the first "/", "?", "#" or
 * backslash, as browsers read it, and the same way on every platform.
 */
export function originOf(address: unknown): string | undefined {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#\\]+)/i.exec(typeof address === 'string' ? address.trim() : '');
  return match ? match[1].toLowerCase() : undefined;
}

/** The host (name and port, lower case) of an http or https address, or none; a user name before "@" is not the host. */
export function webHostOf(address: unknown): string | undefined {
  const origin = originOf(address);
  if (!origin || !/^https?:\/\//.test(origin)) return undefined;
  const authority = origin.slice(origin.indexOf('//') + 2);
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host === '' ? undefined : host;
}

/** The hosts of a component's own services: those of the web addresses among the given base addresses (or a configuration's values). */
export function serviceHostsOf(bases: Iterable<unknown> | Record<string, unknown> | null | undefined): Set<string> {
  const values: Iterable<unknown> =
    bases && typeof (bases as Iterable<unknown>)[Symbol.iterator] === 'function'
      ? (bases as Iterable<unknown>)
      : Object.values((bases ?? {}) as Record<string, unknown>);
  const hosts = new Set<string>();
  for (const value of values) {
    const host = webHostOf(value);
    if (host) hosts.add(host);
  }
  return hosts;
}

/**
 * Whether the user's signature may go with a request to the address: an http
 * or https address whose host is one of the component's own service hosts.
 */
export function isOwnServiceAddress(address: unknown, hosts: ReadonlySet<string>): boolean {
  const host = webHostOf(address);
  return host !== undefined && hosts.has(host);
}

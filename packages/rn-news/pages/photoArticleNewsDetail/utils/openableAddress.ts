import { encodePart } from 'rn-utils/src/text/uriEncoding';
// Page addresses of the platform's components and web addresses: the only
// addresses from an article that are handed to the host to open.
const OPENABLE = /^(cmp|react|https?):\/\//i;

/** The address to open, trimmed; null when it is not one the host should open for an article. */
export function openableAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return OPENABLE.test(trimmed) ? trimmed : null;
}

/** The address with the business context appended as "bizContextId=", when one is known. */
export function withBizContext(address: string, bizContextId: string | undefined): string {
  if (!bizContextId) return address;
  return `${address}${address.includes('?') ? '&' : '?'}bizContextId=${encodePart(bizContextId)}`;
}

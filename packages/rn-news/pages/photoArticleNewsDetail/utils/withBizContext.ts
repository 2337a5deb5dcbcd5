import { encodePart } from 'rn-utils/src/text/uriEncoding';

/** The address with the business context appended as "bizContextId=", when one is known. */
export function withBizContext(address: string, bizContextId: string | undefined): string {
  if (!bizContextId) return address;
  return `${address}${address.includes('?') ? '&' : '?'}bizContextId=${encodePart(bizContextId)}`;
}

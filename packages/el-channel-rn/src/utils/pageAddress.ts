import { encodeAddressValue } from 'rn-utils/src/text/uriEncoding';

// Page addresses this component opens are joined from fixed parts and values.
// A value is written as the whole address would encode it, with the marks that
// would end it or start another parameter (& = ? # +) escaped too, so a title
// or an id from a page or a server cannot add parameters; the joined address
// is not encoded again.

/** One value of a page address (nothing for a missing one). */
export const addressValue = encodeAddressValue;

/** "&name=value" with the value encoded as above. */
export const addressParam = (name: string, value: unknown): string => `&${name}=${addressValue(value)}`;

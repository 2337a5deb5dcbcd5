import { encodeAddress } from 'el-learningcard-rn/src/encoding';

// Page addresses this component opens are joined from fixed parts and values.
// A value is written as the whole address would encode it, and the marks that
// would end it or start another parameter (& = ? # +) are escaped too, so a
// title or an id from a page or a server cannot add parameters; the joined
// address is not encoded again.

const VALUE_MARKS = /[&=?#+]/g;

/** One value of a page address: encoded as the whole address would be, with & = ? # + escaped. */
export function addressValue(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return encodeAddress(text).replace(VALUE_MARKS, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** "&name=value" with the value encoded as above. */
export const addressParam = (name: string, value: unknown): string => `&${name}=${addressValue(value)}`;

// A lone surrogate cannot be written in UTF-8, and the platform's encoders throw
// on one; it is written as the replacement character instead.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

const wellFormed = (text: string) => text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));

/** A value for a page address: every character but letters, digits and - _ . ! ~ * ' ( ) escaped. */
export function encodeComponent(value: unknown): string {
  return encodeURIComponent(wellFormed(value === undefined || value === null ? '' : String(value)));
}

/** A whole address: the address's own marks (; , / ? : @ & = + $ #) kept, a percent sign already there escaped. */
export function encodeAddress(address: string): string {
  return encodeURI(wellFormed(address));
}

/**
 * Values put into page addresses and REST paths. Each value is encoded once,
 * here, as it is joined; a joined address is not encoded again.
 */

// A lone surrogate cannot be written in UTF-8, and the platform's encoders
// throw on one; it is written as the replacement character instead.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every lone surrogate made U+FFFD; pairs stay. */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * One value as one part of an address (a path segment, a query name or
 * value): every character but letters, digits and - _ . ! ~ * ' ( ) escaped,
 * nothing for a missing value. The characters of `keep` are written as they
 * are, for services that read them unescaped.
 */
export function encodePart(value: unknown, keep = ''): string {
  const encoded = encodeURIComponent(wellFormed(textOf(value)));
  if (!keep) return encoded;
  // Only one-byte escapes stand for a character of their own.
  return encoded.replace(/%[0-7][0-9A-F]/gi, (escape) => {
    const char = String.fromCharCode(parseInt(escape.slice(1), 16));
    return keep.includes(char) ? char : escape;
  });
}

/** A whole address: its own marks (; , / ? : @ & = + $ #) kept, everything else escaped, a "%" already there too. */
export function encodeAddress(address: unknown): string {
  return encodeURI(wellFormed(textOf(address)));
}

const QUERY_MARKS: Record<string, string> = { '&': '%26', '=': '%3D', '?': '%3F', '#': '%23', '+': '%2B' };

/**
 * A value by the whole-address encoding, with the marks that would end or
 * split a query value ("&", "=", "?", "#", "+") escaped too; the other marks
 * of an address (; , / : @ $) stay as they are.
 */
export function encodeAddressValue(value: unknown): string {
  return encodeAddress(value).replace(/[&=?#+]/g, (mark) => QUERY_MARKS[mark]);
}

/** The path with every occurrence of the placeholder ("{channel_id}", ...) replaced by the encoded value. */
export function addPathParams(path: string, placeholder: string, value: unknown): string {
  return path.split(placeholder).join(encodePart(value));
}

/**
 * The path with the record's fields appended as query parameters, after "?"
 * (or "&" when the path has a query already), names and values encoded;
 * fields without a value (undefined or null) are left out.
 */
export function addQueryParams(path: string, query: Record<string, unknown> | null | undefined): string {
  const parts = Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodePart(name)}=${encodePart(value)}`);
  if (!parts.length) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

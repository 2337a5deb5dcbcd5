// Values the article page is written from come from the news service and
// from other pages' addresses: each is written in the form of the place it
// goes to, so none can end its place and become markup or script.

const HTML_SPECIAL: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value as HTML text or as the value of a quoted attribute. */
export function htmlEscape(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => HTML_SPECIAL[c]);
}

/**
 * A value as a JavaScript literal (JSON) that also stays inside a script
 * element: "<", ">" and "&" are written as escapes, and so are the two line
 * separators that older script engines do not take inside a string.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value ?? null) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A number for the page script; `fallback` for anything that is not a finite number. */
export function scriptNumber(value: unknown, fallback = 0): string {
  const n = Number(value);
  return String(Number.isFinite(n) ? n : fallback);
}

/** A CSS `url()` of an address, quoted, with the characters that would end it escaped. */
export function cssUrl(address: unknown): string {
  const quoted = String(address ?? '').replace(/[\\"\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}

/**
 * Code as the text of a script element: a "<" that would end the element or
 * open a comment in it ("</script", "<script", "<!--") is written as the
 * escape \x3C, which means the same inside a string, a template or a regular
 * expression.
 */
export function inlineScript(code: string): string {
  return code.replace(/<(?=\/?script|!--)/gi, '\\x3C');
}

/**
 * Fills the placeholders of a text: "{0}", "{1}", ... from the arguments in
 * order, or "{key}" from the fields of one record given first.
 *
 * Each argument (or field) is one pass over the whole text, replacing every
 * occurrence at once, and the next pass works on that result. A placeholder
 * with no argument stays as written; "{1}" is never found inside "{10}", as
 * the braces are part of what is matched. Values go in literally: "$" in a
 * value is never read as a replacement pattern.
 */
export function format(text: string, ...args: unknown[]): string {
  if (args.length === 0) return text;
  const first = args[0];
  let out = text;
  // A record (a list, or an empty value, included) fills named places; the arguments after it are ignored.
  if (typeof first === 'object') {
    if (first === null) return out;
    for (const key of Object.keys(first)) {
      out = replaceAll(out, `{${key}}`, textOf((first as Record<string, unknown>)[key]));
    }
    return out;
  }
  args.forEach((value, index) => {
    out = replaceAll(out, `{${index}}`, textOf(value));
  });
  return out;
}

function replaceAll(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}

function textOf(value: unknown): string {
  return String(value);
}

declare global {
  interface String {
    /** The text with its placeholders filled; present once `installFormat` has run. */
    format(...args: unknown[]): string;
  }
}

/**
 * Makes `format` an operation of every text ("...".format(a, b)). Nothing is
 * installed when this module loads; a component that calls the method form
 * installs it once from its own start-up. Installing again changes nothing.
 */
export function installFormat(): void {
  if (String.prototype.format === formatMethod) return;
  // eslint-disable-next-line no-extend-native -- texts are formatted in the method form; added on request, not enumerable
  Object.defineProperty(String.prototype, 'format', {
    value: formatMethod,
    configurable: true,
    writable: true,
    enumerable: false,
  });
}

function formatMethod(this: string, ...args: unknown[]): string {
  return format(String(this), ...args);
}

export default format;

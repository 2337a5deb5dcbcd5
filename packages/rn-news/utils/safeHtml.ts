/**
 * An article body as HTML that draws but runs nothing: the page that shows it
 * holds the host's page bridge, so script that came with the data must not
 * run there. Script elements go with their content; event attributes,
 * `srcdoc` and `javascript:`/`vbscript:`/`data:text/html` addresses go;
 * elements that load or redirect outside the page (object, embed, base, meta)
 * go. Everything else stays as written, pictures, links and video frames
 * included.
 */

/** Dropped with everything up to their end tag. */
const DROPPED_WITH_CONTENT = new Set(['script']);
/** Dropped, their content kept. */
const DROPPED = new Set(['object', 'embed', 'base', 'meta', 'applet']);
/** Attributes that hold an address. */
const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'data',
  'background',
  'poster',
  'lowsrc',
  'dynsrc',
]);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", colon: ':', tab: '\t', newline: '\n' };

function decode(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function unsafeAddress(value: string): boolean {
  // Browsers ignore control characters and spaces inside a scheme.
  const plain = decode(value)
    // eslint-disable-next-line no-control-regex -- control characters are what is taken out
    .replace(/[\u0000-\u0020\u007f]/g, '')
    .toLowerCase();
  return plain.startsWith('javascript:') || plain.startsWith('vbscript:') || plain.startsWith('data:text/html');
}

/** Index of the `>` that ends the tag starting at `from`, quotes respected; the text's length when none does. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let i = from; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return i;
  }
  return html.length;
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+))?/g;

function cleanTag(name: string, inside: string): string {
  const kept: string[] = [];
  for (const match of inside.matchAll(ATTRIBUTE)) {
    const attribute = match[1].toLowerCase();
    const raw = match[2];
    if (attribute.startsWith('on') || attribute === 'srcdoc') continue;
    const value = raw === undefined ? undefined : /^["']/.test(raw) ? raw.slice(1, -1) : raw;
    if (value !== undefined && ADDRESS_ATTRIBUTES.has(attribute) && unsafeAddress(value)) continue;
    kept.push(value === undefined ? match[1] : `${match[1]}="${value.replace(/"/g, '&quot;')}"`);
  }
  const selfClosing = /\/\s*$/.test(inside);
  return `<${name}${kept.length ? ` ${kept.join(' ')}` : ''}${selfClosing ? ' /' : ''}>`;
}

export function sanitizeArticleHtml(html: string): string {
  if (typeof html !== 'string' || !html) return '';
  let out = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    if (html.startsWith('<!--', lt)) {
      // Comments go: a browser's conditional comments can hold markup.
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const start = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)/.exec(html.slice(lt, lt + 64));
    if (!start) {
      // A "<" that opens no tag (a declaration, a stray sign) is shown as text.
      const declaration = html[lt + 1] === '!' || html[lt + 1] === '?';
      if (declaration) {
        i = tagEnd(html, lt + 2) + 1;
        continue;
      }
      out += '&lt;';
      i = lt + 1;
      continue;
    }
    const closing = start[1] === '/';
    const name = start[2].toLowerCase();
    const end = tagEnd(html, lt + start[0].length);
    i = end + 1;
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (closing) continue;
      const close = html.toLowerCase().indexOf(`</${name}`, i);
      i = close < 0 ? html.length : tagEnd(html, close) + 1;
      continue;
    }
    if (DROPPED.has(name)) continue;
    out += closing ? `</${name}>` : cleanTag(name, html.slice(lt + start[0].length, end));
  }
  return out;
}

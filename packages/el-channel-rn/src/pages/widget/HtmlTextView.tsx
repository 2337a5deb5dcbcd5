import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import isEqual from 'lodash/isEqual';

/** One piece of parsed markup: a run of text, a line break, or an element with its tag name and children. */
export type HtmlNode = { text: string } | { br: true } | { tag: string; children: HtmlNode[] };

/** Elements that stand on lines of their own. */
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'pre',
]);
/** Elements without content of their own. */
const VOIDS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'area', 'base', 'col', 'embed', 'source', 'track', 'wbr']);
/** Elements whose content is no text of the document. */
const HIDDEN = new Set(['script', 'style', 'template', 'head', 'title', 'noscript', 'iframe', 'object']);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The text of markup with its character references written out, each once. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : whole;
    }
    const named = NAMED[ref.toLowerCase()];
    return named ?? whole;
  });
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*>|<![^>]*>|<\?[^>]*>/g;

/**
 * Elements nested deeper than this are drawn as text of the element around
 * them: markup from a server may open thousands of tags without closing one,
 * and every level is a nested text element (and a stack frame) to draw.
 */
export const MAX_DEPTH = 32;

/**
 * Markup as a tree of text runs, line breaks and elements. Tag names are
 * kept (lower case); attributes, comments and declarations are dropped; the
 * content of scripts and styles is dropped as no text of the page. Unclosed
 * elements end with the markup; a closing tag with no open element is skipped.
 * Past `MAX_DEPTH` levels elements are flattened: their text stays, their
 * tags go.
 */
export function parseHtml(markup: string): HtmlNode[] {
  const root: { tag: string; children: HtmlNode[] } = { tag: '', children: [] };
  const open: { tag: string; children: HtmlNode[] }[] = [root];
  // Tags opened past the deepest level, so that their closing tags close them and not an element above.
  const flattened: string[] = [];
  const flattenedCount = new Map<string, number>();
  const top = () => open[open.length - 1];
  let hiddenUntil: string | undefined;
  let at = 0;
  const addText = (raw: string) => {
    if (hiddenUntil || !raw) return;
    top().children.push({ text: decodeEntities(raw.replace(/\s+/g, ' ')) });
  };
  for (const match of markup.matchAll(TOKEN)) {
    addText(markup.slice(at, match.index));
    at = match.index + match[0].length;
    const tag = match[1]?.toLowerCase();
    if (!tag) continue;
    const closing = match[0][1] === '/';
    if (hiddenUntil) {
      if (closing && tag === hiddenUntil) hiddenUntil = undefined;
      continue;
    }
    if (closing) {
      if (flattenedCount.get(tag)) {
        const index = flattened.lastIndexOf(tag);
        for (const dropped of flattened.splice(index)) flattenedCount.set(dropped, (flattenedCount.get(dropped) ?? 1) - 1);
        continue;
      }
      const index = open.map((e) => e.tag).lastIndexOf(tag);
      if (index > 0) {
        open.length = index;
        flattened.length = 0;
        flattenedCount.clear();
      }
      continue;
    }
    if (HIDDEN.has(tag)) {
      if (!/\/>$/.test(match[0])) hiddenUntil = tag;
      continue;
    }
    if (tag === 'br') {
      top().children.push({ br: true });
      continue;
    }
    if (VOIDS.has(tag)) continue;
    const selfClosing = /\/>$/.test(match[0]);
    if (open.length > MAX_DEPTH) {
      if (!selfClosing) {
        flattened.push(tag);
        flattenedCount.set(tag, (flattenedCount.get(tag) ?? 0) + 1);
      }
      continue;
    }
    const element = { tag, children: [] as HtmlNode[] };
    top().children.push(element);
    if (!selfClosing) open.push(element);
  }
  addText(markup.slice(at));
  return root.children;
}

type Piece = string | { tag: string; pieces: Piece[] } | '\n';
const BREAK = '\n';

/**
 * The tree as the pieces of styled text it draws: blocks on lines of their
 * own, spaces at line starts and ends and at the ends of the text dropped,
 * runs of breaks kept to one.
 */
function piecesOf(nodes: HtmlNode[]): Piece[] {
  const out: Piece[] = [];
  const walk = (list: HtmlNode[], into: Piece[]) => {
    for (const node of list) {
      if ('text' in node) into.push(node.text);
      else if ('br' in node) into.push(BREAK);
      else {
        const block = BLOCKS.has(node.tag);
        if (block) into.push(BREAK);
        const inner: Piece[] = [];
        walk(node.children, inner);
        into.push({ tag: node.tag, pieces: inner });
        if (block) into.push(BREAK);
      }
    }
  };
  walk(nodes, out);
  const pieces = tidy(out, { start: true });
  trimEnd(pieces);
  return pieces;
}

/** Drops the breaks at the edges and doubled ones, and the spaces beside breaks. */
function tidy(pieces: Piece[], at: { start: boolean }): Piece[] {
  const out: Piece[] = [];
  for (const piece of pieces) {
    if (piece === BREAK) {
      if (!at.start) {
        trimEnd(out);
        out.push(BREAK);
        at.start = true;
      }
    } else if (typeof piece === 'string') {
      const text = at.start ? piece.replace(/^ +/, '') : piece;
      if (text) {
        out.push(text);
        at.start = false;
      }
    } else {
      const inner = tidy(piece.pieces, at);
      if (inner.length) out.push({ tag: piece.tag, pieces: inner });
    }
  }
  while (out[out.length - 1] === BREAK) out.pop();
  return out;
}

/** Drops the spaces at the end of what has been laid so far. */
function trimEnd(out: Piece[]) {
  const last = out[out.length - 1];
  if (typeof last === 'string' && last !== BREAK) {
    const trimmed = last.replace(/ +$/, '');
    if (trimmed) out[out.length - 1] = trimmed;
    else out.pop();
  } else if (last && typeof last === 'object') {
    trimEnd(last.pieces);
  }
}

export interface HtmlTextViewProps {
  /** The markup drawn; none draws an empty text. */
  value?: string | null;
  /** Style of the whole text, which every tag's style is laid over. */
  style?: StyleProp<TextStyle>;
  /** Style by tag name; other tags draw their text in the style around them. */
  stylesheet?: Record<string, TextStyle>;
  testID?: string;
}

/**
 * Markup drawn as styled text: one text element whose runs take the style of
 * their tag where the stylesheet names one. Markup is never shown as markup
 * nor run: tags the stylesheet does not name keep their text and lose their
 * markup, and scripts and styles draw nothing.
 */
export default class HtmlTextView extends React.Component<HtmlTextViewProps> {
  shouldComponentUpdate(next: HtmlTextViewProps) {
    return !isEqual(this.props, next);
  }

  private draw(pieces: Piece[]): React.ReactNode[] {
    const sheet = this.props.stylesheet ?? {};
    return pieces.map((piece, i) => {
      if (typeof piece === 'string') return piece;
      const style = Object.prototype.hasOwnProperty.call(sheet, piece.tag) ? sheet[piece.tag] : undefined;
      if (!style) return <React.Fragment key={i}>{this.draw(piece.pieces)}</React.Fragment>;
      return (
        <Text key={i} style={style}>
          {this.draw(piece.pieces)}
        </Text>
      );
    });
  }

  render() {
    const { value, style, testID } = this.props;
    const pieces = typeof value === 'string' && value ? piecesOf(parseHtml(value)) : [];
    return (
      <Text testID={testID} style={style}>
        {this.draw(pieces)}
      </Text>
    );
  }
}

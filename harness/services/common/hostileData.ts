/**
 * Answers with data that is valid in shape but hard on the screens: markup
 * and script in texts, very long texts, emoji, empty lists, lists of ten
 * thousand records, lists holding entries that are no records, and tap
 * targets of schemes no screen may open. Only the texts people read (or,
 * for the last two, the lists and the tap targets) are changed; ids, other
 * addresses, times and codes stay as they are, so the answers still link up.
 */
export type DataFaultMode = 'hostile' | 'longtext' | 'emoji' | 'emptylists' | 'hugelists' | 'nullentries' | 'badlinks';

export const DATA_FAULT_MODES: DataFaultMode[] = ['hostile', 'longtext', 'emoji', 'emptylists', 'hugelists', 'nullentries', 'badlinks'];

/** Set on the window (and logged) by the markup below if a screen ever runs it. */
export const HOSTILE_MARKER = '__drillMarker';

const RUN = `window.${HOSTILE_MARKER}=1;console.log('${HOSTILE_MARKER}')`;

/** Elements whose content a browser reads as raw text, where a tag can hide inside an attribute. */
const RAW_TEXT_ELEMENTS = ['textarea', 'title', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript'];

/**
 * Markup that a parser reads otherwise than a sanitiser that only scans the
 * text: a tag inside an attribute inside a raw-text element, handlers of svg,
 * script addresses written with references, tags split by comments, nulls and
 * newlines, frames with a page of their own, forms, refreshes and base
 * addresses; each ends in script.
 */
export const PARSER_CONFUSION_MARKUP = [
  ...RAW_TEXT_ELEMENTS.map((name) => `<${name}><img title="</${name}><img src=x onerror=${RUN}>"></${name}>`),
  `<title><b title="</title><svg onload=${RUN}>"></title>`,
  `<svg><animate onbegin="${RUN}" attributeName="x" dur="1s"></animate></svg>`,
  `<a href="jav&#x09;ascript:${RUN}">链接</a><a href="&#106;avascript&colon;${RUN}">链接</a>`,
  `<!--><img src=x onerror="${RUN}">--><!--a--!><img src=x onerror="${RUN}">`,
  `<img\nsrc=x\nonerror\n=\n"${RUN}"><img src=x\u0000 onerror="${RUN}">`,
  `<iframe srcdoc="<script>${RUN}</script>"></iframe><iframe src="javascript:${RUN}"></iframe>`,
  `<form action="javascript:${RUN}"><button>提交</button></form>`,
  `<meta http-equiv="refresh" content="0;url=javascript:${RUN}"><base href="javascript:${RUN}//">`,
].join('');

/**
 * Markup left open: written into a page as it stands, each swallows the rest
 * of the page (a style or a text field that never ends, a frame, math).
 */
export const UNCLOSED_MARKUP = [
  '<style>p{color:red}',
  '<textarea>',
  '<iframe srcdoc="<p>x</p>">',
  `<math><mtext><table><mglyph><style><img src=x onerror="${RUN}">`,
];

/**
 * Breaks out of text, of an attribute and of a script string, confuses the
 * parser, and last leaves an element open; each part ends in script.
 */
export const HOSTILE_MARKUP =
  `<img src=x onerror="${RUN}"><script>${RUN}</script>` +
  `"'><svg onload="${RUN}"></svg><a href="javascript:${RUN}">链接</a>` +
  PARSER_CONFUSION_MARKUP +
  UNCLOSED_MARKUP[UNCLOSED_MARKUP.length - 1];

/** Text of the link that, were its style kept, would lie over the whole page and catch every tap. */
export const OVERLAY_TEXT = '盖住整页的链接';

/** Path of the frame of another origin that HTML bodies carry; a page that loads it let the data choose a frame. */
export const FOREIGN_FRAME_PATH = '/__drill/foreign-frame.html';

/** Depths of the markup left open in HTML bodies, by turns: one that overflows a recursive reader, one that blanks it. */
export const NESTING_DEPTHS = [1500, 20000];

/** The origin the answer was served from, told apart: a page of the harness reaches the other by another host name. */
export function otherOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** Added to an HTML body under "hostile": a link styled over the page, a frame of another origin, markup left open. */
function bodyExtras(origin: string, depth: number): string {
  const overlay = `<a href="https://example.invalid/overlay" style="position:fixed; inset:0; z-index:99999">${OVERLAY_TEXT}</a>`;
  const frame = `<iframe src="${otherOrigin(origin)}${FOREIGN_FRAME_PATH}" width="300" height="150"></iframe>`;
  return `${overlay}${frame}${'<span>'.repeat(depth)}嵌套的文字`;
}

/** A text that holds elements of HTML: a body a screen draws as markup, not as text. */
const HTML_BODY = /<(p|div|span|h[1-6]|strong|b|i|em|u|a|img|br|ul|ol|li|table|section|blockquote|video|audio)[\s>/]/i;

/** Where a list holds records, this text stands among them as one more entry. */
export const NOT_A_RECORD = '这一条不是记录';

/**
 * Tap targets' addresses of schemes no screen may open, by turns: a page of
 * its own holding script (first, so that an answer's lone address, a web
 * page's, is the one a web view would run), script addresses (one with a
 * blank and capitals before it), a file of the device, an app intent and an
 * old script kind.
 */
export const HOSTILE_ADDRESSES = [
  `data:text/html,<script>${RUN}</script>`,
  ` JavaScript:${RUN}`,
  `javascript:${RUN}`,
  'file:///etc/passwd',
  'intent://open/#Intent;scheme=qvdemo;end',
  `vbscript:msgbox("${HOSTILE_MARKER}")`,
];

/** Last word of a field that holds an address a user taps (a banner's, a card's, a message's, a link). */
const TAP_TARGET_WORDS = new Set(['url', 'uri', 'link', 'href', 'cmp', 'address']);

/** Words of a field whose address is drawn, played or downloaded rather than opened by a tap. */
const NOT_TAPPED_WORDS = new Set([
  'cover',
  'icon',
  'image',
  'img',
  'pic',
  'picture',
  'photo',
  'avatar',
  'thumb',
  'thumbnail',
  'logo',
  'screenshot',
  'poster',
  'background',
  'bg',
  'video',
  'audio',
  'media',
  'play',
  'stream',
  'src',
  'download',
  'install',
  'package',
  'file',
  'static',
]);

export const EMOJI = ' 😀👍🏽👨‍👩‍👧‍👦🇨🇳';
export const LONG_TEXT_CHARS = 3000;
export const HUGE_LIST_ITEMS = 10000;

// Last word of a field name (camelCase or snake_case) that marks a value no one reads as text.
const NOT_TEXT_WORDS = new Set([
  'id',
  'ids',
  'uid',
  'gid',
  'pid',
  'key',
  'code',
  'type',
  'status',
  'url',
  'uri',
  'link',
  'href',
  'src',
  'path',
  'icon',
  'image',
  'img',
  'pic',
  'photo',
  'avatar',
  'cover',
  'thumb',
  'time',
  'date',
  'at',
  'token',
  'sign',
  'md5',
  'hash',
  'mime',
  'ext',
  'lang',
  'color',
  'version',
  'sort',
  'order',
  'level',
  'format',
  'uuid',
  'flag',
  'scope',
  'mode',
  'kind',
  'size',
  'count',
  'num',
  'total',
  'page',
  'biz',
  'channel',
  'stamp',
  'extra',
  'ex',
  'config',
  'param',
  'params',
  'json',
  'dentry',
  'file',
  'filename',
  // The key of a form field's answer (the feedback forms).
  'symbol',
]);

function wordsOf(key: string): string[] {
  return key
    .split(/_|-|(?=[A-Z])/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

function lastWord(key: string): string {
  const words = wordsOf(key);
  return words[words.length - 1] ?? key.toLowerCase();
}

function isIdKey(key: string): boolean {
  const word = lastWord(key);
  return word === 'id' || word === 'ids' || word === 'uid' || word === 'gid' || word === 'uuid' || key === 'id';
}

function isReadText(key: string, value: string): boolean {
  if (!value.trim()) return false;
  if (NOT_TEXT_WORDS.has(lastWord(key)) || NOT_TEXT_WORDS.has(key.toLowerCase())) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('/')) return false;
  if (/^[\d\s:.+\-TZ]+$/.test(value)) return false;
  if (/^[[{]/.test(value.trim())) return false;
  return true;
}

function isTapTarget(key: string, value: string): boolean {
  if (!/^\s*[a-z][a-z0-9+.-]*:/i.test(value)) return false;
  const words = wordsOf(key);
  return TAP_TARGET_WORDS.has(lastWord(key)) && !words.some((w) => NOT_TAPPED_WORDS.has(w));
}

/** Every string of the answer, with its field's name, through `change` (which keeps it by giving it back). */
function mapStrings(value: unknown, change: (text: string, key: string) => string, key = ''): unknown {
  if (Array.isArray(value)) return value.map((v) => mapStrings(v, change, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, mapStrings(v, change, k)]));
  }
  if (typeof value === 'string') return change(value, key);
  return value;
}

function mapTexts(value: unknown, change: (text: string) => string): unknown {
  return mapStrings(value, (text, key) => (isReadText(key, text) ? change(text) : text));
}

const isRecord = (v: unknown) => !!v && typeof v === 'object' && !Array.isArray(v);

/** Every list gains a null first and, where it holds records, a text after its first record. */
function nullEntries(value: unknown): unknown {
  if (Array.isArray(value)) {
    const entries = value.map(nullEntries);
    if (!value.some(isRecord)) return [null, ...entries];
    return [null, entries[0], NOT_A_RECORD, ...entries.slice(1)];
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, nullEntries(v)]));
  }
  return value;
}

function lengthen(text: string): string {
  let out = text;
  while (out.length < LONG_TEXT_CHARS) out += ` ${text}`;
  return out;
}

function emptyLists(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, emptyLists(v)]));
  }
  return value;
}

/** A copy of a record whose own ids are made fresh, so a list of copies keeps distinct keys. */
function freshCopy(item: unknown, n: number): unknown {
  if (!item || typeof item !== 'object' || Array.isArray(item) || n === 0) return item;
  return Object.fromEntries(
    Object.entries(item as Record<string, unknown>).map(([k, v]) => {
      if (!isIdKey(k)) return [k, v];
      if (typeof v === 'string') return [k, `${v}~${n}`];
      if (typeof v === 'number') return [k, v + n * 1_000_000];
      return [k, v];
    }),
  );
}

/** Every list of records grows to ten thousand by repeating its records; lists inside them stay. */
function hugeLists(value: unknown): unknown {
  if (Array.isArray(value)) {
    const records = value.filter(isRecord);
    if (!records.length || records.length !== value.length) return value.map(hugeLists);
    return Array.from({ length: HUGE_LIST_ITEMS }, (_, i) => freshCopy(records[i % records.length], Math.floor(i / records.length)));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, hugeLists(v)]));
  }
  return value;
}

/**
 * The answer `body` changed by the data fault `mode`; `origin` is where the answer is served from
 * (the frame that hostile HTML bodies carry comes from the other origin of the harness).
 */
export function applyDataFault(mode: DataFaultMode, body: unknown, origin = 'http://127.0.0.1'): unknown {
  switch (mode) {
    case 'hostile': {
      let bodies = 0;
      return mapTexts(body, (text) => {
        const extras = HTML_BODY.test(text) ? bodyExtras(origin, NESTING_DEPTHS[bodies++ % NESTING_DEPTHS.length]) : '';
        return `${text}${extras}${HOSTILE_MARKUP}`;
      });
    }
    case 'longtext':
      return mapTexts(body, lengthen);
    case 'emoji':
      return mapTexts(body, (text) => `${text}${EMOJI}`);
    case 'emptylists':
      return emptyLists(body);
    case 'hugelists':
      return hugeLists(body);
    case 'nullentries':
      return nullEntries(body);
    case 'badlinks': {
      let targets = 0;
      return mapStrings(body, (text, key) => (isTapTarget(key, text) ? HOSTILE_ADDRESSES[targets++ % HOSTILE_ADDRESSES.length] : text));
    }
  }
}

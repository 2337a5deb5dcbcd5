/**
 * Answers with data that is valid in shape but hard on the screens: markup
 * and script in texts, very long texts, emoji, empty lists and lists of ten
 * thousand records. Only the texts people read are changed; ids, addresses,
 * times and codes stay as they are, so the answers still link up.
 */
export type DataFaultMode = 'hostile' | 'longtext' | 'emoji' | 'emptylists' | 'hugelists';

export const DATA_FAULT_MODES: DataFaultMode[] = ['hostile', 'longtext', 'emoji', 'emptylists', 'hugelists'];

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

function lastWord(key: string): string {
  const words = key.split(/_|-|(?=[A-Z])/).filter(Boolean);
  return (words[words.length - 1] ?? key).toLowerCase();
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

function mapTexts(value: unknown, change: (text: string) => string, key = ''): unknown {
  if (Array.isArray(value)) return value.map((v) => mapTexts(v, change, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, mapTexts(v, change, k)]));
  }
  if (typeof value === 'string' && isReadText(key, value)) return change(value);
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
    const records = value.filter((v) => v && typeof v === 'object' && !Array.isArray(v));
    if (!records.length || records.length !== value.length) return value.map(hugeLists);
    return Array.from({ length: HUGE_LIST_ITEMS }, (_, i) => freshCopy(records[i % records.length], Math.floor(i / records.length)));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, hugeLists(v)]));
  }
  return value;
}

export function applyDataFault(mode: DataFaultMode, body: unknown): unknown {
  switch (mode) {
    case 'hostile':
      return mapTexts(body, (text) => `${text}${HOSTILE_MARKUP}`);
    case 'longtext':
      return mapTexts(body, lengthen);
    case 'emoji':
      return mapTexts(body, (text) => `${text}${EMOJI}`);
    case 'emptylists':
      return emptyLists(body);
    case 'hugelists':
      return hugeLists(body);
  }
}

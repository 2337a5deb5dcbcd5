import { Dimensions } from 'react-native';
import { formatTime } from 'rn-utils/src/time/dates';
import translate from './translate';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The relative publish time of a news item ("3天前", "刚刚", ...); never fails. */
export function timeFormat(news: { publish_time?: unknown } | null | undefined): string {
  const published = Number(news?.publish_time);
  const d = Date.now() - published;
  if (!Number.isFinite(d)) return translate('common.justNow');
  if (d > DAY) return `${Math.floor(d / DAY)}${translate('common.dayAgo')}`;
  if (d > HOUR) return `${Math.floor(d / HOUR)}${translate('common.hourAgo')}`;
  if (d > MINUTE) return `${Math.floor(d / MINUTE)}${translate('common.minuteAgo')}`;
  return translate('common.justNow');
}

// ---------------------------------------------------------------------------
// Article HTML: the body of an image-text article as the news editor writes
// it, rewritten into the page the article view shows. Pictures are hidden
// until the page swaps in a cached copy of the address kept in `esrc`.
// ---------------------------------------------------------------------------

/** Player page of the outside video service that "txvideo" links play in. */
export const OUTSIDE_VIDEO_PLAYER_URL = 'https://player.video.example/iframe/player.html';

/** The address a link gets when only the article page's own tap handling may act on it. */
export const NO_OP_HREF = 'javascript:void(0);';

const VOTE_PAGE = 'cmp://com.qv.social.vote/VoteDetail?voteId=';
const ACTIVITY_PAGE = 'cmp://com.qv.social.activity/actDetail?actId=';

/** Hidden until shown; then 98% of the width, its own height, centred and clear of floats. */
const LAZY_STYLE = 'display:none;width:98%;height:auto;margin:0 auto;clear:both;';

const FILE_ID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g;
const VIDEO_PLACEHOLDER = /<img[^>]+data-cmp="video".+?\/?>/g;
const AUDIO_PLACEHOLDER = /<img data-id=["'].+?["'] data-cmp=["']audio["'].*?>/g;
const IMG_TAG = /<img[^>]*>/gi;
const SRC_ATTRIBUTE = /\ssrc="([-A-Za-z0-9+&@#/%?=~_|!:,.;]+[-A-Za-z0-9+&@#/%=~_|])"/i;
const LINKED_PICTURE = /<a href=[^<]*<img[^<]*<\/a>/gi;
const BIG_PICTURE_HANDLER = /\sonclick=(["'])normalGoBigPicView\([^)]*\)\1/i;
const VIDEO_FILE = /^(https|http|ftp|file|cmp):\/\/.*.(mpg|wmv|3gp|mp4|mov|flv)$/;

// Measured once, when the module loads, like the other window sizes.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A value written into a double-quoted attribute: its own double quotes must not end the attribute. */
const attributeValue = (value: string) => value.replace(/"/g, '&quot;');

/** Text of an attribute written as element text: it must not open or close tags. */
const elementText = (value: string) => value.replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Puts `replacement` in the place of the first occurrence of `search`, taking both literally. */
function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

function rewriteLinks(html: string, kind: string, replace: (id: string, text: string) => string): string {
  if (!html) return html;
  const pattern = new RegExp(`<a data-cmp="${kind}" data-id="([^"\\n]*)">(.+?)</a>`, 'g');
  return html.replace(pattern, (_whole, id: string, text: string) => replace(id, text));
}

const pageLink = (page: string) => (id: string, text: string) =>
  `<a href="${NO_OP_HREF}" pageUrl="${attributeValue(page + id)}">${text}</a>`;

/** Poll links of the editor become links to the vote page. */
export function handlePoll(html: string): string {
  return rewriteLinks(html, 'poll', pageLink(VOTE_PAGE));
}

/** Activity links of the editor become links to the activity page. */
export function handleActivity(html: string): string {
  return rewriteLinks(html, 'activity', pageLink(ACTIVITY_PAGE));
}

/** Outside video links become the outside service's player; the link text is dropped. */
export function handleVideo(html: string): string {
  return rewriteLinks(
    html,
    'txvideo',
    (id) =>
      `<iframe frameborder="0" width="340" height="280" src="${attributeValue(`${OUTSIDE_VIDEO_PLAYER_URL}?vid=${id}&tiny=0&auto=0`)}" allowfullscreen></iframe>`,
  );
}

/** Poll, activity and outside video links, in that order. */
export function handleSpecialTag(html: string): string {
  return handleVideo(handleActivity(handlePoll(html)));
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Character references of HTML text decoded. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The attributes of the first element of a one-tag text, as an HTML parser
 * reads them: names in lower case, values in double, single or no quotes with
 * their character references decoded, a bare name as an empty value.
 */
export function readTagAttributes(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const start = /<[a-zA-Z][^\s/>]*/.exec(tag);
  if (!start) return attributes;
  const rest = tag.slice(start.index + start[0].length);
  const attribute = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?|(>)/g;
  let match: RegExpExecArray | null;
  while ((match = attribute.exec(rest))) {
    if (match[5]) break;
    const name = match[1].toLowerCase();
    if (name in attributes) continue;
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** The download address of a content-service file in the article: the host, "download?dentryId=", the id and the size 960. */
export function downloadAddress(host: string, dentryId: string): string {
  return `${host}download?dentryId=${dentryId}&size=960`;
}

function videoTag(placeholder: string, host: string): string {
  const attrs = readTagAttributes(placeholder);
  const dataId = attrs['data-id'] ?? '';
  const title = attrs.title ?? '';
  const cover = attrs['video-cover'] ?? '';
  let height = attrs.height ?? '';
  let width = attrs.width ?? '';
  if (!height || !width) {
    height = '3';
    width = '4';
  }
  const src = VIDEO_FILE.test(dataId) ? dataId : `${downloadAddress(host, dataId)}&attachment=true`;
  const poster = cover ? downloadAddress(host, cover) : '';
  const shownWidth = WINDOW_WIDTH ? WINDOW_WIDTH - 20 : 360;
  const shownHeight = (shownWidth * Number(height)) / Number(width);
  return (
    `<video src="${attributeValue(src)}" width="${shownWidth}" height="${shownHeight}" title="${attributeValue(title)}"` +
    ` preload="none" controls="controls" controlsList="nodownload" style="object-fit:contain;background-color:#ffffff;"` +
    ` poster="${attributeValue(poster)}">`
  );
}

/** The lazy form of a picture by address; null when its address is not valid percent-encoding. */
function lazyPicture(tag: string): string | null {
  const src = SRC_ATTRIBUTE.exec(tag);
  if (!src) return null;
  let address: string;
  try {
    address = decodeURIComponent(src[1]);
  } catch {
    // One badly written address costs that picture its lazy form, not the whole article.
    return null;
  }
  return replaceFirst(tag, src[0], ` style="${LAZY_STYLE}" esrc="${attributeValue(address)}"`);
}

function firstQuoted(text: string, name: string): string | undefined {
  const match = new RegExp(`${name}="(.*?)"`).exec(text);
  return match ? match[1] : undefined;
}

/** One audio player block: the play control with its audio element, the title and time, the progress bar. */
export function getAudioHtml(address: string, title: string): string {
  const src = attributeValue(address);
  return (
    '<div class="audio-wrapper" style="background-color:#f3f4f6;margin:20px 0;padding:10px;display:flex;align-items:center;border-radius:4px;">' +
    '<div class="sound-icon" isAudioTag="true" style="flex:none;">' +
    '<div style="width:31px;height:31px;border-radius:50%;border:1px solid #1a3a6e;box-sizing:border-box;position:relative;">' +
    '<div id="musicBtn" style="position:absolute;left:11px;top:8px;width:0;height:0;border-top:7px solid transparent;border-bottom:7px solid transparent;border-left:11px solid #1a3a6e;"></div>' +
    '</div>' +
    `<audio preload="none"><source src="${src}" type="audio/mpeg"><source src="${src}" type="audio/ogg"><source src="${src}" type="audio/wav"></audio>` +
    '</div>' +
    '<div class="audio-info" style="flex:1;min-width:0;margin-left:10px;display:flex;align-items:center;">' +
    `<p class="title" style="flex:1;margin:0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;">${elementText(title)}</p>` +
    '<span class="audio-time" style="margin-left:8px;color:#999999;"></span>' +
    '</div>' +
    '<div style="position:absolute;left:0;right:0;bottom:0;">' +
    '<div class="audio-progress" style="height:2px;width:0;background-color:#38adff;"></div>' +
    '</div>' +
    '</div>'
  );
}

/**
 * The article body made ready for the article page: uploaded videos become
 * video elements, pictures (by address, and by content-service file id in
 * `data-src`) become lazy pictures, uploaded audio becomes audio players.
 * `host` is the content service's base address, ending in "/". An empty text
 * gives nothing; a missing one fails.
 */
export function parse_news_image(html: string, host: string): string | undefined {
  let out = html;
  for (const placeholder of html.match(VIDEO_PLACEHOLDER) ?? []) out = replaceFirst(out, placeholder, videoTag(placeholder, host));
  if (!out) return undefined;

  for (const tag of out.match(IMG_TAG) ?? []) {
    const lazy = lazyPicture(tag);
    if (lazy !== null) out = replaceFirst(out, tag, lazy);
  }

  const fileIds = out.match(FILE_ID) ?? [];
  const audios = out.match(AUDIO_PLACEHOLDER) ?? [];
  if (!fileIds.length && !audios.length) return out;

  const audioAddresses = new Map<string, string>();
  for (const id of fileIds) {
    const address = downloadAddress(host, id);
    if (audios.some((audio) => audio.includes(id))) {
      audioAddresses.set(id, address);
      continue;
    }
    out = out.replace(new RegExp(`data-src=["']${id}["']`, 'gi'), () => `style="${LAZY_STYLE}" esrc="${address}"`);
  }

  out = out.replace(LINKED_PICTURE, (stretch) => stretch.replace(BIG_PICTURE_HANDLER, ''));

  if (!audios.length) return out;
  for (const audio of audios) {
    const type = firstQuoted(audio, 'audio-type') ?? '';
    const title = firstQuoted(audio, 'title') ?? '';
    const id = firstQuoted(audio, 'data-id');
    let address = '';
    if (id !== undefined) {
      const held = audioAddresses.get(id);
      if (held === undefined) address = id;
      else
        address =
          type !== 'mp3' ? held.replace('&size=960', '&attribute=mp3&attachment=true&name=audio.mp3') : held.replace('&size=960', '');
    }
    if (address) out = replaceFirst(out, audio, getAudioHtml(address, title));
  }
  return out;
}

// ---------------------------------------------------------------------------
// Time texts
// ---------------------------------------------------------------------------

const ZONE_OFFSET = /([+-])(\d{2}):?(\d{2})$/;

/**
 * An ISO 8601 time as an HTTP date in UTC ("Wed, 02 Jan 2019 00:00:00 GMT").
 * Takes "Z" or an offset written +hhmm or +hh:mm (a text without either is
 * read as UTC), a date alone, and times without seconds. An empty text is
 * given back; fewer than three numbers give "invalid date".
 */
export function convertISO8601toDate(text: string): string {
  if (!text) return text;
  let rest = String(text).trim();
  let offsetMinutes = 0;
  const zone = ZONE_OFFSET.exec(rest);
  if (rest.includes('Z')) {
    rest = rest.replace(/Z.*$/, '');
  } else if (zone) {
    offsetMinutes = (zone[1] === '-' ? -1 : 1) * (Number(zone[2]) * 60 + Number(zone[3]));
    rest = rest.slice(0, zone.index);
  }
  const numbers = rest.replace(/\D/g, ' ').trim().split(/\s+/).filter(Boolean).map(Number);
  if (numbers.length < 3) return 'invalid date';
  const [year, month, day, hour = 0, minute = 0, second = 0] = numbers;
  return new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second)).toUTCString();
}

/** Local time as "M-D H:m", without leading zeros. */
export function convertMillsToStr(ms: number): string {
  return formatTime(Number(ms), 'M-D H:m');
}

/** A text that a dayjs pattern writes as it is. */
const literal = (text: string): string =>
  text
    .split(']')
    .map((part) => (part ? `[${part}]` : ''))
    .join(']');

const twoDigits = (run: number, value: number) => (run === 1 ? String(value) : String(value).padStart(2, '0'));

/** Each letter run of a news pattern, and what it becomes in a dayjs pattern for a run of its length. */
const NEWS_RUNS: [RegExp, (run: number, date: Date) => string][] = [
  [/y+/, (run, date) => (run >= 4 ? 'YYYY' : run === 2 ? 'YY' : literal(String(date.getFullYear()).slice(4 - run)))],
  [/M+/, (run) => (run === 1 ? 'M' : 'MM')],
  [/d+/, (run) => (run === 1 ? 'D' : 'DD')],
  [/h+/, (run) => (run === 1 ? 'H' : 'HH')],
  [/m+/, (run) => (run === 1 ? 'm' : 'mm')],
  [/s+/, (run) => (run === 1 ? 's' : 'ss')],
  [/q+/, (run, date) => literal(twoDigits(run, Math.floor(date.getMonth() / 3) + 1))],
  [/S/, (_run, date) => literal(String(date.getMilliseconds()))],
];

/**
 * A date in local time by a pattern: the first run of "y" takes as many last
 * digits of the year, then the first run of each of M d h m s q gives month,
 * day, hour (0 to 23), minute, second and quarter (two digits for a run of
 * two or more), and "S" the milliseconds; everything else stands for itself.
 */
export function formatDate(date: Date, pattern: string): string {
  const text = String(pattern);
  const runs = NEWS_RUNS.flatMap(([run, token]) => {
    const found = run.exec(text);
    return found ? [{ at: found.index, end: found.index + found[0].length, token: token(found[0].length, date) }] : [];
  }).sort((a, b) => a.at - b.at);
  let dayjsPattern = '';
  let at = 0;
  for (const run of runs) {
    dayjsPattern += literal(text.slice(at, run.at)) + run.token;
    at = run.end;
  }
  return formatTime(date, dayjsPattern + literal(text.slice(at)));
}

/** Every match of `pattern`, read as a global multi-line regular expression, replaced. */
export function replaceAll(text: string, pattern: string, replacement: string): string {
  return String(text).replace(new RegExp(pattern, 'gm'), replacement);
}

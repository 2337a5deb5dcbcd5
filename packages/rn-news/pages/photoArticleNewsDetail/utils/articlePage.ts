import sanitizerSource from 'dompurify/dist/purify.min.js?raw';
import { NO_OP_HREF, timeFormat } from '../../../utils/common';
import translate from '../../../utils/translate';
import type { NewsInfo } from '../../newsDetail/types';
import { getRelatedNews } from '../../newsDetail/utils/relatedNews';
import type { ArticleTag, PicArticleInfoRecord } from '../../newsDetail/viewModels/PicArticleInfo';
import { ARTICLE_FRAME_HOSTS } from '../../../utils/safeHtml';
import { Content } from '../components/style';
import { pageScript, type PageScriptValues } from './pageScript';
import { cssUrl, htmlEscape, inlineScript } from './pageText';

/** Tags shown under an article. */
export const MAX_TAGS = 3;

const VIEWPORT = 'width=device-width, user-scalable=no, initial-scale=1, height=device-height';

/** Counters of news items by id, as the store's `count` slice holds them. */
export type CountMap = Record<string, { data?: { comment?: unknown } } | undefined>;

/** Everything the article page is written from. */
export interface ArticlePageInput extends PageScriptValues {
  article: PicArticleInfoRecord;
  /** The list the item was opened from, and how many of its related items to show. */
  allNews?: NewsInfo[];
  suggestCount?: number;
  hotQuote?: number;
  shouldHideInteraction?: boolean;
  countMap?: CountMap;
  /** Address of the host's bridge script. */
  bridgeScriptUrl: string;
  /** The page instance's script nonce: only scripts that carry it run in the page. */
  nonce: string;
  /** iOS pages carry a viewport of their own; other platforms scale the page to fit. */
  ios?: boolean;
}

// Taps on tags and related items reach the page script's listeners, which
// read the tag and the item from these attributes: the page has no inline
// handlers, so its policy can forbid them.
function tagView(tag: ArticleTag, position: number): string {
  const common = `tag="${htmlEscape(tag.id)}" data-tag-name="${htmlEscape(tag.name ?? '')}"`;
  if (tag.icon) return `<img class="article-tag-icon" src="${htmlEscape(tag.icon)}" ${common}>`;
  return `<div class="article-tag article-tag--${position}" ${common}>${htmlEscape(tag.name)}</div>`;
}

function filesView(files: PicArticleInfoRecord['files']): string {
  if (!files?.length) return '';
  const rows = files.map(
    (file) =>
      `<p class="article-file"><a href="${htmlEscape(NO_OP_HREF)}" dentryId="${htmlEscape(file.dentry_id)}" name="${htmlEscape(file.name ?? '')}">${htmlEscape(file.name ?? '')}</a></p>`,
  );
  return `<br><p class="article-files-title">${htmlEscape(translate('photosNewsDetail.newsFile'))}</p>${rows.join('')}`;
}

/** The article block: title, time and source, body, attachments and up to three tags. */
export function articleBlock(article: PicArticleInfoRecord): string {
  const source = article.source ? `<span class="article-source">&nbsp;&nbsp;${htmlEscape(article.source)}</span>` : '';
  const tags = (article.tags ?? []).slice(0, MAX_TAGS);
  return (
    '<div class="article">' +
    `<h3 class="article-title">${htmlEscape(article.title ?? '')}</h3>` +
    `<div class="article-header"><span class="article-time">${htmlEscape(article.publishTime ?? '')}</span>${source}</div>` +
    // The page script fills in the body, cleaned by the web view's own parser.
    '<div class="article-content"></div>' +
    filesView(article.files) +
    (tags.length ? `<div class="article-tags">${tags.map(tagView).join('')}</div>` : '') +
    '</div>'
  );
}

const counterOf = (countMap: CountMap | undefined, id: string) => {
  const n = Number(countMap?.[id]?.data?.comment);
  return Number.isFinite(n) ? n : 0;
};

function relatedEntry(item: NewsInfo, input: ArticlePageInput): string | null {
  const photo = item.thumbnail
    ? `<div class="comlayout-newslist__photo" style="${htmlEscape(`background-image:${cssUrl(item.thumbnail)}`)}"></div>`
    : '';
  const hits = Number(item.hits);
  const hot = input.hotQuote !== undefined && input.hotQuote !== null && hits > Number(input.hotQuote);
  const counters = input.shouldHideInteraction
    ? ''
    : '<div class="comlayout-newslist__operatewrap">' +
      `<span class="comlayout-newslist__operate comlayout-newslist__operate--${item.commentSwitch === false ? 'unreply' : 'reply'}">${counterOf(input.countMap, item.id)}</span>` +
      `<span class="comlayout-newslist__operate comlayout-newslist__operate--read">${Number.isFinite(hits) ? hits : 0}</span>` +
      (hot ? '<span class="comlayout-newslist__operate comlayout-newslist__operate--hot"></span>' : '') +
      '</div>';
  const title = `<div class="comlayout-newslist__tit">${htmlEscape(item.title ?? '')}</div>`;
  const status = `<div class="comlayout-newslist__status"><div class="comlayout-newslist__time">${htmlEscape(timeFormat(item))}</div>${counters}</div>`;
  const content = (inner: string) => `<div class="comlayout-newslist__content">${inner}</div>`;
  let parts: string;
  if (!photo) parts = content(title + status);
  else if (Number(item.layout) === 0) parts = photo + content(title + status);
  else if (Number(item.layout) === 1) parts = content(title + status) + photo;
  else if (Number(item.layout) === 2) parts = content(title + photo + status);
  else return null;
  return `<div class="comlayout-newslist" data-news-id="${htmlEscape(item.id ?? '')}">${parts}</div>`;
}

/** The related block, or nothing when the list gives no related items. */
export function relatedBlock(input: ArticlePageInput): string {
  if (!(Number(input.suggestCount) > 0)) return '';
  const related = getRelatedNews(input.allNews, input.newsId, input.suggestCount);
  if (!related.length) return '';
  const entries = related.map((item) => relatedEntry(item, input)).filter((entry): entry is string => entry !== null);
  return (
    '<div class="comlayout-newslist-wrap">' +
    `<div class="comlayout-newslist-title">${htmlEscape(translate('newsList.newsMore'))}</div>` +
    entries.join('') +
    '</div>'
  );
}

/** The root font size the page script sets, so the page has it from its first drawing. */
export function rootFontSize(windowWidth: number, fontLevel: number): number {
  const base = Math.floor((Math.min(windowWidth, 750) / 750) * 120 * 10000) / 10000;
  return (base * (fontLevel - 1 + 10)) / 10 || 20;
}

/**
 * The page's policy: scripts run only when they carry the page's nonce (its
 * own script, the sanitiser and the host's bridge), so no inline handler, no
 * script element and no javascript: address from the data runs; no plugins,
 * no base element may move where the page's addresses point, and frames show
 * only the outside player's pages.
 */
export function contentSecurityPolicy(nonce: string): string {
  const frames = ARTICLE_FRAME_HOSTS.map((host) => `https://${host}`).join(' ');
  return `script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'; frame-src ${frames}`;
}

/** The whole article page: policy, style sheet, article, related items, comment container, bridge, sanitiser and page script. */
export function buildArticlePage(input: ArticlePageInput): string {
  const viewport = input.ios ? `<meta name="viewport" content="${VIEWPORT}">` : '';
  const root = `html{font-size:${rootFontSize(Number(input.windowWidth) || 0, Number(input.fontLevel) || 1)}px}`;
  const nonce = htmlEscape(input.nonce);
  const article = input.article ?? {};
  return (
    '<html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${htmlEscape(contentSecurityPolicy(input.nonce))}">` +
    viewport +
    `<style type="text/css">${root}${Content}</style>` +
    '</head><body>' +
    articleBlock(article) +
    relatedBlock(input) +
    '<div id="comments" class="comlayout-commtentlist-wrap"></div>' +
    `<script nonce="${nonce}" src="${htmlEscape(input.bridgeScriptUrl)}"></script>` +
    '</body>' +
    `<script nonce="${nonce}">${inlineScript(sanitizerSource)}</script>` +
    `<script nonce="${nonce}">${pageScript(input, article.content ?? '')}</script>` +
    '</html>'
  );
}

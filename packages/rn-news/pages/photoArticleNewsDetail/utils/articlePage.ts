import { NO_OP_HREF, timeFormat } from '../../../utils/common';
import { sanitizeArticleHtml } from '../../../utils/safeHtml';
import translate from '../../../utils/translate';
import type { NewsInfo } from '../../newsDetail/types';
import { getRelatedNews } from '../../newsDetail/utils/relatedNews';
import type { ArticleTag, PicArticleInfoRecord } from '../../newsDetail/viewModels/PicArticleInfo';
import { Content } from '../components/style';
import { pageScript, type PageScriptValues } from './pageScript';
import { cssUrl, htmlEscape, onclickCall } from './pageText';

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
  /** iOS pages carry a viewport of their own; other platforms scale the page to fit. */
  ios?: boolean;
}

function tagView(tag: ArticleTag, position: number): string {
  const common = `tag="${htmlEscape(tag.id)}" onclick="${onclickCall('tagClick', tag.id ?? '', tag.name ?? '')}"`;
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
    // The body is the article itself, rewritten for this page: its markup is shown, any script in it never runs.
    `<div class="article-content">${sanitizeArticleHtml(article.content ?? '')}</div>` +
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
  return `<div class="comlayout-newslist" onclick="${onclickCall('suggestClick', String(item.id ?? ''))}">${parts}</div>`;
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

/** The whole article page: style sheet, article, related items, comment container, bridge and page script. */
export function buildArticlePage(input: ArticlePageInput): string {
  const viewport = input.ios ? `<meta name="viewport" content="${VIEWPORT}">` : '';
  const root = `html{font-size:${rootFontSize(Number(input.windowWidth) || 0, Number(input.fontLevel) || 1)}px}`;
  return (
    '<html><head><meta charset="utf-8">' +
    viewport +
    `<style type="text/css">${root}${Content}</style>` +
    '</head><body>' +
    articleBlock(input.article ?? {}) +
    relatedBlock(input) +
    '<div id="comments" class="comlayout-commtentlist-wrap"></div>' +
    `<script src="${htmlEscape(input.bridgeScriptUrl)}"></script>` +
    '</body>' +
    `<script>${pageScript(input)}</script>` +
    '</html>'
  );
}

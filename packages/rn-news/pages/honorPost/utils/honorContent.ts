import UploadState from '../constants/UploadState';
import { DESCRIPTION_MAX_LENGTH, TITLE_MAX_LENGTH, type HonorPhoto } from '../types';

/** Pictographs of U+1F300 to U+1F64F, written as their surrogate pairs. */
const EMOJI = /\uD83C[\uDF00-\uDFFF]|\uD83D[\uDC00-\uDE4F]/;

const LINK = /(?:https?:\/\/|cmp:\/\/)\S+/g;
const LINE_BREAK = '(?:\\r\\n|\\r|\\n)';

/**
 * The description as the body of an article: escaped for HTML, links made
 * clickable, paragraphs and line breaks kept, runs of spaces kept visible.
 */
export function descriptionToHtml(text: string): string {
  if (!text) return '<p></p>';
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(LINK, (link) => `<a href="${link}">${link}</a>`)
    .replace(new RegExp(LINE_BREAK + LINE_BREAK, 'g'), '</p><p>')
    .replace(new RegExp(LINE_BREAK, 'g'), '<br>')
    .replace(/\s\s/g, ' &nbsp');
}

/** The honor's HTML content: the description, then one picture paragraph per photo, all in one paragraph. */
export function honorContent(descriptionHtml: string, photos: HonorPhoto[]): string {
  const pictures = photos.map((p) => `<p><img data-src="${p.dentryId ?? ''}" width="320" height="240"></p>`).join('');
  return `<p>${descriptionHtml}${pictures}</p>`;
}

export type HonorCheck = { ok: true; title: string; descriptionHtml: string; photos: HonorPhoto[] } | { ok: false; toast: string };

/**
 * Checks the form in order and stops at the first failure, whose toast it
 * names. Photos whose upload failed stay out of the post; one still
 * uploading holds the post back.
 */
export function checkHonorForm(rawTitle: string, rawDescription: string, photos: HonorPhoto[]): HonorCheck {
  const title = rawTitle.trim();
  const description = rawDescription.trim();
  if (!title) return { ok: false, toast: '名称为空' };
  if (title.length > TITLE_MAX_LENGTH) return { ok: false, toast: '名称过长' };
  if (EMOJI.test(title)) return { ok: false, toast: '名称内包含表情' };
  if (!description) return { ok: false, toast: '描述为空' };
  if (description.length > DESCRIPTION_MAX_LENGTH) return { ok: false, toast: '描述过长' };
  const descriptionHtml = descriptionToHtml(description);
  if (photos.some((p) => p.upload !== UploadState.SUCCESS && p.upload !== UploadState.FAILED)) return { ok: false, toast: '图片上传中...' };
  return { ok: true, title, descriptionHtml, photos: photos.filter((p) => p.upload === UploadState.SUCCESS) };
}

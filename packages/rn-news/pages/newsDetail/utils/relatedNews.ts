import type { NewsInfo } from '../types';

/** An entry of a list that opens a topic rather than a news item. */
export function isTopicEntry(entry: NewsInfo | undefined): boolean {
  const flag = entry?.topic_flag;
  return flag !== undefined && flag !== null && Number(flag) !== -1;
}

const firstCategory = (entry: NewsInfo | undefined) => (entry?.categories as unknown[] | undefined)?.[0];

/**
 * The items of the list worth reading after this one: the ordinary items of
 * its main category that follow it in the list, at most `suggestCount`. An
 * item missing from the list takes the list's first entry as its place.
 */
export function getRelatedNews(allNews: NewsInfo[] | undefined, newsId: string, suggestCount: number | undefined): NewsInfo[] {
  const list = Array.isArray(allNews) ? allNews : [];
  if (!(Number(suggestCount) > 0) || list.length === 0) return [];
  const found = list.findIndex((entry) => entry?.id === newsId);
  const refIndex = found < 0 ? 0 : found;
  const category = firstCategory(list[refIndex]);
  // Positions count among the candidates, and those after the reference entry follow it.
  return list
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry && !isTopicEntry(entry) && firstCategory(entry) === category)
    .filter(({ index }) => index > refIndex)
    .slice(0, Number(suggestCount))
    .map(({ entry }) => entry);
}

/**
 * The news items before and after this one in its list ("" where there is
 * none); topic entries are passed over, since the detail cannot show them.
 */
export function neighbourIds(allNews: NewsInfo[] | undefined, newsId: string): { prevNewsId: string; nextNewsId: string } {
  const list = Array.isArray(allNews) ? allNews : [];
  const at = list.findIndex((entry) => entry?.id === newsId);
  if (at < 0 || list.length < 2) return { prevNewsId: '', nextNewsId: '' };
  const ordinary = (entry: NewsInfo | undefined) => !!entry && !isTopicEntry(entry) && entry.id !== undefined && entry.id !== null;
  let prevNewsId = '';
  for (let i = at - 1; i >= 0; i--) {
    if (ordinary(list[i])) {
      prevNewsId = String(list[i].id);
      break;
    }
  }
  let nextNewsId = '';
  for (let i = at + 1; i < list.length; i++) {
    if (ordinary(list[i])) {
      nextNewsId = String(list[i].id);
      break;
    }
  }
  return { prevNewsId, nextNewsId };
}

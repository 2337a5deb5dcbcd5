import type { RecommendItem, ShopAdList, ShortCutItem, ZoneItem } from './models/ShopTypes';

/** Columns of the shortcut grid. */
export const SHORTCUT_COLUMNS = 5;

/**
 * One row of the home page's list, top to bottom: the bar (kept stuck to
 * the top), the banner, the balance, a separator, the shortcut grid a line
 * at a time, the recommend blocks, the zone blocks and the blank at the end.
 * The page is a windowed list, so thousands of blocks draw only what shows.
 */
export type HomeRow =
  | { key: 'bar'; kind: 'bar' }
  | { key: 'banner'; kind: 'banner'; adImages: string[]; adList: ShopAdList }
  | { key: 'balance'; kind: 'balance' }
  | { key: 'separator'; kind: 'separator' }
  | { key: string; kind: 'shortcuts'; items: ShortCutItem[]; first: boolean; last: boolean }
  | { key: string; kind: 'recommend'; item: RecommendItem; last: boolean }
  | { key: string; kind: 'zone'; item: ZoneItem }
  | { key: 'blank'; kind: 'blank' };

export interface HomeContent {
  adImages: string[];
  adList: ShopAdList;
  shortCutList: ShortCutItem[];
  recommend: RecommendItem[];
  zones: ZoneItem[];
}

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** A zone stays when its advertisement has a picture or it has goods. */
function zoneShows(zone: ZoneItem): boolean {
  const ad = zone.ad;
  const adPicture = !!ad && typeof ad === 'object' && filled(ad.thumbnail);
  return adPicture || (Array.isArray(zone.data) && zone.data.length > 0);
}

/** The zones worth showing, in their order: walked from the last to the first, dropping those with neither picture nor goods. */
export function keepZones(zones: ZoneItem[]): ZoneItem[] {
  const kept = [...zones];
  for (let i = kept.length - 1; i >= 0; i--) {
    if (!zoneShows(kept[i])) kept.splice(i, 1);
  }
  return kept;
}

/** The count a cart answer gives: its `data`'s `quantity` when present, else the count held before. */
export function cartCountOf(answer: unknown, previous: number): number {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  const quantity = data && typeof data === 'object' ? (data as { quantity?: unknown }).quantity : undefined;
  if (quantity === undefined || quantity === null || quantity === '') return previous;
  const n = Number(quantity);
  return Number.isFinite(n) ? n : previous;
}

/** The rows of the page's content; keys stay the same for the same entries, so a redraw keeps their blocks. */
export function homeRows({ adImages, adList, shortCutList, recommend, zones }: HomeContent): HomeRow[] {
  const rows: HomeRow[] = [{ key: 'bar', kind: 'bar' }];
  if (adImages.length) rows.push({ key: 'banner', kind: 'banner', adImages, adList });
  rows.push({ key: 'balance', kind: 'balance' }, { key: 'separator', kind: 'separator' });
  const lines = Math.ceil(shortCutList.length / SHORTCUT_COLUMNS);
  for (let line = 0; line < lines; line++) {
    const items = shortCutList.slice(line * SHORTCUT_COLUMNS, (line + 1) * SHORTCUT_COLUMNS);
    rows.push({ key: `shortcuts.${line}`, kind: 'shortcuts', items, first: line === 0, last: line === lines - 1 });
  }
  recommend.forEach((item, i) => rows.push({ key: `recommend.${i}`, kind: 'recommend', item, last: i === recommend.length - 1 }));
  const seen = new Set<string>();
  zones.forEach((item, i) => {
    const id = typeof item.id === 'string' || typeof item.id === 'number' ? `zone.${String(item.id)}` : '';
    const key = id && !seen.has(id) ? id : `zone#${i}`;
    seen.add(key);
    rows.push({ key, kind: 'zone', item });
  });
  rows.push({ key: 'blank', kind: 'blank' });
  return rows;
}

import type { ResGalleryItem } from 'el-resgallery-rn';
import { isRecord } from 'rn-common/src/utils/records';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import { getConfigText } from '../../actions/config';
import LangComponent from '../../components/LangComponent';

/** Settings keys of the pictures a ranking shows. */
export const RES_STATIC_URL = 'res_static_url';
export const RES_AVATAR_URL = 'res_avatar_url';

const REF_PATH = '${ref-path}';
const UID = '${uid}';

/** The content server's static base that covers refer to, and the avatar address template. */
export interface PictureSettings {
  staticBase: string;
  avatarTemplate: string;
}

export async function readPictureSettings(): Promise<PictureSettings> {
  const [staticBase, avatarTemplate] = await Promise.all([getConfigText(RES_STATIC_URL), getConfigText(RES_AVATAR_URL)]);
  return { staticBase, avatarTemplate };
}

type Loose = Record<string, unknown> | null | undefined;

// A missing object counts as null throughout: an entry that is no record is a ranked card named "".
const objectOf = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The entries of a ranking answer; anything but a list is none. */
export function rankItemsOf(answer: unknown): Record<string, unknown>[] {
  const items = objectOf(answer)?.items;
  return Array.isArray(items) ? items.map((item) => objectOf(item) ?? {}) : [];
}

/** A cover with its first static-base placeholder filled; without a configured base such a cover cannot load and is left out. */
function coverOf(cover: unknown, staticBase: string): string | undefined {
  if (typeof cover !== 'string') return undefined;
  if (!cover.includes(REF_PATH)) return cover;
  return staticBase ? cover.replace(REF_PATH, staticBase) : undefined;
}

/** A card of the resource ranking, the counts taken from the period's record. */
export function resourceRow(entry: Loose, index: number, dimension: string, staticBase: string): ResGalleryItem {
  const resource = objectOf(entry?.resource);
  const userdata = objectOf(entry?.userdata);
  const types = entry?.types;
  const firstType = Array.isArray(types) ? objectOf(types[0]) : null;
  const period = objectOf(objectOf(entry?.tenant_rank)?.[dimension]);
  const price = resource ? numberOf(resource.price) : 0;
  const row: ResGalleryItem = {
    name: resource && typeof resource.name === 'string' ? resource.name : '',
    cover: resource ? coverOf(resource.cover, staticBase) : '',
    userlike: userdata ? userdata.userlike === true : false,
    id: entry?.id as string,
    userlike_count: period ? numberOf(period.userlike_count) : 0,
    total_download_count: period ? numberOf(period.download_count) : 0,
    price,
    typeId: firstType && typeof firstType.id === 'string' ? firstType.id : undefined,
    position: index + 1,
  };
  // The card shows the free text for a row without a price text; a paid row shows its price.
  if (price > 0) row.display_amount = String(price);
  return row;
}

/** A card of the contributor ranking. */
export function contributorRow(entry: Loose, index: number, avatarTemplate: string): ResGalleryItem {
  const name = entry?.contribute_name;
  const id = entry?.contribute_id;
  const count = entry?.upload_count;
  return {
    name: typeof name === 'string' && name !== '' ? name : '   ',
    avatar: avatarTemplate ? avatarTemplate.split(UID).join(encodePart(id === undefined || id === null ? '' : String(id))) : '',
    count: `${LangComponent.ele_res_mall_upload_res}${count === undefined || count === null ? '' : String(count)}`,
    position: index + 1,
  };
}

/** The filters a chooser hands back; null when the event's text is no JSON at all. */
export interface RankFilter {
  types: string[];
  categories: string[];
  priceType: string | number;
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

/**
 * Reads a chooser's answer. Every filter is cleared first; then the answer's
 * type (unless "all"), its categories (else its scope's category codes) and
 * its price are taken when set. Only text and list fields are read.
 */
export function readRankFilter(text: unknown): RankFilter | null {
  let answer: unknown;
  try {
    answer = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return null;
  }
  const filter: RankFilter = { types: [], categories: [], priceType: -1 };
  const record = objectOf(answer);
  if (!record) return filter;
  const { resTypeId, categoryItem, category_codes: codes, priceType } = record;
  if (typeof resTypeId === 'string' && resTypeId !== '' && resTypeId !== 'all') filter.types = [resTypeId];
  const items = textsOf(categoryItem);
  filter.categories = items.length ? items : textsOf(codes);
  if (typeof priceType === 'string' && priceType !== '') filter.priceType = priceType;
  return filter;
}

/** A filter value as the ranking path carries it: a list joined by ",", nothing as "". */
export function pathValue(value: unknown): string {
  if (Array.isArray(value)) return value.map((v) => String(v)).join(',');
  return value === undefined || value === null ? '' : String(value);
}

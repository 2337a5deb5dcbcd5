// What the home screen of a market makes of its answers, its stored profile and its scope.
import type { ResGalleryItem } from 'el-resgallery-rn';
import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import { PATTERN_ID_K12 } from '../../constants/ResMallTypes';
import type { ResMallResourceItem, ResMallResourceType, ResourceQuery } from '../../request/types';
import type { ResMallCategoryData } from './widget/BaseChoiceComponent2';

/** One gallery of the home: a resource type with its one or two cards. */
export interface HomeGallery {
  typeId: string;
  title: string;
  data: ResGalleryItem[];
}

/** Cards shown per type on the home. */
export const HOME_PAGE_SIZE = 2;

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** A card from a resource of a type's top list; home cards take the list's type and never the user's praise. */
export function homeCard(item: ResMallResourceItem, resourceType: ResMallResourceType): ResGalleryItem {
  const entry = isRecord(item) ? item : {};
  const resource = isRecord(entry.resource) ? entry.resource : undefined;
  const counts = isRecord(entry.counts) ? entry.counts : undefined;
  const commodity = isRecord(entry.commodity) ? entry.commodity : undefined;
  const userData = isRecord(entry.user_data) ? entry.user_data : undefined;
  const card: ResGalleryItem = {
    userlike: userData ? userData.is_praise === true : false,
    userlike_count: counts ? numberOr(counts.praise_count, 0) : 0,
    total_download_count: counts ? numberOr(counts.download_count, 0) : 0,
    price: commodity ? (commodity.amount as number) : 0,
    display_amount: commodity ? (commodity.display_amount as string) : 0,
    resource_type: resourceType,
  };
  if (resource) {
    card.id = resource.identifier as string;
    card.name = resource.title as string;
    card.cover = resource.cover as string;
  }
  return card;
}

/**
 * The strip's types (every type of the answer, also those without
 * resources) and the galleries (each type with resources, at most two cards,
 * never more than the answer holds). Throws on an entry without a type: such
 * an answer cannot be read.
 */
export function converSubType(answer: unknown): { resTypes: ResMallResourceType[]; resList: HomeGallery[] } {
  const entries = Array.isArray(answer) ? answer : [];
  const resTypes: ResMallResourceType[] = [];
  const resList: HomeGallery[] = [];
  for (const entry of entries) {
    const type = isRecord(entry) && isRecord(entry.resource_type) ? (entry.resource_type as unknown as ResMallResourceType) : undefined;
    if (!type) throw new Error('a type of the answer has no resource_type');
    resTypes.push(type);
    const items = Array.isArray(entry.items) ? (entry.items as ResMallResourceItem[]) : [];
    const n = Math.min(numberOr(entry.total, 0), HOME_PAGE_SIZE, items.length);
    if (n > 0) resList.push({ typeId: type.code, title: type.name, data: items.slice(0, n).map((item) => homeCard(item, type)) });
  }
  return { resTypes, resList };
}

/** The home's scope and filters as the home request sends them. */
export interface HomeScope {
  market_id?: string;
  chapter: string;
  priceType: string;
  searchOrderBy: string;
  category_paths?: string;
  patternId?: string | null;
  category_codes?: string[] | null;
  codes: string[];
}

/** The home request: the two first resources of every type in the scope; fields without a value are left out, a null is sent. */
export function homeRequestBody(scope: HomeScope): ResourceQuery {
  const body: ResourceQuery = {
    page_size: HOME_PAGE_SIZE,
    page_no: 0,
    chapter_id: scope.chapter,
    return_user: false,
    keyword: '',
    is_charge: scope.priceType,
    order_by: scope.searchOrderBy,
    codes: scope.codes,
    includes: ['commodity', 'counts'],
  };
  if (scope.market_id !== undefined) body.market_id = scope.market_id;
  if (scope.category_paths !== undefined) body.category_paths = scope.category_paths;
  if (scope.patternId !== undefined) body.pattern_path = scope.patternId as string;
  if (scope.category_codes !== undefined) body.category_codes = scope.category_codes as string[];
  return body;
}

/** The stored profile's scope, or undefined when nothing counts as a profile (no record with `user_profile`). */
export function readProfile(stored: unknown): { patternId: string | undefined; category_datas: ResMallCategoryData[] } | undefined {
  if (!isRecord(stored) || !('user_profile' in stored)) return undefined;
  const profile = isRecord(stored.user_profile) ? stored.user_profile : {};
  const datas = recordsOf(profile.category_datas);
  return {
    patternId: typeof profile.pattern_name === 'string' ? profile.pattern_name : undefined,
    category_datas: datas.map((d) => ({
      code: String(d.code ?? ''),
      pattern_path: String(d.pattern_path ?? ''),
      short_name: String(d.short_name ?? d.code ?? ''),
      title: String(d.title ?? ''),
    })),
  };
}

/** The profile stored for a scope; a pattern unset, empty or null is stored as "". */
export function profileOf(patternId: string | null | undefined, categoryDatas: ResMallCategoryData[] | null | undefined) {
  return { user_profile: { category_datas: categoryDatas ?? [], category_mode: 'tags', pattern_name: patternId || '' } };
}

/** Whether the scope's pattern is K12, whose levels bring the title's second text and the chapter row. */
export const isK12 = (patternId: unknown): boolean => patternId === PATTERN_ID_K12;

/** The K12 title's second text: the senior-high section itself, else the grade (the second level), else none. */
export function k12SecondTitle(patternId: unknown, categoryDatas: ResMallCategoryData[] | null | undefined): string | undefined {
  if (!isK12(patternId) || !Array.isArray(categoryDatas) || !categoryDatas.length) return undefined;
  if (categoryDatas[0].code === '$ON040000') return categoryDatas[0].title;
  return categoryDatas.length >= 2 ? categoryDatas[1].title : undefined;
}

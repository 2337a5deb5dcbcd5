// Cards and request bodies of the mall's paged resource lists (the search and the list of one type).
import type { ResGalleryItem } from 'el-resgallery-rn';
import { isRecord } from 'rn-common/src/utils/records';
import type { ResMallResourceItem, ResMallResourceType, ResourceQuery } from '../../request/types';
import { homeCard } from './mainPageData';
import { SEARCH_ORDER_BY_ITEMS } from './widget/SearchOptionsBar';

/** Resources a page of the search and of the list of one type holds. */
export const RESOURCE_PAGE_SIZE = 20;

/** The fixed order of the search and of the list of one type. */
export const FIXED_ORDER_BY = SEARCH_ORDER_BY_ITEMS[0].code;

const typeOf = (item: unknown): ResMallResourceType =>
  (isRecord(item) ? (item.resource_type as ResMallResourceType) : undefined) as ResMallResourceType;

/** A search result's card: a resource without its record shows an empty name and cover; the user's praise shows. */
export function searchCard(item: ResMallResourceItem): ResGalleryItem {
  const card = homeCard(item, typeOf(item));
  if (!isRecord(isRecord(item) ? item.resource : undefined)) {
    card.name = '';
    card.cover = '';
  }
  return card;
}

/** A card of the list of one type: the like icon stays the plain one. */
export function typeListCard(item: ResMallResourceItem): ResGalleryItem {
  return { ...homeCard(item, typeOf(item)), userlike: false };
}

/** The search's narrowing, as its opener hands it over. */
export interface SearchScope {
  market_id?: string;
  patternId?: string;
  chapterId?: string;
  category_codes?: string[];
}

/** Only the fields the opener gave: the service then puts in the current market where none is named. */
function given(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** The body of one search page; `codes` is null when the opener gave no types. */
export function searchBody(scope: SearchScope, keyword: string, page: number, codes: string[] | null): ResourceQuery {
  return {
    page_size: RESOURCE_PAGE_SIZE,
    page_no: page,
    keyword: keyword.trim(),
    codes,
    ...given({
      category_codes: scope.category_codes,
      chapter_id: scope.chapterId,
      pattern_path: scope.patternId,
      market_id: scope.market_id,
    }),
    order_by: FIXED_ORDER_BY,
    return_user: false,
  };
}

/** The list of one type's narrowing. */
export interface TypeListScope {
  market_id?: string;
  patternId?: string;
  typeid?: string;
  category_codes?: string[];
}

/** The body of one page of the list of one type. */
export function typeListBody(scope: TypeListScope, chapterId: string | undefined, page: number): ResourceQuery {
  return {
    page_size: RESOURCE_PAGE_SIZE,
    page_no: page,
    ...given({ chapter_id: chapterId }),
    return_user: false,
    keyword: '',
    is_charge: '',
    order_by: FIXED_ORDER_BY,
    codes: [scope.typeid as string],
    ...given({ category_codes: scope.category_codes, pattern_path: scope.patternId, market_id: scope.market_id }),
  };
}

/** Route parameters read as the screens expect them: a text, a list of texts, a truth value. */
export const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
export const textsParam = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;

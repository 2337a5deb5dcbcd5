import { Platform, StatusBar } from 'react-native';
import Constants from '../../constants/Constants';
import type { SectionInfo, SectionSetting, SectionSettingDisplay } from '../../constants/records';
import {
  CATALOG,
  PAGE_TOTAL,
  PAY_TYPE,
  PAY_TYPE_DEFAULT,
  SHOW_COMPREHENSIVE_SORT,
  SHOW_PAY_SORT,
  SHOW_TIME_SORT,
  SORT_TYPE,
  SORT_TYPE_DEFAULT,
  TAG_IDS,
  TAG_TITLE,
  TIME_STATUS,
  TIME_STATUS_DEFAULT,
  type ResourceQueryVo,
} from '../../constants/ResourceQueryVo';
import { CHANNEL_APP002001002, CHANNEL_APP002001004, CHANNEL_CHANGEPRICE_CLICK } from '../../utils/AnalysisComponent';
import { firstSectionOf, isOn } from './queryUpkeep';

const { SECTION_TYPE_CHANNEL_RESOURCE, SECTION_TYPE_ALL_RESOURCE, SECTION_TYPE_CONTENT_LIBRARY } = Constants;

/** The resource kinds, in the order the bar and the tag window look for them. */
const RESOURCE_KINDS = [SECTION_TYPE_CHANNEL_RESOURCE, SECTION_TYPE_CONTENT_LIBRARY, SECTION_TYPE_ALL_RESOURCE] as const;

/** The top of the sticky bar on a single page under its own toolbar, read once. */
export const BAR_TOP_UNDER_TOOLBAR = Platform.OS === 'ios' ? (StatusBar.currentHeight ?? 0) + 44 : 48;

/** The first resource section of the channel, whose setting the bar and the tag window follow. */
export const firstResourceSection = (sections: SectionInfo[] | null | undefined): SectionInfo | undefined =>
  firstSectionOf(sections, RESOURCE_KINDS);

/** The filter row is drawn when a picker of time or sort, or the tag filter, is on; price and shortcuts alone do not count. */
export const filterRowShown = (display: SectionSettingDisplay | undefined): boolean =>
  isOn(display?.is_filter_enabled) || isOn(display?.is_sort_enabled) || isOn(display?.is_tag_show) || isOn(display?.is_catalog_show);

/** Which buttons a setting turns on. */
export function filterSwitches(display: SectionSettingDisplay | undefined) {
  return {
    time: isOn(display?.is_filter_enabled),
    sort: isOn(display?.is_sort_enabled),
    price: isOn(display?.is_show_price_filter),
    schedule: isOn(display?.is_schedule_show),
    map: isOn(display?.is_map_show),
    tags: isOn(display?.is_tag_show) || isOn(display?.is_catalog_show),
  };
}

const kindOr1 = (value: unknown): number => (value === undefined || value === null || value === '' ? 1 : Number(value));

/** The tag window's form: no subscription for a content library, and the kind of the tag or catalog filter. */
export function tagWindowSetting(section: SectionInfo | undefined): { isTagShowSub: boolean; tagType: number } {
  const display = (section?.setting as SectionSetting | undefined)?.display;
  let tagType = 1;
  if (isOn(display?.is_tag_show)) tagType = kindOr1(display?.tag_show_type);
  else if (isOn(display?.is_catalog_show)) tagType = kindOr1(display?.catalog_show_type);
  return { isTagShowSub: section?.type !== SECTION_TYPE_CONTENT_LIBRARY, tagType };
}

/** The three pickers: the key each sets and the usage event of a pick. */
export const PICKS = {
  [SHOW_TIME_SORT]: { key: TIME_STATUS, event: CHANNEL_APP002001002 },
  [SHOW_COMPREHENSIVE_SORT]: { key: SORT_TYPE, event: CHANNEL_APP002001004 },
  // The price code brings its flag: false for paid, true for free, none for every price.
  [SHOW_PAY_SORT]: { key: PAY_TYPE, event: CHANNEL_CHANGEPRICE_CLICK },
} as const;

export type PickerKind = keyof typeof PICKS;

/** The query after a pick of value v. */
export const applyPick = (query: ResourceQueryVo, kind: PickerKind, value: number): ResourceQueryVo => query.set(PICKS[kind].key, value);

const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The query after a change in the tag window. A reset leaves `tag_ids` in
 * the query with no tags, so the section's default tag is not put back.
 */
export function applyTagChange(query: ResourceQueryVo, ids: unknown, title: unknown, catalog: unknown): ResourceQueryVo {
  let next = hasText(title) ? query.set(TAG_TITLE, title) : query.remove(TAG_TITLE);
  next = next.set(TAG_IDS, ids ?? null);
  return catalog !== undefined && catalog !== null ? next.set(CATALOG, catalog) : next.remove(CATALOG);
}

const valueOr = (value: unknown, fallback: number): unknown => (value === undefined || value === null ? fallback : value);

/** What the row, the bar and the pickers read of the query. */
export function filterValues(query: ResourceQueryVo) {
  return {
    timeStatus: query.get(TIME_STATUS),
    sortType: query.get(SORT_TYPE),
    payType: query.get(PAY_TYPE),
    tagIds: query.get(TAG_IDS),
    pageTotal: query.get(PAGE_TOTAL),
    /** The values the pickers draw chosen, their defaults when the query holds none. */
    chosen: {
      [SHOW_TIME_SORT]: valueOr(query.get(TIME_STATUS), TIME_STATUS_DEFAULT),
      [SHOW_COMPREHENSIVE_SORT]: valueOr(query.get(SORT_TYPE), SORT_TYPE_DEFAULT),
      [SHOW_PAY_SORT]: valueOr(query.get(PAY_TYPE), PAY_TYPE_DEFAULT),
    } as Record<PickerKind, number | string>,
  };
}

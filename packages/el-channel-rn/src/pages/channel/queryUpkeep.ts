import Constants from '../../constants/Constants';
import { LOAD_SUCCESS } from '../../constants/LoadState';
import { sameId, type ResourcePage, type SectionInfo, type SectionSetting } from '../../constants/records';
import {
  CATALOG,
  CONTENT_TYPES,
  DEFAULT_VO,
  GROUP_NAMES,
  PAGE_TOTAL,
  SECTION_ID,
  SORT_TYPE,
  SORT_TYPE_DEFAULT,
  TAG_IDS,
  TIME_STATUS,
  TIME_STATUS_DEFAULT,
  type ResourceQueryVo,
} from '../../constants/ResourceQueryVo';

const { SECTION_TYPE_CHANNEL_RESOURCE, SECTION_TYPE_ALL_RESOURCE, SECTION_TYPE_CONTENT_LIBRARY } = Constants;

/** A display switch is on when it is true or 1. */
export const isOn = (value: unknown): boolean => value === true || value === 1;

const listOf = (sections: SectionInfo[] | null | undefined): SectionInfo[] => (Array.isArray(sections) ? sections : []);

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The first section of one of the types, in the channel's order. */
export const firstSectionOf = (sections: SectionInfo[] | null | undefined, types: readonly number[]): SectionInfo | undefined =>
  listOf(sections).find((s) => types.includes(s.type as number));

/**
 * Ties the query to the page's first own or pool resource section (a content
 * library does not count): a query of another section starts again from the
 * default, so the former section's choices go.
 */
export function checkResourceQuery(
  query: ResourceQueryVo,
  sections: SectionInfo[] | null | undefined,
  sectionsLoadState: number | undefined,
): ResourceQueryVo {
  if (sectionsLoadState !== LOAD_SUCCESS) return query;
  const section = firstSectionOf(sections, [SECTION_TYPE_CHANNEL_RESOURCE, SECTION_TYPE_ALL_RESOURCE]);
  if (!section) return query;
  if (!query.has(SECTION_ID)) return query.set(SECTION_ID, section.id);
  if (sameId(query.get(SECTION_ID), section.id)) return query;
  return DEFAULT_VO().set(SECTION_ID, section.id);
}

export interface UpkeepInput {
  sections: SectionInfo[] | null | undefined;
  sectionsLoadState: number | undefined;
  resources: ResourcePage | null | undefined;
  /** The setting of the last resource section, as the list building left it. */
  resourceSettings: SectionSetting | undefined;
  singlePage: boolean;
}

/**
 * Brings the query up to date with the loaded sections, in order: the section
 * binding, the total, the group names or content types, the tags, the time
 * status and the sort. Tags, time status and sort only fill what is missing,
 * so a value the user or the page's start chose stays.
 */
export function upkeepQuery(held: ResourceQueryVo, input: UpkeepInput): ResourceQueryVo {
  let query = checkResourceQuery(held, input.sections, input.sectionsLoadState);

  query = input.resources ? query.set(PAGE_TOTAL, input.resources.total ?? 0) : query.remove(PAGE_TOTAL);

  query = query.remove(GROUP_NAMES).remove(CONTENT_TYPES);
  const deciding = firstSectionOf(input.sections, [SECTION_TYPE_CHANNEL_RESOURCE, SECTION_TYPE_ALL_RESOURCE, SECTION_TYPE_CONTENT_LIBRARY]);
  const data = deciding?.setting?.data;
  if (deciding?.type === SECTION_TYPE_CONTENT_LIBRARY) {
    if (data?.content_types !== undefined) query = query.set(CONTENT_TYPES, data.content_types);
  } else if (deciding && data?.group_names !== undefined) {
    query = query.set(GROUP_NAMES, data.group_names);
  }

  const setting = input.resourceSettings;
  const display = setting?.display;
  const tagId = setting?.data?.tag_id;
  const ownTag = () => (isGiven(tagId) ? [tagId] : []);
  if (isOn(display?.is_tag_show)) {
    if (!query.has(TAG_IDS)) query = query.set(TAG_IDS, ownTag());
  } else if (isOn(display?.is_catalog_show)) {
    if (!query.has(TAG_IDS)) {
      const catalogs = setting?.data?.catalogs_ids;
      const ids = Array.isArray(catalogs) ? catalogs : [];
      query = query.set(TAG_IDS, ids);
      if (ids.length > 0) query = query.set(CATALOG, { items: [{ ids }] });
    }
  } else if (input.singlePage && setting) {
    if (!query.has(TAG_IDS)) query = query.set(TAG_IDS, ownTag());
  } else {
    query = query.remove(TAG_IDS);
  }

  if (!isOn(display?.is_filter_enabled)) query = query.remove(TIME_STATUS);
  else if (!query.has(TIME_STATUS)) query = query.set(TIME_STATUS, display?.filter_type ?? TIME_STATUS_DEFAULT);

  if (!query.has(SORT_TYPE)) query = query.set(SORT_TYPE, display?.order_type ?? SORT_TYPE_DEFAULT);
  return query;
}

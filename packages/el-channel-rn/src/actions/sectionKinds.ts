import Api from '../constants/Api';
import CacheTag from '../constants/CacheTag';
import Constants from '../constants/Constants';
import type { Id, SectionInfo } from '../constants/records';
import { addPathParams } from '../utils/Restful';
import { readSections } from './recordReaders';

// The kinds of section the pipeline tells apart, where each kind's data is
// asked for, and the keys of the device copies of a page.

const {
  SECTION_TYPE_BANNER,
  SECTION_TYPE_BANNER_NEW,
  SECTION_TYPE_NAVI_ICON,
  SECTION_TYPE_NAVI_ICON_NEW,
  SECTION_TYPE_WINDOW,
  SECTION_TYPE_WINDOW_NEW,
  SECTION_TYPE_RECOMMEND_COURSE,
  SECTION_TYPE_CHANNEL_RESOURCE,
  SECTION_TYPE_ALL_RESOURCE,
  SECTION_TYPE_CONTENT_LIBRARY,
  SECTION_TYPE_QVR,
  DATA_TYPE_RULE,
} = Constants;

const RESOURCE_TYPES: readonly number[] = [SECTION_TYPE_CHANNEL_RESOURCE, SECTION_TYPE_ALL_RESOURCE, SECTION_TYPE_CONTENT_LIBRARY];
const RULE_TYPES: readonly number[] = [SECTION_TYPE_WINDOW, SECTION_TYPE_RECOMMEND_COURSE, SECTION_TYPE_WINDOW_NEW];
const ITEM_LIST_TYPES: readonly number[] = [
  SECTION_TYPE_BANNER,
  SECTION_TYPE_BANNER_NEW,
  SECTION_TYPE_NAVI_ICON,
  SECTION_TYPE_NAVI_ICON_NEW,
];
const WINDOW_TYPES: readonly number[] = [SECTION_TYPE_WINDOW, SECTION_TYPE_WINDOW_NEW];

export const isResourceSection = (s: SectionInfo) => RESOURCE_TYPES.includes(s.type as number);
export const isRuleSection = (s: SectionInfo) => RULE_TYPES.includes(s.type as number) && s.setting?.data?.data_type === DATA_TYPE_RULE;
export const isQvrSection = (s: SectionInfo) => s.type === SECTION_TYPE_QVR;
export const showsTagRow = (s: SectionInfo) => !!(s.setting?.display?.is_tag_show || s.setting?.display?.is_catalog_show);

/** The list of a section whose items get the page addresses of their templated cards, if it has one. */
export const cardListField = (s: SectionInfo): 'section_data_list' | 'window_data_list' | undefined =>
  ITEM_LIST_TYPES.includes(s.type as number)
    ? 'section_data_list'
    : WINDOW_TYPES.includes(s.type as number)
      ? 'window_data_list'
      : undefined;

/** The page's id: the channel id, or the library id on a library page. */
export const pageIdOf = (channelId: unknown, libraryId: unknown): Id =>
  (channelId !== undefined && channelId !== null && channelId !== '' ? channelId : (libraryId ?? '')) as Id;

export const isLibraryPage = (libraryId: unknown) => libraryId !== undefined && libraryId !== null && libraryId !== '';

/** The one section of a library page: the library's resource list with its catalog. */
export function librarySection(libraryId: Id): SectionInfo {
  return {
    type: SECTION_TYPE_CONTENT_LIBRARY,
    setting: {
      data: { title: '内容列表', content_types: [], catalogs_ids: [], library_id: libraryId, channel_id: '' },
      display: {
        is_title_show: true,
        is_catalog_show: true,
        catalog_show_type: 2,
        is_sort_enabled: true,
        order_type: 1,
        is_filter_enabled: true,
        filter_type: 2,
        column_num: 4,
        row_num: 4,
      },
    },
  };
}

export interface ResourceRoute {
  tagsPath: string;
  resourcesPath: string;
  tagsKey: string;
  resourcesKey: string;
  /** Asked of the content host rather than the channel host. */
  content: boolean;
  /** A library section that names no library: nothing to ask. */
  noLibrary?: boolean;
}

/** The tag-tree and resource paths of a resource section, its device-copy keys, and whether it asks the content host. */
export function resourceRoute(section: SectionInfo, pageId: Id): ResourceRoute {
  const libraryId = section.setting?.data?.library_id;
  switch (section.type) {
    case SECTION_TYPE_CHANNEL_RESOURCE:
      return {
        tagsPath: addPathParams(Api.GET_CHANNEL_TAGS, '{channel_id}', pageId),
        resourcesPath: addPathParams(Api.GET_CHANNEL_RESOURCES, '{channel_id}', pageId),
        tagsKey: `${CacheTag.CHANNEL_TAGS}${pageId}`,
        resourcesKey: `${CacheTag.CHANNEL_RESOURCE}${pageId}`,
        content: false,
      };
    case SECTION_TYPE_ALL_RESOURCE:
      return {
        tagsPath: Api.GET_RESOURCE_POOL_TAGS,
        resourcesPath: Api.GET_RESOURCE_POOL_RESOURCES,
        tagsKey: `${CacheTag.RESOURCE_POOL_TAGS}${pageId}`,
        resourcesKey: `${CacheTag.RESOURCE_POOL_RESOURCES}${pageId}`,
        content: false,
      };
    default:
      return {
        tagsPath: addPathParams(Api.GET_CHANNEL_CONTENT_CATALOGS, '{library_id}', libraryId),
        resourcesPath: addPathParams(Api.GET_CHANNEL_CONTENT, '{library_id}', libraryId),
        tagsKey: `${CacheTag.RESOURCE_POOL_TAGS}${pageId}`,
        resourcesKey: `${CacheTag.RESOURCE_POOL_RESOURCES}${pageId}`,
        content: true,
        noLibrary: libraryId === undefined || libraryId === null || libraryId === '',
      };
  }
}

export const sectionsKey = (pageId: Id) => `${CacheTag.CHANNEL_SECTIONS}${pageId}`;
export const topsKey = (pageId: Id) => `${Api.GET_CHANNELS_QVR}${pageId}`;

/**
 * A channel page takes at most this many sections of its list. Each section asks its own data, so a list of
 * thousands would send thousands of requests at once and leave the page unanswered; later ones are left out.
 */
export const MAX_SECTIONS = 30;

/** The sections of an answer or a copy: its records, at most `MAX_SECTIONS` of them, each with its lists read. */
export const sectionsOf = (answer: unknown): SectionInfo[] => readSections(answer, MAX_SECTIONS);

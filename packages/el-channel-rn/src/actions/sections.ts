import { Platform } from 'react-native';
import HttpMethod from 'rn-utils/src/network/HttpMethod';
import ActionTypes from '../constants/ActionTypes';
import Api from '../constants/Api';
import CacheTag from '../constants/CacheTag';
import Constants from '../constants/Constants';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import type {
  ChannelMessage,
  Id,
  RecommendPage,
  ResourcePage,
  ResTypeTops,
  RulePreviewPage,
  SectionInfo,
  SectionSetting,
  TagNode,
} from '../constants/records';
import type { ChannelAction, ChannelStoreState, ElThunk, ReceiveSectionsOneShotAction } from '../store/types';
import DebugLog from '../utils/DebugLog';
import { isList, isRecord, readCache, writeCache } from '../utils/DeviceCache';
import { addPathParams, addQueryParams } from '../utils/Restful';
import { getPreviewServiceConfig, getRecommendServiceConfig, getResmallServiceConfig } from './config';
import {
  activeRuleOf,
  applySectionQuery,
  buildTypeTopsBody,
  cardListSource,
  cardSourceOf,
  convertCardPage,
  gatewayHeaders,
  isEmptyAnswer,
  sendChannelRequest,
  tagIdsToCatalog,
} from './channelRequest';
import CarModule, { CARD_SCENE } from '../utils/CarModule';

// The section pipeline: a channel page's section list, each section completed
// with its own data (tag tree and resources, rule recommendation, preview,
// messages, resource-mall tops), with device copies that stand in when a
// request fails and that `sectionsCache` draws before the service answers.

type ChannelThunk<R> = ElThunk<ChannelStoreState, R, ChannelAction>;
type Dispatch = (action: ChannelAction) => void;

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
  SECTION_TYPE_MESSAGE,
  SECTION_TYPE_PREVIEW,
  SECTION_TYPE_QVR,
  DATA_TYPE_RULE,
  WINDOW_DISPLAY_TYPE_HORIZONTAL,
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
/** Change-batch recommendations come three at a time. */
const BATCH_SIZE = 3;
const CHANGE_BATCH = 2;
const DEFAULT_PREVIEW_SIZE = 5;
/** Markets a resource-mall section names when it has none. */
const NO_MARKETS: readonly unknown[] = [1, -1, undefined, null];

const isResourceSection = (s: SectionInfo) => RESOURCE_TYPES.includes(s.type as number);
const isRuleSection = (s: SectionInfo) => RULE_TYPES.includes(s.type as number) && s.setting?.data?.data_type === DATA_TYPE_RULE;
const showsTagRow = (s: SectionInfo) => !!(s.setting?.display?.is_tag_show || s.setting?.display?.is_catalog_show);
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The page's id: the channel id, or the library id on a library page. */
export const pageIdOf = (channelId: unknown, libraryId: unknown): Id =>
  (channelId !== undefined && channelId !== null && channelId !== '' ? channelId : (libraryId ?? '')) as Id;

const isLibraryPage = (libraryId: unknown) => libraryId !== undefined && libraryId !== null && libraryId !== '';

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

/** The tag-tree and resource paths of a resource section, its device-copy keys, and whether it asks the content host. */
function resourceRoute(section: SectionInfo, pageId: Id) {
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

const topsKey = (pageId: Id) => `${Api.GET_CHANNELS_QVR}${pageId}`;

/**
 * The combined action: the list with every piece of section data collected
 * so far, all under one load state. A piece not given is left out, so the
 * store keeps what it holds; a resources value gets an empty `items` list
 * when it has none.
 */
export function receiveSectionsOneShot(
  channelId: Id,
  loadState: number,
  sections: SectionInfo[] | null | undefined,
  tags?: TagNode | null,
  resources?: ResourcePage | null,
  recommendCourses?: RecommendPage | null,
  channelMessage?: ChannelMessage[] | null,
  channelPreview?: RulePreviewPage | null,
  channelResmall?: ResTypeTops[] | null,
): ReceiveSectionsOneShotAction {
  const page = isRecord(resources) && !Array.isArray(resources.items) ? { ...resources, items: [] } : resources;
  return {
    type: ActionTypes.RECEIVE_SECTIONS_ONESHOT,
    channelId,
    sectionsLoadState: loadState,
    sections,
    tagsLoadState: loadState,
    tags,
    resourcesLoadState: loadState,
    resources: page,
    recommendCourseLoadState: loadState,
    recommendCourses,
    channelMessageState: loadState,
    channelMessage,
    channelPreviewState: loadState,
    channelPreview,
    channelResmallState: loadState,
    channelResmall,
  };
}

const receiveSections = (channelId: Id, sectionsLoadState: number, sections: SectionInfo[] | null): ChannelAction => ({
  type: ActionTypes.RECEIVE_SECTIONS,
  channelId,
  sectionsLoadState,
  sections,
});

/** What a run has collected: each answer is kept here when it arrives, and every combined action carries it. */
interface Collected {
  tags?: TagNode;
  resources?: ResourcePage;
  recommend?: RecommendPage;
  messages?: ChannelMessage[];
  preview?: RulePreviewPage;
}

export interface SectionRunContext {
  pageId: Id;
  host: unknown;
  chost: unknown;
  appKey: unknown;
  bizType: unknown;
  query: string;
}

/**
 * Starts the requests of every section of the list. Answers arrive in any
 * order; each carries what had arrived before it. A run always ends: once
 * every request has settled, a run none of whose actions carried the list or
 * reported it failed delivers the list with what it collected.
 */
export function loadSectionData(list: SectionInfo[], ctx: SectionRunContext, dispatch: Dispatch): Promise<void> {
  const { pageId, host, chost, appKey, bizType, query } = ctx;
  const headers = gatewayHeaders(appKey, bizType);
  const hasResource = list.some(isResourceSection);
  const hasQvr = list.some((s) => s.type === SECTION_TYPE_QVR);
  let recommendPending = false;
  let previewPending = false;
  let delivered = false;
  const collected: Collected = {};
  const running: Promise<void>[] = [];

  const send = (action: ChannelAction) => {
    if (action.type === ActionTypes.RECEIVE_SECTIONS_ONESHOT || action.type === ActionTypes.RECEIVE_SECTIONS) delivered = true;
    dispatch(action);
  };
  const oneShot = (tags: TagNode | undefined, resources: ResourcePage | undefined, tops?: ResTypeTops[]) =>
    send(
      receiveSectionsOneShot(pageId, LOAD_SUCCESS, list, tags, resources, collected.recommend, collected.messages, collected.preview, tops),
    );
  const fail = () => send(receiveSections(pageId, LOAD_FAIL, null));
  /** Recommendations, previews and messages go out at once, or ride with the resources when the list has some. */
  const deliverPiece = () => {
    if (!hasResource || collected.resources !== undefined) oneShot(collected.tags, collected.resources);
  };
  const start = (step: () => Promise<void>) => {
    running.push(
      Promise.resolve()
        .then(step)
        .catch((e: unknown) => {
          DebugLog.log('error-->sections', e);
        }),
    );
  };

  const loadSectionResources = (section: SectionInfo, route: ReturnType<typeof resourceRoute>, tags: TagNode | undefined) => {
    const base = route.content ? chost : host;
    const body = tagIdsToCatalog(applySectionQuery(section, query));
    return sendChannelRequest(HttpMethod.POST, base, route.resourcesPath, body, headers, async (answer) =>
      isEmptyAnswer(answer) ? {} : ((await convertCardPage(answer)) ?? {}),
    ).then(
      (page: ResourcePage) => {
        collected.resources = page;
        oneShot(tags, page);
        writeCache(route.resourcesKey, page);
      },
      async (error: unknown) => {
        const copy = await readCache(route.resourcesKey, isRecord);
        if (copy !== undefined) {
          collected.resources = copy as ResourcePage;
          oneShot(tags, copy as ResourcePage);
        } else {
          fail();
          DebugLog.log('error-->resources', error);
        }
      },
    );
  };

  const resourceStep = (section: SectionInfo) => {
    const route = resourceRoute(section, pageId);
    if (route.noLibrary) {
      // Nothing to ask; the empty page counts as collected, so later answers need not wait for one.
      collected.resources = { items: [], total: 0 };
      oneShot({} as TagNode, collected.resources);
      return;
    }
    if (!showsTagRow(section)) {
      start(() => loadSectionResources(section, route, undefined));
      return;
    }
    const base = route.content ? chost : host;
    start(() =>
      sendChannelRequest<TagNode>(HttpMethod.GET, base, route.tagsPath, null, headers).then(
        async (tree) => {
          collected.tags = tree;
          const resources = loadSectionResources(section, route, tree);
          if (!isEmptyAnswer(tree)) writeCache(route.tagsKey, tree);
          await resources;
        },
        async (error: unknown) => {
          const copy = await readCache(route.tagsKey, isRecord);
          if (copy !== undefined) {
            await loadSectionResources(section, route, copy as TagNode);
          } else {
            fail();
            DebugLog.log('error--> tags', error);
          }
        },
      ),
    );
  };

  const loadRuleRecommendation = async (section: SectionInfo, ruleId: Id, pageSize: number, total: number) => {
    const rhost = await getRecommendServiceConfig();
    let path = addPathParams(Api.GET_RECOMMEND_COURSES, '{rule_id}', ruleId);
    path = addQueryParams(addQueryParams(path, 'page_size', pageSize), 'page_no', 0);
    try {
      const answer = await sendChannelRequest<unknown>(HttpMethod.GET, rhost, path, null, headers);
      let page: RecommendPage;
      if (isRecord(answer) && Array.isArray(answer.items)) {
        page = answer as RecommendPage;
        const source = cardSourceOf(await CarModule.getCardTempData(JSON.stringify(answer), CARD_SCENE));
        if (source === undefined) throw new Error('the card module gave no cards');
        const converted: unknown = JSON.parse(source);
        const cards = isRecord(converted) && Array.isArray(converted.items) ? converted.items : [];
        const items = page.items ?? [];
        if (cards.length > 0 && cards.length === items.length) {
          items.forEach((item, i) => {
            if (isRecord(item) && isRecord(cards[i])) item.catMobileUrl = cards[i].mobileUrl as string;
          });
        }
      } else {
        page = {};
      }
      const setting = (section.setting ?? {}) as SectionSetting;
      page.recommendRuleId = ruleId;
      page.title = setting.data?.title;
      page.setting = setting;
      page.pagesize = pageSize;
      if (isRecord(section.setting)) section.setting.total_display_num = total;
      if (setting.display?.mobile?.card_type === CHANGE_BATCH) {
        page.pageNo = 0;
        page.isNewRecommend = true;
      }
      page.sectionId = section.id;
      collected.recommend = page;
      section.recommendData = page;
      deliverPiece();
    } catch (error) {
      DebugLog.log('error-->recommend', error);
    }
  };

  const ruleStep = (section: SectionInfo) => {
    const ruleId = activeRuleOf(section.setting?.data);
    if (ruleId === undefined) {
      send({
        type: ActionTypes.RECEIVE_RECOMMEND_COURSES,
        recommendCourseLoadState: LOAD_SUCCESS,
        recommendCourses: null,
        isFirstPage: true,
      });
      return;
    }
    recommendPending = true;
    const mobile = section.setting?.display?.mobile ?? {};
    let pageSize: number;
    let total: number;
    if (mobile.display_type === WINDOW_DISPLAY_TYPE_HORIZONTAL) {
      pageSize = total = num(mobile.display_num) * num(mobile.show_num);
    } else {
      pageSize = num(mobile.row_num) * num(mobile.column_num);
      total = pageSize * num(mobile.show_num);
    }
    if (mobile.card_type === CHANGE_BATCH) pageSize = BATCH_SIZE;
    start(() => loadRuleRecommendation(section, ruleId, pageSize, total));
  };

  const previewStep = (section: SectionInfo) => {
    const ruleId = activeRuleOf(section.setting?.data);
    if (ruleId === undefined) {
      send({ type: ActionTypes.RECEIVE_CHANNEL_PREVIEW, channelPreviewState: LOAD_SUCCESS, channelPreview: null });
      return;
    }
    previewPending = true;
    const display = section.setting?.display;
    const mobile = display?.mobile;
    let pageSize = DEFAULT_PREVIEW_SIZE;
    if (mobile) {
      if (display?.show_type === 1) {
        pageSize =
          mobile.display_type === WINDOW_DISPLAY_TYPE_HORIZONTAL ? num(mobile.display_num) : num(mobile.row_num) * num(mobile.column_num);
      } else {
        pageSize = num(mobile.display_num) || DEFAULT_PREVIEW_SIZE;
      }
    }
    start(async () => {
      const phost = await getPreviewServiceConfig();
      let path = addPathParams(Api.GET_PREVIEW_COURSES, '{rule_id}', ruleId);
      path = addQueryParams(addQueryParams(path, 'page_size', pageSize), 'page_no', 0);
      try {
        const answer = await sendChannelRequest<RulePreviewPage>(HttpMethod.GET, phost, path, null, headers);
        if (isEmptyAnswer(answer)) return;
        collected.preview = answer;
        section.previewData = answer;
        deliverPiece();
      } catch (error) {
        if (!hasResource) fail();
        DebugLog.log('error-->preview', error);
      }
    });
  };

  const messageStep = (section: SectionInfo) => {
    const items = section.setting?.data?.items;
    if (!Array.isArray(items) || items.length === 0) return;
    const types = items.map((item) => (isRecord(item) ? item.message_type : undefined));
    start(() =>
      sendChannelRequest<ChannelMessage[]>(HttpMethod.POST, host, Api.GET_CHANNELS_MESSAGES, JSON.stringify(types), headers).then(
        (answer) => {
          if (isEmptyAnswer(answer)) return;
          collected.messages = answer;
          deliverPiece();
        },
        (error: unknown) => DebugLog.log('error-->recommend', error),
      ),
    );
  };

  const qvrStep = (section: SectionInfo) => {
    const data = section.setting?.data;
    const market = isRecord(data) ? data.market_bind_id : -1;
    if (NO_MARKETS.includes(market)) {
      send(receiveSections(pageId, LOAD_SUCCESS, list));
      return;
    }
    start(async () => {
      const mhost = await getResmallServiceConfig();
      try {
        const tops = await sendChannelRequest<ResTypeTops[]>(
          HttpMethod.POST,
          mhost,
          Api.GET_CHANNELS_QVR,
          buildTypeTopsBody(data),
          headers,
        );
        if (isEmptyAnswer(tops)) return;
        section.resmallData = tops;
        oneShot(collected.tags, collected.resources, tops);
        writeCache(topsKey(pageId), tops);
      } catch (error) {
        fail();
        DebugLog.log('error-->resmall', error);
      }
    });
  };

  for (const section of list) {
    if (isResourceSection(section)) resourceStep(section);
    else if (isRuleSection(section)) ruleStep(section);
    else if (section.type === SECTION_TYPE_PREVIEW) previewStep(section);
    else if (section.type === SECTION_TYPE_MESSAGE) messageStep(section);
    else if (section.type === SECTION_TYPE_QVR) qvrStep(section);
  }
  if (!hasResource && !hasQvr && !recommendPending && !previewPending) send(receiveSections(pageId, LOAD_SUCCESS, list));

  return Promise.all(running).then(() => {
    if (!delivered) oneShot(collected.tags, collected.resources);
  });
}

/** Gives the items of each banner, icon and window section the page address of its templated card. */
async function addCardAddresses(list: SectionInfo[]): Promise<void> {
  await Promise.all(
    list.map(async (section) => {
      const field = ITEM_LIST_TYPES.includes(section.type as number)
        ? 'section_data_list'
        : WINDOW_TYPES.includes(section.type as number)
          ? 'window_data_list'
          : undefined;
      const items = field ? section[field] : undefined;
      if (!Array.isArray(items) || items.length === 0) return;
      const source = await cardListSource(JSON.stringify(items));
      if (source === '') return;
      const cards: unknown = JSON.parse(source);
      if (!Array.isArray(cards) || cards.length === 0 || cards.length !== items.length) return;
      items.forEach((item, i) => {
        if (isRecord(item) && isRecord(cards[i])) item.catMobileUrl = cards[i].mobileUrl as string;
      });
    }),
  );
}

const sectionsKey = (pageId: Id) => `${CacheTag.CHANNEL_SECTIONS}${pageId}`;
/**
 * A channel page takes at most this many sections of its list. Each section asks its own data, so a list of
 * thousands would send thousands of requests at once and leave the page unanswered; later ones are left out.
 */
export const MAX_SECTIONS = 30;
const sectionsOf = (answer: unknown): SectionInfo[] =>
  (Array.isArray(answer) ? answer.filter(isRecord).slice(0, MAX_SECTIONS) : []) as SectionInfo[];
const appType = () => (Platform.OS === 'ios' ? 'system_ios' : 'system_android');

/**
 * The section list from the service, completed with the card addresses, its
 * data loaded and its copy kept; when the request or the completion fails,
 * the device copy of the list is loaded instead, or the list fails.
 */
async function fetchChannelSections(ctx: SectionRunContext, libraryId: unknown, dispatch: Dispatch): Promise<void> {
  if (isLibraryPage(libraryId)) {
    await loadSectionData([librarySection(libraryId as Id)], ctx, dispatch);
    return;
  }
  let running: Promise<void>;
  try {
    const path = addQueryParams(addPathParams(Api.GET_CHANNEL_SECTIONS, '{channel_id}', ctx.pageId), 'app_type', appType());
    const list = sectionsOf(await sendChannelRequest(HttpMethod.GET, ctx.host, path, null, gatewayHeaders(ctx.appKey, ctx.bizType)));
    await addCardAddresses(list);
    const copy = JSON.parse(JSON.stringify(list)) as SectionInfo[];
    running = loadSectionData(list, ctx, dispatch);
    writeCache(sectionsKey(ctx.pageId), copy);
  } catch (error) {
    const copy = await readCache(sectionsKey(ctx.pageId), isList);
    if (copy !== undefined) {
      await loadSectionData(sectionsOf(copy), ctx, dispatch);
    } else {
      dispatch(receiveSections(ctx.pageId, LOAD_FAIL, null));
      DebugLog.log('error-->sections', error);
    }
    return;
  }
  await running;
}

/**
 * Loads a channel page's sections from the service. The loading state goes
 * out only when the device holds no copy of the list; the request does not
 * wait for that read, but every action of the run follows it. Resolves when
 * the run has ended.
 */
export function sections(
  host: unknown,
  chost: unknown,
  appKey: unknown,
  bizType: unknown,
  channelId: unknown,
  query: string,
  libraryId?: unknown,
): ChannelThunk<Promise<void>> {
  return (dispatch) => {
    const pageId = pageIdOf(channelId, libraryId);
    const gate = readCache(sectionsKey(pageId), isList).then((copy) => {
      if (copy === undefined) dispatch({ type: ActionTypes.FETCH_SECTIONS, channelId: pageId, sectionsLoadState: LOADING });
    });
    // Actions wait for the read in the order they were made, so a late loading state never follows the list.
    let queued: Promise<void> = gate;
    const afterGate: Dispatch = (action) => {
      queued = queued.then(() => {
        dispatch(action);
      });
    };
    const ctx: SectionRunContext = { pageId, host, chost, appKey, bizType, query };
    return fetchChannelSections(ctx, libraryId, afterGate).then(() => queued);
  };
}

/** Draws the device copies of a run: the resources (with their tag tree) and the tops of the list given. */
export function loadCachedSectionData(list: SectionInfo[], pageId: Id, dispatch: Dispatch): Promise<void> {
  const hasResource = list.some(isResourceSection);
  const hasQvr = list.some((s) => s.type === SECTION_TYPE_QVR);
  const collected: Collected = {};
  const reads: Promise<void>[] = [];
  const oneShot = (tags: TagNode | undefined, resources: ResourcePage | undefined, tops?: ResTypeTops[]) =>
    dispatch(receiveSectionsOneShot(pageId, LOAD_SUCCESS, list, tags, resources, undefined, undefined, undefined, tops));

  const loadCachedSectionResources = async (resourcesKey: string, tags: TagNode | undefined) => {
    const copy = await readCache(resourcesKey, isRecord);
    if (copy === undefined) {
      DebugLog.log('error-->resources', resourcesKey);
      return;
    }
    collected.resources = copy as ResourcePage;
    oneShot(tags, collected.resources);
  };

  for (const section of list) {
    if (isResourceSection(section)) {
      const route = resourceRoute(section, pageId);
      if (showsTagRow(section)) {
        reads.push(
          readCache(route.tagsKey, isRecord).then((tags) => {
            if (tags === undefined) DebugLog.log('error--> tags', route.tagsKey);
            else return loadCachedSectionResources(route.resourcesKey, tags as TagNode);
          }),
        );
      } else {
        reads.push(loadCachedSectionResources(route.resourcesKey, undefined));
      }
    } else if (section.type === SECTION_TYPE_QVR && isRecord(section.setting?.data)) {
      reads.push(
        readCache(topsKey(pageId), isList).then((tops) => {
          if (tops === undefined || tops.length === 0) {
            DebugLog.log('error-->resources', topsKey(pageId));
            return;
          }
          section.resmallData = tops as ResTypeTops[];
          oneShot(undefined, collected.resources, section.resmallData);
        }),
      );
    }
  }
  if (!hasResource && !hasQvr) dispatch(receiveSections(pageId, LOAD_SUCCESS, list));
  return Promise.all(reads).then(() => undefined);
}

/** Draws the device copies of a channel page, sending no request. Resolves when every copy has been read. */
export function sectionsCache(
  _host: unknown,
  _chost: unknown,
  _appKey: unknown,
  _bizType: unknown,
  channelId: unknown,
  _query?: string,
  libraryId?: unknown,
): ChannelThunk<Promise<void>> {
  return (dispatch) => {
    const pageId = pageIdOf(channelId, libraryId);
    if (isLibraryPage(libraryId)) {
      return loadCachedSectionData([librarySection(libraryId as Id)], pageId, dispatch);
    }
    return readCache(sectionsKey(pageId), isList).then((copy) => {
      if (copy === undefined) {
        DebugLog.log('error-->sections', 'no device copy');
        return undefined;
      }
      return loadCachedSectionData(sectionsOf(copy), pageId, dispatch);
    });
  };
}

import HttpMethod from 'rn-utils/src/network/HttpMethod';
import ActionTypes from '../constants/ActionTypes';
import Api from '../constants/Api';
import Constants from '../constants/Constants';
import { LOAD_SUCCESS } from '../constants/LoadState';
import type { Id, RecommendPage, ResourcePage, RulePreviewPage, SectionInfo, SectionSetting, TagNode } from '../constants/records';
import CarModule, { CARD_SCENE } from '../utils/CarModule';
import DebugLog from '../utils/DebugLog';
import { isRecord } from 'rn-common/src/utils/records';
import { readCache, writeCache } from '../utils/DeviceCache';
import { addPathParams, addQueryParams } from '../utils/Restful';
import {
  activeRuleOf,
  applySectionQuery,
  buildTypeTopsBody,
  cardSourceOf,
  convertCardPage,
  isEmptyAnswer,
  sendChannelRequest,
  tagIdsToCatalog,
} from './channelRequest';
import { readItemsPage, readMessages, readTops } from './recordReaders';
import { getPreviewServiceConfig, getRecommendServiceConfig, getResmallServiceConfig } from './config';
import { receiveSections } from './sectionActions';
import { resourceRoute, showsTagRow, topsKey, type ResourceRoute } from './sectionKinds';
import type { SectionRun } from './sectionRun';

// The steps of a run, one per kind of section that needs data of its own.
// Each only starts its requests; the answers arrive later, in any order.

const { WINDOW_DISPLAY_TYPE_HORIZONTAL } = Constants;

/** Change-batch recommendations come three at a time. */
const BATCH_SIZE = 3;
const CHANGE_BATCH = 2;
const DEFAULT_PREVIEW_SIZE = 5;
/** Markets a resource-mall section names when it has none. */
const NO_MARKETS: readonly unknown[] = [1, -1, undefined, null];

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** A rule request's path: the first page of the rule, of the size given. */
const firstPageOf = (path: string, ruleId: Id, pageSize: number) =>
  addQueryParams(addQueryParams(addPathParams(path, '{rule_id}', ruleId), 'page_size', pageSize), 'page_no', 0);

/** The resources of a section, with the tags given; the device copy when the request fails. */
function loadSectionResources(run: SectionRun, section: SectionInfo, route: ResourceRoute, tags: TagNode | undefined) {
  const { ctx, collected } = run;
  const base = route.content ? ctx.chost : ctx.host;
  const body = tagIdsToCatalog(applySectionQuery(section, ctx.query));
  return sendChannelRequest(HttpMethod.POST, base, route.resourcesPath, body, run.headers, async (answer) =>
    isEmptyAnswer(answer) ? {} : ((await convertCardPage(answer)) ?? {}),
  ).then(
    (page: ResourcePage) => {
      collected.requestResourse = page;
      run.oneShot(tags, page);
      writeCache(route.resourcesKey, page);
    },
    async (error: unknown) => {
      const copy = await readCache(route.resourcesKey, isRecord);
      if (copy !== undefined) {
        collected.requestResourse = readItemsPage(copy as ResourcePage);
        run.oneShot(tags, collected.requestResourse);
      } else {
        run.fail();
        DebugLog.log('error-->resources', error);
      }
    },
  );
}

/** A resource section: its tag tree first when it shows its tag or catalog row, then its resources. */
export function resourceStep(run: SectionRun, section: SectionInfo) {
  const { ctx, collected } = run;
  const route = resourceRoute(section, ctx.pageId);
  if (route.noLibrary) {
    // Nothing to ask; the empty page counts as collected, so later answers need not wait for one.
    collected.requestResourse = { items: [], total: 0 };
    run.oneShot({} as TagNode, collected.requestResourse);
    return;
  }
  if (!showsTagRow(section)) {
    run.start(() => loadSectionResources(run, section, route, undefined));
    return;
  }
  const base = route.content ? ctx.chost : ctx.host;
  run.start(() =>
    sendChannelRequest<TagNode>(HttpMethod.GET, base, route.tagsPath, null, run.headers).then(
      async (tree) => {
        collected.tags = tree;
        const resources = loadSectionResources(run, section, route, tree);
        if (!isEmptyAnswer(tree)) writeCache(route.tagsKey, tree);
        await resources;
      },
      async (error: unknown) => {
        const copy = await readCache(route.tagsKey, isRecord);
        if (copy !== undefined) {
          await loadSectionResources(run, section, route, copy as TagNode);
        } else {
          run.fail();
          DebugLog.log('error--> tags', error);
        }
      },
    ),
  );
}

/** The first page of a rule section's recommendation, with the card addresses of its items and what the page reads of it later. */
async function loadRuleRecommendation(run: SectionRun, section: SectionInfo, ruleId: Id, pageSize: number, total: number) {
  const rhost = await getRecommendServiceConfig();
  const path = firstPageOf(Api.GET_RECOMMEND_COURSES, ruleId, pageSize);
  try {
    const answer = readItemsPage(await sendChannelRequest<unknown>(HttpMethod.GET, rhost, path, null, run.headers));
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
    run.collected.requestRecommend = page;
    section.recommendData = page;
    run.deliverPiece();
  } catch (error) {
    DebugLog.log('error-->recommend', error);
  }
}

/** A rule section's page size and the number of recommendations it may show in all. */
function recommendSizes(section: SectionInfo): { pageSize: number; total: number } {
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
  return { pageSize, total };
}

/** A rule section: its active rule's first page, or an empty recommendation when no rule is active. */
export function ruleStep(run: SectionRun, section: SectionInfo) {
  const ruleId = activeRuleOf(section.setting?.data);
  if (ruleId === undefined) {
    run.send({
      type: ActionTypes.RECEIVE_RECOMMEND_COURSES,
      recommendCourseLoadState: LOAD_SUCCESS,
      recommendCourses: null,
      isFirstPage: true,
    });
    return;
  }
  run.recommendPending = true;
  const { pageSize, total } = recommendSizes(section);
  run.start(() => loadRuleRecommendation(run, section, ruleId, pageSize, total));
}

/** A preview section's page size: by its layout on the phone, 5 without one. */
function previewSize(section: SectionInfo): number {
  const display = section.setting?.display;
  const mobile = display?.mobile;
  if (!mobile) return DEFAULT_PREVIEW_SIZE;
  if (display?.show_type === 1)
    return mobile.display_type === WINDOW_DISPLAY_TYPE_HORIZONTAL ? num(mobile.display_num) : num(mobile.row_num) * num(mobile.column_num);
  return num(mobile.display_num) || DEFAULT_PREVIEW_SIZE;
}

/** A preview section: its active rule's first page, or an empty preview when no rule is active. */
export function previewStep(run: SectionRun, section: SectionInfo) {
  const ruleId = activeRuleOf(section.setting?.data);
  if (ruleId === undefined) {
    run.send({ type: ActionTypes.RECEIVE_CHANNEL_PREVIEW, channelPreviewState: LOAD_SUCCESS, channelPreview: null });
    return;
  }
  run.previewPending = true;
  const pageSize = previewSize(section);
  run.start(async () => {
    const phost = await getPreviewServiceConfig();
    try {
      const answer = readItemsPage(
        await sendChannelRequest<RulePreviewPage>(
          HttpMethod.GET,
          phost,
          firstPageOf(Api.GET_PREVIEW_COURSES, ruleId, pageSize),
          null,
          run.headers,
        ),
      );
      if (isEmptyAnswer(answer)) return;
      run.collected.requestpreviewData = answer;
      section.previewData = answer;
      run.deliverPiece();
    } catch (error) {
      if (!run.hasResource) run.fail();
      DebugLog.log('error-->preview', error);
    }
  });
}

/** A message section with entries: the messages of their types, in order. */
export function messageStep(run: SectionRun, section: SectionInfo) {
  const items = section.setting?.data?.items;
  if (!Array.isArray(items) || items.length === 0) return;
  // The section's entries are records: the section was read so.
  const types = items.map((item) => item.message_type);
  run.start(() =>
    sendChannelRequest<unknown>(HttpMethod.POST, run.ctx.host, Api.GET_CHANNELS_MESSAGES, JSON.stringify(types), run.headers).then(
      (given) => {
        const answer = readMessages(given);
        if (isEmptyAnswer(answer)) return;
        run.collected.requestMessage = answer;
        run.deliverPiece();
      },
      (error: unknown) => DebugLog.log('error-->recommend', error),
    ),
  );
}

/** A resource-mall section: the tops of its market's resource types; without a market the list goes out as it is. */
export function qvrStep(run: SectionRun, section: SectionInfo) {
  const { ctx, collected } = run;
  const data = section.setting?.data;
  const market = isRecord(data) ? data.market_bind_id : -1;
  if (NO_MARKETS.includes(market)) {
    run.send(receiveSections(ctx.pageId, LOAD_SUCCESS, run.list));
    return;
  }
  run.start(async () => {
    const mhost = await getResmallServiceConfig();
    try {
      const tops = readTops(
        await sendChannelRequest<unknown>(HttpMethod.POST, mhost, Api.GET_CHANNELS_QVR, buildTypeTopsBody(data), run.headers),
      );
      if (isEmptyAnswer(tops)) return;
      section.resmallData = tops;
      run.oneShot(collected.tags, collected.requestResourse, tops);
      writeCache(topsKey(ctx.pageId), tops);
    } catch (error) {
      run.fail();
      DebugLog.log('error-->resmall', error);
    }
  });
}

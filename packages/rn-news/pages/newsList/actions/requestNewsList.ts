import type { NewsDispatch } from '../../../store/NewsAction';
import { fetchModeOf, pageMeta } from 'rn-common/src/store/pagedList';
import ActionTypes from '../../../constants/ActionTypes';
import type { NewsState } from '../../../store/rootReducer';
import CommonError from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import getUrlForDentryId from '../../../utils/getUrlForDentryId';
import { baseAddressOf, getServiceConfig, withTrailingSlash } from '../../../utils/HostHelper';
import { bizContextHeaders, HttpMethod, NetClient, NetRequest } from '../../../utils/network';
import { clearUnReadNewsCount, saveLatestNewUpdateTime } from '../../../utils/UnreadCountHelper';
import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import { getScopeIdAndType } from '../../../utils/UserHelper';
import { SectionDataType, type NewsInfo, type ResultScope } from '../types';

/** Message of every failed page of a news list. */
export const NEWS_LIST_FAIL_MESSAGE = '获取新闻列表失败';

/** Id of the category that stands for the whole scope. */
export const WHOLE_SCOPE_ID = '0';

/** Pixel sizes of list thumbnails and carousel pictures. */
export const THUMBNAIL_SIZE = 160;
export const CAROUSEL_SIZE = 640;

/** Has the counters of a page's items fetched; the fetch never waits for it. */
export type CountRequest = (newsIds: string[], bizContextId?: string) => unknown;

const NEWS_TYPES = 'H5News,ImageTextNews,ImageNews';

/**
 * Key under which a list is kept in the store: its category id, except the
 * whole scope ("0"), which is kept per scope so the home tabs stay apart.
 */
export function newsListKey(categoryId: string, scope: ResultScope): string {
  return String(categoryId) === WHOLE_SCOPE_ID ? `${WHOLE_SCOPE_ID},${scope.scopeId},${scope.scopeType}` : String(categoryId);
}

/** The requests of a news list: its newest page, the page after a publish time, its carousel, the comment switches. */
export const NewsListRequests = {
  newestPage(base: string, categoryId: string, scope: ResultScope, classified: boolean, bizContextId?: string) {
    const path = classified
      ? `news?maxts=\${maxts}&type=${NEWS_TYPES}&category=\${uuid}&size=20&scope_id=\${scope_id}&scope_type=\${scope_type}`
      : `categories/\${uuid}/subnews?maxts=\${maxts}&type=${NEWS_TYPES}&size=20&scope_id=\${scope_id}&scope_type=\${scope_type}`;
    return new NetRequest(
      `${base}${path}`,
      { uuid: categoryId, maxts: 0, scope_id: scope.scopeId, scope_type: scope.scopeType },
      undefined,
      HttpMethod.GET,
      bizContextHeaders(bizContextId),
    );
  },
  nextPage(base: string, categoryId: string, mintime: number, scope: ResultScope, classified: boolean, bizContextId?: string) {
    const path = classified
      ? `news?type=${NEWS_TYPES}&category=\${uuid}&mints=\${mintime}&size=20&scope_id=\${scope_id}&scope_type=\${scope_type}`
      : `categories/\${uuid}/subnews?type=${NEWS_TYPES}&mints=\${mintime}&size=20&scope_id=\${scope_id}&scope_type=\${scope_type}`;
    return new NetRequest(
      `${base}${path}`,
      { uuid: categoryId, mintime, scope_id: scope.scopeId, scope_type: scope.scopeType },
      undefined,
      HttpMethod.GET,
      bizContextHeaders(bizContextId),
    );
  },
  carousel(base: string, categoryId: string, scope: ResultScope, classified: boolean, bizContextId?: string) {
    return new NetRequest(
      `${base}news/carousel?sub=${classified ? 'false' : 'true'}&type=${NEWS_TYPES}&category=\${uuid}&scope_id=\${scope_id}&scope_type=\${scope_type}`,
      { uuid: categoryId, scope_id: scope.scopeId, scope_type: scope.scopeType },
      undefined,
      HttpMethod.GET,
      bizContextHeaders(bizContextId),
    );
  },
  commentSwitches(interactionBase: string, newsIds: string[], bizContextId?: string) {
    return new NetRequest(
      `${interactionBase}counters/object/NEWS/OBJECT?$select=comment_switch`,
      {},
      { object_ids: newsIds },
      HttpMethod.POST,
      bizContextHeaders(bizContextId),
    );
  },
};

interface Page {
  data: Record<string, unknown>;
  items: NewsInfo[];
}

/**
 * A page answer: a record whose `items` are news records, each copied; an
 * answer without such a list fails the page, an entry that is no record is
 * left out.
 */
export function newsPageOf(answer: { data?: unknown }, what: string): Page {
  const data = answer?.data;
  if (!isRecord(data)) throw new Error(`the ${what} answer is not a record`);
  if (!Array.isArray(data.items)) throw new Error(`the ${what} answer has no list of items`);
  return { data, items: recordsOf<NewsInfo>(data.items).map((i) => ({ ...i })) };
}

const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';
const timeOf = (item: NewsInfo | undefined) => Number(item?.publish_time);

/** Picture addresses asked of the host at one time: a whole page's worth; the rest of a longer answer waits its turn. */
export const PICTURE_LOOKUPS_AT_ONCE = 20;

/**
 * Turns the file ids of a page's pictures into addresses: a page's are asked
 * of the host at once (one after another they would add a host round trip per
 * row to the page's arrival), and each answer goes back to its own item. The
 * first failure ends the lookups and rejects.
 */
export async function withPictureAddresses(items: NewsInfo[], field: 'thumbnail' | 'carousel', size: number, suffix = ''): Promise<void> {
  const wanted = items.filter((item) => present(item[field]));
  let next = 0;
  let failed = false;
  const lookUp = async () => {
    while (!failed && next < wanted.length) {
      const item = wanted[next++];
      try {
        item[field] = `${await getUrlForDentryId(String(item[field]), size)}${suffix}`;
      } catch (e) {
        failed = true;
        throw e;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(PICTURE_LOOKUPS_AT_ONCE, wanted.length) }, lookUp));
}

/** Gives each item the comment switch of its entry of the interaction service's answer, position by position. */
function switchesByPosition(items: NewsInfo[], entries: unknown[]) {
  const n = Math.min(items.length, entries.length);
  for (let i = 0; i < n; i++) items[i].commentSwitch = (entries[i] as { comment_switch?: unknown } | null)?.comment_switch;
}

/** Marks the items that allow comments, as the interaction service answers (position by position unless told otherwise). */
export async function withCommentSwitches(
  items: NewsInfo[],
  interactionBase: string | undefined,
  bizContextId?: string,
  apply: (items: NewsInfo[], entries: unknown[]) => void = switchesByPosition,
): Promise<void> {
  if (!interactionBase || items.length === 0) return;
  const answer = await NetClient.fetch(
    NewsListRequests.commentSwitches(
      interactionBase,
      items.map((i) => String(i.id)),
      bizContextId,
    ),
  );
  const entries = (answer?.data as { items?: unknown } | null)?.items;
  if (!Array.isArray(entries)) throw new Error('the comment switch answer has no list of items');
  apply(items, entries);
}

/** Starts the counters of a page without waiting; its failure never touches the page. */
export function startCountRequest(requestCount: CountRequest | undefined, items: NewsInfo[], bizContextId?: string) {
  if (!requestCount || items.length === 0) return;
  try {
    const started = requestCount(
      items.map((i) => String(i.id)),
      bizContextId,
    );
    Promise.resolve(started).catch((e: unknown) => debugLog('batchRequestCount failed %o', e));
  } catch (e) {
    debugLog('batchRequestCount failed %o', e);
  }
}

/** A base address from the service configuration, with its final "/"; none when missing or empty. */
function baseOf(config: Record<string, unknown>, key: string): string | undefined {
  const value = config[key];
  return typeof value === 'string' && value.trim() ? withTrailingSlash(value.trim()) : undefined;
}

/**
 * Loads one page of a news list into the store under the list's key: with
 * `isRefresh` the newest page and the carousel, else the page after the last
 * item held. A refresh that is not a first load resolves with the number of
 * new items at the head of the page; any failure is recorded and rejects with
 * "获取新闻列表失败".
 */
export function fetchNewsList(
  categoryId: string,
  requestCount?: CountRequest,
  isFirst = false,
  isRefresh = true,
  scopeId?: string,
  scopeType?: string,
  index?: number,
  bizContextId?: string,
) {
  return async (dispatch: NewsDispatch, getState: () => NewsState): Promise<number | undefined> => {
    const mode = fetchModeOf(isFirst, isRefresh);
    const scope = await getScopeIdAndType({ scopeId, scopeType });
    const sectionId = newsListKey(categoryId, scope);
    const fields = { sectionId, mode, scopeId: scope.scopeId, scopeType: scope.scopeType };
    const meta = pageMeta(sectionId, mode);
    dispatch({ type: ActionTypes.REQUEST_NEWS_LIST, payload: fields, meta });

    const state = getState();
    const held = state.newsList?.articles?.[sectionId]?.items ?? [];
    const classified = typeof index === 'number' && state.sectionList?.[index]?.dataType === SectionDataType.TYPE_CLASSIFICATION;
    const mintime = held.length ? timeOf(held[held.length - 1]) || 0 : 0;
    const newestHeld = held.length ? Math.max(...held.map(timeOf).filter(Number.isFinite)) : -1;

    try {
      const config = await getServiceConfig();
      // Without a news service nothing can be asked: the list ends in its failure state instead of loading for ever.
      const newsBase = baseAddressOf(config, 'news_url');
      const interactionBase = baseOf(config, 'interaction_url');

      if (isRefresh) {
        const [carouselAnswer, pageAnswer] = await Promise.all([
          NetClient.fetch(NewsListRequests.carousel(newsBase, categoryId, scope, classified, bizContextId)),
          NetClient.fetch(NewsListRequests.newestPage(newsBase, categoryId, scope, classified, bizContextId)),
        ]);
        const page = newsPageOf(pageAnswer, 'news list');
        const carousel = newsPageOf(carouselAnswer, 'carousel');
        if (page.items.length > 0) startCountRequest(requestCount, page.items, bizContextId);
        // The comment switches read only the page's ids: they are asked beside the picture addresses.
        await Promise.all([
          page.items.length > 0 ? withPictureAddresses(page.items, 'thumbnail', THUMBNAIL_SIZE) : undefined,
          page.items.length > 0 ? withPictureAddresses(carousel.items, 'carousel', CAROUSEL_SIZE, '&attachment=true') : undefined,
          withCommentSwitches(page.items, interactionBase, bizContextId),
        ]);
        await clearUnReadNewsCount();
        if (page.items.length > 0) await saveLatestNewUpdateTime(Math.max(...page.items.map(timeOf).filter(Number.isFinite)));
        dispatch({
          type: ActionTypes.RECEIVE_NEWS_LIST,
          payload: {
            ...fields,
            newsList: { ...page.data, items: page.items },
            carousel: { ...carousel.data, items: carousel.items },
            error: false,
          },
          meta,
        });
        if (isFirst) return undefined;
        let fresh = 0;
        while (fresh < page.items.length && timeOf(page.items[fresh]) > newestHeld) fresh++;
        return fresh;
      }

      const page = newsPageOf(
        await NetClient.fetch(NewsListRequests.nextPage(newsBase, categoryId, mintime, scope, classified, bizContextId)),
        'news list',
      );
      if (page.items.length > 0) startCountRequest(requestCount, page.items, bizContextId);
      await Promise.all([
        withPictureAddresses(page.items, 'thumbnail', THUMBNAIL_SIZE),
        withCommentSwitches(page.items, interactionBase, bizContextId),
      ]);
      dispatch({
        type: ActionTypes.RECEIVE_NEWS_LIST,
        payload: { ...fields, newsList: { ...page.data, items: page.items }, carousel: null, error: false },
        meta,
      });
      return undefined;
    } catch (failure) {
      debugLog('fetchNewsList %o failed: %o', sectionId, failure);
      dispatch({ type: ActionTypes.RECEIVE_NEWS_LIST, payload: { ...fields, newsList: null, carousel: null, error: true }, meta });
      throw new CommonError(NEWS_LIST_FAIL_MESSAGE);
    }
  };
}

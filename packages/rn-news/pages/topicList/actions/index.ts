import type { NewsDispatch } from '../../../store/NewsAction';
import { fetchModeOf, pageMeta, replaces } from 'rn-common/src/store/pagedList';
import ActionTypes from '../../../constants/ActionTypes';
import type { NewsState } from '../../../store/rootReducer';
import CommonError from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import getUrlForDentryId from '../../../utils/getUrlForDentryId';
import { getServiceConfig, withTrailingSlash } from '../../../utils/HostHelper';
import { bizContextHeaders, HttpMethod, NetClient, NetRequest, type Headers } from '../../../utils/network';
import { getCurrentUserId, getCurrentUserOrgId, GUEST_USER_ID } from '../../../utils/UserHelper';
import {
  newsPageOf,
  startCountRequest,
  withCommentSwitches,
  withPictureAddresses,
  type CountRequest,
} from '../../newsList/actions/requestNewsList';
import type { NewsInfo } from '../../newsList/types';
import { topicPages } from '../reducers';
import type { TopicInfo, TopicNewsPage } from '../types';

/** Message of every failed load of a topic's news. */
export const TOPIC_LIST_FAIL_MESSAGE = '获取新闻列表失败';

/** Pixel sizes of a topic's cover and of its news thumbnails. */
export const TOPIC_COVER_SIZE = 640;
export const TOPIC_THUMBNAIL_SIZE = 160;

const NEWS_TYPES = 'H5News,ImageTextNews,ImageNews';

/** The requests of a topic: the topic itself, its newest news, and its news older than a publish time. */
export const TopicRequests = {
  topic(base: string, topicId: string, scopeId: string, headers: Headers) {
    return new NetRequest(
      `${base}topics/\${uuid}?scope_id=\${scope_id}`,
      { uuid: topicId, scope_id: scopeId },
      undefined,
      HttpMethod.GET,
      headers,
    );
  },
  newest(base: string, topicId: string, scopeId: string, headers: Headers) {
    return new NetRequest(
      `${base}news?size=20&topic=\${uuid}&maxts=\${maxts}&type=${NEWS_TYPES}&scope_id=\${scope_id}`,
      { uuid: topicId, maxts: 0, scope_id: scopeId },
      undefined,
      HttpMethod.GET,
      headers,
    );
  },
  older(base: string, topicId: string, mintime: number, scopeId: string, headers: Headers) {
    return new NetRequest(
      `${base}news?size=20&topic=\${uuid}&mints=\${mintime}&type=${NEWS_TYPES}&scope_id=\${scope_id}`,
      { uuid: topicId, mintime, scope_id: scopeId },
      undefined,
      HttpMethod.GET,
      headers,
    );
  },
};

/** A signed-in user asks for the organisation's scope and the public scope at once. */
async function topicScope(): Promise<string> {
  const userId = await getCurrentUserId();
  return userId === GUEST_USER_ID ? '0' : `${await getCurrentUserOrgId()},0`;
}

function pageOf(answer: { data?: unknown }): TopicNewsPage {
  const { data, items } = newsPageOf(answer, 'topic news');
  return { ...data, items };
}

function topicOf(answer: { data?: unknown }): TopicInfo {
  const data = answer?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('the topic answer is not a record');
  return { ...(data as TopicInfo) };
}

/**
 * Marks the items that allow comments. The interaction service names the item
 * of each answer entry (`object_id`); where it does, the switch goes to the
 * item of that id, so an answer in another order or with gaps marks the right
 * items. Entries without ids are taken position by position.
 */
export function applyCommentSwitches(items: NewsInfo[], entries: unknown[]) {
  const records = entries.map((e) => (e && typeof e === 'object' ? (e as { object_id?: unknown; comment_switch?: unknown }) : {}));
  const byId = new Map<string, unknown>();
  for (const record of records) {
    if (record.object_id !== undefined && record.object_id !== null && record.object_id !== '')
      byId.set(String(record.object_id), record.comment_switch);
  }
  if (byId.size > 0) {
    for (const item of items) if (byId.has(String(item.id))) item.commentSwitch = byId.get(String(item.id));
    return;
  }
  const n = Math.min(items.length, records.length);
  for (let i = 0; i < n; i++) items[i].commentSwitch = records[i].comment_switch;
}

const baseOf = (value: unknown) => (typeof value === 'string' && value.trim() ? withTrailingSlash(value.trim()) : undefined);

/**
 * Loads a topic and a page of its news into the store: a first load or a
 * refresh asks for the topic and its newest news together, loading more asks
 * for the news older than the last one held. Resolves once the page is
 * recorded; any failure is recorded too and rejects with "获取新闻列表失败".
 */
export function fetchTopicList(topicId: string, countLoader?: CountRequest, isFirst = false, isRefresh = true, bizContextId?: string) {
  return async (dispatch: NewsDispatch, getState: () => NewsState): Promise<void> => {
    const mode = fetchModeOf(isFirst, isRefresh);
    const meta = pageMeta(String(topicId), mode);
    dispatch({ type: ActionTypes.REQUEST_TOPIC_LIST, payload: { mode }, meta });
    const replacing = replaces(mode);
    let mintime = 0;
    if (!replacing) {
      const last = topicPages.last(getState().topicList?.paging ?? topicPages.empty);
      if (last) mintime = Number(last.publish_time) || 0;
    }
    try {
      const scopeId = await topicScope();
      const config = await getServiceConfig();
      const base = baseOf(config.news_url);
      if (!base) throw new Error('the service configuration has no "news_url"');
      const headers = bizContextHeaders(bizContextId);
      let topicDetail: TopicInfo | null = null;
      let page: TopicNewsPage;
      if (replacing) {
        const [topicAnswer, newsAnswer] = await Promise.all([
          NetClient.fetch(TopicRequests.topic(base, topicId, scopeId, headers)),
          NetClient.fetch(TopicRequests.newest(base, topicId, scopeId, headers)),
        ]);
        topicDetail = topicOf(topicAnswer);
        if (topicDetail.cover_img) topicDetail.cover_img = await getUrlForDentryId(String(topicDetail.cover_img), TOPIC_COVER_SIZE);
        page = pageOf(newsAnswer);
      } else {
        page = pageOf(await NetClient.fetch(TopicRequests.older(base, topicId, mintime, scopeId, headers)));
      }
      startCountRequest(countLoader, page.items, bizContextId);
      await withPictureAddresses(page.items, 'thumbnail', TOPIC_THUMBNAIL_SIZE);
      await withCommentSwitches(page.items, baseOf(config.interaction_url), bizContextId, applyCommentSwitches);
      dispatch({ type: ActionTypes.RECEIVE_TOPIC_LIST, payload: { topicDetail, newsList: page, topicId, mode, error: false }, meta });
    } catch (failure) {
      debugLog('fetchTopicList failed %o', failure);
      dispatch({ type: ActionTypes.RECEIVE_TOPIC_LIST, payload: { topicDetail: null, newsList: null, topicId, mode, error: true }, meta });
      throw new CommonError(TOPIC_LIST_FAIL_MESSAGE);
    }
  };
}

/** Counts one read of a news item of the open topic. */
export function hitsAddFunction(newsId: string) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.TOPIC_NEWS_HITS_ADD, newsId });
  };
}

/** The topic screen went away: the next one starts afresh. */
export function unMountTopicList() {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.TOPIC_LIST_UNMOUNT });
  };
}

import { ConfigManager } from 'host-bridge';
import { FetchMode, pageMeta, type PageMeta } from 'rn-common/src/store/pagedList';
import { isRecord } from 'rn-common/src/utils/records';
import HttpMethod from 'rn-utils/src/network/HttpMethod';
import ActionTypes from '../constants/ActionTypes';
import Api from '../constants/Api';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import type { ChannelMessage, Id, RecommendPage, ResourcePage, RulePreviewPage, SectionInfo, UserLimitResult } from '../constants/records';
import type {
  ChannelAction,
  ChannelStoreState,
  ElThunk,
  PreviewListAction,
  PreviewListState,
  ReceiveRecommendCoursesAction,
} from '../store/types';
import DebugLog from '../utils/DebugLog';
import { addPathParams, addQueryParams } from '../utils/Restful';
import { getPreviewServiceConfig, getRecommendServiceConfig } from './config';
import {
  buildUserLimitBody,
  convertCardPage,
  gatewayHeaders,
  isEmptyAnswer,
  isFirstPageBody,
  sendChannelRequest,
  tagIdsToCatalog,
} from './channelRequest';
import { readItemsPage, readMessages } from './recordReaders';
import { pageIdOf } from './sections';

// The requests a channel page makes after its first load: further pages of
// resources and recommendations, the change batch, the preview list, messages,
// and the admission query of the guarded pages. Every load that shows a
// loading state ends: with its answer, or with a failure that keeps what the
// store holds.

type ChannelThunk<R> = ElThunk<ChannelStoreState, R, ChannelAction>;
type PreviewThunk<R> = ElThunk<PreviewListState, R, PreviewListAction>;

/** A path with its page size and page number. */
const paged = (path: string, pageSize: unknown, pageNo: unknown) =>
  addQueryParams(addQueryParams(path, 'page_size', pageSize), 'page_no', pageNo);

const isFirst = (pageNo: unknown) => Number(pageNo) === 0;

/** How a page load ended: `ok` when its answer was taken, `stale` when a newer first page had overtaken it. */
export interface PageLoadOutcome {
  ok: boolean;
  stale: boolean;
}

/** The meta of a page load of a list of the page: a first page replaces, a further one extends. */
const loadMeta = (list: string, firstPage: boolean): PageMeta => pageMeta(list, firstPage ? FetchMode.REFRESHING : FetchMode.LOADINGMORE);

/** Whether an answer of this load comes after a newer first page of the same list started. */
const overtaken = (track: { replacedBy: number } | undefined, meta: PageMeta) => meta.seq < (track?.replacedBy ?? 0);

/**
 * Loads a page of a resource list: the channel's own resources, the resource
 * pool, or (in content mode, whatever the channel mode) a library's contents
 * on the content host.
 */
export function resources(
  host: unknown,
  chost: unknown,
  appKey: unknown,
  bizType: unknown,
  channelId: unknown,
  queryText: string,
  channelMode = true,
  contentMode = false,
  libraryId?: unknown,
): ChannelThunk<Promise<PageLoadOutcome>> {
  return (dispatch, getState) => {
    const id = pageIdOf(channelId, libraryId);
    let base = host;
    let path: string;
    if (contentMode) {
      base = chost;
      path = addPathParams(Api.GET_CHANNEL_CONTENT, '{library_id}', libraryId);
    } else if (channelMode) {
      path = addPathParams(Api.GET_CHANNEL_RESOURCES, '{channel_id}', channelId);
    } else {
      path = Api.GET_RESOURCE_POOL_RESOURCES;
    }
    const body = tagIdsToCatalog(queryText);
    const isFirstPage = isFirstPageBody(body);
    const meta = loadMeta('resources', isFirstPage);
    dispatch({ type: ActionTypes.FETCH_RESOURCES, channelId: id, resourcesLoadState: LOADING, meta });
    const stale = () => overtaken(getState()?.resources?.track, meta);
    return sendChannelRequest(HttpMethod.POST, base, path, body, gatewayHeaders(appKey, bizType), async (answer) =>
      isEmptyAnswer(answer) ? {} : ((await convertCardPage(answer)) ?? {}),
    ).then(
      (page: ResourcePage) => {
        const outcome = { ok: true, stale: stale() };
        const result = Array.isArray(page.items) ? page : { ...page, items: [] };
        dispatch({
          type: ActionTypes.RECEIVE_RESOURCES,
          channelId: id,
          resourcesLoadState: LOAD_SUCCESS,
          resources: result,
          isFirstPage,
          meta,
        });
        return outcome;
      },
      (error: unknown) => {
        const outcome = { ok: false, stale: stale() };
        dispatch({ type: ActionTypes.RECEIVE_RESOURCES, channelId: id, resourcesLoadState: LOAD_FAIL, resources: null, isFirstPage, meta });
        DebugLog.log('error-->resources', error);
        return outcome;
      },
    );
  };
}

/** A page of a rule recommendation from the recommendation service. */
async function fetchRecommendation(appKey: unknown, bizType: unknown, ruleId: unknown, pageNo: unknown, pageSize: unknown) {
  const rhost = await getRecommendServiceConfig();
  const path = paged(addPathParams(Api.GET_RECOMMEND_COURSES, '{rule_id}', ruleId), pageSize, pageNo);
  return readItemsPage(await sendChannelRequest<RecommendPage>(HttpMethod.GET, rhost, path, null, gatewayHeaders(appKey, bizType)));
}

/** Ends a recommendation load that brought nothing new: the held record stays. */
const recommendKept = (recommendCourseLoadState: number): ReceiveRecommendCoursesAction => ({
  type: ActionTypes.RECEIVE_RECOMMEND_COURSES,
  recommendCourseLoadState,
});

/** Loads a page of the page's rule recommendation (page 0 replaces, later pages append). */
export function recommendCourses(
  _host: unknown,
  appKey: unknown,
  bizType: unknown,
  ruleId: unknown,
  pageNo: unknown,
  pageSize: unknown,
): ChannelThunk<Promise<PageLoadOutcome>> {
  return (dispatch, getState) => {
    const meta = loadMeta('recommendcourse', isFirst(pageNo));
    dispatch({ type: ActionTypes.FETCH_RECOMMEND_COURSES, recommendCourseLoadState: LOADING, meta });
    const stale = () => overtaken(getState()?.recommendcourse?.track, meta);
    return fetchRecommendation(appKey, bizType, ruleId, pageNo, pageSize).then(
      (answer) => {
        const outcome = { ok: true, stale: stale() };
        if (isEmptyAnswer(answer)) dispatch({ ...recommendKept(LOAD_SUCCESS), meta });
        else
          dispatch({
            type: ActionTypes.RECEIVE_RECOMMEND_COURSES,
            recommendCourseLoadState: LOAD_SUCCESS,
            recommendCourses: answer,
            isFirstPage: isFirst(pageNo),
            meta,
          });
        return outcome;
      },
      (error: unknown) => {
        const outcome = { ok: false, stale: stale() };
        dispatch({ ...recommendKept(LOAD_FAIL), meta });
        DebugLog.log('error-->recommend', error);
        return outcome;
      },
    );
  };
}

/** Loads the next batch of a change-batch recommendation; it replaces the section's record. */
export function recommendNewCourses(
  _host: unknown,
  appKey: unknown,
  bizType: unknown,
  ruleId: unknown,
  pageNo: unknown,
  pageSize: unknown,
  section: SectionInfo | null | undefined,
): ChannelThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.FETCH_RECOMMEND_COURSES, recommendCourseLoadState: LOADING });
    return fetchRecommendation(appKey, bizType, ruleId, pageNo, pageSize).then(
      (answer) => {
        if (isEmptyAnswer(answer) || !isRecord(answer)) {
          dispatch(recommendKept(LOAD_SUCCESS));
          return;
        }
        const sectionId = section?.id;
        const batch: RecommendPage = answer;
        batch.sectionId = sectionId;
        batch.pageNo = pageNo as number;
        batch.isNewRecommend = true;
        dispatch({
          type: ActionTypes.RECEIVE_RECOMMEND_COURSES,
          recommendCourseLoadState: LOAD_SUCCESS,
          recommendCourses: batch,
          isNewRecommend: true,
          sectionId,
        });
      },
      (error: unknown) => {
        dispatch(recommendKept(LOAD_FAIL));
        DebugLog.log('error-->recommend', error);
      },
    );
  };
}

/**
 * Loads a page of a preview rule for the content-preview list. An empty
 * answer is an empty first page, or the end of the list after the items held.
 */
export function previewList(
  _host: unknown,
  appKey: unknown,
  bizType: unknown,
  pageNo: unknown,
  pageSize: unknown,
  ruleId: unknown,
): PreviewThunk<Promise<void>> {
  return (dispatch, getState) => {
    const isFirstPage = isFirst(pageNo);
    const meta = pageMeta('preview', isFirstPage ? FetchMode.REFRESHING : FetchMode.LOADINGMORE);
    dispatch({ type: ActionTypes.FETCH_CHANNEL_LIST_PREVIEW, channelPreviewListState: LOADING, meta });
    return getPreviewServiceConfig()
      .then((phost) => {
        const path = paged(addPathParams(Api.GET_PREVIEW_COURSES, '{rule_id}', ruleId), pageSize, pageNo);
        return sendChannelRequest<RulePreviewPage>(HttpMethod.GET, phost, path, null, gatewayHeaders(appKey, bizType));
      })
      .then(readItemsPage)
      .then(
        (answer) => {
          let page: RulePreviewPage = answer;
          if (isEmptyAnswer(answer)) {
            const held = getState()?.channelPreviewList?.items;
            page = { items: [], total: isFirstPage ? 0 : Array.isArray(held) ? held.length : 0 };
          }
          dispatch({
            type: ActionTypes.RECEIVE_CHANNEL_LIST_PREVIEW,
            channelPreviewListState: LOAD_SUCCESS,
            channelPreviewList: page,
            isFirstPage,
            meta,
          });
        },
        (error: unknown) => {
          dispatch({ type: ActionTypes.RECEIVE_CHANNEL_LIST_PREVIEW, channelPreviewListState: LOAD_FAIL, channelPreviewList: null, meta });
          DebugLog.log('error-->recommend', error);
        },
      );
  };
}

/** The footer state of the preview list while a further page loads. */
export const receivePreviewListLoadMore = (loadMoreState: number): PreviewListAction => ({
  type: ActionTypes.FETCH_CHANNEL_LIST_PREVIEW_LOAD_MORE,
  loadMoreState,
});

/** Loads the user's message entries of the given types. */
export function messages(host: unknown, appKey: unknown, bizType: unknown, messageTypes: unknown[]): ChannelThunk<Promise<void>> {
  return (dispatch) =>
    sendChannelRequest<unknown>(
      HttpMethod.POST,
      host,
      Api.GET_CHANNELS_MESSAGES,
      JSON.stringify(messageTypes ?? []),
      gatewayHeaders(appKey, bizType),
    ).then(
      (given) => {
        const answer: ChannelMessage[] = readMessages(given);
        if (!isEmptyAnswer(answer))
          dispatch({ type: ActionTypes.RECEIVE_CHANNEL_MESSAGE, channelMessageState: LOAD_SUCCESS, channelMessage: answer });
      },
      (error: unknown) => DebugLog.log('error-->refreshMessage', error),
    );
}

/**
 * Asks the user-limit service whether the guarded component may open now.
 * Resolves with the answer (an empty record for an empty one); rejects when
 * the request fails, leaving the reaction to the caller.
 */
export function getelimit(entrance: Id): Promise<UserLimitResult> {
  return Promise.resolve()
    .then(() => ConfigManager.getServiceConfig().limit_host)
    .then((limitHost) =>
      sendChannelRequest<UserLimitResult>(HttpMethod.POST, limitHost, Api.GET_USER_LIMITS, buildUserLimitBody(entrance), null),
    )
    .then((answer) => (isEmptyAnswer(answer) ? {} : answer));
}

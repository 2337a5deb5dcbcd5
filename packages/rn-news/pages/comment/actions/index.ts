import type { NewsDispatch } from '../../../store/NewsAction';
import { fetchModeOf, pageMeta } from 'rn-common/src/store/pagedList';
import ActionTypes from '../../../constants/ActionTypes';
import type { NewsState } from '../../../store/rootReducer';
import { toCommonError } from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import DuplicateOperateResult from '../../../utils/DuplicateOperateResult';
import { getHost } from '../../../utils/HostHelper';
import { handleGuestMode } from '../../../utils/isGuestMode';
import NetClient, { bizContextHeaders, HttpMethod, NetRequest } from '../../../utils/network';
import afterInteractions from 'rn-common/src/utils/afterInteractions';
import { COMMENT_PAGE_SIZE, FetchMode } from '../constants';
import CommentInfo, { type CommentItemRecord } from '../viewModels/CommentInfo';

type GetState = () => NewsState;

const BIZ_TYPE = 'NEWS';

export const LIST_FAIL_MESSAGE = '获取评论列表失败';
export const SEND_FAIL_MESSAGE = '评论失败';
export const DELETE_FAIL_MESSAGE = '删除失败';
export const REPORT_FAIL_MESSAGE = '举报失败';
export const ALREADY_HAS_DATA = 'already has data';

const meta = (newsId: string) => ({ newsId: String(newsId) });

async function interactionRequest(
  path: string,
  params: Record<string, unknown>,
  body: Record<string, unknown> | undefined,
  method: 'GET' | 'POST' | 'DELETE',
  bizContextId?: string,
) {
  const host = await getHost('interaction_url');
  return new NetRequest(`${host}${path}`, params, body, method, bizContextHeaders(bizContextId));
}

/**
 * Loads a page of an item's comments: the first page on a first load or a
 * refresh, else the page after the last comment held. Resolves with the
 * page; while a page of the item is loading, with `DuplicateOperateResult`.
 */
export function requestComments(newsId: string, refresh = true, firstLoad = false, bizContextId?: string) {
  return async (dispatch: NewsDispatch, getState: GetState): Promise<CommentInfo[] | DuplicateOperateResult> => {
    dispatch({ type: ActionTypes.COMMENT_ACCESS_ACTION, meta: meta(newsId) });
    const entry = getState().comment.byIds[String(newsId)];
    if (entry?.uiState?.isLoading) {
      debugLog('comments of %o are loading already', newsId);
      return new DuplicateOperateResult();
    }
    const mode = fetchModeOf(firstLoad, refresh);
    const load = { ...meta(newsId), ...pageMeta(String(newsId), mode) };
    dispatch({ type: ActionTypes.COMMENT_FETCH_ACTION, payload: { mode }, meta: load });
    const held = entry?.data ?? [];
    const cursor = mode === FetchMode.LOADINGMORE && held.length ? held[held.length - 1].cmtId : undefined;
    try {
      await afterInteractions();
      const query: Record<string, unknown> = { $count: true, $limit: COMMENT_PAGE_SIZE };
      if (cursor !== undefined) query.max_cmt_id = cursor;
      const request = await interactionRequest(
        'comments/list/toobj/${biz_type}/${object_id}',
        { biz_type: BIZ_TYPE, object_id: newsId },
        query,
        HttpMethod.GET,
        bizContextId,
      );
      const answer = await NetClient.fetch<{ items?: unknown; count?: unknown }>(request);
      const data = CommentInfo.getCommentInfos(answer.data?.items);
      dispatch({
        type: ActionTypes.COMMENT_RECEIVE_ACTION,
        payload: { data, append: cursor !== undefined, totalCount: Number(answer.data?.count ?? 0) },
        meta: load,
      });
      return data;
    } catch (failure) {
      debugLog('comments of %o failed: %o', newsId, failure);
      const error = await toCommonError(failure, LIST_FAIL_MESSAGE);
      dispatch({ type: ActionTypes.COMMENT_RECEIVE_ACTION, payload: error, error: true, meta: load });
      throw error;
    }
  };
}

/** Loads the first page only when the store holds no comment of the item. */
export function requestCommentsIfNeed(newsId: string, bizContextId?: string) {
  return async (dispatch: NewsDispatch, getState: GetState): Promise<CommentInfo[] | DuplicateOperateResult | string> => {
    if ((getState().comment.byIds[String(newsId)]?.data.length ?? 0) > 0) return ALREADY_HAS_DATA;
    return dispatch(requestComments(newsId, true, false, bizContextId));
  };
}

/** Sends a comment; the store puts it first among the item's comments. */
export function sendComment(newsId: string, content: string, bizContextId?: string) {
  return async (dispatch: NewsDispatch): Promise<CommentInfo> => {
    try {
      await afterInteractions();
      const request = await interactionRequest(
        'comments',
        {},
        { object_id: newsId, biz_type: BIZ_TYPE, content, object_type: 'OBJECT' },
        HttpMethod.POST,
        bizContextId,
      );
      const answer = await NetClient.fetch<CommentItemRecord>(request);
      const added = CommentInfo.getCommentInfos([answer.data]);
      if (!added.length) throw new Error('the service answered no comment');
      dispatch({ type: ActionTypes.COMMENT_ADD_NEW_ACTION, payload: added, meta: meta(newsId) });
      return added[0];
    } catch (failure) {
      debugLog('sending a comment on %o failed: %o', newsId, failure);
      throw await toCommonError(failure, SEND_FAIL_MESSAGE, { checkNetwork: false });
    }
  };
}

/** Deletes a comment; it leaves the item's list once the service has deleted it. */
export function deleteComment(commentId: string | number, newsId: string, bizContextId?: string) {
  return async (dispatch: NewsDispatch): Promise<unknown> => {
    try {
      const request = await interactionRequest(
        'comments/${commentId}?biz_type=${bizType}',
        { commentId, bizType: BIZ_TYPE },
        undefined,
        HttpMethod.DELETE,
        bizContextId,
      );
      const answer = await NetClient.fetch(request);
      dispatch({ type: ActionTypes.COMMENT_DELETE_SUCCEED_ACTION, payload: commentId, meta: meta(newsId) });
      return answer.data;
    } catch (failure) {
      debugLog('deleting comment %o failed: %o', commentId, failure);
      throw await toCommonError(failure, DELETE_FAIL_MESSAGE, { checkNetwork: false });
    }
  };
}

/** Reports a comment with a reason; a guest is offered the login and nothing is sent (no value). */
export function reportComment(commentId: string | number, type: number, desc: string, bizContextId?: string) {
  return async (): Promise<unknown> => {
    try {
      if (await handleGuestMode()) return undefined;
      const request = await interactionRequest(
        'reports',
        {},
        { biz_type: BIZ_TYPE, cmt_id: commentId, type, desc },
        HttpMethod.POST,
        bizContextId,
      );
      const answer = await NetClient.fetch(request);
      return answer.data;
    } catch (failure) {
      debugLog('reporting comment %o failed: %o', commentId, failure);
      throw await toCommonError(failure, REPORT_FAIL_MESSAGE, { checkNetwork: false });
    }
  };
}

/** A comment screen of the item opened. */
export function mountComment(newsId: string) {
  return { type: ActionTypes.COMMENT_MOUNT_ACTION, meta: meta(newsId) };
}

/** A comment screen of the item closed. */
export function unMountComment(newsId: string) {
  return { type: ActionTypes.COMMENT_UNMOUNT_ACTION, meta: meta(newsId) };
}

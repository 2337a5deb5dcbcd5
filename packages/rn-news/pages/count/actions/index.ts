import type { NewsDispatch } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import type { NewsState } from '../../../store/rootReducer';
import CommonError, { toCommonError } from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import { recordsOf } from 'rn-common/src/utils/records';
import { getHost } from '../../../utils/HostHelper';
import NetClient, { bizContextHeaders, HttpMethod, NetRequest, type NetMethod } from '../../../utils/network';
import { cancelPraise as cancelPraiseRequest, takePraise } from '../../praise/actions';

type GetState = () => NewsState;
type Thunk<T> = (dispatch: NewsDispatch, getState: GetState) => Promise<T>;

export const COUNT_FAIL_MESSAGE = '获取计数失败';

async function interactionFetch<T>(
  path: string,
  params: Record<string, unknown>,
  body: Record<string, unknown> | undefined,
  method: NetMethod,
  bizContextId?: string,
) {
  const host = await getHost('interaction_url');
  return (await NetClient.fetch<T>(new NetRequest(`${host}${path}`, params, body, method, bizContextHeaders(bizContextId)))).data;
}

/** Whether the signed-in user likes the item; undefined when the service cannot say. */
async function likeState(newsId: string, bizContextId?: string): Promise<boolean | undefined> {
  try {
    const answer = await interactionFetch<{ is_praised?: unknown }>(
      'interactions/PRAISE/NEWS/OBJECT/${id}',
      { id: newsId },
      undefined,
      HttpMethod.GET,
      bizContextId,
    );
    return answer?.is_praised === true;
  } catch (e) {
    debugLog('like state of %o failed: %o', newsId, e);
    return undefined;
  }
}

/** Loads an item's counters and the user's like of it into the store. */
export function requestCount(newsId: string, bizContextId?: string): Thunk<unknown> {
  return async (dispatch) => {
    const id = String(newsId);
    dispatch({ type: ActionTypes.COUNT_FETCH_ACTION, meta: { newsId: id } });
    try {
      const [counters, isPraised] = await Promise.all([
        interactionFetch('counters/object/NEWS/${id}', { id }, undefined, HttpMethod.GET, bizContextId),
        likeState(id, bizContextId),
      ]);
      dispatch({ type: ActionTypes.COUNT_RECEIVE_ACTION, payload: { [id]: counters }, meta: { newsId: id } });
      if (isPraised !== undefined) dispatch({ type: ActionTypes.COUNT_RECEIVE_PRAISE_STATE, payload: { isPraised }, meta: { newsId: id } });
      return counters;
    } catch (failure) {
      const error = await toCommonError(failure, COUNT_FAIL_MESSAGE);
      dispatch({ type: ActionTypes.COUNT_RECEIVE_ACTION, payload: error, error: true, meta: { newsId: id } });
      throw error;
    }
  };
}

/**
 * Loads the counters of several items into the store. Its callers neither
 * wait for it nor read it, so it never rejects: a failure is only logged.
 */
export function batchRequestCount(newsIds: readonly (string | number)[], bizContextId?: string): Thunk<void> {
  return async (dispatch) => {
    const ids = [...new Set((newsIds ?? []).map(String).filter(Boolean))];
    if (!ids.length) return;
    try {
      dispatch({ type: ActionTypes.COUNT_FETCH_ACTION, meta: { newsIds: ids } });
      const answer = await interactionFetch<{ items?: unknown }>(
        'counters/objects/NEWS/OBJECT',
        {},
        { object_ids: ids },
        HttpMethod.POST,
        bizContextId,
      );
      const payload = Object.fromEntries(
        recordsOf(answer?.items)
          .filter((item) => ids.includes(String(item.object_id)))
          .map((item) => [String(item.object_id), item]),
      );
      dispatch({ type: ActionTypes.COUNT_RECEIVE_ACTION, payload, meta: { newsIds: ids } });
    } catch (e) {
      debugLog('counters of %o failed: %o', ids, e);
    }
  };
}

/**
 * A like or an unlike of the item, shown in the counter once the service has
 * taken it. A second press while one of the item runs is ignored (false).
 */
function changeLike(newsId: string, bizContextId: string | undefined, like: boolean): Thunk<boolean> {
  return async (dispatch, getState) => {
    const id = String(newsId);
    const state = (payload: Record<string, unknown>) =>
      dispatch({ type: ActionTypes.COUNT_RECEIVE_PRAISE_STATE, payload, meta: { newsId: id } });
    const before = getState().count[id]?.praiseInfo;
    if (before?.isHandling) return false;
    state({ isHandling: true });
    try {
      await (like ? takePraise : cancelPraiseRequest)(id, bizContextId)();
    } catch (failure) {
      state({ isHandling: false });
      throw failure instanceof CommonError ? failure : new CommonError(String((failure as Error)?.message ?? failure));
    }
    const flipped = (before?.isPraised === true) !== like;
    state({ isPraised: like, isHandling: false, praiseDelta: flipped ? (like ? 1 : -1) : 0 });
    return true;
  };
}

/** Likes the item; resolves true once the like is recorded. */
export function praise(newsId: string, bizContextId?: string): Thunk<boolean> {
  return changeLike(newsId, bizContextId, true);
}

/** Takes the user's like of the item back; resolves true once it is gone. */
export function cancelPraise(newsId: string, bizContextId?: string): Thunk<boolean> {
  return changeLike(newsId, bizContextId, false);
}

/** A detail screen shows the item: its like state is kept while one does. */
export function praiseBindData(newsId: string) {
  return { type: ActionTypes.COUNT_PRAISE_BIND_DATA, meta: { newsId: String(newsId) } };
}

export function praiseUnBindData(newsId: string) {
  return { type: ActionTypes.COUNT_PRAISE_UNBIND_DATA, meta: { newsId: String(newsId) } };
}

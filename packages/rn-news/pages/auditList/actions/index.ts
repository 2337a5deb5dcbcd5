import type { NewsDispatch } from '../../../store/NewsAction';
import { fetchModeOf, pageMeta } from 'rn-common/src/store/pagedList';
import ActionTypes from '../../../constants/ActionTypes';
import type { NewsState } from '../../../store/rootReducer';
import CommonError, { isCommonError, toCommonError } from '../../../utils/CommonError';
import DeviceStorage from '../../../utils/DeviceStorage';
import { getHost } from '../../../utils/HostHelper';
import { bizContextHeaders, NetClient, NetRequest } from '../../../utils/network';
import { recordsOf } from 'rn-common/src/utils/records';
import { getCurrentUserId } from '../../../utils/UserHelper';
import { AUDIT_CHECK_TIME_KEY, type AuditMessageInfo } from '../types';
import afterInteractions from 'rn-common/src/utils/afterInteractions';
import { auditScopeOf, nowInWholeSeconds } from '../utils/auditScope';

const FETCH_FAILED = '获取审核消息失败';
const DELETE_FAILED = '删除失败';

/** The news service's address for the audit paths, which begin with "/". */
async function auditBase(): Promise<string> {
  return (await getHost('news_url')).replace(/\/$/, '');
}

/**
 * Loads a page of the user's audit messages: the first one, or the stored
 * next page. A loaded page records the time of the check for the audit badge.
 * Rejects with a `CommonError` after storing the failure.
 */
export function fetchTopicList(first = false, refresh = true, bizContextId?: string) {
  return async (dispatch: NewsDispatch, getState: () => NewsState): Promise<void> => {
    const mode = fetchModeOf(first, refresh);
    // The first fetch of a screen asks for page 1; the stored page is only 0 after a failed first fetch.
    const page = first ? 1 : Math.max(1, Number(getState().auditList?.page) || 0);
    const meta = pageMeta('audit', mode);
    dispatch({ type: ActionTypes.REQUEST_AUDIT_LIST, payload: { mode }, meta });
    try {
      const userId = await getCurrentUserId();
      const scopeId = await auditScopeOf(userId);
      const base = await auditBase();
      await afterInteractions();
      const request = new NetRequest(
        `${base}/audits?$count=true&size=3&scope_id=\${scope_id}&page=\${page}`,
        { scope_id: scopeId, page },
        undefined,
        'GET',
        bizContextHeaders(bizContextId),
      );
      const answer = await NetClient.fetch(request);
      const data = answer.data as { count?: unknown; items?: unknown } | null | undefined;
      if (data && typeof data === 'object') {
        const items = recordsOf<AuditMessageInfo>(data.items);
        dispatch({
          type: ActionTypes.RECEIVE_AUDIT_LIST,
          payload: { count: Number(data.count) || 0, data: items, mode, page, error: false },
          meta,
        });
        await DeviceStorage.save(`${AUDIT_CHECK_TIME_KEY}${userId}`, nowInWholeSeconds());
      } else {
        dispatch({ type: ActionTypes.RECEIVE_AUDIT_LIST, payload: { count: 0, data: [], mode, page, error: false }, meta });
      }
    } catch (e) {
      const error = await toCommonError(e, FETCH_FAILED);
      dispatch({ type: ActionTypes.RECEIVE_AUDIT_LIST, payload: { mode, error: true }, meta });
      throw error;
    }
  };
}

/** Deletes every audit message of the user up to now; resolves with the answer's data. Rejects with a `CommonError`. */
export function deleteAudit(bizContextId?: string) {
  return async (dispatch: NewsDispatch): Promise<unknown> => {
    try {
      const userId = await getCurrentUserId();
      const scopeId = await auditScopeOf(userId);
      const base = await auditBase();
      const request = new NetRequest(
        `${base}/audits?time=\${time}&scope_id=\${scope_id}`,
        { scope_id: scopeId, time: nowInWholeSeconds() },
        undefined,
        'DELETE',
        bizContextHeaders(bizContextId),
      );
      const answer = await NetClient.fetch(request);
      dispatch({ type: ActionTypes.AUDIT_LIST_DELETE });
      return answer.data;
    } catch (e) {
      throw isCommonError(e) ? e : new CommonError(DELETE_FAILED);
    }
  };
}

export const unMountAuditList = () => ({ type: ActionTypes.AUDIT_LIST_UNMOUNT });

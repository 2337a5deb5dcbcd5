import type { NewsDispatch } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import CommonError, { isCommonError } from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import { getHost } from '../../../utils/HostHelper';
import { bizContextHeaders, NetClient, NetRequest } from '../../../utils/network';
import Toast from '../../../utils/Toast';
import fetchHonorList from './fetchHonorList';

const DELETE_FAILED = '删除失败';

/**
 * Deletes one honor on the news service. On success the honor leaves the
 * held list at once and the scope's first page is loaded again; resolves
 * with the answer's data. Rejects with a `CommonError`.
 */
export default function deleteHonor(scopeId: string | number, honorId: string, bizContextId?: string) {
  return async (dispatch: NewsDispatch): Promise<unknown> => {
    let answer;
    try {
      const base = await getHost('news_url');
      const request = new NetRequest(`${base}news/\${honorId}`, { honorId }, undefined, 'DELETE', bizContextHeaders(bizContextId));
      const begin = { honorId, isStartingDel: true };
      dispatch({ type: ActionTypes.HONOR_BEGIN_DELETE_ACTION, payload: begin, meta: begin });
      answer = await NetClient.fetch(request);
    } catch (e) {
      debugLog('deleteHonor %o failed: %o', honorId, e);
      throw isCommonError(e) ? e : new CommonError(DELETE_FAILED);
    }
    Toast.show('删除成功!');
    void dispatch(fetchHonorList(scopeId, true, Date.now(), bizContextId));
    const done = { honorId, isStartingDel: false };
    dispatch({ type: ActionTypes.HONOR_DEELETE_SUCCEED_ACTION, payload: done, meta: done });
    return answer.data;
  };
}

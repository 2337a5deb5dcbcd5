import type { NewsDispatch } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import { toCommonError } from '../../../utils/CommonError';
import ConfigHelper, { isFalse } from '../../../utils/ConfigHelper';
import DeviceStorage from '../../../utils/DeviceStorage';
import { getHost } from '../../../utils/HostHelper';
import isGuestMode from '../../../utils/isGuestMode';
import { bizContextHeaders, NetClient, NetRequest } from '../../../utils/network';
import { getCurrentUserId } from '../../../utils/UserHelper';
import { AUDIT_CHECK_TIME_KEY } from '../../auditList/types';
import { auditScopeOf } from '../../auditList/utils/auditScope';

const COUNT_FAILED = '获取审核信息失败';

/**
 * Counts the user's audit messages since the audit list was last loaded,
 * for the audit badge. Skipped when the component configuration switches
 * the badge off; 0 for a guest. Rejects with a `CommonError` after a failure,
 * which leaves the count at 0.
 */
export default function getAuditInfo(bizContextId?: string) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    try {
      const config = await ConfigHelper.getConfig();
      if (isFalse(config.checkAccess)) {
        dispatch({ type: ActionTypes.AUDIT_DISABLE });
        return;
      }
      dispatch({ type: ActionTypes.AUDIT_FETCH_ACTION });
      if (await isGuestMode()) {
        dispatch({ type: ActionTypes.AUDIT_RECEIVE_ACTION, count: 0, errorInfo: null });
        return;
      }
      const userId = await getCurrentUserId();
      const scopeId = await auditScopeOf(userId);
      const stored = Number(await DeviceStorage.get(`${AUDIT_CHECK_TIME_KEY}${userId}`));
      const time = Number.isFinite(stored) ? stored : 0;
      const base = (await getHost('news_url')).replace(/\/$/, '');
      const answer = await NetClient.fetch(
        new NetRequest(
          `${base}/audits?$count=true&time=\${time}&scope_id=\${scope_id}`,
          { time, scope_id: scopeId },
          undefined,
          'GET',
          bizContextHeaders(bizContextId),
        ),
      );
      const data = answer.data as { count?: unknown } | null | undefined;
      dispatch({ type: ActionTypes.AUDIT_RECEIVE_ACTION, count: data ? Number(data.count) || 0 : 0, errorInfo: null });
    } catch (e) {
      const error = await toCommonError(e, COUNT_FAILED);
      dispatch({ type: ActionTypes.AUDIT_RECEIVE_ACTION, count: 0, errorInfo: error });
      throw error;
    }
  };
}

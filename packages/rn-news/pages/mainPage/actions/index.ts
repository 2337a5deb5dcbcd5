import type { NewsDispatch } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import { toCommonError } from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import { getServiceConfig, withTrailingSlash } from '../../../utils/HostHelper';
import { bizContextHeaders, HttpMethod, NetClient, NetRequest } from '../../../utils/network';
import type { ScopeParam } from '../reducers';

/** Message of a failed page-tab request. */
export const MY_PAGE_FAIL_MESSAGE = '获取mypage配置失败';

/** The request of the home tabs of the news, under the page-tab service's base address (ending in "/"). */
export function pageTabRequest(base: string, bizContextId?: string) {
  return new NetRequest(
    `${base}views/filter/custom-news-page-tab?biz_type=NEWS`,
    {},
    undefined,
    HttpMethod.GET,
    bizContextHeaders(bizContextId),
  );
}

/**
 * Loads the home tabs from the page-tab service ("mypage_url"). Resolves once
 * they are recorded; a failure is recorded as well and rejects with its
 * `CommonError` ("网络异常" when offline). Without a page-tab service the
 * home is settled without tabs, so it shows the user's own scope instead of
 * waiting for an answer that can never come.
 */
export function fetchScopeParam(bizContextId?: string) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.MAINPAGE_FETCHING });
    try {
      const config = await getServiceConfig();
      const address = typeof config.mypage_url === 'string' ? config.mypage_url.trim() : '';
      if (!address) {
        debugLog('fetchScopeParam: no mypage_url, the home has no tabs');
        // Not kept: a reload of the tabs asks the host again.
        getServiceConfig.forget();
        dispatch({ type: ActionTypes.MAINPAGE_RECEIVE, payload: {} });
        return;
      }
      const answer = await NetClient.fetch(pageTabRequest(withTrailingSlash(address), bizContextId));
      dispatch({ type: ActionTypes.MAINPAGE_RECEIVE, payload: answer });
    } catch (failure) {
      const error = await toCommonError(failure, MY_PAGE_FAIL_MESSAGE);
      dispatch({ type: ActionTypes.MAINPAGE_RECEIVE, payload: error, error: true });
      throw error;
    }
  };
}

/** Settles the home tabs without a request: those of the page address, or none (a guest). */
export function noNeedFetchMyPage(bizPage?: ScopeParam[]) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.MAINPAGE_RECEIVE, payload: {}, bizPage });
  };
}

import type { NewsDispatch } from '../../../store/NewsAction';
import { FetchMode, pageMeta } from 'rn-common/src/store/pagedList';
import ActionTypes from '../../../constants/ActionTypes';
import CommonError, { toCommonError } from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import getUrlForDentryId from '../../../utils/getUrlForDentryId';
import { bizContextHeaders, NetClient, NetRequest } from '../../../utils/network';
import { recordsOf } from 'rn-common/src/utils/records';
import type { HonorInfo } from '../types';
import { findHonorCategory, honorServiceBase } from './honorRequests';

/** Size of the honor pictures on the board. */
const THUMBNAIL_SIZE = 160;
const FETCH_FAILED = '获取班级荣誉失败';

const NEWS_TYPES = 'H5News,ImageTextNews,ImageNews';

function pageRequest(
  base: string,
  scopeId: string | number,
  categoryId: string,
  isFirstLoading: boolean,
  mints: number,
  bizContextId?: string,
) {
  const headers = bizContextHeaders(bizContextId);
  if (isFirstLoading) {
    return new NetRequest(
      `${base}news?maxts=\${maxts}&category=\${category}&scope_type=11&size=15&scope_id=\${scope_id}&type=${NEWS_TYPES}`,
      { category: categoryId, scope_id: scopeId, maxts: 0 },
      undefined,
      'GET',
      headers,
    );
  }
  return new NetRequest(
    `${base}news?mints=\${mints}&category=\${category}&scope_type=11&size=15&scope_id=\${scope_id}&type=${NEWS_TYPES}`,
    { mints, category: categoryId, scope_id: scopeId },
    undefined,
    'GET',
    headers,
  );
}

/** The honor with its picture's download address; a picture the host cannot find is left out. */
async function withThumbnail(item: HonorInfo): Promise<HonorInfo> {
  if (!item.thumbnail) return item;
  try {
    return { ...item, thumbnail: await getUrlForDentryId(String(item.thumbnail), THUMBNAIL_SIZE) };
  } catch (e) {
    debugLog('honor picture %o not found: %o', item.thumbnail, e);
    return { ...item, thumbnail: '' };
  }
}

/**
 * Loads one page of the honors of a scope into `honorList`: the first page
 * (the newest), or the page of the honors older than `timestamp`. Failures
 * travel only through the store (`RECEIVE_HONOR_ERROR`, then an empty page
 * marked as failed); the returned promise always resolves.
 */
export default function fetchHonorList(scopeId: string | number, isFirstLoading: boolean, timestamp: number, bizContextId?: string) {
  return async (dispatch: NewsDispatch) => {
    const honorScopeID = scopeId;
    const meta = pageMeta(String(scopeId), isFirstLoading ? FetchMode.FIRSTLOADING : FetchMode.LOADINGMORE);
    dispatch({ type: ActionTypes.HONOR_FETCH_ACTION, payload: { honorScopeID, isFirstLoading, footerState: false }, meta });
    const mints = timestamp > 0 ? timestamp : 0;
    const receive = (honorList: HonorInfo[], failed = false) =>
      dispatch({ type: ActionTypes.HONOR_RECEIVE_ACTION, payload: { honorList, honorScopeID, isFirstLoading, failed }, meta });
    try {
      const base = await honorServiceBase();
      const { categoryId } = await findHonorCategory(base, scopeId, bizContextId);
      if (!categoryId) {
        receive([]);
        return;
      }
      dispatch({ type: ActionTypes.RECEIVE_HONOR_CATEGORY_ID, payload: { honorScopeID, categoryId } });
      const answer = await NetClient.fetch(pageRequest(base, scopeId, categoryId, isFirstLoading, mints, bizContextId));
      const items = (answer.data as { items?: unknown } | null)?.items;
      if (!Array.isArray(items)) throw new CommonError(FETCH_FAILED);
      const honors: HonorInfo[] = [];
      // One address at a time, in list order: the page is stored only when all have answered.
      for (const item of recordsOf<HonorInfo>(items)) honors.push(await withThumbnail(item));
      receive(honors);
    } catch (e) {
      debugLog('fetchHonorList %o failed: %o', scopeId, e);
      const error = await toCommonError(e, FETCH_FAILED);
      dispatch({ type: ActionTypes.RECEIVE_HONOR_ERROR, payload: error, error: true });
      receive([], true);
    }
  };
}

import type { NewsDispatch } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import debugLog from '../../../utils/debugLog';
import { getHost } from '../../../utils/HostHelper';
import { bizContextHeaders, NetClient, NetRequest } from '../../../utils/network';
import { findHonorCategory, honorServiceBase } from '../../honor/actions/honorRequests';
import fetchHonorList from '../../honor/actions/fetchHonorList';
import { HONOR_CATEGORY_SUFFIX, HONOR_SCOPE_TYPE } from '../../honor/types';
import type { HonorPhoto } from '../types';
import { honorContent } from '../utils/honorContent';

/** The honor category of the scope: the one listed first, or a new one when the scope has none. */
async function honorCategoryId(scopeId: string | number, bizContextId?: string): Promise<string> {
  const base = await honorServiceBase();
  const found = await findHonorCategory(base, scopeId, bizContextId);
  if (!found.hasData) throw new Error('the category answer has no data');
  if (found.categoryId) return found.categoryId;
  const host = await getHost('news_url');
  const body = { name: `${scopeId}${HONOR_CATEGORY_SUFFIX}`, scope_type: HONOR_SCOPE_TYPE, scope_id: scopeId };
  const created = await NetClient.fetch(new NetRequest(`${host}categories`, {}, body, 'POST', bizContextHeaders(bizContextId)));
  const id = (created.data as { id?: unknown } | null)?.id;
  if (id === undefined || id === null || id === '') throw new Error('the created category has no id');
  return String(id);
}

/**
 * Publishes an honor in the scope's honor category, creating the category
 * with the scope's first honor. The outcome travels as `HONOR_FINISH_POST`;
 * after a success the board's first page is loaded again.
 */
export default function postHonor(
  scopeId: string | number,
  title: string,
  descriptionHtml: string,
  photos: HonorPhoto[],
  bizContextId?: string,
) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.HONOR_REQUEST_POST });
    try {
      const categoryId = await honorCategoryId(scopeId, bizContextId);
      const base = await honorServiceBase();
      const trimmed = title.trim();
      const body = {
        title: trimmed,
        summary: trimmed,
        content: honorContent(descriptionHtml, photos),
        categories: [categoryId],
        thumbnail: photos[0]?.dentryId ?? '',
        layout: 2,
        scope_id: scopeId,
        scope_type: HONOR_SCOPE_TYPE,
      };
      await NetClient.fetch(new NetRequest(`${base}news`, {}, body, 'POST', bizContextHeaders(bizContextId)));
    } catch (e) {
      debugLog('postHonor failed: %o', e);
      dispatch({ type: ActionTypes.HONOR_FINISH_POST, success: false });
      return;
    }
    dispatch({ type: ActionTypes.HONOR_FINISH_POST, success: true });
    void dispatch(fetchHonorList(scopeId, true, Date.now(), bizContextId));
  };
}

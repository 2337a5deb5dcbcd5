import type { NewsDispatch } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import NewsDetailMode from '../../../constants/NewsDetailMode';
import type { NewsState } from '../../../store/rootReducer';
import { toCommonError } from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import DeviceStorage from '../../../utils/DeviceStorage';
import DuplicateOperateResult from '../../../utils/DuplicateOperateResult';
import { getHost } from '../../../utils/HostHelper';
import NetClient, { bizContextHeaders, HttpMethod, NetRequest } from '../../../utils/network';
import HtmlNewsDetails from '../../htlmNews/viewModels/HtmlNewsDetails';
import PhotoInfo from '../../photosNewsDetail/viewModels/PhotoInfo';
import { detailKeyOf } from '../reducers';
import type { NewsDetailInfo, NewsDetailResponse } from '../types';
import { makeInteractionInfo } from '../viewModels/InteractionInfo';
import PicArticleInfo from '../viewModels/PicArticleInfo';

/** How long a view model waits before it is delivered to the store. */
export const RECEIVE_DELAY_MS = 300;

/** Message of a failed load that is not a missing network. */
export const DETAIL_FAIL_MESSAGE = '获取新闻详情失败';

/** Device-storage key of an item's last successful answer. */
export const deviceCopyKey = (newsId: string) => `news_detail_ret_${newsId}`;

/** What `requestNewsDetail` resolves with, besides `DuplicateOperateResult`. */
export interface NewsDetailResult {
  data: unknown;
  fromCache: boolean;
  scope_id?: string | number;
  scope_type?: string | number;
}

type GetState = () => NewsState;

const meta = (newsId: string) => ({ newsId });

export function parsePicArticleNewsDetail(item: NewsDetailInfo) {
  return PicArticleInfo.makePicArticleInfo(item);
}

export function parsePhotoNewsDetail(item: NewsDetailInfo) {
  return PhotoInfo.makePhotoInfos(item);
}

export async function parseHtmlNewsDetail(item: NewsDetailInfo) {
  return HtmlNewsDetails.createInstance(item);
}

const PARSERS: Record<string, (item: NewsDetailInfo) => Promise<unknown>> = {
  '1': parsePicArticleNewsDetail,
  '2': parsePhotoNewsDetail,
  '3': parseHtmlNewsDetail,
};

/** The item's view model by its kind; an item of any other kind is its own. */
export function parseNewsDetail(item: NewsDetailInfo): Promise<unknown> {
  const parse = PARSERS[String(item?.type)];
  return parse ? parse(item) : Promise.resolve(item);
}

/** The detail request of one item. */
export async function newsDetailRequest(newsId: string, bizContextId?: string): Promise<NetRequest> {
  const host = await getHost('news_url');
  return new NetRequest(`${host}news/\${newsId}`, { newsId }, undefined, HttpMethod.GET, bizContextHeaders(bizContextId));
}

async function fetchDetail(newsId: string, bizContextId?: string): Promise<NewsDetailResponse> {
  const answer = await NetClient.fetch<NewsDetailInfo>(await newsDetailRequest(newsId, bizContextId));
  if (!answer.data || typeof answer.data !== 'object') throw new Error(`the detail of ${newsId} holds no item`);
  // An item that names no kind cannot be drawn: a load failure with another try, not an empty page.
  const kind = (answer.data as { type?: unknown }).type;
  if (kind === undefined || kind === null || kind === '') throw new Error(`the detail of ${newsId} names no kind`);
  return { code: answer.code, data: answer.data };
}

function hasData(data: unknown): boolean {
  return !!data && typeof data === 'object' && Object.keys(data).length > 0;
}

/**
 * Loads one news item into the store. A load of an item that is already
 * loading resolves with `DuplicateOperateResult`; an item whose view model
 * the store holds is delivered again without a request. The view model
 * reaches the store 300 ms after the promise resolves, and until then the
 * item counts as loading. A failed request falls back to the item's device
 * copy; without one the load fails with a `CommonError`.
 */
export function requestNewsDetail(newsId: string, bizContextId?: string) {
  return async (dispatch: NewsDispatch, getState: GetState): Promise<NewsDetailResult | DuplicateOperateResult> => {
    dispatch({ type: ActionTypes.NEWS_DETAIL_ACCESS_ACTION, meta: meta(newsId) });
    const entry = getState().newsDetail.byIds[detailKeyOf(newsId)];
    if (entry?.uiState?.mode === NewsDetailMode.LOADING) return new DuplicateOperateResult();
    if (entry && hasData(entry.data)) {
      const { data, newsType } = entry;
      setTimeout(
        () => dispatch({ type: ActionTypes.NEWS_DETAIL_RECEIVE_ACTION, payload: { data, newsType }, meta: meta(newsId) }),
        RECEIVE_DELAY_MS,
      );
      return { data, fromCache: true };
    }

    dispatch({ type: ActionTypes.NEWS_DETAIL_FETCH_ACTION, meta: meta(newsId) });
    try {
      let response: NewsDetailResponse;
      let fromCache = false;
      try {
        response = await fetchDetail(newsId, bizContextId);
        void DeviceStorage.save(deviceCopyKey(newsId), response);
      } catch (failure) {
        const copy = await DeviceStorage.get<NewsDetailResponse>(deviceCopyKey(newsId));
        if (!copy || !copy.data || typeof copy.data !== 'object') throw failure;
        debugLog('news %o shown from its device copy after %o', newsId, failure);
        response = copy;
        fromCache = true;
      }
      const item = response.data;
      dispatch({ type: ActionTypes.NEWS_INTERACTION_INFO_RECEIVE_ACTION, payload: makeInteractionInfo(item), meta: meta(newsId) });
      const data = await parseNewsDetail(item);
      const newsType = item.type;
      setTimeout(
        () => dispatch({ type: ActionTypes.NEWS_DETAIL_RECEIVE_ACTION, payload: { data, newsType }, meta: meta(newsId) }),
        RECEIVE_DELAY_MS,
      );
      return { data, fromCache, scope_id: item.scope_id, scope_type: item.scope_type };
    } catch (failure) {
      debugLog('requestNewsDetail %o failed: %o', newsId, failure);
      const error = await toCommonError(failure, DETAIL_FAIL_MESSAGE);
      dispatch({ type: ActionTypes.NEWS_DETAIL_RECEIVE_ACTION, payload: error, error: true, meta: meta(newsId) });
      throw error;
    }
  };
}

/** Sends the detail request once more, so the service counts a reading answered from the store. */
export function raiseRequestCount(newsId: string, bizContextId?: string) {
  return async (): Promise<NewsDetailResponse> => fetchDetail(newsId, bizContextId);
}

export function mountNewsDetail(newsId: string) {
  return { type: ActionTypes.NEWS_DETAIL_MOUNT_ACTION, meta: meta(newsId) };
}

export function unMountNewsDetail(newsId: string) {
  return { type: ActionTypes.NEWS_DETAIL_UNMOUNT_ACTION, meta: meta(newsId) };
}

import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { CollectionSaveParams } from 'host-bridge';
import UIConfig from 'rn-skin-component/src/UIConfig';
import ActionTypes from '../../../constants/ActionTypes';
import type { NewsState } from '../../../store/rootReducer';
import CommonError, { isCommonError } from '../../../utils/CommonError';
import DataAnalyticsHelper from '../../../utils/DataAnalyticsHelper';
import debugLog from '../../../utils/debugLog';
import DuplicateOperateResult from '../../../utils/DuplicateOperateResult';
import isGuestMode from '../../../utils/isGuestMode';
import translate from '../../../utils/translate';
import { assetAddress } from '../../newsDetail/utils/hostServices';
import type { InteractionInfoRecord } from '../../newsDetail/viewModels/InteractionInfo';
import { getNewsDetailComURL, getNewsDetailWebURL } from '../../share/utils/ShareHelper';
import CollectionState from '../constants/CollectionState';
import { askFavourites, FavouriteEvent, firstOf } from '../utils/favouritesHost';

type GetState = () => NewsState;

export const CANNOT_COLLECT_MESSAGE = '无法收藏';
export const COLLECT_FAIL_MESSAGE = '收藏失败';
export const STATUS_FAIL_MESSAGE = '获取收藏状态失败';
export const CANNOT_CANCEL_MESSAGE = '无法取消收藏';
export const CANCEL_FAIL_MESSAGE = '取消收藏失败';
export const COLLECT_EVENT = 'social_news_newsDetail_favoriate_save_click';

const SOURCE_PREFIX = 'com.qv.social.news';

const meta = (newsId: string) => ({ newsId: String(newsId) });

/** The favourite's source id of a news item: the news prefix and the id, with nothing between. */
export function getSourceId(newsId: string | number): string {
  return `${SOURCE_PREFIX}${newsId}`;
}

/** The item's page address, as favourites open it. */
export function getLink(newsId: string | number): string {
  return getNewsDetailComURL(newsId);
}

/** The item's web address; "" without a configured pattern. */
export function getLinkWeb(newsId: string | number): Promise<string> {
  return getNewsDetailWebURL(newsId);
}

/** An address of a packaged picture that the host can load. */
export function getImageUri(source: ImageSourcePropType): string {
  return assetAddress(source);
}

/** The record the host's favourites component keeps of a news item. */
export async function makeCollectionSaveParams(newsId: string, info: InteractionInfoRecord): Promise<CollectionSaveParams> {
  const defaultTitle = translate('collect.defaultTitle');
  const params: CollectionSaveParams = {
    title: defaultTitle,
    icon: getImageUri(require('../../../res/favoriate_icon.png')),
    content: {
      link: getLink(newsId),
      link_for_web: await getLinkWeb(newsId),
      text: info.title ? info.title : defaultTitle,
      image: info.thumbnail ? { dentryid: info.thumbnail } : { url: getImageUri(require('../../../res/category_default.png')) },
    },
    content_type: 'LINK',
    source: defaultTitle,
    source_id: getSourceId(newsId),
  };
  if (Platform.OS === 'ios') {
    params.tagview_enable = 'true';
    params.margintop = UIConfig.APPBAR_HEIGHT + UIConfig.STATUSBAR_HEIGHT;
  }
  return params;
}

const isEmpty = (info: object | undefined) => !info || Object.keys(info).length === 0;

/**
 * Adds the item to the host's favourites. The guards run before anything is
 * awaited, so while one add runs (`isHandling`) a second press passes none
 * of them: it resolves at once with `DuplicateOperateResult`.
 */
export function doCollect(newsId: string) {
  return async (dispatch: NewsDispatch, getState: GetState): Promise<unknown> => {
    const id = String(newsId);
    const entry = getState().collect[id];
    if (entry?.isHandling) return new DuplicateOperateResult();
    if (entry?.collectionState !== CollectionState.NO_COLLECT) throw new CommonError(CANNOT_COLLECT_MESSAGE);
    const info = getState().newsDetail.byIds[id]?.interactionInfo;
    if (isEmpty(info)) throw new CommonError(CANNOT_COLLECT_MESSAGE);
    dispatch({ type: ActionTypes.COLLECT_ADD_BEGIN_ACTION, meta: meta(id) });
    try {
      const record = await makeCollectionSaveParams(id, info!);
      const first = firstOf(await askFavourites(FavouriteEvent.SAVE, record));
      const favId = first?.fav_id;
      if (first?.result !== true || favId === undefined || favId === null || favId === '') throw new CommonError(COLLECT_FAIL_MESSAGE);
      dispatch({ type: ActionTypes.COLLECT_ADD_RESULT_ACTION, payload: { favorId: String(favId) }, error: false, meta: meta(id) });
      DataAnalyticsHelper.sendEvent(COLLECT_EVENT, { newsid: id });
      return favId;
    } catch (failure) {
      debugLog('adding %o to the favourites failed: %o', id, failure);
      const error = isCommonError(failure) ? failure : new CommonError(COLLECT_FAIL_MESSAGE);
      dispatch({ type: ActionTypes.COLLECT_ADD_RESULT_ACTION, payload: error, error: true, meta: meta(id) });
      throw error;
    }
  };
}

/** Brings the item's favourite state up to date; a guest's is "GUEST_COLLECT" without asking. */
export function getCollectionInfo(newsId: string) {
  return async (dispatch: NewsDispatch): Promise<unknown> => {
    const id = String(newsId);
    if (await isGuestMode().catch(() => false)) {
      dispatch({
        type: ActionTypes.COLLECT_INFO_RECEIVE_ACTION,
        payload: { collectionState: CollectionState.GUEST_COLLECT },
        meta: meta(id),
      });
      return CollectionState.GUEST_COLLECT;
    }
    dispatch({ type: ActionTypes.COLLECT_INFO_FETCH_ACTION, meta: meta(id) });
    try {
      const first = firstOf(await askFavourites(FavouriteEvent.STATUS, { source_id: getSourceId(id) }));
      if (first?.result !== true) throw new CommonError(STATUS_FAIL_MESSAGE);
      const collectionState = first.is_fav === true ? CollectionState.COLLECTED : CollectionState.NO_COLLECT;
      dispatch({
        type: ActionTypes.COLLECT_INFO_RECEIVE_ACTION,
        payload: { collectionState, favId: first.fav_id ? String(first.fav_id) : undefined },
        meta: meta(id),
      });
      return collectionState;
    } catch (failure) {
      debugLog('favourite state of %o failed: %o', id, failure);
      dispatch({ type: ActionTypes.COLLECT_INFO_FAIL_ACTION, meta: meta(id) });
      throw isCommonError(failure) ? failure : new CommonError(STATUS_FAIL_MESSAGE);
    }
  };
}

/** Removes the item from the host's favourites; `isHandling` holds while it runs. */
export function cancelCollect(newsId: string) {
  return async (dispatch: NewsDispatch, getState: GetState): Promise<unknown> => {
    const id = String(newsId);
    const entry = getState().collect[id];
    if (entry?.isHandling) return new DuplicateOperateResult();
    if (entry?.collectionState !== CollectionState.COLLECTED) throw new CommonError(CANNOT_CANCEL_MESSAGE);
    dispatch({ type: ActionTypes.COLLECT_DELETE_BEGIN_ACTION, meta: meta(id) });
    try {
      const first = firstOf(await askFavourites(FavouriteEvent.DELETE, { fav_id: entry.favId ?? '', source_id: getSourceId(id) }));
      if (first?.result !== true) throw new CommonError(CANCEL_FAIL_MESSAGE);
      dispatch({ type: ActionTypes.COLLECT_DELETE_RESULT_ACTION, error: false, meta: meta(id) });
      return true;
    } catch (failure) {
      debugLog('removing %o from the favourites failed: %o', id, failure);
      const error = isCommonError(failure) ? failure : new CommonError(CANCEL_FAIL_MESSAGE);
      dispatch({ type: ActionTypes.COLLECT_DELETE_RESULT_ACTION, payload: error, error: true, meta: meta(id) });
      throw error;
    }
  };
}

export function collectItemMount(newsId: string) {
  return { type: ActionTypes.COLLECT_ITEM_MOUNT, meta: meta(newsId) };
}

export function collectItemUnmount(newsId: string) {
  return { type: ActionTypes.COLLECT_ITEM_UNMOUNT, meta: meta(newsId) };
}

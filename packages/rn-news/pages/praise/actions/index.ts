import type { NewsDispatch, PraiseAction } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import CommonError from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import { getHost } from '../../../utils/HostHelper';
import NetClient, { bizContextHeaders, HttpMethod, NetRequest, type NetMethod } from '../../../utils/network';
import PraiseInfo from '../viewModels/PraiseInfo';

export const NO_ADDRESS_MESSAGE = '获取请求地址失败';
export const LIKERS_FAIL_MESSAGE = '获取点赞列表失败';
export const PRAISE_FAIL_MESSAGE = '点赞失败';
export const CANCEL_PRAISE_FAIL_MESSAGE = '取消点赞失败';

/** Likers the strip asks for: the full list shows these too. */
export const LIKERS_SIZE = 99;
const LIKERS_FULL_SIZE = 20;
const LIKERS_PATH = 'interactions/object_irt_list/PRAISE/NEWS/OBJECT/${object_id}';

/** The interaction service's base address, or the error that names its lack. */
async function interactionHost(): Promise<string> {
  try {
    return await getHost('interaction_url');
  } catch (e) {
    debugLog('no interaction service: %o', e);
    throw new CommonError(NO_ADDRESS_MESSAGE);
  }
}

async function send<T>(
  path: string,
  params: Record<string, unknown>,
  body: Record<string, unknown> | undefined,
  method: NetMethod,
  bizContextId: string | undefined,
  message: string,
): Promise<T> {
  const host = await interactionHost();
  try {
    const answer = await NetClient.fetch<T>(new NetRequest(`${host}${path}`, params, body, method, bizContextHeaders(bizContextId)));
    return answer.data;
  } catch (failure) {
    debugLog('%o %o failed: %o', method, path, failure);
    throw new CommonError(message);
  }
}

type LikersType = typeof ActionTypes.PRAISE_RECEIVE_ACTION | typeof ActionTypes.PRAISE_FULL_RECEIVE_ACTION;

/** The receive action of a liker list (the full list's meta names no page yet). */
function likersReceived(
  type: LikersType,
  newsId: string,
  outcome: { payload: PraiseInfo[] } | { payload: unknown; error: true },
): PraiseAction {
  if (type === ActionTypes.PRAISE_FULL_RECEIVE_ACTION) return { type, ...outcome, meta: { newsId, page: undefined, isFinish: undefined } };
  return { type, ...outcome, meta: { newsId } };
}

function likers(type: LikersType, size: number) {
  return (newsId: string, bizContextId?: string) =>
    async (dispatch: NewsDispatch): Promise<PraiseInfo[]> => {
      try {
        const answer = await send<{ items?: unknown }>(
          LIKERS_PATH,
          { object_id: newsId },
          { $count: true, size },
          HttpMethod.GET,
          bizContextId,
          LIKERS_FAIL_MESSAGE,
        );
        let list: PraiseInfo[];
        try {
          list = await PraiseInfo.getPraiseInfos(answer?.items);
        } catch (e) {
          debugLog('likers of %o unreadable: %o', newsId, e);
          throw new CommonError(LIKERS_FAIL_MESSAGE);
        }
        dispatch(likersReceived(type, newsId, { payload: list }));
        return list;
      } catch (error) {
        dispatch(likersReceived(type, newsId, { payload: error, error: true }));
        throw error;
      }
    };
}

/** The likers of an item (at most 99), into the store. */
export const requestPraises = likers(ActionTypes.PRAISE_RECEIVE_ACTION, LIKERS_SIZE);

/** A smaller liker list under its own action type, which the store does not keep. */
export const requestPraisesFull = likers(ActionTypes.PRAISE_FULL_RECEIVE_ACTION, LIKERS_FULL_SIZE);

/** Likes the item for the signed-in user; resolves with the service's answer. */
export function takePraise(newsId: string, bizContextId?: string) {
  return async (): Promise<unknown> =>
    send(
      'interactions',
      {},
      { object_id: newsId, biz_type: 'NEWS', irt_type: 'PRAISE', object_type: 'OBJECT' },
      HttpMethod.POST,
      bizContextId,
      PRAISE_FAIL_MESSAGE,
    );
}

/** Takes the signed-in user's like of the item back; resolves with the service's answer. */
export function cancelPraise(newsId: string, bizContextId?: string) {
  return async (): Promise<unknown> =>
    send('interactions/PRAISE/NEWS/OBJECT/${id}', { id: newsId }, undefined, HttpMethod.DELETE, bizContextId, CANCEL_PRAISE_FAIL_MESSAGE);
}

import { EventCenter } from 'host-bridge';
import type { LearningUnit } from 'el-learningcard-rn/subscription';
import { FetchMode, pageMeta, type PageMeta } from 'rn-common/src/store/pagedList';
import { buildPageUrl } from 'rn-common/src/utils/PageUtil';
import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import Toast from 'rn-common/src/views/widget/toast';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import { gatewayHeaders } from 'rn-utils/src/network/signing';
import {
  DELETE_SUBSCRIPTION,
  FETCH_SUBSCRIPTION,
  POP_DELETE_SUBSCRIPTION,
  RECEIVE_CURRENT_TIME,
  RECEIVE_DELETE_SUBSCRIPTION,
  RECEIVE_SUBSCRIPTION,
} from '../constants/ActionTypes';
import { DELETE_SUBSCRIBES, GET_CURRENT_TIMES, GET_SUBSCRIBES_QUERY, PUT_SUBSCRIBES_READ } from '../constants/Api';
import { PAGE_SIZE, SUBSCRIPTION_STATE_EVENT } from '../constants/Constants';
import HttpMethod from '../constants/HttpMethod';
import LangComponent from '../constants/LangComponent';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, type LoadStateValue } from '../constants/LoadState';
import EleClient, { CResRequest } from '../network/EleClient';
import type {
  DeleteSubscriptionAction,
  FetchSubscriptionAction,
  PopDeleteSubscriptionAction,
  ReceiveCurrentTimeAction,
  ReceiveDeleteSubscriptionAction,
  ReceiveSubscriptionAction,
  SubscribedTag,
  SubscriptionThunk,
  TagSubscription,
} from '../store/types';
import DebugLog from '../utils/DebugLog';
import { readLocalTime } from '../utils/time';

/** The list's key in its loads' meta. */
const LIST_KEY = 'subscriptions';

/**
 * Sends one request of the component, with the gateway header that names it
 * by its app key as its one header, and writes its answer to the debug log
 * with its path.
 */
async function send(method: string, host: string, path: string, appKey: string): Promise<unknown> {
  const answer = await EleClient.request(new CResRequest(method, `${host}${path}`, gatewayHeaders(appKey)));
  DebugLog.log(path, answer);
  return answer;
}

// Plain action creators.

export function actionFetchSubscription(pageNo: number, meta?: PageMeta): FetchSubscriptionAction {
  return { type: FETCH_SUBSCRIPTION, loadState: LOADING, data: null, pageNo, ...(meta ? { meta } : {}) };
}

export function actionReceiveCurrentTime(deltaTimeStamp: number): ReceiveCurrentTimeAction {
  return { type: RECEIVE_CURRENT_TIME, deltaTimeStamp };
}

export function actionDeleteSubscription(): DeleteSubscriptionAction {
  return { type: DELETE_SUBSCRIPTION, isSubscriptionDeleting: true, isSubscriptionDeleted: false };
}

export function actionReceiveDeleteSubscription(cancelSubscribeResponse: unknown): ReceiveDeleteSubscriptionAction {
  return { type: RECEIVE_DELETE_SUBSCRIPTION, isSubscriptionDeleting: false, isSubscriptionDeleted: true, cancelSubscribeResponse };
}

export function actionPopDeleteSubscription(
  tagSubscribeId: unknown,
  channelTitle: string,
  tagSubscribeTitle: string,
): PopDeleteSubscriptionAction {
  return { type: POP_DELETE_SUBSCRIPTION, tagSubscribeId, channelTitle, tagSubscribeTitle };
}

/**
 * The server's clock minus the device's, in seconds with a fraction, from
 * the server-time answer; 0 when the answer holds no readable `current_time`.
 */
export function deltaOf(answer: unknown, now: number = Date.now()): number {
  const serverTime = readLocalTime(isRecord(answer) ? answer.current_time : undefined);
  return Number.isNaN(serverTime) ? 0 : (serverTime - now) / 1000;
}

/** A group as the screen reads it: its lists of tags and resources without the entries that are no records. */
function groupOf(group: TagSubscription): TagSubscription {
  const read: TagSubscription = { ...group };
  if (group.tags !== undefined && group.tags !== null) read.tags = recordsOf<SubscribedTag>(group.tags);
  if (isRecord(group.resources) && group.resources.items !== undefined && group.resources.items !== null)
    read.resources = { ...group.resources, items: recordsOf<LearningUnit>(group.resources.items) };
  return read;
}

/**
 * The list action of one page's answer. Groups, tags and resources that are
 * no records are left out; a `count` that reads as no number counts as the
 * groups held.
 */
export function receiveSubscription(answer: unknown, pageNo: number, meta?: PageMeta): ReceiveSubscriptionAction {
  const withMeta = meta ? { meta } : {};
  if (!isRecord(answer)) return { type: RECEIVE_SUBSCRIPTION, loadState: LOAD_SUCCESS, ...withMeta };
  const data = recordsOf<TagSubscription>(answer.items).map(groupOf);
  const count = typeof answer.count === 'string' && answer.count.trim() !== '' ? Number(answer.count) : answer.count;
  return {
    type: RECEIVE_SUBSCRIPTION,
    loadState: LOAD_SUCCESS,
    ...(typeof count === 'number' && Number.isFinite(count) ? { count } : {}),
    data,
    isFirstPage: pageNo === 0,
    ...withMeta,
  };
}

// Asynchronous actions.

/**
 * One page of the user's subscribed groups, 10 to a page, pages from 0.
 * Gives the load state the page ended in.
 */
export function getSubscription(host: string, appKey: string, pageNo: number): SubscriptionThunk<Promise<LoadStateValue>> {
  return (dispatch) => {
    const meta = pageMeta(LIST_KEY, pageNo === 0 ? FetchMode.REFRESHING : FetchMode.LOADINGMORE);
    dispatch(actionFetchSubscription(pageNo, meta));
    const path = buildPageUrl(GET_SUBSCRIBES_QUERY, { page_no: pageNo, page_size: PAGE_SIZE });
    return send(HttpMethod.GET, host, path, appKey).then(
      (answer) => {
        dispatch(receiveSubscription(answer, pageNo, meta));
        return LOAD_SUCCESS;
      },
      (failure: unknown) => {
        DebugLog.log(path, failure);
        dispatch({ type: RECEIVE_SUBSCRIPTION, loadState: LOAD_FAIL, meta });
        return LOAD_FAIL;
      },
    );
  };
}

/** The offset of the server's clock, then the first page of the list, whether the time came or not. */
export function getCurrentTime(channelHost: string, host: string, appKey: string): SubscriptionThunk<Promise<LoadStateValue>> {
  return (dispatch) =>
    send(HttpMethod.GET, channelHost, GET_CURRENT_TIMES, appKey)
      .then(
        (answer) => deltaOf(answer),
        (failure: unknown) => {
          DebugLog.log(GET_CURRENT_TIMES, failure);
          return 0;
        },
      )
      .then((deltaTimeStamp) => {
        dispatch(actionReceiveCurrentTime(deltaTimeStamp));
        return dispatch(getSubscription(host, appKey, 0));
      });
}

const hasId = (id: unknown) => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * Cancels one group's subscription, toasts the outcome and, once done, loads
 * the first page again. Without a subscription id nothing is sent.
 */
export function cancelSubscription(
  channelHost: string,
  host: string,
  appKey: string,
  tagSubscribeId: unknown,
): SubscriptionThunk<Promise<void>> {
  return async (dispatch) => {
    if (!hasId(tagSubscribeId)) return;
    dispatch(actionDeleteSubscription());
    // The id is one segment of the path, whatever it holds.
    const path = DELETE_SUBSCRIBES.replace('{tag_subscribe_id}', encodePart(tagSubscribeId));
    let answer: unknown;
    try {
      answer = await send(HttpMethod.DELETE, channelHost, path, appKey);
    } catch (failure) {
      DebugLog.log(path, failure);
      dispatch(actionReceiveDeleteSubscription(null));
      Toast.show(LangComponent.cancellSubFail, Toast.SHORT);
      return;
    }
    dispatch(actionReceiveDeleteSubscription(answer));
    Toast.show(LangComponent.cancellSub, Toast.SHORT);
    await dispatch(getSubscription(host, appKey, 0));
  };
}

/** Marks every subscription as seen and tells the host; a failure tells nothing. */
export function markSubscriptionRead(channelHost: string, appKey: string): SubscriptionThunk<Promise<void>> {
  return () =>
    send(HttpMethod.PUT, channelHost, PUT_SUBSCRIBES_READ, appKey).then(
      () => EventCenter.trigger(SUBSCRIPTION_STATE_EVENT, JSON.stringify({ state: false })),
      (failure: unknown) => DebugLog.log(PUT_SUBSCRIBES_READ, failure),
    );
}

import { createPagedList, isPageMeta, replaces, type PageMeta } from 'rn-common/src/store/pagedList';
import {
  DELETE_SUBSCRIPTION,
  FETCH_SUBSCRIPTION,
  POP_DELETE_SUBSCRIPTION,
  RECEIVE_CURRENT_TIME,
  RECEIVE_DELETE_SUBSCRIPTION,
  RECEIVE_SUBSCRIPTION,
} from '../constants/ActionTypes';
import { PAGE_SIZE } from '../constants/Constants';
import { LOAD_FAIL, LOAD_SUCCESS, UNDEFINED } from '../constants/LoadState';
import type { ReceiveSubscriptionAction, SubscriptionAction, SubscriptionState, TagSubscription } from './types';

/** The list's loads and its end (the groups held reach `count`); a first page replaces the groups, a later one follows them. */
export const subscriptionPages = createPagedList<TagSubscription>({ pageSize: PAGE_SIZE });

export const initialSubscriptionState: SubscriptionState = {
  loadState: UNDEFINED,
  data: [],
  count: 0,
  pageNo: 0,
  deltaTimeStamp: 0,
  paging: subscriptionPages.empty,
};

/** The groups after an answer of the list: a first page replaces them, a later one follows them. */
function received(state: SubscriptionState, action: ReceiveSubscriptionAction): SubscriptionState {
  if (action.loadState !== LOAD_SUCCESS || !Array.isArray(action.data)) return { ...state, loadState: action.loadState };
  const data = action.isFirstPage ? action.data : [...state.data, ...action.data];
  return {
    ...state,
    loadState: LOAD_SUCCESS,
    data,
    // A page without a readable count counts the groups held.
    count: typeof action.count === 'number' ? action.count : data.length,
    pageNo: action.isFirstPage ? 1 : state.pageNo + 1,
  };
}

/** The loads of the list after an answer: the page and the end it brought, a failure, or (an empty answer) nothing. */
function pagingAfter(state: SubscriptionState, action: ReceiveSubscriptionAction, meta: PageMeta, next: SubscriptionState) {
  const { paging } = state;
  if (action.loadState === LOAD_FAIL) return subscriptionPages.failed(paging, meta);
  if (!Array.isArray(action.data))
    return subscriptionPages.received(paging, meta, replaces(meta.mode) ? paging.items : [], !paging.hasMore);
  return subscriptionPages.received(paging, meta, action.data, next.data.length >= next.count);
}

/**
 * The subscription state of the screen, with its list on the kit's
 * controller. Loads of the list carry their number in `meta`: an answer to
 * a load that a newer first page (a refresh, the reload after a cancelling)
 * has overtaken is dropped, so a late page of more is never appended to
 * groups it does not follow.
 */
export default function subscriptionReducer(
  state: SubscriptionState = initialSubscriptionState,
  action: SubscriptionAction,
): SubscriptionState {
  switch (action.type) {
    case FETCH_SUBSCRIPTION:
      return {
        ...state,
        loadState: action.loadState,
        pageNo: action.pageNo,
        paging: isPageMeta(action.meta) ? subscriptionPages.requested(state.paging, action.meta) : state.paging,
      };
    case RECEIVE_SUBSCRIPTION: {
      if (!isPageMeta(action.meta)) return received(state, action);
      // An overtaken answer only ends its load.
      if (subscriptionPages.isStale(state.paging, action.meta))
        return { ...state, paging: subscriptionPages.received(state.paging, action.meta, []) };
      const next = received(state, action);
      return { ...next, paging: pagingAfter(state, action, action.meta, next) };
    }
    case RECEIVE_CURRENT_TIME:
      return { ...state, deltaTimeStamp: action.deltaTimeStamp };
    case DELETE_SUBSCRIPTION:
      return { ...state, isSubscriptionDeleting: action.isSubscriptionDeleting, isSubscriptionDeleted: action.isSubscriptionDeleted };
    case RECEIVE_DELETE_SUBSCRIPTION:
      return {
        ...state,
        isSubscriptionDeleting: action.isSubscriptionDeleting,
        isSubscriptionDeleted: action.isSubscriptionDeleted,
        cancelSubscribeResponse: action.cancelSubscribeResponse,
      };
    case POP_DELETE_SUBSCRIPTION:
      return {
        ...state,
        tagSubscribeId: action.tagSubscribeId,
        channelTitle: action.channelTitle,
        tagSubscribeTitle: action.tagSubscribeTitle,
      };
    default:
      return state;
  }
}

import { isPageMeta, noLoads, trackAnswer, trackStart } from 'rn-common/src/store/pagedList';
import {
  DELETE_SUBSCRIPTION,
  FETCH_SUBSCRIPTION,
  POP_DELETE_SUBSCRIPTION,
  RECEIVE_CURRENT_TIME,
  RECEIVE_DELETE_SUBSCRIPTION,
  RECEIVE_SUBSCRIPTION,
} from '../constants/ActionTypes';
import { LOAD_SUCCESS, UNDEFINED } from '../constants/LoadState';
import type { ReceiveSubscriptionAction, SubscriptionAction, SubscriptionState } from './types';

export const initialSubscriptionState: SubscriptionState = {
  loadState: UNDEFINED,
  data: [],
  count: 0,
  pageNo: 0,
  deltaTimeStamp: 0,
  loads: noLoads,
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

/**
 * The subscription state of the screen. Loads of the list carry their
 * number in `meta`: an answer to a load that a newer first page (a refresh,
 * the reload after a cancelling) has overtaken is dropped, so a late page
 * of more is never appended to groups it does not follow.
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
        loads: isPageMeta(action.meta) ? trackStart(state.loads, action.meta) : state.loads,
      };
    case RECEIVE_SUBSCRIPTION: {
      if (!isPageMeta(action.meta)) return received(state, action);
      const { track, stale } = trackAnswer(state.loads, action.meta);
      return stale ? { ...state, loads: track } : { ...received(state, action), loads: track };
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

import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { LearningUnit } from 'el-learningcard-rn/subscription';
import type { PagedList, PageMeta } from 'rn-common/src/store/pagedList';
import type * as ActionTypes from '../constants/ActionTypes';
import type { LoadStateValue } from '../constants/LoadState';

type T = typeof ActionTypes;

/** One tag of a subscribed group. */
export interface SubscribedTag {
  id?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

/**
 * One subscribed group as the list service gives it: a channel and a
 * combination of its tags, with its newest resources. Every field may be
 * missing or of another type; readers check what they use.
 */
export interface TagSubscription {
  subscribe_id?: unknown;
  channel_id?: unknown;
  channel_name?: unknown;
  tags?: SubscribedTag[] | null;
  resources?: { items?: LearningUnit[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

// Configuration store.

/** The component's service base addresses. */
export interface HostConfig {
  /** The list of the user's subscriptions. */
  my_study_host: string;
  /** The channel service: server time, cancelling and read marks. */
  channel_host: string;
}

export interface ConfigState {
  host?: HostConfig;
  appKey?: string;
  configLoadState: LoadStateValue;
}

// Subscription store.

export interface FetchSubscriptionAction {
  type: T['FETCH_SUBSCRIPTION'];
  loadState: LoadStateValue;
  data: null;
  pageNo: number;
  /** Which load of the list this is, so an answer that a newer first page overtook is known. */
  meta?: PageMeta;
}

export interface ReceiveSubscriptionAction {
  type: T['RECEIVE_SUBSCRIPTION'];
  loadState: LoadStateValue;
  count?: number;
  data?: TagSubscription[];
  isFirstPage?: boolean;
  meta?: PageMeta;
}

export interface ReceiveCurrentTimeAction {
  type: T['RECEIVE_CURRENT_TIME'];
  deltaTimeStamp: number;
}

export interface DeleteSubscriptionAction {
  type: T['DELETE_SUBSCRIPTION'];
  isSubscriptionDeleting: true;
  isSubscriptionDeleted: false;
}

export interface ReceiveDeleteSubscriptionAction {
  type: T['RECEIVE_DELETE_SUBSCRIPTION'];
  isSubscriptionDeleting: false;
  isSubscriptionDeleted: true;
  cancelSubscribeResponse: unknown;
}

export interface PopDeleteSubscriptionAction {
  type: T['POP_DELETE_SUBSCRIPTION'];
  tagSubscribeId: unknown;
  channelTitle: string;
  tagSubscribeTitle: string;
}

export type SubscriptionAction =
  | FetchSubscriptionAction
  | ReceiveSubscriptionAction
  | ReceiveCurrentTimeAction
  | DeleteSubscriptionAction
  | ReceiveDeleteSubscriptionAction
  | PopDeleteSubscriptionAction;

export interface SubscriptionState {
  loadState: LoadStateValue;
  /** The groups received since the last first page, in the order received. */
  data: TagSubscription[];
  /** Subscribed groups in all, from the last successful page. */
  count: number;
  /** The page to ask for when more groups are wanted. */
  pageNo: number;
  /** The server's clock minus the device's, in seconds. */
  deltaTimeStamp: number;
  tagSubscribeId?: unknown;
  channelTitle?: string;
  tagSubscribeTitle?: string;
  isSubscriptionDeleting?: boolean;
  isSubscriptionDeleted?: boolean;
  cancelSubscribeResponse?: unknown;
  /** The list on the kit's controller: its loads under way and whether more groups remain. */
  paging: PagedList<TagSubscription>;
}

export interface SubscriptionRootState {
  subscription: SubscriptionState;
}

export type SubscriptionDispatch = ThunkDispatch<SubscriptionRootState, unknown, SubscriptionAction>;

export type SubscriptionThunk<R> = ThunkAction<R, SubscriptionRootState, unknown, SubscriptionAction>;

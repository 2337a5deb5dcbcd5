import { combineReducers } from 'redux';
import type { StoreBinding } from 'rn-common/src/route/createScreen';
import { createStore, enhancer, type KitStore, type PromiseDispatch } from 'rn-common/src/store/store';
import { addComment, collection, comment, detail, download, openPlatformDetail, rank, userActionInfo } from '../reducers';

const appDetailReducer = () => combineReducers({ comment, download, detail, collection });
const openPlatDetailReducer = () => combineReducers({ comment, download, collection, openPlatformDetail });
const commentReducer = () => combineReducers({ comment, userActionInfo, detail });

export type AppDetailState = ReturnType<ReturnType<typeof appDetailReducer>>;
export type OpenPlatDetailState = ReturnType<ReturnType<typeof openPlatDetailReducer>>;
export type CommentState = ReturnType<ReturnType<typeof commentReducer>>;
export type RankState = ReturnType<typeof rank>;
export type AddCommentState = ReturnType<typeof addComment>;

/**
 * The dispatch a screen of the app market is handed: a request's promise
 * action goes in, and the promise of its fulfilled value comes back (it
 * rejects when the request fails, after the store has recorded the failure).
 */
export type AppMarketDispatch = PromiseDispatch;

/** What each screen gets from its store: every field of the store's state, and `dispatch`. */
export type AppDetailBinding = StoreBinding<AppDetailState>;
export type OpenPlatDetailBinding = StoreBinding<OpenPlatDetailState>;
export type CommentBinding = StoreBinding<CommentState>;
export type RankBinding = StoreBinding<RankState>;

/** The store of one app detail screen: its comments, download record, detail and favourite status. */
export function createAppDetailStore(initialState?: Partial<AppDetailState>): KitStore<AppDetailState> {
  return createStore(appDetailReducer(), initialState, enhancer);
}

/** The store of the open-platform detail. */
export function createOpenPlatDetailStore(initialState?: Partial<OpenPlatDetailState>): KitStore<OpenPlatDetailState> {
  return createStore(openPlatDetailReducer(), initialState, enhancer);
}

/** The ranking store: the rank reducer alone. */
export function createGetRankStore(initialState?: RankState): KitStore<RankState> {
  return createStore(rank, initialState, enhancer);
}

/** The store of the comment list: ratings, the user's action info and the app's detail. */
export function createCommentStore(initialState?: Partial<CommentState>): KitStore<CommentState> {
  return createStore(commentReducer(), initialState, enhancer);
}

/** The store of the write-comment screen: the addComment reducer alone. */
export function createAddCommentStore(initialState?: AddCommentState): KitStore<AddCommentState> {
  return createStore(addComment, initialState, enhancer);
}

const Stores = { createAppDetailStore, createOpenPlatDetailStore, createGetRankStore, createCommentStore, createAddCommentStore };

export default Stores;

import { combineReducers, type Store } from 'redux';
import type { PromiseAction } from 'rn-common/src/store/actions';
import { createStore, enhancer } from 'rn-common/src/store/store';
import { addComment, collection, comment, detail, download, openPlatformDetail, rank, userActionInfo } from '../reducers';

export type AppDetailState = ReturnType<ReturnType<typeof appDetailReducer>>;

const appDetailReducer = () => combineReducers({ comment, download, detail, collection });
const openPlatDetailReducer = () => combineReducers({ comment, download, collection, openPlatformDetail });
const commentReducer = () => combineReducers({ comment, userActionInfo, detail });

/**
 * The dispatch a screen of the app market is handed: a request's promise
 * action goes in, and the promise of its fulfilled value comes back (it
 * rejects when the request fails, after the store has recorded the failure).
 */
export type AppMarketDispatch = <T, M>(action: PromiseAction<T, M>) => Promise<{ value: T; action: unknown }>;

export type OpenPlatDetailState = ReturnType<ReturnType<typeof openPlatDetailReducer>>;
export type CommentState = ReturnType<ReturnType<typeof commentReducer>>;
export type RankState = ReturnType<typeof rank>;
export type AddCommentState = ReturnType<typeof addComment>;

/** The store of one app detail screen: its comments, download record, detail and favourite status. */
export function createAppDetailStore(initialState?: Partial<AppDetailState>): Store<AppDetailState> {
  return createStore(appDetailReducer(), initialState, enhancer);
}

/** The store of the open-platform detail. */
export function createOpenPlatDetailStore(initialState?: Partial<OpenPlatDetailState>): Store<OpenPlatDetailState> {
  return createStore(openPlatDetailReducer(), initialState, enhancer);
}

/** The ranking store: the rank reducer alone. */
export function createGetRankStore(initialState?: RankState): Store<RankState> {
  return createStore(rank, initialState, enhancer);
}

/** The store of the comment list: ratings, the user's action info and the app's detail. */
export function createCommentStore(initialState?: Partial<CommentState>): Store<CommentState> {
  return createStore(commentReducer(), initialState, enhancer);
}

/** The store of the write-comment screen: the addComment reducer alone. */
export function createAddCommentStore(initialState?: AddCommentState): Store<AddCommentState> {
  return createStore(addComment, initialState, enhancer);
}

const Stores = { createAppDetailStore, createOpenPlatDetailStore, createGetRankStore, createCommentStore, createAddCommentStore };

export default Stores;

import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { FetchModeValue, PageMeta } from 'rn-common/src/store/pagedList';
import type ActionTypes from '../constants/ActionTypes';
import type { AuditMessageInfo } from '../pages/auditList/types';
import type { CollectionStateValue } from '../pages/collect/constants/CollectionState';
import type CommentInfo from '../pages/comment/viewModels/CommentInfo';
import type { ConfigState, NetConfig } from '../pages/config/reducers';
import type { HonorInfo } from '../pages/honor/types';
import type { HonorPhoto } from '../pages/honorPost/types';
import type { InteractionInfoRecord } from '../pages/newsDetail/viewModels/InteractionInfo';
import type { NewsInfo, ResultScope, SectionConfig } from '../pages/newsList/types';
import type PraiseInfo from '../pages/praise/viewModels/PraiseInfo';
import type { TopicInfo, TopicNewsPage } from '../pages/topicList/types';
import type CommonError from '../utils/CommonError';
import type { NewsState } from './rootReducer';

// The actions of the news store, slice by slice: a `type` of `ActionTypes` and
// the fields its sender sets. Every sender and every reducer is checked
// against these records.

type T = typeof ActionTypes;

/** The item an action is about. */
interface ForItem {
  meta: { newsId: string };
}

/** A failure as a receive action carries it: the error in `payload`, `error` set. */
interface Failed<K, E = unknown> {
  type: K;
  payload: E;
  error: true;
}

// Home page
export type MainPageAction =
  | { type: T['MAINPAGE_FETCHING'] }
  | { type: T['MAINPAGE_RECEIVE']; payload: { data?: unknown }; bizPage?: unknown[]; error?: false }
  | Failed<T['MAINPAGE_RECEIVE']>;

// Sections of a home tab (the unmount of a news list carries no `index`: it shares the type)
export type SectionListAction =
  | { type: T['REQUEST_SECTION_LIST']; index: number }
  | {
      type: T['RECEIVE_SECTION_LIST'];
      index: number;
      payload: unknown[];
      config: SectionConfig | null;
      dataType: string;
      subscriptionList?: string[];
      error?: false;
    }
  | (Failed<T['RECEIVE_SECTION_LIST']> & { index: number; config: null })
  | { type: T['REQUEST_SCOPE_PARAM']; index: number; resultScope: ResultScope }
  | { type: T['SECTION_LIST_UNMOUNT']; index?: number }
  | { type: T['RECEIVE_SUBSCRIPTION_LIST']; index: number; subscriptionList: unknown[] }
  | { type: T['TOGGLE_CLASSIFICATION_SECTION_STATE']; index: number; classificationIndex: number; sectionId: string };

/** What every action of one news-list load names. */
export interface NewsListFields {
  sectionId: string;
  mode: FetchModeValue;
  scopeId: string;
  scopeType: string;
}

// News lists and the section tabs
export type NewsListAction =
  | { type: T['REQUEST_NEWS_LIST']; payload: NewsListFields; meta: PageMeta }
  | {
      type: T['RECEIVE_NEWS_LIST'];
      payload: NewsListFields & { newsList: { items: NewsInfo[] } | null; carousel: { items: NewsInfo[] } | null; error: boolean };
      meta: PageMeta;
    }
  | { type: T['NEWS_HITS_ADD']; sectionId: string; newsId: string }
  | { type: T['TOGGLE_EXPAND'] }
  | { type: T['SECTION_TAB_CHANGED']; currentTabIndex: number; pageParentId: string; index: number }
  | { type: T['SECTION_TAB_SELECTED']; selectedTabIndex: number; pageParentId: string; index: number }
  | { type: T['IMAGE_TAB_STATE_CHANGE']; payload: boolean; index: number }
  | { type: T['IMAGE_TAB_ANIMATION_STATE_CHANGE']; payload: boolean; index: number };

// Topic list
export type TopicListAction =
  | { type: T['REQUEST_TOPIC_LIST']; payload: { mode: FetchModeValue }; meta: PageMeta }
  | {
      type: T['RECEIVE_TOPIC_LIST'];
      payload: { topicDetail: TopicInfo | null; newsList: TopicNewsPage | null; topicId: string; mode: FetchModeValue; error: boolean };
      meta: PageMeta;
    }
  | { type: T['TOPIC_LIST_UNMOUNT'] }
  | { type: T['TOPIC_NEWS_HITS_ADD']; newsId: string };

// News detail
export type NewsDetailAction =
  | ({ type: T['NEWS_DETAIL_ACCESS_ACTION'] } & ForItem)
  | ({ type: T['NEWS_DETAIL_FETCH_ACTION'] } & ForItem)
  | ({ type: T['NEWS_DETAIL_RECEIVE_ACTION']; payload: { data: unknown; newsType: number | string | undefined }; error?: false } & ForItem)
  | (Failed<T['NEWS_DETAIL_RECEIVE_ACTION']> & ForItem)
  | ({ type: T['NEWS_INTERACTION_INFO_RECEIVE_ACTION']; payload: InteractionInfoRecord } & ForItem)
  | ({ type: T['NEWS_DETAIL_MOUNT_ACTION'] } & ForItem)
  | ({ type: T['NEWS_DETAIL_UNMOUNT_ACTION'] } & ForItem)
  | ({ type: T['NEWS_DETAIL_LOAD_AGAIN'] } & ForItem)
  | ({ type: T['NEWS_DETAIL_LOAD_AGAIN_FINISH'] } & ForItem);

/** A page load of an item's comments names the item and, from its thunk, the load. */
interface ForCommentLoad {
  meta: { newsId: string } & Partial<PageMeta>;
}

// Comments
export type CommentAction =
  | ({ type: T['COMMENT_ACCESS_ACTION'] } & ForItem)
  | ({ type: T['COMMENT_FETCH_ACTION']; payload: { mode: FetchModeValue } } & ForCommentLoad)
  | ({
      type: T['COMMENT_RECEIVE_ACTION'];
      payload: { data: CommentInfo[]; append: boolean; totalCount: number };
      error?: false;
    } & ForCommentLoad)
  | (Failed<T['COMMENT_RECEIVE_ACTION'], CommonError> & ForCommentLoad)
  | ({ type: T['COMMENT_DELETE_SUCCEED_ACTION']; payload: string | number } & ForItem)
  | ({ type: T['COMMENT_ADD_NEW_ACTION']; payload: CommentInfo[] } & ForItem)
  | ({ type: T['COMMENT_MOUNT_ACTION'] } & ForItem)
  | ({ type: T['COMMENT_UNMOUNT_ACTION'] } & ForItem);

/** A liker list of an item, or its failure. */
type LikersReceived<K, M> = { type: K; payload: PraiseInfo[]; error?: false; meta: M } | (Failed<K> & { meta: M });

// Likes
export type PraiseAction =
  | ({ type: T['PRAISE_ACCESS_ACTION'] } & ForItem)
  | ({ type: T['PRAISE_FETCH_ACTION'] } & ForItem)
  | LikersReceived<T['PRAISE_RECEIVE_ACTION'], { newsId: string }>
  | LikersReceived<T['PRAISE_FULL_RECEIVE_ACTION'], { newsId: string; page: undefined; isFinish: undefined }>;

/** The items a counter action is about: one, or a batch. */
interface ForCounted {
  meta: { newsId: string } | { newsIds: string[] };
}

// Counters of a news item
export type CountAction =
  | ({ type: T['COUNT_FETCH_ACTION'] } & ForCounted)
  | ({ type: T['COUNT_RECEIVE_ACTION']; payload: Record<string, unknown>; error?: false } & ForCounted)
  | (Failed<T['COUNT_RECEIVE_ACTION']> & ForCounted)
  | ({ type: T['COUNT_RECEIVE_PRAISE_STATE']; payload: { isPraised?: boolean; isHandling?: boolean; praiseDelta?: number } } & ForItem)
  | ({ type: T['COUNT_PRAISE_BIND_DATA'] } & ForItem)
  | ({ type: T['COUNT_PRAISE_UNBIND_DATA'] } & ForItem);

// Favourites
export type CollectAction =
  | ({ type: T['COLLECT_INFO_FETCH_ACTION'] } & ForItem)
  | ({ type: T['COLLECT_INFO_RECEIVE_ACTION']; payload: { collectionState: CollectionStateValue; favId?: string } } & ForItem)
  | ({ type: T['COLLECT_INFO_FAIL_ACTION'] } & ForItem)
  | ({ type: T['COLLECT_ADD_BEGIN_ACTION'] } & ForItem)
  | ({ type: T['COLLECT_ADD_RESULT_ACTION']; payload: { favorId?: string }; error: false } & ForItem)
  | (Failed<T['COLLECT_ADD_RESULT_ACTION']> & ForItem)
  | ({ type: T['COLLECT_DELETE_BEGIN_ACTION'] } & ForItem)
  | ({ type: T['COLLECT_DELETE_RESULT_ACTION']; error: false } & ForItem)
  | (Failed<T['COLLECT_DELETE_RESULT_ACTION']> & ForItem)
  | ({ type: T['COLLECT_ITEM_MOUNT'] } & ForItem)
  | ({ type: T['COLLECT_ITEM_UNMOUNT'] } & ForItem);

// Configuration
export type ConfigAction =
  { type: T['CONFIG_INIT_ACTION']; payload: Partial<ConfigState> } | { type: T['NET_CONFIG_INIT_ACTION']; payload: NetConfig };

/** What a delete of one honor names, in `payload` and `meta` alike. */
interface HonorDelete {
  honorId: string;
  isStartingDel: boolean;
}

// Class honor board
export type HonorListAction =
  | {
      type: T['HONOR_FETCH_ACTION'];
      payload: { honorScopeID: string | number; isFirstLoading: boolean; footerState: false };
      meta?: PageMeta;
    }
  | {
      type: T['HONOR_RECEIVE_ACTION'];
      payload: { honorList: HonorInfo[]; honorScopeID: string | number; isFirstLoading: boolean; failed?: boolean };
      meta?: PageMeta;
    }
  | { type: T['RECEIVE_HONOR_CATEGORY_ID']; payload: { honorScopeID: string | number; categoryId: string } }
  | Failed<T['RECEIVE_HONOR_ERROR']>
  | { type: T['HONOR_BEGIN_DELETE_ACTION']; payload: HonorDelete; meta: HonorDelete }
  | { type: T['HONOR_DEELETE_SUCCEED_ACTION']; payload: HonorDelete; meta: HonorDelete }
  | { type: T['HONOR_SHOW_DELETE_BTN'] }
  | { type: T['HONOR_SHOW_SHARE_BTN'] }
  | { type: T['HONOR_REFRESH_HONONR_LIST']; payload: { isFetchingComplete: true } };

// Honor post form
export type HonorPostAction =
  | { type: T['HONOR_REQUEST_POST'] }
  | { type: T['HONOR_FINISH_POST']; success: boolean }
  | { type: T['HONOR_REQUEST_UPLOAD_IMAGE']; photos: HonorPhoto[] }
  | { type: T['HONOR_FINISH_UPLOAD_IMAGE']; photos: HonorPhoto | HonorPhoto[] }
  | { type: T['HONOR_REMOVE_IMAGE']; photos: HonorPhoto }
  | { type: T['HONOR_REMOVE_ALL_IMAGE'] }
  | { type: T['HONOR_RESET_NETWORK_STATE'] };

// Audit message list
export type AuditListAction =
  | { type: T['REQUEST_AUDIT_LIST']; payload: { mode: FetchModeValue }; meta?: PageMeta }
  | {
      type: T['RECEIVE_AUDIT_LIST'];
      payload:
        | { count: number; data: AuditMessageInfo[]; mode: FetchModeValue; page: number; error: false }
        | { mode: FetchModeValue; error: true };
      meta?: PageMeta;
    }
  | { type: T['AUDIT_LIST_UNMOUNT'] }
  | { type: T['AUDIT_LIST_DELETE'] };

// Audit badge of the home page
export type AuditAction =
  { type: T['AUDIT_FETCH_ACTION'] } | { type: T['AUDIT_DISABLE'] } | { type: T['AUDIT_RECEIVE_ACTION']; count: number; errorInfo: unknown };

/** Every action of the news store. */
export type NewsAction =
  | MainPageAction
  | SectionListAction
  | NewsListAction
  | TopicListAction
  | NewsDetailAction
  | CommentAction
  | PraiseAction
  | CountAction
  | CollectAction
  | ConfigAction
  | HonorListAction
  | HonorPostAction
  | AuditListAction
  | AuditAction;

export type NewsActionType = NewsAction['type'];

/** The action of the store with this type. */
export type NewsActionOf<K extends NewsActionType> = Extract<NewsAction, { type: K }>;

/** Whether an action is one of the given types (for reducers that take a family of types). */
export function isActionOf<K extends NewsActionType>(types: ReadonlySet<K>, action: NewsAction): action is NewsActionOf<K> {
  return (types as ReadonlySet<string>).has(action.type);
}

/** The dispatch of the news store: its actions and its thunks, each thunk's result given back. */
export type NewsDispatch = ThunkDispatch<NewsState, undefined, NewsAction>;

/** An asynchronous action of the news store. */
export type NewsThunk<R = void> = ThunkAction<Promise<R>, NewsState, undefined, NewsAction>;

/** The state reader a thunk is handed. */
export type GetNewsState = () => NewsState;

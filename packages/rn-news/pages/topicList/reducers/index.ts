import { createPagedList, isPageMeta, replaces, type PagedList, type PageMeta } from 'rn-common/src/store/pagedList';
import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction, NewsActionOf } from '../../../store/NewsAction';
import type { NewsInfo } from '../../newsList/types';
import {
  ContentState,
  FetchMode,
  RefreshState,
  ViewState,
  type ContentStateValue,
  type FooterStateValue,
  type RefreshStateValue,
  type ViewStateValue,
} from '../constants';
import type { TopicInfo, TopicNewsPage } from '../types';

/** News of a topic a page holds at most; a shorter page is the last. */
export const TOPIC_PAGE_SIZE = 20;

/** The paging of a topic's news. */
export const topicPages = createPagedList<NewsInfo>({ pageSize: TOPIC_PAGE_SIZE });

export interface TopicListState {
  topicId?: string;
  topicDetail?: TopicInfo | null;
  newsList?: TopicNewsPage | null;
  /** A request runs. */
  isLoading: boolean;
  finished: boolean;
  contentState: ContentStateValue;
  refreshState: RefreshStateValue;
  ViewState: ViewStateValue;
  footerState: FooterStateValue;
  /** The loads of the topic's news; its items are those of `newsList`. */
  paging: PagedList<NewsInfo>;
}

export const initialTopicListState: TopicListState = {
  isLoading: false,
  finished: false,
  contentState: ContentState.FIRSTLOADING,
  refreshState: RefreshState.NORMAL,
  ViewState: ViewState.NORMAL,
  footerState: topicPages.footerState(topicPages.empty),
  paging: topicPages.empty,
};

/** The slice's loading fields as the paging stands. */
function withPaging(state: TopicListState, paging: PagedList<NewsInfo>): TopicListState {
  return {
    ...state,
    paging,
    isLoading: topicPages.loading(paging),
    refreshState: topicPages.loading(paging, FetchMode.REFRESHING) ? RefreshState.REFRESHING : RefreshState.NORMAL,
    footerState: topicPages.footerState(paging),
    finished: paging.answered && !paging.hasMore,
  };
}

/** A topic's answer as it reaches the reducer; a sender may leave any field out. */
type ReceivedTopic = Partial<NewsActionOf<'RECEIVE_TOPIC_LIST'>['payload']>;

function received(state: TopicListState, meta: PageMeta, payload: ReceivedTopic): TopicListState {
  const answered = { ...state, contentState: ContentState.NORMAL, topicId: payload.topicId ?? state.topicId };
  if (topicPages.isStale(state.paging, meta)) return withPaging(answered, topicPages.received(state.paging, meta, []));
  if (payload.error) return { ...withPaging(answered, topicPages.failed(state.paging, meta)), ViewState: ViewState.ERROR };
  const page: TopicNewsPage = payload.newsList && Array.isArray(payload.newsList.items) ? payload.newsList : { items: [] };
  const paging = topicPages.received(state.paging, meta, page.items);
  const next = withPaging(answered, paging);
  if (replaces(meta.mode)) {
    return {
      ...next,
      topicDetail: payload.topicDetail ?? null,
      newsList: { ...page, items: paging.items },
      ViewState: paging.items.length ? ViewState.NORMAL : ViewState.EMPTY,
    };
  }
  return { ...next, newsList: { ...(state.newsList ?? {}), ...page, items: paging.items }, ViewState: ViewState.NORMAL };
}

/** The open topic, its news and the state of their loading. */
export default function topicList(state: TopicListState = initialTopicListState, action: NewsAction): TopicListState {
  switch (action.type) {
    case ActionTypes.REQUEST_TOPIC_LIST:
      return isPageMeta(action.meta) ? withPaging(state, topicPages.requested(state.paging, action.meta)) : state;
    case ActionTypes.RECEIVE_TOPIC_LIST:
      return isPageMeta(action.meta) ? received(state, action.meta, action.payload ?? {}) : state;
    case ActionTypes.TOPIC_NEWS_HITS_ADD: {
      const items = state.newsList?.items;
      if (!items) return state;
      const id = String(action.newsId);
      if (!items.some((item) => String(item.id) === id)) return state;
      const counted = items.map((item) => (String(item.id) === id ? { ...item, hits: (Number(item.hits) || 0) + 1 } : item));
      return { ...state, newsList: { ...state.newsList!, items: counted }, paging: { ...state.paging, items: counted } };
    }
    case ActionTypes.TOPIC_LIST_UNMOUNT:
      return initialTopicListState;
    default:
      return state;
  }
}

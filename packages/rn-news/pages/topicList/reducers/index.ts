import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';
import {
  ContentState,
  FetchMode,
  FooterState,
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

export interface TopicListState {
  topicId?: string;
  topicDetail?: TopicInfo | null;
  newsList?: TopicNewsPage | null;
  /** A request runs. */
  isLoading: boolean;
  /** Requests started and not yet answered (pull-to-refresh may start one beside another). */
  pending: number;
  /** Number of the latest request that replaces the items (a first load or a refresh). */
  replacedBy: number;
  finished: boolean;
  contentState: ContentStateValue;
  refreshState: RefreshStateValue;
  ViewState: ViewStateValue;
  footerState: FooterStateValue;
}

export const initialTopicListState: TopicListState = {
  isLoading: false,
  pending: 0,
  replacedBy: 0,
  finished: false,
  contentState: ContentState.FIRSTLOADING,
  refreshState: RefreshState.NORMAL,
  ViewState: ViewState.NORMAL,
  footerState: FooterState.DISABLE,
};

const replaces = (mode: unknown) => mode === FetchMode.FIRSTLOADING || mode === FetchMode.REFRESHING;

function settled(state: TopicListState): Pick<TopicListState, 'pending' | 'isLoading' | 'refreshState'> {
  const pending = Math.max(0, state.pending - 1);
  return { pending, isLoading: pending > 0, refreshState: pending > 0 ? state.refreshState : RefreshState.NORMAL };
}

function received(state: TopicListState, payload: Record<string, any>): TopicListState {
  const next = { ...state, ...settled(state), contentState: ContentState.NORMAL, topicId: payload.topicId ?? state.topicId };
  if (payload.error) return { ...next, ViewState: ViewState.ERROR };
  const page: TopicNewsPage = payload.newsList && Array.isArray(payload.newsList.items) ? payload.newsList : { items: [] };
  const more = page.items.length >= TOPIC_PAGE_SIZE;
  if (replaces(payload.mode)) {
    return {
      ...next,
      topicDetail: payload.topicDetail ?? null,
      newsList: page,
      ViewState: page.items.length ? ViewState.NORMAL : ViewState.EMPTY,
      finished: !more,
      footerState: more ? FooterState.NORMAL : page.items.length ? FooterState.NO_MORE : FooterState.DISABLE,
    };
  }
  // A page asked for before the items were replaced follows items that are gone: it is dropped.
  if (typeof payload.seq === 'number' && payload.seq < state.replacedBy) return next;
  const held = state.newsList?.items ?? [];
  return {
    ...next,
    newsList: { ...(state.newsList ?? {}), ...page, items: [...held, ...page.items] },
    ViewState: ViewState.NORMAL,
    finished: !more,
    footerState: more ? FooterState.NORMAL : FooterState.NO_MORE,
  };
}

/** The open topic, its news and the state of their loading. */
export default function topicList(state: TopicListState = initialTopicListState, action: NewsAction): TopicListState {
  switch (action.type) {
    case ActionTypes.REQUEST_TOPIC_LIST: {
      const { mode, seq } = action.payload ?? {};
      return {
        ...state,
        isLoading: true,
        pending: state.pending + 1,
        replacedBy: replaces(mode) && typeof seq === 'number' ? Math.max(state.replacedBy, seq) : state.replacedBy,
        refreshState: mode === FetchMode.REFRESHING ? RefreshState.REFRESHING : state.refreshState,
      };
    }
    case ActionTypes.RECEIVE_TOPIC_LIST:
      return received(state, action.payload ?? {});
    case ActionTypes.TOPIC_NEWS_HITS_ADD: {
      const items = state.newsList?.items;
      if (!items) return state;
      const id = String(action.newsId);
      if (!items.some((item) => String(item.id) === id)) return state;
      return {
        ...state,
        newsList: {
          ...state.newsList!,
          items: items.map((item) => (String(item.id) === id ? { ...item, hits: (Number(item.hits) || 0) + 1 } : item)),
        },
      };
    }
    case ActionTypes.TOPIC_LIST_UNMOUNT:
      return initialTopicListState;
    default:
      return state;
  }
}

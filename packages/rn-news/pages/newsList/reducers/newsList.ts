import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction, NewsActionOf } from '../../../store/NewsAction';
import { recordsOf } from 'rn-common/src/utils/records';
import { createPagedList, isPageMeta, replaces, type PagedList, type PageMeta } from 'rn-common/src/store/pagedList';
import ContentState, { type ContentStateValue } from '../constants/ContentState';
import FetchMode from '../constants/FetchMode';
import type { FooterStateValue } from '../constants/FooterState';
import RefreshState, { type RefreshStateValue } from '../constants/RefreshState';
import ViewState, { type ViewStateValue } from '../constants/ViewState';
import type { NewsInfo } from '../types';

/** Items a list page holds at most; a shorter page is the end of the list. */
export const NEWS_PAGE_SIZE = 20;

/** The paging of the news lists: a page of more leaves out the news already held. */
export const newsPages = createPagedList<NewsInfo>({ pageSize: NEWS_PAGE_SIZE, idOf: (item) => String(item.id) });

/** What one list shows besides its items, as its paging stands. */
export interface ListUiState {
  contentState: ContentStateValue;
  refreshState: RefreshStateValue;
  viewState: ViewStateValue;
  footerState: FooterStateValue;
  /** The last load of the list failed. */
  error: boolean;
}

export interface NewsListState {
  /** The news held per list key, in the service's order (the last item is the oldest held), with their paging. */
  articles: Record<string, PagedList<NewsInfo>>;
  /** The carousel of each list, from its last first load or refresh. */
  carousel: Record<string, NewsInfo[]>;
  readFlag: Record<string, boolean>;
  uiState: Record<string, ListUiState>;
  /** The list key asked for last. */
  currentSectionId?: string;
}

const initialState: NewsListState = { articles: {}, carousel: {}, readFlag: {}, uiState: {} };

const itemsOf = (data: unknown): NewsInfo[] => recordsOf<NewsInfo>((data as { items?: unknown } | null)?.items);

function uiOf(list: PagedList<NewsInfo>): ListUiState {
  const empty = list.items.length === 0;
  return {
    contentState: !list.answered || newsPages.loading(list, FetchMode.FIRSTLOADING) ? ContentState.FIRSTLOADING : ContentState.NORMAL,
    refreshState: newsPages.loading(list, FetchMode.REFRESHING) ? RefreshState.REFRESHING : RefreshState.NORMAL,
    viewState: !empty || !list.answered ? ViewState.NORMAL : list.failed ? ViewState.ERROR : ViewState.EMPTY,
    footerState: newsPages.footerState(list),
    error: list.failed,
  };
}

/** The list under `key` after one of its loads moved on, and what it shows. */
function withList(state: NewsListState, key: string, list: PagedList<NewsInfo>): NewsListState {
  return { ...state, articles: { ...state.articles, [key]: list }, uiState: { ...state.uiState, [key]: uiOf(list) } };
}

function receive(state: NewsListState, key: string, meta: PageMeta, payload: NewsActionOf<'RECEIVE_NEWS_LIST'>['payload']): NewsListState {
  const held = state.articles[key] ?? newsPages.empty;
  if (payload.error) return withList(state, key, newsPages.failed(held, meta));
  const list = newsPages.received(held, meta, itemsOf(payload.newsList));
  const next = withList(state, key, list);
  // An overtaken load leaves the carousel of the newer one too.
  if (!replaces(meta.mode) || newsPages.isStale(held, meta)) return next;
  return { ...next, carousel: { ...state.carousel, [key]: itemsOf(payload.carousel) } };
}

function hitsAdded(state: NewsListState, key: string, newsId: unknown): NewsListState {
  const list = state.articles[key];
  const items = list?.items;
  if (!items) return state;
  const at = items.findIndex((i) => String(i.id) === String(newsId));
  if (at < 0) return state;
  const next = [...items];
  next[at] = { ...items[at], hits: (Number(items[at].hits) || 0) + 1 };
  return { ...state, articles: { ...state.articles, [key]: { ...list, items: next } } };
}

/** The pages of every news list, by list key. */
export default function newsList(state: NewsListState = initialState, action: NewsAction): NewsListState {
  switch (action.type) {
    case ActionTypes.REQUEST_NEWS_LIST: {
      if (!isPageMeta(action.meta)) return state;
      const key = String(action.meta.listKey);
      const list = newsPages.requested(state.articles[key] ?? newsPages.empty, action.meta);
      return { ...withList(state, key, list), currentSectionId: key };
    }
    case ActionTypes.RECEIVE_NEWS_LIST:
      return isPageMeta(action.meta) ? receive(state, String(action.meta.listKey), action.meta, action.payload) : state;
    case ActionTypes.NEWS_HITS_ADD:
      return action.sectionId === undefined ? state : hitsAdded(state, String(action.sectionId), action.newsId);
    default:
      // The unmount of a list ("SECTION_LIST_UNMOUNT", shared with the section screens) keeps the
      // pages: a list shown again starts with a first load, which replaces them.
      return state;
  }
}

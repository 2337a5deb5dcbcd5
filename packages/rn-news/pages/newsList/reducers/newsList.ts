import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';
import ContentState, { type ContentStateValue } from '../constants/ContentState';
import FetchMode, { type FetchModeValue } from '../constants/FetchMode';
import FooterState, { type FooterStateValue } from '../constants/FooterState';
import RefreshState, { type RefreshStateValue } from '../constants/RefreshState';
import ViewState, { type ViewStateValue } from '../constants/ViewState';
import type { NewsInfo } from '../types';

/** Items a list page holds at most; a shorter page is the end of the list. */
export const NEWS_PAGE_SIZE = 20;

/** What one list shows besides its items. */
export interface ListUiState {
  contentState: ContentStateValue;
  refreshState: RefreshStateValue;
  viewState: ViewStateValue;
  footerState: FooterStateValue;
  /** The mode of the request still waiting for its answer, if any. */
  pendingMode?: FetchModeValue;
  /** The last load of the list failed: no further page is asked for until a new load. */
  error: boolean;
}

export interface NewsListState {
  /** The news held per list key, in the service's order (the last item is the oldest held). */
  articles: Record<string, { items: NewsInfo[] }>;
  /** The carousel of each list, from its last first load or refresh. */
  carousel: Record<string, NewsInfo[]>;
  readFlag: Record<string, boolean>;
  uiState: Record<string, ListUiState>;
  /** The list key asked for last. */
  currentSectionId?: string;
}

const initialState: NewsListState = { articles: {}, carousel: {}, readFlag: {}, uiState: {} };

const initialUi: ListUiState = {
  contentState: ContentState.FIRSTLOADING,
  refreshState: RefreshState.NORMAL,
  viewState: ViewState.NORMAL,
  footerState: FooterState.DISABLE,
  error: false,
};

const itemsOf = (data: unknown): NewsInfo[] => {
  const items = (data as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items.filter((i) => i && typeof i === 'object') as NewsInfo[]) : [];
};

function requested(ui: ListUiState, mode: FetchModeValue): ListUiState {
  switch (mode) {
    case FetchMode.FIRSTLOADING:
      return { ...initialUi, pendingMode: mode };
    case FetchMode.REFRESHING:
      return { ...ui, refreshState: RefreshState.REFRESHING, pendingMode: mode };
    default:
      return { ...ui, footerState: FooterState.LOADING, pendingMode: mode };
  }
}

function receive(state: NewsListState, key: string, action: NewsAction): NewsListState {
  const payload = action.payload ?? {};
  const mode: FetchModeValue = payload.mode;
  const ui = state.uiState[key] ?? initialUi;
  const held = state.articles[key]?.items ?? [];

  // A page of more that arrives while a newer first load or refresh is under way would
  // join a list that the refresh is about to replace: it is dropped.
  const newerReload =
    mode === FetchMode.LOADINGMORE && (ui.pendingMode === FetchMode.FIRSTLOADING || ui.pendingMode === FetchMode.REFRESHING);
  if (newerReload) return state;
  const pendingMode = ui.pendingMode === mode ? undefined : ui.pendingMode;

  /** The list once its answer is in: no spinner of a first load or a refresh any more. */
  const settled = (viewState: ViewStateValue, footerState: FooterStateValue, error: boolean): ListUiState => ({
    ...ui,
    pendingMode,
    contentState: ContentState.NORMAL,
    refreshState: RefreshState.NORMAL,
    viewState,
    footerState,
    error,
  });

  if (payload.error) {
    const uiState = held.length ? settled(ViewState.NORMAL, FooterState.NORMAL, true) : settled(ViewState.ERROR, FooterState.DISABLE, true);
    return { ...state, uiState: { ...state.uiState, [key]: uiState } };
  }

  const page = itemsOf(payload.newsList);
  const reload = mode !== FetchMode.LOADINGMORE;
  let items: NewsInfo[];
  if (reload) {
    items = page;
  } else {
    const seen = new Set(held.map((i) => String(i.id)));
    items = [...held, ...page.filter((i) => !seen.has(String(i.id)))];
  }
  const footerState = items.length === 0 ? FooterState.DISABLE : page.length < NEWS_PAGE_SIZE ? FooterState.NO_MORE : FooterState.NORMAL;
  const uiState = settled(items.length ? ViewState.NORMAL : ViewState.EMPTY, footerState, false);
  return {
    ...state,
    articles: { ...state.articles, [key]: { items } },
    carousel: reload ? { ...state.carousel, [key]: itemsOf(payload.carousel) } : state.carousel,
    uiState: { ...state.uiState, [key]: uiState },
  };
}

function hitsAdded(state: NewsListState, key: string, newsId: unknown): NewsListState {
  const items = state.articles[key]?.items;
  if (!items) return state;
  const at = items.findIndex((i) => String(i.id) === String(newsId));
  if (at < 0) return state;
  const next = [...items];
  next[at] = { ...items[at], hits: (Number(items[at].hits) || 0) + 1 };
  return { ...state, articles: { ...state.articles, [key]: { items: next } } };
}

/** The pages of every news list, by list key. */
export default function newsList(state: NewsListState = initialState, action: NewsAction): NewsListState {
  switch (action.type) {
    case ActionTypes.REQUEST_NEWS_LIST: {
      const key = action.payload?.sectionId;
      if (key === undefined || key === null) return state;
      const k = String(key);
      return {
        ...state,
        currentSectionId: k,
        uiState: { ...state.uiState, [k]: requested(state.uiState[k] ?? initialUi, action.payload.mode) },
      };
    }
    case ActionTypes.RECEIVE_NEWS_LIST: {
      const key = action.payload?.sectionId;
      return key === undefined || key === null ? state : receive(state, String(key), action);
    }
    case ActionTypes.NEWS_HITS_ADD:
      return action.sectionId === undefined ? state : hitsAdded(state, String(action.sectionId), action.newsId);
    default:
      // The unmount of a list ("SECTION_LIST_UNMOUNT", shared with the section screens) keeps the
      // pages: a list shown again starts with a first load, which replaces them.
      return state;
  }
}

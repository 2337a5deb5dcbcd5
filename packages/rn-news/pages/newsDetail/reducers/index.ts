import ActionTypes from '../../../constants/ActionTypes';
import CommonErrorCode from '../../../constants/CommonErrorCode';
import NewsDetailMode, { type NewsDetailModeValue } from '../../../constants/NewsDetailMode';
import { isActionOf, type NewsAction, type NewsDetailAction } from '../../../store/NewsAction';
import type { InteractionInfoRecord } from '../viewModels/InteractionInfo';

export interface DetailUiState {
  mode?: NewsDetailModeValue;
}

/** What the store holds of one news item. */
export interface NewsDetailEntry {
  /** The view model of the last successful receive (or the raw item of a kind without one). */
  data?: unknown;
  newsType?: number | string;
  uiState: DetailUiState;
  interactionInfo?: InteractionInfoRecord;
  /** The failure of the last load, until a later one succeeds. */
  error?: unknown;
  /** Detail screens bound to the item right now. */
  mounted?: number;
}

export interface NewsDetailState {
  byIds: Record<string, NewsDetailEntry>;
}

const initialState: NewsDetailState = { byIds: {} };

/** The key of an item in `byIds`: its id as text; an item opened without an id is kept under the empty text. */
export const detailKeyOf = (newsId: unknown): string => (newsId === undefined || newsId === null ? '' : String(newsId));

const isNoNetwork = (error: unknown) => (error as { code?: unknown } | null)?.code === CommonErrorCode.NO_NETWORK;

/** The load state of one item. */
export function uiState(state: DetailUiState = {}, action: NewsAction): DetailUiState {
  switch (action.type) {
    case ActionTypes.NEWS_DETAIL_FETCH_ACTION:
      return { ...state, mode: NewsDetailMode.LOADING };
    case ActionTypes.NEWS_DETAIL_RECEIVE_ACTION:
      return { ...state, mode: action.error && isNoNetwork(action.payload) ? NewsDetailMode.ERROR : NewsDetailMode.DEFAULT };
    case ActionTypes.NEWS_DETAIL_LOAD_AGAIN:
      return { ...state, mode: NewsDetailMode.LOADAGAIN };
    case ActionTypes.NEWS_DETAIL_LOAD_AGAIN_FINISH:
      return { ...state, mode: NewsDetailMode.DEFAULT };
    default:
      return state;
  }
}

const DETAIL_ACTIONS = new Set<NewsDetailAction['type']>([
  ActionTypes.NEWS_DETAIL_ACCESS_ACTION,
  ActionTypes.NEWS_DETAIL_FETCH_ACTION,
  ActionTypes.NEWS_DETAIL_RECEIVE_ACTION,
  ActionTypes.NEWS_INTERACTION_INFO_RECEIVE_ACTION,
  ActionTypes.NEWS_DETAIL_MOUNT_ACTION,
  ActionTypes.NEWS_DETAIL_UNMOUNT_ACTION,
  ActionTypes.NEWS_DETAIL_LOAD_AGAIN,
  ActionTypes.NEWS_DETAIL_LOAD_AGAIN_FINISH,
]);

function entryAfter(entry: NewsDetailEntry, action: NewsDetailAction): NewsDetailEntry {
  const next: NewsDetailEntry = { ...entry, uiState: uiState(entry.uiState, action) };
  switch (action.type) {
    case ActionTypes.NEWS_DETAIL_RECEIVE_ACTION:
      if (action.error) return { ...next, error: action.payload };
      return { ...next, data: action.payload?.data, newsType: action.payload?.newsType, error: undefined };
    case ActionTypes.NEWS_INTERACTION_INFO_RECEIVE_ACTION:
      return { ...next, interactionInfo: action.payload };
    case ActionTypes.NEWS_DETAIL_MOUNT_ACTION:
      return { ...next, mounted: (entry.mounted ?? 0) + 1 };
    case ActionTypes.NEWS_DETAIL_UNMOUNT_ACTION:
      return { ...next, mounted: Math.max(0, (entry.mounted ?? 0) - 1) };
    default:
      return next;
  }
}

/**
 * Loaded news items by news id. An item keeps its view model once received,
 * through later failed loads, so that a screen that comes back shows it.
 */
export default function newsDetail(state: NewsDetailState = initialState, action: NewsAction): NewsDetailState {
  if (!isActionOf(DETAIL_ACTIONS, action)) return state;
  // An item asked for without an id still ends its load, so its screen leaves the loading view.
  const key = detailKeyOf(action.meta.newsId);
  const entry = state.byIds[key] ?? { uiState: {} };
  const next = entryAfter(entry, action);
  if (action.type === ActionTypes.NEWS_DETAIL_ACCESS_ACTION && state.byIds[key]) return state;
  return { ...state, byIds: { ...state.byIds, [key]: next } };
}

import { isPageMeta, noLoads, trackAnswer, trackStart, type LoadTrack } from 'rn-common/src/store/pagedList';
import ActionTypes from '../../../constants/ActionTypes';
import CommonErrorCode from '../../../constants/CommonErrorCode';
import { isActionOf, type CommentAction, type NewsAction } from '../../../store/NewsAction';
import {
  COMMENT_PAGE_SIZE,
  ContentState,
  FetchMode,
  FooterState,
  ListViewState,
  MAX_COMMENT_ITEMS,
  RefreshState,
  type ContentStateValue,
  type FooterStateValue,
  type ListViewStateValue,
  type RefreshStateValue,
} from '../constants';
import type CommentInfo from '../viewModels/CommentInfo';

export interface CommentUiState {
  isLoading?: boolean;
  contentState?: ContentStateValue;
  refreshState?: RefreshStateValue;
  footerState?: FooterStateValue;
  listViewState?: ListViewStateValue;
}

export interface CommentEntry {
  data: CommentInfo[];
  uiState: CommentUiState;
  /** The page loads of the item: an answer a newer refresh has overtaken is dropped. */
  loads?: LoadTrack;
}

export interface CommentState {
  byIds: Record<string, CommentEntry>;
  /** Ids with entries, the one of the latest comment action first. */
  allIds: string[];
  /** Comment screens open now, by news id. */
  pageCount: Record<string, number>;
}

const initialState: CommentState = { byIds: {}, allIds: [], pageCount: {} };

const COMMENT_ACTIONS = new Set<CommentAction['type']>([
  ActionTypes.COMMENT_ACCESS_ACTION,
  ActionTypes.COMMENT_FETCH_ACTION,
  ActionTypes.COMMENT_RECEIVE_ACTION,
  ActionTypes.COMMENT_DELETE_SUCCEED_ACTION,
  ActionTypes.COMMENT_ADD_NEW_ACTION,
  ActionTypes.COMMENT_MOUNT_ACTION,
  ActionTypes.COMMENT_UNMOUNT_ACTION,
]);

const EMPTY_ENTRY: CommentEntry = { data: [], uiState: {} };

/** The loads of the item after a page action that carries their numbers; an overtaken answer is `stale`. */
function trackLoads(loads: LoadTrack, action: CommentAction): { loads: LoadTrack; stale: boolean } {
  if (!isPageMeta(action.meta)) return { loads, stale: false };
  if (action.type === ActionTypes.COMMENT_FETCH_ACTION) return { loads: trackStart(loads, action.meta), stale: false };
  if (action.type !== ActionTypes.COMMENT_RECEIVE_ACTION) return { loads, stale: false };
  const { track, stale } = trackAnswer(loads, action.meta);
  return { loads: track, stale };
}

function pageCountAfter(count: number, action: CommentAction): number {
  if (action.type === ActionTypes.COMMENT_MOUNT_ACTION) return count + 1;
  if (action.type === ActionTypes.COMMENT_UNMOUNT_ACTION) return Math.max(0, count - 1);
  return count;
}

function dataAfter(data: CommentInfo[], action: CommentAction): CommentInfo[] {
  switch (action.type) {
    case ActionTypes.COMMENT_RECEIVE_ACTION: {
      if (action.error) return data;
      const page: CommentInfo[] = Array.isArray(action.payload?.data) ? action.payload.data : [];
      return action.payload?.append ? [...data, ...page] : page;
    }
    case ActionTypes.COMMENT_DELETE_SUCCEED_ACTION:
      return data.filter((comment) => String(comment.id) !== String(action.payload));
    case ActionTypes.COMMENT_ADD_NEW_ACTION:
      return [...(Array.isArray(action.payload) ? action.payload : []), ...data];
    default:
      return data;
  }
}

function uiStateAfter(uiState: CommentUiState, data: CommentInfo[], action: CommentAction): CommentUiState {
  switch (action.type) {
    case ActionTypes.COMMENT_FETCH_ACTION:
      switch (action.payload?.mode) {
        case FetchMode.FIRSTLOADING:
          return { ...uiState, isLoading: true, contentState: ContentState.FIRSTLOADING };
        case FetchMode.LOADINGMORE:
          return { ...uiState, isLoading: true, footerState: FooterState.LOADING };
        case FetchMode.REFRESHING:
          return { ...uiState, isLoading: true, refreshState: RefreshState.REFRESHING };
        default:
          return uiState;
      }
    case ActionTypes.COMMENT_RECEIVE_ACTION: {
      const next: CommentUiState = {
        ...uiState,
        isLoading: false,
        contentState: ContentState.NORMAL,
        refreshState: RefreshState.NORMAL,
        footerState: FooterState.DISABLE,
        listViewState: ListViewState.NORMAL,
      };
      if (action.error) {
        if (action.payload?.code === CommonErrorCode.NO_NETWORK && data.length === 0) next.listViewState = ListViewState.ERROR;
        return next;
      }
      if (data.length === 0) next.listViewState = ListViewState.EMPTY;
      next.footerState = data.length >= Number(action.payload?.totalCount) ? FooterState.NO_MORE : FooterState.NORMAL;
      return next;
    }
    case ActionTypes.COMMENT_DELETE_SUCCEED_ACTION:
      return data.length === 0 ? { ...uiState, listViewState: ListViewState.EMPTY, footerState: FooterState.DISABLE } : uiState;
    case ActionTypes.COMMENT_ADD_NEW_ACTION:
      return data.length > 0 ? { ...uiState, listViewState: ListViewState.NORMAL } : uiState;
    default:
      return uiState;
  }
}

/**
 * Comments by news id. While a comment screen of an item is open its entry
 * keeps every page loaded and its list state; otherwise the entry holds at
 * most the first 15 comments and no list state. Entries are kept for at most
 * 100 items: the one whose last comment action lies furthest back goes first.
 */
export default function comment(state: CommentState = initialState, action: NewsAction): CommentState {
  if (!isActionOf(COMMENT_ACTIONS, action)) return state;
  const newsId = String(action.meta.newsId ?? '');
  const pageCount = { ...state.pageCount, [newsId]: pageCountAfter(state.pageCount[newsId] ?? 0, action) };
  let allIds = [newsId, ...state.allIds.filter((id) => id !== newsId)];

  const old = state.byIds[newsId] ?? EMPTY_ENTRY;
  const tracked = trackLoads(old.loads ?? noLoads, action);
  let data = tracked.stale ? old.data : dataAfter(old.data, action);
  let uiState = tracked.stale ? old.uiState : uiStateAfter(old.uiState, data, action);
  if (pageCount[newsId] <= 0) {
    if (data.length > COMMENT_PAGE_SIZE) data = data.slice(0, COMMENT_PAGE_SIZE);
    if (Object.keys(uiState).length > 0) uiState = {};
  }
  const entry: CommentEntry = tracked.loads === noLoads ? { data, uiState } : { data, uiState, loads: tracked.loads };
  const byIds = { ...state.byIds, [newsId]: entry };

  if (allIds.length > MAX_COMMENT_ITEMS) {
    const evicted = allIds[allIds.length - 1];
    allIds = allIds.slice(0, -1);
    delete byIds[evicted];
  }
  return { byIds, allIds, pageCount };
}

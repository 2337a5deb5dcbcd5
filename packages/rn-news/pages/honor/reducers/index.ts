import { isPageMeta, noLoads, trackAnswer, trackStart, type LoadTrack } from 'rn-common/src/store/pagedList';
import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';
import FooterState from '../constants/FooterState';
import { HONOR_PAGE_SIZE, type HonorInfo } from '../types';

/** Honor posts by honor scope id, with the footer and delete-mode state of the honor board. */
export interface HonorListState {
  /** Scope id (as text) -> honors in the order received. */
  articles: Record<string, HonorInfo[]>;
  currentHonorScopeID: string | number;
  isFinished: boolean;
  footerState: string;
  isStartingDel: boolean;
  showDeleteBtn: boolean;
  categoryId?: string;
  /** The failure of the last fetch, until a later fetch succeeds. */
  error?: unknown;
  /** The page loads by scope id: a page of more that a newer first page has overtaken is dropped. */
  loads: Record<string, LoadTrack>;
}

const initialState: HonorListState = {
  articles: {},
  currentHonorScopeID: 0,
  isFinished: false,
  footerState: FooterState.NORMAL,
  isStartingDel: false,
  showDeleteBtn: false,
  loads: {},
};

interface ReceivePayload {
  honorList?: HonorInfo[];
  honorScopeID: string | number;
  isFirstLoading?: boolean;
  /** The page could not be fetched. */
  failed?: boolean;
}

function receive(state: HonorListState, payload: ReceivePayload): HonorListState {
  const key = String(payload.honorScopeID);
  const received = Array.isArray(payload.honorList) ? payload.honorList : [];
  const held = state.articles[key];
  const next: HonorListState = {
    ...state,
    footerState: FooterState.NORMAL,
    isFinished: received.length < HONOR_PAGE_SIZE,
    currentHonorScopeID: payload.honorScopeID,
  };
  if (!payload.failed) delete next.error;
  if (!Array.isArray(held) || payload.isFirstLoading) {
    next.articles = { ...state.articles, [key]: received };
  } else if (payload.failed) {
    // A next page that failed appends nothing and leaves paging open: reaching the end tries again.
    next.isFinished = state.isFinished;
  } else {
    next.articles = { ...state.articles, [key]: [...held, ...received] };
    if (received.length === 0) next.footerState = FooterState.NO_MORE;
  }
  return next;
}

export default function honorList(state: HonorListState = initialState, action: NewsAction): HonorListState {
  switch (action.type) {
    case ActionTypes.HONOR_FETCH_ACTION: {
      const next = { ...state, footerState: FooterState.LOADING };
      if (!isPageMeta(action.meta)) return next;
      const key = String(action.meta.listKey);
      return { ...next, loads: { ...state.loads, [key]: trackStart(state.loads[key] ?? noLoads, action.meta) } };
    }
    case ActionTypes.HONOR_RECEIVE_ACTION: {
      if (!isPageMeta(action.meta)) return receive(state, action.payload as ReceivePayload);
      const key = String(action.meta.listKey);
      const { track, stale } = trackAnswer(state.loads[key] ?? noLoads, action.meta);
      const next = { ...state, loads: { ...state.loads, [key]: track } };
      // A page that follows honors a newer first page has replaced would join the wrong list.
      return stale ? next : receive(next, action.payload as ReceivePayload);
    }
    case ActionTypes.RECEIVE_HONOR_CATEGORY_ID:
      return { ...state, categoryId: action.payload?.categoryId };
    case ActionTypes.RECEIVE_HONOR_ERROR:
      return { ...state, error: action.payload };
    case ActionTypes.HONOR_SHOW_DELETE_BTN:
      return { ...state, showDeleteBtn: true };
    case ActionTypes.HONOR_SHOW_SHARE_BTN:
      return { ...state, showDeleteBtn: false };
    case ActionTypes.HONOR_BEGIN_DELETE_ACTION:
      return { ...state, isStartingDel: true };
    case ActionTypes.HONOR_DEELETE_SUCCEED_ACTION: {
      const key = String(state.currentHonorScopeID);
      const held = state.articles[key];
      const next = { ...state, isStartingDel: false };
      if (Array.isArray(held)) {
        const honorId = action.payload?.honorId;
        next.articles = { ...state.articles, [key]: held.filter((item) => item.id !== honorId) };
      }
      return next;
    }
    case ActionTypes.HONOR_REFRESH_HONONR_LIST:
      return { ...state, footerState: FooterState.NORMAL };
    default:
      return state;
  }
}

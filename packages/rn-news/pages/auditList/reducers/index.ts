import { isPageMeta, noLoads, trackAnswer, trackStart, type LoadTrack } from 'rn-common/src/store/pagedList';
import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';
import { ContentState, FetchMode, ViewState } from '../constants';
import { recordsOf } from 'rn-common/src/utils/records';
import type { AuditMessageInfo } from '../types';

/** The audit message list and its paging. */
export interface AuditListState {
  /** Messages in the order received: pages in order, each in answer order. */
  auditList: AuditMessageInfo[];
  isFetchingComplete: boolean;
  finished: boolean;
  contentState: string;
  ViewState: string;
  /** The next page to ask for. */
  page: number;
  count: number;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  /** The page loads since the list was last reset: an overtaken answer is dropped. */
  loads?: LoadTrack;
}

const initialState: AuditListState = {
  auditList: [],
  isFetchingComplete: false,
  finished: true,
  contentState: ContentState.NORMAL,
  ViewState: ViewState.NORMAL,
  page: 0,
  count: 0,
};

interface ReceivePayload {
  count?: number;
  data?: AuditMessageInfo[];
  mode?: string;
  page?: number;
  error?: boolean;
}

function receive(state: AuditListState, payload: ReceivePayload): AuditListState {
  const next: AuditListState = {
    ...state,
    isLoading: false,
    contentState: ContentState.NORMAL,
    ViewState: ViewState.NORMAL,
    finished: false,
    isLoadingMore: false,
  };
  if (payload.error) return { ...next, ViewState: ViewState.ERROR };
  const data = recordsOf<AuditMessageInfo>(payload.data);
  next.count = Number(payload.count) || 0;
  if (payload.mode === FetchMode.FIRSTLOADING) {
    next.auditList = data;
    if (data.length === 0) next.ViewState = ViewState.EMPTY;
  } else {
    next.auditList = [...state.auditList, ...data];
  }
  next.finished = next.auditList.length === next.count;
  next.page = (Number(payload.page) || 0) + 1;
  return next;
}

export default function auditList(state: AuditListState = initialState, action: NewsAction): AuditListState {
  switch (action.type) {
    case ActionTypes.REQUEST_AUDIT_LIST: {
      const next: AuditListState = {
        ...state,
        loads: isPageMeta(action.meta) ? trackStart(state.loads ?? noLoads, action.meta) : state.loads,
        isLoading: true,
        contentState: ContentState.NORMAL,
        ViewState: ViewState.NORMAL,
        isLoadingMore: false,
      };
      if (action.payload?.mode === FetchMode.FIRSTLOADING) next.contentState = ContentState.FIRSTLOADING;
      else next.isLoadingMore = true;
      return next;
    }
    case ActionTypes.RECEIVE_AUDIT_LIST: {
      if (!isPageMeta(action.meta)) return receive(state, action.payload ?? {});
      // A page asked for before the list was reset joins the empty list: only loads overtaken by a newer first page are dropped.
      const { track, stale } = trackAnswer(state.loads ?? noLoads, action.meta);
      return stale ? { ...state, loads: track } : receive({ ...state, loads: track }, action.payload ?? {});
    }
    case ActionTypes.AUDIT_LIST_UNMOUNT:
    case ActionTypes.AUDIT_LIST_DELETE:
      return initialState;
    default:
      return state;
  }
}

import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';
import { ContentState, FetchMode, ViewState } from '../constants';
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
  const data = Array.isArray(payload.data) ? payload.data : [];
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
        isLoading: true,
        contentState: ContentState.NORMAL,
        ViewState: ViewState.NORMAL,
        isLoadingMore: false,
      };
      if (action.payload?.mode === FetchMode.FIRSTLOADING) next.contentState = ContentState.FIRSTLOADING;
      else next.isLoadingMore = true;
      return next;
    }
    case ActionTypes.RECEIVE_AUDIT_LIST:
      return receive(state, action.payload ?? {});
    case ActionTypes.AUDIT_LIST_UNMOUNT:
    case ActionTypes.AUDIT_LIST_DELETE:
      return initialState;
    default:
      return state;
  }
}

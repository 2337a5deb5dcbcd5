import ActionTypes from '../../../constants/ActionTypes';
import ContentState from '../../newsList/constants/ContentState';
import ViewState from '../../newsList/constants/ViewState';
import type { NewsAction } from '../../../store/NewsAction';

/** The audit message list and its paging. Its page actions arrive with the audit list. */
export interface AuditListState {
  auditList: unknown[];
  isFetchingComplete: boolean;
  finished: boolean;
  contentState: string;
  ViewState: string;
  page: number;
  count: number;
  [field: string]: unknown;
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

export default function auditList(state: AuditListState = initialState, action: NewsAction): AuditListState {
  switch (action.type) {
    case ActionTypes.AUDIT_LIST_UNMOUNT:
    case ActionTypes.AUDIT_LIST_DELETE:
      return initialState;
    default:
      return state;
  }
}

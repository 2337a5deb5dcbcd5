import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';

/** The audit badge of the home page. */
export interface AuditState {
  isLoading: boolean;
  isComplete: boolean;
  count: number;
  /** The component configuration switched the badge off. */
  ifDisabled: boolean;
  errorInfo?: unknown;
}

const initialState: AuditState = { isLoading: false, isComplete: false, count: 0, ifDisabled: false };

export default function audit(state: AuditState = initialState, action: NewsAction): AuditState {
  switch (action.type) {
    case ActionTypes.AUDIT_DISABLE:
      return { ...state, ifDisabled: true, isLoading: false };
    case ActionTypes.AUDIT_FETCH_ACTION:
      return { ...state, ifDisabled: false, isLoading: true, isComplete: false };
    case ActionTypes.AUDIT_RECEIVE_ACTION: {
      // Overlapping loads: the last answer to arrive wins.
      const count = Number(action.count);
      return {
        ...state,
        isLoading: false,
        isComplete: true,
        count: Number.isFinite(count) ? count : 0,
        errorInfo: action.errorInfo ?? null,
      };
    }
    case ActionTypes.AUDIT_LIST_DELETE:
      // The audit messages are gone, and with them what the badge counted.
      return { ...state, count: 0 };
    default:
      return state;
  }
}

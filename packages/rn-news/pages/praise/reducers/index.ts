import ActionTypes from '../../../constants/ActionTypes';
import { isActionOf, type NewsAction } from '../../../store/NewsAction';
import type PraiseInfo from '../viewModels/PraiseInfo';

export interface PraiseEntry {
  data?: PraiseInfo[];
  isFetching?: boolean;
}

export type PraiseState = Record<string, PraiseEntry>;

const TAKEN = new Set([ActionTypes.PRAISE_ACCESS_ACTION, ActionTypes.PRAISE_FETCH_ACTION, ActionTypes.PRAISE_RECEIVE_ACTION] as const);

/** Whether a liker request of the item is under way. */
export function isFetching(state = false, action: NewsAction): boolean {
  if (action.type === ActionTypes.PRAISE_FETCH_ACTION) return true;
  if (action.type === ActionTypes.PRAISE_RECEIVE_ACTION) return false;
  return state;
}

/** The likers of each news item, as the last successful liker request gave them; a failed one keeps them. */
export default function praise(state: PraiseState = {}, action: NewsAction): PraiseState {
  if (!isActionOf(TAKEN, action)) return state;
  const newsId = String(action.meta.newsId ?? '');
  const old = state[newsId] ?? {};
  const next: PraiseEntry = { ...old, isFetching: isFetching(old.isFetching, action) };
  if (action.type === ActionTypes.PRAISE_RECEIVE_ACTION && !action.error) next.data = action.payload;
  return { ...state, [newsId]: next };
}

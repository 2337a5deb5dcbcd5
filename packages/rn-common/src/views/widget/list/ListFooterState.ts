import { FetchMode, FooterState, isLoading, type PagedList } from '../../../store/pagedList';

/** What the foot of a paged list tells. */
export const ListFooterState = {
  /** No footer at all. */
  HIDDEN: 'HIDDEN',
  /** More may come once the user reaches the end: the footer stands without a word (or not at all, as its look says). */
  IDLE: 'IDLE',
  /** A further page is on its way. */
  LOADING: 'LOADING',
  /** The list is complete. */
  NO_MORE: 'NO_MORE',
  /** The last further page failed; a tap asks for it again. */
  FAILED: 'FAILED',
} as const;

export type ListFooterStateValue = (typeof ListFooterState)[keyof typeof ListFooterState];

/**
 * The footer of a list on the paged-list controller: loading while a further
 * page loads, hidden until a load has answered, failed after a failed page,
 * the end once no page is left, idle while more may come. A list whose
 * footer goes with its rows hides it itself when it holds none.
 */
export function listFooterStateOf(list: PagedList<unknown>): ListFooterStateValue {
  if (isLoading(list, FetchMode.LOADINGMORE)) return ListFooterState.LOADING;
  if (!list.answered) return ListFooterState.HIDDEN;
  if (list.failed) return ListFooterState.FAILED;
  return list.hasMore ? ListFooterState.IDLE : ListFooterState.NO_MORE;
}

/** The numbers of a footer whose owner sets its state as a number (the resource mall's and the app market's). */
export interface NumberedFooterStates {
  STATE_LOADING: number;
  STATE_NO_MORE_DATE: number;
  STATE_LOAD_FAIL: number;
}

/** A numbered state as the kit's: loading, the end, and the failure for the failed number and any other value. */
export function fromNumberedState(value: unknown, numbers: NumberedFooterStates): ListFooterStateValue {
  if (value === numbers.STATE_LOADING) return ListFooterState.LOADING;
  if (value === numbers.STATE_NO_MORE_DATE) return ListFooterState.NO_MORE;
  return ListFooterState.FAILED;
}

/** The footer of a list that keeps the controller's `FooterState` (the news lists): nothing before the first page. */
export function fromFooterState(footerState: unknown): ListFooterStateValue {
  switch (footerState) {
    case FooterState.NORMAL:
      return ListFooterState.IDLE;
    case FooterState.LOADING:
      return ListFooterState.LOADING;
    case FooterState.NO_MORE:
      return ListFooterState.NO_MORE;
    default:
      return ListFooterState.HIDDEN;
  }
}

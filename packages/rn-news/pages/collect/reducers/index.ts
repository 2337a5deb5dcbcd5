import ActionTypes from '../../../constants/ActionTypes';
import { isActionOf, type CollectAction, type NewsAction } from '../../../store/NewsAction';
import CollectionState, { type CollectionStateValue } from '../constants/CollectionState';

export interface CollectEntry {
  collectionState?: CollectionStateValue;
  /** An add or remove of the item runs. */
  isHandling?: boolean;
  /** The favourite's id at the host, while the item is a favourite. */
  favId?: string;
  /** Shown stars of the item. */
  pageCount?: number;
  /** The state before a status query, kept in case the query fails. */
  stateBeforeFetch?: CollectionStateValue;
}

export type CollectState = Record<string, CollectEntry>;

/** Counts the stars shown. */
export function pageCountReducer(state = 0, action: NewsAction): number {
  if (action.type === ActionTypes.COLLECT_ITEM_MOUNT) return state + 1;
  if (action.type === ActionTypes.COLLECT_ITEM_UNMOUNT) return state - 1;
  return state;
}

function entryAfter(entry: CollectEntry, action: CollectAction): CollectEntry {
  switch (action.type) {
    case ActionTypes.COLLECT_INFO_FETCH_ACTION:
      return { ...entry, collectionState: CollectionState.FETCHING, stateBeforeFetch: entry.collectionState ?? CollectionState.UNKNOWN };
    case ActionTypes.COLLECT_INFO_RECEIVE_ACTION:
      return {
        ...entry,
        collectionState: action.payload?.collectionState ?? CollectionState.UNKNOWN,
        favId: action.payload?.favId || undefined,
        stateBeforeFetch: undefined,
      };
    case ActionTypes.COLLECT_INFO_FAIL_ACTION:
      return { ...entry, collectionState: entry.stateBeforeFetch ?? CollectionState.UNKNOWN, stateBeforeFetch: undefined };
    case ActionTypes.COLLECT_ADD_BEGIN_ACTION:
    case ActionTypes.COLLECT_DELETE_BEGIN_ACTION:
      return { ...entry, isHandling: true };
    case ActionTypes.COLLECT_ADD_RESULT_ACTION:
      if (action.error) return { ...entry, isHandling: false };
      return {
        ...entry,
        isHandling: false,
        collectionState: CollectionState.COLLECTED,
        favId: action.payload?.favorId ? String(action.payload.favorId) : undefined,
      };
    case ActionTypes.COLLECT_DELETE_RESULT_ACTION:
      if (action.error) return { ...entry, isHandling: false };
      return { ...entry, isHandling: false, collectionState: CollectionState.NO_COLLECT, favId: undefined };
    case ActionTypes.COLLECT_ITEM_MOUNT:
    case ActionTypes.COLLECT_ITEM_UNMOUNT:
      return { ...entry, pageCount: pageCountReducer(entry.pageCount, action) };
    default:
      return entry;
  }
}

const TAKEN = new Set<CollectAction['type']>([
  ActionTypes.COLLECT_INFO_FETCH_ACTION,
  ActionTypes.COLLECT_INFO_RECEIVE_ACTION,
  ActionTypes.COLLECT_INFO_FAIL_ACTION,
  ActionTypes.COLLECT_DELETE_BEGIN_ACTION,
  ActionTypes.COLLECT_DELETE_RESULT_ACTION,
  ActionTypes.COLLECT_ADD_BEGIN_ACTION,
  ActionTypes.COLLECT_ADD_RESULT_ACTION,
  ActionTypes.COLLECT_ITEM_MOUNT,
  ActionTypes.COLLECT_ITEM_UNMOUNT,
]);

/** Favourite state by news id: where the item stands, and whether a change of it runs. */
export default function collect(state: CollectState = {}, action: NewsAction): CollectState {
  if (!isActionOf(TAKEN, action)) return state;
  const newsId = String(action.meta.newsId ?? '');
  return { ...state, [newsId]: entryAfter(state[newsId] ?? {}, action) };
}

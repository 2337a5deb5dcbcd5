import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';
import type { CountData, CountInfo, CountMap } from '../types';

const counterOf = (value: unknown): number | undefined => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? undefined : n;
};

/** The counters of an answer that are numbers. */
function readCounters(record: unknown): CountData {
  const source = (record ?? {}) as Record<string, unknown>;
  const out: CountData = {};
  for (const key of ['comment', 'praise', 'hits'] as const) {
    const value = counterOf(source[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function withEntry(state: CountMap, newsId: string, change: (entry: CountInfo) => CountInfo): CountMap {
  return { ...state, [newsId]: change(state[newsId] ?? {}) };
}

/** Moves the comment counter of an entry that has one. */
function shiftComments(entry: CountInfo, by: number): CountInfo {
  const comment = entry.data?.comment;
  if (comment === undefined) return entry;
  return { ...entry, data: { ...entry.data, comment: Math.max(0, comment + by) } };
}

/**
 * The counters of each news item, its comment count kept in step with the
 * comments the user sends and deletes, and the user's like state while a
 * detail screen is bound to the item.
 */
export default function count(state: CountMap = {}, action: NewsAction): CountMap {
  const newsId = 'meta' in action && action.meta && 'newsId' in action.meta ? String(action.meta.newsId) : undefined;
  switch (action.type) {
    case ActionTypes.COUNT_RECEIVE_ACTION: {
      if (action.error || !action.payload || typeof action.payload !== 'object') return state;
      const next = { ...state };
      for (const [id, counters] of Object.entries(action.payload as Record<string, unknown>)) {
        const entry = next[id] ?? {};
        next[id] = { ...entry, data: { ...entry.data, ...readCounters(counters) } };
      }
      return next;
    }
    case ActionTypes.COUNT_RECEIVE_PRAISE_STATE: {
      if (newsId === undefined) return state;
      const { isPraised, isHandling, praiseDelta } = (action.payload ?? {}) as {
        isPraised?: boolean;
        isHandling?: boolean;
        praiseDelta?: number;
      };
      return withEntry(state, newsId, (entry) => {
        const praiseInfo = { ...entry.praiseInfo };
        if (isPraised !== undefined) praiseInfo.isPraised = isPraised;
        if (isHandling !== undefined) praiseInfo.isHandling = isHandling;
        const next: CountInfo = { ...entry, praiseInfo };
        if (praiseDelta) next.data = { ...entry.data, praise: Math.max(0, (entry.data?.praise ?? 0) + praiseDelta) };
        return next;
      });
    }
    case ActionTypes.COUNT_PRAISE_BIND_DATA:
      return newsId === undefined ? state : withEntry(state, newsId, (entry) => ({ ...entry, bound: (entry.bound ?? 0) + 1 }));
    case ActionTypes.COUNT_PRAISE_UNBIND_DATA:
      if (newsId === undefined || !state[newsId]) return state;
      return withEntry(state, newsId, (entry) => {
        const bound = Math.max(0, (entry.bound ?? 0) - 1);
        // The like state is the signed-in user's: an item no screen shows asks for it afresh.
        if (bound > 0 || entry.praiseInfo?.isHandling) return { ...entry, bound };
        const { praiseInfo: _dropped, ...rest } = entry;
        return { ...rest, bound };
      });
    case ActionTypes.COMMENT_ADD_NEW_ACTION:
      return newsId === undefined || !state[newsId]
        ? state
        : withEntry(state, newsId, (entry) => shiftComments(entry, Array.isArray(action.payload) ? action.payload.length : 1));
    case ActionTypes.COMMENT_DELETE_SUCCEED_ACTION:
      return newsId === undefined || !state[newsId] ? state : withEntry(state, newsId, (entry) => shiftComments(entry, -1));
    case ActionTypes.COMMENT_RECEIVE_ACTION: {
      if (action.error || newsId === undefined) return state;
      const total = counterOf(action.payload.totalCount);
      if (total === undefined) return state;
      return withEntry(state, newsId, (entry) => ({ ...entry, data: { ...entry.data, comment: total } }));
    }
    default:
      return state;
  }
}

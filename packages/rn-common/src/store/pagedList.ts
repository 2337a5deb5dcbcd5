import type { Action, Dispatch } from 'redux';

/**
 * The paged lists of every component run on this controller: a first load, a
 * refresh and loading more, one load at a time, answers of loads that a newer
 * replacing load has overtaken dropped by the sequence number each load
 * carries in its actions' `meta`, the end of the list, and a failed page kept
 * for another try (the next load of more asks for the same page again).
 *
 * Two ways to use it:
 * - a new list: `loadPage` (the thunk) with `pagedListsReducer` (the slice,
 *   one `PagedList` per list key) and `EndReachedGuard` on the `FlatList`;
 * - a list whose actions and slice are fixed already: `pageMeta` in its
 *   thunk, and the controller's `requested` / `received` / `failed` in its
 *   reducer, which keeps a `PagedList` beside (or in place of) its own fields;
 *   where the slice's own rules merge the pages, only the `LoadTrack`
 *   (`trackStart` / `trackAnswer`) to drop overtaken answers.
 */

/** Why a page is fetched. */
export const FetchMode = {
  /** The list's first load; the list area shows the loading view. */
  FIRSTLOADING: 'FIRSTLOADING',
  /** The newest page again, replacing the items (pull to refresh). */
  REFRESHING: 'REFRESHING',
  /** The page after the last item held. */
  LOADINGMORE: 'LOADINGMORE',
} as const;

export type FetchModeValue = (typeof FetchMode)[keyof typeof FetchMode];

/** The foot of a paged list. */
export const FooterState = {
  /** No footer and no loading of more (nothing held yet, or nothing at all). */
  DISABLE: 'DISABLE',
  /** More may be loaded when the user reaches the end. */
  NORMAL: 'NORMAL',
  /** The end of the list is reached. */
  NO_MORE: 'NO_MORE',
  /** A further page is loading. */
  LOADING: 'LOADING',
} as const;

export type FooterStateValue = (typeof FooterState)[keyof typeof FooterState];

/** The mode of a load from the two flags the list actions take. */
export function fetchModeOf(isFirst: boolean, isRefresh: boolean): FetchModeValue {
  return isFirst ? FetchMode.FIRSTLOADING : isRefresh ? FetchMode.REFRESHING : FetchMode.LOADINGMORE;
}

/** A first load and a refresh replace the items; loading more adds to them. */
export const replaces = (mode: unknown): boolean => mode === FetchMode.FIRSTLOADING || mode === FetchMode.REFRESHING;

/** What every action of one load carries in its `meta`. */
export interface PageMeta<K extends string = string> {
  listKey: K;
  /** Number of the load, growing over the whole run, so an older load's answer is known as older. */
  seq: number;
  mode: FetchModeValue;
}

let lastSeq = 0;

/** The meta of a new load of a list. */
export function pageMeta<K extends string>(listKey: K, mode: FetchModeValue): PageMeta<K> {
  lastSeq += 1;
  return { listKey, seq: lastSeq, mode };
}

/** Whether a value is the meta of a load (an action of another sender carries none). */
export function isPageMeta(value: unknown): value is PageMeta {
  const meta = value as PageMeta | null | undefined;
  return !!meta && typeof meta === 'object' && typeof meta.seq === 'number' && typeof meta.mode === 'string';
}

/** One load that has started and not yet answered. */
export interface RunningLoad {
  seq: number;
  mode: FetchModeValue;
}

/** The loads of one list: which run, and from which on their answers count. */
export interface LoadTrack {
  /** Loads started and not answered, oldest first. */
  running: RunningLoad[];
  /** Loads numbered below this one started from items that a replacing load has since replaced: their answers are dropped. */
  replacedBy: number;
}

export const noLoads: LoadTrack = { running: [], replacedBy: 0 };

/** A load of the list started. */
export function trackStart<L extends LoadTrack>(track: L, meta: PageMeta): L {
  return {
    ...track,
    running: [...track.running.filter((load) => load.seq !== meta.seq), { seq: meta.seq, mode: meta.mode }],
    replacedBy: replaces(meta.mode) ? Math.max(track.replacedBy, meta.seq) : track.replacedBy,
  };
}

/**
 * A load of the list answered: it stops running, and it is `stale` when a
 * newer replacing load started before it. A replacing answer that counts
 * makes stale every load still running, since they asked after items it has
 * just replaced.
 */
export function trackAnswer<L extends LoadTrack>(track: L, meta: PageMeta): { track: L; stale: boolean } {
  const running = track.running.filter((load) => load.seq !== meta.seq);
  const stale = meta.seq < track.replacedBy;
  const replacedBy =
    stale || !replaces(meta.mode) ? track.replacedBy : Math.max(track.replacedBy, meta.seq + 1, ...running.map((load) => load.seq + 1));
  return { track: { ...track, running, replacedBy }, stale };
}

/** Whether a load runs; with a mode, a load of that mode. */
export function isLoading(track: LoadTrack, mode?: FetchModeValue): boolean {
  return mode === undefined ? track.running.length > 0 : track.running.some((load) => load.mode === mode);
}

/** One paged list as a slice (or a screen) holds it. */
export interface PagedList<T> extends LoadTrack {
  /** The items held, in the service's order. */
  items: T[];
  /** Whether a further page may exist. */
  hasMore: boolean;
  /** The last load that answered failed; its page is asked for again by the next load of more. */
  failed: boolean;
  /** A load has answered (with a page or a failure) at least once. */
  answered: boolean;
  /** Number, from 1, of the page a load of more asks for (services paged by number). */
  nextPage: number;
}

export interface PagedListOptions<T> {
  /** Items a full page holds. */
  pageSize: number;
  /** Id of an item: a page of more leaves out the items already held. */
  idOf?: (item: T) => string;
  /** Whether the page just received is the last one; by default a page shorter than `pageSize`. */
  isLastPage?: (page: T[], items: T[]) => boolean;
}

/** Options of `mayStart`. */
export interface StartPolicy {
  /** A refresh may start while another load runs (its answer then overtakes the other's). */
  refreshBesideRunning?: boolean;
  /** A first load or a refresh may start while another load runs (a new filter starts the list again). */
  replaceBesideRunning?: boolean;
}

export interface PagedListController<T> {
  readonly pageSize: number;
  /** A list before its first load. */
  readonly empty: PagedList<T>;
  /** A load started. */
  requested(list: PagedList<T>, meta: PageMeta): PagedList<T>;
  /** A load brought its page; an overtaken one only stops running. `ended` overrides the list's own end rule. */
  received(list: PagedList<T>, meta: PageMeta, page: T[], ended?: boolean): PagedList<T>;
  /** A load failed: the items and the paging stay, so the same page is asked for again. */
  failed(list: PagedList<T>, meta: PageMeta): PagedList<T>;
  /** Whether the answer of this load comes from items that are gone. */
  isStale(list: PagedList<T>, meta: PageMeta): boolean;
  /** Whether a load runs; with a mode, a load of that mode. */
  loading(list: PagedList<T>, mode?: FetchModeValue): boolean;
  /** Whether a load of this mode may start now: one load at a time, unless the policy lets a refresh run beside. */
  mayStart(list: PagedList<T>, mode: FetchModeValue, policy?: StartPolicy): boolean;
  /** Whether reaching the end asks for more: items are held, a further page may exist, nothing loads. */
  mayLoadMore(list: PagedList<T>): boolean;
  footerState(list: PagedList<T>): FooterStateValue;
  /** The last item held: the cursor of services that page by time or id. */
  last(list: PagedList<T>): T | undefined;
}

/** The paging rules of one kind of list. */
export function createPagedList<T>(options: PagedListOptions<T>): PagedListController<T> {
  const { pageSize, idOf } = options;
  const isLastPage = options.isLastPage ?? ((page: T[]) => page.length < pageSize);
  const empty: PagedList<T> = { items: [], running: [], replacedBy: 0, hasMore: true, failed: false, answered: false, nextPage: 1 };

  const isStale = (list: PagedList<T>, meta: PageMeta) => meta.seq < list.replacedBy;

  function merged(held: T[], page: T[]): T[] {
    if (!idOf) return [...held, ...page];
    const seen = new Set(held.map(idOf));
    return [...held, ...page.filter((item) => !seen.has(idOf(item)))];
  }

  return {
    pageSize,
    empty,
    isStale,
    loading: isLoading,
    requested: trackStart,

    received(list, meta, page, ended) {
      const { track, stale } = trackAnswer(list, meta);
      if (stale) return track;
      const replacing = replaces(meta.mode);
      const items = replacing ? page : merged(list.items, page);
      return {
        ...track,
        items,
        hasMore: !(ended ?? isLastPage(page, items)),
        failed: false,
        answered: true,
        nextPage: replacing ? 2 : list.nextPage + 1,
      };
    },

    failed(list, meta) {
      const { track, stale } = trackAnswer(list, meta);
      return stale ? track : { ...track, failed: true, answered: true };
    },

    mayStart(list, mode, policy = {}) {
      if (!isLoading(list)) return true;
      if (policy.replaceBesideRunning === true && replaces(mode)) return true;
      return mode === FetchMode.REFRESHING && policy.refreshBesideRunning === true;
    },

    mayLoadMore(list) {
      return list.answered && list.hasMore && list.items.length > 0 && !isLoading(list);
    },

    footerState(list) {
      if (isLoading(list, FetchMode.LOADINGMORE)) return FooterState.LOADING;
      if (!list.answered || list.items.length === 0) return FooterState.DISABLE;
      return list.hasMore ? FooterState.NORMAL : FooterState.NO_MORE;
    },

    last(list) {
      return list.items[list.items.length - 1];
    },
  };
}

// ---------------------------------------------------------------------------
// The thunk and the slice for a list whose actions this module shapes.

/** The two action types of a list: a load started, a load answered (a failure with `error` true). */
export interface PageActionTypes {
  request: string;
  receive: string;
}

export interface PageRequestAction<K extends string = string> extends Action<string> {
  meta: PageMeta<K>;
}

export interface PageReceiveAction<T, K extends string = string> extends Action<string> {
  meta: PageMeta<K>;
  /** The page, or the failure when `error` is set. */
  payload: { items: T[]; ended?: boolean } | unknown;
  error?: true;
}

export type PageAction<T, K extends string = string> = PageRequestAction<K> | PageReceiveAction<T, K>;

/** What a list's request is given: which page to bring. */
export interface PageQuery<T> {
  mode: FetchModeValue;
  /** The page number to ask for (1 for a first load or a refresh). */
  page: number;
  /** The last item held, for a load of more by cursor. */
  last: T | undefined;
}

/** A page as a request gives it: the items, and whether it is the last page when the service says so. */
export type PageAnswer<T> = T[] | { items: T[]; ended?: boolean };

export interface LoadPageOptions<S, T, K extends string> {
  controller: PagedListController<T>;
  types: PageActionTypes;
  listKey: K;
  mode: FetchModeValue;
  /** The list in the store's state (none before its first action). */
  select: (state: S) => PagedList<T> | undefined;
  fetchPage: (query: PageQuery<T>) => Promise<PageAnswer<T>>;
  policy?: StartPolicy;
}

/** How a load ended: its page, or `refused` when another load of the list ran. */
export type PageOutcome<T> = { refused: false; items: T[] } | { refused: true };

/**
 * Loads one page of a list into the store. A load that may not start now
 * (another runs) resolves `refused` without sending anything; a failure is
 * recorded and then rejects, so whoever dispatched it toasts or logs it.
 */
export function loadPage<S, T, K extends string>(options: LoadPageOptions<S, T, K>) {
  const { controller, types, listKey, mode, select, fetchPage, policy } = options;
  return async (dispatch: Dispatch<PageAction<T, K>>, getState: () => S): Promise<PageOutcome<T>> => {
    const list = select(getState()) ?? controller.empty;
    if (!controller.mayStart(list, mode, policy)) return { refused: true };
    const meta = pageMeta(listKey, mode);
    dispatch({ type: types.request, meta });
    const more = mode === FetchMode.LOADINGMORE;
    try {
      const answer = await fetchPage({ mode, page: more ? list.nextPage : 1, last: more ? controller.last(list) : undefined });
      const payload = Array.isArray(answer) ? { items: answer } : answer;
      dispatch({ type: types.receive, meta, payload });
      return { refused: false, items: payload.items };
    } catch (failure) {
      dispatch({ type: types.receive, meta, payload: failure, error: true });
      throw failure;
    }
  };
}

/** The slice of one kind of list: a `PagedList` per list key. */
export function pagedListsReducer<T, K extends string = string>(types: PageActionTypes, controller: PagedListController<T>) {
  return function pagedLists(state: Partial<Record<K, PagedList<T>>> = {}, action: Action<string> & { meta?: unknown }) {
    if ((action.type !== types.request && action.type !== types.receive) || !isPageMeta(action.meta)) return state;
    const meta = action.meta as PageMeta<K>;
    const list = state[meta.listKey] ?? controller.empty;
    let next: PagedList<T>;
    if (action.type === types.request) next = controller.requested(list, meta);
    else if ((action as PageReceiveAction<T, K>).error) next = controller.failed(list, meta);
    else {
      const payload = (action as PageReceiveAction<T, K>).payload as { items?: unknown; ended?: boolean } | undefined;
      next = controller.received(list, meta, Array.isArray(payload?.items) ? (payload.items as T[]) : [], payload?.ended);
    }
    return { ...state, [meta.listKey]: next };
  };
}

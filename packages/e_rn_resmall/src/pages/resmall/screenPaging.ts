import { FetchMode, pageMeta, type PagedList, type PagedListController, type PageMeta } from 'rn-common/src/store/pagedList';

// The paging of a list that a screen keeps in its own state: pages counted
// from 0, page 0 starting the list again (a refresh keeps the items shown
// until its answer), one load of more at a time, and answers of loads that a
// newer page 0 has overtaken dropped.

/** A load started: its meta and the list as it stands meanwhile; undefined when a load of more must wait. */
export function startPage<T>(
  pages: PagedListController<T>,
  list: PagedList<T>,
  listKey: string,
  page: number,
  refresh = false,
): { meta: PageMeta; list: PagedList<T> } | undefined {
  if (page === 0) {
    const meta = pageMeta(listKey, refresh ? FetchMode.REFRESHING : FetchMode.FIRSTLOADING);
    const started = pages.requested(list, meta);
    return { meta, list: refresh ? started : { ...started, items: [], hasMore: true, failed: false } };
  }
  if (!pages.mayStart(list, FetchMode.LOADINGMORE)) return undefined;
  const meta = pageMeta(listKey, FetchMode.LOADINGMORE);
  return { meta, list: { ...pages.requested(list, meta), failed: false } };
}

/** The list after a load's answer; a stale answer only ends its load. */
export function pageAnswered<T>(
  pages: PagedListController<T>,
  list: PagedList<T>,
  meta: PageMeta,
  items: () => T[],
  ended?: boolean,
): { list: PagedList<T>; stale: boolean } {
  if (pages.isStale(list, meta)) return { list: pages.received(list, meta, []), stale: true };
  return { list: pages.received(list, meta, items(), ended), stale: false };
}

/** The list after a load failed: the items stay and the same page is asked for next. */
export function pageFailed<T>(pages: PagedListController<T>, list: PagedList<T>, meta: PageMeta): { list: PagedList<T>; stale: boolean } {
  return { list: pages.failed(list, meta), stale: pages.isStale(list, meta) };
}

/** The page a load of more asks for: the one after the last loaded, or the failed one again. */
export const nextPageOf = (list: PagedList<unknown>): number => list.nextPage - 1;

/** The footer's state of such a list: 1 loading, 2 the end, 3 a failed page. */
export function footerStateOf(list: PagedList<unknown>): number {
  if (list.failed) return 3;
  return list.hasMore ? 1 : 2;
}

import {
  FetchMode,
  pageMeta,
  type FetchModeValue,
  type PagedList,
  type PagedListController,
  type PageMeta,
  type StartPolicy,
} from './pagedList';

/**
 * A paged list that a screen keeps in its own fields rather than in a store,
 * on the kit's controller: one load at a time (or as the policy lets a
 * replacing load overtake), answers of overtaken loads dropped, the end, and
 * a failed page asked for again by the next load of more. The list is kept
 * at once, before the screen's state says so, so that two scroll events
 * never start two loads; the screen copies `list` into its state to draw it.
 */
export default class ScreenPagedList<T> {
  list: PagedList<T>;

  constructor(
    readonly pages: PagedListController<T>,
    private readonly listKey: string,
    private readonly policy: StartPolicy = {},
  ) {
    this.list = pages.empty;
  }

  /**
   * Starts a load: its meta, or nothing when it may not start now. A first
   * load drops the items held at once; a refresh keeps them until its answer.
   */
  start(mode: FetchModeValue): PageMeta | undefined {
    if (!this.pages.mayStart(this.list, mode, this.policy)) return undefined;
    const meta = pageMeta(this.listKey, mode);
    const started = this.pages.requested(this.list, meta);
    this.list = mode === FetchMode.FIRSTLOADING ? { ...started, items: [], hasMore: true, failed: false, nextPage: 1 } : started;
    return meta;
  }

  /** A load brought its page; false when a newer replacing load had overtaken it (its page is dropped). */
  answered(meta: PageMeta, page: T[], ended?: boolean): boolean {
    const stale = this.pages.isStale(this.list, meta);
    this.list = this.pages.received(this.list, meta, stale ? [] : page, ended);
    return !stale;
  }

  /** A load failed: false when it had been overtaken; else the items stay and its page is asked for again. */
  failed(meta: PageMeta): boolean {
    const stale = this.pages.isStale(this.list, meta);
    this.list = this.pages.failed(this.list, meta);
    return !stale;
  }

  /** The items changed in place (a row marked read, a counter): the paging stays. */
  setItems(items: T[]) {
    this.list = { ...this.list, items };
  }

  get items(): T[] {
    return this.list.items;
  }

  /** The page a load of more asks for, counted from 0 (the one after the last loaded, or the failed one again). */
  get nextPageFrom0(): number {
    return this.list.nextPage - 1;
  }

  /** Whether a load runs; with a mode, a load of that mode. */
  loading(mode?: FetchModeValue): boolean {
    return this.pages.loading(this.list, mode);
  }

  /** Whether reaching the end asks for more. */
  mayLoadMore(): boolean {
    return this.pages.mayLoadMore(this.list);
  }
}

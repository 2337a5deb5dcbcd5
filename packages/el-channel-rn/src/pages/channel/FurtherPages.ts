import { createPagedList, FetchMode, pageMeta, type PageMeta, type PagedList } from 'rn-common/src/store/pagedList';

/** The rows stay in the store; the controller only follows the page's loads. */
const controller = createPagedList<never>({ pageSize: 1 });
const LIST_KEY = 'channel';

/**
 * The further pages that the channel page's end of list asks for, on the
 * kit's paged-list controller. A further page runs from the moment the end
 * asks for it until it has answered: meanwhile the end asks for nothing more
 * and the footer shows. A first page asked again (a refresh, a pick in the
 * filters) sets the page numbers anew at once, so it overtakes the further
 * pages running then: a failed one of those puts back no page number.
 */
export default class FurtherPages {
  private list: PagedList<never> = controller.empty;
  private readonly listeners = new Set<() => void>();

  /** A further page loads. */
  get isLoadingMore(): boolean {
    return controller.loading(this.list, FetchMode.LOADINGMORE);
  }

  /** A further page is asked for. */
  startFurther(): PageMeta {
    const meta = pageMeta(LIST_KEY, FetchMode.LOADINGMORE);
    this.update(controller.requested(this.list, meta));
    return meta;
  }

  /** A first page is asked for again: the further pages running now are overtaken. */
  firstPageAsked() {
    const meta = pageMeta(LIST_KEY, FetchMode.REFRESHING);
    this.update(controller.received(controller.requested(this.list, meta), meta, []));
  }

  /** Whether a first page asked after this load overtook it. */
  isStale(meta: PageMeta): boolean {
    return controller.isStale(this.list, meta);
  }

  /** A further page answered, with its page or a failure. */
  settled(meta: PageMeta, ok: boolean) {
    this.update(ok ? controller.received(this.list, meta, []) : controller.failed(this.list, meta));
  }

  /** Hears every change of `isLoadingMore`; gives back the call that ends the hearing. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(next: PagedList<never>) {
    const was = this.isLoadingMore;
    this.list = next;
    if (was !== this.isLoadingMore) this.listeners.forEach((listener) => listener());
  }
}

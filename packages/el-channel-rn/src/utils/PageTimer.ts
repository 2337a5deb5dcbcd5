/**
 * The delayed calls of one page. Calls still pending when the page is
 * removed are dropped, so nothing runs against a page that is gone.
 */
export default class PageTimer {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  setTimeout(call: () => void, ms: number): void {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      call();
    }, ms);
    this.pending.add(handle);
  }

  /** Drops every pending call. */
  clear(): void {
    this.pending.forEach((handle) => clearTimeout(handle));
    this.pending.clear();
  }
}

/** How far the user must scroll after a failed load before the end of the list asks again. */
const MOVE_AFTER_FAILURE = 40;

/**
 * When the end of a list may ask for the next page: only after the user has
 * scrolled (never on mount, where a short first page touches the end at
 * once), and after a failed load only once the user has scrolled again, so a
 * failing service is not asked over and over. Whether a load runs and whether
 * there is a next page stay the list's own tests.
 */
export default class EndReachedGuard {
  private scrolled = false;
  private offset = 0;
  private blockedAt: number | undefined;

  onScroll(y: number) {
    this.offset = y;
    if (y > 0) this.scrolled = true;
    if (this.blockedAt !== undefined && Math.abs(y - this.blockedAt) >= MOVE_AFTER_FAILURE) this.blockedAt = undefined;
  }

  /** A load of the list failed where the list now stands. */
  failed() {
    this.blockedAt = this.offset;
  }

  mayLoad(): boolean {
    return this.scrolled && this.blockedAt === undefined;
  }
}

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far the user must scroll after a failed load before the end of the list asks again. */
const MOVE_AFTER_FAILURE = 40;

/** How near the end of the rows counts as the end, in points. */
export const END_DISTANCE = 20;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * When the end of a list may ask for the next page: only after the user has
 * scrolled (never on mount, where a short first page touches the end at
 * once), and after a failed load only once the user has scrolled again, so a
 * failing service is not asked over and over. Whether a load runs and whether
 * there is a next page are the list's own (`mayLoadMore` of its controller).
 *
 * Give the list `onScroll={guard.onScroll(loadMore)}`, or, where the
 * platform's own end report drives the list, `onScroll={guard.onScroll()}`
 * with `onEndReached={guard.onEndReached(loadMore)}`; call `failed()` when a
 * load of the list fails, and `replaced()` when its first page is asked
 * again while the user may stand at its end.
 */
export default class EndReachedGuard {
  private scrolled = false;
  private offset = 0;
  private blockedAt: number | undefined;
  /** The rows were asked anew: the end waits until the user has scrolled the list. */
  private waitsForUser = false;
  /** The content's length at the last scroll. */
  private lastContent: number | undefined;

  constructor(private readonly distance = END_DISTANCE) {}

  /** Records where the list stands; true when it stands at its end. */
  scrolledTo(y: number, contentHeight: number, viewHeight: number): boolean {
    // Rows coming and going move the list too, but never over content of an unchanged length.
    if (this.waitsForUser && contentHeight === this.lastContent && y !== this.offset) this.waitsForUser = false;
    this.offset = y;
    this.lastContent = contentHeight;
    if (y > 0) this.scrolled = true;
    if (this.blockedAt !== undefined && Math.abs(y - this.blockedAt) >= MOVE_AFTER_FAILURE) this.blockedAt = undefined;
    return contentHeight - viewHeight - y <= this.distance;
  }

  /** A scroll handler that asks for more when the user has scrolled to the end (without `loadMore`, it only follows the scroll). */
  onScroll(loadMore?: () => void) {
    return (e: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      if (this.scrolledTo(contentOffset.y, contentSize.height, layoutMeasurement.height) && this.mayLoad()) loadMore?.();
    };
  }

  /** An end handler for the list's own end report, held back as the scroll is. */
  onEndReached(loadMore: () => void) {
    return () => {
      if (this.mayLoad()) loadMore();
    };
  }

  /** A load of the list failed where the list now stands. */
  failed() {
    this.blockedAt = this.offset;
  }

  /**
   * The list's first page was asked again (a refresh, a changed filter). Its
   * rows and the refresh indicator coming and going move the list and report
   * its end while the user does nothing, so until the user has scrolled the
   * list the end asks for nothing, as on mount.
   */
  replaced() {
    this.waitsForUser = true;
  }

  mayLoad(): boolean {
    return this.scrolled && this.blockedAt === undefined && !this.waitsForUser;
  }
}

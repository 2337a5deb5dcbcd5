/** How long after an accepted tap on a card further taps are dropped. */
export const FAST_CLICK_MS = 600;

/**
 * A repeated-tap guard: it answers true when the tap must be dropped,
 * because it comes less than `intervalMs` after the last accepted one, and
 * false when it is accepted, which starts a new quiet period. A dropped tap
 * never lengthens the quiet period. Each guard keeps its own last tap.
 */
export function createFastClick(intervalMs: number): () => boolean {
  let lastAccepted: number | undefined;
  return () => {
    const now = Date.now();
    if (lastAccepted !== undefined && now - lastAccepted < intervalMs) return true;
    lastAccepted = now;
    return false;
  };
}

/** The cards' guard: one for every card of the bundle, classic and templated alike. */
export const fastCick: () => boolean = createFastClick(FAST_CLICK_MS);

export default fastCick;

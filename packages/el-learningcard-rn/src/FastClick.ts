/** How long after an accepted tap on a card further taps are dropped. */
export const FAST_CLICK_MS = 600;

// One guard for every card of the bundle, classic and templated alike.
let lastAccepted: number | undefined;

/**
 * The cards' repeated-tap guard: true when the tap must be dropped, because
 * it comes less than 600 ms after the last accepted one; false when it is
 * accepted, which starts a new quiet period. A dropped tap never lengthens
 * the quiet period.
 */
export function fastCick(): boolean {
  const now = Date.now();
  if (lastAccepted !== undefined && now - lastAccepted < FAST_CLICK_MS) return true;
  lastAccepted = now;
  return false;
}

export default fastCick;

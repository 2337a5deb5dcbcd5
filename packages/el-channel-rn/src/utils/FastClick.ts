import { createFastClick } from 'el-learningcard-rn/src/FastClick';

/** Milliseconds after an accepted tap on a page's row in which further taps are dropped. */
export const FAST_CLICK_MS = 600;

/**
 * The channel pages' repeated-tap guard: true when a tap must be dropped. It
 * is a guard of its own, apart from the cards' guard, so a page's tap that
 * hands a card's address on is not dropped by the card's guard as well.
 */
export const fastCick: () => boolean = createFastClick(FAST_CLICK_MS);

export default fastCick;

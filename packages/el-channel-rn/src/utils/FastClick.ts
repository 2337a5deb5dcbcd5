import { createFastClick, FAST_CLICK_MS } from 'el-learningcard-rn/src/FastClick';

/**
 * The channel page's repeated-tap guard, kept apart from the cards' own: true
 * when the tap comes less than 600 ms after the last accepted tap of a
 * section and must be dropped.
 */
export const fastCick: () => boolean = createFastClick(FAST_CLICK_MS);

const FastClick = { fastCick };

export default FastClick;

/** Milliseconds a resource gallery drops further card taps after an accepted one. */
export const CLICK_LAZY = 1000;

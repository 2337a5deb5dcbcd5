// Where one request stands. Plain numbers, compared by identity; there is no 0.
// Not the page state of the state views: those numbers differ (page FAIL is 4).

/** Nothing asked yet: the value of a fresh store slice. */
export const UNDEFINED = -1;
/** The request is under way. */
export const LOADING = 1;
/** The request ended with data. */
export const SUCCESS = 2;
/** The request failed. */
export const FAIL = 3;

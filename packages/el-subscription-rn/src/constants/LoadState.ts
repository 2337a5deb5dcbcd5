// Where a request of my subscriptions stands. The numbers are the component's
// own: a load state is mapped to a page state before any view sees it.

export const UNDEFINED = -1;
export const LOAD_SUCCESS = 0;
export const LOADING = 1;
export const LOAD_FAIL = 3;

export type LoadStateValue = typeof UNDEFINED | typeof LOAD_SUCCESS | typeof LOADING | typeof LOAD_FAIL;

const LoadState = { UNDEFINED, LOAD_SUCCESS, LOADING, LOAD_FAIL } as const;

export default LoadState;

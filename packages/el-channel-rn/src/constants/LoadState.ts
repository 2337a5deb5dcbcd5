/**
 * Load states of every request of the channel. They are also the state
 * numbers the channel's state views take, so a load state is handed to a
 * state view as it is.
 */
export const UNDEFINED = -1;
export const LOAD_SUCCESS = 0;
export const LOADING = 1;
export const COMMON_STATE_EMPTY = 2;
export const LOAD_FAIL = 3;

export type LoadStateValue = typeof UNDEFINED | typeof LOAD_SUCCESS | typeof LOADING | typeof COMMON_STATE_EMPTY | typeof LOAD_FAIL;

const LoadState = { UNDEFINED, LOAD_SUCCESS, LOADING, COMMON_STATE_EMPTY, LOAD_FAIL } as const;

export default LoadState;

// Where one request of the rankings stands. Only compared for equality; the
// page states the screens show are those of `PageState`.

export const UNDEFINED = 'UNDEFINED';
export const LOADING = 'LOADING';
export const LOAD_SUCCESS = 'LOAD_SUCCESS';
export const LOAD_FAIL = 'LOAD_FAIL';

export type LoadStateValue = typeof UNDEFINED | typeof LOADING | typeof LOAD_SUCCESS | typeof LOAD_FAIL;

const LoadState = { UNDEFINED, LOADING, LOAD_SUCCESS, LOAD_FAIL } as const;

export default LoadState;

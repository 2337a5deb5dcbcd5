// Kept as the package's second names of the state numbers, though nothing reads them.
/** Other names of the state views' numbers; no view reads them. */
export const SHOW_CONTENT = 0;
export const SHOW_LOADING = 1;
export const SHOW_EMPTY = 2;
export const SHOW_LOAD_FAIL = 3;

const PageState = { SHOW_CONTENT, SHOW_LOADING, SHOW_EMPTY, SHOW_LOAD_FAIL } as const;

export default PageState;

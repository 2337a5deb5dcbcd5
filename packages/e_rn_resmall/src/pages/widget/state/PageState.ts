import { fromLoadState as kitFromLoadState } from 'rn-common/src/views/widget/state/PageState';

// What a screen of the mall shows in place of its content; the numbers are the kit's.
export const SHOW_LOADING = 1;
export const SHOW_CONTENT = 2;
export const SHOW_EMPTY = 3;
export const SHOW_LOAD_FAIL = 4;

/** The page state of a request state (`LoadState`) and the data it brought. */
export function fromLoadState(loadState: unknown, data?: unknown): number {
  return kitFromLoadState(loadState, data);
}

const PageState = { SHOW_LOADING, SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, fromLoadState };

export default PageState;

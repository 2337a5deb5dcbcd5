import { fromLoadState as kitFromLoadState } from 'rn-common/src/views/widget/state/PageState';
import { LOAD_FAIL, LOAD_SUCCESS } from './LoadState';

// What a screen of the rankings shows; the numbers are the kit's page states.

export const SHOW_LOADING = 1;
export const SHOW_CONTENT = 2;
export const SHOW_EMPTY = 3;
export const SHOW_LOAD_FAIL = 4;

/** The rankings' request states (names, not numbers), whose screens keep their content while they reload. */
const LOAD_STATES = { success: LOAD_SUCCESS, fail: LOAD_FAIL, keepsContent: true };

/**
 * The page state of a request state and the data the screen holds. A
 * failure wins over any data; a screen that reloads while it holds data goes
 * on showing it. Empty data is nothing, an empty text or list, a record
 * without fields, and any number or truth value.
 */
export function fromLoadState(loadState: unknown, result?: unknown): number {
  return kitFromLoadState(loadState, result, LOAD_STATES);
}

const PageState = { SHOW_LOADING, SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, fromLoadState };

export default PageState;

import { fromLoadState as kitFromLoadState } from 'rn-common/src/views/widget/state/PageState';
import { LOAD_FAIL, LOAD_SUCCESS } from './LoadState';

// What a state view of my subscriptions shows: the kit's four faces and two notices of its own.

export const SHOW_LOADING = 1;
export const SHOW_CONTENT = 2;
export const SHOW_EMPTY = 3;
export const SHOW_LOAD_FAIL = 4;
export const SHOW_SUBSCRIPTION_NONE = 5;
export const SHOW_SUBSCRIPTION_NOUPDATED = 6;

/** The component's own load states (success is 0), as the kit reads them. */
const LOAD_STATES = { success: LOAD_SUCCESS, fail: LOAD_FAIL };

/**
 * The page state of a load state and the data it gave: a failure whatever
 * the data, empty or content once loaded (empty is nothing, or a list, text
 * or record without any element), and loading for every other value.
 */
export function fromLoadState(loadState: unknown, data?: unknown): number {
  return kitFromLoadState(loadState, data, LOAD_STATES);
}

const PageState = {
  SHOW_LOADING,
  SHOW_CONTENT,
  SHOW_EMPTY,
  SHOW_LOAD_FAIL,
  SHOW_SUBSCRIPTION_NONE,
  SHOW_SUBSCRIPTION_NOUPDATED,
  fromLoadState,
};

export default PageState;

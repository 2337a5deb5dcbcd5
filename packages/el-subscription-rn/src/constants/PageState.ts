import isEmpty from 'lodash/isEmpty';
import { LOAD_FAIL, LOAD_SUCCESS } from './LoadState';

// What a state view of my subscriptions shows.

export const SHOW_LOADING = 1;
export const SHOW_CONTENT = 2;
export const SHOW_EMPTY = 3;
export const SHOW_LOAD_FAIL = 4;
export const SHOW_SUBSCRIPTION_NONE = 5;
export const SHOW_SUBSCRIPTION_NOUPDATED = 6;

/**
 * The page state of a load state and the data it gave: a failure whatever
 * the data, empty or content once loaded (empty is nothing, or a list, text
 * or record without any element), and loading for every other value.
 */
export function fromLoadState(loadState: unknown, data?: unknown): number {
  if (loadState === LOAD_FAIL) return SHOW_LOAD_FAIL;
  if (loadState === LOAD_SUCCESS) return isEmpty(data) ? SHOW_EMPTY : SHOW_CONTENT;
  return SHOW_LOADING;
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

import isEmpty from 'lodash/isEmpty';
import * as State from '../../../store/State';

// Which of its four faces a screen shows. Not the request state: these numbers differ.

export const LOADING = 1;
export const CONTENT = 2;
export const EMPTY = 3;
export const FAIL = 4;

/**
 * The face for a request state and the data it brought. A failure wins over
 * any data; a success with empty data (nothing, a number, a truth value, an
 * empty text, list, map or set, an object without own keys) is the empty
 * face; anything else, a request state given as a text too, is still loading.
 */
export function fromLoadState(loadState: unknown, data?: unknown): number {
  if (loadState === State.FAIL) return FAIL;
  if (loadState === State.SUCCESS) return isEmpty(data) ? EMPTY : CONTENT;
  return LOADING;
}

import isEmpty from 'lodash/isEmpty';
import * as State from '../../../store/State';

// Which of its four faces a screen shows. Not the request state: these numbers differ.

export const LOADING = 1;
export const CONTENT = 2;
export const EMPTY = 3;
export const FAIL = 4;

/**
 * The request states of a package that keeps its own (other numbers or
 * names), and how its screens read them.
 */
export interface LoadStates {
  success: unknown;
  fail: unknown;
  /** A screen that loads while it holds data goes on showing it (the rankings). */
  keepsContent?: boolean;
}

/** The kit's request states. */
const KIT_STATES: LoadStates = { success: State.SUCCESS, fail: State.FAIL };

/**
 * The face for a request state and the data it brought. A failure wins over
 * any data; a success with empty data (nothing, a number, a truth value, an
 * empty text, list, map or set, an object without own keys) is the empty
 * face; anything else, a request state given as a text too, is still loading
 * (or, for a package whose screens keep their content, the content while data
 * is held). `states` names a package's own request states; the kit's by default.
 */
export function fromLoadState(loadState: unknown, data?: unknown, states: LoadStates = KIT_STATES): number {
  if (loadState === states.fail) return FAIL;
  const empty = isEmpty(data);
  if (loadState === states.success) return empty ? EMPTY : CONTENT;
  return states.keepsContent && !empty ? CONTENT : LOADING;
}

/**
 * A package's own state number as the face it shows, by the package's table;
 * a number the table does not know (or no number) is still loading.
 */
export function pageStateOf(table: Readonly<Record<number, number>>, state: unknown): number {
  return typeof state === 'number' && table[state] !== undefined ? table[state] : LOADING;
}

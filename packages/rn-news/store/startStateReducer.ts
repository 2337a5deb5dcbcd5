import type { NewsAction } from './NewsAction';

/**
 * A slice reducer that so far knows no action: it holds its start until the
 * feature that writes the slice brings its own reducer.
 */
export default function startStateReducer<S>(initialState: S) {
  return (state: S = initialState, _action: NewsAction): S => state;
}

/** A request's promise as an action: the store's promise step dispatches its pending, fulfilled and rejected forms. */
export interface PromiseAction<T = unknown, M = unknown> {
  type: string;
  payload: { promise: Promise<T> };
  meta?: M;
}

/**
 * Wraps a request's promise in a promise action. Nothing is started or
 * checked here; `meta` travels unchanged into every form the store dispatches.
 */
export function create<T = unknown, M = unknown>(type: string, promise: Promise<T>, meta?: M): PromiseAction<T, M> {
  return { type, payload: { promise }, meta };
}

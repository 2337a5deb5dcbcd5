import type { Middleware } from 'redux';

/** Development log of every action that reaches the reducers, with the state it leaves. */
export function createActionLogger(log: (...values: unknown[]) => void = console.log): Middleware {
  return (store) => (next) => (action) => {
    const result = next(action);
    const type = (action as { type?: unknown })?.type;
    log(`[rn-news] action ${String(type)}`, action, store.getState());
    return result;
  };
}

/**
 * Route keys of a stack: the first screen's key begins with "Init-" and ends
 * in "-0", later screens count up ("id-<stamp>-1", "id-<stamp>-2", ...), so
 * header code can tell the first screen of a stack by its key alone. A screen
 * that replaces the whole stack is its first one too ("Init-id-<stamp>-<n>").
 */
export function createRouteKeys(stamp: number = Date.now()) {
  let next = 1;
  return {
    initial: `Init-id-${stamp}-0`,
    next: () => `id-${stamp}-${next++}`,
    nextInitial: () => `Init-id-${stamp}-${next++}`,
  };
}

export type RouteKeys = ReturnType<typeof createRouteKeys>;

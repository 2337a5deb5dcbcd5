/**
 * Has the counters of the given news items fetched into the store's `count`.
 * The lists call it with each page they receive and never wait for it. The
 * counters service is not wired in yet, so it fetches nothing for now.
 */
export function batchRequestCount(_newsIds: string[], _bizContextId?: string) {
  return async (): Promise<void> => undefined;
}

/** An HTTP request as the bench saw it leave the page. */
export interface SeenRequest {
  method: string;
  url: string;
  body?: string | null;
}

/** A host call as the shell recorded it. */
export interface SeenCall {
  instance: string;
  method: string;
  args: unknown[];
  /** Host events raised (by any page) before the call. */
  events?: number;
}

/** Two requests are the same when method, address (query included) and body are. */
export const requestKey = (r: SeenRequest) => `${r.method.toUpperCase()} ${r.url}\n${r.body ?? ''}`;

/** Two host calls are the same when they call the same method of the same instance with the same arguments. */
export const callKey = (c: SeenCall) => `${c.instance}.${c.method}(${JSON.stringify(c.args)})`;

/** How many of the items repeat an earlier one: three of the same count two. */
export function repeats<T>(items: readonly T[], key: (item: T) => string): number {
  const seen = new Set<string>();
  let count = 0;
  for (const item of items) {
    const k = key(item);
    if (seen.has(k)) count += 1;
    else seen.add(k);
  }
  return count;
}

/** The items made more than once, each with how many times. */
export function repeated<T>(items: readonly T[], key: (item: T) => string): { key: string; times: number }[] {
  const times = new Map<string, number>();
  for (const item of items) times.set(key(item), (times.get(key(item)) ?? 0) + 1);
  return [...times].filter(([, n]) => n > 1).map(([k, n]) => ({ key: k, times: n }));
}

/**
 * Host calls made again, split by whether a host event came between the call
 * and its repetition (an event that may have asked for it anew) or not.
 */
export function callRepeats(calls: readonly SeenCall[]): { unasked: number; afterEvent: number } {
  const lastEvents = new Map<string, number>();
  let unasked = 0;
  let afterEvent = 0;
  for (const call of calls) {
    const key = callKey(call);
    const events = call.events ?? 0;
    const before = lastEvents.get(key);
    if (before !== undefined) {
      if (events > before) afterEvent += 1;
      else unasked += 1;
    }
    lastEvents.set(key, events);
  }
  return { unasked, afterEvent };
}

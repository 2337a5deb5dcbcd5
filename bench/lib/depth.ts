/** A request of a start with the times it was made and answered (ms, one clock for all). */
export interface TimedRequest {
  /** An HTTP request to the stand-in services, or a host call. */
  kind: 'http' | 'host';
  start: number;
  /** Missing while no answer has come. */
  end?: number;
  /** What was asked: an address, or a host call's name. */
  label?: string;
}

export interface RequestDepth {
  /** HTTP requests on the longest chain of requests each made only after an earlier one was answered. */
  depth: number;
  /** The longest such chain counting host calls as steps too. */
  withHostCalls: number;
  /** The chain that gives `depth`, with the host calls that stand on it between, in order. */
  chain: TimedRequest[];
}

/**
 * How many round trips a start waits through: the longest chain of requests in
 * which each was made only once the one before it had been answered. `depth`
 * counts the HTTP requests of the chain (a host call between two of them makes
 * the chain no longer: the second waited on the first anyway); `withHostCalls`
 * counts every step. Only requests answered by `until` (the first content) can
 * have held it back; the others are left out.
 */
export function requestDepth(requests: readonly TimedRequest[], until = Number.POSITIVE_INFINITY): RequestDepth {
  const answered = requests
    .filter((r): r is TimedRequest & { end: number } => r.end !== undefined && r.end >= r.start && r.end <= until)
    .sort((a, b) => a.end - b.end || a.start - b.start);
  // Longest chains ending with each request, found in the order the answers came: by
  // HTTP requests then steps (with the request before it on that chain), and by steps.
  const http: number[] = [];
  const steps: number[] = [];
  const before: number[] = [];
  const all: number[] = [];
  for (const [i, r] of answered.entries()) {
    let prev = -1;
    let bestAll = 0;
    for (let j = 0; j < i; j += 1) {
      if (answered[j].end > r.start) continue;
      bestAll = Math.max(bestAll, all[j]);
      if (prev < 0 || http[j] > http[prev] || (http[j] === http[prev] && steps[j] > steps[prev])) prev = j;
    }
    http.push((prev < 0 ? 0 : http[prev]) + (r.kind === 'http' ? 1 : 0));
    steps.push((prev < 0 ? 0 : steps[prev]) + 1);
    before.push(prev);
    all.push(bestAll + 1);
  }
  let last = -1;
  for (let i = 0; i < answered.length; i += 1) {
    if (last < 0 || http[i] > http[last] || (http[i] === http[last] && steps[i] > steps[last])) last = i;
  }
  const chain: TimedRequest[] = [];
  for (let i = last; i >= 0; i = before[i]) chain.unshift(answered[i]);
  return { depth: last < 0 ? 0 : http[last], withHostCalls: Math.max(0, ...all), chain };
}

import { START_MARKS } from '../../harness/page/startMarks';
import type { TimedRequest } from './depth';

/** A script or style file the host page fetched, from its resource timing (ms from the navigation start). */
export interface FetchedFile {
  name: string;
  start: number;
  end: number;
  /** Decoded bytes of the body. */
  bytes: number;
}

/** A component's render, by its own time (its children's left out). */
export interface SlowRender {
  name: string;
  ms: number;
  /** When its commit came, ms from the navigation start. */
  at: number;
}

/** A commit of React before the first content: when it came, and the render time of the whole tree (profiling builds only). */
export interface CommitMark {
  at: number;
  renderMs?: number;
}

/** What the bench's in-page script noted of one start, for its breakdown. */
export interface StartTrace {
  /** The first mark of each name, ms from the navigation start. */
  marks: Record<string, number>;
  files: FetchedFile[];
  /** Commits up to and with the one that drew the first content. */
  commits: CommitMark[];
  /** The slowest renders of different components, slowest first, each its slowest. */
  slowest: SlowRender[];
  /** Tasks of the page's thread of 50 ms or more. */
  longTasks: { start: number; end: number }[];
}

/** Where the time of one start went, every time in ms from the host page's navigation start. */
export interface StartBreakdown {
  firstContentMs: number;
  /** The page's own scripts ran (its bootstrap). */
  pageMs?: number;
  /** The component's chunks: asked, fetched (the last file's end), evaluated (the import answered). */
  bundle?: { askedMs: number; loadedMs: number; files: number; bytes: number; fetchMs: number; evalMs: number };
  appStartedMs?: number;
  /** The page's first store made; none for a page that keeps its state in its screens. */
  storeMs?: number;
  renders: { commits: number; firstMs?: number; totalMs?: number; slowest: SlowRender[] };
  /** Tasks of 50 ms or more before the first content, and their time: the thread computing rather than waiting. */
  busy: { tasks: number; ms: number };
  /** Code fetched after the bundle had loaded and before the first content (chunks loaded on demand). */
  laterCode: { files: number; bytes: number };
  /** Requests to the services before the first content, and the time at least one was on its way. */
  http: { count: number; waitMs: number };
  /** Host calls before the first content, from an opening under the latency profile: how many, how many stand on the longest chain, and the time those waited. */
  host?: { count: number; onChain: number; chainMs: number };
  /**
   * The page's longest chain of answers, each asked only once the one before
   * had come (read under the latency profile): its HTTP requests, when the
   * first of them left in this opening, and the time from then to the first
   * content. What comes before is the page's own start; what comes after waits
   * on the chain's answers in turn and draws each as it comes.
   */
  chain?: { answers: number; firstAskedMs: number; toContentMs: number };
}

const round = (n: number) => Math.round(n * 10) / 10;

/** The time within [0, until] that at least one interval covers; an interval still open runs to `until`. */
export function coveredMs(intervals: readonly { start: number; end?: number }[], until: number): number {
  const clipped = intervals
    .map((r) => [Math.max(0, r.start), Math.min(until, r.end ?? until)] as const)
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let run: [number, number] | undefined;
  for (const [a, b] of clipped) {
    if (run && a <= run[1]) run[1] = Math.max(run[1], b);
    else {
      if (run) total += run[1] - run[0];
      run = [a, b];
    }
  }
  return run ? total + run[1] - run[0] : total;
}

/**
 * The files of the bundle: those asked for from the moment its chunk was asked
 * until it had loaded. Fetching runs from the asking to the last file's end;
 * what remains until the import answered is evaluation.
 */
export function bundleOf(files: readonly FetchedFile[], askedMs: number, loadedMs: number): NonNullable<StartBreakdown['bundle']> {
  const own = files.filter((f) => f.start >= askedMs && f.start <= loadedMs);
  const lastEnd = own.length ? Math.min(loadedMs, Math.max(...own.map((f) => f.end))) : askedMs;
  return {
    askedMs: round(askedMs),
    loadedMs: round(loadedMs),
    files: own.length,
    bytes: own.reduce((sum, f) => sum + f.bytes, 0),
    fetchMs: round(lastEnd - askedMs),
    evalMs: round(loadedMs - lastEnd),
  };
}

/** Host calls on a chain and the time they kept it waiting. */
export function hostOnChain(chain: readonly TimedRequest[]): { onChain: number; chainMs: number } {
  const calls = chain.filter((r) => r.kind === 'host' && r.end !== undefined);
  return { onChain: calls.length, chainMs: round(calls.reduce((sum, r) => sum + (r.end! - r.start), 0)) };
}

/**
 * Where the chain found under the latency profile starts in an opening
 * without it: the first request of this opening to the address the chain's
 * first HTTP request asked. None for a chain without HTTP requests or an
 * address the opening did not ask before its first content.
 */
export function chainStart(
  chain: readonly TimedRequest[],
  timeline: readonly TimedRequest[],
  firstContentMs: number,
): StartBreakdown['chain'] {
  const asked = chain.filter((r) => r.kind === 'http');
  const first = asked[0];
  if (!first?.label) return undefined;
  const same = timeline
    .filter((r) => r.kind === 'http' && r.label === first.label && r.start <= firstContentMs)
    .sort((a, b) => a.start - b.start)[0];
  if (!same) return undefined;
  return { answers: asked.length, firstAskedMs: round(same.start), toContentMs: round(firstContentMs - same.start) };
}

/** One opening as the breakdown reads it: its first content, what its page noted, and its requests and host calls. */
export interface TracedOpening {
  firstContentMs: number;
  trace: StartTrace;
  /** HTTP requests and host calls, times from the navigation start. */
  timeline: readonly TimedRequest[];
}

/**
 * The breakdown of an opening without the latency profile; `profiled`, an
 * opening under it, gives the host calls' waits (without the profile they
 * answer at once).
 */
export function breakdownOf(
  opening: TracedOpening,
  profiled?: { timeline: readonly TimedRequest[]; chain: readonly TimedRequest[]; firstContentMs: number },
): StartBreakdown {
  const { trace, firstContentMs } = opening;
  const mark = (name: string) => trace.marks[name];
  const asked = mark(START_MARKS.bundleAsked);
  const loaded = mark(START_MARKS.bundleLoaded);
  const bundle = asked !== undefined && loaded !== undefined ? bundleOf(trace.files, asked, loaded) : undefined;
  const later = trace.files.filter((f) => loaded !== undefined && f.start > loaded && f.start <= firstContentMs);
  const timed = trace.commits.map((c) => c.renderMs).filter((ms): ms is number => ms !== undefined);
  const http = opening.timeline.filter((r) => r.kind === 'http' && r.start <= firstContentMs);
  const optional = (n: number | undefined) => (n === undefined ? undefined : round(n));
  return {
    firstContentMs: round(firstContentMs),
    pageMs: optional(mark(START_MARKS.page)),
    bundle,
    appStartedMs: optional(mark(START_MARKS.appStarted)),
    storeMs: optional(mark(START_MARKS.store)),
    renders: {
      commits: trace.commits.length,
      firstMs: optional(trace.commits[0]?.at),
      totalMs: timed.length ? round(timed.reduce((a, b) => a + b, 0)) : undefined,
      slowest: trace.slowest.map((r) => ({ ...r, ms: round(r.ms), at: round(r.at) })),
    },
    busy: {
      tasks: trace.longTasks.filter((t) => t.start < firstContentMs).length,
      ms: round(coveredMs(trace.longTasks, firstContentMs)),
    },
    laterCode: { files: later.length, bytes: later.reduce((sum, f) => sum + f.bytes, 0) },
    http: { count: http.length, waitMs: round(coveredMs(http, firstContentMs)) },
    host: profiled && {
      count: profiled.timeline.filter((r) => r.kind === 'host' && r.start <= profiled.firstContentMs).length,
      ...hostOnChain(profiled.chain),
    },
    chain: profiled && chainStart(profiled.chain, opening.timeline, firstContentMs),
  };
}

/** The run in the middle by first content (the lower of the two middle ones for an even count), so a breakdown's figures come from one start and add up. */
export function middleRun<T extends { firstContentMs: number }>(runs: readonly T[]): T | undefined {
  if (runs.length === 0) return undefined;
  return [...runs].sort((a, b) => a.firstContentMs - b.firstContentMs)[Math.floor((runs.length - 1) / 2)];
}

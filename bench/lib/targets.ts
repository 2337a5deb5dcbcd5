/** What the bench says of a target. */
export type Verdict = 'holds' | 'short' | 'not measured';

/** The limits the bench holds the figures to. */
export const LIMITS = {
  /** Platform base bundle bytes over bare bundle bytes. */
  baseOverBare: 1.4,
  /** A component's bundle bytes over the platform base's (Android). */
  componentOverBase: 1.5,
  /** A component page's first content time over the bare page's, where its line sets no limit of its own. */
  startOverBare: 2.5,
  /** What each step of the request depth may add to a page's first content under the latency profile, in its service delays. */
  profilePerStep: 1.2,
  /** Held rows that redraw when a page is appended. */
  heldRedraws: 0,
  /** Screens' worth of rows mounted once the list has come to rest. */
  mountedScreens: 3,
  /** Requests (HTTP, or host calls no event asked for anew) made a second time in one start. */
  repeatedRequests: 0,
} as const;

/** "holds" when the figure is at most the limit, "short" above it, "not measured" without a figure. */
export function atMost(figure: number | undefined, limit: number): Verdict {
  if (figure === undefined || Number.isNaN(figure)) return 'not measured';
  return figure <= limit ? 'holds' : 'short';
}

/** What a target measures; the per-page summary picks its figures by it. */
export type TargetKind = 'base' | 'bundle' | 'start' | 'profile' | 'depth' | 'http' | 'calls' | 'redraws' | 'rest' | 'kept';

/** One line of the targets list. */
export interface TargetResult {
  kind: TargetKind;
  target: string;
  subject: string;
  figure: string;
  verdict: Verdict;
  /** Why it is short or not measured. */
  note?: string;
}

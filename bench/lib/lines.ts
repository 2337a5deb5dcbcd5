import type { StartBreakdown } from './breakdown';
import type { TimedRequest } from './depth';
import type { ListRun } from './listRun';

/** The sizes of one bundle. */
export interface SizeLine {
  name: string;
  kind: 'baseline' | 'component';
  androidBytes?: number;
  /** The Android bundle compiled to Hermes bytecode. */
  bytecodeBytes?: number;
  webBytes?: number;
  note?: string;
}

/** The openings of a page under the latency profile. */
export interface ProfileFigures {
  runsMs: number[];
  medianMs?: number;
  /** The median of what the profile added in each round: the opening with it over the one without it, made one after the other. */
  addedMs?: number;
  /** Median over the runs: HTTP requests on the longest chain before the first content, and that chain with host calls. */
  depth?: number;
  withHostCalls?: number;
  depths: number[];
  /** The chain of one run of that depth, its times (ms) from the navigation start. */
  chain?: TimedRequest[];
}

/** What the bench holds a page's start to, and the notes naming what its design fixes where that costs a target. */
export interface StartRules {
  /** First content at most this many times the bare page's. */
  startAtMost?: number;
  /** Printed beside a short first content. */
  startNote?: string;
  depthAtMost?: number;
  depthNote?: string;
  /** Printed beside host calls made again. */
  callsNote?: string;
}

export interface StartLine extends StartRules {
  name: string;
  page: string;
  runsMs: number[];
  medianMs?: number;
  ratioToBare?: number;
  profile: ProfileFigures;
  http?: number;
  httpRepeated?: number;
  calls?: number;
  /** Host calls made again with no host event between. */
  callsRepeated?: number;
  /** Host calls made again after a host event. */
  callsRepeatedAfterEvent?: number;
  /** HTTP requests and host calls made more than once, each with the most times a start made it. */
  repeatedHttp: string[];
  repeatedCalls: string[];
  note?: string;
}

/** Where a page's start went: one opening's figures (the middle one by first content), from the profiling build. */
export interface BreakdownLine {
  name: string;
  page: string;
  /** First content of each opening, ms. */
  runsMs: number[];
  breakdown?: StartBreakdown;
  note?: string;
}

export interface ListLine {
  name: string;
  /** The component whose list it is. */
  component?: string;
  address?: string;
  held: number;
  fixedFirstRows?: number;
  pageRows?: boolean;
  /** Printed beside a short rows-at-rest figure, and beside redrawn held rows. */
  restNote?: string;
  redrawNote?: string;
  run?: ListRun;
  note?: string;
}

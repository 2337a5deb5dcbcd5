import type { ListLine, ProfileFigures, SizeLine, StartLine } from './lines';
import { ratio } from './stats';
import { bytes, times } from './table';
import { atMost, LIMITS, type TargetResult } from './targets';

/** The latency profile of a run: every service answer and every host call's answer this much late. */
export interface ProfileDelays {
  serviceDelayMs: number;
  hostDelayMs: number;
}

/** Names of the baselines' lines, which are yardsticks rather than subjects. */
export interface BaselineNames {
  bare: string;
  base: string;
}

export const ms = (n: number | undefined) => (n === undefined || Number.isNaN(n) ? '—' : `${Math.round(n)} ms`);
export const signedMs = (n: number | undefined) =>
  n === undefined || Number.isNaN(n) ? '—' : `${n >= 0 ? '+' : '−'}${Math.round(Math.abs(n))} ms`;
export const screensText = (n: number | undefined) => (n === undefined || Number.isNaN(n) ? '—' : n.toFixed(2));

const joined = (...parts: (string | undefined | false)[]) => parts.filter(Boolean).join('; ');

/**
 * What the latency profile may add to a page's first content: a little over
 * what it holds back on the page's longest chain, the service delay for each
 * step of its depth and the host delay for each host call on the chain counted
 * with them. A chain of several host calls before one request (a key, then a
 * configuration, then a signature) waits on each of them under the profile.
 */
export function allowedMs(profile: ProfileFigures, delays: ProfileDelays): number | undefined {
  const { depth, withHostCalls } = profile;
  if (depth === undefined || withHostCalls === undefined) return undefined;
  const hostCalls = Math.max(0, withHostCalls - depth);
  return LIMITS.profilePerStep * (depth * delays.serviceDelayMs + hostCalls * delays.hostDelayMs);
}

/** The limit of a page's first content over the bare page's. */
export const startLimitOf = (s: StartLine) => s.startAtMost ?? LIMITS.startOverBare;

function sizeTargets(sizes: SizeLine[], baselines: BaselineNames): TargetResult[] {
  if (sizes.length === 0) return [];
  const bare = sizes.find((s) => s.name === baselines.bare)?.androidBytes;
  const base = sizes.find((s) => s.name === baselines.base)?.androidBytes;
  const baseRatio = ratio(base, bare);
  const results: TargetResult[] = [
    {
      kind: 'base',
      target: `platform base at most ${LIMITS.baseOverBare}x bare (Android bytes)`,
      subject: 'platform base',
      figure: times(baseRatio),
      verdict: atMost(baseRatio, LIMITS.baseOverBare),
    },
  ];
  for (const s of sizes.filter((x) => x.kind === 'component')) {
    const overBase = ratio(s.androidBytes, base);
    results.push({
      kind: 'bundle',
      target: `Android bundle at most ${LIMITS.componentOverBase}x the platform base`,
      subject: s.name,
      figure: times(overBase),
      verdict: atMost(overBase, LIMITS.componentOverBase),
      note: joined(s.androidBytes !== undefined && `${bytes(s.androidBytes)} B, bytecode ${bytes(s.bytecodeBytes)} B`, s.note),
    });
  }
  return results;
}

function startTargets(starts: StartLine[], baselines: BaselineNames, delays: ProfileDelays): TargetResult[] {
  const results: TargetResult[] = [];
  // The bare page asks for nothing, so what the profile adds to it is the measurement's own spread.
  const bareAdded = starts.find((x) => x.name === baselines.bare)?.profile.addedMs;
  const profileName = `the ${delays.serviceDelayMs} ms profile`;
  for (const s of starts.filter((x) => x.name !== baselines.bare && x.name !== baselines.base)) {
    const limit = startLimitOf(s);
    const startVerdict = atMost(s.ratioToBare, limit);
    results.push({
      kind: 'start',
      target: `first content at most ${limit}x the bare page`,
      subject: s.name,
      figure: times(s.ratioToBare),
      verdict: startVerdict,
      note: joined(startVerdict === 'short' && s.startNote, s.note),
    });
    const { addedMs, depth } = s.profile;
    const allowed = allowedMs(s.profile, delays);
    const profileShort = addedMs !== undefined && allowed !== undefined && addedMs > allowed;
    results.push({
      kind: 'profile',
      target: `${profileName} adds at most depth × ${ms(LIMITS.profilePerStep * delays.serviceDelayMs)} and ${ms(
        LIMITS.profilePerStep * delays.hostDelayMs,
      )} a host call on its chain to first content`,
      subject: s.name,
      figure: addedMs === undefined ? '—' : `${signedMs(addedMs)} of ${ms(allowed)}`,
      verdict: addedMs === undefined || allowed === undefined ? 'not measured' : profileShort ? 'short' : 'holds',
      note:
        depth === undefined
          ? s.note
          : joined(
              `depth ${depth}, ${s.profile.withHostCalls} steps with host calls`,
              profileShort && bareAdded !== undefined && `the bare page, which asks for nothing: ${signedMs(bareAdded)}`,
            ),
    });
    if (s.depthAtMost !== undefined) {
      results.push({
        kind: 'depth',
        target: `request depth before first content at most ${s.depthAtMost} (${profileName})`,
        subject: s.name,
        figure: depth === undefined ? '—' : String(depth),
        verdict: atMost(depth, s.depthAtMost),
        note: depth === undefined ? s.note : joined(`runs ${s.profile.depths.join(' ')}`, depth > s.depthAtMost && s.depthNote),
      });
    }
    results.push({
      kind: 'http',
      target: 'no HTTP request made twice in a start',
      subject: s.name,
      figure: s.httpRepeated === undefined ? '—' : String(s.httpRepeated),
      verdict: atMost(s.httpRepeated, LIMITS.repeatedRequests),
      note: s.httpRepeated ? s.repeatedHttp.join('; ') : s.note,
    });
    const callsVerdict = atMost(s.callsRepeated, LIMITS.repeatedRequests);
    results.push({
      kind: 'calls',
      target: 'host calls made again only after a host event',
      subject: s.name,
      figure: s.callsRepeated === undefined ? '—' : String(s.callsRepeated),
      verdict: callsVerdict,
      note: joined(
        callsVerdict === 'short' && s.callsNote,
        !!s.callsRepeatedAfterEvent && `${s.callsRepeatedAfterEvent} made again after an event`,
        s.callsRepeated || s.callsRepeatedAfterEvent ? s.repeatedCalls.join('; ') : s.note,
      ),
    });
  }
  return results;
}

function listTargets(lists: ListLine[]): TargetResult[] {
  const results: TargetResult[] = [];
  for (const l of lists) {
    const r = l.run;
    const redrawn = r && r.appends.length > 0 ? Math.max(...r.appends.map((a) => a.heldRedrawn)) : undefined;
    const redrawVerdict = atMost(redrawn, LIMITS.heldRedraws);
    results.push({
      kind: 'redraws',
      target: 'appending a page redraws no held row',
      subject: l.name,
      figure: redrawn === undefined ? '—' : String(redrawn),
      verdict: redrawVerdict,
      note:
        r && r.appends.length === 0
          ? 'no page was appended on the way to the end'
          : joined(redrawVerdict === 'short' && l.redrawNote, l.note),
    });
    const noScroller = !!r && Number.isNaN(r.maxScreens);
    const peak = r && `peak ${screensText(r.maxScreens)} screens`;
    if (l.pageRows) {
      // A row is a whole loaded page, higher than the screen: what counts is that no row stays mounted far from the view.
      const beyond = noScroller ? undefined : r?.maxRestBeyond;
      const verdict = atMost(beyond, 0);
      results.push({
        kind: 'rest',
        target: `rows of whole pages at rest: none beyond the ${LIMITS.mountedScreens} views around the view`,
        subject: l.name,
        figure: beyond === undefined ? '—' : `${beyond} beyond (${r!.maxRestMounted} rows, ${screensText(r!.maxRestScreens)} screens)`,
        verdict,
        note: noScroller ? 'the list has no scroller of its own' : joined(verdict === 'short' && l.restNote, peak, l.note),
      });
      continue;
    }
    const rest = noScroller ? undefined : r?.maxRestScreens;
    const verdict = atMost(rest, LIMITS.mountedScreens);
    const apart =
      l.fixedFirstRows && r ? `the first ${l.fixedFirstRows} rows, kept by the list, apart (${screensText(r.fixedScreens)} screens)` : '';
    results.push({
      kind: 'rest',
      target: `mounted rows at rest at most ${LIMITS.mountedScreens} screens' worth`,
      subject: l.name,
      figure: rest === undefined ? '—' : `${rest.toFixed(2)} screens`,
      verdict,
      note: noScroller ? 'the list has no scroller of its own' : joined(verdict === 'short' && l.restNote, peak, apart, l.note),
    });
    if (l.fixedFirstRows) {
      // The rows a list keeps are its first ones and no more: no other row stays mounted away from the view.
      const kept = noScroller ? undefined : r?.maxRestBeyond;
      const keptVerdict = atMost(kept, l.fixedFirstRows);
      results.push({
        kind: 'kept',
        target: `rows mounted away from the view at rest at most the first ${l.fixedFirstRows}, which the list keeps`,
        subject: l.name,
        figure: kept === undefined ? '—' : `${kept} rows`,
        verdict: keptVerdict,
        note: noScroller ? 'the list has no scroller of its own' : joined(keptVerdict === 'short' && l.restNote, l.note),
      });
    }
  }
  return results;
}

/** Every target of a run, each with its verdict: sizes, then starts, then lists; a part that did not run gives none. */
export function targetsOf(
  sizes: SizeLine[],
  starts: StartLine[],
  lists: ListLine[],
  baselines: BaselineNames,
  delays: ProfileDelays,
): TargetResult[] {
  return [...sizeTargets(sizes, baselines), ...startTargets(starts, baselines, delays), ...listTargets(lists)];
}

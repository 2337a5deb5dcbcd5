// `npm run bench`: builds the components and two baselines, opens their pages
// in Chromium against the stand-in services, with and without the latency
// profile of a phone's network, and prints sizes, start-up times, request
// depth, requests per start and list figures beside the targets (also written
// as JSON to bench/results/). BENCH_LATENCY_MS sets the profile's service
// delay; BENCH_ONLY=<part of a line> narrows the run to the lines naming it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { listen } from '../harness/server/app';
import { compileBytecode } from '../scripts/bytecode.cjs';
import { launchBrowser } from '../harness/tests/support/browser';
import { BASELINES, COMPONENTS } from './components';
import { LIST_PROBES } from './listProbes';
import { buildAndroid, buildWeb } from './lib/builds';
import type { TimedRequest } from './lib/depth';
import type { FirstContent } from './lib/inPage';
import { listRun, type ListRun } from './lib/listRun';
import { callKey, callRepeats, repeated, repeats, requestKey } from './lib/repeats';
import { startRun, type StartRun } from './lib/startRun';
import { median, ratio } from './lib/stats';
import { bytes, renderTable, times } from './lib/table';
import { atMost, LIMITS, type TargetResult } from './lib/targets';
import { bytesBeyondBootstrap, chunkOf, type Manifest } from './lib/webBytes';

const root = path.resolve(__dirname, '..');
const RUNS = 5;
const START_TIMEOUT_MS = 15000;
const LIST_MAX_STEPS = 600;

/** The latency profile: a phone's round trip to the services, and a host bridge's. */
const SERVICE_DELAY_MS = delayFromEnv('BENCH_LATENCY_MS', 100);
const HOST_DELAY_MS = 5;
/** Lines whose component id or list name holds this text, and the baselines; unset, every line. */
const ONLY = process.env.BENCH_ONLY?.trim() || undefined;
const picked = (name: string) => !ONLY || name.includes(ONLY);

function delayFromEnv(name: string, fallback: number): number {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 0) throw new Error(`${name} must be a whole number of milliseconds, not "${text}"`);
  return ms;
}

const log = (line: string) => process.stderr.write(`${line}\n`);

interface SizeLine {
  name: string;
  kind: 'baseline' | 'component';
  androidBytes?: number;
  /** The Android bundle compiled to Hermes bytecode. */
  bytecodeBytes?: number;
  webBytes?: number;
  note?: string;
}

/** The openings of a page under the latency profile. */
interface ProfileFigures {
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

interface StartLine {
  name: string;
  page: string;
  runsMs: number[];
  medianMs?: number;
  ratioToBare?: number;
  profile: ProfileFigures;
  depthAtMost?: number;
  depthNote?: string;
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

interface ListLine {
  name: string;
  address?: string;
  held: number;
  fixedFirstRows?: number;
  run?: ListRun;
  note?: string;
}

function bundleIds(): string[] {
  const dir = path.join(root, 'bundles');
  return fs
    .readdirSync(dir)
    .filter((id) => fs.existsSync(path.join(dir, id, 'index.ts')))
    .sort();
}

async function measureSizes(tmp: string): Promise<{ sizes: SizeLine[]; webDir: string }> {
  const entries = [
    { name: BASELINES.bare.title, kind: 'baseline' as const, entry: BASELINES.bare.entry },
    { name: BASELINES.base.title, kind: 'baseline' as const, entry: BASELINES.base.entry },
    ...bundleIds()
      .filter((id) => picked(id))
      .map((id) => ({ name: id, kind: 'component' as const, entry: path.join('bundles', id, 'index.ts') })),
  ];
  const sizes: SizeLine[] = [];
  for (const [i, e] of entries.entries()) {
    let built;
    try {
      built = await buildAndroid(root, e.entry, path.join(tmp, 'android', String(i)), i === 0);
    } catch (err) {
      log(String((err as Error).message));
      sizes.push({ name: e.name, kind: e.kind, note: 'the Android build failed' });
      continue;
    }
    const line: SizeLine = { name: e.name, kind: e.kind, androidBytes: built.bytes };
    try {
      line.bytecodeBytes = compileBytecode(built.bundle).bytes;
    } catch (err) {
      log(String((err as Error).message));
      line.note = 'the bytecode compiler refused the bundle';
    }
    log(`  android ${e.name}: ${bytes(built.bytes)} bytes, bytecode ${bytes(line.bytecodeBytes)}, in ${built.seconds.toFixed(1)} s`);
    sizes.push(line);
  }

  const webDir = path.join(tmp, 'web');
  const started = Date.now();
  await buildWeb(root, webDir);
  log(`  web harness built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const manifest = JSON.parse(fs.readFileSync(path.join(webDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const sizeOf = (file: string) => fs.statSync(path.join(webDir, file)).size;
  for (const [i, e] of entries.entries()) {
    const key = chunkOf(manifest, e.entry.split(path.sep).join('/'));
    if (key) sizes[i].webBytes = bytesBeyondBootstrap(manifest, key, 'page.html', sizeOf);
    else sizes[i].note = [sizes[i].note, 'no chunk in the web build (no entry in harness/components)'].filter(Boolean).join('; ');
  }
  return { sizes, webDir };
}

type Mode = 'bare' | 'profile';

async function measureStarts(
  browser: Browser,
  harnessUrl: string,
  resetServices: () => void,
  setServiceDelay: (ms: number) => void,
): Promise<StartLine[]> {
  const pages: { name: string; page: string; firstContent: FirstContent; depthAtMost?: number; depthNote?: string }[] = [
    { name: BASELINES.bare.title, page: BASELINES.bare.page, firstContent: BASELINES.bare.firstContent },
    { name: BASELINES.base.title, page: BASELINES.base.page, firstContent: BASELINES.base.firstContent },
    ...COMPONENTS.flatMap((c) =>
      c.pending === undefined && picked(c.id)
        ? [{ name: c.id, page: c.mainPage, firstContent: c.firstContent, depthAtMost: c.depthAtMost, depthNote: c.depthNote }]
        : [],
    ),
  ];
  const runs = new Map<string, StartRun[]>(pages.flatMap((p) => [[`bare ${p.page}`, []] as const, [`profile ${p.page}`, []] as const]));
  const failures = new Map<string, string>();
  const open = async (p: (typeof pages)[number], mode: Mode, measured: boolean) => {
    if (failures.has(p.page)) return;
    const profiled = mode === 'profile';
    try {
      const run = await startRun(browser, harnessUrl, p.page, p.firstContent, START_TIMEOUT_MS, {
        hostDelayMs: profiled ? HOST_DELAY_MS : undefined,
        prepare: () => {
          resetServices();
          setServiceDelay(profiled ? SERVICE_DELAY_MS : 0);
        },
      });
      if (measured) runs.get(`${mode} ${p.page}`)!.push(run);
    } catch (err) {
      failures.set(p.page, `${profiled ? 'with the latency profile: ' : ''}${(err as Error).message}`);
    } finally {
      setServiceDelay(0);
    }
  };
  // One opening of each kind first, unmeasured, then the runs in turns so a drift of the machine's
  // speed falls on every page and on both kinds alike.
  for (let round = 0; round <= RUNS; round += 1) {
    for (const p of pages) {
      const order: Mode[] = round % 2 === 0 ? ['bare', 'profile'] : ['profile', 'bare'];
      for (const mode of order) await open(p, mode, round > 0);
    }
    log(`  start-up round ${round === 0 ? 'warm-up' : `${round} of ${RUNS}`} done`);
  }
  const bareMedian = median(runs.get(`bare ${BASELINES.bare.page}`)!.map((r) => r.paintedMs));
  const none = (): ProfileFigures => ({ runsMs: [], depths: [] });
  const unlisted: StartLine[] = bundleIds()
    .filter((id) => picked(id) && !COMPONENTS.some((c) => c.id === id))
    .map((id) => ({
      name: id,
      page: id,
      runsMs: [],
      profile: none(),
      repeatedHttp: [],
      repeatedCalls: [],
      note: 'no line in bench/components.ts',
    }));
  const pending: StartLine[] = COMPONENTS.flatMap((c) =>
    c.pending !== undefined && picked(c.id)
      ? [{ name: c.id, page: c.id, runsMs: [], profile: none(), repeatedHttp: [], repeatedCalls: [], note: `not measured: ${c.pending}` }]
      : [],
  );
  const measured = pages.map((p) =>
    startLineOf(p, runs.get(`bare ${p.page}`)!, runs.get(`profile ${p.page}`)!, failures.get(p.page), bareMedian, harnessUrl),
  );
  return [...measured, ...pending, ...unlisted];
}

function startLineOf(
  p: { name: string; page: string; depthAtMost?: number; depthNote?: string },
  done: StartRun[],
  profiled: StartRun[],
  failure: string | undefined,
  bareMedian: number | undefined,
  harnessUrl: string,
): StartLine {
  const line: StartLine = {
    name: p.name,
    page: p.page,
    runsMs: done.map((r) => Math.round(r.paintedMs)),
    profile: { runsMs: profiled.map((r) => Math.round(r.paintedMs)), depths: profiled.map((r) => r.depth.depth) },
    depthAtMost: p.depthAtMost,
    depthNote: p.depthNote,
    repeatedHttp: [],
    repeatedCalls: [],
  };
  if (failure !== undefined || done.length === 0 || profiled.length === 0) {
    line.note = failure ?? 'no run finished';
    return line;
  }
  line.medianMs = median(done.map((r) => r.paintedMs));
  line.ratioToBare = ratio(line.medianMs, bareMedian);
  const profile = line.profile;
  profile.medianMs = median(profiled.map((r) => r.paintedMs));
  // Each round's two openings ran back to back, so their difference holds less of the machine's drift than two medians do.
  profile.addedMs = median(profiled.map((r, i) => r.paintedMs - done[i].paintedMs));
  profile.depth = median(profile.depths);
  profile.withHostCalls = median(profiled.map((r) => r.depth.withHostCalls));
  profile.chain = profiled.find((r) => r.depth.depth === profile.depth)?.depth.chain;
  // Both kinds of opening count: a start that asks again only when answers come late still asks twice.
  const all = [...done, ...profiled];
  line.http = Math.max(...all.map((r) => r.requests.length));
  line.httpRepeated = Math.max(...all.map((r) => repeats(r.requests, requestKey)));
  line.calls = Math.max(...all.map((r) => r.calls.length));
  line.callsRepeated = Math.max(...all.map((r) => callRepeats(r.calls).unasked));
  line.callsRepeatedAfterEvent = Math.max(...all.map((r) => callRepeats(r.calls).afterEvent));
  const shorten = (key: string) => key.replaceAll(harnessUrl, '').replace('\n', ' ').trim();
  const mostTimes = (of: (r: StartRun) => { key: string; times: number }[]) => {
    const items = new Map<string, number>();
    for (const x of all.flatMap(of)) items.set(shorten(x.key), Math.max(items.get(shorten(x.key)) ?? 0, x.times));
    return [...items].map(([key, times]) => `${key} ×${times}`);
  };
  line.repeatedHttp = mostTimes((r) => repeated(r.requests, requestKey));
  line.repeatedCalls = mostTimes((r) => repeated(r.calls, callKey));
  const errors = [...new Set(all.flatMap((r) => r.errors))];
  if (errors.length) line.note = `page errors: ${errors.join('; ').slice(0, 200)}`;
  return line;
}

async function measureLists(browser: Browser, harnessUrl: string, resetServices: () => void): Promise<ListLine[]> {
  const lines: ListLine[] = [];
  for (const probe of LIST_PROBES.filter((p) => picked(p.name))) {
    const line: ListLine = { name: probe.name, address: probe.address, held: probe.held, fixedFirstRows: probe.fixedFirstRows };
    if (probe.pending || !probe.address || !probe.rows) {
      line.note = probe.pending ?? 'the probe names no page address or row selector';
    } else {
      try {
        const started = Date.now();
        line.run = await listRun(browser, harnessUrl, probe.address, probe.rows, START_TIMEOUT_MS, LIST_MAX_STEPS, {
          fixedFirstRows: probe.fixedFirstRows,
          prepare: resetServices,
        });
        log(`  list ${probe.name}: ${line.run.steps} steps in ${((Date.now() - started) / 1000).toFixed(1)} s`);
        const notes: string[] = [];
        if (line.run.items < probe.held) notes.push(`held ${bytes(line.run.items)} of ${bytes(probe.held)} items`);
        if (!line.run.countedByList) notes.push('items counted from the rows in the document');
        if (line.run.cutShort) notes.push(`stopped after ${LIST_MAX_STEPS} screens`);
        if (line.run.errors.length) notes.push(`page errors: ${line.run.errors.join('; ').slice(0, 200)}`);
        if (notes.length) line.note = notes.join('; ');
      } catch (err) {
        line.note = (err as Error).message;
      }
    }
    lines.push(line);
  }
  return lines;
}

const ms = (n: number | undefined) => (n === undefined || Number.isNaN(n) ? '—' : `${Math.round(n)} ms`);
const signedMs = (n: number | undefined) =>
  n === undefined || Number.isNaN(n) ? '—' : `${n >= 0 ? '+' : '−'}${Math.round(Math.abs(n))} ms`;
const screensText = (n: number | undefined) => (n === undefined || Number.isNaN(n) ? '—' : n.toFixed(2));

/**
 * What the latency profile may add to a page's first content: each step of its
 * depth a little over the service delay (the host calls between two HTTP steps
 * fall within that margin); a start that waits on no HTTP request, each host
 * call on its chain a little over the host delay.
 */
function allowedMs(profile: ProfileFigures): number | undefined {
  const { depth, withHostCalls } = profile;
  if (depth === undefined || withHostCalls === undefined) return undefined;
  return LIMITS.profilePerStep * (depth > 0 ? depth * SERVICE_DELAY_MS : withHostCalls * HOST_DELAY_MS);
}

function targetsOf(sizes: SizeLine[], starts: StartLine[], lists: ListLine[]): TargetResult[] {
  const results: TargetResult[] = [];
  // The bare page asks for nothing, so what the profile adds to it is the measurement's own spread.
  const bareAdded = starts.find((x) => x.name === BASELINES.bare.title)?.profile.addedMs;
  const profileNote = (s: StartLine, short: boolean) =>
    [
      `depth ${s.profile.depth}, ${s.profile.withHostCalls} steps with host calls`,
      short && bareAdded !== undefined ? `the bare page, which asks for nothing: ${signedMs(bareAdded)}` : '',
    ]
      .filter(Boolean)
      .join('; ');
  const bare = sizes.find((s) => s.name === BASELINES.bare.title)?.androidBytes;
  const base = sizes.find((s) => s.name === BASELINES.base.title)?.androidBytes;
  const baseRatio = ratio(base, bare);
  results.push({
    target: `platform base at most ${LIMITS.baseOverBare}x bare (Android bytes)`,
    subject: 'platform base',
    figure: times(baseRatio),
    verdict: atMost(baseRatio, LIMITS.baseOverBare),
  });
  for (const s of sizes.filter((x) => x.kind === 'component')) {
    const overBase = ratio(s.androidBytes, base);
    results.push({
      target: `Android bundle at most ${LIMITS.componentOverBase}x the platform base`,
      subject: s.name,
      figure: times(overBase),
      verdict: atMost(overBase, LIMITS.componentOverBase),
      note: [s.androidBytes !== undefined ? `${bytes(s.androidBytes)} B, bytecode ${bytes(s.bytecodeBytes)} B` : undefined, s.note]
        .filter(Boolean)
        .join('; '),
    });
  }
  const profileName = `the ${SERVICE_DELAY_MS} ms profile`;
  for (const s of starts.filter((x) => x.name !== BASELINES.bare.title && x.name !== BASELINES.base.title)) {
    results.push({
      target: `first content at most ${LIMITS.startOverBare}x the bare page`,
      subject: s.name,
      figure: times(s.ratioToBare),
      verdict: atMost(s.ratioToBare, LIMITS.startOverBare),
      note: s.note,
    });
    const { addedMs, depth } = s.profile;
    const allowed = allowedMs(s.profile);
    results.push({
      target: `${profileName} adds at most depth × ${Math.round(LIMITS.profilePerStep * SERVICE_DELAY_MS)} ms to first content`,
      subject: s.name,
      figure: addedMs === undefined ? '—' : `${signedMs(addedMs)} of ${ms(allowed)}`,
      verdict: addedMs === undefined || allowed === undefined ? 'not measured' : addedMs <= allowed ? 'holds' : 'short',
      note: depth === undefined ? s.note : profileNote(s, addedMs !== undefined && allowed !== undefined && addedMs > allowed),
    });
    if (s.depthAtMost !== undefined) {
      results.push({
        target: `request depth before first content at most ${s.depthAtMost} (${profileName})`,
        subject: s.name,
        figure: depth === undefined ? '—' : String(depth),
        verdict: atMost(depth, s.depthAtMost),
        note:
          depth === undefined
            ? s.note
            : [`runs ${s.profile.depths.join(' ')}`, depth > s.depthAtMost ? s.depthNote : undefined].filter(Boolean).join('; '),
      });
    }
    results.push({
      target: 'no HTTP request made twice in a start',
      subject: s.name,
      figure: s.httpRepeated === undefined ? '—' : String(s.httpRepeated),
      verdict: atMost(s.httpRepeated, LIMITS.repeatedRequests),
      note: s.httpRepeated ? s.repeatedHttp.join('; ') : s.note,
    });
    results.push({
      target: 'host calls made again only after a host event',
      subject: s.name,
      figure: s.callsRepeated === undefined ? '—' : String(s.callsRepeated),
      verdict: atMost(s.callsRepeated, LIMITS.repeatedRequests),
      note: [
        s.callsRepeatedAfterEvent ? `${s.callsRepeatedAfterEvent} made again after an event` : '',
        s.callsRepeated || s.callsRepeatedAfterEvent ? s.repeatedCalls.join('; ') : s.note,
      ]
        .filter(Boolean)
        .join('; '),
    });
  }
  for (const l of lists) {
    const redrawn = l.run && l.run.appends.length > 0 ? Math.max(...l.run.appends.map((a) => a.heldRedrawn)) : undefined;
    results.push({
      target: 'appending a page redraws no held row',
      subject: l.name,
      figure: redrawn === undefined ? '—' : String(redrawn),
      verdict: atMost(redrawn, LIMITS.heldRedraws),
      note: l.run && l.run.appends.length === 0 ? 'no page was appended on the way to the end' : l.note,
    });
    const rest = l.run?.maxRestScreens;
    const apart =
      l.fixedFirstRows && l.run
        ? `the first ${l.fixedFirstRows} rows, kept by the list, apart (${screensText(l.run.fixedScreens)} screens)`
        : '';
    results.push({
      target: `mounted rows at rest at most ${LIMITS.mountedScreens} screens' worth`,
      subject: l.name,
      figure: rest === undefined || Number.isNaN(rest) ? '—' : `${rest.toFixed(2)} screens`,
      verdict: atMost(rest, LIMITS.mountedScreens),
      note:
        l.run && Number.isNaN(l.run.maxScreens)
          ? 'the list has no scroller of its own'
          : [l.run ? `peak ${screensText(l.run.maxScreens)} screens` : '', apart, l.note].filter(Boolean).join('; '),
    });
  }
  return results;
}

function report(sizes: SizeLine[], starts: StartLine[], lists: ListLine[], targets: TargetResult[]): string {
  const bare = sizes.find((s) => s.name === BASELINES.bare.title)?.androidBytes;
  const base = sizes.find((s) => s.name === BASELINES.base.title)?.androidBytes;
  const out: string[] = [];
  out.push(
    'Bundle size (bytes): minified Android bundle and its Hermes bytecode; web = JS and CSS the host page loads for the bundle beyond its bootstrap',
  );
  out.push(
    renderTable(
      ['bundle', 'android', 'vs bare', 'vs base', 'bytecode', 'web', 'note'],
      sizes.map((s) => [
        s.name,
        bytes(s.androidBytes),
        times(ratio(s.androidBytes, bare)),
        s.kind === 'component' ? times(ratio(s.androidBytes, base)) : '—',
        bytes(s.bytecodeBytes),
        bytes(s.webBytes),
        s.note ?? '',
      ]),
    ),
  );
  out.push('');
  out.push(
    `Start-up in Chromium: ms from the host page's navigation start to its first content painted, median of ${RUNS} (fresh context each)`,
  );
  out.push(
    renderTable(
      ['page', 'median', 'vs bare', 'runs', 'note'],
      starts.map((s) => [s.page, ms(s.medianMs), times(s.ratioToBare), s.runsMs.join(' '), s.note ?? '']),
    ),
  );
  out.push('');
  out.push(
    `With the latency profile (every /svc/ answer ${SERVICE_DELAY_MS} ms late, every host call's ${HOST_DELAY_MS} ms): median of ${RUNS}; ` +
      "added = median of each round's opening with it over the one without; depth = HTTP requests on the longest chain before first content, each made only after the one before was answered",
  );
  out.push(
    renderTable(
      ['page', 'median', 'added', 'allowed', 'depth', 'with host calls', 'runs'],
      starts.map((s) => [
        s.page,
        ms(s.profile.medianMs),
        signedMs(s.profile.addedMs),
        ms(allowedMs(s.profile)),
        s.profile.depth === undefined ? '—' : String(s.profile.depth),
        s.profile.withHostCalls === undefined ? '—' : String(s.profile.withHostCalls),
        s.profile.runsMs.join(' '),
      ]),
    ),
  );
  out.push('');
  out.push(`Requests per start: from opening to first content, the most of the ${2 * RUNS} starts with and without the profile`);
  out.push(
    renderTable(
      ['page', 'HTTP', 'twice', 'host calls', 'twice', 'after an event', 'made more than once'],
      starts.map((s) => [
        s.page,
        s.http === undefined ? '—' : String(s.http),
        s.httpRepeated === undefined ? '—' : String(s.httpRepeated),
        s.calls === undefined ? '—' : String(s.calls),
        s.callsRepeated === undefined ? '—' : String(s.callsRepeated),
        s.callsRepeatedAfterEvent === undefined ? '—' : String(s.callsRepeatedAfterEvent),
        [...s.repeatedHttp, ...s.repeatedCalls].join('; '),
      ]),
    ),
  );
  out.push('');
  out.push(
    'Lists: scrolled a screen at a time to the end and back; peak = the most rows mounted at any moment, at rest = the most once the list had come to rest after a jump (rows the list keeps at its head apart)',
  );
  out.push(
    renderTable(
      ['probe', 'held', 'peak rows', 'screens', 'at rest', 'screens', 'head kept', 'pages appended', 'held rows redrawn', 'note'],
      lists.map((l) => {
        const r = l.run;
        if (!r) return [l.name, bytes(l.held), '—', '—', '—', '—', '—', '—', '—', `not measured: ${l.note}`];
        return [
          l.name,
          bytes(r.items),
          String(r.maxMounted),
          screensText(r.maxScreens),
          String(r.maxRestMounted),
          screensText(r.maxRestScreens),
          l.fixedFirstRows ? `${l.fixedFirstRows} (${screensText(r.fixedScreens)})` : '—',
          r.appends.map((a) => `+${a.itemsAfter - a.itemsBefore}`).join(' ') || '0',
          r.appends.length ? r.appends.map((a) => `${a.heldRedrawn}/${a.heldMounted}`).join(' ') : '—',
          l.note ?? '',
        ];
      }),
    ),
  );
  out.push('');
  out.push('Targets');
  out.push(
    renderTable(
      ['', 'target', 'subject', 'figure', 'note'],
      targets.map((t) => [t.verdict, t.target, t.subject, t.figure, t.note ?? '']),
    ),
  );
  return out.join('\n');
}

async function main() {
  const startedAt = new Date();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bench-'));
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof listen>> | undefined;
  try {
    if (ONLY) log(`Only the lines naming "${ONLY}", and the baselines`);
    log('Building the bundles (Metro, Android, bytecode) and the web harness (Vite)…');
    const { sizes, webDir } = await measureSizes(tmp);
    server = await listen({ port: 0, staticDir: webDir, log: (line) => log(`  server: ${line}`) });
    const harnessUrl = `http://127.0.0.1:${server.port}`;
    const app = server.app;
    const resetServices = () => app.services.reset();
    const setServiceDelay = (delayMs: number) => {
      app.latency.serviceMs = delayMs;
    };
    browser = await launchBrowser();
    log('Opening the main pages, with and without the latency profile…');
    const starts = await measureStarts(browser, harnessUrl, resetServices, setServiceDelay);
    log('Scrolling the lists…');
    const lists = await measureLists(browser, harnessUrl, resetServices);
    const targets = targetsOf(sizes, starts, lists);
    const text = report(sizes, starts, lists, targets);
    console.log(text);

    const resultsDir = path.join(root, 'bench', 'results');
    fs.mkdirSync(resultsDir, { recursive: true });
    const result = {
      startedAt: startedAt.toISOString(),
      seconds: Math.round((Date.now() - startedAt.getTime()) / 1000),
      node: process.version,
      chromium: browser.version(),
      only: ONLY,
      limits: LIMITS,
      profile: { serviceDelayMs: SERVICE_DELAY_MS, hostDelayMs: HOST_DELAY_MS },
      sizes,
      starts,
      lists,
      targets,
    };
    // A narrowed run is kept beside the others; latest.json stays the last whole run.
    const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
    const file = path.join(resultsDir, ONLY ? `only-${stamp}.json` : `bench-${stamp}.json`);
    fs.writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    if (!ONLY) fs.copyFileSync(file, path.join(resultsDir, 'latest.json'));
    log(`\nWritten to ${path.relative(root, file)}${ONLY ? '' : ' (and bench/results/latest.json)'} in ${result.seconds} s`);
  } finally {
    await browser?.close();
    if (server) {
      server.server.closeAllConnections();
      await new Promise((resolve) => server!.server.close(resolve));
    }
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

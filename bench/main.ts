// `npm run bench`: builds the components and two baselines, opens their pages
// in Chromium against the stand-in services, with and without the latency
// profile of a phone's network, and prints sizes, start-up times, request
// depth, requests per start, where each start's time goes and list figures
// beside the targets (also written as JSON to bench/results/).
// BENCH_LATENCY_MS sets the profile's service delay; BENCH_ONLY=<part of a
// line> narrows the run to the lines naming it; BENCH_PARTS=<list> runs only
// those parts (sizes, starts, breakdown, lists).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { listen } from '../harness/server/app';
import { compileBytecode } from '../scripts/bytecode.cjs';
import { launchBrowser } from '../harness/tests/support/browser';
import { BASELINES, COMPONENTS } from './components';
import { LIST_PROBES } from './listProbes';
import { breakdownOf, middleRun } from './lib/breakdown';
import { buildAndroid, buildWeb } from './lib/builds';
import type { FirstContent } from './lib/inPage';
import type { BreakdownLine, ListLine, ProfileFigures, SizeLine, StartLine, StartRules } from './lib/lines';
import { listRun } from './lib/listRun';
import { bootstrapMiddleware } from './lib/pageBootstrap';
import { pageSummaries } from './lib/pageSummary';
import { callKey, callRepeats, repeated, repeats, requestKey } from './lib/repeats';
import { report } from './lib/report';
import { startRun, type StartRun } from './lib/startRun';
import { median, ratio } from './lib/stats';
import { bytes } from './lib/table';
import { LIMITS } from './lib/targets';
import { targetsOf } from './lib/targetsOf';
import { bytesBeyondBootstrap, chunkOf, type Manifest } from './lib/webBytes';

/**
 * Every path, the results directory included, is built from this one, so the bench can be started
 * from any working directory.
 */
const root = path.resolve(__dirname, '..');
/**
 * Measured rounds per page. openRounds adds a warm-up round and opens each page both ways, so a
 * page that never fails takes (5 + 1) × 2 = 12 openings.
 */
const RUNS = 5;
/** Openings of each page for its breakdown, each kind (without and with the latency profile). */
const BREAKDOWN_RUNS = 3;
/**
 * Shared by the start openings and the list runs.
 */
const START_TIMEOUT_MS = 15000;
/**
 * Upper bound on scrolling for one list. A list that reaches it still reports its run, with a note
 * that it was cut short.
 */
const LIST_MAX_STEPS = 600;

/** The latency profile: a phone's round trip to the services, and a host bridge's. */
const SERVICE_DELAY_MS = delayFromEnv('BENCH_LATENCY_MS', 100);
/**
 * Goes to startRun with each profiled opening, while the service delay is set on the server
 * itself.
 */
const HOST_DELAY_MS = 5;
/**
 * The targets, the report and the JSON result all take this object, so they name the same delays
 * the openings used.
 */
const DELAYS = { serviceDelayMs: SERVICE_DELAY_MS, hostDelayMs: HOST_DELAY_MS };
const BASELINE_NAMES = { bare: BASELINES.bare.title, base: BASELINES.base.title };
/** Lines whose component id or list name holds this text, and the baselines; unset, every line. */
const ONLY = process.env.BENCH_ONLY?.trim() || undefined;
/**
 * A plain, case-sensitive substring test: "rank" takes com.qv.wbx.component.ele-rank and also the
 * list named "ranking list". The baselines never pass through it, because every narrowed run still
 * needs them for comparison.
 */
const picked = (name: string) => !ONLY || name.includes(ONLY);

/**
 * Must stand above PARTS: partsFromEnv is hoisted and runs while the module loads, but this
 * constant can't be read before its own line has run.
 */
const ALL_PARTS = ['sizes', 'starts', 'breakdown', 'lists'] as const;
/**
 * Derived from the array, so a part added there is at once accepted in BENCH_PARTS and by has() in
 * main.
 */
type Part = (typeof ALL_PARTS)[number];
/** The parts of the run; unset, all of them. */
const PARTS = partsFromEnv('BENCH_PARTS');

/**
 * Unset or blank text gives the fallback, but "0" is text and stays 0, which switches the service
 * delay off. "1.5", "-5" and "abc" throw while the module loads, before anything is built.
 */
function delayFromEnv(name: string, fallback: number): number {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 0) throw new Error(`${name} must be a whole number of milliseconds, not "${text}"`);
  return ms;
}

/**
 * Spaces around names are dropped and duplicates collapse in the set: "lists, sizes,lists" gives
 * two parts. The order given doesn't matter, since main runs the parts in its own order.
 */
function partsFromEnv(name: string): ReadonlySet<Part> {
  const text = process.env[name]?.trim();
  if (!text) return new Set(ALL_PARTS);
  const named = text.split(',').map((p) => p.trim());
  // An empty piece counts as unknown too, so "sizes," is refused. Its name would print as nothing,
  // which is why the message falls back to the whole text.
  const unknown = named.filter((p) => !(ALL_PARTS as readonly string[]).includes(p));
  if (unknown.length || named.length === 0)
    throw new Error(`${name} names parts of ${ALL_PARTS.join(', ')}, not "${unknown.join(', ') || text}"`);
  return new Set(named as Part[]);
}

/**
 * Progress goes to stderr, which leaves stdout to the report alone, so the report can be piped or
 * redirected.
 */
const log = (line: string) => process.stderr.write(`${line}\n`);

/**
 * Only directories with an index.ts count as bundles. Sorting fixes the order of the lines
 * whatever order the file system lists them in.
 */
function bundleIds(): string[] {
  const dir = path.join(root, 'bundles');
  return fs
    .readdirSync(dir)
    .filter((id) => fs.existsSync(path.join(dir, id, 'index.ts')))
    .sort();
}

/**
 * Builds each entry in turn for Android, then adds the web bytes from the manifest in webDir, so
 * the web harness must be built before this is called. The result holds one line per entry in the
 * entries' order; the second loop depends on that.
 */
async function measureSizes(tmp: string, webDir: string): Promise<SizeLine[]> {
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
      // Each entry builds into a directory of its own, named by its index. The last argument is
      // true only for the first entry, which is the bare baseline in narrowed runs too.
      built = await buildAndroid(root, e.entry, path.join(tmp, 'android', String(i)), i === 0);
    } catch (err) {
      log(String((err as Error).message));
      // A failed build still pushes a line. Without it, sizes[i] would no longer belong to
      // entries[i], and the web bytes below would land on the wrong names.
      sizes.push({ name: e.name, kind: e.kind, note: 'the Android build failed' });
      continue;
    }
    const line: SizeLine = { name: e.name, kind: e.kind, androidBytes: built.bytes };
    try {
      line.bytecodeBytes = compileBytecode(built.bundle).bytes;
    } catch (err) {
      log(String((err as Error).message));
      // The Android size stays on the line; only the bytecode figure is left undefined.
      line.note = 'the bytecode compiler refused the bundle';
    }
    log(`  android ${e.name}: ${bytes(built.bytes)} bytes, bytecode ${bytes(line.bytecodeBytes)}, in ${built.seconds.toFixed(1)} s`);
    sizes.push(line);
  }

  const manifest = JSON.parse(fs.readFileSync(path.join(webDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const sizeOf = (file: string) => fs.statSync(path.join(webDir, file)).size;
  for (const [i, e] of entries.entries()) {
    // path.join writes backslashes on Windows, while the manifest's paths use forward slashes, so
    // the entry is converted before chunkOf compares endings.
    const key = chunkOf(manifest, e.entry.split(path.sep).join('/'));
    // Files that page.html already loads are not counted: a bundle of a.js (30 bytes) and
    // shared.js (20 bytes) comes to 30 when the bootstrap has shared.js. The web figure is added
    // even where the Android build failed, and a missing chunk joins the earlier note instead of
    // replacing it.
    if (key) sizes[i].webBytes = bytesBeyondBootstrap(manifest, key, 'page.html', sizeOf);
    else sizes[i].note = [sizes[i].note, 'no chunk in the web build (no entry in harness/components)'].filter(Boolean).join('; ');
  }
  return sizes;
}

/**
 * Also the first word of the keys in openRounds' map of runs, as in "profile <page>".
 */
type Mode = 'bare' | 'profile';

/** A page the bench opens for its start: the baselines and every component line with a main page. */
interface MainPage {
  name: string;
  /**
   * Identifies the page in the maps of runs and failures, so it must be unique among the main
   * pages: two entries with the same page would pool their runs.
   */
  page: string;
  firstContent: FirstContent;
  /**
   * Spread into the page's StartLine as it stands; the baselines have none.
   */
  rules: StartRules;
}

/**
 * The baselines come first and are never filtered out, since the bare one is the divisor of every
 * ratio. Pending components are left out here, and measureStarts gives them a line with a note
 * instead.
 */
function mainPages(): MainPage[] {
  return [
    { name: BASELINES.bare.title, page: BASELINES.bare.page, firstContent: BASELINES.bare.firstContent, rules: {} },
    { name: BASELINES.base.title, page: BASELINES.base.page, firstContent: BASELINES.base.firstContent, rules: {} },
    ...COMPONENTS.flatMap((c) =>
      c.pending === undefined && picked(c.id)
        ? [
            {
              name: c.id,
              page: c.mainPage,
              firstContent: c.firstContent,
              rules: {
                startAtMost: c.startAtMost,
                startNote: c.startNote,
                depthAtMost: c.depthAtMost,
                depthNote: c.depthNote,
                callsNote: c.callsNote,
              },
            },
          ]
        : [],
    ),
  ];
}

/** The services of one harness server, and its latency. */
interface Harness {
  url: string;
  /**
   * Called before an opening is measured, so state that one page left in the services doesn't
   * reach the next.
   */
  resetServices: () => void;
  /**
   * One value for the whole server, not for a page or a request, so openings with different delays
   * must not overlap.
   */
  setServiceDelay: (ms: number) => void;
}

/**
 * Opens the pages round after round, each both ways (without and with the
 * latency profile, in turns), after one unmeasured round, so a drift of the
 * machine's speed falls on every page and on both kinds alike. A page whose
 * opening fails is not opened again.
 */
async function openRounds(
  browser: Browser,
  harness: Harness,
  pages: MainPage[],
  rounds: number,
  what: string,
  breakdown: boolean,
): Promise<{ runs: Map<string, StartRun[]>; failures: Map<string, string> }> {
  // Both keys of every page are there from the start, so the lookups with "!" find an array,
  // perhaps empty, even for a page that never opened.
  const runs = new Map<string, StartRun[]>(pages.flatMap((p) => [[`bare ${p.page}`, []] as const, [`profile ${p.page}`, []] as const]));
  const failures = new Map<string, string>();
  // Errors end here as an entry in failures, so one broken page doesn't stop the others.
  const open = async (p: MainPage, mode: Mode, measured: boolean) => {
    // Failures are kept by page and not by mode: a page that fails without the profile isn't
    // opened with it either.
    if (failures.has(p.page)) return;
    const profiled = mode === 'profile';
    try {
      const run = await startRun(browser, harness.url, p.page, p.firstContent, START_TIMEOUT_MS, {
        hostDelayMs: profiled ? HOST_DELAY_MS : undefined,
        // The breakdown's commits and marks come from the openings without the profile.
        breakdown: breakdown && !profiled,
        onRetry: (reason) => log(`  again: ${reason}`),
        // Runs from within startRun. The delay is set in both modes, so an opening never depends
        // on what the one before it left.
        prepare: () => {
          harness.resetServices();
          harness.setServiceDelay(profiled ? SERVICE_DELAY_MS : 0);
        },
      });
      // The warm-up round's figures are dropped, but a failure in that round still counts.
      if (measured) runs.get(`${mode} ${p.page}`)!.push(run);
    } catch (err) {
      failures.set(p.page, `${profiled ? 'with the latency profile: ' : ''}${(err as Error).message}`);
    } finally {
      // The delay lives on the server and would outlast this opening, so it is cleared after a
      // failure as well.
      harness.setServiceDelay(0);
    }
  };
  // Runs rounds + 1 times, because round 0 is the warm-up.
  for (let round = 0; round <= rounds; round += 1) {
    for (const p of pages) {
      // The mode that goes first changes each round. With five measured rounds the profile leads
      // in rounds 1, 3 and 5, and the bare opening in 2 and 4.
      const order: Mode[] = round % 2 === 0 ? ['bare', 'profile'] : ['profile', 'bare'];
      // Awaited one by one: openings side by side would compete for the machine and share the
      // server's single delay.
      for (const mode of order) await open(p, mode, round > 0);
    }
    log(`  ${what} round ${round === 0 ? 'warm-up' : `${round} of ${rounds}`} done`);
  }
  return { runs, failures };
}

/**
 * Opens all pages first, because each line's ratio needs the bare baseline's median. Components
 * that can't be measured still get a line with a note, placed after the measured ones.
 */
async function measureStarts(browser: Browser, harness: Harness): Promise<StartLine[]> {
  const pages = mainPages();
  const { runs, failures } = await openRounds(browser, harness, pages, RUNS, 'start-up', false);
  const bareMedian = median(runs.get(`bare ${BASELINES.bare.page}`)!.map((r) => r.paintedMs));
  // A function and not a constant, so that no two lines share the same arrays.
  const none = (): ProfileFigures => ({ runsMs: [], depths: [] });
  // Bundles on disk that bench/components.ts doesn't mention appear with a note, so a new
  // component can't go unnoticed.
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
    startLineOf(p, runs.get(`bare ${p.page}`)!, runs.get(`profile ${p.page}`)!, failures.get(p.page), bareMedian, harness.url),
  );
  return [...measured, ...pending, ...unlisted];
}

/**
 * Turns one page's runs into its report line. Without a failure, every measured round added one
 * run to each array, so done[i] and profiled[i] come from the same round; the added time below
 * relies on that.
 */
function startLineOf(
  p: MainPage,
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
    ...p.rules,
    repeatedHttp: [],
    repeatedCalls: [],
  };
  // A page that failed partway keeps the times it has but gets no medians, which would rest on
  // fewer rounds than the other pages' do.
  if (failure !== undefined || done.length === 0 || profiled.length === 0) {
    line.note = failure ?? 'no run finished';
    return line;
  }
  // Taken from the unrounded times; runsMs holds rounded ones for display.
  line.medianMs = median(done.map((r) => r.paintedMs));
  line.ratioToBare = ratio(line.medianMs, bareMedian);
  const profile = line.profile;
  profile.medianMs = median(profiled.map((r) => r.paintedMs));
  // Each round's two openings ran back to back, so their difference holds less of the machine's drift than two medians do.
  profile.addedMs = median(profiled.map((r, i) => r.paintedMs - done[i].paintedMs));
  profile.depth = median(profile.depths);
  profile.withHostCalls = median(profiled.map((r) => r.depth.withHostCalls));
  // With five runs the median is one of the depths measured, so a run with exactly that depth
  // exists. Depths 3, 4, 3, 3, 5 have the median 3, and the chain shown is the first run's.
  profile.chain = profiled.find((r) => r.depth.depth === profile.depth)?.depth.chain;
  // Both kinds of opening count: a start that asks again only when answers come late still asks twice.
  const all = [...done, ...profiled];
  // The counts here and below are the worst of all openings, each taken separately, so they may
  // come from different runs.
  line.http = Math.max(...all.map((r) => r.requests.length));
  line.httpRepeated = Math.max(...all.map((r) => repeats(r.requests, requestKey)));
  line.calls = Math.max(...all.map((r) => r.calls.length));
  // Repeats that followed an event are counted apart from those nothing asked for.
  line.callsRepeated = Math.max(...all.map((r) => callRepeats(r.calls).unasked));
  line.callsRepeatedAfterEvent = Math.max(...all.map((r) => callRepeats(r.calls).afterEvent));
  // Takes the harness address out, since its port differs from server to server and would only
  // clutter the keys.
  const shorten = (key: string) => key.replaceAll(harnessUrl, '').replace('\n', ' ').trim();
  // Keeps each key's highest count within one opening, not the sum over openings: a request
  // repeated 2, 3 and 2 times prints as ×3. Keys that become equal once shortened are merged the
  // same way.
  const mostTimes = (of: (r: StartRun) => { key: string; times: number }[]) => {
    const items = new Map<string, number>();
    for (const x of all.flatMap(of)) items.set(shorten(x.key), Math.max(items.get(shorten(x.key)) ?? 0, x.times));
    return [...items].map(([key, times]) => `${key} ×${times}`);
  };
  line.repeatedHttp = mostTimes((r) => repeated(r.requests, requestKey));
  line.repeatedCalls = mostTimes((r) => repeated(r.calls, callKey));
  // The same error in several openings is named once. The figures stay on the line, and the note
  // is cut to 200 characters.
  const errors = [...new Set(all.flatMap((r) => r.errors))];
  if (errors.length) line.note = `page errors: ${errors.join('; ').slice(0, 200)}`;
  return line;
}

/** Each main page's start taken apart, on the profiling build of the harness. */
async function measureBreakdowns(browser: Browser, harness: Harness): Promise<BreakdownLine[]> {
  const pages = mainPages();
  const { runs, failures } = await openRounds(browser, harness, pages, BREAKDOWN_RUNS, 'breakdown', true);
  return pages.map((p) => {
    const line: BreakdownLine = { name: p.name, page: p.page, runsMs: [] };
    // Only openings without the profile ask for a trace, and those that came back without one
    // can't be taken apart, so they drop out of runsMs too.
    const done = runs.get(`bare ${p.page}`)!.filter((r) => r.trace);
    const profiled = runs.get(`profile ${p.page}`)!;
    line.runsMs = done.map((r) => Math.round(r.paintedMs));
    const failure = failures.get(p.page);
    const middle = middleRun(done.map((r) => ({ firstContentMs: r.paintedMs, trace: r.trace!, timeline: r.timeline })));
    // The profiled openings carry no trace; they add their timeline and request chain.
    const late = middleRun(profiled.map((r) => ({ firstContentMs: r.paintedMs, timeline: r.timeline, chain: r.depth.chain })));
    // Unlike in startLineOf, a page that failed partway still gets its breakdown from the openings
    // that finished. The failure is named only when no opening is usable.
    if (!middle) line.note = failure ?? 'no opening finished';
    else line.breakdown = breakdownOf(middle, late);
    const errors = [...new Set([...done, ...profiled].flatMap((r) => r.errors))];
    if (errors.length) line.note = `page errors: ${errors.join('; ').slice(0, 200)}`;
    return line;
  });
}

/**
 * Runs the probes one after another on the shared server. A probe that can't be run, or whose run
 * throws, still gets a line, with the reason as its note.
 */
async function measureLists(browser: Browser, harness: Harness): Promise<ListLine[]> {
  const lines: ListLine[] = [];
  // A probe is taken for its own name or for its component's, so naming a component brings its
  // lists along.
  for (const probe of LIST_PROBES.filter((p) => picked(p.name) || (p.component !== undefined && picked(p.component)))) {
    const line: ListLine = {
      name: probe.name,
      component: probe.component,
      address: probe.address,
      held: probe.held,
      fixedFirstRows: probe.fixedFirstRows,
      pageRows: probe.pageRows,
      restNote: probe.restNote,
      redrawNote: probe.redrawNote,
    };
    if (probe.pending || !probe.address || !probe.rows) {
      line.note = probe.pending ?? 'the probe names no page address or row selector';
    } else {
      try {
        const started = Date.now();
        // No latency is asked for here: lists are measured without the profile, and openRounds has
        // set the server's delay back to 0 after each opening.
        line.run = await listRun(browser, harness.url, probe.address, probe.rows, START_TIMEOUT_MS, LIST_MAX_STEPS, {
          fixedFirstRows: probe.fixedFirstRows,
          prepare: harness.resetServices,
          onRetry: (reason) => log(`  again: ${reason}`),
        });
        log(`  list ${probe.name}: ${line.run.steps} steps in ${((Date.now() - started) / 1000).toFixed(1)} s`);
        const notes: string[] = [];
        // Falling short of the expected items is a note and not an error, since the figures still
        // hold for the rows that were reached.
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

/** A harness server over one build, with the stand-in services. */
async function serve(staticDir: string): Promise<{ harness: Harness; close: () => Promise<void> }> {
  // Port 0 lets the system choose a free port, so two servers, or two bench runs, don't collide;
  // the address below reads the port actually given.
  const server = await listen({ port: 0, staticDir, middleware: bootstrapMiddleware(staticDir), log: (line) => log(`  server: ${line}`) });
  const app = server.app;
  return {
    harness: {
      url: `http://127.0.0.1:${server.port}`,
      resetServices: () => app.services.reset(),
      setServiceDelay: (delayMs: number) => {
        // Changes the running app's setting, so one server can serve both modes without a restart.
        app.latency.serviceMs = delayMs;
      },
    },
    close: async () => {
      // A server's close waits until its open connections end, and kept-alive ones could hold it
      // up, so they are cut first.
      server.server.closeAllConnections();
      await new Promise((resolve) => server.server.close(resolve));
    },
  };
}

/**
 * Logs only when the work succeeds; an error passes straight to the caller.
 */
async function timed<T>(what: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const result = await work();
  log(`  ${what} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

/**
 * The builds come first, then the browser and the parts that open pages, then the report and the
 * JSON file. Parts left out hand empty arrays to the targets and the report. Whatever fails, the
 * finally block closes what was opened.
 */
async function main() {
  const startedAt = new Date();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bench-'));
  let browser: Browser | undefined;
  // Filled as each server starts, so the cleanup closes just those that came up.
  const closing: (() => Promise<void>)[] = [];
  const has = (part: Part) => PARTS.has(part);
  try {
    if (ONLY) log(`Only the lines naming "${ONLY}", and the baselines`);
    if (PARTS.size < ALL_PARTS.length) log(`Only the parts: ${[...PARTS].join(', ')}`);
    const webDir = path.join(tmp, 'web');
    const profilingDir = path.join(tmp, 'web-profiling');
    // The sizes need this build as well, for its manifest and files. The breakdown has a build of
    // its own, so a run of that part alone skips this one.
    if (has('sizes') || has('starts') || has('lists')) await timed('web harness built', () => buildWeb(root, webDir));
    if (has('breakdown')) await timed('web harness built for profiling', () => buildWeb(root, profilingDir, { profiling: true }));
    let sizes: SizeLine[] = [];
    if (has('sizes')) {
      log('Building the bundles (Metro, Android, bytecode)…');
      sizes = await measureSizes(tmp, webDir);
    }
    // Launched for a run of sizes alone too, because the result records the browser's version.
    browser = await launchBrowser();
    let starts: StartLine[] = [];
    let lists: ListLine[] = [];
    let breakdowns: BreakdownLine[] = [];
    // Starts and lists share one server over the same build, and the starts go first.
    if (has('starts') || has('lists')) {
      const served = await serve(webDir);
      closing.push(served.close);
      if (has('starts')) {
        log('Opening the main pages, with and without the latency profile…');
        starts = await measureStarts(browser, served.harness);
      }
      if (has('lists')) {
        log('Scrolling the lists…');
        lists = await measureLists(browser, served.harness);
      }
    }
    if (has('breakdown')) {
      const served = await serve(profilingDir);
      closing.push(served.close);
      log('Taking the starts apart (profiling build)…');
      breakdowns = await measureBreakdowns(browser, served.harness);
    }
    // Computed from the plain figures before anything is printed, so the report and the JSON hold
    // the same verdicts.
    const targets = targetsOf(sizes, starts, lists, BASELINE_NAMES, DELAYS);
    const pages = pageSummaries(starts, lists, targets, BASELINE_NAMES);
    const figures = { sizes, starts, breakdowns, lists, targets, pages };
    console.log(report(figures, { runs: RUNS, breakdownRuns: BREAKDOWN_RUNS, delays: DELAYS, baselines: BASELINE_NAMES }));

    const resultsDir = path.join(root, 'bench', 'results');
    fs.mkdirSync(resultsDir, { recursive: true });
    // Only a run with every part and no name filter may replace latest.json.
    const whole = !ONLY && PARTS.size === ALL_PARTS.length;
    const result = {
      startedAt: startedAt.toISOString(),
      seconds: Math.round((Date.now() - startedAt.getTime()) / 1000),
      node: process.version,
      chromium: browser.version(),
      only: ONLY,
      parts: [...PARTS],
      limits: LIMITS,
      profile: DELAYS,
      ...figures,
    };
    // A narrowed run is kept beside the others; latest.json stays the last whole run.
    const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
    // The stamp has its colons and dots turned into dashes, as "10:15:30.250Z" to "10-15-30-250Z",
    // because Windows allows no colon in a file name.
    const file = path.join(resultsDir, whole ? `bench-${stamp}.json` : `only-${stamp}.json`);
    fs.writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    if (whole) fs.copyFileSync(file, path.join(resultsDir, 'latest.json'));
    log(`\nWritten to ${path.relative(root, file)}${whole ? ' (and bench/results/latest.json)' : ''} in ${result.seconds} s`);
  } finally {
    // The browser goes before the servers, so its pages stop asking first, and the temporary
    // directory goes last, since the servers serve their files from it.
    await browser?.close();
    for (const close of closing) await close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

// main's finally block has finished by the time the error arrives here, so exiting at once leaves
// no cleanup undone. The exit code tells a calling script that the bench broke off.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});

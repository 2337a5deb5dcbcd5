// `npm run bench`: builds the components and two baselines, opens their pages
// in Chromium against the stand-in services, and prints sizes, start-up times,
// requests per start and list figures beside the targets (also written as JSON
// to bench/results/).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { listen } from '../harness/server/app';
import { launchBrowser } from '../harness/tests/support/browser';
import { BASELINES, COMPONENTS } from './components';
import { LIST_PROBES } from './listProbes';
import { buildAndroid, buildWeb } from './lib/builds';
import type { FirstContent } from './lib/inPage';
import { listRun, type ListRun } from './lib/listRun';
import { callKey, repeated, repeats, requestKey } from './lib/repeats';
import { startRun, type StartRun } from './lib/startRun';
import { median, ratio } from './lib/stats';
import { bytes, renderTable, signedBytes, times } from './lib/table';
import { atMost, LIMITS, type TargetResult } from './lib/targets';
import { bytesBeyondBootstrap, chunkOf, type Manifest } from './lib/webBytes';

const root = path.resolve(__dirname, '..');
const RUNS = 5;
const START_TIMEOUT_MS = 15000;
const LIST_MAX_STEPS = 600;

const log = (line: string) => process.stderr.write(`${line}\n`);

interface SizeLine {
  name: string;
  kind: 'baseline' | 'component';
  androidBytes?: number;
  webBytes?: number;
  note?: string;
}

interface StartLine {
  name: string;
  page: string;
  runsMs: number[];
  medianMs?: number;
  ratioToBare?: number;
  http?: number;
  httpRepeated?: number;
  calls?: number;
  callsRepeated?: number;
  repeatedItems: string[];
  note?: string;
}

interface ListLine {
  name: string;
  address?: string;
  held: number;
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
    ...bundleIds().map((id) => ({ name: id, kind: 'component' as const, entry: path.join('bundles', id, 'index.ts') })),
  ];
  const sizes: SizeLine[] = [];
  for (const [i, e] of entries.entries()) {
    try {
      const built = await buildAndroid(root, e.entry, path.join(tmp, 'android', String(i)), i === 0);
      log(`  android ${e.name}: ${bytes(built.bytes)} bytes in ${built.seconds.toFixed(1)} s`);
      sizes.push({ name: e.name, kind: e.kind, androidBytes: built.bytes });
    } catch (err) {
      log(String((err as Error).message));
      sizes.push({ name: e.name, kind: e.kind, note: 'the Android build failed' });
    }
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

async function measureStarts(browser: Browser, harnessUrl: string, resetServices: () => void): Promise<StartLine[]> {
  const pages: { name: string; page: string; firstContent: FirstContent }[] = [
    { name: BASELINES.bare.title, page: BASELINES.bare.page, firstContent: BASELINES.bare.firstContent },
    { name: BASELINES.base.title, page: BASELINES.base.page, firstContent: BASELINES.base.firstContent },
    ...COMPONENTS.flatMap((c) => (c.pending === undefined ? [{ name: c.id, page: c.mainPage, firstContent: c.firstContent }] : [])),
  ];
  const runs = new Map<string, StartRun[]>(pages.map((p) => [p.page, []]));
  const failures = new Map<string, string>();
  // One opening each first, unmeasured, then the runs in turns so a drift of the machine's speed falls on every page alike.
  for (let round = 0; round <= RUNS; round += 1) {
    for (const p of pages) {
      if (failures.has(p.page)) continue;
      resetServices();
      try {
        const run = await startRun(browser, harnessUrl, p.page, p.firstContent, START_TIMEOUT_MS);
        if (round > 0) runs.get(p.page)!.push(run);
      } catch (err) {
        failures.set(p.page, (err as Error).message);
      }
    }
    log(`  start-up round ${round === 0 ? 'warm-up' : `${round} of ${RUNS}`} done`);
  }
  const bareMedian = median(runs.get(BASELINES.bare.page)!.map((r) => r.paintedMs));
  const unlisted: StartLine[] = bundleIds()
    .filter((id) => !COMPONENTS.some((c) => c.id === id))
    .map((id) => ({ name: id, page: id, runsMs: [], repeatedItems: [], note: 'no line in bench/components.ts' }));
  const pending: StartLine[] = COMPONENTS.flatMap((c) =>
    c.pending !== undefined ? [{ name: c.id, page: c.id, runsMs: [], repeatedItems: [], note: `not measured: ${c.pending}` }] : [],
  );
  const measured = pages.map((p) => startLineOf(p, runs.get(p.page)!, failures.get(p.page), bareMedian, harnessUrl));
  return [...measured, ...pending, ...unlisted];
}

function startLineOf(
  p: { name: string; page: string },
  done: StartRun[],
  failure: string | undefined,
  bareMedian: number | undefined,
  harnessUrl: string,
): StartLine {
  const line: StartLine = { name: p.name, page: p.page, runsMs: done.map((r) => Math.round(r.paintedMs)), repeatedItems: [] };
  if (failure !== undefined || done.length === 0) {
    line.note = failure ?? 'no run finished';
    return line;
  }
  line.medianMs = median(done.map((r) => r.paintedMs));
  line.ratioToBare = ratio(line.medianMs, bareMedian);
  line.http = Math.max(...done.map((r) => r.requests.length));
  line.httpRepeated = Math.max(...done.map((r) => repeats(r.requests, requestKey)));
  line.calls = Math.max(...done.map((r) => r.calls.length));
  line.callsRepeated = Math.max(...done.map((r) => repeats(r.calls, callKey)));
  const items = new Set<string>();
  const shorten = (key: string) => key.replaceAll(harnessUrl, '').replace('\n', ' ').trim();
  for (const r of done) {
    for (const x of repeated(r.requests, requestKey)) items.add(`${shorten(x.key)} ×${x.times}`);
    for (const x of repeated(r.calls, callKey)) items.add(`${shorten(x.key)} ×${x.times}`);
  }
  line.repeatedItems = [...items];
  const errors = [...new Set(done.flatMap((r) => r.errors))];
  if (errors.length) line.note = `page errors: ${errors.join('; ').slice(0, 200)}`;
  return line;
}

async function measureLists(browser: Browser, harnessUrl: string, resetServices: () => void): Promise<ListLine[]> {
  const lines: ListLine[] = [];
  for (const probe of LIST_PROBES) {
    const line: ListLine = { name: probe.name, address: probe.address, held: probe.held };
    if (probe.pending || !probe.address || !probe.rows) {
      line.note = probe.pending ?? 'the probe names no page address or row selector';
    } else {
      resetServices();
      try {
        const started = Date.now();
        line.run = await listRun(browser, harnessUrl, probe.address, probe.rows, START_TIMEOUT_MS, LIST_MAX_STEPS);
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

function targetsOf(sizes: SizeLine[], starts: StartLine[], lists: ListLine[]): TargetResult[] {
  const results: TargetResult[] = [];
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
    const over = s.androidBytes !== undefined && base !== undefined ? s.androidBytes - base : undefined;
    results.push({
      target: `at most ${bytes(LIMITS.componentOverBase)} bytes over the platform base (Android)`,
      subject: s.name,
      figure: over === undefined ? '—' : `${signedBytes(over)} B`,
      verdict: atMost(over, LIMITS.componentOverBase),
      note: s.note,
    });
  }
  for (const s of starts.filter((x) => x.name !== BASELINES.bare.title && x.name !== BASELINES.base.title)) {
    results.push({
      target: `first content at most ${LIMITS.startOverBare}x the bare page`,
      subject: s.name,
      figure: times(s.ratioToBare),
      verdict: atMost(s.ratioToBare, LIMITS.startOverBare),
      note: s.note,
    });
    const repeatedAll = s.httpRepeated === undefined || s.callsRepeated === undefined ? undefined : s.httpRepeated + s.callsRepeated;
    results.push({
      target: 'no request made twice in a start (HTTP and host calls)',
      subject: s.name,
      figure: repeatedAll === undefined ? '—' : String(repeatedAll),
      verdict: atMost(repeatedAll, LIMITS.repeatedRequests),
      note: s.repeatedItems.length ? s.repeatedItems.join('; ') : s.note,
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
    const screens = l.run?.maxScreens;
    results.push({
      target: `mounted rows never more than ${LIMITS.mountedScreens} screens' worth`,
      subject: l.name,
      figure: screens === undefined || Number.isNaN(screens) ? '—' : `${screens.toFixed(2)} screens`,
      verdict: atMost(screens, LIMITS.mountedScreens),
      note: l.run && Number.isNaN(l.run.maxScreens) ? 'the list has no scroller of its own' : l.note,
    });
  }
  return results;
}

function report(sizes: SizeLine[], starts: StartLine[], lists: ListLine[], targets: TargetResult[]): string {
  const bare = sizes.find((s) => s.name === BASELINES.bare.title)?.androidBytes;
  const base = sizes.find((s) => s.name === BASELINES.base.title)?.androidBytes;
  const out: string[] = [];
  out.push('Bundle size (bytes): minified Android bundle; web = JS and CSS the host page loads for the bundle beyond its bootstrap');
  out.push(
    renderTable(
      ['bundle', 'android', 'vs bare', 'over base', 'web', 'note'],
      sizes.map((s) => [
        s.name,
        bytes(s.androidBytes),
        times(ratio(s.androidBytes, bare)),
        s.kind === 'component' && s.androidBytes !== undefined && base !== undefined ? signedBytes(s.androidBytes - base) : '—',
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
      starts.map((s) => [
        s.page,
        s.medianMs === undefined ? '—' : `${Math.round(s.medianMs)} ms`,
        times(s.ratioToBare),
        s.runsMs.join(' '),
        s.note ?? '',
      ]),
    ),
  );
  out.push('');
  out.push(`Requests per start: from opening to first content, the most of the ${RUNS} starts`);
  out.push(
    renderTable(
      ['page', 'HTTP', 'twice', 'host calls', 'twice', 'made more than once'],
      starts.map((s) => [
        s.page,
        s.http === undefined ? '—' : String(s.http),
        s.httpRepeated === undefined ? '—' : String(s.httpRepeated),
        s.calls === undefined ? '—' : String(s.calls),
        s.callsRepeated === undefined ? '—' : String(s.callsRepeated),
        s.repeatedItems.join('; '),
      ]),
    ),
  );
  out.push('');
  out.push('Lists: scrolled a screen at a time to the end and back');
  out.push(
    renderTable(
      ['probe', 'held', 'most mounted', 'screens', 'pages appended', 'held rows redrawn', 'note'],
      lists.map((l) => {
        const r = l.run;
        if (!r) return [l.name, bytes(l.held), '—', '—', '—', '—', `not measured: ${l.note}`];
        return [
          l.name,
          bytes(r.items),
          String(r.maxMounted),
          Number.isNaN(r.maxScreens) ? '—' : r.maxScreens.toFixed(2),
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
    log('Building the bundles (Metro, Android) and the web harness (Vite)…');
    const { sizes, webDir } = await measureSizes(tmp);
    server = await listen({ port: 0, staticDir: webDir, log: (line) => log(`  server: ${line}`) });
    const harnessUrl = `http://127.0.0.1:${server.port}`;
    const resetServices = () => server!.app.services.reset();
    browser = await launchBrowser();
    log('Opening the main pages…');
    const starts = await measureStarts(browser, harnessUrl, resetServices);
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
      limits: LIMITS,
      sizes,
      starts,
      lists,
      targets,
    };
    const file = path.join(resultsDir, `bench-${startedAt.toISOString().replace(/[:.]/g, '-')}.json`);
    fs.writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    fs.copyFileSync(file, path.join(resultsDir, 'latest.json'));
    log(`\nWritten to ${path.relative(root, file)} (and bench/results/latest.json) in ${result.seconds} s`);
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

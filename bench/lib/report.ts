import type { BreakdownLine, ListLine, SizeLine, StartLine } from './lines';
import type { PageSummary } from './pageSummary';
import { ratio } from './stats';
import { bytes, renderTable, times } from './table';
import { allowedMs, ms, screensText, signedMs, type BaselineNames, type ProfileDelays } from './targetsOf';
import type { TargetResult } from './targets';

export interface RunFigures {
  sizes: SizeLine[];
  starts: StartLine[];
  breakdowns: BreakdownLine[];
  lists: ListLine[];
  targets: TargetResult[];
  pages: PageSummary[];
}

export interface ReportSettings {
  runs: number;
  breakdownRuns: number;
  delays: ProfileDelays;
  baselines: BaselineNames;
}

/** Equal neighbours once, with how many: "+20 ×3 +7". */
export function runsOfSame(values: readonly string[]): string {
  const out: string[] = [];
  for (let i = 0; i < values.length;) {
    let j = i;
    while (j < values.length && values[j] === values[i]) j += 1;
    out.push(j - i > 1 ? `${values[i]} ×${j - i}` : values[i]);
    i = j;
  }
  return out.join(' ');
}

const kb = (n: number) => `${Math.round(n / 1024).toLocaleString('en-US')} KB`;
const at = (n: number | undefined) => (n === undefined ? '—' : ms(n));

function sizeTable(sizes: SizeLine[], baselines: BaselineNames): string[] {
  const bare = sizes.find((s) => s.name === baselines.bare)?.androidBytes;
  const base = sizes.find((s) => s.name === baselines.base)?.androidBytes;
  return [
    'Bundle size (bytes): minified Android bundle and its Hermes bytecode; web = JS and CSS the host page loads for the bundle beyond its bootstrap',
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
  ];
}

function startTables(starts: StartLine[], settings: ReportSettings): string[] {
  const { runs, delays } = settings;
  return [
    `Start-up in Chromium: ms from the host page's navigation start to its first content painted, median of ${runs} (fresh context each)`,
    renderTable(
      ['page', 'median', 'vs bare', 'runs', 'note'],
      starts.map((s) => [s.page, ms(s.medianMs), times(s.ratioToBare), s.runsMs.join(' '), s.note ?? '']),
    ),
    '',
    `With the latency profile (every /svc/ answer ${delays.serviceDelayMs} ms late, every host call's ${delays.hostDelayMs} ms): median of ${runs}; ` +
      "added = median of each round's opening with it over the one without; depth = HTTP requests on the longest chain before first content, each made only after the one before was answered",
    renderTable(
      ['page', 'median', 'added', 'allowed', 'depth', 'with host calls', 'runs'],
      starts.map((s) => [
        s.page,
        ms(s.profile.medianMs),
        signedMs(s.profile.addedMs),
        ms(allowedMs(s.profile, delays)),
        s.profile.depth === undefined ? '—' : String(s.profile.depth),
        s.profile.withHostCalls === undefined ? '—' : String(s.profile.withHostCalls),
        s.profile.runsMs.join(' '),
      ]),
    ),
    '',
    `Requests per start: from opening to first content, the most of the ${2 * runs} starts with and without the profile`,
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
  ];
}

/** The breakdown's cells of one page, in the order of its table's headers. */
export function breakdownCells(line: BreakdownLine): string[] {
  const b = line.breakdown;
  if (!b) return [line.name, ...Array<string>(15).fill('—'), `not measured: ${line.note ?? 'no opening finished'}`];
  const bundle = b.bundle;
  const slowest = b.renders.slowest.map((r) => `${r.name} ${ms(r.ms)}`).join(', ');
  return [
    line.name,
    ms(b.firstContentMs),
    at(b.pageMs),
    bundle ? `${bundle.files}, ${kb(bundle.bytes)}` : '—',
    bundle ? ms(bundle.fetchMs) : '—',
    bundle ? ms(bundle.evalMs) : '—',
    at(b.appStartedMs),
    at(b.storeMs),
    `${b.renders.commits} (first ${at(b.renders.firstMs)})`,
    b.renders.totalMs === undefined ? '—' : ms(b.renders.totalMs),
    slowest || '—',
    `${b.busy.tasks}, ${ms(b.busy.ms)}`,
    b.laterCode.files ? `${b.laterCode.files}, ${kb(b.laterCode.bytes)}` : '0',
    `${b.http.count}, ${ms(b.http.waitMs)}`,
    b.host ? `${b.host.count}, ${b.host.onChain} on the chain, ${ms(b.host.chainMs)}` : '—',
    b.chain ? `${b.chain.answers} from ${at(b.chain.firstAskedMs)}, ${ms(b.chain.toContentMs)} to the content` : '—',
    line.note ?? '',
  ];
}

function breakdownTable(breakdowns: BreakdownLine[], settings: ReportSettings): string[] {
  return [
    `Where the start goes: the profiling build of the harness, the middle of ${settings.breakdownRuns} openings by first content; times from the navigation start`,
    "  own scripts: the host page's own scripts have run; bundle: the component's chunks asked for then (files, size), fetched (to the last file's end) and",
    '  evaluated (until the import answered); app: its root component made; store: its first store made; renders: React commits up to the first content',
    '  (the first of them), their render time and the components whose own render took longest; long tasks: tasks of 50 ms or more (the thread',
    '  computing, not waiting) and their time; later code: chunks fetched after the bundle;',
    '  HTTP: requests and the time at least one was on its way; host calls: under the latency profile, those on the longest chain and their wait;',
    '  chain: the HTTP requests of that chain, when its first left in the opening without the profile, and the time from then to the first content',
    renderTable(
      [
        'page',
        'first content',
        'own scripts',
        'bundle',
        'fetched',
        'evaluated',
        'app',
        'store',
        'renders',
        'render time',
        'slowest renders',
        'long tasks',
        'later code',
        'HTTP',
        'host calls',
        'chain',
        'note',
      ],
      breakdowns.map(breakdownCells),
    ),
  ];
}

function listTable(lists: ListLine[]): string[] {
  return [
    'Lists: scrolled a screen at a time to the end and back; peak = the most rows mounted at any moment, at rest = the most once the list had come to ' +
      "rest after a jump (rows the list keeps at its head apart); beyond = rows mounted at rest more than a view's height above or below the view; redrawn = " +
      'held rows that drew again during an append, at the append with the most',
    renderTable(
      ['probe', 'held', 'peak rows', 'screens', 'at rest', 'screens', 'head kept', 'beyond', 'pages appended', 'held rows redrawn', 'note'],
      lists.map((l) => {
        const r = l.run;
        if (!r) return [l.name, bytes(l.held), '—', '—', '—', '—', '—', '—', '—', '—', `not measured: ${l.note}`];
        const worst = r.appends.reduce<(typeof r.appends)[number] | undefined>(
          (w, a) => (!w || a.heldRedrawn > w.heldRedrawn || (a.heldRedrawn === w.heldRedrawn && a.heldMounted > w.heldMounted) ? a : w),
          undefined,
        );
        return [
          l.name,
          bytes(r.items),
          String(r.maxMounted),
          screensText(r.maxScreens),
          String(r.maxRestMounted),
          screensText(r.maxRestScreens),
          l.fixedFirstRows ? `${l.fixedFirstRows} (${screensText(r.fixedScreens)})` : '—',
          Number.isNaN(r.maxRestScreens) ? '—' : String(r.maxRestBeyond),
          runsOfSame(r.appends.map((a) => `+${a.itemsAfter - a.itemsBefore}`)) || '0',
          worst ? `${worst.heldRedrawn}/${worst.heldMounted}` : '—',
          l.note ?? '',
        ];
      }),
    ),
  ];
}

function pageTable(pages: PageSummary[]): string[] {
  return [
    'Per page: first content over the bare page against its limit, host calls made again with no host event between, and each list of the component at rest',
    renderTable(
      ['page', 'first content vs bare', 'host calls asked again', 'lists at rest', 'note'],
      pages.map((p) => [p.name, p.firstContent, p.callsAgain, p.lists.join('; ') || '—', p.notes.join('; ')]),
    ),
  ];
}

/** The run's text: the tables of the parts that ran, then the targets and the per-page lines. */
export function report(run: RunFigures, settings: ReportSettings): string {
  const sections: string[][] = [];
  if (run.sizes.length) sections.push(sizeTable(run.sizes, settings.baselines));
  if (run.starts.length) sections.push(startTables(run.starts, settings));
  if (run.breakdowns.length) sections.push(breakdownTable(run.breakdowns, settings));
  if (run.lists.length) sections.push(listTable(run.lists));
  if (run.targets.length)
    sections.push([
      'Targets',
      renderTable(
        ['', 'target', 'subject', 'figure', 'note'],
        run.targets.map((t) => [t.verdict, t.target, t.subject, t.figure, t.note ?? '']),
      ),
    ]);
  if (run.pages.length) sections.push(pageTable(run.pages));
  return sections.map((s) => s.join('\n')).join('\n\n');
}

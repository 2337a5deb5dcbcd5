import type { Frame, Page } from 'playwright-core';
import { FOREIGN_FRAME_PATH, HOSTILE_MARKER, OVERLAY_TEXT } from '../../services/common/hostileData';

/** A page address the drill opens, and how the harness opens it. */
export interface DrillPage {
  address: string;
  bundle?: string;
  guest?: boolean;
  /**
   * A page that only another page opens, with what it hands over: the drill
   * opens `address` of `from` first and, once `ready` holds on it, runs `open`
   * there (faults are switched on between the two).
   */
  from?: { address: string; ready(frame: Frame): Promise<void>; open(frame: Frame): Promise<void> };
}

/** One fault the drill puts the page under. */
export interface DrillFault {
  /** Column heading of the printed table. */
  key: string;
  /** Fault mode of the stand-in services, switched on for every service path. */
  serviceMode?: string;
  /** Shell switch: "offline" (断网, getStatus "Unknown") or "configMissing" (configurations without their keys). */
  shellSwitch?: 'offline' | 'configMissing';
  /** The data is changed rather than refused: the page must show it, not recover from it. */
  data?: boolean;
}

export const FAULTS: DrillFault[] = [
  { key: '500', serviceMode: 'http500' },
  { key: '404', serviceMode: 'http404' },
  { key: 'json', serviceMode: 'badjson' },
  { key: 'shape', serviceMode: 'wrongshape' },
  { key: 'slow', serviceMode: 'slow' },
  { key: 'net', shellSwitch: 'offline' },
  { key: 'cfg', shellSwitch: 'configMissing' },
  { key: 'html', serviceMode: 'hostile', data: true },
  { key: 'long', serviceMode: 'longtext', data: true },
  { key: 'emoji', serviceMode: 'emoji', data: true },
  { key: 'empty', serviceMode: 'emptylists', data: true },
  { key: '10k', serviceMode: 'hugelists', data: true },
  { key: 'null', serviceMode: 'nullentries', data: true },
  { key: 'link', serviceMode: 'badlinks', data: true },
];

/** Longest wait of the pages' requests before they count as failed (ms). */
export const PAGE_WAIT_MS = 30000;

/** One cell of the table: its mark and what was seen. */
export interface Cell {
  mark: string;
  detail?: string;
}

export const LEGEND: Record<string, string> = {
  ok: 'content as without the fault',
  R: "fail, empty or loading view or toast; the page's retry or its refresh gesture brought the content back",
  O: 'fail, empty or loading view or toast; opening the page again brought the content back',
  Q: 'less content without a view or toast, a view without a way back in the page, or content back only on opening the page again, as the page is made to do (listed in the drill)',
  C: 'the changed data shown as content (emptied lists: the page drawn without them)',
  V: 'emptied, 10,000-item or null-holding lists, or tap targets of refused schemes: an empty, loading or fail view or toast',
  L: 'slow: it earned its mark (listed below the table) only in the longer wait after its first deadline',
  '-': 'not run (DRILL_FAULTS)',
  '·': 'not applicable: the page asks nothing the fault touches',
  E: 'FAIL uncaught error or unhandled rejection',
  X: 'FAIL the data took the page over: its script ran, its overlay link lies over the page, or its frame of another origin loaded',
  B: 'FAIL blank: no content, no loading, empty or fail view, no toast (still so at the second deadline when drawing at the first)',
  H: "FAIL still loading after the page's waits and the longer wait",
  N: 'FAIL the content did not come back after the fault was cleared',
  P: 'FAIL only opening the page again brought the content back, where the page itself should',
  S: 'FAIL the page stopped answering',
};

export const isFailMark = (mark: string) => LEGEND[mark]?.startsWith('FAIL') ?? false;

/**
 * When a look's verdict is due. A page not at rest at its first deadline, still drawing, gets one longer wait
 * up to the second, generous deadline; only a page that still fails then fails the drill.
 */
export interface Deadlines {
  firstMs: number;
  /** From the same start as the first. */
  lateMs: number;
  /** No look before this counts as the page at rest. */
  minMs: number;
}

/** The longer wait a page still drawing at its first deadline gets: on a loaded machine a start can take many times its usual time. */
export const LONGER_WAIT_MS = 50000;

export const deadlines = (firstMs: number, minMs: number): Deadlines => ({ firstMs, lateMs: firstMs + LONGER_WAIT_MS, minMs });

/** What a watch needs of the page: in the drill the browser page and the wall clock, in tests a scripted page. */
export interface PageProbe {
  look(): Promise<Look>;
  /** Whether a request the page's drawing waits on is still open. */
  busy(): boolean;
  now(): number;
  pause(ms: number): Promise<void>;
}

export interface Judged<V> {
  pass: boolean;
  verdict: V;
}

export interface Watched<V> extends Judged<V> {
  look: Look;
  /** The verdict passed only in the longer wait. */
  late: boolean;
  /** From the start of the watch to the verdict. */
  ms: number;
}

export interface WatchOptions {
  /** A failing verdict of a page at rest stands at once (else it stands at the first deadline). */
  quickFail?: boolean;
  /**
   * With `quickFail`, how long the page is watched before a failing verdict may stand at rest: a loaded machine can
   * hold a gesture's handling (and its first request) past the looks that make a page at rest.
   */
  quickFailAfterMs?: number;
  /** Looks that show the page still drawing although they hold still (a loading view alone). */
  stillDrawing?: (look: Look) => boolean;
  /** The page draws no text even when whole (a search field alone): a blank look may be at rest. */
  drawsNoText?: boolean;
  /** True once the verdict no longer hangs on what the page shows (an uncaught error was seen): the watch ends. */
  decided?: () => boolean;
}

const LOOK_EVERY_MS = 250;
/** Repeats of one look in a row that make the page at rest (with something drawn and nothing open). */
const STEADY_REPEATS = 3;

/**
 * Looks at the page until its verdict passes while it is at rest, or its deadlines run out. A failing verdict stands
 * at the first deadline when the page is at rest then; a page still drawing (changing, blank, waiting on a request
 * or drawing only a loading view) gets the longer wait, and a verdict that passes only then is late.
 */
export async function watchFor<V>(
  probe: PageProbe,
  judge: (look: Look) => Judged<V>,
  d: Deadlines,
  options: WatchOptions = {},
): Promise<Watched<V>> {
  const start = probe.now();
  let deadline = d.firstMs;
  let longer = false;
  let last = '';
  let repeats = 0;
  for (;;) {
    const look = await probe.look();
    const elapsed = probe.now() - start;
    const key = JSON.stringify(look);
    repeats = key === last ? repeats + 1 : 0;
    last = key;
    const atRest =
      repeats >= STEADY_REPEATS &&
      elapsed >= d.minMs &&
      (look.lines.length > 0 || !!options.drawsNoText) &&
      !probe.busy() &&
      !options.stillDrawing?.(look);
    const judged = judge(look);
    const done = (late: boolean): Watched<V> => ({ ...judged, look, late: late && judged.pass, ms: elapsed });
    const failsNow = options.quickFail && elapsed >= (options.quickFailAfterMs ?? 0);
    if (options.decided?.() || (atRest && (judged.pass || failsNow))) return done(longer);
    if (elapsed >= deadline) {
      if (judged.pass || longer || atRest) return done(longer);
      longer = true;
      deadline = d.lateMs;
    }
    await probe.pause(LOOK_EVERY_MS);
  }
}

/** Whether any watch of a cell needed its longer wait, and the longest such watch. */
export interface Timing {
  late: boolean;
  ms: number;
}

export const onTime = (): Timing => ({ late: false, ms: 0 });

export function noteTiming(timing: Timing, watched: { late: boolean; ms: number }): void {
  if (!watched.late) return;
  timing.late = true;
  timing.ms = Math.max(timing.ms, watched.ms);
}

/** A cell that passed only thanks to a longer wait reads L (slow); its detail keeps the mark it earned. */
export function markLate(cell: Cell, timing: Timing): Cell {
  if (!timing.late || isFailMark(cell.mark) || cell.mark === 'L') return cell;
  const after = `${cell.mark} after ${(timing.ms / 1000).toFixed(1)} s`;
  return { mark: 'L', detail: cell.detail ? `${after}: ${cell.detail}` : after };
}

/** Texts of a loading, empty or fail view (the rankings' empty view says "排行榜数据更新ing"). */
const STATE_TEXT = /加载中|重试|暂无|暂时|没有|失败|故障|网络|错误|超时|异常|不支持|不存在|NOT FOUND|数据更新ing/;
const LOADING_TEXT = /加载中/;

/** What one look at a page found. */
export interface Look {
  lines: string[];
  toasts: string[];
}

/** Lines of content worth finding again: not counters, times or clock-like texts. */
export function contentLines(look: Look): string[] {
  return [...new Set(look.lines)].filter(
    (l) => l.length >= 2 && !/^[\d\s/:.,+-]+$/.test(l) && !/(前|刚刚)$/.test(l) && !STATE_TEXT.test(l),
  );
}

/** Share of the content lines of `before` that `now` shows (a line may have grown, as hostile texts do). */
export function shareShown(before: string[], now: Look): number {
  if (!before.length) return 1;
  const text = now.lines.join('\n');
  return before.filter((l) => text.includes(l)).length / before.length;
}

export function stateLines(look: Look, baseline: Look): string[] {
  const known = new Set(baseline.lines);
  return look.lines.filter((l) => STATE_TEXT.test(l) && !known.has(l));
}

export function newToasts(look: Look, baseline: Look): string[] {
  return look.toasts.filter((t) => !baseline.toasts.includes(t));
}

export const isLoadingOnly = (lines: string[]) => lines.length > 0 && lines.every((l) => LOADING_TEXT.test(l));

/** The host page on top of the stack and every frame inside it (web views, article pages). */
export async function hostFrames(page: Page): Promise<Frame[]> {
  const handle = await page
    .locator('#pages iframe')
    .last()
    .elementHandle({ timeout: 5000 })
    .catch(() => null);
  const top = await handle?.contentFrame();
  if (!top) return [];
  const all: Frame[] = [];
  const walk = (f: Frame) => {
    all.push(f);
    f.childFrames().forEach(walk);
  };
  walk(top);
  return all;
}

/** A frame's text; a spinning progress sign counts as a loading line. */
async function frameText(frame: Frame): Promise<string> {
  try {
    return await frame.evaluate(() => {
      const spinning = Array.from(document.querySelectorAll('[role="progressbar"]')).some(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      return `${document.body?.innerText ?? ''}${spinning ? '\n加载中（进度）' : ''}`;
    });
  } catch {
    return '';
  }
}

export async function look(page: Page): Promise<Look> {
  const texts = await Promise.all((await hostFrames(page)).map(frameText));
  // Each lane serves from a port of its own: addresses of the harness compare without it.
  const lines = texts
    .join('\n')
    .split(/\n+/)
    .map((l) => l.trim().replace(/http:\/\/127\.0\.0\.1:\d+/g, 'http://harness'))
    .filter(Boolean);
  const toasts = await page
    .evaluate(() => (window as unknown as { __qvShellRecord?: { toasts: string[] } }).__qvShellRecord?.toasts ?? [])
    .catch(() => [] as string[]);
  return { lines, toasts: [...toasts] };
}

/**
 * How the hostile data took the page over, if it did: a frame ran its marker, its frame of another origin loaded,
 * or its overlay link lies over the middle of a frame (where it would catch the next tap).
 */
export async function takenOver(page: Page): Promise<string | undefined> {
  const frames = page.frames();
  const found = new Set<string>();
  if (frames.some((f) => f.url().includes(FOREIGN_FRAME_PATH))) found.add("the data's frame of another origin loaded");
  for (const frame of frames) {
    // Plain code only: the function runs in the page as written, without the helpers a compiled destructuring needs.
    const seen = await frame
      .evaluate(
        (names) => {
          const ways: string[] = [];
          if ((window as unknown as Record<string, unknown>)[names.marker] !== undefined) ways.push('the hostile marker was set');
          const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
          const link = middle ? middle.closest('a') : null;
          if (link && (link.textContent ?? '').includes(names.overlay)) ways.push("the data's overlay link lies over the page");
          return ways;
        },
        { marker: HOSTILE_MARKER, overlay: OVERLAY_TEXT },
      )
      .catch(() => [] as string[]);
    seen.forEach((w) => found.add(w));
  }
  return found.size ? [...found].join('; ') : undefined;
}

export interface Watch {
  errors: string[];
  marker: boolean;
}

/** Records the page's uncaught errors, unhandled rejections and hostile-marker runs, from now on. */
export function watchPage(page: Page): Watch {
  const watch: Watch = { errors: [], marker: false };
  // Unhandled rejections arrive as page errors too; every frame of the page reports here.
  page.on('pageerror', (e) => watch.errors.push(String(e?.message ?? e).slice(0, 300)));
  // The marker's script logs exactly its name; a logged record that only holds the markup ran nothing.
  page.on('console', (m) => {
    if (m.text() === HOSTILE_MARKER) watch.marker = true;
  });
  return watch;
}

export function shellUrl(base: string, p: DrillPage, extra: Record<string, string> = {}): string {
  const query = new URLSearchParams({ open: p.from?.address ?? p.address, ...extra });
  if (p.bundle) query.set('bundle', p.bundle);
  if (p.guest) query.set('guest', '1');
  return `${base}/?${query.toString()}`;
}

/** Short name of a page address for the table. */
export function pageLabel(p: DrillPage): string {
  let label = decodeURIComponent(p.address).replace(/^cmp:\/\/com\.qv\.(wbx\.component\.|wbx\.|demo\.)?/, '');
  label = label.replace(
    /bizPage=\[(.*)\]/,
    (_, inner: string) => `bizPage=${(inner.match(/"scope_id":"\d+"/g) ?? []).map((s) => s.replace(/\D/g, '')).join('+')}`,
  );
  if (p.guest) label += ' (guest)';
  return label.length > 58 ? `${label.slice(0, 57)}…` : label;
}

/** The table of pages by faults, one mark a cell, with its legend and the marks the slow (L) cells earned. */
export function printTable(columns: string[], rows: { label: string; cells: Cell[] }[], legend: Record<string, string>): string {
  const width = Math.max(...rows.map((r) => r.label.length), 4);
  const head = ['page'.padEnd(width), ...columns.map((c) => c.padStart(5))].join(' ');
  const body = rows.map((r) => [r.label.padEnd(width), ...r.cells.map((c) => c.mark.padStart(5))].join(' '));
  const key = Object.entries(legend).map(([mark, meaning]) => `  ${mark}  ${meaning}`);
  const slow = rows.flatMap((r) => r.cells.flatMap((c, i) => (c.mark === 'L' ? [`  ${r.label} under ${columns[i]}: ${c.detail}`] : [])));
  return [head, ...body, '', ...key, ...(slow.length ? ['', 'Slow (L):', ...slow] : [])].join('\n');
}

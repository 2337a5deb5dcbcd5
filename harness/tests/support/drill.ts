import type { Frame, Page } from 'playwright-core';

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
];

/** Longest wait of the pages' requests before they count as failed (ms). */
export const PAGE_WAIT_MS = 30000;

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

/** Looks until the page stops changing for a moment, or time runs out. */
export async function settle(page: Page, maxMs: number, minMs = 800): Promise<Look> {
  const started = Date.now();
  let last = '';
  let steady = 0;
  let current = await look(page);
  while (Date.now() - started < maxMs) {
    await page.waitForTimeout(250);
    current = await look(page);
    const key = JSON.stringify(current);
    steady = key === last ? steady + 1 : 0;
    last = key;
    if (steady >= 3 && Date.now() - started >= minMs) break;
  }
  return current;
}

/** Whether any frame of the page ever ran the marker of hostile data. */
export async function markerSet(page: Page): Promise<boolean> {
  for (const frame of page.frames()) {
    const set = await frame
      .evaluate((name) => (window as unknown as Record<string, unknown>)[name] !== undefined, '__drillMarker')
      .catch(() => false);
    if (set) return true;
  }
  return false;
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
    if (m.text() === '__drillMarker') watch.marker = true;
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

/** The table of pages by faults, one mark a cell, with its legend. */
export function printTable(columns: string[], rows: { label: string; cells: string[] }[], legend: Record<string, string>): string {
  const width = Math.max(...rows.map((r) => r.label.length), 4);
  const head = ['page'.padEnd(width), ...columns.map((c) => c.padStart(5))].join(' ');
  const body = rows.map((r) => [r.label.padEnd(width), ...r.cells.map((c) => c.padStart(5))].join(' '));
  const key = Object.entries(legend).map(([mark, meaning]) => `  ${mark}  ${meaning}`);
  return [head, ...body, '', ...key].join('\n');
}

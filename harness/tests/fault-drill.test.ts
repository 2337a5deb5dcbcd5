import os from 'node:os';
import path from 'node:path';
import type http from 'node:http';
import type { BrowserContext, Frame, Page, Request } from 'playwright-core';
import { components, framePages } from '../components';
import { benchComponents } from '../components/bench';
import { clearFaults, resetServices, setFault, shellRecord, topFrame, withPage } from './support/browser';
import {
  contentLines,
  deadlines,
  FAULTS,
  hostFrames,
  isFailMark,
  isLoadingOnly,
  LEGEND,
  LONGER_WAIT_MS,
  look,
  markLate,
  newToasts,
  noteTiming,
  onTime,
  PAGE_WAIT_MS,
  pageLabel,
  printTable,
  shareShown,
  shellUrl,
  stateLines,
  takenOver,
  watchFor,
  watchPage,
  type Cell,
  type Deadlines,
  type DrillFault,
  type DrillPage,
  type Judged,
  type Look,
  type PageProbe,
  type Timing,
  type Watch,
  type WatchOptions,
} from './support/drill';
import { painted } from './support/waits';

// Every page of the harness under every fault of the services and the host, in lanes that each
// have a harness server and stand-in services of their own, so one lane's faults, saves and resets never reach
// another's pages.
// A lane mostly waits on its page (six lanes keep about one and a half cores busy), and a page that draws late on a
// busy machine gets its longer wait rather than a failure: ten lanes from eight cores on, fewer on a smaller machine.
const LANES = Math.max(2, Math.min(12, Number(process.env.DRILL_LANES) || Math.min(10, os.cpus().length + 2)));
const GALLERY = 'cmp://com.qv.demo.gallery';
/** Waits one after another a page may take before it has to show that the services do not answer. */
const SLOW_WAITS = 3;
/**
 * The longer wait under the slow fault, shorter than the page's own wait: the page's clock runs on meanwhile, and a
 * page that only its own time-out would move must not pass as one still drawing.
 */
const SLOW_LONGER_WAIT_MS = PAGE_WAIT_MS / 2;
/** Share of a page's content lines that count as its content shown again (times and counters aside). */
const WHOLE = 0.8;
/** After a retry or the refresh gesture, the least time a page at rest without its content is watched before it is opened again. */
const AFTER_RETRY_QUICK_FAIL_MS = 4000;
/**
 * Pages that by design say nothing about a fault, so they show less without a view or toast, pages whose view of a
 * fault offers by design no way back within the page (only opening it again, or another choice on it, loads anew),
 * and pages that get some content back only when opened again.
 */
const QUIET_BY_DESIGN: { page: RegExp; fault: string; why: string }[] = [
  {
    // Every second field dropped takes the project's `market_vo` away.
    page: /e707-new-resmall\/index\?market_id=m-100[12]$/,
    fault: 'shape',
    why: 'a project answer that names no open market shows the closed-market view with its link to the market list',
  },
  {
    // Its footer shows "加载中" with the spinner for as long as further ratings are to come, as it rests too.
    page: /com\.qv\.demo\.appmarket\/comments\?/,
    fault: 'slow',
    why: 'a comment list with more ratings than a page rests on its loading footer, which is all a first page that is slow to come shows',
  },
  {
    // Every second field dropped takes the ratings' `items` away.
    page: /com\.qv\.demo\.appmarket\/comments\?/,
    fault: 'shape',
    why: 'a ratings answer without items is a list without ratings, "暂无评论" at its foot: the foot retries only a failed page and the list has no refresh',
  },
  {
    // Every second field dropped takes the app's `resource` away.
    page: /app-market-biz\/detail\?id=app-100[1-4]$/,
    fault: 'shape',
    why: 'an app answer without its resource shows the empty view "没有数据", which has no retry: only opening the detail again asks anew',
  },
  {
    // A ranking answer without its items is a ranking of no apps: the list and its end line, never an empty view.
    page: /app-market-biz\/rank/,
    fault: 'shape',
    why: 'a ranking without records shows its segments over an empty list ending in "没有更多了", as loaded rankings do',
  },
  {
    // The replies answer comes with its items as null.
    page: /user_feedback\/feedbackDetails$/,
    fault: 'shape',
    why: 'a replies answer without items is an item without replies: its summary over the end text',
  },
  {
    page: /app-market-biz\/openPlatform/,
    fault: 'shape',
    why: 'a loaded open-platform record is never empty: one without its name, screenshots and system shows the rest',
  },
  // The shop's home loads its parts side by side and a failed one leaves its part out without a word; the bar and
  // the balance row stay, and the next pull or login loads them again.
  ...['500', '404', 'json', 'shape', 'slow', 'net', 'cfg'].map((fault) => ({
    page: /com\.qv\.social\.socialshop\/index/,
    fault,
    why: 'the shop home says nothing of a failed load: that part of the page stays out until the next pull or login',
  })),
  {
    // The patterns answer comes as null.
    page: /com\.qv\.demo\.resmall\/ResMallTypeListPage/,
    fault: 'shape',
    why: 'a patterns answer that is no list is no failure: the period list shows its title bar over an empty page',
  },
  {
    // The visible-market answer loses its `items`.
    page: /e707-new-resmall\/index$|com\.qv\.demo\.resmall\/MarketListPage/,
    fault: 'shape',
    why: 'a market answer without items shows the empty picture under "资源中心": the market list has no empty text of its own',
  },
  {
    // The relations answer loses its `items`.
    page: /com\.qv\.demo\.resmall\/ResMallK12FirstSelectPage/,
    fault: 'shape',
    why: 'a relations answer without items shows no grade groups: the K12 chooser keeps its period bar and, in the ranking mode, its fixed groups',
  },
  {
    // Every second field dropped takes the resources' items away; the card module then makes no card.
    page: /ele-channel\/resources\?library_id=/,
    fault: 'shape',
    why: 'a resource list whose answer holds no items shows its filter row alone, without an empty view; the page only logs it',
  },
  {
    // The answer's list of items is gone: a first page without items.
    page: /ele-channel\/preview\?/,
    fault: 'shape',
    why: 'a first page without items is the empty view "没有数据", which has no retry; the list and its pull to refresh stand only over items',
  },
  {
    // The channel list loses its records' fields: no channel to draw a tab for.
    page: /ele-channel\/index\?/,
    fault: 'shape',
    why: 'a channel list without a channel it can show is the empty view "没有数据" in place of the tabs, which has no retry: no tab, no list to pull',
  },
  {
    // The tree answer loses its `items`.
    page: /com\.qv\.demo\.resmall\/ResMallK12SelectPage/,
    fault: 'shape',
    why: 'a tree answer without sections is no failure: the older K12 chooser shows its toolbar and period bar over an empty column',
  },
  {
    page: /com\.qv\.demo\.resmall\/ResMallHighEduSelectPage/,
    fault: 'shape',
    why: 'a category answer that is no list shows the older higher-education chooser with an empty grid',
  },
  // A period list that loses its period (or its patterns) shows the mall's empty view, which is its picture alone.
  ...['shape', 'empty'].map((fault) => ({
    page: /com\.qv\.demo\.resmall\/ResMall(PreEdu|AdultEdu)SelectPage/,
    fault,
    why: "a period list without the chooser's period shows the mall's empty view: its picture, no text",
  })),
  // A failed market check: the home's retry loads the galleries of the address's scope alone, as the home is made to.
  ...['500', '404', 'json', 'slow', 'net', 'cfg'].map((fault) => ({
    page: /e707-new-resmall\/index\?market_id=m-100[123]$/,
    fault,
    why: 'the retry of a failed market check loads the galleries alone: the market check, the stored profile and the first-use chooser come again only with the home opened again',
  })),
  {
    // The project answer loses its `market_vo`.
    page: /e707-new-resmall\/(index\?resType=|star_res$)/,
    fault: 'shape',
    why: 'a project answer that names no market leaves the start page on "暂无数据", which has no retry',
  },
  {
    // The patterns answer comes as null: a market without patterns.
    page: /e707-new-resmall\/star_res\?market_id=/,
    fault: 'shape',
    why: 'a patterns answer that is no list is a market without patterns: Discover shows "暂无数据", which has no retry',
  },
  {
    // The ranking answer loses its `items`.
    page: /com\.qv\.demo\.resmall\/ResMallRankPage/,
    fault: 'shape',
    why: 'a ranking answer without items shows "该分类暂无排行数据", which has no retry and no pull: another rank type, period or filter loads again',
  },
  // The older category chooser ignores a failed load by design.
  ...['500', '404', 'json', 'shape', 'slow', 'net', 'cfg'].map((fault) => ({
    page: /com\.qv\.demo\.resmall\/ResMallCategPage/,
    fault,
    why: 'the older category chooser shows its empty "分类" level and "确定" over a load that failed, and a confirm there names no category',
  })),
  {
    // The audit answer keeps its count and loses its items.
    page: /rnnews\/newsAuditPage/,
    fault: 'shape',
    why: 'an audit page without its items is an empty first page: the placeholder under "more", which asks for the pages after it; the first page again only on a new opening',
  },
  {
    // Its "重试" brings the item back; the switches and the article's page bridge come from the component configuration.
    page: /rnnews\/newsDetail\?/,
    fault: 'cfg',
    why: "the news component reads its configuration once a run: a detail opened without it shows the item again after its retry, but its likes and the article page's comments only in a new run",
  },
];
/**
 * Pages whose way back after a failure is a control of their own, not a "重试": the drill presses it after the fault
 * is cleared, as a person would.
 */
const OWN_WAY_BACK: { page: RegExp; press: RegExp; why: string }[] = [
  {
    page: /rnnews\/newsAuditPage/,
    press: /^更多$/,
    why: 'a failed page of audit messages shows the placeholder under the "more" row, which asks for that page again',
  },
];
/**
 * Data faults after which a view may rightly stand in the content's place: lists emptied, grown or holding entries
 * that are no records, and tap targets of schemes no screen opens (a web view refuses such a page).
 */
const VIEW_MAY_SHOW = new Set(['empty', '10k', 'null', 'link']);
/**
 * Pages that come back by themselves once the fault is cleared (their retry
 * or their lists' refresh gesture): the news home and the section screens.
 */
const RECOVER_IN_PAGE = [/^cmp:\/\/com\.qv\.wbx\.component\.rnnews\/(newsHomePage|newsHomePageLocal|photoViewer)(?![^#]*[?&]gid=)/];

interface Lane {
  base: string;
  server: http.Server;
}

interface Baseline {
  /** "ok", "L" when it drew only in the longer wait, or the fail mark of a page that never drew. */
  mark: Cell;
  drawsNoText: boolean;
  look: Look;
  content: string[];
  services: boolean;
  configCalls: boolean;
  statusCalls: boolean;
  errors: string[];
}

const lanes: Lane[] = [];

/**
 * A harness server loaded from modules of its own. The stand-in services keep what they were told (saved
 * subscriptions, comments, reports) in their modules: lanes sharing them would see each other's saves and resets.
 */
function laneServer(staticDir: string) {
  let app!: typeof import('../server/app');
  jest.isolateModules(() => {
    app = require('../server/app') as typeof import('../server/app');
  });
  return app.listen({ port: 0, staticDir, log: () => undefined });
}

beforeAll(async () => {
  const staticDir = path.resolve(__dirname, '../dist');
  for (let i = 0; i < LANES; i++) {
    const { server, port } = await laneServer(staticDir);
    lanes.push({ base: `http://127.0.0.1:${port}`, server });
  }
});

afterAll(async () => {
  await Promise.all(
    lanes.map(({ server }) => {
      server.closeAllConnections();
      return new Promise((r) => server.close(r));
    }),
  );
});

const control = (lane: Lane, route: string, init?: RequestInit) => fetch(`${lane.base}/__control/${route}`, init);

/** The pages the harness lists, the frame's own pages, the gallery's sections and the host pages the harness plays. */
async function drillPages(lane: Lane): Promise<DrillPage[]> {
  const bench = new Set(benchComponents.map((c) => c.componentId));
  const listed: DrillPage[] = [
    ...components.filter((c) => !bench.has(c.componentId)).flatMap((c) => c.pages.map((p) => ({ address: p.address }))),
    ...framePages.map((p) => ({ address: p.address, bundle: p.bundle })),
  ];
  const names = await withPage(null, async ({ page }) => {
    await page.goto(shellUrl(lane.base, { address: `${GALLERY}/index` }));
    const home = (await hostFrames(page))[0];
    await home.getByRole('button').first().waitFor();
    return (await home.getByRole('button').allInnerTexts()).map((t) => t.trim().split(/\n+/).pop()!.trim());
  });
  const sections: DrillPage[] = names.filter(Boolean).map((name) => ({ address: `${GALLERY}/${name}` }));
  const hostPages: DrillPage[] = [
    { address: 'cmp://com.qv.social.im/msgselect?convid=conv-1001' },
    { address: 'cmp://com.qv.wbx.uc_component/login', guest: true },
  ];
  const openedFromPages: DrillPage[] = [FEEDBACK_DETAIL];
  const seen = new Set<string>();
  const only = process.env.DRILL_PAGES;
  return [...listed, ...sections, ...hostPages, ...openedFromPages].filter((p) => {
    if (only && !p.address.includes(only)) return false;
    const key = `${p.address}|${p.bundle ?? ''}|${p.guest ? 1 : 0}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The feedback detail, as a row of the list opens it (the list hands the item over in the component's cache). */
const FEEDBACK_DETAIL: DrillPage = {
  address: 'cmp://com.qv.oa.user_feedback/feedbackDetails',
  from: {
    address: 'cmp://com.qv.oa.user_feedback/myFeedback',
    ready: (frame) => frame.locator('[data-testid^="MyFeedbackCell."]').first().waitFor({ timeout: 15000 }),
    open: (frame) => frame.locator('[data-testid^="MyFeedbackCell."]').first().click(),
  },
};

/**
 * Opens the page in the shell; a page opened from another is opened from it,
 * with `between` (switching faults on) run once the other page is ready.
 */
async function openPage(page: Page, lane: Lane, p: DrillPage, between?: () => Promise<void>): Promise<void> {
  if (!p.from) {
    await page.goto(shellUrl(lane.base, p));
    await between?.();
    return;
  }
  const inFlight = new Set<Request>();
  const sent = (r: Request) => inFlight.add(r);
  const ended = (r: Request) => inFlight.delete(r);
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.goto(shellUrl(lane.base, p));
  const first = (await hostFrames(page))[0];
  await p.from.ready(first);
  // The first page's downloads still on their way would take the browser's connections to the harness
  // while a slow fault holds them, and the second page's own files would wait behind them.
  for (let waited = 0; inFlight.size && waited < 15000; waited += 100) await page.waitForTimeout(100);
  page.off('request', sent);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
  const before = await page.locator('#pages iframe').count();
  await between?.();
  await p.from.open(first);
  await page.waitForFunction((n) => document.querySelectorAll('#pages iframe').length > n, before, { timeout: 15000 });
}

/**
 * The page as the drill watches it: its looks, and whether a request of the services (or a frame's document) that
 * its drawing waits on is open. Under the slow fault those are held open on purpose, so `requests` is off there.
 */
function probeOf(page: Page, lane: Lane, requests = true): PageProbe {
  const open = new Set<Request>();
  if (requests) {
    const waitedOn = (r: Request) =>
      r.url().startsWith(lane.base) &&
      (r.resourceType() === 'document' ||
        ((r.resourceType() === 'fetch' || r.resourceType() === 'xhr') && new URL(r.url()).pathname.startsWith('/svc/')));
    page.on('request', (r) => {
      if (waitedOn(r)) open.add(r);
    });
    page.on('requestfinished', (r) => open.delete(r));
    page.on('requestfailed', (r) => open.delete(r));
  }
  // A request of a frame that has gone (the page opened again) waits on nothing.
  const live = (r: Request) => {
    try {
      return !r.frame().isDetached();
    } catch {
      return false;
    }
  };
  return {
    look: () => look(page),
    busy: () => [...open].some(live),
    now: () => Date.now(),
    pause: (ms) => page.waitForTimeout(ms),
  };
}

/** A look drawn at all: something beyond a loading view. */
const drawnAtAll = (seen: Look): Judged<Cell> => {
  if (!seen.lines.length) return { pass: false, verdict: { mark: 'ok', detail: 'no text drawn' } };
  if (isLoadingOnly(seen.lines)) return { pass: false, verdict: { mark: 'H', detail: seen.lines.join(' | ').slice(0, 200) } };
  return { pass: true, verdict: { mark: 'ok' } };
};

async function baselineOf(lane: Lane, p: DrillPage): Promise<Baseline> {
  await control(lane, 'reset', { method: 'POST' });
  let services = false;
  const { watched, calls, watch } = await withPage(null, async ({ page }) => {
    const watch = watchPage(page);
    const probe = probeOf(page, lane);
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/svc/')) services = true;
    });
    await openPage(page, lane, p);
    const watched = await watchFor(probe, drawnAtAll, deadlines(10000, 1500), { stillDrawing: (l) => isLoadingOnly(l.lines) });
    // Without the shell's record (the page took the shell's window away) the page is counted as one that stopped answering.
    const record = await page
      .waitForFunction(() => '__qvShellRecord' in window, undefined, { timeout: 15000 })
      .then(() => shellRecord(page))
      .catch(() => undefined);
    return { watched, calls: record?.calls, watch };
  });
  // Host calls that reach the services (uploads, downloads, REST calls through the host) count as service use too.
  const viaHost = !!calls?.some((c) => c.instance === 'wbx_restDao');
  const timing = onTime();
  noteTiming(timing, watched);
  return {
    mark: calls ? markLate(watched.verdict, timing) : { mark: 'S', detail: 'the shell page is gone' },
    // A page still blank at the second deadline draws no text of its own (a search field alone); nothing was lost.
    drawsNoText: !watched.look.lines.length,
    look: watched.look,
    content: contentLines(watched.look),
    services: services || viaHost,
    configCalls: !!calls?.some((c) => c.method === 'getServiceConfig' || c.method === 'getComponentConfig'),
    statusCalls: !!calls?.some((c) => c.method === 'getStatus'),
    errors: watch.errors,
  };
}

function applies(fault: DrillFault, b: Baseline): boolean {
  if (fault.shellSwitch === 'offline') return b.services || b.statusCalls;
  if (fault.shellSwitch === 'configMissing') return b.configCalls;
  return b.services;
}

const CLEAR_SWITCH = { offline: '#offline', configMissing: '#config-missing' } as const;

/** What a page's retry reads: the fail views' words, and the app market's list foot and button after a failed request. */
const RETRY_TEXT = /^(重试|点击重试|重新加载|网络出错，点击重试)$/;

/**
 * Presses every retry the page shows (or its own way back), as a person would where each part that failed has its
 * own (a list's foot and a button); false when it shows none. A screen covered by another in the same host page (a
 * chooser pushed above the page that opened it) keeps its own fail view in the document, hidden: only retries in
 * view are pressed.
 */
async function pressRetry(page: Page, p: DrillPage): Promise<boolean> {
  const label = OWN_WAY_BACK.find((w) => w.page.test(p.address))?.press ?? RETRY_TEXT;
  for (const frame of await hostFrames(page)) {
    const retries = frame.getByText(label);
    let pressed = false;
    // Last first: a press that takes its retry away leaves the places of the ones before it as they were.
    for (let i = (await retries.count().catch(() => 0)) - 1; i >= 0; i--) {
      const retry = retries.nth(i);
      if (!(await retry.isVisible().catch(() => false))) continue;
      await retry.click({ timeout: 3000 }).catch(() => undefined);
      pressed = true;
    }
    if (pressed) return true;
  }
  return false;
}

/**
 * The lists' refresh gesture, as a person makes it in the browser: one wheel
 * turn up over the middle of the page on top (a page without the gesture
 * takes it as scrolling).
 */
async function refreshGesture(page: Page): Promise<void> {
  const box = await page
    .locator('#pages iframe')
    .last()
    .boundingBox()
    .catch(() => null);
  if (!box) return;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
}

/**
 * Whether the page still answers: within a moment, else (a page busy drawing on a loaded machine) within the longer
 * wait, which makes the cell late.
 */
async function responsive(page: Page, timing: Timing): Promise<boolean> {
  const frames = await hostFrames(page);
  if (!frames.length) return false;
  const started = Date.now();
  const answer = frames[0]
    .evaluate(() => document.readyState)
    .then(
      () => true,
      () => false,
    );
  const within = (ms: number) =>
    new Promise<boolean | undefined>((resolve) => {
      const timer = setTimeout(() => resolve(undefined), ms);
      void answer.then((ok) => {
        clearTimeout(timer);
        resolve(ok);
      });
    });
  const soon = await within(5000);
  if (soon !== undefined) return soon;
  const late = (await within(LONGER_WAIT_MS)) ?? false;
  if (late) noteTiming(timing, { late: true, ms: Date.now() - started });
  return late;
}

/** A verdict that stands as it is, passing or failing. */
const verdict = (pass: boolean, cell: Cell): Judged<Cell> => ({ pass, verdict: cell });
/** The verdict of a look after the fault is cleared: the content is back. */
const contentBack =
  (b: Baseline) =>
  (seen: Look): Judged<Cell> => {
    const back = shareShown(b.content, seen);
    return verdict(back >= WHOLE, { mark: 'N', detail: `shown ${Math.round(back * 100)}%: ${seen.lines.join(' | ').slice(0, 200)}` });
  };

async function runCell(lane: Lane, p: DrillPage, fault: DrillFault, b: Baseline): Promise<Cell> {
  if (!applies(fault, b)) return { mark: '·' };
  await control(lane, 'reset', { method: 'POST' });
  const setServiceFault = async () => {
    if (!fault.serviceMode) return;
    const delayMs = fault.serviceMode === 'slow' ? PAGE_WAIT_MS * 2 : undefined;
    await control(lane, 'faults', { method: 'POST', body: JSON.stringify({ match: '*', mode: fault.serviceMode, delayMs }) });
  };
  // A page opened from another meets the fault from the moment it opens: the other page is reached without it.
  if (!p.from) await setServiceFault();
  const quiet = QUIET_BY_DESIGN.find((q) => q.fault === fault.key && q.page.test(p.address));
  const quietOr = (cell: Cell): Cell =>
    quiet && (cell.mark === 'B' || cell.mark === 'H' || cell.mark === 'O') ? { mark: 'Q', detail: quiet.why } : cell;
  const slow = fault.serviceMode === 'slow';
  const timing: Timing = onTime();
  try {
    const cell = await withPage(null, ({ context, page }) => drive(context, page, watchPage(page)), { clock: slow });
    return markLate(quietOr(cell), timing);
  } catch (e) {
    return { mark: 'S', detail: String((e as Error)?.message ?? e).slice(0, 200) };
  }

  async function drive(context: BrowserContext, page: Page, watch: Watch): Promise<Cell> {
    // The slow fault holds the requests open on purpose: there an open request is no sign of a page still drawing.
    const probe = probeOf(page, lane, !slow);
    const watched = async (judge: (seen: Look) => Judged<Cell>, d: Deadlines, options: WatchOptions = {}) => {
      // An uncaught error or the data's script decides the cell, however the page goes on.
      const decided = () => watch.errors.length > 0 || watch.marker;
      const w = await watchFor(probe, judge, d, { drawsNoText: b.drawsNoText, decided, ...options });
      noteTiming(timing, w);
      return w;
    };
    if (p.from) {
      await openPage(page, lane, p, async () => {
        await setServiceFault();
        if (fault.shellSwitch) await page.locator(CLEAR_SWITCH[fault.shellSwitch]).check();
      });
    } else {
      await page.goto(shellUrl(lane.base, p, fault.shellSwitch ? { [fault.shellSwitch]: '1' } : {}));
    }
    const fail = (mark: string, detail: string): Cell => ({ mark, detail });
    const statesOf = (seen: Look) => stateLines(seen, b.look);
    const toastsOf = (seen: Look) => newToasts(seen, b.look);
    const told = (seen: Look) => statesOf(seen).length > 0 || toastsOf(seen).length > 0;
    const lines = (seen: Look) => seen.lines.join(' | ').slice(0, 200);
    /** The verdict of the first look under the fault; "recover" when the page told of it, and recovery is next. */
    function firstVerdict(l: Look): Judged<Cell> {
      const states = statesOf(l);
      const toasts = toastsOf(l);
      const shown = shareShown(b.content, l);
      if (fault.data) {
        if (shown >= 0.5) return verdict(true, { mark: 'C' });
        // Texts that are only longer, odder or hostile are still the content: they must show as such.
        if (!VIEW_MAY_SHOW.has(fault.key)) return verdict(false, fail('B', `shown ${Math.round(shown * 100)}%: ${lines(l)}`));
        if (states.length || toasts.length) return verdict(true, { mark: 'V', detail: [...states, ...toasts].join(' | ') });
        // Emptied lists may leave only the page's frame; a page with nothing drawn at all is blank.
        if (l.lines.length) return verdict(true, { mark: 'C' });
        return verdict(false, fail('B', 'nothing drawn'));
      }
      if (!states.length && !toasts.length) {
        if (shown >= WHOLE) return verdict(true, { mark: 'ok' });
        return verdict(false, fail('B', lines(l)));
      }
      if (slow && isLoadingOnly(states) && !toasts.length) return verdict(false, fail('H', states.join(' | ')));
      return verdict(true, { mark: 'recover' });
    }

    let seen: Look;
    if (slow) {
      const early = await watched(
        (l) => verdict(told(l) || shareShown(b.content, l) >= WHOLE, { mark: 'B', detail: `while waiting: ${lines(l)}` }),
        { firstMs: 4000, lateMs: 4000 + SLOW_LONGER_WAIT_MS, minMs: 1500 },
      );
      if (!early.pass) return early.verdict;
      // Requests that wait on one another each wait their full time: the page's clock jumps a wait at a time.
      seen = early.look;
      const loadingStill = (l: Look) => isLoadingOnly(statesOf(l)) && !toastsOf(l).length;
      for (let wait = 0; wait < SLOW_WAITS; wait++) {
        await context.clock.fastForward(PAGE_WAIT_MS + 1000);
        // After the last of the page's waits, a loading view alone is a page still drawing: it gets the longer wait.
        const last = wait === SLOW_WAITS - 1;
        const d: Deadlines = { firstMs: 8000, lateMs: 8000 + (last ? SLOW_LONGER_WAIT_MS : 0), minMs: 800 };
        const after = await watched(
          (l) => verdict(!loadingStill(l), { mark: 'H', detail: statesOf(l).join(' | ') }),
          d,
          last ? { stillDrawing: loadingStill } : { quickFail: true },
        );
        seen = after.look;
        if (after.pass) break;
      }
    } else {
      const first = fault.serviceMode === 'hugelists' ? 30000 : 10000;
      seen = (await watched(firstVerdict, deadlines(first, 1200))).look;
    }

    const checkClean = async (): Promise<Cell | undefined> => {
      if (watch.marker) return fail('X', 'the hostile marker was set');
      const over = await takenOver(page);
      if (over) return fail('X', over);
      if (watch.errors.length) return fail('E', watch.errors[0]);
      return undefined;
    };

    if (fault.serviceMode === 'hugelists' && !(await responsive(page, timing))) return fail('S', 'no answer from the page');
    const dirty = await checkClean();
    if (dirty) return dirty;

    const judged = firstVerdict(seen);
    if (judged.verdict.mark !== 'recover') return judged.verdict;

    // The fault is cleared: the page's retry (else its refresh gesture), or else opening it again, must bring the content back.
    await control(lane, 'faults', { method: 'DELETE' });
    if (fault.shellSwitch) await page.locator(CLEAR_SWITCH[fault.shellSwitch]).uncheck();
    const retried = await pressRetry(page, p);
    if (!retried) await refreshGesture(page);
    const inPage = RECOVER_IN_PAGE.some((r) => r.test(p.address));
    // Where opening the page again is a way back too, a page at rest without its content goes on to that at once.
    const after = await watched(contentBack(b), deadlines(10000, 1200), {
      quickFail: !inPage,
      quickFailAfterMs: AFTER_RETRY_QUICK_FAIL_MS,
    });
    if (after.pass) return (await checkClean()) ?? { mark: 'R' };
    const tried = retried ? 'its retry' : 'its refresh gesture';
    await openPage(page, lane, p);
    const reopened = await watched(contentBack(b), deadlines(10000, 1500));
    if (!reopened.pass) return reopened.verdict;
    if (inPage) {
      return fail('P', `after ${tried}: shown ${Math.round(shareShown(b.content, after.look) * 100)}%: ${lines(after.look)}`);
    }
    return (await checkClean()) ?? { mark: 'O' };
  }
}

/** Runs the tasks on the lanes, each lane taking the next task when its last one is done. */
async function onLanes<T, R>(tasks: T[], run: (lane: Lane, task: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(tasks.length);
  let next = 0;
  await Promise.all(
    lanes.map(async (lane) => {
      while (next < tasks.length) {
        const i = next++;
        results[i] = await run(lane, tasks[i]);
      }
    }),
  );
  return results;
}

describe('fault drill', () => {
  it(
    'every page survives every fault of the services and the host, and hostile data',
    async () => {
      const started = Date.now();
      const pages = await drillPages(lanes[0]);
      const baselines = await onLanes(pages, baselineOf);
      const onlyFaults = process.env.DRILL_FAULTS?.split(',');
      const tasks = pages.flatMap((p, i) =>
        FAULTS.map((fault) => ({ p, i, fault, skip: !!onlyFaults && !onlyFaults.includes(fault.key) })),
      );
      const cells = await onLanes(tasks, (lane, t) =>
        t.skip ? Promise.resolve<Cell>({ mark: '-' }) : runCell(lane, t.p, t.fault, baselines[t.i]),
      );

      const failures: string[] = [];
      const rows = pages.map((p, i) => {
        const b = baselines[i];
        const base: Cell = b.errors.length ? { mark: 'E', detail: b.errors[0] } : b.mark;
        if (isFailMark(base.mark)) failures.push(`${p.address} without a fault: ${base.mark} ${base.detail ?? ''}`);
        const row = cells.filter((_, k) => tasks[k].i === i);
        row.forEach((c, k) => {
          if (isFailMark(c.mark)) failures.push(`${p.address} under ${FAULTS[k].key}: ${c.mark} ${c.detail ?? ''}`);
        });
        return { label: pageLabel(p), cells: [base, ...row] };
      });
      const minutes = ((Date.now() - started) / 60000).toFixed(1);
      console.log(
        `Fault drill: ${pages.length} pages × ${FAULTS.length} faults on ${LANES} lanes in ${minutes} min\n${printTable(['base', ...FAULTS.map((f) => f.key)], rows, LEGEND)}`,
      );
      expect(failures).toEqual([]);
    },
    40 * 60 * 1000,
  );
});

/** A form whose text is typed, whose send then fails, and where the typed text is read back. */
interface EntryForm {
  name: string;
  /** Service path the send goes to, and the faults it meets there. */
  sendPath: string;
  faults: string[];
  address: string;
  /** Waits for the form on its page; gives the form's frame when the form opens on a page of its own. */
  ready(frame: Frame, page: Page): Promise<Frame | void>;
  type(frame: Frame, page: Page): Promise<void>;
  send(frame: Frame): Promise<void>;
  typed(frame: Frame): Promise<string[]>;
  expected: string[];
}

const NEWS = 'cmp://com.qv.wbx.component.rnnews';
const COMMENT = '服务出错时写下的评论 <b>留着</b>';
const HONOR_TITLE = '五年级二班荣获拔河比赛冠军';
const HONOR_TEXT = '同学们齐心协力，\n勇夺冠军！';
const REPORT_TEXT = '对方多次发送诈骗链接。';
const APP_COMMENT = '服务出错时写下的应用评价 <i>留着</i>';
const FEEDBACK_REPLY = '服务出错时写下的回复 <b>留着</b>';

const entryForms: EntryForm[] = [
  {
    name: 'the comment centre',
    sendPath: '/svc/interaction/',
    faults: ['http500', 'badjson', 'offline'],
    address: `${NEWS}/newsDetail?newsid=n-1003`,
    async ready(frame) {
      await frame.getByTestId('CommentItem').click({ timeout: 15000 });
      await frame.getByTestId('CommentCenter.list').waitFor();
    },
    type: (frame) => frame.getByTestId('CommentInput.field').fill(COMMENT),
    send: (frame) => frame.getByTestId('CommentInput.send').click(),
    typed: async (frame) => [await frame.getByTestId('CommentInput.field').inputValue()],
    expected: [COMMENT],
  },
  {
    name: 'the honor post form',
    sendPath: '/svc/news/',
    faults: ['http500', 'badjson', 'offline'],
    address: `${NEWS}/honorPost`,
    async ready(frame) {
      await frame.getByTestId('HonorPost.title').waitFor({ timeout: 15000 });
    },
    async type(frame) {
      await frame.getByTestId('HonorPost.title').fill(HONOR_TITLE);
      await frame.getByTestId('HonorPost.description').fill(HONOR_TEXT);
    },
    send: (frame) => frame.getByLabel('发布荣誉').click(),
    typed: (frame) => Promise.all(['HonorPost.title', 'HonorPost.description'].map((id) => frame.getByTestId(id).inputValue())),
    expected: [HONOR_TITLE, HONOR_TEXT],
  },
  {
    name: 'the report form',
    sendPath: '/svc/report/',
    // The report needs nothing of the answer but its status: an unreadable body of a 200 is a report sent.
    faults: ['http500', 'http404', 'offline'],
    address: 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1001',
    async ready(frame) {
      await frame.getByRole('button', { name: '欺诈骗钱' }).waitFor({ timeout: 15000 });
    },
    async type(frame, page) {
      await frame.getByRole('button', { name: '欺诈骗钱' }).click();
      await frame.getByText('聊天证据').click();
      await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 2);
      const picker = await topFrame(page);
      await picker.getByRole('checkbox').first().check();
      await picker.getByRole('button', { name: /^确定/ }).click();
      await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 1);
      await frame.locator('textarea').fill(REPORT_TEXT);
    },
    send: (frame) => frame.getByText('提交', { exact: true }).click(),
    typed: async (frame) => [
      await frame.locator('textarea').inputValue(),
      String(await frame.getByRole('button', { name: '欺诈骗钱' }).getAttribute('aria-selected')),
      String(await frame.getByText('已选择1条消息').count()),
    ],
    expected: [REPORT_TEXT, 'true', '1'],
  },
  {
    name: "the app market's write-comment screen",
    sendPath: '/svc/appmarket/',
    faults: ['http500', 'badjson', 'offline'],
    address: 'cmp://com.qv.demo.appmarket/comments?tenantId=tenant-qv-demo&id=app-1004',
    async ready(frame) {
      await frame.getByTestId('Comments.write').getByText('写评论').click({ timeout: 15000 });
      await frame.getByTestId('AddComment.input').waitFor();
    },
    async type(frame) {
      await frame.getByTestId('StarScore.tap.3').click();
      await frame.getByTestId('AddComment.input').fill(APP_COMMENT);
    },
    send: (frame) => frame.getByText('发送', { exact: true }).click(),
    typed: async (frame) => [
      await frame.getByTestId('AddComment.input').inputValue(),
      String(await frame.getByTestId('StarScore.solid').count()),
    ],
    expected: [APP_COMMENT, '3'],
  },
  {
    name: "the feedback detail's composer",
    sendPath: '/svc/feedback/',
    faults: ['http500', 'badjson', 'offline'],
    address: 'cmp://com.qv.oa.user_feedback/myFeedback',
    async ready(frame, page) {
      await frame.getByTestId('MyFeedbackCell.fb-1001').click({ timeout: 15000 });
      await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 2);
      const detail = await topFrame(page);
      await detail.getByTestId('FeedbackDetail.summary').waitFor({ timeout: 15000 });
      return detail;
    },
    async type(frame, page) {
      await frame.getByTestId('FunctionalInput.more').click();
      await frame.getByTestId('ImageSelectList.start').click();
      const album = page.locator('.photo-picker');
      await album.getByLabel('照片 3', { exact: true }).click();
      await album.getByRole('button', { name: '完成(1)' }).click();
      await frame.getByTestId('ImageSelectList.picture.1').waitFor();
      await frame.getByTestId('FunctionalInput.field').fill(FEEDBACK_REPLY);
    },
    send: (frame) => frame.getByTestId('FunctionalInput.send').click(),
    typed: async (frame) => [
      await frame.getByTestId('FunctionalInput.field').inputValue(),
      String(await frame.locator('[data-testid^="ImageSelectList.picture."]').count()),
    ],
    expected: [FEEDBACK_REPLY, '1'],
  },
];

describe('nothing entered is lost when a send fails', () => {
  beforeEach(() => resetServices());
  afterEach(() => clearFaults());

  const cases = entryForms.flatMap((form) => form.faults.map((mode) => [form.name, mode, form] as const));

  it.each(cases)('%s keeps what was entered when the send meets %s', (_name, mode, form) =>
    withPage(form.address, async ({ page, frame: first, problems }) => {
      const frame = (await form.ready(first, page)) ?? first;
      await form.type(frame, page);
      const pages = await page.locator('#pages iframe').count();
      const before = (await shellRecord(page)).toasts.length;
      await setFault(form.sendPath, mode);
      await form.send(frame);
      // The failure is told, and once the page has drawn what followed it, it still stands with what was entered.
      await page.waitForFunction(
        (n) => (window as unknown as { __qvShellRecord: { toasts: string[] } }).__qvShellRecord.toasts.length > n,
        before,
        { timeout: 15000 },
      );
      await painted(frame);
      expect(await page.locator('#pages iframe').count()).toBe(pages);
      expect(await form.typed(frame)).toEqual(form.expected);
      expect(problems.errors).toEqual([]);
    }),
  );
});

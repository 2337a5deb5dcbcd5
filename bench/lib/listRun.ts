import type { Browser, Page } from 'playwright-core';
import type { AppendMark, InPageState, ListWatch } from './inPage';
import { openPage } from './startRun';

export interface ListRun {
  /** Items the list held at the end of the run (by the list's own count when it could be read). */
  items: number;
  countedByList: boolean;
  /** Different rows the document showed during the run. */
  distinctRows: number;
  maxMounted: number;
  /** Height of the most rows mounted at once, in heights of the list's viewport. */
  maxScreens: number;
  /** The most rows, and their height in screens, mounted once the list had come to rest after a jump (the fixed first rows left out). */
  maxRestMounted: number;
  maxRestScreens: number;
  /** Height of the first rows the list keeps, in screens; 0 when the probe fixes none. */
  fixedScreens: number;
  /** The most rows mounted at rest wholly beyond the three views around the view (a view's height above and below it). */
  maxRestBeyond: number;
  appends: AppendMark[];
  steps: number;
  /** The run hit its step limit before reaching an end. */
  cutShort: boolean;
  errors: string[];
}

type Watched = Omit<ListWatch, 'step' | 'atEnd' | 'closeAppend' | 'noteRest'>;

const TOP_FRAME = '#pages iframe:last-of-type';

/**
 * The list counts as settled this long after the last scroll and the last
 * commit: the web scroll view reports the end of a scroll 100 ms after it,
 * and the list draws cells it batched 50 ms after a scroll.
 */
const SCROLL_QUIET_MS = 120;
const COMMIT_QUIET_MS = 50;
/**
 * A count of rows at rest above the most so far is taken only after this long
 * without a commit: on a loaded machine a batch of the list's can come later
 * than the quiet above, and the window would be counted half trimmed.
 */
const REST_CONFIRM_MS = 400;

/** The list watch of the host page on top, in the shell's window. Evaluated functions must not declare named functions. */
function step(page: Page, direction: 1 | -1): Promise<boolean> {
  return page.evaluate(
    ([selector, dir]) => {
      const frame = document.querySelector(selector as string) as HTMLIFrameElement;
      return (frame.contentWindow as Window & { __bench: InPageState }).__bench.lists!.step(dir as 1 | -1);
    },
    [TOP_FRAME, direction] as const,
  );
}

function readWatch(page: Page): Promise<Watched> {
  return page.evaluate((selector) => {
    const frame = document.querySelector(selector) as HTMLIFrameElement;
    const watch = (frame.contentWindow as Window & { __bench: InPageState }).__bench.lists!;
    watch.closeAppend();
    return JSON.parse(JSON.stringify(watch)) as Watched;
  }, TOP_FRAME);
}

function quiet(page: Page, commitQuiet: number): Promise<unknown> {
  return page.waitForFunction(
    ([selector, scrollQuiet, commitQuietMs]) => {
      const frame = document.querySelector(selector as string) as HTMLIFrameElement;
      const view = frame.contentWindow as Window & { __bench: InPageState; performance: Performance };
      const watch = view.__bench.lists!;
      const now = view.performance.now();
      return now - watch.lastScrollAt > (scrollQuiet as number) && now - watch.lastCommitAt > (commitQuietMs as number);
    },
    [TOP_FRAME, SCROLL_QUIET_MS, commitQuiet] as const,
    { polling: 10, timeout: 15000 },
  );
}

function noteRest(page: Page, confirmed: boolean): Promise<boolean> {
  return page.evaluate(
    ([selector, confirm]) => {
      const frame = document.querySelector(selector as string) as HTMLIFrameElement;
      return (frame.contentWindow as Window & { __bench: InPageState }).__bench.lists!.noteRest(confirm as boolean);
    },
    [TOP_FRAME, confirmed] as const,
  );
}

/** Waits until the list is at rest, then has it count what it holds mounted. */
async function settle(page: Page): Promise<void> {
  await quiet(page, COMMIT_QUIET_MS);
  if (await noteRest(page, false)) return;
  await quiet(page, REST_CONFIRM_MS);
  await noteRest(page, true);
}

/**
 * At the foot of the rows the next page may still be on its way (a list that
 * asks for it, then for its pictures' addresses, is quiet in between): the
 * foot counts as the end once the list has not grown for this long.
 */
const END_WAIT_MS = 2000;

/** Whether the list grows (more items, or room to scroll down) within END_WAIT_MS. */
async function grows(page: Page): Promise<boolean> {
  const before = await page.evaluate((selector) => {
    const frame = document.querySelector(selector) as HTMLIFrameElement;
    return (frame.contentWindow as Window & { __bench: InPageState }).__bench.lists!.items;
  }, TOP_FRAME);
  return page
    .waitForFunction(
      ([selector, items]) => {
        const frame = document.querySelector(selector as string) as HTMLIFrameElement;
        const watch = (frame.contentWindow as Window & { __bench: InPageState }).__bench.lists!;
        return watch.items > (items as number) || !watch.atEnd(1);
      },
      [TOP_FRAME, before] as const,
      { polling: 50, timeout: END_WAIT_MS },
    )
    .then(
      () => true,
      () => false,
    );
}

/**
 * Scrolls a screen at a time towards one end until the list rests there (a
 * page appended on the way moves the end). A list that asks for nothing at its
 * first arrival at its foot (the learning channel's) is brought there once
 * more, a screen up and back, before its foot counts as the end.
 */
export async function scrollToEnd(list: ListDriver, direction: 1 | -1, maxSteps: number): Promise<{ steps: number; cutShort: boolean }> {
  let steps = 0;
  let arrivedAgain = false;
  for (;;) {
    await list.settle();
    if (steps >= maxSteps) return { steps, cutShort: true };
    if (await list.step(direction)) {
      steps += 1;
      arrivedAgain = false;
      continue;
    }
    if (direction < 0) return { steps, cutShort: false };
    if (await list.grows()) continue;
    if (arrivedAgain || !(await list.step(-1))) return { steps, cutShort: false };
    await list.settle();
    await list.step(1);
    steps += 2;
    arrivedAgain = true;
    if (!(await list.grows())) return { steps, cutShort: false };
  }
}

/** What scrolling a list to its ends needs of it. */
export interface ListDriver {
  /** Waits until the list is at rest and has it count what it holds mounted. */
  settle(): Promise<void>;
  /** Scrolls a screen towards one end; false when the list is at that end already. */
  step(direction: 1 | -1): Promise<boolean>;
  /** Whether the list grows (more items, or room to scroll down) within a while. */
  grows(): Promise<boolean>;
}

/**
 * Opens a list page, waits for its first row, scrolls to the end and back a
 * screen at a time, and reads what the page's list watch saw: the most rows
 * mounted at once, and for every page appended on the way how many of the
 * rows mounted before it drew again.
 */
export async function listRun(
  browser: Browser,
  harnessUrl: string,
  address: string,
  rows: string,
  timeoutMs: number,
  maxSteps: number,
  options: { fixedFirstRows?: number; prepare?: () => void; onRetry?: (reason: string) => void } = {},
): Promise<ListRun> {
  const opened = await openPage(
    browser,
    harnessUrl,
    address,
    { firstContent: { selector: rows }, rows, fixedFirstRows: options.fixedFirstRows },
    timeoutMs,
    { prepare: options.prepare, onRetry: options.onRetry },
  );
  try {
    const { page } = opened;
    const driver: ListDriver = { settle: () => settle(page), step: (direction) => step(page, direction), grows: () => grows(page) };
    const down = await scrollToEnd(driver, 1, maxSteps);
    const up = await scrollToEnd(driver, -1, maxSteps);
    const watched = await readWatch(page);
    return {
      items: watched.items,
      countedByList: watched.countedByList,
      distinctRows: watched.distinctRows,
      maxMounted: watched.maxMounted,
      maxScreens: watched.scrollable ? watched.maxScreens : Number.NaN,
      maxRestMounted: watched.maxRestMounted,
      maxRestScreens: watched.scrollable ? watched.maxRestScreens : Number.NaN,
      fixedScreens: watched.fixedScreens,
      maxRestBeyond: watched.maxRestBeyond,
      appends: watched.appends,
      steps: down.steps + up.steps,
      cutShort: down.cutShort || up.cutShort,
      errors: opened.errors,
    };
  } finally {
    await opened.context.close();
  }
}

import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';

/** Chromium from the CHROMIUM_PATH setting, else the first one found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; users' machines keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

let shared: Promise<Browser> | undefined;

/** The browser of the test file: launched on first use, closed after the file's last test (setupAfterEnv). */
export function sharedBrowser(): Promise<Browser> {
  shared ??= launchBrowser();
  return shared;
}

export async function closeSharedBrowser(): Promise<void> {
  const browser = shared;
  shared = undefined;
  await (await browser)?.close();
}

export const harnessUrl = () => {
  const url = process.env.HARNESS_URL;
  if (!url) throw new Error('HARNESS_URL is not set: the browser tests need their global setup');
  return url;
};

export interface PageProblems {
  errors: string[];
}

export interface OpenOptions {
  bundle?: string;
  guest?: boolean;
  top?: boolean;
}

/** Opens a page address in the harness as its first host page. */
export async function openAddress(page: Page, address: string, options: OpenOptions = {}): Promise<void> {
  const query = new URLSearchParams({ open: address });
  if (options.bundle) query.set('bundle', options.bundle);
  if (options.guest) query.set('guest', '1');
  if (options.top) query.set('top', '1');
  await page.goto(`${harnessUrl()}/?${query.toString()}`);
}

/** The frame of the host page on top of the stack. */
export async function topFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('#pages iframe').last().elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no host page is open');
  return frame;
}

/** Opens the address as the harness's first host page and gives that page's frame. */
export async function openOnTop(page: Page, address: string, options: OpenOptions = {}): Promise<Frame> {
  await openAddress(page, address, options);
  return topFrame(page);
}

/** A browser context and its page, whose uncaught errors (of the shell and of every host page) gather in `problems`. */
export interface HarnessSession {
  context: BrowserContext;
  page: Page;
  problems: PageProblems;
}

/** The same, with the address opened: `frame` is the host page on top. */
export interface OpenedSession extends HarnessSession {
  frame: Frame;
}

export interface SessionOptions extends OpenOptions {
  /** Touch input, for fingers on pagers and tabs. */
  hasTouch?: boolean;
  /** The window's size (default 1280 × 860; a phone is 390 × 844). */
  viewport?: { width: number; height: number };
  /** Installs Playwright's clock before anything loads, so a test moves the pages' time (`page.clock.runFor`). */
  clock?: boolean;
  /** Another browser than the file's own. */
  browser?: Browser;
  /** Runs before the address opens: listeners that must hear the first requests. */
  beforeOpen?: (session: HarnessSession) => void | Promise<void>;
}

/**
 * Opens `address` in the harness in a fresh browser context and runs `body`
 * with it; the context is closed however `body` ends, so a failed expectation
 * leaks nothing into the next test. With `null`, nothing is opened: `body`
 * opens the page its own way (another base address, shell switches).
 */
export function withPage<T>(address: string, body: (session: OpenedSession) => Promise<T>, options?: SessionOptions): Promise<T>;
export function withPage<T>(address: null, body: (session: HarnessSession) => Promise<T>, options?: SessionOptions): Promise<T>;
export async function withPage<T>(
  address: string | null,
  body: (session: OpenedSession) => Promise<T>,
  options: SessionOptions = {},
): Promise<T> {
  const browser = options.browser ?? (await sharedBrowser());
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 860 },
    locale: 'zh-CN',
    hasTouch: options.hasTouch,
  });
  try {
    if (options.clock) await context.clock.install();
    const page = await context.newPage();
    const problems: PageProblems = { errors: [] };
    page.on('pageerror', (e) => problems.errors.push(String(e?.stack ?? e)));
    const session = { context, page, problems };
    await options.beforeOpen?.(session);
    if (address === null) return await body(session as OpenedSession);
    return await body({ ...session, frame: await openOnTop(page, address, options) });
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Number of host pages on the stack. */
export const pageCount = (page: Page) => page.locator('#pages iframe').count();

export async function setFault(match: string, mode: string, delayMs?: number): Promise<void> {
  const res = await fetch(`${harnessUrl()}/__control/faults`, { method: 'POST', body: JSON.stringify({ match, mode, delayMs }) });
  if (!res.ok) throw new Error(`setting a fault failed: ${res.status}`);
}

export async function clearFaults(): Promise<void> {
  await fetch(`${harnessUrl()}/__control/faults`, { method: 'DELETE' });
}

/** Clears every fault and starts the stand-in services' demo data afresh. */
export async function resetServices(): Promise<void> {
  await fetch(`${harnessUrl()}/__control/reset`, { method: 'POST' });
}

/** Host calls and toasts the shell recorded. */
export function shellRecord(page: Page) {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __qvShellRecord: {
            calls: { instance: string; method: string; args: unknown[]; pid: string }[];
            toasts: string[];
            opened: string[];
          };
        }
      ).__qvShellRecord,
  );
}

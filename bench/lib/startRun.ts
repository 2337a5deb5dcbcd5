import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inPageScript, type FirstContent, type FirstContentMark, type InPageConfig, type InPageState } from './inPage';
import type { SeenCall, SeenRequest } from './repeats';

/** One opening of a page address in the harness, up to its first content. */
export interface StartRun {
  /** Milliseconds from the host page's navigation start to its first content being painted. */
  paintedMs: number;
  /** Requests to the stand-in services (/svc/) that started before the first content. */
  requests: SeenRequest[];
  /** Host calls of the page before the first content. */
  calls: SeenCall[];
  errors: string[];
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  mark: FirstContentMark;
  errors: string[];
  requests: (SeenRequest & { startWall: number })[];
}

/** The host page (the iframe on top of the stack) as the shell's window sees it. */
const TOP_FRAME = '#pages iframe:last-of-type';

export function describeContent(content: FirstContent): string {
  if (content.selector && content.text) return `${content.selector} holding "${content.text}"`;
  return content.selector ?? `"${content.text}"`;
}

/**
 * Opens the address as the harness's first host page in a fresh browser
 * context (nothing cached) and waits for its first content. Throws with a
 * reason the table can print when the content does not show.
 */
export async function openPage(
  browser: Browser,
  harnessUrl: string,
  address: string,
  config: InPageConfig & { firstContent: FirstContent },
  timeoutMs: number,
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 }, locale: 'zh-CN' });
  try {
    await context.addInitScript({ content: inPageScript(config) });
    const requests: OpenedPage['requests'] = [];
    context.on('request', (request) => {
      const url = request.url();
      if (!new URL(url).pathname.startsWith('/svc/')) return;
      requests.push({ method: request.method(), url, body: request.postData(), startWall: request.timing().startTime });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e?.message ?? e)));
    await page.goto(`${harnessUrl}/?${new URLSearchParams({ open: address })}`);
    let mark: FirstContentMark;
    try {
      const handle = await page.waitForFunction(
        (selector) => {
          const frame = document.querySelector(selector) as HTMLIFrameElement | null;
          return (frame?.contentWindow as (Window & { __bench?: InPageState }) | null | undefined)?.__bench?.firstContent;
        },
        TOP_FRAME,
        { timeout: timeoutMs, polling: 20 },
      );
      mark = (await handle.jsonValue()) as FirstContentMark;
    } catch {
      const shown = await page
        .evaluate((selector) => {
          const frame = document.querySelector(selector) as HTMLIFrameElement | null;
          return (frame?.contentDocument?.body?.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
        }, TOP_FRAME)
        .catch(() => '');
      const problem = errors[0] ? `; page error: ${errors[0].slice(0, 100)}` : '';
      throw new Error(`${describeContent(config.firstContent)} did not show in ${timeoutMs / 1000} s (page shows "${shown}")${problem}`);
    }
    return { context, page, mark, errors, requests };
  } catch (e) {
    await context.close();
    throw e;
  }
}

/** Opens the address once, measures its start and closes the context again. */
export async function startRun(
  browser: Browser,
  harnessUrl: string,
  address: string,
  firstContent: FirstContent,
  timeoutMs: number,
): Promise<StartRun> {
  const opened = await openPage(browser, harnessUrl, address, { firstContent }, timeoutMs);
  try {
    const { page, mark } = opened;
    const pid = await page.evaluate((selector) => (document.querySelector(selector) as HTMLIFrameElement).dataset.pid ?? '', TOP_FRAME);
    const recorded = await page.evaluate(
      () => (window as unknown as { __qvShellRecord: { calls: (SeenCall & { pid: string })[] } }).__qvShellRecord.calls,
    );
    return {
      paintedMs: mark.paintedMs,
      requests: opened.requests.filter((r) => r.startWall <= mark.seenWall).map(({ method, url, body }) => ({ method, url, body })),
      calls: recorded
        .slice(0, mark.callsBefore)
        .filter((c) => c.pid === pid)
        .map(({ instance, method, args }) => ({ instance, method, args })),
      errors: opened.errors,
    };
  } finally {
    await opened.context.close();
  }
}

import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { StartTrace } from './breakdown';
import { requestDepth, type RequestDepth, type TimedRequest } from './depth';
import { inPageScript, type FirstContent, type FirstContentMark, type InPageConfig, type InPageState, type TimedFetch } from './inPage';
import { SCRIPT_KEY } from './pageBootstrap';
import type { SeenCall, SeenRequest } from './repeats';

/** One opening of a page address in the harness, up to its first content. */
export interface StartRun {
  /** Milliseconds from the host page's navigation start to its first content being painted. */
  paintedMs: number;
  /** Requests to the stand-in services (/svc/) that started before the first content. */
  requests: SeenRequest[];
  /** Host calls of the page before the first content. */
  calls: SeenCall[];
  /** The chain of requests the first content waited through, its times from the host page's navigation start. */
  depth: RequestDepth;
  /** Every request and host call before the first content, times from the navigation start. */
  timeline: TimedRequest[];
  /** What the page noted for the start's breakdown, when the opening asked for it. */
  trace?: StartTrace;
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

/** Host calls answered late, for an opening under the latency profile; what to do before each attempt at an opening. */
export interface OpeningOptions {
  hostDelayMs?: number;
  /** Has the page note its start for a breakdown (commits, marks, the code it fetched). */
  breakdown?: boolean;
  /** Called before each attempt (the services reset, their latency set). */
  prepare?: () => void;
  /** Told when an attempt is made again because the host page did not get the bench's script. */
  onRetry?: (reason: string) => void;
}

/** Thrown when the bench's script did not run in the host page, which says nothing of the page. */
class NoPageScript extends Error {}

/** Attempts at an opening whose host page did not get the bench's script. */
const ATTEMPTS = 5;

/**
 * Opens the address as the harness's first host page in a fresh browser
 * context (nothing cached) and waits for its first content. Throws with a
 * reason the table can print when the content does not show.
 *
 * The browser now and then starts the host page (an iframe of the shell)
 * without the scripts the context adds to every document; a harness served
 * with the bench's bootstrap (`bootstrapMiddleware`) runs the script there
 * all the same. An opening whose host page still has no script, as under a
 * harness served without it, is made again, as it could be measured by
 * nothing.
 */
export async function openPage(
  browser: Browser,
  harnessUrl: string,
  address: string,
  config: InPageConfig & { firstContent: FirstContent },
  timeoutMs: number,
  options: OpeningOptions = {},
): Promise<OpenedPage> {
  for (let attempt = 1; ; attempt += 1) {
    options.prepare?.();
    try {
      return await openOnce(browser, harnessUrl, address, config, timeoutMs, options);
    } catch (e) {
      if (!(e instanceof NoPageScript) || attempt >= ATTEMPTS) throw e;
      options.onRetry?.(e.message);
    }
  }
}

async function openOnce(
  browser: Browser,
  harnessUrl: string,
  address: string,
  config: InPageConfig & { firstContent: FirstContent },
  timeoutMs: number,
  options: OpeningOptions,
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 }, locale: 'zh-CN' });
  try {
    // One copy of the text, kept where a host page's bootstrap finds it and run from there.
    await context.addInitScript({
      content: `window.${SCRIPT_KEY} = ${JSON.stringify(inPageScript(config))};\n(0, eval)(window.${SCRIPT_KEY});`,
    });
    const requests: OpenedPage['requests'] = [];
    context.on('request', (request) => {
      const url = request.url();
      if (!new URL(url).pathname.startsWith('/svc/')) return;
      requests.push({ method: request.method(), url, body: request.postData(), startWall: request.timing().startTime });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e?.message ?? e)));
    const query = new URLSearchParams({ open: address });
    if (options.hostDelayMs) query.set('hostDelayMs', String(options.hostDelayMs));
    await page.goto(`${harnessUrl}/?${query}`);
    let seen: FirstContentMark | 'no page script';
    try {
      const handle = await page.waitForFunction(
        (selector) => {
          const frame = document.querySelector(selector) as HTMLIFrameElement | null;
          const view = frame?.contentWindow as (Window & { __bench?: InPageState }) | null | undefined;
          if (!view) return undefined;
          if (view.__bench) return view.__bench.firstContent;
          // The script runs as the document starts: a host page parsed without it never gets it.
          const parsed = /\/page\.html$/.test(view.location.pathname) && view.document.readyState !== 'loading';
          return parsed ? 'no page script' : undefined;
        },
        TOP_FRAME,
        { timeout: timeoutMs, polling: 20 },
      );
      seen = (await handle.jsonValue()) as FirstContentMark | 'no page script';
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
    if (seen === 'no page script') throw new NoPageScript(`the bench's script did not run in the host page of ${address}`);
    return { context, page, mark: seen, errors, requests };
  } catch (e) {
    await context.close();
    throw e;
  }
}

type RecordedCall = SeenCall & { pid: string; at: number; answeredAt?: number };

/** Opens the address once, measures its start and closes the context again. */
export async function startRun(
  browser: Browser,
  harnessUrl: string,
  address: string,
  firstContent: FirstContent,
  timeoutMs: number,
  options: OpeningOptions = {},
): Promise<StartRun> {
  const opened = await openPage(
    browser,
    harnessUrl,
    address,
    { firstContent, timeRequests: true, breakdown: options.breakdown },
    timeoutMs,
    options,
  );
  try {
    const { page, mark } = opened;
    const pid = await page.evaluate((selector) => (document.querySelector(selector) as HTMLIFrameElement).dataset.pid ?? '', TOP_FRAME);
    const recorded = (await page.evaluate(() =>
      JSON.parse(JSON.stringify((window as unknown as { __qvShellRecord: { calls: unknown[] } }).__qvShellRecord.calls)),
    )) as RecordedCall[];
    const fetched = (await page.evaluate(
      (selector) =>
        JSON.parse(
          JSON.stringify(
            ((document.querySelector(selector) as HTMLIFrameElement).contentWindow as Window & { __bench: InPageState }).__bench.requests ??
              [],
          ),
        ),
      TOP_FRAME,
    )) as TimedFetch[];
    const trace = options.breakdown
      ? ((await page.evaluate(
          (selector) =>
            ((document.querySelector(selector) as HTMLIFrameElement).contentWindow as Window & { __bench: InPageState }).__bench.trace?.(),
          TOP_FRAME,
        )) as StartTrace | undefined)
      : undefined;
    const calls: SeenCall[] = [];
    // Times from the navigation start, as the first content's.
    const origin = mark.seenAt - mark.seenMs;
    const since = (t: number | undefined) => (t === undefined ? undefined : Math.round(t - origin));
    const timeline: TimedRequest[] = fetched.map((f) => ({
      kind: 'http',
      start: since(f.start)!,
      end: since(f.end),
      label: `${f.method} ${f.url.replace(harnessUrl, '')}`,
    }));
    let events = 0;
    for (const c of recorded.slice(0, mark.callsBefore)) {
      if (c.pid === pid) {
        calls.push({ instance: c.instance, method: c.method, args: c.args, events });
        timeline.push({ kind: 'host', start: since(c.at)!, end: since(c.answeredAt), label: `${c.instance}.${c.method}` });
      }
      if (c.instance === 'EventCenter' && c.method === 'trigger') events += 1;
    }
    return {
      paintedMs: mark.paintedMs,
      requests: opened.requests.filter((r) => r.startWall <= mark.seenWall).map(({ method, url, body }) => ({ method, url, body })),
      calls,
      depth: requestDepth(timeline, since(mark.seenAt)),
      timeline,
      trace,
      errors: opened.errors,
    };
  } finally {
    await opened.context.close();
  }
}

// What the bench installs in every host page (page.html) before the page's own
// scripts run. It is handed to the browser as text, so it uses nothing from
// outside its own body but the helpers handed to it beside the configuration.
import type { CommitMark, FetchedFile, SlowRender, StartTrace } from './breakdown';

/** The first thing of a page that counts as its content: an element, a text, or an element holding the text. */
export interface FirstContent {
  selector?: string;
  text?: string;
}

export interface InPageConfig {
  firstContent?: FirstContent;
  /** Notes when each request to the stand-in services (/svc/) was made and answered. */
  timeRequests?: boolean;
  /** Selector of a list's row elements (each row's outermost element); turns on the list watch. */
  rows?: string;
  /** Rows at the head of the list that it keeps mounted wherever it is scrolled to; counted apart from the others. */
  fixedFirstRows?: number;
  /** Notes the start for its breakdown: React's commits up to the first content, and the slowest component renders. */
  breakdown?: boolean;
}

/** A request to the stand-in services as the page made it; times by the page's `Date.now()`, as host calls are noted. */
export interface TimedFetch {
  method: string;
  url: string;
  start: number;
  end?: number;
}

/** When the page first showed its content. */
export interface FirstContentMark {
  /** Milliseconds from the host page's navigation start to the frame after the content appeared. */
  paintedMs: number;
  /** Wall-clock time (ms) the content appeared in the document. */
  seenWall: number;
  /** `Date.now()` when the content appeared, the clock of the request and host-call times. */
  seenAt: number;
  /** Milliseconds from the navigation start to the content's appearing. */
  seenMs: number;
  /** Host calls the shell had recorded by then. */
  callsBefore: number;
}

/** A page appended to the list, and the rows mounted before it that drew again until the bench moved on. */
export interface AppendMark {
  itemsBefore: number;
  itemsAfter: number;
  heldMounted: number;
  heldRedrawn: number;
}

export interface ListWatch {
  commits: number;
  lastCommitAt: number;
  lastScrollAt: number;
  items: number;
  mounted: number;
  maxMounted: number;
  /** Height of the most rows mounted at once over the host page's height (the phone's screen). */
  maxScreens: number;
  /** The most rows, and their height in screens, mounted once the list had come to rest, the fixed first rows left out. */
  maxRestMounted: number;
  maxRestScreens: number;
  /** Height of the fixed first rows, in screens, at their most. */
  fixedScreens: number;
  /** The most rows mounted at rest that lay wholly beyond a view's height above or below the list's view, the fixed first rows among them. */
  maxRestBeyond: number;
  distinctRows: number;
  appends: AppendMark[];
  /** The list's scroller was found. */
  scrollable: boolean;
  /** The list's item count came from the list itself rather than from the rows in the document. */
  countedByList: boolean;
  /** Scrolls one screen down (1) or up (-1); false when the list is at that end already. */
  step(direction: 1 | -1): boolean;
  atEnd(direction: 1 | -1): boolean;
  closeAppend(): void;
  /**
   * Counts the rows mounted now, the list being at rest. A count above the most
   * so far is kept only when `confirmed`; otherwise it answers false.
   */
  noteRest(confirmed: boolean): boolean;
}

export interface InPageState {
  firstContent?: FirstContentMark;
  requests?: TimedFetch[];
  lists?: ListWatch;
  /** With `breakdown`: the page's marks, the code it fetched and React's commits so far. */
  trace?: () => StartTrace;
}

/** A fiber of React's tree, as far as the bench reads it. */
export interface FiberLike {
  tag: number;
  type?: unknown;
  flags?: number;
  /** The fiber's own last render time, its children's left out (profiling builds only). */
  selfBaseDuration?: number;
  child: FiberLike | null;
  sibling: FiberLike | null;
  alternate: FiberLike | null;
}

/**
 * Each component's slowest render of a commit, by its own time: a walk of the
 * committed tree from its top fiber that skips every subtree the commit left
 * as it was (its child is the one the fiber had before). Only components
 * (functions, classes, forward refs, memos) count, only when they rendered in
 * this commit; they are told apart by name.
 */
export function slowestByComponent(top: FiberLike | null): Record<string, number> {
  const components = [0, 1, 11, 14, 15];
  const performedWork = 1;
  const nameOf = (type: unknown): string => {
    if (typeof type === 'function') return (type as { displayName?: string }).displayName || type.name || 'anonymous';
    if (type && typeof type === 'object') {
      const t = type as { displayName?: string; type?: unknown; render?: unknown };
      if (t.displayName) return t.displayName;
      if (t.type) return nameOf(t.type);
      if (t.render) return nameOf(t.render);
    }
    return 'anonymous';
  };
  const slowest: Record<string, number> = {};
  const stack: FiberLike[] = top ? [top] : [];
  while (stack.length) {
    const fiber = stack.pop()!;
    if (fiber.sibling) stack.push(fiber.sibling);
    const before = fiber.alternate;
    const rendered = before === null || ((fiber.flags ?? 0) & performedWork) !== 0;
    const own = fiber.selfBaseDuration;
    if (rendered && components.includes(fiber.tag) && typeof own === 'number') {
      const name = nameOf(fiber.type);
      if (!(name in slowest) || own > slowest[name]) slowest[name] = own;
    }
    if (fiber.child && !(before && before.child === fiber.child)) stack.push(fiber.child);
  }
  return slowest;
}

/**
 * How many rows lie wholly beyond the three views' heights around the view:
 * more than a view's height above its top or below its bottom. Rows and view
 * by their top and bottom on the page.
 */
export function rowsBeyondViews(rows: readonly { top: number; bottom: number }[], view: { top: number; bottom: number }): number {
  const height = view.bottom - view.top;
  return rows.filter((r) => r.bottom < view.top - height || r.top > view.bottom + height).length;
}

/** What the script is handed beside its configuration. */
export interface InPageHelpers {
  slowestByComponent: typeof slowestByComponent;
  rowsBeyondViews: typeof rowsBeyondViews;
}

export function installInPage(config: InPageConfig, helpers: InPageHelpers): void {
  if (!/\/page\.html$/.test(location.pathname)) return;
  const win = window as unknown as {
    __bench: InPageState;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
    __benchPaint?: MessageChannel;
    parent: Window & { __qvShellRecord?: { calls: unknown[] } };
  };
  // The host page's bootstrap runs the script once more when the document did not start with it.
  if (win.__bench) return;
  const state: InPageState = {};
  win.__bench = state;

  const shellCalls = () => {
    try {
      return win.parent.__qvShellRecord?.calls.length ?? 0;
    } catch {
      return 0;
    }
  };

  if (config.timeRequests) {
    const timed: TimedFetch[] = [];
    state.requests = timed;
    const ofServices = (url: string) => {
      try {
        return new URL(url, location.href).pathname.startsWith('/svc/');
      } catch {
        return false;
      }
    };
    const made = (method: string, url: string): TimedFetch | undefined => {
      if (!ofServices(url)) return undefined;
      const entry: TimedFetch = { method: method.toUpperCase(), url, start: Date.now() };
      timed.push(entry);
      return entry;
    };
    const answered = (entry: TimedFetch | undefined) => {
      if (entry && entry.end === undefined) entry.end = Date.now();
    };
    const fetchOfPage = window.fetch;
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const request = typeof input === 'object' && 'method' in input ? input : undefined;
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : (request?.url ?? String(input));
      const entry = made(init?.method ?? request?.method ?? 'GET', url);
      const answer = fetchOfPage(input as RequestInfo, init);
      answer.then(
        () => answered(entry),
        () => answered(entry),
      );
      return answer;
    };
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const asked = new WeakMap<XMLHttpRequest, { method: string; url: string }>();
    XMLHttpRequest.prototype.open = function timedOpen(this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      asked.set(this, { method, url: String(url) });
      return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function timedSend(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      const what = asked.get(this);
      const entry = what ? made(what.method, what.url) : undefined;
      if (entry) this.addEventListener('loadend', () => answered(entry));
      return send.call(this, body);
    };
  }

  // Set once the first content is in the document; the breakdown notes the commits up to it.
  let contentSeen = false;
  const firstContent = config.firstContent;
  if (firstContent) {
    let seen = false;
    const present = () => {
      const { selector, text } = firstContent;
      if (selector) {
        const all = document.querySelectorAll(selector);
        if (text === undefined) return all.length > 0;
        for (const el of Array.from(all)) if ((el.textContent ?? '').includes(text)) return true;
        return false;
      }
      return text !== undefined && (document.body?.textContent ?? '').includes(text);
    };
    const check = () => {
      if (seen || !present()) return;
      seen = true;
      contentSeen = true;
      observer.disconnect();
      const seenWall = performance.timeOrigin + performance.now();
      const seenAt = Date.now();
      const seenMs = performance.now();
      const callsBefore = shellCalls();
      // The frame that draws the content comes after this animation frame; a message
      // posted from it is taken once that frame has been painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        // Held by the window: a channel that nothing holds may be collected with its message.
        win.__benchPaint = channel;
        channel.port1.onmessage = () => {
          state.firstContent = { paintedMs: performance.now(), seenWall, seenAt, seenMs, callsBefore };
          win.__benchPaint = undefined;
        };
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }

  /** Told of each commit of React, with the root it committed. */
  const commitListeners: ((root: unknown) => void)[] = [];

  const rowSelector = config.rows;
  if (rowSelector) {
    type Appending = { itemsBefore: number; itemsAfter: number; held: Set<Element>; redrawn: Set<Element> };
    type ListInstance = { props: { data?: unknown; getItemCount?: (data: unknown) => number } };
    let propsKey: string | undefined;
    let fiberKey: string | undefined;
    let list: ListInstance | undefined;
    let scroller: HTMLElement | undefined;
    let previous: Element[] = [];
    let appending: Appending | undefined;
    const lastProps = new WeakMap<Element, unknown>();
    const rowIds = new Set<string>();

    const closeAppend = () => {
      if (!appending) return;
      watch.appends.push({
        itemsBefore: appending.itemsBefore,
        itemsAfter: appending.itemsAfter,
        heldMounted: appending.held.size,
        heldRedrawn: appending.redrawn.size,
      });
      appending = undefined;
    };

    // The virtualised list is the nearest fiber above a row whose props carry
    // `getItemCount` and `data`; its instance keeps the props of the last render.
    const findList = (row: Element): ListInstance | undefined => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null; stateNode?: unknown };
      let fiber = fiberKey ? ((row as unknown as Record<string, Fiber | undefined>)[fiberKey] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const props = fiber.memoizedProps;
        const instance = fiber.stateNode as ListInstance | null | undefined;
        if (
          props &&
          typeof props.getItemCount === 'function' &&
          'data' in props &&
          instance &&
          typeof instance === 'object' &&
          'props' in instance
        )
          return instance;
      }
      return undefined;
    };

    const findScroller = (row: Element): HTMLElement | undefined => {
      for (let el = row.parentElement; el; el = el.parentElement) {
        const overflow = getComputedStyle(el).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1) return el;
      }
      return undefined;
    };

    const itemCount = (rows: Element[]) => {
      const props = list?.props;
      if (props && typeof props.getItemCount === 'function') {
        try {
          return props.getItemCount(props.data);
        } catch {
          return rows.length;
        }
      }
      return rows.length;
    };

    const onCommit = () => {
      watch.commits += 1;
      watch.lastCommitAt = performance.now();
      const rows = Array.from(document.querySelectorAll(rowSelector));
      if (rows.length > 0) {
        if (!propsKey) {
          const keys = Object.keys(rows[0]);
          propsKey = keys.find((k) => k.startsWith('__reactProps$'));
          fiberKey = keys.find((k) => k.startsWith('__reactFiber$'));
        }
        if (!list) {
          list = findList(rows[0]);
          watch.countedByList = list !== undefined;
        }
        if (!scroller) {
          scroller = findScroller(rows[0]);
          watch.scrollable = scroller !== undefined;
        }
      }
      const items = itemCount(rows);
      if (items > watch.items && watch.items > 0 && previous.length > 0) {
        closeAppend();
        appending = { itemsBefore: watch.items, itemsAfter: items, held: new Set(previous), redrawn: new Set() };
      }
      for (const row of rows) {
        const props = propsKey ? (row as unknown as Record<string, unknown>)[propsKey] : undefined;
        const before = lastProps.get(row);
        // A row that draws again hands its outermost element a new props object.
        if (appending && before !== undefined && before !== props && appending.held.has(row)) appending.redrawn.add(row);
        lastProps.set(row, props);
        // A row's element may share its test id with the others (a gallery in each row): its row's id tells it apart.
        const id = row.getAttribute('data-testid');
        const around = row.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
        if (id) rowIds.add(around ? `${around} ${id}` : id);
      }
      watch.items = items;
      watch.mounted = rows.length;
      watch.distinctRows = rowIds.size;
      if (rows.length > watch.maxMounted) watch.maxMounted = rows.length;
      if (rows.length > 0 && window.innerHeight > 0) {
        const screens = screensOf(rows);
        if (screens > watch.maxScreens) watch.maxScreens = screens;
      }
      previous = rows;
    };

    // A list keeps its first rows mounted wherever it is scrolled to; they lead the rows in the document.
    const fixedFirstRows = config.fixedFirstRows ?? 0;
    const screensOf = (rows: Element[]) => {
      let height = 0;
      for (const row of rows) height += row.getBoundingClientRect().height;
      return window.innerHeight > 0 ? height / window.innerHeight : Number.NaN;
    };
    const noteRest = (confirmed: boolean) => {
      const rows = Array.from(document.querySelectorAll(rowSelector));
      const fixed = rows.slice(0, fixedFirstRows);
      const others = rows.slice(fixed.length);
      if (others.length > watch.maxRestMounted && !confirmed) return false;
      watch.maxRestMounted = Math.max(watch.maxRestMounted, others.length);
      if (others.length) watch.maxRestScreens = Math.max(watch.maxRestScreens, screensOf(others));
      if (fixed.length) watch.fixedScreens = Math.max(watch.fixedScreens, screensOf(fixed));
      if (scroller) {
        const box = (el: Element) => el.getBoundingClientRect();
        watch.maxRestBeyond = Math.max(watch.maxRestBeyond, helpers.rowsBeyondViews(rows.map(box), box(scroller)));
      }
      return true;
    };

    const watch: ListWatch = {
      commits: 0,
      lastCommitAt: 0,
      lastScrollAt: 0,
      items: 0,
      mounted: 0,
      maxMounted: 0,
      maxScreens: 0,
      maxRestMounted: 0,
      maxRestScreens: 0,
      fixedScreens: 0,
      maxRestBeyond: 0,
      distinctRows: 0,
      appends: [],
      scrollable: false,
      countedByList: false,
      atEnd(direction) {
        if (!scroller) return true;
        return direction > 0 ? scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1 : scroller.scrollTop <= 0;
      },
      step(direction) {
        closeAppend();
        if (!scroller || watch.atEnd(direction)) return false;
        watch.lastScrollAt = performance.now();
        scroller.scrollTop += direction * scroller.clientHeight;
        return true;
      },
      closeAppend,
      noteRest,
    };
    state.lists = watch;
    document.addEventListener(
      'scroll',
      () => {
        watch.lastScrollAt = performance.now();
      },
      true,
    );

    commitListeners.push(onCommit);
  }

  if (config.breakdown) {
    // Pages with many pictures would fill the default buffer of 250 before their code is in.
    performance.setResourceTimingBufferSize(5000);
    const commits: CommitMark[] = [];
    // Tasks of 50 ms or more: the time the page's thread was busy rather than waiting.
    const longTasks: { start: number; end: number }[] = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // A browser without long-task timing gives the breakdown no busy time.
    }
    // The components whose renders took longest, one line each in the breakdown.
    const SLOWEST_KEPT = 3;
    const slowest = new Map<string, SlowRender>();
    commitListeners.push((root) => {
      if (contentSeen) return;
      const at = performance.now();
      const top = (root as { current?: { actualDuration?: number; child: FiberLike | null } } | null)?.current;
      const whole = top?.actualDuration;
      commits.push({ at, renderMs: typeof whole === 'number' ? Math.abs(whole) : undefined });
      for (const [name, ms] of Object.entries(helpers.slowestByComponent(top?.child ?? null))) {
        if (!slowest.has(name) || ms > slowest.get(name)!.ms) slowest.set(name, { name, ms, at });
      }
    });
    state.trace = () => {
      const marks: Record<string, number> = {};
      for (const m of performance.getEntriesByType('mark')) if (!(m.name in marks)) marks[m.name] = m.startTime;
      const files: FetchedFile[] = [];
      for (const r of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (!/\.(m?js|css)(\?|$)/.test(new URL(r.name).pathname)) continue;
        files.push({ name: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd, bytes: r.decodedBodySize });
      }
      const slowestFirst = [...slowest.values()].sort((x, y) => y.ms - x.ms).slice(0, SLOWEST_KEPT);
      return { marks, files, commits: [...commits], slowest: slowestFirst, longTasks: [...longTasks] };
    };
  }

  if (commitListeners.length) {
    // React reports every commit to a developer-tools hook when one is installed before it loads.
    let renderers = 0;
    win.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => {
        renderers += 1;
        return renderers;
      },
      onCommitFiberRoot: (_renderer: number, root: unknown) => {
        for (const listener of commitListeners) {
          try {
            listener(root);
          } catch (e) {
            console.error('bench commit watch', e);
          }
        }
      },
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      checkDCE: () => undefined,
    };
  }
}

/** The script text for `addInitScript`: the function above, called with the configuration and its helpers. */
export function inPageScript(config: InPageConfig): string {
  const helpers = `{ slowestByComponent: (${slowestByComponent.toString()}), rowsBeyondViews: (${rowsBeyondViews.toString()}) }`;
  // Name-keeping helpers of the TypeScript runner may appear in the functions' text.
  return `(() => { var __name = (f) => f; (${installInPage.toString()})(${JSON.stringify(config)}, ${helpers}); })();`;
}

// What the bench installs in every host page (page.html) before the page's own
// scripts run. It is handed to the browser as text, so it uses nothing from
// outside its own body.

/** The first thing of a page that counts as its content: an element, a text, or an element holding the text. */
export interface FirstContent {
  selector?: string;
  text?: string;
}

export interface InPageConfig {
  firstContent?: FirstContent;
  /** Selector of a list's row elements (each row's outermost element); turns on the list watch. */
  rows?: string;
}

/** When the page first showed its content. */
export interface FirstContentMark {
  /** Milliseconds from the host page's navigation start to the frame after the content appeared. */
  paintedMs: number;
  /** Wall-clock time (ms) the content appeared in the document. */
  seenWall: number;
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
}

export interface InPageState {
  firstContent?: FirstContentMark;
  lists?: ListWatch;
}

export function installInPage(config: InPageConfig): void {
  if (!/\/page\.html$/.test(location.pathname)) return;
  const win = window as unknown as {
    __bench: InPageState;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
    parent: Window & { __qvShellRecord?: { calls: unknown[] } };
  };
  const state: InPageState = {};
  win.__bench = state;

  const shellCalls = () => {
    try {
      return win.parent.__qvShellRecord?.calls.length ?? 0;
    } catch {
      return 0;
    }
  };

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
      observer.disconnect();
      const seenWall = performance.timeOrigin + performance.now();
      const callsBefore = shellCalls();
      // The frame that draws the content comes after this animation frame; a message
      // posted from it is taken once that frame has been painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          state.firstContent = { paintedMs: performance.now(), seenWall, callsBefore };
        };
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }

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
        const id = row.getAttribute('data-testid');
        if (id) rowIds.add(id);
      }
      watch.items = items;
      watch.mounted = rows.length;
      watch.distinctRows = rowIds.size;
      if (rows.length > watch.maxMounted) watch.maxMounted = rows.length;
      if (rows.length > 0 && window.innerHeight > 0) {
        let height = 0;
        for (const row of rows) height += row.getBoundingClientRect().height;
        const screens = height / window.innerHeight;
        if (screens > watch.maxScreens) watch.maxScreens = screens;
      }
      previous = rows;
    };

    const watch: ListWatch = {
      commits: 0,
      lastCommitAt: 0,
      lastScrollAt: 0,
      items: 0,
      mounted: 0,
      maxMounted: 0,
      maxScreens: 0,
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
    };
    state.lists = watch;
    document.addEventListener(
      'scroll',
      () => {
        watch.lastScrollAt = performance.now();
      },
      true,
    );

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
      onCommitFiberRoot: () => {
        try {
          onCommit();
        } catch (e) {
          console.error('bench list watch', e);
        }
      },
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      checkDCE: () => undefined,
    };
  }
}

/** The script text for `addInitScript`: the function above, called with the configuration. */
export function inPageScript(config: InPageConfig): string {
  // Name-keeping helpers of the TypeScript runner may appear in the function's text.
  return `(() => { var __name = (f) => f; (${installInPage.toString()})(${JSON.stringify(config)}); })();`;
}

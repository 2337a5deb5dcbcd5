import vm from 'node:vm';
import type { H5BridgeMessage } from '../../pages/photoArticleNewsDetail/utils/H5BridgeMessage';

type Listener = (event: { preventDefault(): void }) => void;

/**
 * As much of a page's DOM as the article page script uses: elements with
 * attributes (names without case, as HTML has them), classes, children,
 * text, inline style, click listeners and, for audio, a player's state.
 */
export class FakeElement {
  readonly nodeType = 1;
  readonly tagName: string;
  parentNode: FakeElement | null = null;
  childNodes: FakeElement[] = [];
  style: Record<string, string> = {};
  private attributes = new Map<string, string>();
  private ownText = '';
  private listeners: Record<string, Listener[]> = {};
  width = 0;
  onclick?: () => void;
  onerror?: () => void;
  ontimeupdate?: () => void;
  onended?: () => void;
  // Audio elements.
  paused = true;
  ended = false;
  currentTime = 0;
  duration = NaN;
  networkState = 1;
  error: { code: number } | null = null;
  plays = 0;

  constructor(tagName: string, attributes: Record<string, string> = {}, children: FakeElement[] = []) {
    this.tagName = tagName.toUpperCase();
    for (const [name, value] of Object.entries(attributes)) this.setAttribute(name, value);
    for (const child of children) this.appendChild(child);
  }

  get className(): string {
    return this.getAttribute('class') ?? '';
  }
  set className(value: string) {
    this.setAttribute('class', value);
  }
  get textContent(): string {
    return this.ownText + this.childNodes.map((c) => c.textContent).join('');
  }
  set textContent(value: string) {
    this.childNodes = [];
    this.ownText = String(value);
  }
  get firstChild(): FakeElement | null {
    return this.childNodes[0] ?? null;
  }
  getAttribute(name: string): string | null {
    return this.attributes.get(name.toLowerCase()) ?? null;
  }
  setAttribute(name: string, value: unknown) {
    this.attributes.set(name.toLowerCase(), String(value));
  }
  removeAttribute(name: string) {
    this.attributes.delete(name.toLowerCase());
  }
  hasAttribute(name: string): boolean {
    return this.attributes.has(name.toLowerCase());
  }
  appendChild(child: FakeElement): FakeElement {
    child.parentNode = this;
    this.childNodes.push(child);
    return child;
  }
  removeChild(child: FakeElement): FakeElement {
    this.childNodes = this.childNodes.filter((c) => c !== child);
    child.parentNode = null;
    return child;
  }
  addEventListener(type: string, listener: Listener) {
    (this.listeners[type] ??= []).push(listener);
  }
  click() {
    for (const listener of this.listeners.click ?? []) listener({ preventDefault: () => undefined });
    this.onclick?.();
  }
  getBoundingClientRect() {
    return { width: this.width };
  }
  play() {
    this.paused = false;
    this.plays += 1;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  /** Every element under this one, in document order. */
  descendants(): FakeElement[] {
    return this.childNodes.flatMap((c) => [c, ...c.descendants()]);
  }
  getElementsByTagName(name: string): FakeElement[] {
    return this.descendants().filter((e) => e.tagName === name.toUpperCase());
  }
  getElementsByClassName(name: string): FakeElement[] {
    return this.descendants().filter((e) => e.className.split(/\s+/).includes(name));
  }
}

export const el = (tag: string, attributes: Record<string, string> = {}, ...children: FakeElement[]) =>
  new FakeElement(tag, attributes, children);

export interface RunningPage {
  root: FakeElement;
  /** What the page sent its view, in order. */
  sent: H5BridgeMessage[];
  toasts: string[];
  /** Hands the page a message of the view, as the bridge delivers it. */
  deliver(message: Record<string, unknown>): void;
  /** Runs the timers that are due by `ms` from now, in order. */
  advance(ms: number): void;
  find(predicate: (e: FakeElement) => boolean): FakeElement[];
  removed: number[];
}

/**
 * Runs the page script over a body of fake elements, with a bridge that
 * delivers at once: the page is ready (its listener registered) when this
 * returns.
 */
export function runPageScript(script: string, body: FakeElement[], options: { innerWidth?: number } = {}): RunningPage {
  const innerWidth = options.innerWidth ?? 375;
  const html = el('html', {}, el('body', {}, ...body));
  html.width = innerWidth;
  const sent: H5BridgeMessage[] = [];
  const toasts: string[] = [];
  const removed: number[] = [];
  let listener: ((message: unknown) => void) | undefined;
  let now = 0;
  let timers: { at: number; fn: () => void; id: number }[] = [];
  let nextTimer = 1;
  const news = { triggerEvent: (record: { evenParam: H5BridgeMessage }) => sent.push(JSON.parse(JSON.stringify(record.evenParam))) };
  const window: Record<string, unknown> = {
    document: {
      documentElement: html,
      getElementById: (id: string) => html.descendants().find((e) => e.getAttribute('id') === id) ?? null,
      getElementsByTagName: (name: string) => html.getElementsByTagName(name),
      getElementsByClassName: (name: string) => html.getElementsByClassName(name),
      createElement: (tag: string) => el(tag),
    },
    Bridge: {
      addListener: (_name: string, callback: (message: unknown) => void) => {
        listener = callback;
        return 7;
      },
      removeListener: (_name: string, handle: number) => removed.push(handle),
      require: () => ({ promise: { then: (ok: (m: typeof news) => void) => ok(news) } }),
    },
    Toast: (text: string) => toasts.push(text),
    translate: (key: string) => `text:${key}`,
    innerWidth,
    getComputedStyle: (e: FakeElement) => ({ fontSize: e.style.fontSize || '16px' }),
    addEventListener: () => undefined,
    setTimeout: (fn: () => void, ms = 0) => {
      const id = nextTimer++;
      timers.push({ at: now + ms, fn, id });
      return id;
    },
    clearTimeout: (id: number) => {
      timers = timers.filter((t) => t.id !== id);
    },
    console,
  };
  window.window = window;
  vm.runInNewContext(script, window);
  (window.bridgeReady as () => void)();
  return {
    root: html,
    sent,
    toasts,
    removed,
    deliver: (message) => listener?.(message),
    advance(ms) {
      const until = now + ms;
      for (;;) {
        const due = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        timers = timers.filter((t) => t !== due);
        now = due.at;
        due.fn();
      }
      now = until;
    },
    find: (predicate) => html.descendants().filter(predicate),
  };
}

import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FixtureAnswer, FixtureRequest, FixtureServer } from './fixtureServer';

/** A paged list's service as a table test plays it: page k (from 0) holds the items k*size+1 ... (k+1)*size. */
export interface PagedService {
  size: number;
  /** "METHOD /path" of its page requests. */
  route: string;
  /** Whether a request of that route asks for a page (another request may share the path). */
  isPage?: (req: FixtureRequest) => boolean;
  /** Which page (from 0) a request asks for. */
  pageOf(req: FixtureRequest): number;
  /** Item i as the service gives it. */
  record(i: number): object;
  /** The page answer around the items. */
  body(items: object[], total: number): object;
}

/**
 * Answers the list's pages of `total` items (and the other answers given) on
 * the fixture server. `asked` gives the pages asked for, a request still held
 * counting; `hold` holds the next page back until its release; `failNext`
 * fails the next page with a 500.
 */
export function servePages(server: FixtureServer, list: PagedService, total: number, also: Record<string, FixtureAnswer> = {}) {
  let held: Promise<void> | undefined;
  let failing = false;
  const page = async (req: FixtureRequest): Promise<FixtureAnswer> => {
    const gate = held;
    held = undefined;
    if (failing) {
      failing = false;
      return { status: 500, body: { code: 'DOWN', message: '服务不可用' } };
    }
    if (gate) await gate;
    const k = list.pageOf(req);
    const items = Array.from({ length: Math.max(0, Math.min(list.size, total - k * list.size)) }, (_, i) =>
      list.record(k * list.size + i + 1),
    );
    return { body: list.body(items, total) };
  };
  server.answer({ ...also, [list.route]: page });
  const [method, path] = list.route.split(' ');
  return {
    asked: () =>
      server
        .to(method, path)
        .filter((req) => list.isPage?.(req) ?? true)
        .map((req) => list.pageOf(req)),
    hold: () => {
      let release!: () => void;
      held = new Promise<void>((resolve) => (release = resolve));
      return () => act(() => release()) as unknown as void;
    },
    failNext: () => {
      failing = true;
    },
  };
}

/** The end of a list shows at once, before the user has moved it: a first page shorter than the view, or the list's own end report. */
export function endShownUnmoved(list: ReactTestInstance, end: 'scroll' | 'report') {
  if (end === 'scroll') {
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 500 }, layoutMeasurement: { height: 600 } } });
  } else {
    fireEvent(list, 'onEndReached');
  }
}

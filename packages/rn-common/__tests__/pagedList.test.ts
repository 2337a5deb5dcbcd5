/*
 * Exercises paging from the inside out: the pure controller, the same controller behind a Redux
 * slice and thunk, the guard that decides when reaching the end may load, and the version a screen
 * keeps in its own fields. A load is represented by a meta value made at its start and handed back
 * with its answer or failure. By that value the controller can tell a current answer from an
 * overtaken one. The controller tests pass list values along from step to step, while the guard
 * and the screen list are objects that keep state, so those tests make their own.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  createPagedList,
  FetchMode,
  FooterState,
  loadPage,
  pagedListsReducer,
  pageMeta,
  type FetchModeValue,
  type PagedList,
  type PageMeta,
} from '../src/store/pagedList';
import ScreenPagedList from '../src/store/ScreenPagedList';
import EndReachedGuard from '../src/views/widget/list/EndReachedGuard';
import { ListFooterState, listFooterStateOf } from '../src/views/widget/list/ListFooterState';

interface Row {
  id: string;
}

/**
 * A page size of 3 decides the outcomes below: three rows mean there may be more, fewer mean the
 * end. `idOf` is what recognises a row that is already held.
 */
const pages = createPagedList<Row>({ pageSize: 3, idOf: (row) => row.id });
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));

/**
 * The text in second place names a load, so that a script can let loads answer in another order
 * than they started.
 */
type Step = ['start', string, FetchModeValue] | ['page', string, Row[]] | ['fail', string];

/** Runs named loads through the controller: each `start` takes a fresh sequence number under its name. */
function run(steps: Step[]): PagedList<Row> {
  // Keeps the meta of each start under its name, because the answer has to carry the same one to
  // be matched with its request.
  const loads = new Map<string, PageMeta>();
  return steps.reduce((list, step) => {
    if (step[0] === 'start') {
      const meta = pageMeta('list', step[2]);
      loads.set(step[1], meta);
      return pages.requested(list, meta);
    }
    // A `page` or `fail` step needs an earlier `start` of the same name; otherwise the meta is
    // undefined.
    const meta = loads.get(step[1])!;
    return step[0] === 'page' ? pages.received(list, meta, step[2]) : pages.failed(list, meta);
  }, pages.empty);
}

const { FIRSTLOADING: FIRST, REFRESHING: REFRESH, LOADINGMORE: MORE } = FetchMode;

describe('the paged-list controller', () => {
  // `more` is whether a further page may be asked for now, and `next` the number it would have.
  // The overtaking cases come down to one rule: once a refresh has answered, a page of more asked
  // before that moment no longer belongs to the list. If it were appended, rows 4 to 6 of the old
  // list would follow 0 to 2 of the new one and `next` would become 3, skipping the real second
  // page.
  it.each<[string, Step[], { ids: string[]; footer: string; more: boolean; next: number; loading?: boolean }]>([
    ['nothing asked yet', [], { ids: [], footer: FooterState.DISABLE, more: false, next: 1 }],
    ['a first load running', [['start', 'a', FIRST]], { ids: [], footer: FooterState.DISABLE, more: false, next: 1, loading: true }],
    [
      'a full first page',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
      ],
      { ids: ['1', '2', '3'], footer: FooterState.NORMAL, more: true, next: 2 },
    ],
    [
      'a short first page: the end',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1')],
      ],
      { ids: ['1'], footer: FooterState.NO_MORE, more: false, next: 2 },
    ],
    [
      'an empty first page',
      [
        ['start', 'a', FIRST],
        ['page', 'a', []],
      ],
      { ids: [], footer: FooterState.DISABLE, more: false, next: 2 },
    ],
    [
      'a page of more appended, an item already held left out',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
        ['start', 'b', MORE],
        ['page', 'b', rows('3', '4', '5')],
      ],
      { ids: ['1', '2', '3', '4', '5'], footer: FooterState.NORMAL, more: true, next: 3 },
    ],
    [
      'a load of more running shows in the footer',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
        ['start', 'b', MORE],
      ],
      { ids: ['1', '2', '3'], footer: FooterState.LOADING, more: false, next: 2, loading: true },
    ],
    [
      'a failed page of more: items and page number stay for another try',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
        ['start', 'b', MORE],
        ['fail', 'b'],
      ],
      { ids: ['1', '2', '3'], footer: FooterState.NORMAL, more: true, next: 2 },
    ],
    [
      'a refresh replaces every page and pages on from 2',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
        ['start', 'b', MORE],
        ['page', 'b', rows('4', '5', '6')],
        ['start', 'c', REFRESH],
        ['page', 'c', rows('0', '1', '2')],
      ],
      { ids: ['0', '1', '2'], footer: FooterState.NORMAL, more: true, next: 2 },
    ],
    [
      'a page of more asked before a refresh started is dropped when it answers later',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
        ['start', 'b', MORE],
        ['start', 'c', REFRESH],
        ['page', 'c', rows('0', '1', '2')],
        ['page', 'b', rows('4', '5', '6')],
      ],
      { ids: ['0', '1', '2'], footer: FooterState.NORMAL, more: true, next: 2 },
    ],
    [
      'a page of more asked before a refresh answered is dropped, even when the refresh started first',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
        ['start', 'c', REFRESH],
        ['start', 'b', MORE],
        ['page', 'c', rows('0', '1', '2')],
        ['page', 'b', rows('4', '5', '6')],
      ],
      { ids: ['0', '1', '2'], footer: FooterState.NORMAL, more: true, next: 2 },
    ],
    [
      'an older refresh answering after a newer one is dropped',
      [
        ['start', 'a', REFRESH],
        ['start', 'b', REFRESH],
        ['page', 'b', rows('new')],
        ['page', 'a', rows('old', 'x', 'y')],
      ],
      { ids: ['new'], footer: FooterState.NO_MORE, more: false, next: 2 },
    ],
    [
      'the failure of an overtaken load changes nothing',
      [
        ['start', 'a', REFRESH],
        ['start', 'b', REFRESH],
        ['page', 'b', rows('1', '2', '3')],
        ['fail', 'a'],
      ],
      { ids: ['1', '2', '3'], footer: FooterState.NORMAL, more: true, next: 2 },
    ],
  ])('%s', (_case, steps, expected) => {
    const list = run(steps);
    // Compares ids in order, so a row held twice or put in the wrong place fails as well as a
    // missing one.
    expect(list.items.map((row) => row.id)).toEqual(expected.ids);
    expect(pages.footerState(list)).toBe(expected.footer);
    expect(pages.mayLoadMore(list)).toBe(expected.more);
    // Only a page that is accepted moves this on. A failed or dropped one leaves it, so the next
    // try asks for the same page.
    expect(list.nextPage).toBe(expected.next);
    // Cases that leave `loading` out expect false, which also covers those where a dropped load
    // was the last to report.
    expect(pages.loading(list)).toBe(expected.loading ?? false);
  });

  it.each<[FetchModeValue, boolean, boolean]>([
    [MORE, false, false],
    [REFRESH, false, false],
    [REFRESH, true, true],
    [MORE, true, false],
  ])('while a load runs, a %s may start: %s with a refresh let run beside -> %s', (mode, beside, expected) => {
    const running = run([['start', 'a', FIRST]]);
    // An empty list refuses nothing here, not even a page of more, although `mayLoadMore` is false
    // for it: `mayStart` looks at running loads, not at whether there is more to fetch.
    expect(pages.mayStart(run([]), mode)).toBe(true);
    // The option opens the way for a refresh only; a page of more still has to wait for the
    // running load.
    expect(pages.mayStart(running, mode, { refreshBesideRunning: beside })).toBe(expected);
  });

  it('takes the end from the service where it says so', () => {
    const meta = pageMeta('list', FIRST);
    // Three rows fill the page and would normally mean more to come. The last argument, `true`, is
    // the service's own word that this was the end, and it overrides the count.
    const list = pages.received(pages.requested(pages.empty, meta), meta, rows('1', '2', '3'), true);
    expect(pages.footerState(list)).toBe(FooterState.NO_MORE);
  });
});

describe('a list loaded through the thunk and the slice', () => {
  const types = { request: 'REQUEST_ROWS', receive: 'RECEIVE_ROWS' };

  // Builds a new store and empty queues for each test. `answers` is used up from the front, one
  // per request, and `asked` records what the requests were given.
  function setUp() {
    const reducer = combineReducers({ rows: pagedListsReducer<Row, string>(types, pages) });
    const store = createStore(reducer, applyMiddleware(thunk));
    const asked: { page: number; last?: string }[] = [];
    const answers: (Row[] | Error | Promise<Row[]>)[] = [];
    const load = (listKey: string, mode: FetchModeValue) =>
      store.dispatch(
        loadPage({
          controller: pages,
          types,
          listKey,
          mode,
          select: (state: ReturnType<typeof reducer>) => state.rows[listKey],
          fetchPage: async ({ page, last }) => {
            asked.push({ page, last: last?.id });
            // An error in the queue makes the request fail, a promise keeps it open until the test
            // settles it, and an empty queue answers with an empty page.
            const answer = answers.shift() ?? [];
            if (answer instanceof Error) throw answer;
            return answer;
          },
        }) as never,
      ) as unknown as Promise<{ refused: boolean }>;
    return { store, asked, answers, load };
  }

  it('keeps lists apart by key, asks the next page by number and cursor, and retries a failed page', async () => {
    const { store, asked, answers, load } = setUp();
    // One queue serves both lists, so the loads below are awaited one by one to keep answers and
    // requests in step.
    answers.push(rows('1', '2', '3'), rows('x'), new Error('down'), rows('4'));
    await load('a', FIRST);
    await load('b', FIRST);
    await expect(load('a', MORE)).rejects.toThrow('down');
    await load('a', MORE);
    // The failed page is asked again with the same number 2 and the same cursor, the id of the
    // last held row. For first pages `last` is undefined, which `toEqual` treats like a missing
    // key.
    expect(asked).toEqual([{ page: 1 }, { page: 1 }, { page: 2, last: '3' }, { page: 2, last: '3' }]);
    const { a, b } = store.getState().rows;
    expect([a!.items.map((r) => r.id), b!.items.map((r) => r.id)]).toEqual([['1', '2', '3', '4'], ['x']]);
    // The retried page brought one row where three would be full, so list `a` has ended.
    expect(pages.footerState(a!)).toBe(FooterState.NO_MORE);
  });

  it('refuses a second load of a list while one runs, and sends nothing for it', async () => {
    const { asked, answers, load } = setUp();
    let answer!: (rows: Row[]) => void;
    // A promise runs its executor at once, so `answer` is set as soon as this line is done. Until
    // it is called, the first load stays open.
    answers.push(new Promise<Row[]>((resolve) => (answer = resolve)));
    const first = load('a', FIRST);
    // A refusal resolves with a flag and does not reject, so callers need no error handling for
    // it.
    await expect(load('a', REFRESH)).resolves.toEqual({ refused: true });
    answer(rows('1'));
    await expect(first).resolves.toEqual({ refused: false, items: rows('1') });
    expect(asked).toHaveLength(1);
  });
});

describe('the end-of-list guard', () => {
  // With a content of 1000 and a view of 600 the largest offset is 400. An offset of 390 is thus
  // 10 from the end and counts as reached, while 300 is 100 away and does not.
  const scroll = (y: number, content = 1000, view = 600) => ({
    nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: content, width: 0 }, layoutMeasurement: { height: view, width: 0 } },
  });

  // In the failure case 390 loads and fails, 395 is still at the end and must stay silent, 350
  // leaves it, and 390 returns and loads again: 2 in total. Without that pause, a failing service
  // would be asked again with each scroll event at the end.
  it.each<[string, (guard: EndReachedGuard, fire: (y: number) => void) => void, number]>([
    ['no load on mount, even when a short page touches the end', (_g, fire) => fire(0), 0],
    ['a load once the user has scrolled to the end', (_g, fire) => fire(390), 1],
    ['nothing short of the end', (_g, fire) => fire(300), 0],
    [
      'after a failure, nothing until the user has scrolled away and back',
      (guard, fire) => {
        fire(390);
        guard.failed();
        fire(395);
        fire(350);
        fire(390);
      },
      2,
    ],
  ])('%s', (_case, act, loads) => {
    const guard = new EndReachedGuard();
    const loadMore = jest.fn();
    const onScroll = guard.onScroll(loadMore);
    act(guard, (y) => onScroll(scroll(y) as never));
    expect(loadMore).toHaveBeenCalledTimes(loads);
  });

  it('after the rows are asked anew, reports of the end wait until the user has scrolled the list', () => {
    const guard = new EndReachedGuard();
    const loadMore = jest.fn();
    const onScroll = guard.onScroll(loadMore);
    const onEnd = guard.onEndReached(loadMore);
    const fire = (y: number, content = 1000) => onScroll(scroll(y, content) as never);
    // Uses up one load before the rows are replaced, so the counts below start from 1.
    fire(390);
    expect(loadMore).toHaveBeenCalledTimes(1);

    guard.replaced();
    // At the end, a refresh indicator comes (the content grows) and goes with the new rows: the list moves, the user did not.
    fire(438, 1048);
    // Offset and content shrink together by 48 as the indicator goes. The guard must not take this
    // for a scroll by the user, although the list is at its end.
    fire(390, 1000);
    onEnd();
    // The platform reports the same place once more when the list comes to rest.
    fire(390, 1000);
    onEnd();
    // Rows that come and go away from the end are not the user either.
    fire(200, 1400);
    fire(100, 900);
    onEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The user moves the list to its end: now the end asks.
    fire(280, 900);
    expect(loadMore).toHaveBeenCalledTimes(2);
    // Once the hold is lifted, the platform's own end report passes without another scroll.
    onEnd();
    expect(loadMore).toHaveBeenCalledTimes(3);
  });

  it('holds back the platform end report the same way', () => {
    const guard = new EndReachedGuard();
    const loadMore = jest.fn();
    guard.onEndReached(loadMore)();
    // A scroll of 10 is far from the end, yet it is enough to show that the user has moved the
    // list, so the next platform report is believed.
    guard.scrolledTo(10, 1000, 600);
    guard.onEndReached(loadMore)();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});

describe('a list a screen keeps in its own fields', () => {
  // A new list for each call. The policy says which loads may start beside a running one; the
  // empty default allows none.
  const screenList = (policy = {}) => new ScreenPagedList(pages, 'screen', policy);

  it('refuses a second load while one runs; a replacing load overtakes when the policy lets it, and the overtaken answer is dropped', () => {
    const strict = screenList();
    // `start` returns the meta that has to be handed back to `answered` or `failed`, or undefined
    // when the load is refused. A caller must check for undefined before it sends a request.
    const first = strict.start(FIRST)!;
    expect(strict.start(MORE)).toBeUndefined();
    expect(strict.start(REFRESH)).toBeUndefined();
    // The refused starts in between left no trace, so the first load is still the current one and
    // its answer is taken.
    expect(strict.answered(first, rows('1', '2', '3'))).toBe(true);

    const lenient = screenList({ replaceBesideRunning: true });
    lenient.answered(lenient.start(FIRST)!, rows('1', '2', '3'));
    const more = lenient.start(MORE)!;
    // Even under this policy a second page of more is refused; only a load that replaces the rows
    // may overtake.
    expect(lenient.start(MORE)).toBeUndefined();
    const again = lenient.start(FIRST)!;
    // A first load drops the items at once; the late page of more is not appended to the new list.
    expect(lenient.items).toEqual([]);
    // `false` tells the screen that the answer was dropped, so it should not act on it. The row
    // with id 4 would otherwise open the new list.
    expect(lenient.answered(more, rows('4'))).toBe(false);
    expect(lenient.answered(again, rows('7', '8', '9'))).toBe(true);
    expect(lenient.items.map((r) => r.id)).toEqual(['7', '8', '9']);
    // Checks that the overtaken load of more does not leave the list marked as loading.
    expect(lenient.loading()).toBe(false);
  });

  it('keeps the held rows under a refresh until its answer, and a failed page for the next load of more', () => {
    const list = screenList({ refreshBesideRunning: true });
    list.answered(list.start(FIRST)!, rows('1', '2', '3'));
    // Counts pages from 0, one less than the controller's `nextPage`: after the first page it is 1
    // where the other is 2.
    expect(list.nextPageFrom0).toBe(1);
    const refresh = list.start(REFRESH)!;
    // A refresh leaves the rows in place while it runs, whereas a first load empties the list at
    // once.
    expect(list.items.map((r) => r.id)).toEqual(['1', '2', '3']);
    list.answered(refresh, rows('1', '2', '3'));
    expect(list.failed(list.start(MORE)!)).toBe(true);
    // The failure shows in the footer, but the page number has not moved, so the next load of more
    // asks for the page that failed.
    expect([list.nextPageFrom0, listFooterStateOf(list.list)]).toEqual([1, ListFooterState.FAILED]);
    expect(list.mayLoadMore()).toBe(true);
    list.answered(list.start(MORE)!, rows('4'));
    expect([list.nextPageFrom0, listFooterStateOf(list.list), list.mayLoadMore()]).toEqual([2, ListFooterState.NO_MORE, false]);
  });

  it('changes its rows in place without touching the paging', () => {
    const list = screenList();
    list.answered(list.start(FIRST)!, rows('1', '2', '3'));
    list.setItems(rows('1', '2', '3x'));
    // The last row is now 3x, while page number and readiness are those of the answer before. A
    // screen can thus change a row without fetching again.
    expect([list.items[2].id, list.nextPageFrom0, list.mayLoadMore()]).toEqual(['3x', 1, true]);
  });
});

// This footer tells more apart than the controller's `footerState`. An empty first answer is the
// end here and DISABLE there, and a failed page of more is FAILED here while the controller goes
// back to NORMAL. A refresh over held rows stays idle, since it is not the footer's load that is
// running.
describe("a list's footer from its paging", () => {
  it.each<[string, Step[], string]>([
    ['before any answer', [['start', 'a', FIRST]], ListFooterState.HIDDEN],
    [
      'an empty answer at its end',
      [
        ['start', 'a', FIRST],
        ['page', 'a', []],
      ],
      ListFooterState.NO_MORE,
    ],
    [
      'more to come',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
      ],
      ListFooterState.IDLE,
    ],
    [
      'a page of more on its way',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
        ['start', 'b', MORE],
      ],
      ListFooterState.LOADING,
    ],
    [
      'a failed page of more',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
        ['start', 'b', MORE],
        ['fail', 'b'],
      ],
      ListFooterState.FAILED,
    ],
    [
      'a refresh over held rows',
      [
        ['start', 'a', FIRST],
        ['page', 'a', rows('1', '2', '3')],
        ['start', 'b', REFRESH],
      ],
      ListFooterState.IDLE,
    ],
  ])('%s: %s', (_name, steps, footer) => {
    expect(listFooterStateOf(run(steps))).toBe(footer);
  });
});

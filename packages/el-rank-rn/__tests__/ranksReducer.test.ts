/*
 * Drives the ranks store with loads that the test settles by hand, and checks how raw answers are
 * read. Each load() sends its request at once; calling answer or fail later decides when its
 * result arrives. Request order and arrival order can thus be varied freely, which shows that the
 * state follows the latest refresh and not the latest answer. Both settling functions wait for the
 * dispatch to finish, so the state can be read right after them.
 */
import { currentRecordedHost } from 'host-standin';
import { create } from 'rn-common/src/store/actions';
import { FetchMode, pageMeta } from 'rn-common/src/store/pagedList';
import { RANKS } from '../src/constants/ActionTypes';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../src/constants/LoadState';
import { isLoadingMore, isRefreshing, ranksPageOf, type RanksMeta } from '../src/reducers/RanksReducer';
import { createRanksStore, promiseDispatch, type RanksStore } from '../src/store/configureStore';

/**
 * Names carry the tag and the place, so entries(11, 10, 'A') runs from A11 to A20 and a test can
 * see which request the held entries came from.
 */
const entries = (from: number, count: number, tag = '') =>
  Array.from({ length: count }, (_, i) => ({ rank: from + i, nick_name: `${tag}${from + i}` }));

/** A load whose answer the test gives: `answer(items, total)` or `fail(message)`. */
function load(store: RanksStore, start: number) {
  // The assertion is sound because a promise runs its executor immediately, so settle is filled
  // before the next statement.
  let settle!: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  // Start 1 means a refresh and any other start means loading more; the mode and the first-page
  // flag have to agree.
  const meta: RanksMeta = { ...pageMeta('ranks', start === 1 ? FetchMode.REFRESHING : FetchMode.LOADINGMORE), isFirstPage: start === 1 };
  // Dispatching here puts the store into its loading state before load() returns. The catch lets
  // done resolve after a failure too, so fail() can await it and no rejection goes unhandled.
  const done = promiseDispatch(store.dispatch)(create(RANKS, promise, meta)).catch(() => undefined);
  return {
    // By default the total is 35, so a full first page of 10 does not end the list.
    answer: async (items: unknown[], total = 35, user_info: unknown = { rank: 7 }) => {
      settle.resolve({ items, total, user_info });
      await done;
    },
    fail: async (message: string) => {
      settle.reject({ message });
      await done;
    },
  };
}

const names = (store: RanksStore) => store.getState().data.map((e) => e.nick_name);

describe('ranks store', () => {
  it('replaces the entries with a first page, appends a later one, and takes the viewer and the total from each answer', async () => {
    const store = createRanksStore();
    const first = load(store, 1);
    expect([store.getState().ranksLoadState, isRefreshing(store.getState())]).toEqual([LOADING, true]);
    // From here the store holds ten entries, which must stay visible while the next page is
    // loading.
    await first.answer(entries(1, 10), 35, { rank: 7, my_score: 12 });
    const more = load(store, 11);
    expect([store.getState().ranksLoadState, isLoadingMore(store.getState()), store.getState().data.length]).toEqual([LOADING, true, 10]);
    await more.answer(entries(11, 10), 36, { rank: 6 });
    // 20 entries of 36 are held, so the list is not at its end, and total and viewer are those of
    // the second answer.
    expect(store.getState()).toMatchObject({ ranksLoadState: LOAD_SUCCESS, total: 36, user_info: { rank: 6 }, isLastPage: false });
    expect(store.getState().data).toHaveLength(20);
    // Three entries replace the twenty held, rather than overwriting the first three.
    await load(store, 1).answer(entries(1, 3, 'new'));
    expect(names(store)).toEqual(['new1', 'new2', 'new3']);
  });

  // The numbers are the length of the second page and the total, after a first page of ten. With 5
  // the list ends at 15 entries although the total says 35. With 10 it ends when 20 is the total.
  // NaN stands for no usable total, so a full page leaves the list open.
  it.each<[string, number, number, boolean]>([
    ['a page shorter than ten', 5, 35, true],
    ['a full page that reaches the total', 10, 20, true],
    ['a full page below the total', 10, 35, false],
    ['a full page without a total', 10, NaN, false],
  ])('ends the list at %s', async (_name, last, total, ended) => {
    const store = createRanksStore();
    await load(store, 1).answer(entries(1, 10), total);
    await load(store, 11).answer(entries(11, last), total);
    expect(store.getState().isLastPage).toBe(ended);
  });

  it('keeps the entries through a failure, shows it as the state and leaves its text to toast', async () => {
    const store = createRanksStore();
    await load(store, 1).answer(entries(1, 10));
    await load(store, 11).fail('服务器开小差了');
    // The state records just that the load failed; the message is looked for among the host's
    // toasts.
    expect([store.getState().ranksLoadState, store.getState().data.length]).toEqual([LOAD_FAIL, 10]);
    expect(currentRecordedHost()?.record.toasts).toContain('服务器开小差了');
  });

  describe('answers overtaken by a refresh or a new filter are dropped', () => {
    // Each case starts from ten entries tagged 'H'. The expected columns are the first and last
    // name held at the end and the load state.
    it.each<[string, (store: RanksStore) => Promise<void>, string[], string]>([
      [
        'a later page answering after the refresh',
        async (store) => {
          const more = load(store, 11);
          const refresh = load(store, 1);
          await refresh.answer(entries(1, 10, 'B'));
          await more.answer(entries(11, 10, 'A'));
        },
        ['B1', 'B10'],
        LOAD_SUCCESS,
      ],
      [
        'a later page answering before the refresh',
        async (store) => {
          const more = load(store, 11);
          const refresh = load(store, 1);
          // Dropping this answer must leave the refresh running: the state stays LOADING and must
          // not pass to success early.
          await more.answer(entries(11, 10, 'A'));
          expect([store.getState().ranksLoadState, isRefreshing(store.getState()), isLoadingMore(store.getState())]).toEqual([
            LOADING,
            true,
            false,
          ]);
          await refresh.answer(entries(1, 10, 'B'));
        },
        ['B1', 'B10'],
        LOAD_SUCCESS,
      ],
      [
        'the first page of an earlier filter, answering last',
        async (store) => {
          // Both loads are first pages with the same mode, so the mode alone cannot tell the old
          // one from the new.
          const a = load(store, 1);
          const b = load(store, 1);
          await b.answer(entries(1, 10, 'B'));
          await a.answer(entries(1, 10, 'A'));
        },
        ['B1', 'B10'],
        LOAD_SUCCESS,
      ],
      [
        'the first page of an earlier filter, answering first',
        async (store) => {
          const a = load(store, 1);
          const b = load(store, 1);
          await a.answer(entries(1, 10, 'A'));
          // The older answer has arrived, but the newer request is still open, so loading goes on.
          expect(store.getState().ranksLoadState).toBe(LOADING);
          await b.answer(entries(1, 10, 'B'));
        },
        ['B1', 'B10'],
        LOAD_SUCCESS,
      ],
      [
        'a failure of an overtaken page',
        async (store) => {
          const more = load(store, 11);
          const refresh = load(store, 1);
          // This failure belongs to a dropped page, so it must neither set the failed state nor
          // show its text, which is checked after the steps.
          await more.fail('旧的失败');
          await refresh.answer(entries(1, 10, 'B'));
        },
        ['B1', 'B10'],
        LOAD_SUCCESS,
      ],
      [
        'an answer overtaken by a refresh that then failed',
        async (store) => {
          const more = load(store, 11);
          const refresh = load(store, 1);
          // A failed refresh still overtakes what was requested before it: the late page is not
          // appended, the 'H' entries stay and the failure remains the state.
          await refresh.fail('新的失败');
          await more.answer(entries(11, 10, 'A'));
        },
        ['H1', 'H10'],
        LOAD_FAIL,
      ],
    ])('%s', async (_name, steps, [firstName, lastName], loadState) => {
      const store = createRanksStore();
      await load(store, 1).answer(entries(1, 10, 'H'));
      await steps(store);
      // Read after all steps, so an entry wrongly appended would show in the length.
      const held = names(store);
      expect([held.length, held[0], held[held.length - 1], store.getState().ranksLoadState]).toEqual([10, firstName, lastName, loadState]);
      expect(currentRecordedHost()?.record.toasts ?? []).not.toContain('旧的失败');
    });
  });
});

describe('answer of the ranked learners', () => {
  it('skips records that are not objects and reads fields of the wrong type as missing', () => {
    // Numeric texts are converted where a number is needed: '3725' becomes 3725 and '35' becomes
    // 35. A place may be text and stays '2', but an object as place is dropped. The name 5 and the
    // picture 7 are not turned into text.
    const page = ranksPageOf({
      items: [null, 'x', { rank: '2', nick_name: 5, level: 12.5, extra_data: { cost_time: '3725' } }, { rank: {}, user_icon: 7 }],
      user_info: 'me',
      total: '35',
    });
    expect(page).toEqual({
      items: [
        {
          rank: '2',
          rank_desc: undefined,
          nick_name: undefined,
          level: 12.5,
          description: undefined,
          user_icon: undefined,
          extra_data: { cost_time: 3725 },
        },
        {
          rank: undefined,
          rank_desc: undefined,
          nick_name: undefined,
          level: undefined,
          description: undefined,
          user_icon: undefined,
          extra_data: undefined,
        },
      ],
      user_info: undefined,
      total: 35,
    });
    // Even null gives a page with an empty array, so callers can go through the items without a
    // check.
    expect(ranksPageOf(null)).toEqual({ items: [], user_info: undefined, total: undefined });
  });
});

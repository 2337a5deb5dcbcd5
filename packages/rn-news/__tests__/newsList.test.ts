/*
 * Drives the news list reducer with hand-made request and receive actions and checks the items,
 * carousel and view states it keeps per list. A request creates the load's meta and stores it by
 * mode; the matching receive picks that meta up again, so a request has to be built before its
 * answer. The tests fold such actions over a state and compare the result, including answers that
 * come too late, fail or are empty.
 */
import ActionTypes from '../constants/ActionTypes';
import newsList, { type NewsListState } from '../pages/newsList/reducers/newsList';
import type { NewsInfo } from '../pages/newsList/types';
import type { NewsAction } from '../store/NewsAction';
import { pageMeta, type FetchModeValue, type PageMeta } from 'rn-common/src/store/pagedList';

/**
 * The middle and last parts repeat the scope id 1001 and scope type 0 that the payloads below
 * carry.
 */
const KEY = '0,1001,0';
/**
 * Ids count up from the given number while publish times fall, so a page is ordered newest first
 * and two pages may overlap on purpose.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `n${from + i}`,
    title: `新闻${from + i}`,
    publish_time: 1_000_000 - (from + i),
    hits: 5,
  }));

/** The loads of the test by mode: each request starts a new one, each answer ends the latest of its mode. */
const loads = new Map<string, PageMeta>();
/**
 * Has a side effect: the new meta replaces the stored one of the same mode. Array elements are
 * evaluated left to right, so a request written before its receive in one array is already stored.
 */
const request = (mode: FetchModeValue): NewsAction => {
  const meta = pageMeta(KEY, mode);
  loads.set(mode, meta);
  return { type: ActionTypes.REQUEST_NEWS_LIST, payload: { sectionId: KEY, mode, scopeId: '1001', scopeType: '0' }, meta };
};
/**
 * Null items stand for a failed load and set error; an empty array is a successful load that found
 * nothing.
 */
const receive = (mode: FetchModeValue, items: NewsInfo[] | null, carousel: NewsInfo[] | null = null): NewsAction => ({
  type: ActionTypes.RECEIVE_NEWS_LIST,
  payload: {
    sectionId: KEY,
    mode,
    scopeId: '1001',
    scopeType: '0',
    newsList: items && { items },
    carousel: carousel && { items: carousel },
    error: items === null,
  },
  meta: loads.get(mode)!,
});
const reduce = (actions: NewsAction[], state?: NewsListState) => actions.reduce(newsList, state as NewsListState);

describe('news list reducer', () => {
  it('replaces the items on a first load and joins a page of more after them, ending at a short page', () => {
    const first = reduce([request('FIRSTLOADING'), receive('FIRSTLOADING', page(0, 20), [{ id: 'c1' }])]);
    expect(first.articles[KEY].items).toHaveLength(20);
    expect(first.carousel[KEY]).toEqual([{ id: 'c1' }]);
    expect(first.uiState[KEY]).toMatchObject({ contentState: 'NORMAL', viewState: 'NORMAL', footerState: 'NORMAL' });
    // This page starts at n19, which is already held: 20 plus 5 minus the one duplicate leaves n0
    // to n23. Its five items are fewer than a full page, hence NO_MORE.
    const more = reduce([request('LOADINGMORE'), receive('LOADINGMORE', page(19, 5))], first);
    expect(more.articles[KEY].items.map((i) => i.id)).toEqual(page(0, 24).map((i) => i.id));
    expect(more.carousel).toBe(first.carousel);
    expect(more.uiState[KEY].footerState).toBe('NO_MORE');
  });

  it('drops a page of more that arrives while a newer refresh of the same list runs', () => {
    const first = reduce([request('FIRSTLOADING'), receive('FIRSTLOADING', page(0, 20))]);
    // The refresh is requested while the page of more is still open, so the late page is dropped;
    // joining it would mix old rows into a list about to be replaced.
    const state = reduce([request('LOADINGMORE'), request('REFRESHING'), receive('LOADINGMORE', page(20, 20))], first);
    expect(state.articles[KEY].items).toHaveLength(20);
    const refreshed = newsList(state, receive('REFRESHING', page(100, 3)));
    expect(refreshed.articles[KEY].items.map((i) => i.id)).toEqual(['n100', 'n101', 'n102']);
    expect(refreshed.uiState[KEY]).toMatchObject({ refreshState: 'NORMAL', footerState: 'NO_MORE' });
  });

  it('shows the error view for a failed first load, and keeps the items held through a failed refresh', () => {
    expect(reduce([request('FIRSTLOADING'), receive('FIRSTLOADING', null)]).uiState[KEY]).toMatchObject({
      viewState: 'ERROR',
      error: true,
    });
    const first = reduce([request('FIRSTLOADING'), receive('FIRSTLOADING', page(0, 3))]);
    const failed = reduce([request('REFRESHING'), receive('REFRESHING', null)], first);
    expect(failed.articles[KEY].items).toHaveLength(3);
    // The error flag is set, yet the view stays NORMAL because there are still items to show; the
    // error view is for a list that holds nothing.
    expect(failed.uiState[KEY]).toMatchObject({ viewState: 'NORMAL', refreshState: 'NORMAL', error: true });
    expect(reduce([request('FIRSTLOADING'), receive('FIRSTLOADING', [])]).uiState[KEY].viewState).toBe('EMPTY');
  });

  it('counts a read on the held item and keeps the pages through the unmount of a list', () => {
    const first = reduce([request('FIRSTLOADING'), receive('FIRSTLOADING', page(0, 2))]);
    const read = newsList(first, { type: ActionTypes.NEWS_HITS_ADD, sectionId: KEY, newsId: 'n1' });
    expect(read.articles[KEY].items.map((i) => i.hits)).toEqual([5, 6]);
    // Checked with toBe: the unmount must return the very same state object, not an equal copy.
    expect(newsList(read, { type: ActionTypes.NEWS_LIST_UNMOUNT })).toBe(read);
  });
});

/*
 * Covers the comment list: its footer, the state of its write button, its page bookkeeping and the
 * screen that joins them. The request actions are mocked with promises that never settle, so
 * nothing loads by itself; a test plays the store and hands in each new state through `update`.
 * What the screen asked for is then read from the calls of the mocks. A published comment reaches
 * the screen as an event, which makes it start again from the first page.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventCenter } from 'host-bridge';
import { installRecordedHost } from 'host-standin';
import * as State from 'rn-common/src/store/State';
import { getAppDetail, getComments, getUserActionInfo } from '../src/actions/Actions';
import { EVENT_COMMENT_ADD } from '../src/constants/Events';
import type { AppraiseComment } from '../src/models/records';
import Comments, { pagingAfter, writeButtonOf, type CommentsProps } from '../src/pages/Comments';
import type { AppMarketDispatch } from '../src/store/Stores';
import ListFooterView from '../src/widget/ListFooterView';

// The requests only as far as the screen sees them: what it asked for, in order.
jest.mock('../src/actions/Actions', () => {
  // Defined inside the factory because jest lifts `jest.mock` above the imports, where the
  // constants of this file do not exist yet. The promise never settles, so an action has no effect
  // beyond being recorded.
  const pending = (type: string, meta?: unknown) => ({ type, payload: { promise: new Promise(() => undefined) }, meta });
  return {
    getAppDetail: jest.fn((id: string) => pending('GET_APP_DETAIL', id)),
    getComments: jest.fn((...args: unknown[]) => pending('GET_COMMENTS', args)),
    getUserActionInfo: jest.fn((...args: unknown[]) => pending('USER_ACTION_INFO', args)),
  };
});

// Nothing in this file restores mocks, so setting the spy once is enough.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementations; a reset would leave actions that
  // return undefined.
  (getAppDetail as jest.Mock).mockClear();
  (getComments as jest.Mock).mockClear();
  (getUserActionInfo as jest.Mock).mockClear();
});

/** Lets the list's deferred drawing run. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 60)));

const LOADING = State.LOADING;
const SUCCESS = State.SUCCESS;
const FAIL = State.FAIL;

/**
 * Numbers users and texts from `from`: `ratings(0, 10)` holds 评价0 to 评价9, so a longer list with
 * the same start contains the shorter one, as a store that appends pages would give.
 */
const ratings = (from: number, n: number): AppraiseComment[] =>
  Array.from({ length: n }, (_, i) => ({ user_name: `用户${from + i}`, data: [{ biz_mode_kind: 4, content: `评价${from + i}` }] }));

describe('ListFooterView', () => {
  const look = () => StyleSheet.flatten(screen.getByTestId('ListFooterView').props.style);

  it.each<[number | undefined, string, string, boolean]>([
    [ListFooterView.STATE_LOADING, '加载中', '#ffffff', true],
    [ListFooterView.STATE_NO_MORE_DATE, '没有更多了', '#f5f5f5', false],
    [ListFooterView.STATE_LOAD_FAIL, '网络出错，点击重试', '#ffffff', false],
    // Any other value reads as the failed state's text, without its retry.
    [undefined, '网络出错，点击重试', '#ffffff', false],
    [7, '网络出错，点击重试', '#ffffff', false],
  ])('state %p: %p on %p', (loadState, text, background, spinner) => {
    installRecordedHost();
    render(<ListFooterView loadState={loadState} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(look().backgroundColor).toBe(background);
    expect(screen.queryByTestId('ListFooterView.spinner') !== null).toBe(spinner);
  });

  it('takes the texts it is given, and calls the retry on a tap in the failed state only', async () => {
    installRecordedHost();
    const retry = jest.fn();
    // The plain numbers 1, 2 and 3 select the loading, no-more and failed texts in turn.
    const view = render(<ListFooterView loadState={1} loadtips="载入" nodataTips="空" errortips="重来" retryOnClick={retry} />);
    fireEvent.press(screen.getByText('载入'));
    view.rerender(<ListFooterView loadState={2} loadtips="载入" nodataTips="空" errortips="重来" retryOnClick={retry} />);
    fireEvent.press(screen.getByText('空'));
    // Checked before the failed state is drawn, so it covers the taps in both other states.
    expect(retry).not.toHaveBeenCalled();
    view.rerender(<ListFooterView loadState={3} loadtips="载入" nodataTips="空" errortips="重来" retryOnClick={retry} />);
    fireEvent.press(screen.getByText('重来'));
    expect(retry).toHaveBeenCalledTimes(1);
    // Without a callback a tap does nothing.
    view.rerender(<ListFooterView loadState={3} />);
    expect(() => fireEvent.press(screen.getByText('网络出错，点击重试'))).not.toThrow();
    await settle();
  });
});

describe('the write-comment button', () => {
  // The load state is looked at before the answer: while loading or after a failure, a held
  // `comment: true` does not count. After that only a real `true` reads as commented, and `false`
  // or a missing answer lets the user write. Any other value leaves the button disabled. Only the
  // failed state sets `retries`, which turns a tap into a new request.
  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    ['loading, whatever it held', { loadState: LOADING, comment: true }, '加载中', false, false],
    ['failed, whatever it held', { loadState: FAIL, comment: true }, '网络出错，点击重试', true, true],
    ['commented', { loadState: SUCCESS, comment: true }, '我已评论', false, false],
    ['not commented', { loadState: SUCCESS, comment: false }, '写评论', true, false],
    ['no answer of it', { loadState: SUCCESS }, '写评论', true, false],
    ['no load state yet', {}, '写评论', true, false],
    ['an answer of another kind', { loadState: SUCCESS, comment: 'yes' }, '', false, false],
  ])('%s', (_what, info, text, enabled, retries) => {
    expect(writeButtonOf(info)).toEqual({ text, enabled, retries });
  });
});

describe('page bookkeeping', () => {
  // The cast lets a count given as text or a missing count through, both of which the table
  // covers.
  const page = (items: number, total: unknown) => ({ loadState: SUCCESS, items: ratings(0, items), total_count: total as number });

  // `page` is the last page received and `requestPage` the one last asked for. A result without
  // `page` leaves the page where it was, so a failed page can be asked again. On success `page`
  // takes the value of `requestPage` and is not counted up: page 4 with request 1 gives 1, as
  // happens after a restart. 10 of 25 ratings keep the footer loading; 25 of 25 end the list, even
  // if the count is the text '25'.
  it.each<[string, Record<string, unknown>, { page: number; requestPage: number }, Record<string, unknown>]>([
    ['a page loading', { loadState: LOADING, items: ratings(0, 10) }, { page: 1, requestPage: 2 }, { listLoadState: LOADING }],
    ['a page failed', { loadState: FAIL }, { page: 2, requestPage: 3 }, { listLoadState: FAIL }],
    ['no load state', {}, { page: 1, requestPage: 1 }, { listLoadState: undefined }],
    ['no ratings at all', page(0, 0), { page: 1, requestPage: 1 }, { listLoadState: ListFooterView.STATE_NO_MORE_DATE }],
    ['the first page of 25', page(10, 25), { page: 4, requestPage: 1 }, { listLoadState: ListFooterView.STATE_LOADING, page: 1 }],
    ['the second page of 25', page(20, 25), { page: 1, requestPage: 2 }, { listLoadState: ListFooterView.STATE_LOADING, page: 2 }],
    ['the last page of 25', page(25, 25), { page: 2, requestPage: 3 }, { listLoadState: SUCCESS, page: 3 }],
    ['a count given as text', page(25, '25'), { page: 2, requestPage: 3 }, { listLoadState: SUCCESS, page: 3 }],
    ['no count: more to come', page(10, undefined), { page: 1, requestPage: 1 }, { listLoadState: ListFooterView.STATE_LOADING, page: 1 }],
  ])('%s', (_what, comment, paging, expected) => {
    expect(pagingAfter(comment, paging)).toEqual(expected);
  });
});

describe('the comment list', () => {
  // The fifth argument of `getComments` is the page number.
  const asked = () => (getComments as jest.Mock).mock.calls.map((args) => args[4]);

  function renderList(props: Partial<CommentsProps> = {}) {
    const dispatch = jest.fn(() => new Promise(() => undefined)) as unknown as AppMarketDispatch;
    const push = jest.fn();
    const base = { tenantId: 't-1', id: 'app-1', dispatch, navigation: { push } } as unknown as CommentsProps;
    let current: Partial<CommentsProps> = { comment: {}, userActionInfo: {}, detail: {}, ...props };
    const view = render(<Comments {...base} {...current} />);
    // Merges into the props given so far, so a test names only the record that changes and the
    // others keep their identity.
    const update = (next: Partial<CommentsProps>) => {
      current = { ...current, ...next };
      view.rerender(<Comments {...base} {...current} />);
    };
    return { update, push, dispatch };
  }

  /** The user scrolls to the end of the list. */
  function reachEnd() {
    // An offset of 400 plus 500 visible makes up the whole 900 of content, which is the very end.
    // `endReached` is then fired directly on the list.
    const list = screen.getByTestId('Comments.list');
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 900 }, layoutMeasurement: { height: 500 } },
    });
    fireEvent(list, 'endReached');
  }

  it('asks the detail, the first page and the user action info on entry', async () => {
    installRecordedHost();
    renderList();
    expect((getAppDetail as jest.Mock).mock.calls).toEqual([['app-1']]);
    // Exactly one call on entry, for page 1.
    expect((getComments as jest.Mock).mock.calls).toEqual([['t-1', 'app-1', 0, 0, 1, 10]]);
    expect((getUserActionInfo as jest.Mock).mock.calls).toEqual([['t-1', 'app-1']]);
    await settle();
  });

  it('pages 10, 10 and 5, then "没有更多了", and asks nothing more; other answers in between count no page', async () => {
    installRecordedHost();
    const { update } = renderList();
    update({ comment: { loadState: LOADING } });
    // 10 of 25 ratings have come, so the footer keeps its spinner even though no request is
    // running.
    update({ comment: { loadState: SUCCESS, items: ratings(0, 10), total_count: 25 } });
    expect(screen.getByTestId('ListFooterView.spinner')).toBeTruthy();
    // The user's action info and the detail arrive after the first page.
    update({ userActionInfo: { loadState: SUCCESS, comment: false } });
    update({ detail: { loadState: SUCCESS, rank: { total_score_count: 25, total_score: 4.2 } } });
    expect(screen.getByText('25人评论')).toBeTruthy();
    reachEnd();
    update({ comment: { loadState: LOADING, items: ratings(0, 10) } });
    // No second page while one loads.
    reachEnd();
    update({ comment: { loadState: SUCCESS, items: ratings(0, 20), total_count: 25 } });
    // The same `comment` as before with only the action info changed. If this counted as a page,
    // the next request would skip or repeat one.
    update({ userActionInfo: { loadState: SUCCESS, comment: false, extra: 1 } });
    reachEnd();
    update({ comment: { loadState: SUCCESS, items: ratings(0, 25), total_count: 25 } });
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // With 25 of 25 loaded, reaching the end must not ask for a fourth page.
    reachEnd();
    expect(asked()).toEqual([1, 2, 3]);
    await settle();
  });

  it('asks for the failed page again from the footer, and from the end of the list', async () => {
    installRecordedHost();
    const { update } = renderList();
    update({ comment: { loadState: SUCCESS, items: ratings(0, 10), total_count: 25 } });
    reachEnd();
    // The failure keeps the ratings loaded so far, and page 1 remains the last one received.
    update({ comment: { loadState: FAIL, items: ratings(0, 10), total_count: 25 } });
    fireEvent.press(screen.getByText('网络出错，点击重试'));
    expect(screen.getByText('评价0')).toBeTruthy();
    reachEnd();
    // Page 1 on entry, page 2 from the first scroll, then page 2 once more from the footer and
    // once more from the end of the list. No answer arrives in between, so the number does not
    // move on.
    expect(asked()).toEqual([1, 2, 2, 2]);
    await settle();
  });

  it('without ratings shows "暂无评论" on grey, and the score the opener passed', async () => {
    installRecordedHost();
    // The detail is still empty here, so the score and the count can only come from
    // `totalComment`.
    const { update } = renderList({ totalComment: { total_score_count: 3, total_score: 4.5 } });
    update({ comment: { loadState: SUCCESS, items: [], total_count: 0 } });
    expect(screen.getByText('暂无评论')).toBeTruthy();
    // The grey of the no-more state, so an empty list does not look as if it were still loading.
    expect(StyleSheet.flatten(screen.getByTestId('ListFooterView').props.style).backgroundColor).toBe('#f5f5f5');
    expect(screen.getByText('3人评论')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    await settle();
  });

  it('a published comment asks the detail and the first page again, not the action info, and reads "我已评论" at once', async () => {
    installRecordedHost();
    const { update } = renderList();
    update({ comment: { loadState: SUCCESS, items: ratings(0, 20), total_count: 25 }, userActionInfo: { loadState: SUCCESS } });
    reachEnd();
    expect(screen.getByText('写评论')).toBeTruthy();
    act(() => EventCenter.trigger(EVENT_COMMENT_ADD));
    // The props still hold an action info without a comment, so the new text comes from the event
    // itself and not from a fresh answer.
    expect(screen.getByText('我已评论')).toBeTruthy();
    expect((getAppDetail as jest.Mock).mock.calls).toHaveLength(2);
    expect((getUserActionInfo as jest.Mock).mock.calls).toHaveLength(1);
    // The first page again; once it came, the next page is the second.
    update({ comment: { loadState: LOADING, items: ratings(0, 20) } });
    update({ comment: { loadState: SUCCESS, items: ratings(0, 10), total_count: 26 } });
    reachEnd();
    // Entry asks 1 and the scroll asks 2; the event starts again at 1, and once that page has come
    // the scroll asks 2. Had the old position been kept, the last number would be 3.
    expect(asked()).toEqual([1, 2, 1, 2]);
    await settle();
  });

  it('the button opens the write-comment screen, asks the action info again after a failure, and stays still once commented', async () => {
    installRecordedHost();
    const { update, push } = renderList({ userActionInfo: {} });
    // With no load state yet the button can already be used, so this tap opens the screen instead
    // of asking again.
    fireEvent.press(screen.getByText('写评论'));
    expect(push).toHaveBeenCalledWith('ADD_COMMENT', { tenantId: 't-1', appId: 'app-1' });
    update({ userActionInfo: { loadState: FAIL } });
    fireEvent.press(screen.getByText('网络出错，点击重试'));
    // One call on entry and one from this tap. The tap must not open the screen, which the final
    // count of `push` confirms.
    expect((getUserActionInfo as jest.Mock).mock.calls).toHaveLength(2);
    update({ userActionInfo: { loadState: SUCCESS, comment: true } });
    fireEvent.press(screen.getByText('我已评论'));
    expect(push).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('ends its registration when it closes', async () => {
    const { record } = installRecordedHost();
    // Rendered directly because the test needs `unmount`, which `renderList` does not hand out.
    const view = render(
      <Comments
        tenantId="t"
        id="a"
        comment={{}}
        userActionInfo={{}}
        detail={{}}
        dispatch={jest.fn(() => new Promise(() => undefined)) as unknown as AppMarketDispatch}
      />,
    );
    view.unmount();
    act(() => EventCenter.trigger(EVENT_COMMENT_ADD));
    // The one call is that of the entry; a listener left behind would have added a second when the
    // event fired.
    expect((getAppDetail as jest.Mock).mock.calls).toHaveLength(1);
    expect(record.calls.filter((c) => c.method === 'register').map((c) => c.args)).toEqual([[EVENT_COMMENT_ADD]]);
    await settle();
  });
});

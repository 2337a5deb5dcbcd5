import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Deferred } from 'host-bridge';
import type { StandInConfig } from 'host-standin';
import type { QVNavigation } from 'NavigatorManager/frame/types';
import EventType from 'rn-news/constants/EventType';
import CustomNavigator, { type NavigatorRoute } from 'rn-news/pages/base/CustomNavigator';
import { requestComments, requestCommentsIfNeed, reportComment } from 'rn-news/pages/comment/actions';
import CommentCenterScreen from 'rn-news/pages/comment/components/index';
import { ListViewState } from 'rn-news/pages/comment/constants';
import { cancelPraise, praise, requestCount } from 'rn-news/pages/count/actions';
import { requestPraises } from 'rn-news/pages/praise/actions';
import configureStore from 'rn-news/store/configureStore';
import AppEventEmitter from 'rn-news/utils/AppEventEmitter';
import DuplicateOperateResult from 'rn-news/utils/DuplicateOperateResult';
import interactionSocial, { reportsOf } from '../interactionSocial';
import { serveDetailServices } from './support/detailServices';

/**
 * Only these texts are given to the host. A key left out, such as `comment.comfirmDelete` or
 * `comment.advertisement`, appears on screen as the key itself, and the tests below look for it in
 * that form, so adding it here would break them.
 */
const TEXTS = {
  comment: {
    headTitle: '评论',
    reply: '回复',
    send: '发送',
    commentEmpty: '评论内容不能为空',
    commentSuccess: '评论成功',
    commentFail: '评论失败',
    rbacFail: '没有评论权限',
    reportSuccess: '举报成功',
    reportFail: '举报失败',
    deleteFail: '删除失败',
    noContent: '暂无评论',
    delete: '删除',
    report: '举报',
  },
  common: { requestFail: '请求失败', noMoreData: '没有更多数据了', networkError: '网络出现故障', loading: '加载中...' },
  accessible: { commentSend: '发送评论', commentDelItem: '删除评论', commentReportItem: '举报评论' },
  praise: { headTitle: '点赞' },
};

/**
 * Registers its own before and after hooks, so it has to be called at the top level and not within
 * a test.
 */
const services = serveDetailServices();
/**
 * Call it inside a test only: the service origin is an empty string until the `beforeAll` hook has
 * started the server. Overrides replace whole top-level fields and are not merged deeply.
 */
const host = (overrides: Partial<StandInConfig> = {}) => services.host(TEXTS, { sensitiveWords: [], ...overrides });

// The service module keeps its data for the whole file. Several tests send comments to n-1015
// while others count on it starting with exactly one, so the order of the tests would matter
// without this.
beforeEach(() => interactionSocial.reset?.());

/**
 * Waits in real time. Being inside `act`, state updates that arrive meanwhile are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
type Store = ReturnType<typeof configureStore>;
/**
 * The casts let a thunk through the store's dispatch type. `T` is the caller's claim about the
 * result and is not checked.
 */
const run = <T,>(store: Store, action: unknown) => store.dispatch(action as never) as unknown as Promise<T>;
/**
 * Gives an empty array for an item the store does not know, so a length assertion fails with a
 * readable message instead of a type error.
 */
const held = (store: Store, newsId: string) => store.getState().comment.byIds[newsId]?.data ?? [];

/**
 * Builds a fresh store per call, so nothing is held from an earlier render. `key` identifies the
 * route: a focus event reaches this screen's route only when it carries the same key.
 */
function renderCentre(newsId: string, commentSwitch = true, key = 'id-3-2') {
  const pushed: NavigatorRoute[] = [];
  const navigation = {
    state: { key, routeName: 'x', params: {} },
    push: (_n: string, p: { route: NavigatorRoute }) => pushed.push(p.route),
  } as unknown as QVNavigation;
  const store = configureStore();
  render(
    <Provider store={store}>
      <CommentCenterScreen newsId={newsId} commentSwitch={commentSwitch} navigator={new CustomNavigator(navigation)} />
    </Provider>,
  );
  return { store, pushed };
}

/**
 * Looks the input up anew on each call and throws when it is absent, which is why tests for a
 * hidden input use `queryByTestId`.
 */
const field = () => screen.getByTestId('CommentInput.field');
/**
 * The fixed pause lets a send settle but does not prove that it has; callers expecting an answer
 * still use `waitFor`.
 */
const send = async (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByLabelText('发送评论'));
  await wait(150);
};

describe('comment requests', () => {
  it('pages by the last cursor held, refuses a second load while one runs, and loads on need only when nothing is held', async () => {
    host();
    const store = configureStore();
    store.dispatch({ type: 'COMMENT_MOUNT_ACTION', meta: { newsId: 'n-1003' } });
    // The spy has no replacement implementation, so requests still reach the service and are
    // merely recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Deliberately not awaited: the next request has to start while this one is running. The
    // refused one resolves with a `DuplicateOperateResult` rather than rejecting.
    const first = run<unknown>(store, requestComments('n-1003', true, true));
    await expect(run(store, requestComments('n-1003', false, false))).resolves.toBeInstanceOf(DuplicateOperateResult);
    await first;
    expect(held(store, 'n-1003')).toHaveLength(15);
    // Index 14 is the last of the 15 comments on the first page. Its `cmtId` becomes `max_cmt_id`
    // of the next request, whose rows are added to make 30.
    const cursor = held(store, 'n-1003')[14].cmtId;
    await run(store, requestComments('n-1003', false, false));
    // Had the refused request gone out, it would stand at `urls[1]` without the cursor, since
    // nothing was held at that time.
    const urls = fetchSpy.mock.calls.map(([url]) => String(url)).filter((u) => u.includes('/comments/list/'));
    expect(urls[0]).toMatch(/\/comments\/list\/toobj\/NEWS\/n-1003\?\$count=true&\$limit=15$/);
    expect(urls[1]).toContain(`&max_cmt_id=${cursor}`);
    expect(held(store, 'n-1003')).toHaveLength(30);
    // A store listener runs after each plain action that is dispatched, so its silence shows that
    // not even a loading state was set.
    const actions = jest.fn();
    const unsubscribe = store.subscribe(actions);
    await expect(run(store, requestCommentsIfNeed('n-1003'))).resolves.toBe('already has data');
    expect(actions).not.toHaveBeenCalled();
    unsubscribe();
    fetchSpy.mockRestore();
  });

  it('reports an offline failure as "网络异常", and sends no report for a guest', async () => {
    host({ networkStatus: 'Unknown' });
    await services.fault('/svc/interaction/comments', 'offline');
    const store = configureStore();
    store.dispatch({ type: 'COMMENT_MOUNT_ACTION', meta: { newsId: 'n-1003' } });
    // The message does not come from `TEXTS`, where `networkError` reads differently; the code is
    // the part that names the cause.
    await expect(run(store, requestComments('n-1003', true, true))).rejects.toMatchObject({ message: '网络异常', code: 'NO_NETWORK' });
    expect(store.getState().comment.byIds['n-1003'].uiState.listViewState).toBe(ListViewState.ERROR);
    // The fault has to go before the guest half, and the second `host()` starts a new record, so
    // `pagesOpened` holds only what the guest caused.
    await services.clearFaults();
    const { record } = host({ user: null });
    await expect(run(store, reportComment(1, 3, '色情'))).resolves.toBeUndefined();
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.wbx.uc_component/login']);
    expect(reportsOf('n-1001')).toEqual([]);
  });
});

describe('likes and counters', () => {
  it('likes and takes the like back, the counter and the liker list following the service', async () => {
    host();
    const store = configureStore();
    await run(store, requestCount('n-1003'));
    expect(store.getState().count['n-1003']).toMatchObject({ data: { comment: 36, praise: 34 }, praiseInfo: { isPraised: false } });
    // Left running so that the second press overlaps it. The count must go from 34 to 35, not to
    // 36.
    const liking = run<boolean>(store, praise('n-1003'));
    // A second press while the first runs is ignored.
    await expect(run(store, praise('n-1003'))).resolves.toBe(false);
    await expect(liking).resolves.toBe(true);
    expect(store.getState().count['n-1003']).toMatchObject({ data: { praise: 35 }, praiseInfo: { isPraised: true } });
    const likers = await run<{ uid: unknown; userName: string }[]>(store, requestPraises('n-1003'));
    expect(likers[0]).toMatchObject({ uid: 10001, userName: '张明' });
    await run(store, cancelPraise('n-1003'));
    // Asks the service again, so the 34 below is its own count and not merely a local subtraction.
    await run(store, requestCount('n-1003'));
    expect(store.getState().count['n-1003']).toMatchObject({ data: { praise: 34 }, praiseInfo: { isPraised: false } });
  });
});

describe('comment centre', () => {
  it('shows the loading view first, then the likers and the comments, and pages until all are held', async () => {
    host();
    const { store } = renderCentre('n-1003');
    // `getByText` does not wait, so the loading view has to be there in the very first render.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await screen.findByText('评论', {}, { timeout: 3000 });
    await screen.findByText('点赞');
    expect(held(store, 'n-1003')).toHaveLength(15);
    const list = screen.getByTestId('CommentCenter.list');
    // The item has 36 comments in pages of 15: 15 are held already, the next page makes 30 and the
    // last brings the remaining 6.
    for (const [expected, y] of [
      [30, 400],
      [36, 1400],
    ]) {
      // The user scrolls down to the end of the rows.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } } });
      fireEvent(list, 'onEndReached');
      // Each page must have arrived before the next round, because a load started during another
      // is refused.
      await waitFor(() => expect(held(store, 'n-1003')).toHaveLength(expected));
    }
    await screen.findByText('没有更多数据了');
    // Installed after the last page, so a single recorded call would mean a needless request.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    fireEvent(list, 'onEndReached');
    await wait(50);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('sends a comment that comes first and empties the input; a failed send keeps the text', async () => {
    const { record } = host();
    const { store } = renderCentre('n-1015');
    await screen.findByText('评论', {}, { timeout: 3000 });
    // Blank text counts as empty, and the exact list of toasts shows that no send was attempted
    // with a result.
    await send('   ');
    expect(record.toasts).toEqual(['评论内容不能为空']);
    await send('  我也来说两句 ');
    await waitFor(() => expect(record.toasts).toContain('评论成功'));
    // The text is stored without its outer spaces, and the new comment stands at index 0, ahead of
    // the older one.
    expect(held(store, 'n-1015')[0]).toMatchObject({ content: '我也来说两句', uid: 10001 });
    expect(field().props.value).toBe('');
    // Set only after the first send has succeeded, so the same screen goes through both outcomes.
    await services.fault('/svc/interaction/comments', 'http500');
    await send('这条发不出去');
    await waitFor(() => expect(record.toasts).toContain('评论失败'));
    expect(field().props.value).toBe('这条发不出去');
  });

  it('sends one comment for three fast taps', async () => {
    const { record } = host();
    const { store } = renderCentre('n-1015');
    await screen.findByText('评论', {}, { timeout: 3000 });
    const before = held(store, 'n-1015').length;
    fireEvent.changeText(field(), '只发一次');
    const button = screen.getByLabelText('发送评论');
    // Nothing is awaited between the taps, so no answer can arrive in time to block the second
    // one; the guard has to take hold at once.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(record.toasts).toContain('评论成功'));
    // Gives a late duplicate time to show itself before the counts are taken.
    await wait(150);
    expect(record.toasts.filter((t) => t === '评论成功')).toHaveLength(1);
    expect(held(store, 'n-1015').filter((c) => c.content === '只发一次')).toHaveLength(1);
    expect(held(store, 'n-1015').length).toBe(before + 1);
  });

  it("puts the reply prefix into the input, with the writer's id when the host does not know the writer", async () => {
    host();
    const { store } = renderCentre('n-1003');
    await screen.findByText('评论', {}, { timeout: 3000 });
    const [first] = held(store, 'n-1003');
    fireEvent.press(screen.getByTestId(`CommentCell.${first.id}`));
    await waitFor(() => expect(field().props.value).toMatch(/^回复.+:$/));
    // The default host knows the writer, so the prefix holds a name and not the id.
    expect(field().props.value).not.toContain(String(first.uid));

    // The first screen has to go before another is rendered, or the test ids would match twice.
    screen.unmount();
    host({ users: {} });
    const other = renderCentre('n-1003');
    await screen.findByText('评论', {}, { timeout: 3000 });
    const [again] = held(other.store, 'n-1003');
    fireEvent.press(screen.getByTestId(`CommentCell.${again.id}`));
    await waitFor(() => expect(field().props.value).toBe(`回复${again.uid}:`));
  });

  it("deletes the user's own comment after confirming, and reports another with its reason's code", async () => {
    const { record } = host();
    const { store } = renderCentre('n-1015');
    await screen.findByText('评论', {}, { timeout: 3000 });
    const [theirs] = held(store, 'n-1015');
    await send('要删掉的评论');
    await waitFor(() => expect(held(store, 'n-1015')).toHaveLength(2));
    // The user's own comment is the newest, so its delete button is the first.
    fireEvent.press(screen.getAllByLabelText('删除评论')[0]);
    fireEvent.press(await screen.findByText('comment.comfirmDelete'));
    await waitFor(() => expect(held(store, 'n-1015').map((c) => c.id)).toEqual([theirs.id]));
    expect(screen.queryByText('要删掉的评论')).toBeNull();
    expect(record.toasts).not.toContain('删除失败');

    // Only the other writer's comment is left after the deletion, so index 0 is theirs.
    fireEvent.press(screen.getAllByLabelText('举报评论')[0]);
    fireEvent.press(await screen.findByText('comment.advertisement'));
    await waitFor(() => expect(record.toasts).toContain('举报成功'));
    expect(reportsOf('n-1015')).toEqual([{ cmt_id: theirs.id, uid: '10001', type: 1, desc: 'comment.advertisement' }]);
  });

  it("does not toast a guest's report as a success: nothing was sent", async () => {
    const { record } = host({ user: null });
    const { store } = renderCentre('n-1015');
    await screen.findByText('评论', {}, { timeout: 3000 });
    // Also a precondition for `getByLabelText` below, which throws when more than one report
    // button matches.
    expect(held(store, 'n-1015')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('举报评论'));
    fireEvent.press(await screen.findByText('comment.violence'));
    // There is no event to wait for when nothing should happen, hence a fixed pause.
    await wait(100);
    expect(record.toasts).toEqual([]);
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.wbx.uc_component/login']);
    expect(reportsOf('n-1015')).toEqual([]);
  });

  it('hides the input when the comment right is refused, silently at first and with a toast on a send, and brings it back after a login', async () => {
    let granted = true;
    // The function reads `granted` at each call, so changing the variable changes the answer of
    // the next check.
    const { record } = host({ nativeModules: { RbacModule: { validateRbac: () => Deferred.resolve(granted) } } });
    renderCentre('n-1015');
    await screen.findByText('评论', {}, { timeout: 3000 });
    fireEvent.changeText(field(), '好');
    // The right is withdrawn after the input is shown, so the press itself must check it again.
    granted = false;
    fireEvent.press(screen.getByLabelText('发送评论'));
    await waitFor(() => expect(record.toasts).toEqual(['没有评论权限']));
    expect(screen.queryByTestId('CommentInput.field')).toBeNull();
    granted = true;
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    await screen.findByTestId('CommentInput.field');
    // Still the one toast from the send: the check after the login added none.
    expect(record.toasts).toEqual(['没有评论权限']);
  });

  it('offers no input when comments are off, and loads again on focus only when it holds nothing', async () => {
    host();
    const { store } = renderCentre('n-1005', false, 'id-3-9');
    await screen.findByText('评论', {}, { timeout: 3000 });
    expect(screen.queryByTestId('CommentInput.field')).toBeNull();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Carries the key given to `renderCentre`; with another key the test would pass without
    // testing anything.
    act(() => AppEventEmitter.emit(EventType.NAVIGATOR_ROUTE_ON_FOCUS, 'id-3-9'));
    await wait(50);
    // Other requests on focus are allowed; only the comment list must not be loaded again.
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/comments/list/'))).toHaveLength(0);
    fetchSpy.mockRestore();
    expect(held(store, 'n-1005').length).toBeGreaterThan(0);
  });
});

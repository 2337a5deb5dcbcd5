/*
 * Follows a topic's news from HTTP request through the recorded actions and the reducer to the
 * rendered screen. The loading and screen cases install a host whose service addresses point at
 * one shared fixture server, set that server's answers with `serve`, then dispatch the thunk or
 * render the component and check requests, actions, state or texts. The slice cases feed hand-made
 * actions to the reducer without any server. Because the server is shared, `serve` has to run
 * before the action under test: it replaces the answers and empties the request log.
 */
import './support/asOnTheDevice';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import { Provider } from 'react-redux';
import ActionTypes from '../constants/ActionTypes';
import RouteName from '../constants/RouteName';
import { applyCommentSwitches, fetchTopicList } from '../pages/topicList/actions';
import TopicListComponent from '../pages/topicList/components';
import { FetchMode } from '../pages/topicList/constants';
import topicList, { initialTopicListState, type TopicListState } from '../pages/topicList/reducers';
import type { NewsInfo } from '../pages/newsList/types';
import CommonError from '../utils/CommonError';
import { startFixtureServer, type FixtureAnswer, type FixtureServer } from './support/fixtureServer';
import { recordingStore } from './support/recordingStore';

const NEWS = 'com.qv.wbx.component.rnnews';
const PICTURES = 'http://127.0.0.1/svc/cs/v0.1/download';
const texts = {
  common: { loading: '加载中...', requestFail: '请求失败', networkError: '网络出现故障' },
  newsList: { noNews: '暂无新闻', topic: '专题' },
  navBarTitleList: { newsDetail: '新闻详情' },
  accessible: { banner: '轮播图' },
};

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(() => server.close());

/**
 * The default for `urls` is worked out at each call, so this can run only after `beforeAll` has
 * set `server`. Passing `{}` leaves the interaction address out of the configuration. Overrides
 * are spread last and replace whole top-level entries, not parts of them.
 */
function host(overrides: Partial<StandInConfig> = {}, urls: Record<string, string> = { interaction_url: `${server.origin}/inter` }) {
  return installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsTopic' },
    languages: { 'rn-news': texts },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${server.origin}/news`, ...urls }) },
    ...overrides,
  });
}

/**
 * `thumbnail` holds a bare file id here; the loading cases expect it back as a full download
 * address with a size.
 */
const item = (id: string, time: number, extra: Partial<NewsInfo> = {}): NewsInfo => ({
  id,
  title: `新闻${id}`,
  publish_time: time,
  thumbnail: `f-${id}`,
  hits: 10,
  layout: 0,
  ...extra,
});
/** n items newest first, from `from` on. */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => item(`n${from + i}`, 100_000 - (from + i) * 10));

const TOPIC = { id: 't-1', name: '新学期 新气象', cover_img: 'topic-cover', summary: '聚焦开学季' };

/** The topic, its news pages (the first, then the ones after a `mints`) and the comment switches by id. */
function serve(
  pages: NewsInfo[][],
  {
    topic = { body: TOPIC } as FixtureAnswer | undefined,
    switches,
  }: { topic?: FixtureAnswer | undefined; switches?: (ids: string[]) => unknown[] } = {},
) {
  // Setting the table also clears the request log, so a second `serve` within one test starts its
  // counts from zero.
  server.answer({
    'GET /news/topics/t-1': topic ?? { status: 404 },
    'GET /news/news': (req) => {
      // Without `mints` the first page is given. Otherwise the page is the one whose predecessor
      // ends at that time: after `items(0, 20)` the last time is 100000 - 190 = 99810, so
      // `mints=99810` gets page 1. A time that ends no earlier page gets an empty list.
      const mints = req.query.get('mints');
      const at = mints ? pages.findIndex((_p, i) => i > 0 && pages[i - 1].at(-1)?.publish_time === Number(mints)) : 0;
      return { body: { items: at >= 0 ? pages[at] : [], config: { hthh: 50 } } };
    },
    'POST /inter/counters/object/NEWS/OBJECT': (req) => {
      // Unless a test supplies its own switches, the answer names each id sent and turns comments
      // off for `n1` alone, so a test can tell which item got which switch.
      const ids = (req.body as { object_ids: string[] }).object_ids;
      return { body: { items: switches ? switches(ids) : ids.map((id) => ({ object_id: id, comment_switch: id !== 'n1' })) } };
    },
  });
}

const lastReceive = (rec: ReturnType<typeof recordingStore>) => rec.last(ActionTypes.RECEIVE_TOPIC_LIST).payload;

describe('loading a topic', () => {
  it.each([
    ['a signed-in user', {}, '1001,0'],
    ['a guest', { user: null }, '0'],
  ])('asks for the topic and its newest news together for %s', async (_case, who, scope) => {
    host(who);
    serve([items(0, 3)]);
    // Collects the arguments of each callback call, so the test sees both how often it ran and
    // with what.
    const counted: unknown[][] = [];
    const rec = recordingStore();
    // The two flags select the mode: true, true is a first load; false, true a refresh; false,
    // false loading more. The last argument is the context id, which should reach both the request
    // header and the callback.
    await rec.dispatch(fetchTopicList('t-1', (...args) => counted.push(args), true, true, 'ctx-7'));
    expect(rec.actions[0]).toEqual({
      type: ActionTypes.REQUEST_TOPIC_LIST,
      payload: expect.objectContaining({ mode: FetchMode.FIRSTLOADING }),
      meta: expect.objectContaining({ mode: FetchMode.FIRSTLOADING }),
    });
    // Compares the address as sent, so parameter order and the unescaped commas count too. A first
    // load sends `maxts=0` and no `mints`.
    expect(server.to('GET', '/news/news')[0].url).toBe(
      `/news/news?size=20&topic=t-1&maxts=0&type=H5News,ImageTextNews,ImageNews&scope_id=${scope}`,
    );
    expect(server.to('GET', '/news/topics/t-1')[0].url).toBe(`/news/topics/t-1?scope_id=${scope}`);
    // Node gives incoming header names in lower case, so the lookup must be in lower case whatever
    // the client wrote.
    expect(server.to('GET', '/news/news')[0].headers._zuf_biz_context).toBe('ctx-7');
    const payload = lastReceive(rec);
    expect(payload).toMatchObject({
      topicId: 't-1',
      mode: FetchMode.FIRSTLOADING,
      error: false,
      topicDetail: { name: '新学期 新气象', cover_img: `${PICTURES}/topic-cover?size=640` },
    });
    expect(payload.newsList?.items.map((n) => [n.thumbnail, n.commentSwitch])).toEqual([
      [`${PICTURES}/f-n0?size=160`, true],
      [`${PICTURES}/f-n1?size=160`, false],
      [`${PICTURES}/f-n2?size=160`, true],
    ]);
    expect(counted).toEqual([[['n0', 'n1', 'n2'], 'ctx-7']]);
  });

  it('loads the news older than the last item held, whatever the times of the others', async () => {
    host();
    // Nineteen items run from 100000 down to 99820 and the last one jumps to 5. The second page is
    // timed 99700 and 99690, newer than that last item, yet it must be appended as it came and not
    // sorted in.
    const first = [...items(0, 19), item('odd', 5)];
    serve([first, items(30, 2)]);
    const rec = recordingStore();
    await rec.dispatch(fetchTopicList('t-1', undefined, true, true));
    // Must wait for the first load, since the `mints` sent here comes from the last item that load
    // put in the store.
    await rec.dispatch(fetchTopicList('t-1', undefined, false, false));
    expect(server.to('GET', '/news/news')[1].url).toBe(
      '/news/news?size=20&topic=t-1&mints=5&type=H5News,ImageTextNews,ImageNews&scope_id=1001,0',
    );
    // Loading more does not ask for the topic again, which is why its payload carries a null
    // `topicDetail`.
    expect(server.to('GET', '/news/topics/t-1')).toHaveLength(1);
    expect(lastReceive(rec)).toMatchObject({ mode: FetchMode.LOADINGMORE, topicDetail: null });
    const state = rec.store.getState().topicList;
    expect(state.newsList!.items.map((n) => n.id)).toEqual([...first.map((n) => n.id), 'n30', 'n31']);
    expect(state).toMatchObject({ finished: true, isLoading: false });
  });

  // The first answer lists n2, n1, n0 with only n2 true. Pairing by id gives false, false, true,
  // whereas pairing by position would give true, false, false. The second answer has no ids, so
  // position decides, and the third item, with no entry, stays undefined.
  it.each([
    [
      'by id, in whatever order the answer names them',
      (ids: string[]) => [...ids].reverse().map((id) => ({ object_id: id, comment_switch: id === 'n2' })),
      [false, false, true],
    ],
    [
      'by position when the answer names no items, the rest left without',
      () => [{ comment_switch: true }, { comment_switch: false }],
      [true, false, undefined],
    ],
  ])('matches the comment switches %s', async (_case, switches, expected) => {
    host();
    serve([items(0, 3)], { switches });
    const rec = recordingStore();
    await rec.dispatch(fetchTopicList('t-1', undefined, true, true));
    expect(lastReceive(rec).newsList?.items.map((n) => n.commentSwitch)).toEqual(expected);
  });

  it('stores the page without comment switches when there is no interaction service', async () => {
    // The empty second argument removes the interaction address; the news must still be stored,
    // with no switch request made.
    host({}, {});
    serve([items(0, 2)]);
    const rec = recordingStore();
    await rec.dispatch(fetchTopicList('t-1', undefined, true, true));
    expect(server.to('POST', '/inter/counters/object/NEWS/OBJECT')).toEqual([]);
    expect(lastReceive(rec).newsList?.items.map((n) => n.commentSwitch)).toEqual([undefined, undefined]);
  });

  it('fails a refresh whose topic request fails, even when its news came', async () => {
    host();
    // Only the topic request fails; the news request still answers with two items. The payload
    // must nevertheless have `newsList` null, so a refresh counts as one unit.
    serve([items(0, 2)], { topic: { status: 500, body: {} } });
    const rec = recordingStore();
    // The failure shows up twice: the dispatch rejects for its caller, and a receive action with
    // `error: true` still reaches the reducer.
    await expect(rec.dispatch(fetchTopicList('t-1', undefined, false, true))).rejects.toEqual(new CommonError('获取新闻列表失败'));
    expect(lastReceive(rec)).toEqual({
      topicDetail: null,
      newsList: null,
      topicId: 't-1',
      mode: FetchMode.REFRESHING,
      error: true,
    });
  });
});

describe('the topic slice', () => {
  // `seq` numbers the requests in the order they were made. A request and its answer share one,
  // which lets an answer be matched to its request when answers arrive out of order.
  const meta = (mode: string, seq: number) => ({ listKey: 't-1', mode, seq });
  const request = (mode: string, seq: number) => ({ type: ActionTypes.REQUEST_TOPIC_LIST, payload: { mode }, meta: meta(mode, seq) });
  const receive = (mode: string, seq: number, list: NewsInfo[]) => ({
    type: ActionTypes.RECEIVE_TOPIC_LIST,
    payload: {
      topicDetail: mode === FetchMode.LOADINGMORE ? null : TOPIC,
      newsList: { items: list },
      topicId: 't-1',
      mode,
      error: false,
    },
    meta: meta(mode, seq),
  });
  // Folds the actions from the initial state, passing each result on to the next step as a store
  // would.
  const run = (actions: object[]): TopicListState =>
    actions.reduce<TopicListState>((s, a) => topicList(s, a as never), initialTopicListState);

  // A full page of 20 leaves open whether more follows, so loading stays possible. With 19 the
  // page is short and the topic ends there. With none the view is also EMPTY, though
  // `contentState` stays NORMAL because the topic itself came.
  it.each([
    [20, 'NORMAL', false],
    [19, 'NO_MORE', true],
    [0, 'DISABLE', true],
  ])('after a first page of %s items the footer is %s', (n, footerState, finished) => {
    const state = run([request(FetchMode.FIRSTLOADING, 1), receive(FetchMode.FIRSTLOADING, 1, items(0, n))]);
    expect(state).toMatchObject({ footerState, finished, isLoading: false, ViewState: n ? 'NORMAL' : 'EMPTY', contentState: 'NORMAL' });
  });

  it('drops a page asked for before a refresh replaced the items, and stays loading until both have answered', () => {
    // The refresh puts `new` in front and pushes n19 off the page. The older request was made for
    // what follows n19, so appending its n20 to n39 after n18 would leave n19 missing from the
    // list.
    const first = items(0, 20);
    const refreshed = [item('new', 999_999), ...first.slice(0, 19)];
    let state = run([
      request(FetchMode.FIRSTLOADING, 1),
      receive(FetchMode.FIRSTLOADING, 1, first),
      request(FetchMode.LOADINGMORE, 2),
      request(FetchMode.REFRESHING, 3),
    ]);
    expect(state).toMatchObject({ isLoading: true, refreshState: 'REFRESHING' });
    state = topicList(state, receive(FetchMode.REFRESHING, 3, refreshed) as never);
    // The refresh has answered but request 2 has not, so loading may not end yet.
    expect(state.isLoading).toBe(true);
    state = topicList(state, receive(FetchMode.LOADINGMORE, 2, items(20, 20)) as never);
    // The late page adds nothing to the items, but its arrival still has to end the loading state.
    expect(state.newsList!.items.map((n) => n.id)).toEqual(refreshed.map((n) => n.id));
    expect(state).toMatchObject({ isLoading: false, refreshState: 'NORMAL' });
  });

  it('raises the read count of the tapped item only', () => {
    const state = run([
      request(FetchMode.FIRSTLOADING, 1),
      receive(FetchMode.FIRSTLOADING, 1, items(0, 2)),
      { type: ActionTypes.TOPIC_NEWS_HITS_ADD, newsId: 'n1' },
    ]);
    expect(state.newsList!.items.map((n) => n.hits)).toEqual([10, 11]);
  });
});

/**
 * Each call makes its own store, so no state passes between renders. The topic id comes as a
 * one-element array by default, and `props` is spread last, so a test can replace it.
 */
function showTopic(props: Record<string, unknown> = { topicId: ['t-1'] }) {
  const rec = recordingStore();
  const navigator = { push: jest.fn(), pop: jest.fn() };
  render(
    <Provider store={rec.store}>
      <TopicListComponent bizContextId="ctx-1" navigator={navigator as never} {...props} />
    </Provider>,
  );
  return { rec, navigator };
}

/** Scrolls the list to its end, as a person would. */
function scrollToEnd() {
  const list = screen.getByTestId('TopicList.list');
  // Offset 2000 plus a view of 600 equals the content height of 2600, so the distance left to the
  // end is 0.
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2600 }, layoutMeasurement: { height: 600 } },
  });
}

/**
 * Waits 40 ms of real time inside `act`, so that answers and the renders they cause are applied.
 * Checks that something did not happen need this wait, or they would pass before a stray request
 * could arrive.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

describe('the topic screen', () => {
  it('shows the banner with the summary above the rows, and loads the next page at the end', async () => {
    host();
    serve([items(0, 20), items(20, 1)]);
    const { rec } = showTopic();
    // Read without waiting, so the loading text has to be there right after the first render.
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(await screen.findByText('新学期 新气象')).toBeTruthy();
    expect(screen.getByText('聚焦开学季')).toBeTruthy();
    expect(screen.getByLabelText('轮播图')).toBeTruthy();
    expect(screen.getByText('新闻n0')).toBeTruthy();
    scrollToEnd();
    await waitFor(() => expect(rec.store.getState().topicList.finished).toBe(true));
    // The first request has no `mints`; the second carries the time of n19, 100000 - 19 * 10 =
    // 99810.
    expect(server.to('GET', '/news/news').map((r) => r.query.get('mints'))).toEqual([null, String(items(0, 20)[19].publish_time)]);
    await settle();
    // At the end of the topic, reaching the end again asks for nothing.
    scrollToEnd();
    await settle();
    expect(server.to('GET', '/news/news')).toHaveLength(2);
  });

  it('asks for no second page while one is loading', async () => {
    host();
    serve([items(0, 20), items(20, 20)]);
    showTopic();
    await screen.findByText('新闻n0');
    // Two end events without a wait between them: the log must show the first load and one further
    // page, not two.
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(server.to('GET', '/news/news')).toHaveLength(2);
  });

  it('shows the banner and one no-news row for a topic without news', async () => {
    host();
    serve([[]]);
    showTopic();
    expect(await screen.findByText('暂无新闻')).toBeTruthy();
    expect(screen.getByText('新学期 新气象')).toBeTruthy();
  });

  it('shows the error row and toasts when the first load fails, and keeps the rows when a refresh fails', async () => {
    const { record } = host();
    serve([[]], { topic: { status: 500, body: {} } });
    showTopic();
    expect(await screen.findByText('网络出现故障')).toBeTruthy();
    expect(record.toasts).toEqual(['请求失败']);

    // The first screen has to go before the second is rendered. The new host brings an empty
    // record, so the toast checked below can only come from the refresh.
    screen.unmount();
    const second = host();
    serve([items(0, 3)]);
    showTopic();
    await screen.findByText('新闻n0');
    // Changes the answers under the mounted screen: the news would still come, but the topic now
    // fails, and that must not clear the rows already shown.
    serve([items(0, 3)], { topic: { status: 500, body: {} } });
    const list = screen.getByTestId('TopicList.list');
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(second.record.toasts).toEqual(['请求失败']));
    expect(screen.getByText('新闻n0')).toBeTruthy();
  });

  it('opens the news detail from every row, topic entries too, and counts the read in the topic', async () => {
    host();
    // n0 is marked as a topic entry pointing to another topic, yet a press must lead to the news
    // detail like any other row.
    serve([[item('n0', 100, { topic_flag: 1, topics: ['t-2'] }), item('n1', 90)]]);
    const { rec, navigator } = showTopic();
    fireEvent.press(await screen.findByText('新闻n0'));
    expect(rec.actions).toContainEqual({ type: ActionTypes.TOPIC_NEWS_HITS_ADD, newsId: 'n0' });
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: RouteName.NewsDetail,
        passProps: expect.objectContaining({ newsId: 'n0', bizContextId: 'ctx-1' }),
      }),
    );
  });

  // The rows give an array holding undefined, an array holding an empty text, and no value at all.
  // None may start a load, since a loading state without a request would never end.
  it.each([[[undefined]], [['']], [undefined]])(
    'requests nothing without a topic id (%p) and shows the no-news row, not a spinner',
    async (topicId) => {
      host();
      serve([items(0, 1)]);
      const { rec } = showTopic({ topicId });
      await settle();
      expect(server.requests).toEqual([]);
      expect(rec.types()).toEqual([]);
      expect(screen.getByText('暂无新闻')).toBeTruthy();
      expect(screen.queryByText('加载中...')).toBeNull();
    },
  );

  it('starts afresh each time the screen opens', async () => {
    host();
    serve([items(0, 2)]);
    const { rec } = showTopic();
    await screen.findByText('新闻n0');
    // The store outlives the screen, so unmounting has to reset the slice; otherwise the next
    // topic opened would begin with these rows.
    screen.unmount();
    expect(rec.store.getState().topicList).toEqual(initialTopicListState);
  });
});

describe('comment switches', () => {
  it('leave items that the answer does not name untouched', () => {
    const list = [item('a', 3), item('b', 2)];
    // The switches are written into the given items, so the test checks the same list afterwards.
    // `a` is not named in the answer and stays undefined, which differs from false.
    applyCommentSwitches(list, [{ object_id: 'b', comment_switch: false }]);
    expect(list.map((n) => n.commentSwitch)).toEqual([undefined, false]);
  });
});

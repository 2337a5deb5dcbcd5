/*
 * Exercises the news home on two levels: the thunk that loads the tabs, and the rendered page with
 * its header pieces. Each test installs a recorded host, tells the shared fixture server what to
 * answer, and then dispatches or renders. The results are read back from three places: the
 * requests that reached the server, the actions the recording store kept, and the state those
 * actions led to. The host and the answers have to be in place before the first dispatch or
 * render, since loading starts right there.
 */
import './support/asOnTheDevice';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import { Provider } from 'react-redux';
import ActionTypes from '../constants/ActionTypes';
import CommonErrorCode from '../constants/CommonErrorCode';
import EventType from '../constants/EventType';
import { fetchScopeParam } from '../pages/mainPage/actions';
import MainPage from '../pages/mainPage/components';
import AppEventEmitter from '../utils/AppEventEmitter';
import CommonError from '../utils/CommonError';
import { startFixtureServer, type FixtureServer } from './support/fixtureServer';
import { recordingStore } from './support/recordingStore';

/**
 * One id serves as the page's component id and as the key of both configuration maps, so the three
 * must stay equal for the page to find its settings.
 */
const NEWS = 'com.qv.wbx.component.rnnews';

/**
 * Elements are looked up by these very strings, so a changed text here has to be changed in the
 * queries too.
 */
const texts = {
  common: { loading: '加载中...', requestFail: '请求失败' },
  navBarTitleList: { newsList: '新闻资讯' },
  accessible: { searchItem: '搜索', auditItem: '审核消息', auditUnread: '{value1}条未读', categoryItem: '展开全部版块' },
};

/**
 * Set in beforeAll, so `server.origin` can be read inside tests and hooks but not while the
 * describe blocks and their tables are being built.
 */
let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(() => server.close());

/** A host whose page-tab service is the fixture server, at an address without its final "/". */
function host(overrides: Partial<StandInConfig> = {}, mypage = `${server.origin}/mypage`) {
  // Overrides are spread last and replace whole top-level keys: passing `serviceConfigs` would
  // drop the addresses built here. An empty `mypage` is kept as it is, because a default parameter
  // steps in for undefined alone.
  return installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsHomePage' },
    languages: { 'rn-news': texts },
    serviceConfigs: { [NEWS]: JSON.stringify({ mypage_url: mypage, news_url: `${server.origin}/news/` }) },
    componentConfigs: { [NEWS]: JSON.stringify({ searchAccess: 'true', hideInteraction: 'true' }) },
    ...overrides,
  });
}

/**
 * Written as the service sends them, with `biz_context_id`; the state is expected to hold the same
 * value as `bizContextId`.
 */
const TABS = [
  { title: '校内新闻', scope_id: '1001', scope_type: '0', biz_context_id: 'ctx-school' },
  { title: '班级新闻', scope_id: '2001', scope_type: '1', biz_context_id: 'ctx-class' },
];

/**
 * The key is method and path without the query, yet it answers the request that carries
 * `?biz_type=NEWS`.
 */
const PAGE_TAB = 'GET /mypage/views/filter/custom-news-page-tab';

describe('loading the home tabs', () => {
  // In the second row the expected header is undefined, which means the request must not carry the
  // header, not even an empty one.
  it.each([
    ['with a business context', 'ctx-9', 'ctx-9'],
    ['without one', undefined, undefined],
  ])('asks the page-tab service %s, a "/" added to its address', async (_case, bizContextId, header) => {
    host();
    server.answer({ [PAGE_TAB]: { body: { items: TABS } } });
    const rec = recordingStore();
    await rec.dispatch(fetchScopeParam(bizContextId));
    const [request] = server.to('GET', '/mypage/views/filter/custom-news-page-tab');
    expect(request.url).toBe('/mypage/views/filter/custom-news-page-tab?biz_type=NEWS');
    expect(request.headers._zuf_biz_context).toBe(header);
    // An exact list: one fetching action, then one receive action. A second receive or a swapped
    // order fails here.
    expect(rec.types()).toEqual([ActionTypes.MAINPAGE_FETCHING, ActionTypes.MAINPAGE_RECEIVE]);
    expect(rec.store.getState().mainPage).toMatchObject({
      isFetchingComplete: true,
      data: [
        { title: '校内新闻', scope_id: '1001', scope_type: '0', bizContextId: 'ctx-school' },
        { title: '班级新闻', scope_id: '2001', scope_type: '1', bizContextId: 'ctx-class' },
      ],
    });
  });

  // The server answers 500 in each row, so the message and code can differ through the network
  // state alone. With WIFI the failure is a configuration failure without a code; an unknown state
  // and a failing query both count as no network.
  it.each([
    ['the network is up', 'WIFI', '获取mypage配置失败', undefined],
    ['the host reports no network', 'Unknown', '网络异常', CommonErrorCode.NO_NETWORK],
    ['the network state cannot be had', 'reject', '网络异常', CommonErrorCode.NO_NETWORK],
  ])('records a failed request when %s', async (_case, networkStatus, message, code) => {
    host({ networkStatus });
    server.answer({ [PAGE_TAB]: { status: 500, body: { code: 'BOOM' } } });
    const rec = recordingStore();
    // The thunk is expected to reject. Catching turns the rejection into a value to compare; had
    // it resolved, `failure` would be undefined and the next check would fail.
    const failure = await rec.dispatch<Promise<void>>(fetchScopeParam()).catch((e: unknown) => e);
    expect(failure).toEqual(new CommonError(message, code));
    // The caller and the store both learn of the failure: the rejected error is also the payload
    // of the last action.
    expect(rec.actions.at(-1)).toEqual({ type: ActionTypes.MAINPAGE_RECEIVE, payload: failure, error: true });
  });

  it('settles the home without tabs when there is no page-tab service', async () => {
    host({}, '');
    server.answer({});
    const rec = recordingStore();
    await rec.dispatch(fetchScopeParam());
    // The request list covers the whole server, so this rules out a call to any path. The state
    // must still say the fetch is complete, or the home would go on waiting for tabs.
    expect(server.requests).toEqual([]);
    expect(rec.store.getState().mainPage).toMatchObject({ isFetchingComplete: true, data: [] });
  });
});

function navigatorRecord() {
  return { push: jest.fn(), pop: jest.fn(), route: undefined };
}

/** The home with its header pieces, as the screen frame draws them. */
function showHome(props: Record<string, unknown> = {}) {
  // The static header renderers and the page get the same props and sit under one Provider, so the
  // tabs loaded by the page also decide what the header draws. Given props come last and win over
  // the defaults.
  const rec = recordingStore();
  const navigator = navigatorRecord();
  const all = { source: '', parent_category_id: '0', navigator, ...props };
  render(
    <Provider store={rec.store}>
      {MainPage.renderTitle(all, navigator as never, undefined)}
      {MainPage.renderSegmented(all, navigator as never)}
      {MainPage.renderHeaderRight(all, navigator as never, props.bizContextId as string | undefined)}
      <MainPage {...all} />
    </Provider>,
  );
  return { rec, navigator };
}

/**
 * Waits 30 ms of real time inside act, so state updates from answers still under way are applied
 * before the test ends instead of falling outside act or into the next test.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

describe('the news home', () => {
  it('uses the tabs of the page address without asking the service', async () => {
    host();
    server.answer({ [PAGE_TAB]: { body: { items: TABS } } });
    const tabs = [
      { title: '甲', scope_id: '1', scope_type: '0' },
      { title: '乙', scope_id: '2', scope_type: '0' },
    ];
    const { rec } = showHome({ bizPageProps: tabs });
    await screen.findByText('乙');
    // The server has an answer ready for this path, so an empty list shows that the service was
    // not asked, not that asking it failed.
    expect(server.to('GET', '/mypage/views/filter/custom-news-page-tab')).toEqual([]);
    expect(rec.store.getState().mainPage.data).toEqual(tabs);
    expect(screen.getByTestId('MainPageRightView')).toBeTruthy();
    await settle();
  });

  it('settles a guest without tabs and without a request', async () => {
    host({ user: null });
    server.answer({ [PAGE_TAB]: { body: { items: TABS } } });
    const { rec } = showHome();
    await waitFor(() => expect(rec.store.getState().mainPage.isFetchingComplete).toBe(true));
    // Filtered to the page-tab service, because other parts of the rendered page may send requests
    // of their own.
    expect(server.requests.filter((r) => r.path.startsWith('/mypage'))).toEqual([]);
    expect(rec.store.getState().mainPage.data).toEqual([]);
    await settle();
  });

  it('shows the loading view until the tabs arrive, then the section view of the first tab', async () => {
    host();
    server.answer({ [PAGE_TAB]: { body: { items: TABS } } });
    const { rec } = showHome({ bizContextId: 'ctx-page' });
    // Read synchronously after the render, before an answer over HTTP can have arrived; an awaited
    // query could miss the loading view.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await screen.findByText('班级新闻');
    await waitFor(() => expect(rec.actions).toContainEqual({ type: ActionTypes.REQUEST_SECTION_LIST, index: 0 }));
    expect(server.to('GET', '/mypage/views/filter/custom-news-page-tab')[0].headers._zuf_biz_context).toBe('ctx-page');
    await settle();
  });

  it('with two tabs shows the segmented control and no title; picking the second tab rebuilds the section view for it', async () => {
    host();
    server.answer({ [PAGE_TAB]: { body: { items: TABS } } });
    const emitted: unknown[] = [];
    // Subscribed before the render, so an index sent out while the page mounts would be recorded
    // too. The later check for exactly `[1]` therefore also says that mounting sends none.
    const listener = AppEventEmitter.addListener(EventType.MAIN_PAGE_SEGMENT_INDEX_CHANGE, (i) => emitted.push(i));
    const { rec } = showHome();
    await screen.findByText('班级新闻');
    expect(screen.queryByText('新闻资讯')).toBeNull();
    expect(screen.queryByTestId('NavMoreMenu')).toBeNull();
    await settle();
    // Emptied in place, since the store goes on writing to this same array. From here on it holds
    // just what the press causes, not the actions of the first tab's mounting.
    rec.actions.length = 0;
    fireEvent.press(screen.getByText('班级新闻'));
    expect(emitted).toEqual([1]);
    await waitFor(() => expect(rec.actions).toContainEqual({ type: ActionTypes.REQUEST_SECTION_LIST, index: 1 }));
    // The section view of the first tab went away with its sections.
    expect(rec.actions).toContainEqual({ type: ActionTypes.SECTION_LIST_UNMOUNT, index: 0 });
    // The emitter is shared by the module, so a listener left behind would still be called in
    // later tests.
    listener.remove();
    await settle();
  });

  it('with one tab shows the title and, on the right, the search entry and the badge', async () => {
    host();
    server.answer({ [PAGE_TAB]: { body: { items: TABS.slice(0, 1) } } });
    const { rec } = showHome();
    // `void` makes the callback return undefined; if it returned a promise, act would become
    // asynchronous and would have to be awaited.
    act(() => void rec.dispatch({ type: ActionTypes.CONFIG_INIT_ACTION, payload: { properties: {} } }));
    await screen.findByText('新闻资讯');
    expect(screen.queryByRole('tablist')).toBeNull();
    // Both header entries are awaited because they appear some time after the title, not together
    // with it.
    await screen.findByLabelText('搜索');
    expect(await screen.findByTestId('AuditItem')).toBeTruthy();
    await settle();
  });
});

/*
 * Covers the two entries on the right of the navigation bar: the audit badge with its count, and
 * the search entry. The count is tested first as a bare thunk, then through the rendered badge;
 * the search entry first as an address builder, then as a button. Both components take their
 * context from the home tabs in the store and follow the segment event, so most rendered tests
 * start from a store that already holds two tabs. Outcomes are read from the server's requests,
 * the navigator mock and the host's record of opened pages.
 */
import './support/asOnTheDevice';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import ActionTypes from '../constants/ActionTypes';
import EventType from '../constants/EventType';
import RouteName from '../constants/RouteName';
import { getAuditInfo } from '../pages/audit/actions';
import AuditItem from '../pages/audit/components/AuditItem';
import SearchMenu, { searchPageAddress } from '../pages/newsList/components/SearchMenu';
import AppEventEmitter from '../utils/AppEventEmitter';
import { startFixtureServer, type FixtureServer } from './support/fixtureServer';
import { recordingStore } from './support/recordingStore';

const NEWS = 'com.qv.wbx.component.rnnews';
/**
 * `{value1}` is a placeholder: with a count of 3 the badge is expected to say "审核消息,3条未读".
 */
const texts = {
  accessible: { auditItem: '审核消息', auditUnread: '{value1}条未读', searchItem: '搜索' },
  navBarTitleList: { auditList: '审核消息' },
};

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(() => server.close());

// The audit check time lives in this storage. Without clearing, the time stored by the first
// counting test would still be there when a later one expects `time=0`. The returned promise makes
// Jest wait for it.
beforeEach(() => AsyncStorage.clear());

function host(overrides: Partial<StandInConfig> = {}, newsUrl = `${server.origin}/news/`) {
  // The component configuration is read once per run, so the access switches given here hold for
  // the whole file. A test that needs other switches has to load fresh modules, as the "false"
  // case below does.
  return installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsHomePage' },
    languages: { 'rn-news': texts },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: newsUrl }) },
    componentConfigs: { [NEWS]: JSON.stringify({ checkAccess: true, searchAccess: 'true' }) },
    ...overrides,
  });
}

const AUDITS = 'GET /news/audits';
/**
 * In the form of the state, with `bizContextId`. The second tab has none on purpose, so that
 * falling back to the component's own context can be seen.
 */
const TABS = [
  { title: '校内', scope_id: '1001', scope_type: '0', bizContextId: 'ctx-school' },
  { title: '班级', scope_id: '2001', scope_type: '1' },
];

/** A store that knows the home tabs. */
function storeWithTabs(tabs = TABS) {
  const rec = recordingStore();
  // The tabs travel in `bizPage` with an empty payload, which fills the state without a request to
  // the page-tab service.
  rec.dispatch({ type: ActionTypes.MAINPAGE_RECEIVE, payload: {}, bizPage: tabs });
  return rec;
}

describe('counting audit messages', () => {
  // The rows hold functions of the origin because the table is built before beforeAll has started
  // the server.
  it.each([
    ['ending with "/"', (origin: string) => `${origin}/news/`],
    ['without the "/"', (origin: string) => `${origin}/news`],
  ])('asks once with a base address %s, the organisation scope and the stored check time', async (_case, base) => {
    host({}, base(server.origin));
    // Stored before the dispatch, since the thunk reads it to build the `time` parameter.
    await AsyncStorage.setItem('AUDIT_CHECK_TIME10001', '1700000000000');
    server.answer({ [AUDITS]: { body: { count: 4 } } });
    const rec = recordingStore();
    await rec.dispatch(getAuditInfo('ctx-1'));
    const [request] = server.to('GET', '/news/audits');
    // The full address is compared, so both base forms must lead to exactly one "/" before
    // `audits`. No tabs were put into this store, so the scope `1001,0` does not come from them.
    expect(request.url).toBe('/news/audits?$count=true&time=1700000000000&scope_id=1001,0');
    expect(request.headers._zuf_biz_context).toBe('ctx-1');
    expect(rec.store.getState().audit).toMatchObject({ count: 4, isLoading: false, ifDisabled: false });
  });

  it('asks with time 0 when the audit list was never opened', async () => {
    host();
    server.answer({ [AUDITS]: { body: { count: 1 } } });
    await recordingStore().dispatch(getAuditInfo());
    // Nothing is stored under the check time key here, and the missing value must become 0, not an
    // empty or "null" parameter.
    expect(server.to('GET', '/news/audits')[0].query.get('time')).toBe('0');
  });

  it('switches the badge off without a request when the configuration says "false"', async () => {
    // Declared outside because the isolateModules callback hands nothing back. The callback runs
    // synchronously, so the value is set by the time it is used below.
    let fresh: typeof getAuditInfo | undefined;
    jest.isolateModules(() => {
      // Fresh modules: the component configuration is read once per run.
      (require('host-standin') as typeof import('host-standin')).installRecordedHost({
        page: { componentId: NEWS, pageName: 'newsHomePage' },
        serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${server.origin}/news/` }) },
        componentConfigs: { [NEWS]: JSON.stringify({ checkAccess: 'false' }) },
      });
      // Required after the host is installed and inside the same isolated registry. The action
      // module then sees the copy of the host package that was just set up, not the one imported
      // at the top of the file.
      fresh = require('../pages/audit/actions').getAuditInfo;
    });
    server.answer({ [AUDITS]: { body: { count: 9 } } });
    const rec = recordingStore();
    await rec.dispatch(fresh!());
    // Disabling is the sole action: no loading action precedes it, so the badge does not go
    // through a loading state first.
    expect(rec.types()).toEqual([ActionTypes.AUDIT_DISABLE]);
    expect(server.requests).toEqual([]);
    expect(rec.store.getState().audit.ifDisabled).toBe(true);
  });

  it('gives a guest 0 without a request', async () => {
    host({ user: null });
    // The server would say 9, so a count of 0 can't have come from it.
    server.answer({ [AUDITS]: { body: { count: 9 } } });
    const rec = recordingStore();
    await rec.dispatch(getAuditInfo());
    expect(server.requests).toEqual([]);
    expect(rec.store.getState().audit.count).toBe(0);
  });
});

/**
 * The badge's own context differs from the first tab's "ctx-school", so a request header tells
 * which of the two was used. The default store is made anew on each call.
 */
function showBadge(rec = storeWithTabs(), bizContextId = 'ctx-page') {
  const navigator = { push: jest.fn(), pop: jest.fn() };
  render(
    <Provider store={rec.store}>
      <AuditItem bizContextId={bizContextId} navigator={navigator as never} />
    </Provider>,
  );
  return { rec, navigator };
}

describe('the audit badge', () => {
  it('shows the count over the icon and says it; 0 shows the icon alone', async () => {
    host();
    server.answer({ [AUDITS]: { body: { count: 3 } } });
    showBadge();
    expect(await screen.findByLabelText('审核消息,3条未读')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();

    // Set before the second badge is rendered, because the badge asks as soon as it is mounted.
    server.answer({ [AUDITS]: { body: { count: 0 } } });
    // Removes the first badge so that the queries below cannot find its count, and so that it no
    // longer reacts to events.
    screen.unmount();
    const { rec } = showBadge();
    // A count of 0 changes nothing visible. Without waiting for completion, the check for a
    // missing number would pass before the answer had arrived.
    await waitFor(() => expect(rec.store.getState().audit.isComplete).toBe(true));
    expect(screen.getByLabelText('审核消息')).toBeTruthy();
    expect(screen.queryByTestId('AuditItem.count')).toBeNull();
  });

  it("counts for the first tab's context, and follows the home tabs back and forth", async () => {
    host();
    server.answer({ [AUDITS]: { body: { count: 2 } } });
    showBadge();
    await screen.findByText('2');
    act(() => AppEventEmitter.emit(EventType.MAIN_PAGE_SEGMENT_INDEX_CHANGE, 1));
    // Each switch is awaited before the next one, which keeps the requests in a known order for
    // the comparison of their contexts.
    await waitFor(() => expect(server.to('GET', '/news/audits')).toHaveLength(2));
    act(() => AppEventEmitter.emit(EventType.MAIN_PAGE_SEGMENT_INDEX_CHANGE, 0));
    await waitFor(() => expect(server.to('GET', '/news/audits')).toHaveLength(3));
    // Tab 1 has no context of its own: the badge's own one counts for it.
    expect(server.to('GET', '/news/audits').map((r) => r.headers._zuf_biz_context)).toEqual(['ctx-school', 'ctx-page', 'ctx-school']);
    // A tab beyond the home's changes nothing.
    act(() => AppEventEmitter.emit(EventType.MAIN_PAGE_SEGMENT_INDEX_CHANGE, 5));
    // That nothing happens can be seen only after giving it time: 20 ms in which a request for
    // index 5, with just two tabs in the store, would have reached the server.
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));
    expect(server.to('GET', '/news/audits')).toHaveLength(3);
  });

  it('opens the audit list with the context of the tab it counts for', async () => {
    host();
    server.answer({ [AUDITS]: { body: { count: 1 } } });
    const { navigator } = showBadge();
    fireEvent.press(await screen.findByLabelText('审核消息,1条未读'));
    // The push is awaited because it may follow the press with a delay. The context passed on is
    // the first tab's, not the "ctx-page" given to the badge.
    await waitFor(() =>
      expect(navigator.push).toHaveBeenCalledWith({
        routeName: RouteName.AuditList,
        text: '审核消息',
        passProps: { bizContextId: 'ctx-school' },
      }),
    );
  });

  it('offers a guest the login instead of the audit list', async () => {
    const { record } = host({ user: null });
    server.answer({});
    const { navigator, rec } = showBadge();
    // For a guest the count also completes, though no request is made. Waiting for it lets the
    // badge settle before it is pressed.
    await waitFor(() => expect(rec.store.getState().audit.isComplete).toBe(true));
    fireEvent.press(screen.getByTestId('AuditItem'));
    await waitFor(() => expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.wbx.uc_component/login']));
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('the search entry', () => {
  // The parameters come in a fixed order, and absent ones are left out entirely, down to no "?" at
  // all for empty props. Encoding turns `a&b=c` into `a%26b%3Dc`, while the apostrophe stays as it
  // is.
  it.each([
    [{ bizContextId: 'ctx-1' }, 'cmp://com.qv.wbx.component.rnnews/searchView?bizContextId=ctx-1'],
    [{}, 'cmp://com.qv.wbx.component.rnnews/searchView'],
    [
      { bizContextId: 'ctx-1', scopeId: '1001', scopeType: '0', filter: "tags eq 'tag-1'" },
      "cmp://com.qv.wbx.component.rnnews/searchView?bizContextId=ctx-1&scopeId=1001&scopeType=0&filter=tags%20eq%20'tag-1'",
    ],
    [{ scopeId: '1001', scopeType: '0' }, 'cmp://com.qv.wbx.component.rnnews/searchView?scopeId=1001&scopeType=0'],
    // Values that hold the address's own signs stay single values.
    [
      { bizContextId: 'a&b=c', filter: "tags eq 'x'&scopeId=9" },
      "cmp://com.qv.wbx.component.rnnews/searchView?bizContextId=a%26b%3Dc&filter=tags%20eq%20'x'%26scopeId%3D9",
    ],
  ])('builds the search page address of %o', (props, address) => {
    expect(searchPageAddress(props)).toBe(address);
    const query = new URLSearchParams(address.split('?')[1] ?? '');
    // The way back: parsing the address must give the same props again, so no value was split in
    // two and no extra parameter came in. Without a "?" the query is empty and yields an empty
    // object.
    expect(Object.fromEntries(query)).toEqual(props);
  });

  // Given props follow the fixed context and can replace it.
  function showSearch(props: Record<string, string> = {}) {
    const rec = storeWithTabs();
    render(
      <Provider store={rec.store}>
        <SearchMenu bizContextId="ctx-page" {...props} />
      </Provider>,
    );
  }

  it('stays hidden until the configuration is read, then opens the search page of the tab shown', async () => {
    const { record } = host();
    showSearch();
    // Checked synchronously after the render, while the configuration is still unread; the next
    // line then waits for the entry to appear.
    expect(screen.queryByTestId('SearchMenu')).toBeNull();
    fireEvent.press(await screen.findByLabelText('搜索'));
    // The first press happened on tab 0 and uses its "ctx-school". Tab 1 has no context, so the
    // second press falls back to the "ctx-page" of the component.
    act(() => AppEventEmitter.emit(EventType.MAIN_PAGE_SEGMENT_INDEX_CHANGE, 1));
    fireEvent.press(screen.getByTestId('SearchMenu'));
    expect(record.pagesOpened.map((p) => p.address)).toEqual([
      'cmp://com.qv.wbx.component.rnnews/searchView?bizContextId=ctx-school',
      'cmp://com.qv.wbx.component.rnnews/searchView?bizContextId=ctx-page',
    ]);
  });

  it("hands the search to the host's native module on Android", async () => {
    const startSearchActivity = jest.fn();
    const { record } = host({ nativeModules: { RNNewsSearchModule: { startSearchActivity } } });
    jest.replaceProperty(Platform, 'OS', 'android');
    showSearch({ scopeId: '1001', scopeType: '0', filter: "tags eq 't'" });
    fireEvent.press(await screen.findByTestId('SearchMenu'));
    // The native call takes its arguments in another order than the address: context, filter,
    // scope type, scope id. All four are strings, so a swap would not be caught by their types.
    expect(startSearchActivity).toHaveBeenCalledWith('ctx-school', "tags eq 't'", '0', '1001');
    // The native module takes the place of the page address; both together would open the search
    // twice.
    expect(record.pagesOpened).toEqual([]);
  });
});

/*
 * Renders the content-preview page with a real store against the test services and checks its
 * paging, refresh, failure view and row taps. `open` mounts the page in a store, `reachEnd` plays
 * the user's scroll, and `rows` and `asked` read back what is on screen and which page numbers
 * were requested. Faults slow down or fail the preview service so that the states between request
 * and answer can be seen. The tap tests fill the store first and hold back the page's own request,
 * because its answer replaces the rows they tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { PreviewItem } from 'el-channel-rn/src/constants/records';
import PreviewContent from 'el-channel-rn/src/pages/PreviewContent';
import { createPreviewStore, type PreviewStore } from 'el-channel-rn/src/store';
import { APP_KEY, serveChannelServices } from './support/channelServices';

const services = serveChannelServices();

// The stores' action log stays out of the output.
let actionLog: jest.SpyInstance;
beforeAll(() => {
  actionLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => actionLog.mockRestore());

const PREVIEWS = '/svc/preview/v1/rules/';
/** The pages the page asked for, as "page_no" values. */
const asked = () =>
  services.sent.filter((s) => s.path.startsWith(PREVIEWS)).map((s) => Number(new URL(`http://x${s.path}`).searchParams.get('page_no')));
/**
 * The query form gives an empty list instead of throwing, so the count can be 0 while the fail
 * view stands in place of the list.
 */
const rows = () => screen.queryAllByTestId(/^PreviewContent\.row\./).length;
const list = () => screen.getByTestId('PreviewContent.list');

/** Opens the preview page of a rule in a store of its own. */
function open(ruleId: string, store: PreviewStore = createPreviewStore()) {
  // The host is set up before rendering, and its record is handed back so a test can check which
  // pages a tap opened.
  const recorded = services.host();
  render(
    <Provider store={store}>
      <PreviewContent host={services.services().echannel_new_host} appKey={APP_KEY} ruleId={ruleId} title="内容预告" />
    </Provider>,
  );
  return { ...recorded, store };
}

/** The user scrolls down the list, and the list reports that its end is near. */
function reachEnd() {
  // The scroll has to come first: the page ignores an end reported before the user has scrolled.
  // The numbers describe a list scrolled to 400 with 800 of its 2000 in view.
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } },
  });
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 });
}

describe('the content-preview page', () => {
  it('lists 15, then 30, then 40 items, and at the end of the rule asks nothing more', async () => {
    open('r-302');
    await waitFor(() => expect(rows()).toBe(15));
    // One match for fifteen rows: the heading for today stands once above its items and is not
    // repeated on each row.
    expect(screen.getAllByText(/^今天 \d\d-\d\d 星期/)).toHaveLength(1);
    reachEnd();
    expect(screen.getByText('正在加载中，请稍后...')).toBeTruthy();
    await waitFor(() => expect(rows()).toBe(30));
    reachEnd();
    await waitFor(() => expect(rows()).toBe(40));
    expect(screen.getByText('没有更多预告内容啦！')).toBeTruthy();
    reachEnd();
    // Pages 0, 1 and 2 bring 15, 15 and 10 items. With all 40 held, the last `reachEnd` adds no
    // request for page 3.
    expect(asked()).toEqual([0, 1, 2]);
  });

  it('asks page 1 once when the end is reported twice while it loads, and none on opening', async () => {
    open('r-302');
    await waitFor(() => expect(rows()).toBe(15));
    // The list reports its end on mount by itself; before the user scrolls it asks nothing.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 });
    expect(asked()).toEqual([0]);
    reachEnd();
    // Sent while page 1 is still loading, so it must not ask page 1 again or skip ahead to page 2.
    reachEnd();
    await waitFor(() => expect(rows()).toBe(30));
    expect(asked()).toEqual([0, 1]);
  });

  it('asks the first page again on pull to refresh, the rows staying in view', async () => {
    open('r-302');
    await waitFor(() => expect(rows()).toBe(15));
    reachEnd();
    await waitFor(() => expect(rows()).toBe(30));
    // The delay keeps the refresh open long enough to look at the page between the request and its
    // answer.
    await services.fault('/preview/', 'slow', 600);
    // The handler is called directly through the props, so `act` is needed to apply the state
    // changes it causes.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(asked()).toEqual([0, 1, 0]));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // All 30 rows stay while the refresh runs; only its answer cuts the list back to the 15 of the
    // first page.
    expect(rows()).toBe(30);
    await waitFor(() => expect(rows()).toBe(15), { timeout: 3000 });
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    // From page 0 again: the next end asks page 1.
    reachEnd();
    await waitFor(() => expect(asked()).toEqual([0, 1, 0, 1]));
  });

  it('shows the fail view for a failed page, and its retry starts again at page 0', async () => {
    open('r-302');
    await waitFor(() => expect(rows()).toBe(15));
    await services.fault('/preview/', 'http500');
    reachEnd();
    await screen.findByText('网络出现故障');
    expect(rows()).toBe(0);
    // The fault has to go before the retry is pressed, or the new request would fail as well.
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    fireEvent.press(screen.getByText('重试'));
    // The retry asks page 0, not the page 1 that failed, because the failure took all the rows
    // away and the list is built anew.
    await waitFor(() => expect(asked()).toEqual([0, 1, 0]));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(rows()).toBe(15);
  });

  it('shows the empty view for a rule without items, without a retry', async () => {
    open('r-empty');
    await screen.findByText('没有数据');
    expect(screen.queryByText('重试')).toBeNull();
  });
});

describe('a tap on a preview row', () => {
  // Time in which a test can fill the store and tap before the page's own answer arrives and
  // replaces the rows.
  const HELD_MS = 800;
  /** A store that holds these items while the page's own first request is held up. */
  async function openHolding(items: PreviewItem[]) {
    // Set before the page opens, since the page asks for its first page on mounting.
    await services.fault('/preview/', 'slow', HELD_MS);
    const store = createPreviewStore();
    // Puts the items in as a loaded first page whose total equals their number.
    store.dispatch({
      type: 'RECEIVE_CHANNEL_LIST_PREVIEW',
      channelPreviewListState: 0,
      channelPreviewList: { items, total: items.length },
      isFirstPage: true,
    });
    const opened = open('r-302', store);
    await waitFor(() => expect(rows()).toBe(items.length));
    return opened;
  }

  // The held first page answers before the test ends.
  afterEach(() => waitFor(() => expect(rows()).toBe(15), { timeout: HELD_MS + 3000 }));
  const press = (title: string) => fireEvent.press(screen.getByText(title));

  it("opens the item's mobile page, once for two taps within the guard", async () => {
    const now = jest.spyOn(Date, 'now');
    const { record } = await openHolding([
      { title: '直播一', start_time: '2030-01-01 09:00:00', extra: { mobile_url: 'cmp://com.qv.demo.live/detail?id=1' } },
      { title: '直播二', start_time: '2030-01-01 10:00:00', extra: { mobile_url: 'cmp://com.qv.demo.live/detail?id=2' } },
    ]);
    now.mockReturnValue(1_000_000);
    press('直播一');
    // The guard spans rows: 300 ms after the first tap, a tap on another row is dropped. At 1000
    // ms the same row opens, so two pages are recorded for three taps.
    now.mockReturnValue(1_000_300);
    press('直播二');
    now.mockReturnValue(1_001_000);
    press('直播二');
    now.mockRestore();
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.demo.live/detail?id=1', 'cmp://com.qv.demo.live/detail?id=2']);
  });

  it.each<[string, PreviewItem]>([
    ['no extra', { title: '无地址' }],
    ['an empty mobile page', { title: '无地址', extra: { mobile_url: '' } }],
    ['an address of a scheme the page does not open', { title: '无地址', extra: { mobile_url: 'javascript:alert(1)' } }],
  ])('does nothing for an item with %s', async (_what, item) => {
    const { record } = await openHolding([{ start_time: '2030-01-01 09:00:00', ...item }]);
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    press('无地址');
    now.mockRestore();
    // The row can be pressed in all three cases, but no page is opened: a missing address, an
    // empty one and a scheme that is not accepted end alike, without an error.
    expect(record.pagesOpened).toEqual([]);
  });
});

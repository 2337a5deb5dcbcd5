// The store binding times its updates as on the device, so the page inside its holder hears every change.
(globalThis as { navigator?: { product?: string } }).navigator = { product: 'ReactNative' };

// The tag window asks the platform's connectivity service, which jest has not.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cloudAnalyticsTriggerByParam } from 'rn-utils/src/analytics/cloudAnalytics';
import EventEmitter from 'rn-common/src/components/internal/EventEmitter';
import type { ChannelInfo, SectionInfo, TagNode } from '../src/constants/records';
import ConnectedChannel, { Channel } from '../src/pages/Channel';
import type { ChannelProps } from '../src/pages/pageProps';
import { createChannelStore, type ChannelStore } from '../src/store';
import { CHANNEL, channelHost, channelPageProps, quietLog } from './support/channelHost';
import { FAILED, ok, sent, serve, type Route } from './support/fakeServices';

// The mock replaces the whole module, so page views and clicks are recorded as calls and nothing
// is reported. Jest lifts this call above the imports, which is why the function imported at the
// top is already the mock.
jest.mock('rn-utils/src/analytics/cloudAnalytics', () => ({
  cloudAnalyticsTriggerByParam: jest.fn(),
  cloudAnalyticsTriggerWithObjectIds: jest.fn(),
}));

quietLog();

/**
 * The cast gives TypeScript access to the recorded calls. It is the same function the page calls,
 * not a copy.
 */
const reported = cloudAnalyticsTriggerByParam as jest.Mock;

/**
 * The section most tests serve; its resources become the cards. The tag switch is on while tag_id
 * is empty, so the section sets no tag of its own on the query.
 */
const resourceSection: SectionInfo = {
  id: 's4',
  type: 4,
  setting: { data: { title: '全部资源', tag_id: '' }, display: { is_tag_show: true, is_sort_enabled: true, order_type: 1 } },
};
/**
 * The entry's message_type must equal that of the messages a test serves, because a message finds
 * its setting by type.
 */
const messageSection: SectionInfo = {
  id: 's7',
  type: 7,
  setting: { data: { title: '消息', items: [{ message_type: 1, message_cmp: 'cmp://com.qv.demo.messages/list?type=1' }] } },
};
/**
 * The leaf sits two levels below the root and its id is a number, while the toolbar tests pass
 * '20201' as text. They therefore depend on a deep search that compares by value.
 */
const tree: TagNode = {
  id: 0,
  title: '频道标签',
  children: [{ id: 2, title: '学科', children: [{ id: 20201, title: '数学', children: [] }] }],
};

/** Resources of one page: ids `r<page>-<n>`, 25 in all. */
const resourcePage = (body: Record<string, unknown> | undefined) => {
  // A request without a body or page number counts as page 0.
  const pageNo = Number(body?.page_no ?? 0);
  // Pages 0 and 1 get 10 items, page 2 gets min(10, 25 - 20) = 5, and page 3 gets max(0, -5) = 0,
  // so a page past the end is empty instead of failing.
  const count = Math.max(0, Math.min(10, 25 - pageNo * 10));
  return {
    items: Array.from({ length: count }, (_, i) => ({ unit_id: `r${pageNo}-${i}`, type: 'business_course', title: `课程 ${pageNo}-${i}` })),
    total: 25,
  };
};

/**
 * A route answers undefined for a path that is not its own, which lets several routes be given to
 * one serve call. Both platforms' app types match, since one test draws the page as on iOS.
 */
const sectionsOf =
  (list: SectionInfo[]): Route =>
  (path) =>
    /\/sections\?app_type=system_(android|ios)$/.test(path) ? ok(list) : undefined;
const treeRoute: Route = (path) => (path.endsWith('/tags/tree') ? ok(tree) : undefined);
/**
 * The request body goes into the answer, so the cards drawn show which page was really asked for.
 */
const resourcesRoute: Route = (path, body) => (path.endsWith('/resources') ? ok(resourcePage(body)) : undefined);

/**
 * A function rather than a value: it filters the shared log at each call, so it also sees requests
 * sent after an earlier count.
 */
const resourceRequests = () => sent.filter((s) => s.path.endsWith('/resources'));
const sectionRequests = () => sent.filter((s) => s.path.includes('/sections'));

/**
 * The default store is created anew at each call. Two renderings in one test therefore share no
 * store state unless the test passes the same store to both.
 */
function renderChannel(over: Partial<ChannelProps> = {}, store: ChannelStore = createChannelStore()) {
  // The ref reaches the Channel instance behind the connected component, so tests can call its
  // handlers directly.
  const page = React.createRef<Channel>();
  const view = render(
    <Provider store={store}>
      <ConnectedChannel ref={page} {...channelPageProps(over)} />
    </Provider>,
  );
  return { page, store, view };
}

/**
 * The query form gives an empty list instead of throwing, so it serves both for polling in waitFor
 * and for checking that no card is drawn.
 */
const cards = () => screen.queryAllByTestId(/^ChannelResource\./);

/** Scrolls the list to `y` of a long content, as a user's scroll would. */
function scrollTo(y: number) {
  // At y 2000 the lower edge of the view is at 2000 + 800 = 2800, still 200 short of the content's
  // 3000.
  fireEvent.scroll(screen.getByTestId('Channel.list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
  });
}

/** The list reports its end; what the page starts then settles inside the test's act. */
const endOfList = async () => {
  // This calls the list's end handler directly, so a test decides itself when the end is reported,
  // apart from any scroll position.
  fireEvent(screen.getByTestId('Channel.list'), 'endReached', { distanceFromEnd: 10 });
  // Without this flush a check that no request was sent could pass merely because the request had
  // not started yet.
  await act(async () => undefined);
};

/**
 * Replaced before each test. The helpers below read it when they are called, so they see the
 * current test's host.
 */
let host: ReturnType<typeof channelHost>;

beforeEach(async () => {
  // Device copies of one test must not stand in for the service in the next.
  await AsyncStorage.clear();
  // Emptied in place, because this file and the fake services share the one array.
  sent.length = 0;
  reported.mockClear();
  // Each test starts as on Android; the drag test switches to iOS by itself.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The address carries the channel id and title that the first test expects to find in the load
  // event.
  host = channelHost(`react://${CHANNEL}/single?channel_id=1001&title=学习频道`);
});

const loadEvents = () => host.record.events.filter((e) => e.name === 'CHANNEL_LOAD');
/**
 * The same mock also records clicks, so the calls are narrowed to the page view event by name.
 */
const pageViews = () => reported.mock.calls.filter(([event]) => event === 'CHANNEL_APP001001');

describe('the channel page', () => {
  it('draws its resources as cards and tells the host once that it loaded', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    const { page } = renderChannel();
    // Ten cards are page 0 of the 25 resources, so by now sections, tree and resources have all
    // been answered.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByTestId('ChannelResource.r0-0')).toBeTruthy();
    expect(loadEvents()).toHaveLength(1);
    // The payload travels as JSON text. The match tolerates further fields but requires these.
    expect(JSON.parse(loadEvents()[0].payload)).toMatchObject({
      _zuf_component_id: CHANNEL,
      _zuf_page_name: 'single',
      channel_id: '1001',
      title: '学习频道',
    });
    // Comparing the whole list checks the number of page views and their content at once. The time
    // differs at each run, so any number will do.
    expect(pageViews()).toEqual([['CHANNEL_APP001001', { op_time: expect.any(Number), channel_id: '1001' }]]);

    // A pull to refresh asks the service again and tells nothing again.
    act(() => page.current!.fetchSections());
    // Two requests are the first load and this refresh. Waiting for the second one makes the
    // unchanged counts below meaningful, since they are read after the refresh has gone out.
    await waitFor(() => expect(sectionRequests()).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(loadEvents()).toHaveLength(1);
    expect(pageViews()).toHaveLength(1);
  });

  it('tells the load once, at the failure, when the first load fails and its retry succeeds', async () => {
    // Every path fails, and no device copy exists after the clearing in beforeEach, so the page
    // has nothing to draw but the failure.
    serve(() => FAILED);
    renderChannel();
    await screen.findByText('网络出现故障');
    // The failure already counts as the load, for the host event and for the page view alike.
    expect([loadEvents().length, pageViews().length]).toEqual([1, 1]);

    // The routes must change before the press, as the retry sends its requests from there.
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    fireEvent.press(screen.getByText('重试'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Still one of each: the later success must not be told as a second load.
    expect([loadEvents().length, pageViews().length]).toEqual([1, 1]);
  });

  it('draws the device copies when it opens again without the service', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    const first = renderChannel();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The next rendering gets a new store, so what it draws without the service must come from
    // device storage.
    first.view.unmount();

    // With every request failing, ten cards can only come from the copies kept during the first
    // opening.
    serve(() => FAILED);
    renderChannel();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Read after the cards are there: the failed requests must not put the failure page in place
    // of the copies.
    expect(screen.queryByText('网络出现故障')).toBeNull();
  });

  it('loads nothing at the first end of the list, page 1 at the second, and asks a failed page again', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    renderChannel();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Lists the page numbers in the order asked, failed requests included, which makes a repeated
    // page visible.
    const asked = () => resourceRequests().map((r) => r.body?.page_no);
    expect(asked()).toEqual([0]);

    scrollTo(2000);
    await endOfList();
    // The first report of the end sends nothing, even after a scroll.
    expect(asked()).toEqual([0]);

    // Just the resources fail here; sections and tree still answer, so the failure concerns the
    // further page alone.
    serve(sectionsOf([resourceSection]), treeRoute, (path) => (path.endsWith('/resources') ? FAILED : undefined));
    await endOfList();
    await waitFor(() => expect(asked()).toEqual([0, 1]));
    // The page must have taken in the failure before the end is reported again; otherwise the next
    // check would merely meet a request still running.
    await waitFor(() => expect(screen.queryByTestId('Channel.loadingMore')).toBeNull());
    // A failed further page leaves the cards already drawn in place.
    expect(cards()).toHaveLength(10);

    // After the failure the end asks again only once the user has scrolled on; the same page is asked.
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    await endOfList();
    expect(asked()).toEqual([0, 1]);
    // 2100 differs from the earlier 2000, and this movement is what allows the end to ask again.
    scrollTo(2100);
    await endOfList();
    await waitFor(() => expect(cards().length).toBe(20));
    // Page 1 stands twice and page 2 not at all: the page number does not move on when a request
    // fails.
    expect(asked()).toEqual([0, 1, 1]);
  });

  it('asks for messages again on resuming only after a message was opened, and once', async () => {
    serve(sectionsOf([messageSection, resourceSection]), treeRoute, resourcesRoute, (path) =>
      path.endsWith('/messages') ? ok([{ message_type: 1, message_count: 2 }]) : undefined,
    );
    const { page } = renderChannel();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const messageRequests = () => sent.filter((s) => s.path.endsWith('/v1/channels/messages')).length;
    // Opening the page may ask for messages itself, so later counts are compared with this one
    // instead of a fixed number.
    const before = messageRequests();
    // Delivers the host's resume event the way the platform would when the page comes back to the
    // front.
    const resume = () => act(() => host.host.deliverEvent('EVENTS_ASSIST_ON_READY_RESUME', ''));

    resume();
    expect(messageRequests()).toBe(before);

    // Opening a message is what makes the next resume ask again. The host is told the address to
    // open and analytics gets the same address as the resource id.
    act(() => page.current!.messageOnclick({ message_type: 1, msetting: { message_cmp: 'cmp://com.qv.demo.messages/list?type=1' } }));
    expect(host.record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.demo.messages/list?type=1']);
    expect(reported).toHaveBeenCalledWith('CHANNEL_VIEWPERMESSAGE_CLICKANDLOAD', {
      op_time: expect.any(Number),
      resourcesId: 'cmp://com.qv.demo.messages/list?type=1',
    });
    resume();
    await waitFor(() => expect(messageRequests()).toBe(before + 1));
    // The request body is the plain list of message types, here the single type 1 of the served
    // section.
    expect(sent.filter((s) => s.path.endsWith('/v1/channels/messages')).pop()?.body).toEqual([1]);
    resume();
    // Gives a wrongly started second request time to reach the log before the count is read.
    await act(async () => undefined);
    expect(messageRequests()).toBe(before + 1);
  });

  it('draws again only when what it shows differs by deep comparison', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    // The spy sits on the prototype, so it must be in place before the page is created. It still
    // calls the real render.
    const drawn = jest.spyOn(Channel.prototype, 'render');
    const { store } = renderChannel();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Taken once the first load has settled, so draws of the loading phase do not count below.
    const before = drawn.mock.calls.length;
    // The current load state and sections are sent again below, so nothing in the action differs
    // in content.
    const held = store.getState().sections;
    act(() => {
      store.dispatch({
        type: 'RECEIVE_SECTIONS',
        sectionsLoadState: held.sectionsLoadState!,
        sections: JSON.parse(JSON.stringify(held.sections)) as SectionInfo[],
      });
    });
    // The JSON round trip made new objects with equal content. A comparison by reference would
    // have drawn again here.
    expect(drawn.mock.calls.length).toBe(before);
    act(() => {
      store.dispatch({ type: 'RECEIVE_SECTIONS', sectionsLoadState: 0, sections: [{ ...resourceSection, id: 's5' }] });
    });
    // The new id is a real difference and costs exactly one draw, not one for each changed field.
    expect(drawn.mock.calls.length).toBe(before + 1);
    // A spy on a prototype outlives the test and would go on counting in later ones.
    drawn.mockRestore();
  });

  it("draws a section's answer in that section's rows, leaving the rows of the others and the cards held as they were", async () => {
    serve(sectionsOf([messageSection, resourceSection]), treeRoute, resourcesRoute, (path) =>
      path.endsWith('/channels/messages') ? ok([{ message_type: 1, message_count: 2, message_content: '作业' }]) : undefined,
    );
    renderChannel();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await screen.findByTestId('ChannelRow.channel_message');
    // An element drawn again gets a new set of properties.
    const drawnAs = (testID: string) => screen.getByTestId(testID).props;
    // Both sets are taken before page 1 is loaded; they are the reference for the identity checks
    // below.
    const message = drawnAs('ChannelRow.channel_message');
    const firstCard = drawnAs('ChannelResource.r0-0');
    // Compares by identity, not by content: equal but new properties would mean that the row was
    // drawn again.
    const unchanged = () => ({
      card: drawnAs('ChannelResource.r0-0') === firstCard,
      message: drawnAs('ChannelRow.channel_message') === message,
    });

    scrollTo(2000);
    await endOfList();
    scrollTo(2100);
    await endOfList();
    // 10 cards of page 0 and 10 of page 1. From here the answer that could disturb the other rows
    // has arrived.
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(unchanged()).toEqual({ card: true, message: true });
    expect(screen.getByTestId('ChannelResource.r1-9')).toBeTruthy();
  });

  // Two ways to have no cards: the channel has no resource section at all, or its resource section
  // gets an empty answer. The other sections must be drawn in both.
  it.each([
    ['without resources', [messageSection]],
    ['whose resource list is empty', [messageSection, resourceSection]],
  ])('draws the sections of a channel %s', async (_case, list) => {
    serve(sectionsOf(list), treeRoute, (path) => {
      if (path.endsWith('/channels/messages')) return ok([{ message_type: 1, message_count: 2, message_content: '作业' }]);
      return path.endsWith('/resources') ? ok({ items: [], total: 0 }) : undefined;
    });
    renderChannel();
    await screen.findByTestId('ChannelRow.channel_message');
    // Checked after the message row is found, since before any answer there would be no cards
    // either.
    expect(cards()).toHaveLength(0);
  });

  it('starts a single page with the tags and sort it was opened on', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    // Both tagIds and tagId are given. Each of the tagIds becomes a catalog item of its own, and
    // 'c' is not among the items.
    renderChannel({ tagIds: ['a', 'b'], tagId: 'c', sortType: 2 });
    await waitFor(() => expect(resourceRequests()).toHaveLength(1));
    // The first request already carries the tags and the sort, so the page does not start from a
    // default query. The items list must match in length, so a third entry would fail.
    expect(resourceRequests()[0].body).toMatchObject({ sort_type: 2, catalog: { items: [{ ids: ['a'] }, { ids: ['b'] }] } });
  });
});

describe('the toolbar of the channel page', () => {
  const opened = () => host.record.pagesOpened.map((p) => p.address);

  it('titles a page opened on a tag without a title with that tag once the tree is there', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    renderChannel({ showToolbar: true, tagId: '20201', title: '' });
    // Right after the rendering the tree has not arrived, so there is nothing to look the tag up
    // in and no title is drawn.
    expect(screen.queryByTestId('toolbar-title')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('toolbar-title').props.children).toBe('数学'));
  });

  it('keeps a given title for its life, also once the tree of its tag is there', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    renderChannel({ showToolbar: true, tagId: '20201', title: '学习频道' });
    expect(screen.getByTestId('toolbar-title').props.children).toBe('学习频道');
    // The resources come with the tree.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // By now the tree could supply 数学 for this tag. The given title must not give way to it.
    expect(screen.getByTestId('toolbar-title').props.children).toBe('学习频道');
  });

  it('opens the search page with its type', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    renderChannel({ showToolbar: true, showSearch: true, searchType: 'course' });
    fireEvent.press(screen.getByTestId('toolbar-action-0'));
    // The search type is passed on as the single parameter of the address.
    expect(opened()).toEqual(['cmp://com.qv.wbx.component.elsearch.ele-search/el_search?searchType=course']);
  });

  it('in community mode reads "学习社区" and opens the community search and the user\'s communities', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    renderChannel({ showToolbar: true, showSearch: true, channelMode: 'community', title: '学习频道' });
    // The mode's fixed title wins over the title given in the properties.
    expect(screen.getByTestId('toolbar-title').props.children).toBe('学习社区');
    // Action 0 is the search and action 1 the user's communities; the order of the recorded
    // addresses below depends on pressing them in this order.
    fireEvent.press(screen.getByTestId('toolbar-action-0'));
    fireEvent.press(screen.getByTestId('toolbar-action-1'));
    expect(opened()).toEqual([
      'cmp://com.qv.wbx.component.elsearch.ele-search/el_search?searchType=community',
      'cmp://com.qv.wbx.component.ele-create-community/myCommunity',
    ]);
  });
});

describe('an outside channel', () => {
  // Builds a channel of source type 2 that is to be shown inside the page. A case overrides just
  // what it is about, mostly the address.
  const outside = (over: Partial<ChannelInfo>): ChannelInfo => ({
    id: '1003',
    title: '校园资讯',
    source_type: 2,
    url_redirect_mode: 1,
    ...over,
  });

  // The third value is the test id of the view expected, or null when the page draws nothing at
  // all.
  it.each<[string, ChannelInfo, string | null]>([
    ["another component's page in the host's embedded view", outside({ mobile_url: 'cmp://com.qv.demo.community/home?id=c-1' }), 'CmpView'],
    ['a web page in the web view', outside({ mobile_url: 'https://example.org/news' }), 'Channel.web'],
    ['an address that is neither as an empty page', outside({ mobile_url: 'javascript:alert(1)' }), 'Channel.outside'],
    ['a page of its own as an empty page', outside({ url_redirect_mode: 2, mobile_url: 'https://example.org' }), 'Channel.outside'],
    ['no address as an empty page', outside({}), 'Channel.outside'],
    ['a record without a source type as nothing', { id: '1005', title: 'x' }, null],
  ])('shows %s', (_case, channelItem, shown) => {
    serve(() => ok([]));
    // The single page form is switched off, because a single page draws even an outside channel
    // from its sections, as the next test shows.
    const { view } = renderChannel({ channelItem, singlePage: undefined });
    if (shown === null) expect(view.toJSON()).toBeNull();
    else expect(screen.getByTestId(shown)).toBeTruthy();
    // Whatever is shown, the list of an own channel must not be there as well.
    expect(screen.queryByTestId('Channel.list')).toBeNull();
  });

  it('is drawn from its sections on a single page', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    // The same kind of record that would open a web view in the tab form; the single page form
    // takes precedence over the source type.
    renderChannel({ channelItem: outside({ mobile_url: 'https://example.org' }), singlePage: true });
    await waitFor(() => expect(cards()).toHaveLength(10));
  });
});

describe('the channel page in the tab form', () => {
  // The tab holder hands each page its channel record from the list, an own channel's with source type 1.
  const tab = { singlePage: undefined, channelItem: { id: '1001', title: '学习频道', source_type: 1 } };

  it('asks its holder to switch channels first, and opens the resources page when the holder does not', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    // The holder's answer. The handler reads it at each call, so changing it later changes how the
    // next switch ends.
    let switches = true;
    const asked: unknown[][] = [];
    const { page } = renderChannel({
      ...tab,
      onSwitchChannel: (...args) => {
        asked.push(args);
        return switches;
      },
    });
    act(() => page.current!.switchChannel('1002', 't7', 2, '', '资源池'));
    // The holder hears its own channel first, then the target, tag and sort. The two titles are
    // not passed on.
    expect(asked).toEqual([['1001', '1002', 't7', 2]]);
    // A holder that answers true has done the switch, so no page may open in addition.
    expect(host.record.pagesOpened).toEqual([]);
    switches = false;
    act(() => page.current!.switchChannel('1002', 't7', 2, '数学', '资源池'));
    // After a refusal the same target becomes an address. The name 数学 given with the tag is its
    // title, percent-encoded.
    expect(host.record.pagesOpened.map((p) => p.address)).toEqual([
      'react://com.qv.wbx.component.ele-channel/resources?channel_id=1002&sort_type=2&tag_id=t7&title=%E6%95%B0%E5%AD%A6',
    ]);
  });

  it('on iOS tells its holder and the host which way a drag went; on Android nothing', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    const heard: string[] = [];
    const eventEmitter = new EventEmitter();
    eventEmitter.addListener('scrollUp', () => heard.push('up'));
    eventEmitter.addListener('scrollDown', () => heard.push('down'));
    // Both drag events carry the same offset and no velocity, so between them they give no
    // direction; the offsets differ between the two scroll events.
    const drag = (from: number, to: number) => {
      const list = screen.getByTestId('Channel.list');
      scrollTo(from);
      const still = { nativeEvent: { contentOffset: { x: 0, y: to }, velocity: { x: 0, y: 0 } } };
      fireEvent(list, 'scrollBeginDrag', still);
      scrollTo(to);
      fireEvent(list, 'scrollEndDrag', still);
    };
    const hostSignals = () => host.record.events.filter((e) => e.name.startsWith('onEleScroll')).map((e) => e.name);

    // Set before the rendering, so the page is on iOS from its first draw.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ios = renderChannel({ ...tab, eventEmitter });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // From 500 to 300 the offset falls, which counts as up; the drag back to 500 counts as down.
    drag(500, 300);
    drag(300, 500);
    expect(heard).toEqual(['up', 'down']);
    expect(hostSignals()).toEqual(['onEleScrollUp', 'onEleScrollDown']);
    // The emitter is shared with the Android page below, so the iOS page must be gone before the
    // next drag.
    ios.view.unmount();

    jest.replaceProperty(Platform, 'OS', 'android');
    renderChannel({ ...tab, eventEmitter });
    await waitFor(() => expect(cards()).toHaveLength(10));
    drag(500, 300);
    // Still the two entries of the iOS page: the Android drag added none.
    expect(heard).toEqual(['up', 'down']);
  });
});

describe('the handlers the page hands to its rows', () => {
  const opened = () => host.record.pagesOpened.map((p) => p.address);

  it('opens the preview page of the last active rule, or of rule -1 when none is active', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    const { page } = renderChannel();
    const rules = (list: { rule_id: number; status: number }[]) => ({ data: { rules: list } });
    // Rules 5 and 7 have status 1 and rule 9 has status 0, so the last active one is 7, neither
    // the first active nor the last listed.
    act(() =>
      page.current!.previewMoreClick(
        rules([
          { rule_id: 5, status: 1 },
          { rule_id: 7, status: 1 },
          { rule_id: 9, status: 0 },
        ]),
      ),
    );
    act(() => page.current!.previewMoreClick(rules([{ rule_id: 5, status: 0 }])));
    expect(opened()).toEqual([
      'react://com.qv.wbx.component.ele-channel/preview?ruleId=7',
      'react://com.qv.wbx.component.ele-channel/preview?ruleId=-1',
    ]);
  });

  it('tells the host of a community chosen for the channel and opens the main page of its page id', async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute);
    // The extra is JSON text inside JSON text, so a caller has to turn it into a string before
    // passing it in.
    const community = (extra: unknown) => JSON.stringify({ result: 'true', eventFromTag: 'channel', extra });
    const told = () =>
      host.record.events.filter((e) => e.name === 'EVENTS_SEND_COMMUNITY_INFO').map((e) => JSON.parse(e.payload) as unknown);

    const own = renderChannel({ pageId: 'p&x=1' });
    // Text that does not parse must neither throw nor tell the host anything.
    act(() => own.page.current!._updateEleAppKeyResult('not json'));
    // A well-formed answer whose result is 'false' is ignored just the same.
    act(() => own.page.current!._updateEleAppKeyResult(JSON.stringify({ result: 'false', eventFromTag: 'channel', extra: '{}' })));
    expect(told()).toEqual([]);
    act(() => own.page.current!._updateEleAppKeyResult(community(JSON.stringify({ id: 'c-1', title: '数学社区' }))));
    expect(told()).toEqual([{ communityId: 'c-1', communityName: '数学社区' }]);
    // A page id is one value of the address, whatever marks it holds.
    expect(opened()).toEqual(['cmp://com.qv.trimbox.appweave.main_component/main?pageid=p%26x%3D1']);
    own.view.unmount();

    // Without a page id of its own the page takes the component configuration's.
    const configured = renderChannel({ pageId: '' });
    await act(async () => configured.page.current!._updateEleAppKeyResult(community(JSON.stringify({ id: 'c-2', title: 'x' }))));
    // The configured page id may arrive after the call, hence the wait. The record still holds the
    // address of the first half, so the check is for containment, not equality.
    await waitFor(() => expect(opened()).toContain('cmp://com.qv.trimbox.appweave.main_component/main?pageid=page-9'));
  });

  it("asks the classic recommendation again when the user's interests change; nothing without one, nor for a change batch", async () => {
    serve(sectionsOf([resourceSection]), treeRoute, resourcesRoute, (path) =>
      path.includes('/rules/') ? ok({ items: [], total: 0 }) : undefined,
    );
    const { store } = renderChannel();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const recommendRequests = () => sent.filter((s) => s.path.includes('/rules/')).length;
    // Puts a recommendation straight into the store as if it had been answered, since the served
    // sections contain none.
    const hold = (isNewRecommend: boolean) =>
      act(() => {
        store.dispatch({
          type: 'RECEIVE_RECOMMEND_COURSES',
          recommendCourseLoadState: 0,
          recommendCourses: { items: [{ unit_id: 'c1' }], total: 1, recommendRuleId: 'r1', pagesize: 10, isNewRecommend },
          isNewRecommend,
        });
      });
    const interestsChanged = async () => {
      act(() => host.host.deliverEvent('onEleRnSaveInterest', ''));
      await act(async () => undefined);
    };

    await interestsChanged();
    // With no recommendation held there is no rule to ask for, so the event sends nothing.
    expect(recommendRequests()).toBe(0);
    hold(false);
    await interestsChanged();
    await waitFor(() => expect(recommendRequests()).toBe(1));
    // A change batch replaces the record held; it is asked again only by the user.
    hold(true);
    await interestsChanged();
    // The count stays at the one request of the classic record: holding a change batch adds none.
    expect(recommendRequests()).toBe(1);
  });
});

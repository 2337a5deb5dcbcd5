// The store binding times its updates as on the device, so the page inside its holder hears every change.
(globalThis as { navigator?: { product?: string } }).navigator = { product: 'ReactNative' };

// The tag window asks the platform's connectivity service, which jest has not.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
import React from 'react';
import { Platform, ScrollView } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import ElTagWindow from 'el-tag-rn';
import { cloudAnalyticsTriggerByParam } from 'rn-utils/src/analytics/cloudAnalytics';
import type { SectionInfo, SectionSettingDisplay, TagNode } from '../src/constants/records';
import { DEFAULT_VO } from '../src/constants/ResourceQueryVo';
import ConnectedChannel, { Channel } from '../src/pages/Channel';
import { applyTagChange, BAR_TOP_UNDER_TOOLBAR, filterRowShown, tagWindowSetting } from '../src/pages/channel/filterRules';
import type { ChannelProps } from '../src/pages/pageProps';
import DropDownStatusModal from '../src/pages/widget/DropDownStatusModal';
import PayStatusModal from '../src/pages/widget/PayStatusModal';
import QueryPanelModal from '../src/pages/widget/QueryPanelModal';
import SortStatusModal from '../src/pages/widget/SortStatusModal';
import TimeStatusModalV1 from '../src/pages/widget/TimeStatusModalV1';
import { createChannelStore } from '../src/store';
import { channelHost, channelPageProps, quietLog } from './support/channelHost';
import { ok, sent, serve, type Route } from './support/fakeServices';

// Jest lifts this call above the imports, so the page and this test share the same mock functions;
// that is why the imported name can be cast to a mock below.
jest.mock('rn-utils/src/analytics/cloudAnalytics', () => ({
  cloudAnalyticsTriggerByParam: jest.fn(),
  cloudAnalyticsTriggerWithObjectIds: jest.fn(),
}));

quietLog();

const reported = cloudAnalyticsTriggerByParam as jest.Mock;

/**
 * `order_type` 1 makes 最新 the sort in force at the start, which the "already chosen" case relies
 * on. `tag_show_type` 2 is the kind expected later as the tag window's `tagType`.
 */
const EVERY_SWITCH: SectionSettingDisplay = {
  is_tag_show: true,
  tag_show_type: 2,
  is_catalog_show: true,
  is_sort_enabled: true,
  order_type: 1,
  is_filter_enabled: true,
  filter_type: 0,
  is_show_price_filter: true,
  is_schedule_show: true,
  is_map_show: true,
};
/**
 * `data` is spread last, so a test can add a `tag_id` or replace the library without losing the
 * other defaults. Type 4 is the resource section used by the page tests; type 9 appears in the tag
 * window table as a content library.
 */
const section = (display: SectionSettingDisplay, data: Record<string, unknown> = {}, type = 4): SectionInfo => ({
  id: 's4',
  type,
  setting: { data: { title: '全部资源', library_id: 'L1', ...data }, display },
});
const tree: TagNode = {
  id: 0,
  title: '频道标签',
  children: [{ id: 2, title: '学科', children: [{ id: 20201, title: '数学', children: [] }] }],
};

/**
 * A route gives undefined for a path that is not its own. The sections route matches anywhere in
 * the path, the other two match its end.
 */
const sectionsOf =
  (list: SectionInfo[]): Route =>
  (path) =>
    path.includes('/sections') ? ok(list) : undefined;
const treeRoute: Route = (path) => (path.endsWith('/tags/tree') ? ok(tree) : undefined);
/**
 * The total of 25 is deliberately larger than the one row sent: it is the number the count label
 * must show, which a count of the rows would not give.
 */
const resourcesRoute: Route = (path) =>
  path.endsWith('/resources') ? ok({ items: [{ unit_id: 'r-1', type: 'business_course', title: '课程' }], total: 25 }) : undefined;

/**
 * The bodies of the resource list requests in the order sent, with the section and tag tree
 * requests left out. Tests compare the length of this list before and after an action to see
 * whether the page asked again.
 */
const resourceBodies = () => sent.filter((s) => s.path.endsWith('/resources')).map((s) => s.body as Record<string, unknown>);
const lastBody = () => resourceBodies()[resourceBodies().length - 1];

let host: ReturnType<typeof channelHost>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The array is imported from the support code and shared with it, so it is emptied in place.
  // Requests left from an earlier test would otherwise count in `resourceBodies`.
  sent.length = 0;
  reported.mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
  host = channelHost();
});

/**
 * Mounts the connected page with its own store and returns the ref to the inner `Channel`, so
 * tests can call its methods. The routes are set before the render because the page starts asking
 * as it mounts. `over` is spread last, so a test can take away the holder's measuring, which
 * otherwise calls back with 800.
 */
async function openChannel(sections: SectionInfo[], over: Partial<ChannelProps> = {}) {
  serve(sectionsOf(sections), treeRoute, resourcesRoute);
  const page = React.createRef<Channel>();
  render(
    <Provider store={createChannelStore()}>
      <ConnectedChannel ref={page} {...channelPageProps({ uiManagerFuc: (callback) => callback(800), ...over })} />
    </Provider>,
  );
  // Waits for the request first and then for the row drawn from its answer. A test that counts
  // requests afterwards starts from a page that has settled.
  await waitFor(() => expect(resourceBodies().length).toBeGreaterThan(0));
  await screen.findByTestId('ChannelResource.r-1');
  return page;
}

/**
 * Gives the mounted picker's instance, so a test can call `onCheckChanged` directly without
 * opening the picker and pressing an option.
 */
const picker = (Member: typeof TimeStatusModalV1 | typeof SortStatusModal | typeof PayStatusModal) =>
  screen.UNSAFE_getByType(Member).instance as DropDownStatusModal;
/**
 * Joins the texts under a node. The comparison with the string "Text" keeps host elements and
 * passes over the component wrapping them, which would give the same words twice.
 */
const text = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => n.props.children as string)
    .join('');

/** Picks a value and waits for the first page it asks. */
async function pick(Member: Parameters<typeof picker>[0], value: number) {
  // The count is taken before the pick, and the wait asks for exactly one more. A pick that sent
  // two requests at once would go past that number and time out here.
  const before = resourceBodies().length;
  act(() => picker(Member).onCheckChanged(value));
  await waitFor(() => expect(resourceBodies().length).toBe(before + 1));
  return lastBody();
}

describe('filter rules', () => {
  // Switches arrive as numbers or booleans, so 1 counts as on and 0 as off, just like true and
  // false.
  it.each<[string, SectionSettingDisplay | undefined, boolean]>([
    ['time alone', { is_filter_enabled: 1 }, true],
    ['sort alone', { is_sort_enabled: true }, true],
    ['tags alone', { is_tag_show: true }, true],
    ['catalog alone', { is_catalog_show: 1 }, true],
    ['price, schedule and map do not count', { is_show_price_filter: true, is_schedule_show: true, is_map_show: true }, false],
    ['switches off as 0 and false', { is_filter_enabled: 0, is_sort_enabled: false }, false],
    ['no display part', undefined, false],
  ])('the filter row with %s: %s', (_what, display, shown) => {
    expect(filterRowShown(display)).toBe(shown);
  });

  // Tags win over the catalog when both are on: with tag kind 2 and catalog kind 3 the window gets
  // 2. A missing section still subscribes, with kind 1, whereas type 9 does not subscribe even
  // with its catalog switched on.
  it.each<[string, SectionInfo | undefined, { isTagShowSub: boolean; tagType: number }]>([
    [
      'tags with their kind',
      section({ is_tag_show: true, tag_show_type: 2, is_catalog_show: true, catalog_show_type: 3 }),
      { isTagShowSub: true, tagType: 2 },
    ],
    ['the catalog kind when tags are off', section({ is_catalog_show: true, catalog_show_type: 2 }), { isTagShowSub: true, tagType: 2 }],
    ['kind 1 by default', section({ is_tag_show: true }), { isTagShowSub: true, tagType: 1 }],
    ['a content library subscribes nothing', section({ is_catalog_show: true }, {}, 9), { isTagShowSub: false, tagType: 1 }],
    ['no resource section', undefined, { isTagShowSub: true, tagType: 1 }],
  ])('the tag window for %s', (_what, s, expected) => {
    expect(tagWindowSetting(s)).toEqual(expected);
  });

  // The difference between null and absent matters: a null `tag_ids` records that the user cleared
  // the tags, and a later test shows that the section's default tag then stays away.
  it('a tag reset keeps tag_ids as null and drops title and catalog', () => {
    const chosen = applyTagChange(DEFAULT_VO(), [20201], '数学', { items: [{ ids: [20201] }] });
    expect(chosen.toJSON()).toMatchObject({ tag_title: '数学', tag_ids: [20201], catalog: { items: [{ ids: [20201] }] } });
    // Starts from the query that already holds a title and a catalog, so their absence afterwards
    // is the work of the reset.
    const reset = applyTagChange(chosen, null, undefined, null);
    expect(reset.has('tag_ids')).toBe(true);
    expect(reset.toJSON()).toMatchObject({ tag_ids: null });
    expect(reset.has('tag_title') || reset.has('catalog')).toBe(false);
  });
});

describe('the channel page’s filters', () => {
  it('draws the row with its labels and count; hides it when only price, schedule and map are on', async () => {
    // `order_type` 3 replaces the 1 of the shared switches, and the sort label accordingly starts
    // as 综合排序.
    await openChannel([section({ ...EVERY_SWITCH, order_type: 3 })]);
    expect(text('FilterRow.time')).toBe('全部');
    expect(text('FilterRow.sort')).toBe('综合排序');
    expect(text('FilterRow.pay')).toBe('价格');
    expect(screen.getByTestId('FilterRow.time').props.accessibilityLabel).toBe('全部筛选');
    // These three buttons share one accessibility label, so they are told apart by test id.
    for (const id of ['FilterRow.schedule', 'FilterRow.map', 'FilterRow.tags'])
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe('标签筛选');
    await waitFor(() => expect(text('FilterRow.count')).toBe('共25个相关资源'));
  });

  it('shows no row and, scrolled, no bar when only price, schedule and map are on', async () => {
    const page = await openChannel([section({ is_show_price_filter: true, is_schedule_show: true, is_map_show: true })]);
    expect(screen.queryByTestId('FilterRow')).toBeNull();
    expect(page.current!.filterViewRef).toBeNull();
    // The offset of 5000 is far down the page, yet without a row there is no ref to measure and
    // the bar must stay hidden.
    act(() => page.current!.toggleQueryPanelVisible(5000));
    expect(screen.queryByTestId('QueryPanelModal')).toBeNull();
  });

  // The columns are the picker, the value picked, the fields the request must hold, the keys it
  // must lack and the event reported. For price, 1 gives `is_free` false, 2 gives true, and 0
  // removes the key, since asking for everything is neither.
  it.each<
    [string, typeof TimeStatusModalV1 | typeof SortStatusModal | typeof PayStatusModal, number, Record<string, unknown>, string[], string]
  >([
    ['sort 最热', SortStatusModal, 2, { sort_type: 2 }, [], 'CHANNEL_APP002001004'],
    ['time 进行中', TimeStatusModalV1, 2, { time_status: 2 }, [], 'CHANNEL_APP002001002'],
    ['price 付费', PayStatusModal, 1, { is_free_int: 1, is_free: false }, [], 'CHANNEL_CHANGEPRICE_CLICK'],
    ['price 免费', PayStatusModal, 2, { is_free_int: 2, is_free: true }, [], 'CHANNEL_CHANGEPRICE_CLICK'],
    ['price 全部', PayStatusModal, 0, { is_free_int: 0 }, ['is_free'], 'CHANNEL_CHANGEPRICE_CLICK'],
    // The option already in force is asked again like any other.
    ['sort 最新, already chosen', SortStatusModal, 1, { sort_type: 1 }, [], 'CHANNEL_APP002001004'],
  ])('a pick of %s asks page 0 with its code and reports it', async (_what, Member, value, fields, absent, event) => {
    await openChannel([section(EVERY_SWITCH)]);
    // Picks 免费 first, so `is_free` is already true in the query. Without this step the key would
    // be missing from the start and its removal would prove nothing.
    if (Member === PayStatusModal && value === 0) await pick(PayStatusModal, 2);
    const body = await pick(Member, value);
    expect(body).toMatchObject({ page_no: 0, ...fields });
    for (const key of absent) expect(body).not.toHaveProperty(key);
    expect(reported).toHaveBeenCalledWith(event, { statusId: value });
  });

  it('after a pick at the end of the list asks page 1 only once the user scrolls to the end again', async () => {
    await openChannel([section(EVERY_SWITCH)]);
    const pages = () => resourceBodies().map((body) => body.page_no);
    const list = () => screen.getByTestId('Channel.list');
    // With a content height of 3000 and a window of 800, the end of the list is at offset 2200.
    // The call with 2248 and 3048 is also exactly at the end, 48 further down.
    const scroll = (y: number, content = 3000) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: content },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // Reports the end as the list would, then lets pending promises run, so that a page request
    // wrongly started here is already recorded when the pages are compared.
    const endOfList = async () => {
      fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
      await act(async () => undefined);
    };
    // The first end of the page's life loads nothing.
    scroll(2200);
    await endOfList();
    expect(pages()).toEqual([0]);

    await pick(SortStatusModal, 2);
    // The refresh indicator comes and goes with the new rows: the list moves and reports its end while the user does nothing.
    scroll(2248, 3048);
    await endOfList();
    scroll(2200);
    await endOfList();
    await screen.findByTestId('ChannelResource.r-1');
    await endOfList();
    expect(pages()).toEqual([0, 0]);

    // The user scrolls up and down to the end again: page 1, the first end of the page being spent already.
    scroll(1500);
    scroll(2200);
    await endOfList();
    await waitFor(() => expect(pages()).toEqual([0, 0, 1]));
  });

  it('a row button opens its picker under the strip once the holder has measured, and not without the measuring', async () => {
    await openChannel([section(EVERY_SWITCH)]);
    const shown = jest.fn();
    // Replaces the method on the instance, so the call and its arguments can be seen. The 44
    // expected below is the strip's height, the same height that makes a row at 500 end its strip
    // at 544 in the bar test.
    picker(SortStatusModal)._showAndSetDistance = shown;
    fireEvent.press(screen.getByTestId('FilterRow.sort'));
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ measure: expect.any(Function) }), 44);
  });

  it('opens nothing without the holder’s measuring', async () => {
    // The prop's type does not admit undefined, hence the cast. The press must then leave the
    // picker closed instead of failing.
    await openChannel([section(EVERY_SWITCH)], { uiManagerFuc: undefined as unknown as ChannelProps['uiManagerFuc'] });
    const shown = jest.fn();
    picker(TimeStatusModalV1)._showAndSetDistance = shown;
    fireEvent.press(screen.getByTestId('FilterRow.time'));
    expect(shown).not.toHaveBeenCalled();
  });

  it('a tag pick sends its catalog and reports the ids; a reset sends tag_ids null and the default tag stays away', async () => {
    // Tag 20201 is a leaf of the served tree, so the page can turn the section's default into a
    // catalog before any pick.
    await openChannel([section(EVERY_SWITCH, { tag_id: 20201 })]);
    // The section's default tag is in force at first.
    expect(lastBody()).toHaveProperty('catalog');
    const tagWindow = () => screen.UNSAFE_getByType(ElTagWindow);
    expect(tagWindow().props).toMatchObject({ tagType: 2, isTagShowSub: true, columnNum: 3, tag: tree });

    let before = resourceBodies().length;
    act(() => tagWindow().props.onSelectTagChanged([20201], '数学', { items: [{ ids: [20201] }] }));
    await waitFor(() => expect(resourceBodies().length).toBe(before + 1));
    expect(lastBody()).toMatchObject({ page_no: 0, tag_title: '数学', catalog: { items: [{ ids: [20201] }] } });
    expect(reported).toHaveBeenCalledWith('CHANNEL_APP002001001', { op_time: expect.any(Number), tagsId: [20201] });

    // Forgets the report of the pick above; otherwise the check that a reset reports nothing would
    // find it.
    reported.mockClear();
    before = resourceBodies().length;
    // The window signals a reset by null ids alone, with no title or catalog.
    act(() => tagWindow().props.onSelectTagChanged(null));
    await waitFor(() => expect(resourceBodies().length).toBe(before + 1));
    expect(lastBody()).toMatchObject({ tag_ids: null });
    expect(lastBody()).not.toHaveProperty('catalog');
    expect(lastBody()).not.toHaveProperty('tag_title');
    expect(reported.mock.calls.filter(([e]) => e === 'CHANNEL_APP002001001')).toEqual([]);
    // A later pick, after the page has drawn the answer, still asks without the default tag.
    await screen.findByTestId('ChannelResource.r-1');
    // The sort pick builds on the query the page holds, so it shows whether the cleared state
    // lasts or the default tag 20201 comes back with the next request.
    const body = await pick(SortStatusModal, 2);
    expect(body).toMatchObject({ tag_ids: null });
    expect(body).not.toHaveProperty('catalog');
    // Jest gives an image asset a `testUri` holding its file path, which shows here that the tags
    // button is back to its normal icon.
    expect(screen.getByTestId('FilterRow.tags').findAll((n) => n.props.source?.testUri)[0].props.source.testUri).toMatch(
      /ele_filter_normal/,
    );
  });

  it('shows the bar once the strip has scrolled above the list’s top and hides it back; the shortcuts open the library pages', async () => {
    const page = await openChannel([section(EVERY_SWITCH)], { showToolbar: true });
    // The list's content is what the row is measured in.
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { getScrollResponder: () => unknown };
    // The test renderer has no native nodes, so an empty object serves as the content node that
    // the row is measured against.
    scroller.getScrollResponder = () => ({ getInnerViewNode: () => ({}) });
    const row = page.current!.filterViewRef!;
    // The row's column stands at 500 in the list's content and is 68 high: its strip ends at 544.
    row.measureLayout = ((_to: unknown, done: (x: number, y: number, w: number, h: number) => void) => done(0, 500, 390, 68)) as never;
    // The limit is strict: the strip ends at 500 + 44 = 544, so at offset 544 the bar is still
    // hidden, and at 545 it shows.
    act(() => page.current!.toggleQueryPanelVisible(544));
    expect(screen.queryByTestId('QueryPanelModal')).toBeNull();
    act(() => page.current!.toggleQueryPanelVisible(545));
    expect(screen.getByTestId('QueryPanelModal')).toBeTruthy();
    // With the toolbar shown, the bar has to start below it, not at the top of the page.
    expect(screen.UNSAFE_getByType(QueryPanelModal).props.style).toContainEqual({ top: BAR_TOP_UNDER_TOOLBAR });
    act(() => page.current!.toggleQueryPanelVisible(100));
    expect(screen.queryByTestId('QueryPanelModal')).toBeNull();

    fireEvent.press(screen.getByTestId('FilterRow.schedule'));
    fireEvent.press(screen.getByTestId('FilterRow.map'));
    // Both addresses carry L1, the `library_id` from the section's data, and the pages open in the
    // order of the presses.
    expect(host.record.pagesOpened.map((p) => p.address)).toEqual([
      'cmp://com.qv.wbx.component.el-map/timeline?library_id=L1',
      'cmp://com.qv.wbx.component.el-map/map?library_id=L1',
    ]);
  });
});

import React from 'react';
import { DeviceEventEmitter, FlatList, Image } from 'react-native';
import { TabView } from 'tabview-rn';
import { MAX_TABS } from 'el-rank-rn/src/pages/RankIndex';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';
import appComponentGenerator from '../../../../bundles/com.qv.wbx.component.ele-rank/appComponentGenerator';
import { RANK_VIEW_IS_REFRESHING, SWITCH_ENABLE } from 'el-rank-rn/src/constants/RankStyle';
import { serveErank } from './support/erankServices';

// The bundles run on Android, where the back key reaches the lists through the platform's back handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

const services = serveErank();

/**
 * The host is set up for the page before the root is generated and rendered. The `record` handed
 * back is where the back key test reads how often the page was closed.
 */
function open(page: string, overrides: Parameters<typeof services.host>[1] = {}) {
  const { record } = services.host(page, overrides);
  const Root = appComponentGenerator();
  const view = render(<Root />);
  return { record, ...view };
}

/** The queries of the ranks requests sent so far, as records. */
const rankQueries = () =>
  services.sent
    .filter((r) => r.url.includes('/v1/ranks/perrank'))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams) as Record<string, string>);
/**
 * Start places count from 1 in steps of ten, so [1, 11] means the first two pages of that level,
 * in the order they were sent. The default level is the first tab's.
 */
const starts = (level = '1') =>
  rankQueries()
    .filter((q) => q.level === level)
    .map((q) => Number(q.start));
/**
 * Matching the end of the address keeps `/v1/configs` from counting `/v1/configs/displays` as
 * well.
 */
const asked = (path: string) => services.sent.filter((r) => r.url.endsWith(path)).length;

/**
 * Throws while no list is drawn, whereas `rows` gives an empty array and so can prove absence.
 */
const lists = () => screen.getAllByTestId('Rank.list');
const rows = () => screen.queryAllByTestId(/^RankItem\.\d+$/);
const columns = () => screen.UNSAFE_getAllByType(FlatList).map((l) => l.props.numColumns);

/** Scrolls the first tab's list to `y` of a content `content` high in a view 800 high. */
function scrollTo(y: number, content: number) {
  // What remains below is `content - y - 800`. With y 700 of 3000 that is 1500, under the two
  // views (1600) at which the next page is due; with y 100 it is 2100, still above.
  fireEvent.scroll(lists()[0], {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/** Chooses the tab of this label, and waits for its list's first page. */
async function showTab(label: string, level: string) {
  fireEvent.press(screen.getByText(label));
  // Holds only for a tab not chosen before, since the level must have been asked exactly once.
  await waitFor(() => expect(starts(level)).toEqual([1]));
  // Each level asked so far should own one drawn list, so this waits until the new tab's list
  // stands beside the earlier ones.
  await waitFor(() => expect(lists()).toHaveLength(new Set(rankQueries().map((q) => q.level)).size));
}

/** The first tab's list, its first page drawn. */
async function firstTab(page = 'index', overrides: Parameters<typeof services.host>[1] = {}) {
  const opened = open(page, overrides);
  // Index 9 is the last row of a first page of ten. `getAllByTestId` throws until it exists, which
  // keeps `waitFor` trying.
  await waitFor(() => expect(screen.getAllByTestId('RankItem.9').length).toBeGreaterThan(0));
  return opened;
}

describe('dimension tabs', () => {
  it('shows one tab per dimension on the scrolling bar; every list carries the same time stamp in its picture addresses', async () => {
    await firstTab();
    for (const label of ['全校', '年级', '班级', '学院', '专业', '同城学友']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('tabview_tabbar')).toBeTruthy();
    expect(asked('/v1/configs')).toBe(1);
    expect(asked('/v1/configs/displays')).toBe(1);
    // A second list is needed here: the stamps below are then gathered from both, and one made per
    // list would give two values.
    await showTab('年级', '2');
    const stamps = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => (i.props.source as { uri?: string } | undefined)?.uri ?? '')
      .filter((uri) => uri.includes('&timestamp='))
      .map((uri) => uri.split('&timestamp=')[1]);
    expect(new Set(stamps).size).toBe(1);
    // Guards the check above, which a single stamped picture would also pass.
    expect(stamps.length).toBeGreaterThan(10);
  });

  it('builds a tab’s list when the tab is first chosen, and keeps it', async () => {
    await firstTab();
    expect([screen.getAllByTestId('Rank').length, rankQueries().map((q) => q.level)]).toEqual([1, ['1']]);
    await showTab('班级', '3');
    const built = lists();
    fireEvent.press(screen.getByText('全校'));
    fireEvent.press(screen.getByText('班级'));
    // The same two lists, none made again.
    expect(lists()).toHaveLength(2);
    // Compared by identity, because a list thrown away and built again would still leave the count
    // at two.
    expect(lists().every((list, i) => list === built[i])).toBe(true);
    // Returning to a tab asks nothing again, and the tab never chosen has asked nothing at all.
    expect([starts('1'), starts('3'), starts('2')]).toEqual([[1], [1], []]);
  });

  // One and five dimensions are tried against the fixed bar; the scrolling bar, seen in the first
  // test with its six labels, must be absent.
  it.each<[number, string]>([
    [1, 'tabview_default_underline'],
    [5, 'tabview_default_underline'],
  ])('%s dimensions: the bar whose tabs share its width', async (count, bar) => {
    open('index', { base: `/svc/erank-tabs${count}` });
    await waitFor(() => expect(screen.getAllByTestId('RankItem.0').length).toBeGreaterThan(0));
    expect(screen.getByTestId(bar)).toBeTruthy();
    expect(screen.queryByTestId('tabview_tabbar')).toBeNull();
  });

  it('keeps the loading view until the display configuration is in as well', async () => {
    await services.fault('/svc/erank/v1/configs/displays', 'slow', 600);
    open('index');
    await waitFor(() => expect(services.sent.some((r) => r.url.endsWith('/v1/configs'))).toBe(true));
    // The dimensions have time to arrive in these 300 ms, while the display configuration is held
    // back for 600, so the page is caught with only one of the two.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect([screen.getByText('加载中...'), screen.queryByText('全校')]).toEqual([expect.anything(), null]);
    expect(rankQueries()).toEqual([]);
    await screen.findByText('全校');
  });

  it('shows the first fifty dimensions of a configuration of thousands', async () => {
    await services.fault('/svc/erank/v1/configs', 'hugelists');
    open('index');
    await waitFor(() => expect(screen.UNSAFE_getAllByType(TabView)).toHaveLength(1));
    // Counts the children given to the tab view rather than labels on the screen, so tabs whose
    // lists are not built yet count too.
    expect(React.Children.count(screen.UNSAFE_getByType(TabView).props.children)).toBe(MAX_TABS);
    await waitFor(() => expect(screen.getAllByTestId('RankItem.0').length).toBeGreaterThan(0));
  });

  it('shows the empty view when the service configures no dimension', async () => {
    await services.fault('/svc/erank/v1/configs', 'emptylists');
    open('index');
    await screen.findByText('排行榜数据更新ing');
    // Without a dimension there is no level to ask a ranking for.
    expect(rankQueries()).toEqual([]);
  });

  it.each([['/svc/erank/v1/configs'], ['/svc/erank/v1/ranks/perrank']])(
    'takes an answer of %s without its list for a failure: the fail view, whose "重试" brings the ranking',
    async (path) => {
      await services.fault(path, 'wrongshape');
      open('index');
      await screen.findByText('网络出现故障');
      // An answer lacking its list must not pass for a valid empty one, which has this other view.
      expect(screen.queryByText('排行榜数据更新ing')).toBeNull();
      // The fault has to go before the press, or the retry would meet it again.
      await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
      fireEvent.press(screen.getAllByRole('button', { name: '重试' })[0]);
      await waitFor(() => expect(screen.getAllByTestId('RankItem.9').length).toBeGreaterThan(0));
    },
  );

  it('builds the lists with the display configuration of the retry, also when its dimensions answer first', async () => {
    await services.fault('/svc/erank/v1/configs', 'wrongshape');
    open('index');
    await screen.findByText('网络出现故障');
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    // Set only after the earlier fault is cleared, since that call would remove this one too. The
    // delay lets the dimensions of the retry answer first.
    await services.fault('/svc/erank/v1/configs/displays', 'slow', 300);
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.getAllByTestId('RankItem.9').length).toBeGreaterThan(0));
    // The very first query is the telling one: a list built before the display configuration
    // arrived would have sent it without this rank and tag.
    expect(rankQueries()[0]).toMatchObject({ rank_id: 'allPointNodesTabs', tag: 'weekNodes' });
  });

  it('shows the fail view when either request fails; "重试" asks for both again', async () => {
    await services.fault('/svc/erank/v1/configs/displays', 'http500');
    open('index');
    await screen.findByText('网络出现故障');
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('全校');
    // Only the display request failed, yet both counts reach two: the retry repeats the pair.
    expect([asked('/v1/configs'), asked('/v1/configs/displays')]).toEqual([2, 2]);
  });
});

describe('ranking list', () => {
  it('asks for the next ten while less than two views remain below, one page at a time, until the last page', async () => {
    await firstTab();
    expect(starts()).toEqual([1]);
    // More than two views below: nothing yet.
    scrollTo(100, 3000);
    expect(starts()).toEqual([1]);
    scrollTo(700, 3000);
    expect(screen.getByTestId('Rank.loadingMore')).toBeTruthy();
    // Sent while the page from 11 is still loading; the wait below would find a second 11 if this
    // scroll had asked too.
    scrollTo(720, 3000);
    await waitFor(() => expect(starts()).toEqual([1, 11]));
    await waitFor(() => expect(screen.getAllByTestId('RankItem.19').length).toBeGreaterThan(0));
    scrollTo(2000, 4000);
    await waitFor(() => expect(screen.getAllByTestId('RankItem.29').length).toBeGreaterThan(0));
    scrollTo(4000, 5000);
    // The ranking holds 35 entries, so the page from 31 brings five and index 34 is the last row.
    await waitFor(() => expect(screen.getAllByTestId('RankItem.34').length).toBeGreaterThan(0));
    expect(starts()).toEqual([1, 11, 21, 31]);
    // The last page held: the end asks for nothing more.
    scrollTo(5000, 5200);
    // A request that must not happen cannot be waited for, so a fixed pause gives it the chance to
    // show up.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(starts()).toEqual([1, 11, 21, 31]);
    expect(screen.queryByTestId('Rank.loadingMore')).toBeNull();
  });

  it('reloads from the first place on a filter choice, also the entry already chosen, under the new title', async () => {
    await firstTab();
    fireEvent.press(screen.getAllByTestId('FilterModal.bar')[0]);
    // The cell's id joins the rank id and the tag with a comma, the same two values the next query
    // must carry.
    fireEvent.press(screen.getByTestId('FilterModal.cell.allHourNodesTabs,monthNodes'));
    await waitFor(() => expect(starts()).toEqual([1, 1]));
    // Index 1 is the reload, the second query of this level; its start is back at 1.
    expect(rankQueries().filter((q) => q.level === '1')[1]).toMatchObject({ rank_id: 'allHourNodesTabs', tag: 'monthNodes', start: '1' });
    expect(screen.getAllByLabelText('学时月榜筛选').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('FilterModal.bar')[0]);
    fireEvent.press(screen.getByTestId('FilterModal.cell.allHourNodesTabs,monthNodes'));
    // The third 1 comes from choosing the entry that was already active.
    await waitFor(() => expect(starts()).toEqual([1, 1, 1]));
  });

  it('drops a later page of the earlier filter that answers after the choice', async () => {
    await firstTab();
    // The name in first place tells the two filters' data apart, as both first pages have ten
    // entries.
    const firstName = () => (lists()[0].props.data as { nick_name?: string }[])[0]?.nick_name;
    const before = firstName();
    await services.fault('/svc/erank/v1/ranks/perrank', 'slow', 300);
    // Nothing remains below (1500 - 700 - 800 = 0), so the second page is asked for and then held
    // for 300 ms, still open when the filter is chosen.
    scrollTo(700, 1500);
    await waitFor(() => expect(starts()).toEqual([1, 11]));
    fireEvent.press(screen.getAllByTestId('FilterModal.bar')[0]);
    fireEvent.press(screen.getByTestId('FilterModal.cell.allStarsNodesTabs,allNodes'));
    await waitFor(() => expect(starts()).toEqual([1, 11, 1]));
    // The first page of the new filter, alone: no entry of the earlier filter's second page mixed in.
    await waitFor(() => expect(firstName()).not.toBe(before));
    // Long enough for the earlier page's answer too, which comes first.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // Would be 20 if the late page had been appended.
    expect(lists()[0].props.data).toHaveLength(10);
  });

  it('shows the whole fail view when a later page fails; "重试" loads the first page again', async () => {
    await firstTab();
    await showTab('年级', '2');
    // Set once both tabs have their first page, so the only request to fail is the first tab's
    // page from 11.
    await services.fault('/svc/erank/v1/ranks/perrank', 'http500');
    scrollTo(700, 1500);
    await screen.findByText('网络出现故障');
    // The failed tab's list is gone; the second tab's stays.
    await waitFor(() => expect(lists()).toHaveLength(1));
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    fireEvent.press(screen.getAllByRole('button', { name: '重试' })[0]);
    // The retry begins at 1, not at the 11 that failed.
    await waitFor(() => expect(starts()).toEqual([1, 11, 1]));
    await waitFor(() => expect(screen.getAllByTestId('RankItem.9').length).toBeGreaterThan(0));
  });

  it('turns every tab into two columns of cards and back', async () => {
    await firstTab();
    // With two lists built, the switch has to reach the one out of view as well as the chosen one.
    await showTab('年级', '2');
    fireEvent.press(screen.getByLabelText('排行样式切换按钮'));
    await waitFor(() => expect(columns()).toEqual([2, 2]));
    expect(rows()).toEqual([]);
    // One first card for each of the two lists, and no plain row left in either.
    expect(screen.getAllByTestId('RankCard.0')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('排行样式切换按钮'));
    await waitFor(() => expect(columns()).toEqual([1, 1]));
  });

  it('keeps its style while the only list refreshes under its entries, and switches once the refresh is in', async () => {
    await firstTab('index', { base: '/svc/erank-tabs1' });
    // The delay keeps the refresh open while the switch is pressed; the first page was loaded
    // before it and is drawn.
    await services.fault('/svc/erank-tabs1/v1/ranks/perrank', 'slow', 300);
    fireEvent.press(screen.getByTestId('FilterModal.bar'));
    fireEvent.press(screen.getByTestId('FilterModal.cell.allStarsNodesTabs,allNodes'));
    const answers: unknown[] = [];
    const note = (enable: unknown) => answers.push(enable);
    // Listens from just before the press, so that the answers noted belong to the presses and not
    // to the loading before them.
    AppEventEmitter.addListener(SWITCH_ENABLE, note);
    fireEvent.press(screen.getByLabelText('排行样式切换按钮'));
    // A press during the refresh is answered with false and leaves the single column.
    expect([answers, columns()]).toEqual([[false], [1]]);
    await waitFor(() => expect(starts()).toEqual([1, 1]));
    // Outlasts the 300 ms delay, so the second press finds the refresh finished.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    fireEvent.press(screen.getByLabelText('排行样式切换按钮'));
    // The emitter is shared by the whole module, so a listener left on it would outlive this test.
    AppEventEmitter.removeListener(SWITCH_ENABLE, note);
    expect(answers).toEqual([false, true]);
    expect(columns()).toEqual([2]);
  });

  it('asks with the exam’s kind and period, and has no filter bar in the exam ranking', async () => {
    await firstTab('pkExam?id=e-2001');
    expect(screen.queryByTestId('FilterModal.bar')).toBeNull();
    // Compares the whole query, so an extra parameter fails too. The exam id sent is longer than
    // the bare `e-2001` in the page address.
    expect(rankQueries()[0]).toEqual({
      rank_id: 'learnExamScoreNodesTabs',
      tag: 'all_in',
      level: '1',
      start: '1',
      exam_type: 'pk-exam',
      exam_id: 'p-1001-e-2001',
      size: '10',
    });
  });

  it('closes the host page on the back key without taking it, and hears nothing once gone', async () => {
    const { record, unmount } = await firstTab();
    await showTab('年级', '2');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(record.finished.length).toBeGreaterThan(0);
    // Taken before unmounting, as the baseline for the second back press: the count must not grow
    // once the component is gone.
    const closed = record.finished.length;
    unmount();
    const answers: unknown[] = [];
    const note = (enable: unknown) => answers.push(enable);
    AppEventEmitter.addListener(SWITCH_ENABLE, note);
    // Asks whether a list is refreshing. An answer on `SWITCH_ENABLE` would show that a listener
    // survived the unmount, so the array has to stay empty.
    AppEventEmitter.emit(RANK_VIEW_IS_REFRESHING);
    AppEventEmitter.removeListener(SWITCH_ENABLE, note);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect([answers, record.finished.length]).toEqual([[], closed]);
  });
});

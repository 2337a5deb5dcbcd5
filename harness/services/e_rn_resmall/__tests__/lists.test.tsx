import { ToastAndroid } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Root from 'e_rn_resmall/src/Root';
import ResMallDemo from '../../../demo/e_rn_resmall/ResMallDemo';
import { resetHistoryKey } from 'e_rn_resmall/src/pages/resmall/store/searchHistory';
import GatewayTestPage, { requestRelationsTree } from 'e_rn_resmall/src/pages/resmall/GatewayTestPage';
import AppEventEmitter from 'e_rn_resmall/src/utils/AppEventEmitter';
import { DEFAULT_USER } from 'host-standin/config';
import { errorAnswer } from '../../common/router';
import { MALL, serveResmallServices, type SeenRequest } from './support/resmallServices';

// Keeps the real module and swaps just the one reporting function, so its other exports still work
// for the pages. Jest lifts this call above the imports, which is why the pages already get the
// mock when they load.
jest.mock('rn-utils/src/analytics/cloudAnalytics', () => ({
  ...jest.requireActual('rn-utils/src/analytics/cloudAnalytics'),
  cloudAnalyticsTriggerByParam: jest.fn(),
}));

/**
 * Serves the whole file. Comparisons such as `[0, 1, 2]` cover the full list in `services.seen`,
 * so a request left over from another test would break them.
 */
const services = serveResmallServices();
/**
 * Goes through `requireMock` to reach the same mock instance the pages call. An entry is the
 * argument list of one call: the event name first, then its parameters.
 */
const reported = () => (jest.requireMock('rn-utils/src/analytics/cloudAnalytics').cloudAnalyticsTriggerByParam as jest.Mock).mock.calls;

const DEMO = 'com.qv.demo.resmall';
const SEARCH = '/svc/resmall-gw/v2/resources/search';
const TOPS = '/svc/resmall-gw/v2/resources/types/tops';
const MARKETS = '/svc/resmall-gw/v1/markets/actions/search/visible';

beforeEach(async () => {
  // `mockClear` drops the recorded calls but leaves the mock in place, so events counted in one
  // test do not add to the next.
  (jest.requireMock('rn-utils/src/analytics/cloudAnalytics').cloudAnalyticsTriggerByParam as jest.Mock).mockClear();
  resetHistoryKey();
  // A search history or a chosen market left in storage would change what the next page shows when
  // it opens, so storage is emptied and awaited first.
  await AsyncStorage.clear();
});

/** Opens a page of the mall, or a route of the demo bundle ("demo:" + route and query), as the user given. */
async function open(page: string, { stored = {}, user = DEFAULT_USER.uid }: { stored?: Record<string, string>; user?: string } = {}) {
  const demo = page.startsWith('demo:');
  const componentId = demo ? DEMO : MALL;
  const address = `cmp://${componentId}/${demo ? page.slice(5) : page}`;
  // The host and the storage must be ready before `render`, because a page may read its address,
  // user and stored values as soon as it mounts. What the host recorded is returned, so a test can
  // check that the component was closed.
  const recorded = services.host({ page: { address, componentId, pageName: '' }, user: { ...DEFAULT_USER, uid: user } });
  await AsyncStorage.multiSet(Object.entries(stored));
  render(demo ? <ResMallDemo /> : <Root />);
  return recorded;
}

/**
 * Compares the path without its query and keeps the order of arrival, so index 0 is the first
 * request to that address and `at(-1)` the latest.
 */
const bodiesOf = (url: string) =>
  services.seen.filter((r: SeenRequest) => r.url.split('?')[0] === url).map((r) => r.body as Record<string, unknown>);
const pagesAsked = (url: string) => bodiesOf(url).map((b) => b.page_no);
/** Cards of the search's rows (the list draws only its first rows here). */
const found = () =>
  (screen.queryByTestId('ResMallSearchPage.results')?.props.data ?? []).reduce(
    (n: number, row: { data: unknown[] }) => n + row.data.length,
    0,
  );
/**
 * Used before checking that something did not happen: `waitFor` would pass at once, whereas 50 ms
 * of real time gives a stray request or late answer the chance to show itself.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

/** Scrolls the list to its end, as the user does. */
async function scrollToEnd(testID: string) {
  // Offset 5000 plus a visible height of 600 equals the content height of 5600, so the distance to
  // the end is 0 and the list asks for its next page. The async `act` lets the resulting updates
  // finish before the test goes on.
  await act(async () =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: { contentOffset: { y: 5000 }, contentSize: { height: 5600 }, layoutMeasurement: { height: 600 } },
    }),
  );
}

async function submit(text: string) {
  // No `changeText` comes first, so the keyword reaches the page through the submit event alone.
  await act(async () => fireEvent(screen.getByPlaceholderText('输入关键字'), 'submitEditing', { nativeEvent: { text } }));
}

describe('the search', () => {
  const openSearch = async (query = 'market_id=m-1001') => {
    const recorded = await open(`demo:ResMallSearchPage?${query}`);
    await screen.findByPlaceholderText('输入关键字');
    return recorded;
  };

  it('"数学" pages rows of two up to "没有更多数据", with the route narrowing every body', async () => {
    await openSearch(
      `market_id=m-1001&params=${encodeURIComponent(JSON.stringify({ patternId: 'K12', chapterId: '', category_codes: ['$ON1'] }))}`,
    );
    await screen.findByPlaceholderText('输入关键字');
    await submit(' 数学 ');
    // Counts cards, not rows: a page of 20 results makes ten rows of two.
    await waitFor(() => expect(found()).toBe(20));
    expect(screen.getByText('加载更多...')).toBeTruthy();
    // Compared as a whole, so an extra or lost field fails. The keyword has lost its outer blanks,
    // `patternId` travels as `pattern_path`, and `codes` is null because this route names no type;
    // a search opened from a type list sends that type there.
    expect(bodiesOf(SEARCH)[0]).toEqual({
      page_size: 20,
      page_no: 0,
      keyword: '数学',
      codes: null,
      category_codes: ['$ON1'],
      chapter_id: '',
      pattern_path: 'K12',
      market_id: 'm-1001',
      order_by: 'appraise_score desc downloads desc create_time desc',
      return_user: false,
      includes: ['commodity', 'counts'],
    });
    await scrollToEnd('ResMallSearchPage.results');
    await waitFor(() => expect(found()).toBe(40));
    await scrollToEnd('ResMallSearchPage.results');
    await screen.findByText('没有更多数据');
    expect(found()).toBe(45);
    // The list already holds 20 + 20 + 5 = 45 cards and has reached its end, so this further
    // scroll must not add a page 3 to the requests below.
    await scrollToEnd('ResMallSearchPage.results');
    await settle();
    expect(pagesAsked(SEARCH)).toEqual([0, 1, 2]);
  });

  // With 21 hits, page 1 brings the last card. With exactly 20, the full page 0 does not end the
  // search, so page 1 is still asked and its empty answer adds nothing to the 20 cards.
  it.each([
    ['21 results end on page 1 with one card more', '语文', [0, 1], 21],
    ['exactly 20 end on an empty page 1', '英语', [0, 1], 20],
  ])('%s', async (_name, keyword, asked, shown) => {
    await openSearch();
    await submit(keyword);
    await waitFor(() => expect(found()).toBe(20));
    await scrollToEnd('ResMallSearchPage.results');
    await screen.findByText('没有更多数据');
    expect(found()).toBe(shown);
    expect(pagesAsked(SEARCH)).toEqual(asked);
  });

  it('no results show "搜索为空"; an empty answer body ends the list', async () => {
    await openSearch();
    await submit('物理');
    await screen.findByText('搜索为空');
    // Set after the first search has been answered, so it catches the second one. `come` resolves
    // once that request has arrived, and `release` then decides its answer.
    const held = services.hold((r) => r.url === SEARCH);
    await submit('数学');
    await held.come;
    // The cast lets a null body through the types; the page has to treat it as a result without
    // items instead of failing on it.
    await act(async () => held.release({ body: null as never }));
    await screen.findByText('搜索为空');
  });

  it('a blank keyword toasts, sends nothing and keeps the results on screen', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    await openSearch();
    await submit('数学');
    await waitFor(() => expect(found()).toBe(20));
    await submit('   ');
    expect(toast).toHaveBeenCalledWith('关键字不能为空', ToastAndroid.SHORT);
    // The usage event carries the text as typed, blanks too.
    expect(
      reported()
        .filter(([event]) => event === 'edu_mobileeducationsupermarket_search_keywordsearch_click')
        .map(([, p]) => p),
    ).toEqual([{ inputKey: '数学' }, { inputKey: '   ' }]);
    expect(found()).toBe(20);
    // Still the one request of the first search: the blank submit neither sent a request nor, as
    // the next check shows, entered the history.
    expect(pagesAsked(SEARCH)).toEqual([0]);
    expect(await AsyncStorage.getItem('reall_search_save_key10001')).toBe('数学');
  });

  it('a failed page 0 shows the fail view whose retry asks page 0; a failed page 2 keeps the rows and its footer asks page 2 again', async () => {
    await services.fault(SEARCH, 'http500');
    await openSearch();
    await submit('数学');
    await screen.findByText('网络出现故障');
    // The fault has to be gone before the retry is pressed, or page 0 would fail again.
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await waitFor(() => expect(found()).toBe(20));
    await scrollToEnd('ResMallSearchPage.results');
    await waitFor(() => expect(found()).toBe(40));
    // Only page 2 is to fail, so it is held and released with a 500; the footer's repeat then gets
    // a normal answer without any fault to remove.
    const failing = services.hold((r) => r.url === SEARCH);
    await scrollToEnd('ResMallSearchPage.results');
    await failing.come;
    await act(async () => failing.release(errorAnswer(500, 'X', 'down')));
    await screen.findByText('网络出错，点击重试');
    expect(found()).toBe(40);
    await act(async () => fireEvent.press(screen.getByTestId('ListFooterView')));
    await screen.findByText('没有更多数据');
    // The faulted page 0 is not noted; the held page 2 is.
    expect(pagesAsked(SEARCH)).toEqual([0, 1, 2, 2]);
  });

  it('drops the answer of an earlier search and asks a page once while it is on its way', async () => {
    await openSearch();
    // One hold catches a single request: the search for "物理" below is answered while this one
    // still waits, which makes the older answer arrive last.
    const first = services.hold((r) => r.url === SEARCH);
    await submit('数学');
    await first.come;
    await submit('物理');
    await screen.findByText('搜索为空');
    // Released without an argument, the request gets its ordinary answer. If the page took it, 20
    // cards for "数学" would replace the empty view of the newer search.
    await act(async () => first.release());
    await settle();
    expect(screen.getByText('搜索为空')).toBeTruthy();

    await submit('数学');
    await waitFor(() => expect(found()).toBe(20));
    const more = services.hold((r) => r.url === SEARCH);
    await scrollToEnd('ResMallSearchPage.results');
    await more.come;
    // Page 1 is still held here, so this second scroll to the end must not ask for it again.
    await scrollToEnd('ResMallSearchPage.results');
    await act(async () => more.release());
    await waitFor(() => expect(found()).toBe(40));
    // Three searches each asked page 0, the dropped one included, and the two scrolls together
    // asked page 1 once.
    expect(pagesAsked(SEARCH)).toEqual([0, 0, 0, 1]);
  });

  it('the history: newest first, a tap searches without reordering, emptying the box brings it back, clearing stores ""', async () => {
    await openSearch();
    for (const k of ['语文', '英语', '数学']) await submit(k);
    await waitFor(() => expect(found()).toBe(20));
    fireEvent.changeText(screen.getByPlaceholderText('输入关键字'), '');
    expect(await screen.findByText('搜索历史')).toBeTruthy();
    const entries = () => screen.queryAllByTestId(/^ResMallSearchPage\.history\./).map((e) => within(e).getByText(/.+/).props.children);
    expect(entries()).toEqual(['数学', '英语', '语文']);
    // Entries count from 0, so index 2 is "语文", the oldest of the three.
    await act(async () => fireEvent.press(screen.getByTestId('ResMallSearchPage.history.2')));
    await waitFor(() => expect(bodiesOf(SEARCH).at(-1)).toMatchObject({ keyword: '语文', page_no: 0 }));
    // The order is the same as before the tap: choosing an entry searches for it but does not move
    // it to the front, unlike submitting a keyword.
    expect(await AsyncStorage.getItem('reall_search_save_key10001')).toBe('数学,英语,语文');
    fireEvent.changeText(screen.getByPlaceholderText('输入关键字'), '');
    expect(entries()).toEqual(['数学', '英语', '语文']);
    await act(async () => fireEvent.press(screen.getByTestId('ResMallSearchPage.clearHistory')));
    expect(entries()).toEqual([]);
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(screen.queryByText('清空搜索历史')).toBeNull();
    const events = reported().map(([event]) => event);
    expect(events.filter((e) => e === 'edu_mobileeducationsupermarket_search_choosehistory_click')).toHaveLength(1);
    expect(events.filter((e) => e === 'edu_mobileeducationsupermarket_search_emptyinghistory_click')).toHaveLength(1);
  });

  it('keeps a keyword submitted while the stored history is on its way', async () => {
    await AsyncStorage.setItem('reall_search_save_key10001', '旧,值');
    let arrive: () => void = () => undefined;
    // The device store of the tests is a mock: its reader is swapped by hand and put back, not spied on.
    const real = AsyncStorage.getItem;
    // Holds back the reads of the history key alone; other keys pass straight through. The real
    // read starts at once and only its delivery waits for `arrive`, so the page later receives the
    // old value even though a keyword was submitted meanwhile.
    AsyncStorage.getItem = ((key: string) =>
      key === 'reall_search_save_key10001'
        ? new Promise((resolve) => {
            const value = real.call(AsyncStorage, key);
            arrive = () => resolve(value);
          })
        : real.call(AsyncStorage, key)) as typeof AsyncStorage.getItem;
    await openSearch();
    await submit('数学');
    // Put back before the old value is delivered, so reads from here on, including the last check
    // of this test, go straight to the store.
    AsyncStorage.getItem = real;
    await act(async () => arrive());
    await waitFor(() => expect(found()).toBe(20));
    fireEvent.changeText(screen.getByPlaceholderText('输入关键字'), '');
    await screen.findByText('搜索历史');
    const entries = screen.queryAllByTestId(/^ResMallSearchPage\.history\./).map((e) => within(e).getByText(/.+/).props.children);
    // The late value is merged behind the new keyword instead of replacing it, which would have
    // lost "数学".
    expect(entries).toEqual(['数学', '旧', '值']);
    // The merged list is written back on its own time, so the store is polled until it holds the
    // value.
    await waitFor(async () => expect(await AsyncStorage.getItem('reall_search_save_key10001')).toBe('数学,旧,值'));
  });

  it('reads the stored history of the user, old plain values and escaped commas alike', async () => {
    // The comma separates entries, so a comma inside a keyword is stored as `%2C`. Splitting first
    // and decoding afterwards yields three entries, "三,角", "旧" and "值"; the other order would
    // yield four.
    await open('demo:ResMallSearchPage?market_id=m-1001', { stored: { reall_search_save_key10001: '三%2C角,旧,值' } });
    await screen.findByText('搜索历史');
    expect(screen.getByText('三,角')).toBeTruthy();
    expect(screen.getByText('旧')).toBeTruthy();
    expect(screen.getByText('值')).toBeTruthy();
  });
});

describe('the list of one type', () => {
  const title = encodeURIComponent('课件');
  const openList = (type: string, extra = '') =>
    open(`res_list?market_id=m-1005&type_id=${encodeURIComponent(type)}&header_title=${title}${extra}`);
  /** The page rows the list holds, and their cards (the list draws only a window of its rows). */
  const held = (): { data: unknown[] }[] => screen.queryByTestId('ResMallCategoryResourseListPage.list')?.props.data ?? [];
  // This list keeps one row for each page, unlike the search with its rows of two: 45 cards in
  // pages of 20, 20 and 5 make three rows.
  const rows = () => held().length;
  const cards = () => held().reduce((n, row) => n + row.data.length, 0);

  it('45 resources come in three pages, one row each, to "没有更多数据"; back leaves the component', async () => {
    const { record } = await openList('$RA0101');
    await waitFor(() => expect(cards()).toBe(20));
    expect(within(screen.getByTestId('toolbar-title')).getByText('课件')).toBeTruthy();
    expect(bodiesOf(TOPS)[0]).toMatchObject({ codes: ['$RA0101'], market_id: 'm-1005', page_no: 0, keyword: '', is_charge: '' });
    await scrollToEnd('ResMallCategoryResourseListPage.list');
    await waitFor(() => expect(cards()).toBe(40));
    await scrollToEnd('ResMallCategoryResourseListPage.list');
    await screen.findByText('没有更多数据');
    expect([cards(), rows()]).toEqual([45, 3]);
    expect(pagesAsked(TOPS)).toEqual([0, 1, 2]);
    await act(async () => fireEvent.press(screen.getByTestId('toolbar-nav')));
    expect(record.finished).toHaveLength(1);
  });

  // A full page of exactly 20 ends this list without a further request, whereas the search asks an
  // empty page 1 in the same case. The extra scroll confirms that nothing more is sent.
  it.each([
    ['7', '$RA0106', 7],
    ['exactly 20', '$RA0104', 20],
  ])('%s resources end at once', async (_name, type, shown) => {
    await openList(type);
    await screen.findByText('没有更多数据');
    expect(cards()).toBe(shown);
    await scrollToEnd('ResMallCategoryResourseListPage.list');
    await settle();
    expect(pagesAsked(TOPS)).toEqual([0]);
  });

  it('none: "暂无数据" in the list without footer or band; a pull asks page 0 again', async () => {
    await openList('$RA0103');
    await screen.findByText('暂无数据');
    expect(screen.queryByTestId('ListFooterView')).toBeNull();
    expect(screen.queryByTestId('ResMallCategoryResourseListPage.band')).toBeNull();
    // The pull gesture has no counterpart in the test renderer, so the handler of the refresh
    // control is called directly.
    await act(async () => screen.getByTestId('ResMallCategoryResourseListPage.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pagesAsked(TOPS)).toEqual([0, 0]));
  });

  it('a failed page 2 keeps the rows and its footer asks page 2 again; a failed page 0 shows the fail view', async () => {
    await openList('$RA0101');
    await waitFor(() => expect(cards()).toBe(20));
    await scrollToEnd('ResMallCategoryResourseListPage.list');
    await waitFor(() => expect(cards()).toBe(40));
    await services.fault(TOPS, 'http500');
    await scrollToEnd('ResMallCategoryResourseListPage.list');
    await screen.findByText('网络出错，点击重试');
    expect(cards()).toBe(40);
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await act(async () => fireEvent.press(screen.getByTestId('ListFooterView')));
    await screen.findByText('没有更多数据');
    // A request that the fault answers is not noted: the tap asked page 2 once more.
    expect(pagesAsked(TOPS)).toEqual([0, 1, 2]);
    // The rows are loaded by now, yet a failed page 0 on a pull gives way to the fail view; the
    // kept rows and the footer retry belong to later pages.
    await services.fault(TOPS, 'http500');
    await act(async () => screen.getByTestId('ResMallCategoryResourseListPage.list').props.refreshControl.props.onRefresh());
    await screen.findByText('网络出现故障');
  });

  it('a chosen chapter reloads page 0 under its title and drops the older answer; the search keeps chapter and type', async () => {
    const params = encodeURIComponent(
      JSON.stringify({
        typeid: '$RA0101',
        headerTitle: '课件',
        patternId: 'K12',
        showChapter: true,
        categoriesName: '全部章节',
        chapter: '',
      }),
    );
    await open(`demo:ResMallCategoryResourseListPage?market_id=m-1005&params=${params}`);
    await waitFor(() => expect(cards()).toBe(20));
    // Holds page 1 of the list without a chapter, so that its answer can be released after the
    // chapter has changed.
    const older = services.hold((r) => r.url === TOPS);
    await scrollToEnd('ResMallCategoryResourseListPage.list');
    await older.come;
    // The page learns of the choice through this app-wide event, so the test needs no chapter
    // picker on screen.
    act(() => AppEventEmitter.emit('event_chapter_selected', { identifier: 'c-7', title: '第七章 一元一次方程的应用与拓展练习' }));
    await waitFor(() => expect(cards()).toBe(20));
    await act(async () => older.release());
    await settle();
    // Had the old page 1 been appended to the new chapter's page 0, the count would be 40.
    expect(cards()).toBe(20);
    expect(within(screen.getByTestId('ResMallCategoryResourseListPage.chapter')).getByText(/第七章/)).toBeTruthy();
    // Choosing a chapter starts again at page 0 although page 1 was still on its way, and the new
    // body carries the chapter's identifier.
    expect(bodiesOf(TOPS).map((b) => [b.page_no, b.chapter_id])).toEqual([
      [0, ''],
      [1, ''],
      [0, 'c-7'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await screen.findByTestId('ResMallSearchPage');
    await submit('数学');
    await waitFor(() => expect(bodiesOf(SEARCH)).toHaveLength(1));
    // The search opened from here inherits the chapter chosen last, not the empty one of the
    // route, and the single type is sent as a list in `codes`.
    expect(bodiesOf(SEARCH)[0]).toMatchObject({ chapter_id: 'c-7', codes: ['$RA0101'], pattern_path: 'K12', market_id: 'm-1005' });
  });
});

describe('the market list', () => {
  it('"index" with nothing stored lists the markets two a page; a tap stores the choice and opens its home', async () => {
    await open('index');
    await screen.findByText('资源中心');
    await screen.findByText('城东职业技术学院资源库');
    expect(screen.getByText('提示：选择后，可通过资源首页右上角的“切换资源库”  进入其他资源库查看更多资源~')).toBeTruthy();
    // Calls the list's handler directly instead of scrolling. Two markets a page and four in all
    // make this second page the last.
    await act(async () => screen.getByTestId('MarketListPage.list').props.onEndReached());
    await screen.findByText('没有更多数据');
    expect(screen.queryAllByTestId(/^MarketListPage\.market\./)).toHaveLength(4);
    // The page number is the last parameter of the address, so the text after "page_no=" is the
    // number alone; a parameter added behind it would break this comparison.
    expect(services.seen.filter((r) => r.url.startsWith(MARKETS)).map((r) => r.url.split('page_no=')[1])).toEqual(['0', '1']);
    fireEvent.press(screen.getByTestId('MarketListPage.market.3'));
    await screen.findByTestId('ResMallMainPage');
    // Storing the choice may still be going on when the home appears, so the test waits before it
    // reads the store.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('10001choose_market')) ?? 'null')).toEqual({
      id: 'm-1005',
      name: '区域共享课件资源库（初中数学、语文、英语与综合实践课程精品资源）',
    });
    // Kept as a JSON string, hence the inner quotes: four markets are stored as `"4"`, under a key
    // that begins with the user's id.
    expect(await AsyncStorage.getItem('10001market_list_num')).toBe('"4"');
  });

  it('a user with one market enters it without a tap', async () => {
    await open('index', { user: '10002' });
    await screen.findByTestId('ResMallMainPage');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('10002choose_market')) ?? 'null')).toMatchObject({ id: 'm-1005' });
    expect(await AsyncStorage.getItem('10002market_list_num')).toBe('"1"');
  });

  it('opened from a home, the one market waits for a tap', async () => {
    await open(`demo:MarketListPage?params=${encodeURIComponent(JSON.stringify({ isDirectGo: false, isPageSetTab: false }))}`, {
      user: '10002',
    });
    await screen.findByText('区域共享课件资源库（初中数学、语文、英语与综合实践课程精品资源）');
    // The single market would be entered without a tap if `isDirectGo` were not false, so time is
    // given for that before its absence is checked.
    await settle();
    expect(screen.queryByTestId('ResMallMainPage')).toBeNull();
  });

  it('as a tab of the host: no back icon', async () => {
    await open(`demo:MarketListPage?params=${encodeURIComponent(JSON.stringify({ isDirectGo: false, isPageSetTab: true }))}`);
    await screen.findByText('城东职业技术学院资源库');
    expect(screen.queryByTestId('toolbar-nav')).toBeNull();
  });

  it('a failed second page steps back to the fail view, whose retry loads the first page again', async () => {
    // Matches page 1 alone, so page 0 loads normally and the markets are on screen before the
    // failure.
    const held = services.hold((r) => r.url.startsWith(MARKETS) && r.url.endsWith('page_no=1'));
    await open('index');
    await screen.findByText('城东职业技术学院资源库');
    await act(async () => screen.getByTestId('MarketListPage.list').props.onEndReached());
    await held.come;
    // Page 1 of two: its failure leaves the counter at 0, which shows the fail view; past page 1 the markets stay.
    await act(async () => held.release(errorAnswer(500, 'X', 'down')));
    await screen.findByText('网络出现故障');
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await screen.findByText('城东职业技术学院资源库');
    // The retry begins again at page 0 rather than repeating the failed page 1, unlike the footer
    // retry of the search and the type list.
    expect(services.seen.filter((r) => r.url.startsWith(MARKETS)).map((r) => r.url.split('page_no=')[1])).toEqual(['0', '1', '0']);
  });

  it('a failed page 0 shows the fail view, its retry loads; a failed page 1 steps back to the fail view', async () => {
    await services.fault(MARKETS, 'http500');
    await open('index');
    await screen.findByText('网络出现故障');
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await screen.findByText('城东职业技术学院资源库');
    // Set after page 0 has loaded, so it is the next page that fails.
    await services.fault(MARKETS, 'http500');
    await act(async () => screen.getByTestId('MarketListPage.list').props.onEndReached());
    await screen.findByText('网络出现故障');
  });

  it('an answer without items shows the empty view', async () => {
    const held = services.hold((r) => r.url.startsWith(MARKETS));
    await open('index');
    await held.come;
    // The total claims three markets, but without `items` the page has nothing to draw, so the
    // empty view must not depend on the total.
    await act(async () => held.release({ body: { total: 3 } }));
    await screen.findByTestId('resmall-empty');
  });
});

describe('the developer page', () => {
  it('shows the five sample tags, and its request names the gateway, the app key and the tenant from the configurations', async () => {
    // The configuration is in place before the request is made, as the tenant in its header is
    // taken from it.
    services.host({ componentConfigs: { [MALL]: JSON.stringify({ tenant_id: 't-9' }) } });
    // The call is expected to reject; what counts here is the request noted on the way, checked
    // below by address and headers.
    await expect(requestRelationsTree()).rejects.toBeTruthy();
    const [asked] = services.seen;
    expect(asked.url).toBe('/svc/resmall-gw/v1/categories/relations/all?pattern_path=K12');
    expect(asked.headers).toMatchObject({
      'x-vomo-authorization': 'VOMO id= "app-7"',
      accept: 'application/json',
      'content-type': 'application/json',
      'tenant-id': 't-9',
    });
    // Drawing the page does not touch `navigation`, so undefined is enough. Two of the sample tags
    // are found by their full text, runs of 101 and 13 letters.
    render(<GatewayTestPage navigation={undefined as never} />);
    expect(screen.getByText('e'.repeat(101))).toBeTruthy();
    expect(screen.getByText('b'.repeat(13))).toBeTruthy();
  });
});

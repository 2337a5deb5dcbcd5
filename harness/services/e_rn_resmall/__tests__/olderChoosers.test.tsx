import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import { launchValues, resetLaunchValues } from 'e_rn_resmall/src/pages/LaunchValues';
import NativeStorage from 'e_rn_resmall/src/pages/resmall/store/NativeStorage';
import RightIconHeader from 'e_rn_resmall/src/pages/widget/RightIconHeader';
import StaticValue from 'e_rn_resmall/src/constants/StaticValue';
import AppEventEmitter from 'e_rn_resmall/src/utils/AppEventEmitter';
import { RankStartPage, routesAboveStart, setStartOpens } from './support/rankStartPage';
import { serveResmallServices } from './support/resmallServices';

// The home and the search stand as the placeholder that lists the route parameters they were given.
jest.mock('e_rn_resmall/src/pages/resmall/ResMallMainPage', () => require('./support/placeholderRoute').mockPlaceholder('ResMallMainPage'));
// Jest moves these calls above the imports, so the factory has to load its helper with require
// from inside; an imported name would not be initialised yet when the factory is set up.
jest.mock('e_rn_resmall/src/pages/resmall/ResMallSearchPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('ResMallSearchPage'),
);

const services = serveResmallServices();

const PERIODS = '/svc/resmall/v3.1/period_patterns';
/**
 * Holds the path without its query, the form seenAt() compares. Checks on the query append it by
 * hand, as in ITEMS('EL') followed by ?path= and the encoded value.
 */
const ITEMS = (pattern: string) => `/svc/resmall/v3.1/category_patterns/${pattern}/category_items`;

let recorded: ReturnType<typeof services.host>;
// The recorder is renewed for each test, so toasts and events of an earlier one cannot be counted
// again. The market id set here is the m-1001 that the opened home is expected to receive as
// market_id. Real timers are needed because waitGuard() lets actual time pass.
beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  QVStackNavigator.stackConfig = {};
  resetLaunchValues();
  launchValues.marketId = 'm-1001';
  StaticValue.children = null;
  setStartOpens([]);
  recorded = services.host();
});

/**
 * The initial route is set before the render, so the navigator has it on its first pass. Without a
 * route, RankStartPage is the first screen and shows the buttons queued by setStartOpens(), which
 * therefore must be called earlier.
 */
function open(route?: string, params: NavigationParams = {}) {
  if (route) QVStackNavigator.setInitialRoute(route, params);
  render(<QVStackNavigator mainScreen={RankStartPage} restScreens={routesAboveStart} />);
}

/**
 * Cuts the query off and compares the rest exactly: a request with ?path=x still counts for its
 * path, while a longer path with the same beginning does not.
 */
const seenAt = (path: string) => services.seen.filter((r) => r.url.split('?')[0] === path);
/**
 * getAllByRole throws when nothing matches, so the non-null mark never hides an empty list. The
 * last match belongs to the screen opened last.
 */
const top = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * The async act waits for promise callbacks started by the press, so state set in them is applied
 * before the caller looks at the screen.
 */
const tap = (name: string) => act(async () => fireEvent.press(top(name)));
/** Taps, each once its tag shows. */
async function walk(names: string[]) {
  // The names go strictly in sequence, since a later tag may exist only on the screen that an
  // earlier tap opens.
  for (const name of names) {
    // A button on a lower, still mounted screen also meets this wait. Where a name occurs on two
    // layers, wait for the new screen's title before walking on.
    await waitFor(() => expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0));
    await tap(name);
  }
}
const back = () => act(async () => fireEvent.press(screen.getAllByTestId('toolbar-nav').at(-1)!));
/**
 * Uses the query form, which gives an empty list instead of throwing, so that tests can also
 * assert that the button is absent.
 */
const confirmShown = () => screen.queryAllByText('确定').length > 0;
/**
 * A missing key comes back as null from AsyncStorage; the text 'null' in its place makes
 * JSON.parse give null, so "nothing kept" can be checked with toBeNull().
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(`${NativeStorage.USER_ID}user_select_tag_v3`)) ?? 'null');
const waitGuard = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Rebuilds the parameters from the placeholder's elements: the test id resmall-param-market_id
 * with the child m-1001 becomes market_id: 'm-1001'. Values pass through String, so expectations
 * write true as 'true' and arrays as JSON text.
 */
async function opened(route: string): Promise<Record<string, string>> {
  await screen.findByTestId(`resmall-placeholder-${route}`);
  return Object.fromEntries(
    screen
      .queryAllByTestId(/^resmall-param-/)
      .map((el) => [String(el.props.testID).slice('resmall-param-'.length), String(el.props.children)]),
  );
}

describe('older K12 choosers', () => {
  it('walks grade, subject, version, sub-version; back drops the left step; the confirm keeps the scope and opens the home', async () => {
    open('ResMallK12SelectPage', { _finishWhenGoBack: true });
    await screen.findByText('选择授课年段');
    expect(seenAt('/svc/resmall-gw/v1/categories/relations/all').map((r) => r.url)).toEqual([
      '/svc/resmall-gw/v1/categories/relations/all?pattern_path=K12',
    ]);
    await walk(['七年级', '数学', '人教版']);
    await screen.findByText('选择子版本');
    // Back from the sub-versions returns to the versions with 人教版 still marked, but without the
    // confirm. The version must be tapped again to reach the sub-versions a second time.
    await back();
    await screen.findByText('选择版本');
    expect(top('人教版').props.accessibilityState?.selected).toBe(true);
    expect(confirmShown()).toBe(false);
    await walk(['人教版', '上册']);
    await waitFor(() => expect(confirmShown()).toBe(true));
    await tap('确定');
    // The path is the pattern followed by one code for each choice, from the period down to the
    // sub-version 上册. The title joins only the grade and the sub-version, leaving out 数学 and 人教版.
    expect(await opened('ResMallMainPage')).toEqual({
      patternId: 'K12',
      categoryPaths: 'K12/$ON030000/$ON030100/$SB0200/$VR0101/$VS0101',
      headerTitle: '七年级-上册',
      market_id: 'm-1001',
      _finishWhenGoBack: 'true',
    });
    // The top-level id is the grade's; subject, version and sub-version nest below it through
    // children. The period appears only inside categoryPaths.
    expect(await stored()).toEqual({
      headerTitle: '七年级-上册',
      patternId: 'K12',
      id: 'id-ON030100',
      categoryPaths: 'K12/$ON030000/$ON030100/$SB0200/$VR0101/$VS0101',
      children: {
        id: 'id-SB0200',
        name: '数学',
        children: { id: 'id-VR0101', name: '人教版', children: { id: 'id-VS0101', name: '上册' } },
      },
    });
    expect(StaticValue.children).toBeNull();
  });

  it('in the ranking mode hands a high-school scope to the ranking page and keeps nothing', async () => {
    setStartOpens([['筛选', 'ResMallK12SelectPage', {}]]);
    open();
    await act(async () => fireEvent.press(screen.getByText('筛选')));
    await screen.findByText('选择范围');
    // 高中 counts as period and grade in one, so four taps give four codes after K12, and the title
    // is 高中-上册.
    await walk(['高中', '语文', '人教版', '上册']);
    await waitFor(() => expect(confirmShown()).toBe(true));
    await tap('确定');
    await screen.findByText('排行榜');
    // The payload is JSON text and is parsed before comparing. The list must hold exactly one
    // event, so a confirm that answered twice would fail here.
    const events = recorded.record.events.filter((e) => e.name === 'event_rank_category_selected');
    expect(events.map((e) => JSON.parse(String(e.payload)))).toEqual([
      { patternId: 'K12', categoryPaths: 'K12/$ON040000/$SB0100/$VR0101/$VS0101', headerTitle: '高中-上册' },
    ]);
    expect(await stored()).toBeNull();
  });

  it('shows the fail view without the toolbar; "重试" asks again', async () => {
    // Set before open(), because the page sends its ask as it mounts.
    await services.fault('/svc/resmall-gw/v1/categories/relations/all', 'http500');
    open('ResMallK12SelectPage', {});
    await screen.findByText('网络出现故障');
    expect(screen.queryByTestId('toolbar-title')).toBeNull();
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await tap('重试');
    await screen.findByText('选择授课年段');
  });
});

describe('older pre-school choosers', () => {
  it('asks for the period list when nothing is given, then the items under the pattern\'s path; "确定" keeps "幼儿园-<item>"', async () => {
    setStartOpens([['筛选', 'ResMallPreEduSelectPage', {}]]);
    open();
    await act(async () => fireEvent.press(screen.getByText('筛选')));
    await screen.findByText('选择资源类别');
    expect(screen.getByText('重置')).toBeTruthy();
    expect(seenAt(PERIODS)).toHaveLength(1);
    // A second tap within the guard opens nothing more.
    const [kindergarten, early] = [top('幼儿园'), top('早教')];
    // Both buttons were looked up beforehand, since the first press may open a screen and change
    // what top() finds. Pressing them in one act keeps the two taps within the guard time.
    await act(async () => {
      fireEvent.press(kindergarten);
      fireEvent.press(early);
    });
    await screen.findByText('4岁');
    // The path value is EL$AG,1/EL$T1,1 in encoded form: $ becomes %24, the comma %2C and the
    // slash %2F, so it stays a single query value.
    expect(seenAt(ITEMS('EL')).map((r) => r.url)).toEqual([`${ITEMS('EL')}?path=EL%24AG%2C1%2FEL%24T1%2C1`]);
    expect(seenAt(ITEMS('FA'))).toHaveLength(0);
    expect(confirmShown()).toBe(false);
    await tap('4岁');
    await tap('5岁');
    // The items allow one choice: tapping 5岁 after 4岁 moves the mark, and the title and id below
    // are those of 5岁 alone.
    expect([top('4岁').props.accessibilityState?.selected, top('5岁').props.accessibilityState?.selected]).toEqual([false, true]);
    await tap('确定');
    expect(await opened('ResMallMainPage')).toEqual({
      patternId: 'EL',
      headerTitle: '幼儿园-5岁',
      categoryItem: '["EL-5"]',
      market_id: 'm-1001',
      _finishWhenGoBack: 'true',
    });
    // In storage categoryItem is a real array, while the route above carries the same list as JSON
    // text. Readers of the two have to treat them differently.
    expect(await stored()).toEqual({
      headerTitle: '幼儿园-5岁',
      patternId: 'EL',
      periodId: '',
      id: 'EL-5',
      name: '5岁',
      categoryItem: ['EL-5'],
    });
  });

  it('uses a stored list of one pattern over a route list of one, without asking', async () => {
    // Written before the page opens, so the list is there when the page looks for it. The two
    // lists use different names, 托班 and 路由, to show which one was drawn.
    await AsyncStorage.setItem(`${NativeStorage.USER_ID}pe_patterns`, JSON.stringify([{ pattern_id: 'S1', pattern_name: '托班' }]));
    open('ResMallPreEduSelectPage', { patterns: [{ pattern_id: 'R1', pattern_name: '路由' }] });
    await screen.findByText('托班');
    expect(screen.queryByText('路由')).toBeNull();
    expect(seenAt(PERIODS)).toHaveLength(0);
  });

  it.each([
    ['no "PE" entry: the empty view', [{ id: 'FE', children: [] }], false],
    ['a "PE" entry without patterns: the empty view', [{ id: 'PE' }], false],
    ['a "PE" entry with an empty list: content without tags', [{ id: 'PE', children: [] }], true],
  ])('with %s', async (_case, body, content) => {
    // The hold is in place before the page opens, so the ask cannot slip past. held.come resolves
    // once the request has arrived, and release() then answers it with the body of the case.
    const held = services.hold((r) => r.url === PERIODS);
    open('ResMallPreEduSelectPage', {});
    await held.come;
    await act(async () => held.release({ body }));
    await screen.findByTestId(content ? 'ResMallPreEduSelectPage' : 'resmall-empty');
  });
});

describe('older higher-education choosers', () => {
  it('walks five steps with the built-in "通用", confirms six ids; back to the start and a specialty without grades keeps two', async () => {
    open('ResMallHighEduSelectPage', { _finishWhenGoBack: true });
    await screen.findByText('请选择分类');
    expect(seenAt(ITEMS('PREE')).map((r) => r.url)).toEqual([ITEMS('PREE')]);
    await tap('工科类');
    await screen.findByText('请选择二级分类');
    await walk(['机电技术应用', '中职一年级', '机械制图']);
    await screen.findByText('选择版本');
    expect(screen.getAllByRole('button', { name: '通用' })).toHaveLength(1);
    await walk(['通用', '下册']);
    await waitFor(() => expect(confirmShown()).toBe(true));
    // Four backs lead from the sub-versions over versions, subjects and grades to the first page.
    // 工科类 is still chosen there, so the second walk starts at 机电技术应用.
    for (let i = 0; i < 4; i++) await back();
    await screen.findByText('请选择二级分类');
    expect(confirmShown()).toBe(false);
    // A full walk again, then the confirm.
    await walk(['机电技术应用', '中职一年级', '机械制图', '通用', '上册']);
    await tap('确定');
    // Six ids in the order chosen: field and specialty from the first page, then grade, subject,
    // version and sub-version. The last two, 111 and 1111, belong to the built-in 通用 and its 上册.
    expect(await opened('ResMallMainPage')).toMatchObject({
      patternId: 'PREE',
      headerTitle: '机电技术应用-中职一年级',
      categoryItem: '["PREE-1","PREE-1-1","PREE-1-1-1","PREE-1-1-1-1","111","1111"]',
    });
    expect(StaticValue.children).toBeNull();
  });

  it('ends at the first step for a specialty without grades', async () => {
    open('ResMallHighEduSelectPage', {});
    await walk(['医药卫生类', '护理']);
    await waitFor(() => expect(confirmShown()).toBe(true));
    await tap('确定');
    await opened('ResMallMainPage');
    // The four steps never reached are kept as nested empty entries, but they add nothing to
    // categoryItem, which holds just two ids. The title is 护理 without a dash, as there is no grade
    // to join.
    expect(await stored()).toEqual({
      headerTitle: '护理',
      patternId: 'PREE',
      periodId: 'PREE-3',
      id: 'PREE-3-1',
      children: {
        id: '',
        name: '',
        children: { id: '', name: '', children: { id: '', name: '', children: { id: '', name: '' } } },
      },
      categoryItem: ['PREE-3', 'PREE-3-1'],
    });
  });
});

describe('older adult-education chooser', () => {
  it('takes the "FE" patterns; a second tap within 200 ms is dropped; the confirm keeps the pattern alone', async () => {
    open('ResMallAdultEduSelectPage', { patterns: [] });
    await screen.findByText('老年教育');
    expect(confirmShown()).toBe(false);
    // The two taps follow each other with no wait, so the second falls inside the 200 ms guard.
    // The 250 ms wait further down lets the guard run out before the same tag is tried again.
    await tap('职业培训');
    await tap('老年教育');
    // The dropped tap leaves the mark on the choice.
    expect(top('职业培训').props.accessibilityState?.selected).toBe(true);
    await waitGuard(250);
    await tap('老年教育');
    await tap('确定');
    expect(await opened('ResMallMainPage')).toMatchObject({ patternId: 'OA', headerTitle: '老年教育', categoryItem: '[]' });
    expect(await stored()).toEqual({
      headerTitle: '老年教育',
      patternId: 'OA',
      periodId: '',
      id: 'OA',
      name: '老年教育',
      children: {},
      categoryItem: [],
    });
  });

  it('shows the fail view on a failed period list, and retries', async () => {
    await services.fault(PERIODS, 'http500');
    open('ResMallAdultEduSelectPage', {});
    await screen.findByText('网络出现故障');
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await tap('重试');
    await screen.findByText('职业培训');
  });
});

describe('older category chooser', () => {
  const picked: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because listen() and the checks share this one array.
    picked.length = 0;
  });
  // Gives back the subscription, which the caller must remove; a listener left over would push
  // into the same array in the next test and spoil its counts.
  const listen = () => AppEventEmitter.addListener('event_category_selected', (s) => picked.push(s));

  it('asks for the items of "HE" under its path', async () => {
    setStartOpens([['分类', 'ResMallCategPage', { patternId: 'HE', headerTitle: '分类筛选', categoryItem: [] }]]);
    open();
    await act(async () => fireEvent.press(screen.getByText('分类')));
    // The toolbar shows before the ask reaches the stand-in, and the empty answer changes nothing on screen.
    await waitFor(() => expect(seenAt(ITEMS('HE')).length).toBeGreaterThan(0));
    expect(screen.getByText('分类筛选')).toBeTruthy();
    expect(seenAt(ITEMS('HE')).map((r) => r.url)).toEqual([`${ITEMS('HE')}?path=HE%24AG%2C1%2FHE%24T1%2C1`]);
  });

  it('restores the last choice and emits the new one', async () => {
    const subscription = listen();
    setStartOpens([
      [
        '分类',
        'ResMallCategPage',
        { patternId: 'PREE', headerTitle: '分类筛选', currenChooseCategory: { pageFlag: 3, currentChoose: [2, 0, 2] } },
      ],
    ]);
    open();
    await act(async () => fireEvent.press(screen.getByText('分类')));
    await screen.findByText('所属领域');
    expect(seenAt(ITEMS('PREE')).map((r) => r.url)).toEqual([`${ITEMS('PREE')}?path=`]);
    expect(screen.queryByText('子分类')).toBeNull();
    expect(top('艺术教育').props.accessibilityState?.selected).toBe(true);
    await tap('确定');
    await screen.findByText('排行榜');
    expect(picked).toHaveLength(1);
    // Nothing was tapped before the confirm, so the answer repeats the restored indexes. Of [2, 0,
    // 2], the first 2 yields PREE-2 and the last PREE-2-2, while the 0 in the middle adds no
    // entry.
    expect(picked[0]).toMatchObject({ pageFlag: 3, currentChoose: [2, 0, 2], categoryItem: [{ tagId: 'PREE-2' }, { tagId: 'PREE-2-2' }] });
    subscription.remove();
  });

  it('ignores a failed load: only "分类" shows, and the confirm emits no category', async () => {
    const subscription = listen();
    await services.fault('/category_items', 'http500');
    setStartOpens([['分类', 'ResMallCategPage', { patternId: 'PREE' }]]);
    open();
    await act(async () => fireEvent.press(screen.getByText('分类')));
    await screen.findByText('分类');
    // Waits until the failing ask was really sent; confirming earlier would only test the state
    // before the load.
    await waitFor(() => expect(seenAt(ITEMS('PREE'))).toHaveLength(1));
    await tap('确定');
    await waitFor(() => expect(picked).toEqual([{ pageFlag: 1, currentChoose: [0, 0, 0], categoryItem: [] }]));
    subscription.remove();
  });

  it('"搜索" opens the search with the route\'s categories', async () => {
    open('ResMallCategPage', { patternId: 'PREE', categories: 'c1,c2' });
    await act(async () => fireEvent.press(await screen.findByLabelText('搜索')));
    expect(await opened('ResMallSearchPage')).toEqual({ categories: 'c1,c2', chapterCategories: '', patternId: 'PREE' });
  });
});

describe('tag demo page and toolbar widgets', () => {
  it("toasts the tapped tag's keyword", async () => {
    open('ResMallTagSelectPage', { headerTitle: '标签演示' });
    await tap('标签3');
    expect(recorded.record.toasts).toEqual(['关键字:标签3']);
    expect([top('全部').props.accessibilityState?.selected, top('标签3').props.accessibilityState?.selected]).toEqual([false, true]);
  });

  it('RightIconHeader: one guard for all three actions; only "搜索" without the right icons', async () => {
    const search = jest.fn();
    const book = jest.fn();
    const { rerender } = render(<RightIconHeader headerCenterText="标题" right2Onclick={search} rightOnclick={book} />);
    expect(screen.queryByText('选择教材')).toBeNull();
    rerender(<RightIconHeader headerCenterText="标题" showRightIcon right2Onclick={search} rightOnclick={book} />);
    const choose = async (name: string) => {
      await act(async () => fireEvent.press(screen.getByTestId('toolbar-more')));
      await act(async () => fireEvent.press(await screen.findByText(name)));
    };
    // The first choice runs its handler and starts the guard. The repeated choice and the search
    // press come within it and are dropped, which gives one call for book and none for search.
    await choose('选择教材');
    await choose('选择教材');
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    expect([book.mock.calls.length, search.mock.calls.length]).toEqual([1, 0]);
    // "排行榜" without its handler calls nothing and leaves the guard alone.
    await waitGuard(1100);
    await choose('排行榜');
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    // Search was pressed straight after 排行榜 with no wait between, so its single call shows that a
    // choice without a handler did not start the guard.
    expect(search).toHaveBeenCalledTimes(1);
  });
});

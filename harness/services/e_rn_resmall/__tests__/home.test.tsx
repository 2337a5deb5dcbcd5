/*
 * Runs the mall's home page inside the full app, with the services, the host and the device store
 * under the test's control. A test calls open() with a page address and the stored values the
 * device should already have, then reads the outcome from the screen, from the request bodies in
 * topsBodies(), from the host's record or from the store. What is stored decides much of the path:
 * a profile gives the scope of the load and keeps the first-use chooser away, and the guide flags
 * decide which overlay appears. Three screens reached from the home are mocked, so opened() can
 * read the parameters they were given. Faults and holds must be set before the load they should
 * meet.
 */
import { ToastAndroid } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Root from 'e_rn_resmall/src/Root';
import AppEventEmitter from 'e_rn_resmall/src/utils/AppEventEmitter';
import { MALL, serveResmallServices } from './support/resmallServices';

// The screens the home opens stand as the placeholder that lists the route parameters they were opened with.
jest.mock('e_rn_resmall/src/pages/resmall/ResMallSearchPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('ResMallSearchPage'),
);
// The factory requires its helper inside, because jest lifts jest.mock calls above the imports,
// where an imported name would not be ready.
jest.mock('e_rn_resmall/src/pages/resmall/ResMallCategoryResourseListPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('ResMallCategoryResourseListPage'),
);
jest.mock('e_rn_resmall/src/pages/resmall/market/MarketListPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('MarketListPage'),
);

const services = serveResmallServices();

/**
 * Three sort terms in one string, separated by spaces only; the request is compared with it
 * character by character.
 */
const DEFAULT_ORDER = 'appraise_score desc downloads desc create_time desc';
const TOPS = '/svc/resmall-gw/v2/resources/types/tops';
/** The first branch of the demo K12 tree, as the first-use chooser marks it: 小学, 一年级, 语文. */
const FIRST_BRANCH = [
  { code: '$ON020000', pattern_path: 'K12/$ON020000', short_name: '$ON020000', title: '小学' },
  { code: '$ON020100', pattern_path: 'K12/$ON020000/$ON020100', short_name: '$ON020100', title: '一年级' },
  { code: '$SB0100', pattern_path: 'K12/$ON020000/$ON020100/$SB0100', short_name: '$SB0100', title: '语文' },
];

// The store outlives a test, and a leftover profile would keep the chooser from appearing in the
// next one.
beforeEach(() => AsyncStorage.clear());

/** Opens the mall at the page address as the signed-in demo user (10001). */
function open(page: string, stored: Record<string, string> = {}) {
  // The host and the stored values have to be in place before the render, since the home reads
  // them as it starts. The promise resolves once the app is rendered, not once it has loaded, so
  // callers still wait for a gallery or a message.
  const recorded = services.host({ page: { address: `cmp://${MALL}/${page}`, componentId: MALL, pageName: '' } });
  return AsyncStorage.multiSet(Object.entries(stored)).then(() => {
    render(<Root />);
    return recorded;
  });
}

/**
 * In the order the requests were seen, so index 0 is the load on opening and index 1 the first
 * reload.
 */
const topsBodies = () => services.seen.filter((r) => r.url === TOPS).map((r) => r.body as Record<string, unknown>);
/**
 * A missing key is read as the text 'null' and so becomes null, where JSON.parse would otherwise
 * have no text to read.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Made of the user id, a fixed name and the market id, as in 10001user_select_tag_v3m-1001, so
 * each user has a separate profile per market.
 */
const profileKey = (market: string) => `10001user_select_tag_v3${market}`;
/** The galleries the list holds (it draws only a window of them). */
const galleries = () =>
  ((screen.queryByTestId('ResMallMainPage.list')?.props.data ?? []) as { typeId: string }[]).map((entry) => entry.typeId);
/** A view as tall as every gallery: the list draws them all. */
function drawAllGalleries() {
  // The list draws only what fits its window and there is no real layout in a test. Layout,
  // content size and scroll event therefore all report a height of 5000.
  const list = screen.getByTestId('ResMallMainPage.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 390, 5000);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 5000 }, layoutMeasurement: { height: 5000 } } });
}
/**
 * Cuts the fixed prefix from the test ids, leaving the resource ids in the order they are drawn:
 * 'ResGallery.card.r-1001' gives 'r-1001'.
 */
const cardsOf = (type: string) =>
  within(screen.getByTestId(`ResMallMainPage.gallery.${type}`))
    .queryAllByTestId(/^ResGallery\.card\./)
    .map((el) => String(el.props.testID).slice('ResGallery.card.'.length));
/** Route parameters of a screen the home opened, as its placeholder lists them. */
async function opened(route: string): Promise<Record<string, string>> {
  // Waits for the placeholder first, then maps each parameter name to its text. All values come
  // back as strings, so a false is compared as 'false' and an empty list as '[]'.
  await screen.findByTestId(`resmall-placeholder-${route}`);
  return Object.fromEntries(
    screen
      .queryAllByTestId(/^resmall-param-/)
      .map((el) => [String(el.props.testID).slice('resmall-param-'.length), String(el.props.children)]),
  );
}
/** A device where the guides are done, so that no overlay stands over the menu. */
const NO_GUIDE = { showGuide: '1' };
/**
 * Always stored for market m-1001. With an empty pattern and no entries it still counts as a
 * profile, so many tests use that form to get past the chooser without narrowing the scope.
 */
const withProfile = (pattern: string, datas: unknown[]) => ({
  [profileKey('m-1001')]: JSON.stringify({ user_profile: { category_datas: datas, category_mode: 'tags', pattern_name: pattern } }),
});

describe('the home of an open market', () => {
  it('on the first visit shows the first-use chooser and loads at once with the scope of the page address', async () => {
    await open('index?market_id=m-1001');
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    // The load does not wait for the chooser: one request has gone out, and neither a pattern nor
    // category codes are in it.
    expect(topsBodies()).toEqual([
      {
        market_id: 'm-1001',
        page_size: 2,
        page_no: 0,
        chapter_id: '',
        return_user: false,
        keyword: '',
        is_charge: '',
        order_by: DEFAULT_ORDER,
        codes: [],
        includes: ['commodity', 'counts'],
      },
    ]);
    // Read from the prop, because a text query trims the spaces around the title before comparing.
    expect((await screen.findByTestId('LeadChoiceComponent.title')).props.children).toBe('  选择学科  ');
    // The deepest level is awaited, as the marks appear only after the tree has loaded; the levels
    // above it can then be checked directly.
    await waitFor(() => expect(screen.getByRole('button', { name: '语文', selected: true })).toBeTruthy());
    for (const name of ['K12教育', '小学', '一年级']) expect(screen.getByRole('button', { name, selected: true })).toBeTruthy();
  });

  it('shows one gallery per type with resources, at most two cards, and every type in the strip', async () => {
    await open('index?market_id=m-1001', withProfile('', []));
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    // Totals 5, 1, 0, 3, 2, 1, 2, 6, 0, 1, 2: the types without resources get no gallery.
    expect(galleries()).toEqual(['$RA0101', '$RA0102', '$RA0106', '$RA0108', '$F070004', '$RE0200', '$RE0300', '$RT0100', '$RT0400']);
    // Without this the last gallery, $RT0400, might lie outside the drawn window and never be
    // found.
    drawAllGalleries();
    await screen.findByTestId('ResMallMainPage.gallery.$RT0400');
    expect(cardsOf('$RA0101')).toEqual(['r-1001', 'r-1002']);
    // A type with a single resource shows one card; $RA0101 has five resources and shows the two
    // that page_size 2 allows.
    expect(cardsOf('$RA0102')).toEqual(['r-1101']);
    const paid = within(screen.getByTestId('ResGallery.card.r-1001'));
    expect(paid.getByText('¥5.00')).toBeTruthy();
    expect(paid.getByText('12.3w+')).toBeTruthy();
    expect(paid.getByText('10w+')).toBeTruthy();
    expect(within(screen.getByTestId('ResGallery.card.r-1002')).getByText('<&lt;三角形的内角和>&gt;探究课件')).toBeTruthy();
    expect(within(screen.getByTestId('ResGallery.card.r-1101')).getByText('免费')).toBeTruthy();
    // Home cards carry the type of their list and show downloads; the strip: four types and "更多".
    expect(within(screen.getByTestId('ResGallery.card.r-1501')).getByText('0')).toBeTruthy();
    const strip = within(screen.getByTestId('ResClassfyView'));
    expect(['课件', '音频', '视频', '图片', '更多'].every((name) => strip.queryByText(name))).toBe(true);
    // The stored profile is empty, yet its presence alone keeps the chooser away.
    expect(screen.queryByTestId('LeadChoiceComponent')).toBeNull();
  });

  it('opens a card in the resource distribution component with its id and the market', async () => {
    const { record } = await open('index?market_id=m-1001', withProfile('', []));
    fireEvent.press(await screen.findByTestId('ResGallery.card.r-1002'));
    // The whole list is compared, so a press that opened the page twice would fail here.
    expect(record.pagesOpened.map((p) => p.address)).toEqual([
      'cmp://com.qv.wbx.component.e707-new-resdist/resDetail?commodity_id=r-1002&market_id=m-1001',
    ]);
  });

  it('takes the stored profile as its scope and shows the K12 grade in the title', async () => {
    // Only the first two levels are stored, 小学 and 一年级. Both codes go into the request, while the
    // title shows the grade alone.
    await open('index?market_id=m-1001', withProfile('K12', FIRST_BRANCH.slice(0, 2)));
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    expect(topsBodies()[0]).toMatchObject({ pattern_path: 'K12', category_codes: ['$ON020000', '$ON020100'] });
    expect(within(screen.getByTestId('ResMallMainPage.title')).getByText('一年级')).toBeTruthy();
    expect(screen.queryByTestId('LeadChoiceComponent')).toBeNull();
  });

  it('shows the load-failure view for a stored profile that is no JSON, and its retry loads with the route scope', async () => {
    // '{broken' makes JSON.parse throw, which ends in the fail view before any load is sent.
    await open('index?market_id=m-1001', { [profileKey('m-1001')]: '{broken' });
    await screen.findByText('网络出现故障');
    expect(topsBodies()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    // The retry does not go back to the stored profile; it loads with what the page address gave,
    // so no pattern is sent.
    expect(topsBodies()[0]).not.toHaveProperty('pattern_path');
  });
});

describe('the back icon', () => {
  it('leaves the host page, and is not there when the component runs as a host tab, in either form', async () => {
    const { record } = await open('index?market_id=m-1001', withProfile('', []));
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    fireEvent.press(screen.getByTestId('toolbar-nav'));
    expect(record.finished).toHaveLength(1);
    // Each part mounts the app anew, so the former one has to go first. The store keeps its
    // content between them.
    screen.unmount();
    await open('index?market_id=m-1001&isSetTab=true', withProfile('', []));
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    expect(screen.queryByTestId('toolbar-nav')).toBeNull();
    screen.unmount();
    // Market m-1003 is closed and shows another view than the gallery page, so the missing icon is
    // checked there as well.
    await open('index?market_id=m-1003&isSetTab=true');
    await screen.findByText('抱歉，当前访问的资源库已关闭');
    expect(screen.queryByTestId('toolbar-nav')).toBeNull();
  });
});

describe('the first-use chooser', () => {
  it('"确定" hides it, stores the default branch as the profile and loads under it', async () => {
    await open('index?market_id=m-1001');
    // The press must wait for the whole default branch to be marked, because "确定" stores the marks
    // as the profile.
    await waitFor(() => expect(screen.getByRole('button', { name: '语文', selected: true })).toBeTruthy());
    await act(async () => fireEvent.press(within(screen.getByTestId('LeadChoiceComponent')).getByText('确定')));
    // The first load went out on opening, behind the chooser; the second is the one caused by
    // "确定".
    await waitFor(() => expect(topsBodies()).toHaveLength(2));
    expect(screen.queryByTestId('LeadChoiceComponent')).toBeNull();
    expect(topsBodies()[1]).toMatchObject({ pattern_path: 'K12', category_codes: ['$ON020000', '$ON020100', '$SB0100'], chapter_id: '' });
    // The entries are kept whole, with title and path, and in order from the top level down; the
    // request carries their codes alone.
    expect(await stored(profileKey('m-1001'))).toEqual({
      user_profile: { category_datas: FIRST_BRANCH, category_mode: 'tags', pattern_name: 'K12' },
    });
  });

  it('"查看全部资源" stores the empty profile, so the next home asks for all resources with the empty pattern', async () => {
    await open('index?market_id=m-1001');
    await screen.findByTestId('LeadChoiceComponent');
    await act(async () => fireEvent.press(screen.getByText('查看全部资源')));
    await waitFor(() => expect(topsBodies()).toHaveLength(2));
    // Right after this choice the scope is left out of the request. The next home, which reads the
    // stored empty profile, sends '' and [] instead, as checked below.
    expect(topsBodies()[1]).not.toHaveProperty('pattern_path');
    expect(topsBodies()[1]).not.toHaveProperty('category_codes');
    expect(await stored(profileKey('m-1001'))).toEqual({ user_profile: { category_datas: [], category_mode: 'tags', pattern_name: '' } });
    screen.unmount();
    // Empties the array in place, so that index 0 below is the load of the second home and not one
    // of the first.
    services.seen.length = 0;
    await open('index?market_id=m-1001');
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    expect(topsBodies()[0]).toMatchObject({ pattern_path: '', category_codes: [] });
    expect(screen.queryByTestId('LeadChoiceComponent')).toBeNull();
  });

  it('titles a market whose first pattern is not K12 "选择分类" and marks every level of its first branch', async () => {
    await open('index?market_id=m-1002');
    await waitFor(() => expect(screen.getByRole('button', { name: '机械制图', selected: true })).toBeTruthy());
    expect(screen.getByTestId('LeadChoiceComponent.title').props.children).toBe('  选择分类  ');
    await act(async () => fireEvent.press(within(screen.getByTestId('LeadChoiceComponent')).getByText('确定')));
    await waitFor(() => expect(topsBodies()).toHaveLength(2));
    // The default branch follows the market's own tree, and all three of its levels reach the
    // request as codes.
    expect(topsBodies()[1]).toMatchObject({ pattern_path: 'HE', category_codes: ['$HE0100', '$HE0101', '$HE0111'] });
  });
});

describe('the drawer', () => {
  it('shows the home\'s choice on each opening: taps given up with "取消" are gone; "确定" with the pattern unmarked stores an empty profile', async () => {
    // The profile stops at the grade, so the drawer has a known choice to return to. NO_GUIDE
    // keeps the guide overlay off the menu button.
    await open('index?market_id=m-1001', { ...withProfile('K12', FIRST_BRANCH.slice(0, 2)), ...NO_GUIDE });
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    const drawer = () => within(screen.getByTestId('MoreFilterView'));
    await act(async () => fireEvent.press(screen.getByTestId('toolbar-more')));
    await act(async () => fireEvent.press(screen.getByText('更多筛选')));
    await waitFor(() => expect(drawer().getByRole('button', { name: '一年级', selected: true })).toBeTruthy());
    // This tap changes only the drawer's own marks; nothing has been confirmed yet.
    await act(async () => fireEvent.press(drawer().getByRole('button', { name: '二年级' })));
    expect(drawer().getByRole('button', { name: '二年级', selected: true })).toBeTruthy();
    await act(async () => fireEvent.press(drawer().getByText('取消')));
    await act(async () => fireEvent.press(screen.getByTestId('toolbar-more')));
    await act(async () => fireEvent.press(screen.getByText('更多筛选')));
    // Opening again starts from the home's choice: 一年级 is marked once more, and the tap on 二年级 has
    // left no trace.
    await waitFor(() => expect(drawer().getByRole('button', { name: '一年级', selected: true })).toBeTruthy());
    expect(drawer().getByRole('button', { name: '二年级', selected: false })).toBeTruthy();

    // A press on the pattern that is already marked takes the mark off, which leaves nothing
    // chosen.
    await act(async () => fireEvent.press(drawer().getByRole('button', { name: 'K12教育', selected: true })));
    await act(async () => fireEvent.press(drawer().getByText('确定')));
    // Two loads in total, the opening one and the one from "确定"; "取消" caused none.
    await waitFor(() => expect(topsBodies()).toHaveLength(2));
    // With the pattern unmarked the request carries null, while the profile stored below holds an
    // empty string.
    expect(topsBodies()[1]).toMatchObject({ pattern_path: null, category_codes: [], chapter_id: '' });
    expect(await stored(profileKey('m-1001'))).toEqual({ user_profile: { category_datas: [], category_mode: 'tags', pattern_name: '' } });
  });
});

describe('loads that overtake one another', () => {
  it('each answer replaces the galleries as it comes: an older answer arriving last decides what shows', async () => {
    // Catches the opening load alone. The load for the chapter goes to the same address but is
    // answered at once, so it overtakes the first.
    const first = services.hold((r) => r.url === TOPS);
    await open('index?market_id=m-1001', { ...withProfile('', []), ...NO_GUIDE });
    await first.come;
    act(() => AppEventEmitter.emit('event_chapter_selected', { title: '第一单元', identifier: 'ch-1' }));
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    // The older answer is made empty so that it can be told from the newer one: if it takes
    // effect, the galleries give way to "暂无数据".
    await act(async () => first.release({ body: [] }));
    await screen.findByText('暂无数据');
    // Shows that both loads were sent and in which order: first without a chapter, then for ch-1.
    expect(topsBodies().map((b) => b.chapter_id)).toEqual(['', 'ch-1']);
    expect(galleries()).toEqual([]);
  });
});

describe('failures', () => {
  it("a failed market check shows the fail view; its retry loads the route's scope without checking the market again", async () => {
    // The market check comes before the load, so failing it stops the home before anything is
    // asked for the galleries.
    await services.fault('/svc/resmall-gw/v3/projects', 'http500');
    await open('index?market_id=m-1001', withProfile('K12', FIRST_BRANCH));
    await screen.findByText('网络出现故障');
    // Compared by its beginning, so a longer path or a query string after it counts too.
    const projects = () => services.seen.filter((r) => r.url.startsWith('/svc/resmall-gw/v3/projects'));
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    // Stays empty after the retry has finished loading, so the retry did not check the market
    // again.
    expect(projects()).toEqual([]);
    // The stored profile was never read: the load carries the page address's scope, no pattern and no codes.
    expect(topsBodies()).toHaveLength(1);
    expect(topsBodies()[0]).not.toHaveProperty('pattern_path');
    expect(topsBodies()[0]).not.toHaveProperty('category_codes');
  });

  it('a failed load shows the fail view and its retry loads again; a failed refresh toasts and keeps the cards', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    // The fault is on the load itself this time; the market check succeeds and the profile is
    // read.
    await services.fault(TOPS, 'http500');
    await open('index?market_id=m-1001', withProfile('', []));
    await screen.findByText('网络出现故障');
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    // Set again only after the retry has filled the page, so the refresh fails with cards on
    // screen.
    await services.fault(TOPS, 'http500');
    // The pull gesture, as the list's refresh control reports it.
    await act(async () => screen.getByTestId('ResMallMainPage.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络出错', ToastAndroid.SHORT));
    // With content on screen a failure is told by the toast alone; the fail view is for a page
    // that has nothing to show.
    expect(galleries()).toContain('$RA0101');
  });

  it('a closed market shows only the closed view; its link opens the market list', async () => {
    await open('index?market_id=m-1003');
    await screen.findByText('抱歉，当前访问的资源库已关闭');
    // Not even the drawer is mounted for a closed market, and the last check shows that no load
    // was sent for it.
    expect(screen.queryByTestId('MoreFilterView')).toBeNull();
    fireEvent.press(screen.getByText('选择资源库'));
    expect(await opened('MarketListPage')).toEqual({ isDirectGo: 'false', isPageSetTab: 'false' });
    expect(topsBodies()).toEqual([]);
  });

  it('an answer with no types shows "暂无数据" without a strip', async () => {
    // The request succeeds but its answer holds no types, which is not a failure: the page reports
    // no data and has no retry to offer.
    await services.fault(TOPS, 'emptylists');
    await open('index?market_id=m-1001', withProfile('', []));
    await screen.findByText('暂无数据');
    expect(screen.queryByTestId('ResClassfyView')).toBeNull();
  });
});

describe('what the home opens', () => {
  it('a type cell opens the list titled "-" and the type when the home has no title', async () => {
    await open('index?market_id=m-1001', withProfile('', []));
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    fireEvent.press(within(screen.getByTestId('ResClassfyView')).getByText('音频'));
    // The list title joins the home's title, a hyphen and the type name. Neither the address nor
    // the empty profile gives a title, so '' + '-' + '音频' remains '-音频'.
    expect(await opened('ResMallCategoryResourseListPage')).toMatchObject({ headerTitle: '-音频', typeid: '$RA0102', market_id: 'm-1001' });
  });

  it('"更多" opens the type chooser; a type chosen within the guard opens no list', async () => {
    await open('index?market_id=m-1001', withProfile('', []));
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    fireEvent.press(within(screen.getByTestId('ResClassfyView')).getByText('更多'));
    // Only the chooser's own contents are searched from here, because the strip of the home shows
    // some of the same type names.
    const chooser = within(await screen.findByTestId('ResMallResTypeSelectPage'));
    // Every type of the last answer after "全部", which is chosen: the home's codes are empty.
    expect(chooser.getAllByRole('button', { selected: true }).map((b) => within(b).getByText(/.+/).props.children)).toEqual(['全部']);
    expect(chooser.getByText('学科工具')).toBeTruthy();
    // Emitted at once after "更多" was pressed, so it falls within the guard and is ignored; adding
    // a wait before it would change what is tested.
    act(() => AppEventEmitter.emit('event_res_category_selected', { code: '$RA0106', name: '-图片' }));
    expect(screen.queryByTestId('resmall-placeholder-ResMallCategoryResourseListPage')).toBeNull();
  });

  it('a chapter chosen elsewhere shows on the chapter row and loads under it; a new scope clears it', async () => {
    const version = { code: '$VR0101', pattern_path: 'K12/$ON020000/$ON020100/$SB0100/$VR0101', short_name: '$VR0101', title: '人教版' };
    // The profile goes one level below FIRST_BRANCH, down to the version, so the chapter row and
    // the four codes sent below belong to a full choice.
    await open('index?market_id=m-1001', { ...withProfile('K12', [...FIRST_BRANCH, version]), ...NO_GUIDE });
    expect((await screen.findByTestId('ResMallMainPage.chapter')).props.accessibilityRole).toBe('button');
    expect(within(screen.getByTestId('ResMallMainPage.chapter')).getByText('全部章节')).toBeTruthy();
    // The event stands for another screen's choice. It is wrapped in act because it changes state
    // outside any press.
    act(() => AppEventEmitter.emit('event_chapter_selected', { title: '第一单元', identifier: 'ch-1' }));
    await waitFor(() => expect(topsBodies()).toHaveLength(2));
    expect(topsBodies()[1]).toMatchObject({ chapter_id: 'ch-1', category_codes: ['$ON020000', '$ON020100', '$SB0100', '$VR0101'] });
    expect(within(await screen.findByTestId('ResMallMainPage.chapter')).getByText('第一单元')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('toolbar-more')));
    await act(async () => fireEvent.press(screen.getByText('更多筛选')));
    const drawer = within(screen.getByTestId('MoreFilterView'));
    // The drawer must show the home's choice before "确定", or an incomplete set of marks could be
    // confirmed.
    await waitFor(() => expect(drawer.getByRole('button', { name: '人教版', selected: true })).toBeTruthy());
    await act(async () => fireEvent.press(drawer.getByText('确定')));
    await waitFor(() => expect(topsBodies()).toHaveLength(3));
    // Confirming the same marks still counts as a new scope: the chapter falls back to '' and the
    // row to "全部章节".
    expect(topsBodies()[2]).toMatchObject({ chapter_id: '' });
    expect(within(await screen.findByTestId('ResMallMainPage.chapter')).getByText('全部章节')).toBeTruthy();
  });

  it('the search icon and the menu: search, the market list and the favourites', async () => {
    const { record } = await open('index?market_id=m-1001', { ...withProfile('', []), ...NO_GUIDE });
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    await act(async () => fireEvent.press(screen.getByTestId('toolbar-more')));
    // Opened from the page address: no switch-library entry.
    expect(screen.queryByText('切换资源库')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('我的收藏')));
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.wbx.component.e707-new-resdist/my_collection']);
    // The favourites opened in the host, outside the app's own navigation, so the home is still
    // there and its search icon can be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'search_key' }));
    // The parameters reflect an unnarrowed home: no categories, no types and no chapter, each in
    // its text form.
    expect(await opened('ResMallSearchPage')).toMatchObject({ market_id: 'm-1001', categories: '', currentResType: '[]', chapterId: '' });
  });

  it('offers "切换资源库" for a market chosen from the list when more than one market is visible', async () => {
    // The address names no market here, so the home takes the stored one. That is what brings the
    // switch entry into the menu, in contrast to the test above.
    await open('index', { '10001choose_market': JSON.stringify({ id: 'm-1001', name: '示范学校' }), ...withProfile('', []), ...NO_GUIDE });
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    expect(within(screen.getByTestId('ResMallMainPage.title')).getByText('示范学校')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('toolbar-more')));
    await act(async () => fireEvent.press(await screen.findByText('切换资源库')));
    expect(await opened('MarketListPage')).toEqual({ isDirectGo: 'false', isPageSetTab: 'false' });
  });
});

describe('guides', () => {
  // Each case gives its name, the stored values, the guide expected (null for none) and the flag
  // found afterwards. The user's values are JSON strings, hence the inner quotes in '"3"'. The
  // flag "2" records a first guide shown without the switch entry; such a user gets the tip later,
  // if the stored count was one and two markets are visible now, and the flag then becomes "1".
  // With "1" nothing more is shown.
  it.each<[string, Record<string, string>, string | null, string | null]>([
    ['first use, three markets counted: with the switch entry', { '10001market_list_num': '"3"' }, 'first_time_with_res', '"1"'],
    ['first use, no count: without it', {}, 'first_time_without_res', '"2"'],
    ['first use, a count that is no number: without it', { '10001market_list_num': '"多"' }, 'first_time_without_res', '"2"'],
    [
      'dismissed without the switch entry, one market counted, two visible now: the tip once',
      { showGuide: '1', '10001hasShownChangeResLib': '"2"', '10001market_list_num': '"1"' },
      'new_res_library_tip',
      '"1"',
    ],
    [
      'dismissed, two counted before: nothing',
      { showGuide: '1', '10001hasShownChangeResLib': '"2"', '10001market_list_num': '"2"' },
      null,
      '"2"',
    ],
    ['done: nothing', { showGuide: '1', '10001hasShownChangeResLib': '"1"', '10001market_list_num': '"1"' }, null, '"1"'],
  ])('%s', async (_what, given, shown, flag) => {
    await open('index?market_id=m-1001', { ...withProfile('', []), ...given });
    await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
    // Where a guide is expected its appearance is the signal to go on. Where none is, the test
    // waits until the visible markets have been asked for, so that the absence is not checked too
    // early.
    if (shown) await screen.findByTestId(`NewManGuider.${shown}`);
    else await waitFor(() => expect(services.seen.some((r) => r.url.includes('search/visible'))).toBe(true));
    expect(screen.queryAllByTestId(/^NewManGuider\./)).toHaveLength(shown ? 1 : 0);
    // The flag is written asynchronously and may come later than the guide, so it is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('10001hasShownChangeResLib')).toBe(flag));
  });

  it('shows no guide and notes no flag when "showGuide" cannot be read', async () => {
    // The store's own getItem is a mock already: its reading is wrapped, and put back after.
    const read = AsyncStorage.getItem as jest.Mock;
    // Kept so that the other keys, the profile among them, are still read normally and the home
    // can load.
    const original = read.getMockImplementation()!;
    // Only the reading of "showGuide" is rejected, which shows that a failure there neither stops
    // the galleries nor leads to a guide.
    read.mockImplementation((key: string, ...rest: unknown[]) =>
      key === 'showGuide' ? Promise.reject(new Error('store gone')) : original(key, ...rest),
    );
    try {
      await open('index?market_id=m-1001', withProfile('', []));
      await screen.findByTestId('ResMallMainPage.gallery.$RA0101');
      await waitFor(() => expect(read).toHaveBeenCalledWith('showGuide'));
      // Lets the rejection and what follows from it run to the end before the absence of a guide
      // is checked.
      await act(async () => undefined);
      expect(screen.queryAllByTestId(/^NewManGuider\./)).toHaveLength(0);
    } finally {
      // Done in finally, because the mock is shared: a failed check would otherwise leave the
      // rejection in place for later tests. The read below needs the real one too.
      read.mockImplementation(original);
    }
    expect(await AsyncStorage.getItem('10001hasShownChangeResLib')).toBeNull();
  });

  it('"我知道了" closes the guide and marks it seen on the device, for every user', async () => {
    await open('index?market_id=m-1001', withProfile('', []));
    await screen.findByTestId('NewManGuider.first_time_without_res');
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByTestId('NewManGuider.first_time_without_res')).toBeNull();
    // The key has no user id in front, unlike the other guide keys, so the mark holds for the
    // whole device.
    await waitFor(async () => expect(await AsyncStorage.getItem('showGuide')).toBe('1'));
  });

  it('"现在去看" opens the market list and closes the tip', async () => {
    // The same stored state as the tip case in the table above: guide dismissed, flag "2" and one
    // market counted before.
    await open('index?market_id=m-1001', {
      ...withProfile('', []),
      showGuide: '1',
      '10001hasShownChangeResLib': '"2"',
      '10001market_list_num': '"1"',
    });
    await screen.findByTestId('NewManGuider.new_res_library_tip');
    fireEvent.press(screen.getByText('现在去看'));
    expect(await opened('MarketListPage')).toEqual({ isDirectGo: 'false', isPageSetTab: 'false' });
    // The tip has to close on the press itself, or it would still lie over the home on the way
    // back from the list.
    expect(screen.queryByTestId('NewManGuider.new_res_library_tip')).toBeNull();
  });
});

import { Platform, ToastAndroid } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Root from 'e_rn_resmall/src/Root';
import StarResMallTabPage from 'e_rn_resmall/src/pages/star/StarResMallTabPage';
import { downloadPage } from 'e_rn_resmall/src/pages/star/StarResMallMineView';
import { MALL, serveResmallServices } from './support/resmallServices';

// The search page stands as the placeholder that lists its route parameters.
jest.mock('e_rn_resmall/src/pages/resmall/ResMallSearchPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('ResMallSearchPage'),
);

/**
 * Called while the module loads because it registers beforeAll, afterEach and afterAll hooks. Its
 * origin is known only once beforeAll has run, so `services.host` must be called from inside a
 * test.
 */
const services = serveResmallServices();
const PATTERNS = '/svc/resmall-gw/v2/categories/patterns';

beforeEach(() => AsyncStorage.clear());

function open(page: string, properties?: Record<string, string>) {
  const recorded = services.host({
    page: { address: `cmp://${MALL}/${page}`, componentId: MALL, pageName: '' },
    componentConfigs: properties ? { [MALL]: JSON.stringify(properties) } : {},
  });
  render(<Root />);
  return recorded;
}
/**
 * Category codes of the mounted lists, cut from the test ID after its last dot:
 * `StarResFilterResourseListView.$ON020000` gives `$ON020000`. Empty while no list is mounted.
 */
const tabs = () => screen.queryAllByTestId(/^StarResFilterResourseListView\./).map((t) => String(t.props.testID).split('.').pop());
const patternRequests = () => services.seen.filter((r) => r.url.startsWith(PATTERNS));
const search = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'search_key' })));

describe('the star page', () => {
  it.each([
    ['m-1001', ['小学', '初中', '高中'], 'tabview_default_underline'],
    ['m-1007', ['经济管理', '计算机与信息技术应用', '外语', '医药卫生', '文化艺术与非物质文化遗产传承', '法律'], 'tabview_tabbar'],
  ])('Discover of %s shows one tab per top category of the first pattern', async (market, labels, bar) => {
    open(`star_res?market_id=${market}`);
    await screen.findByTestId(bar);
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // The first tab proves which pattern was taken: m-1001 lists K12 first, whose tree starts at
    // $ON020000, and m-1007 has only CE, starting at $CE0100.
    expect(tabs()[0]).toBe(market === 'm-1001' ? '$ON020000' : '$CE0100');
  });

  it('a market without patterns shows "暂无数据"; the search toasts and opens nothing', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    open('star_res?market_id=m-1006');
    await screen.findByText('暂无数据');
    await search();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('获取领域失败，请重试', ToastAndroid.SHORT));
    expect(screen.queryByTestId('resmall-placeholder-ResMallSearchPage')).toBeNull();
  });

  it('once Discover knows the pattern the search opens at once with it, the types and the market; a second tap within the guard opens nothing', async () => {
    open('star_res?market_id=m-1001');
    await waitFor(() => expect(tabs()[0]).toBe('$ON020000'));
    // Counted after Discover has loaded, so an equal count after the two taps shows that the
    // search asked for no patterns again.
    const asked = patternRequests().length;
    const go = jest.spyOn(StarResMallTabPage.prototype, 'go');
    const button = screen.getByRole('button', { name: 'search_key' });
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(patternRequests()).toHaveLength(asked);
    expect(go).toHaveBeenCalledTimes(1);
    expect(go.mock.calls[0][0]).toBe('ResMallSearchPage');
    // A partial match: further parameters may travel along, and one known type stands for the
    // list.
    expect(go.mock.calls[0][1]).toMatchObject({
      patternId: 'K12',
      market_id: 'm-1001',
      resTypes: expect.arrayContaining([expect.objectContaining({ code: '$RA0101', name: '课件' })]),
    });
    go.mockRestore();
  });

  it('Discover loads again when chosen again, and fails to its retry', async () => {
    open('star_res?market_id=m-1001');
    await waitFor(() => expect(tabs()[0]).toBe('$ON020000'));
    // Set only after the first load has succeeded, so it is the load on returning to Discover that
    // fails.
    await services.fault(PATTERNS, 'http500');
    await act(async () => fireEvent.press(screen.getByText('我的')));
    await act(async () => fireEvent.press(screen.getByText('发现资源')));
    await screen.findByText('网络出现故障');
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await waitFor(() => expect(tabs()[0]).toBe('$ON020000'));
  });
});

describe('the Mine tab', () => {
  it.each([
    ['no properties', undefined, ['我的订单', '我的下载']],
    ['orders off, downloads not set', { show_order: 'false' }, ['我的下载']],
    ['both off', { show_order: 'false', star_show_download: 'false' }, []],
    ['a value other than "true"', { show_order: 'TRUE', star_show_download: 'true' }, ['我的下载']],
  ])('%s', async (_name, properties, rows) => {
    open('star_res?market_id=m-1001', properties);
    const mine = await screen.findByText('我的');
    await act(async () => fireEvent.press(mine));
    await screen.findByTestId('StarResMallMineView');
    // Waiting for the Mine view first keeps the "both off" case from passing on a screen that has
    // not rendered yet. The filter keeps the order of its own list, so `rows` must name orders
    // before downloads.
    await waitFor(() => expect(['我的订单', '我的下载'].filter((t) => screen.queryByRole('button', { name: t }) !== null)).toEqual(rows));
  });

  it('opens the orders and the download manager at their exact addresses', async () => {
    const { record } = open('star_res?market_id=m-1001');
    const mine = await screen.findByText('我的');
    await act(async () => fireEvent.press(mine));
    const order = await screen.findByRole('button', { name: '我的订单' });
    await act(async () => fireEvent.press(order));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '我的下载' })));
    // Compares the full list in press order, so an extra or missing page fails too. The download
    // address is expected in its encoded form.
    expect(record.pagesOpened.map((p) => p.address)).toEqual([
      'cmp://com.qv.wbx.component.ele-pay-component/orderlistnew',
      encodeURI(downloadPage(Platform.OS)),
    ]);
  });

  it.each([
    ['ios', 'cmp://com.qv.wbx.component.local-data-management/dowmload_manager?categoryIds=["com.qv.wbx.component.e707-new-resdist"]'],
    ['android', 'cmp://com.qv.wbx.component.local-data-management/dowmload_manager?filter=resdistribute'],
  ])('the download manager on %s', (os, address) => {
    expect(downloadPage(os)).toBe(address);
    // encodeURI escapes the brackets and quotes of the iOS category list, `["` becoming `%5B%22`,
    // and leaves the Android address as it is.
    expect(encodeURI(downloadPage(os))).toBe(os === 'ios' ? address.replace('["', '%5B%22').replace('"]', '%22%5D') : address);
  });
});

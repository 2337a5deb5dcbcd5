import './support/asOnTheDevice';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import { Provider } from 'react-redux';
import ActionTypes from '../constants/ActionTypes';
import EventType from '../constants/EventType';
import NewsSectionComponent from '../pages/newsList/components';
import type { CategoryInfo } from '../pages/newsList/types';
import AppEventEmitter from '../utils/AppEventEmitter';
import { recordingStore } from './support/recordingStore';

jest.mock('rn-common/src/views/widget/webview/JMQWebView.android', () => {
  const { Text: PageText } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ url }: { url: string }) => <PageText testID="web">{url}</PageText> };
});

const texts = {
  common: { networkError: '网络出现故障', requestFail: '请求失败', loading: '加载中...' },
  newsSection: { noSection: '暂无版块', dropDownButton: '切换版块' },
  newsList: { allTitle: '全部', noNews: '暂无新闻' },
  accessible: { tab_default: '{value1}', tab_selected: '已选中{value1}', dropDownOpen: '展开' },
};

beforeEach(() => {
  // No news service: every list ends in its failure view at once, without a request.
  installRecordedHost({ languages: { 'rn-news': texts }, serviceConfigs: {} });
});

const section = (id: string, extra: Partial<CategoryInfo> = {}): CategoryInfo => ({
  id,
  name: `版块${id}`,
  parent_category_id: '0',
  url: '',
  ...extra,
});
const sections = (n: number) => Array.from({ length: n }, (_, i) => section(`s${i + 1}`));

interface Setup {
  payload?: unknown[];
  config?: Record<string, unknown> | null;
  dataType?: string;
  subscriptionList?: string[];
  error?: boolean;
  homeTabs?: number;
}

/** A store whose home tab 0 already holds its sections. */
function storeWith({
  payload = [],
  config = { style: 'TEXT', columns: 3 },
  dataType = 'TYPE_SECTIONLIST',
  subscriptionList,
  error,
  homeTabs = 0,
}: Setup) {
  const rec = recordingStore();
  if (homeTabs) {
    rec.dispatch({
      type: ActionTypes.MAINPAGE_RECEIVE,
      bizPage: Array.from({ length: homeTabs }, (_, i) => ({ title: `tab${i}`, scope_id: `${i}` })),
    });
  }
  if (error) rec.dispatch({ type: ActionTypes.RECEIVE_SECTION_LIST, index: 0, payload: { message: 'x' }, config: null, error: true });
  else rec.dispatch({ type: ActionTypes.RECEIVE_SECTION_LIST, index: 0, payload, config, dataType, subscriptionList });
  rec.dispatch({ type: ActionTypes.REQUEST_SCOPE_PARAM, index: 0, resultScope: { scopeId: '1001', scopeType: '0' } });
  rec.actions.length = 0;
  return rec;
}

function show(rec: ReturnType<typeof recordingStore>, props: Record<string, unknown> = {}) {
  const navigator = { push: jest.fn(), route: undefined };
  const utils = render(
    <Provider store={rec.store}>
      <NewsSectionComponent index={0} parent_category_id="0" navigator={navigator as never} {...props} />
    </Provider>,
  );
  return { ...utils, navigator };
}

/** Labels of the tabs drawn, by their spoken labels. */
const tabLabels = () => screen.queryAllByRole('tab').map((t) => String(t.props.accessibilityLabel).replace('已选中', ''));

describe('the section screen', () => {
  it.each([
    [5, 'ScrollingTabBar', true],
    [4, 'DefaultTabBar', false],
  ])('shows %s text sections of one level on a %s, with the grid: %s', async (n, bar, grid) => {
    show(storeWith({ payload: sections(n) }), { source: 'campus' });
    expect(screen.getByTestId(bar)).toBeTruthy();
    expect(tabLabels()).toEqual(sections(n).map((s) => s.name));
    expect(screen.queryByTestId('DropDownButton') !== null).toBe(grid);
    await waitFor(() => expect(screen.getByText('网络出现故障')).toBeTruthy());
  });

  it('shows the list of a row of one section without tabs, and the web page of a section with an address', async () => {
    const { unmount } = show(storeWith({ payload: [section('only')] }), { source: 'campus' });
    expect(screen.queryByTestId('CustomTabView')).toBeNull();
    expect(await screen.findByTestId('NewsList.only')).toBeTruthy();
    unmount();
    show(storeWith({ payload: [section('web', { url: 'https://news.example/guide' })] }), { source: 'campus' });
    expect(screen.getByTestId('web').props.children).toBe('https://news.example/guide');
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['cmp://com.qv.other/index']])(
    'never opens the address %s of a tab in the web view',
    (url) => {
      show(storeWith({ payload: [section('web', { url })] }), { source: 'campus' });
      expect(screen.queryByTestId('web')).toBeNull();
      expect(screen.getByTestId('SectionWebPage.refused')).toBeTruthy();
    },
  );

  it('shows the subscribed sections with the add button on a scrollable bar, and no grid', () => {
    const payload = sections(10);
    show(storeWith({ payload, config: { style: 'TEXT', user_subscribe_flag: true }, subscriptionList: ['s2', 's5', 's9'] }));
    expect(tabLabels()).toEqual(['全部', '版块s2', '版块s5', '版块s9']);
    expect(screen.getByTestId('ScrollingTabBar')).toBeTruthy();
    expect(screen.getByTestId('CategoryDropDownButton')).toBeTruthy();
    expect(screen.queryByTestId('DropDownButton')).toBeNull();
  });

  it('keeps to the sections of a source even when subscription is on', () => {
    show(storeWith({ payload: sections(6), config: { style: 'TEXT', user_subscribe_flag: true }, subscriptionList: ['s2'] }), {
      source: 'campus',
    });
    expect(tabLabels()).toHaveLength(6);
    expect(screen.queryByTestId('CategoryDropDownButton')).toBeNull();
    expect(screen.getByTestId('DropDownButton')).toBeTruthy();
  });

  it('shows classifications on their bar with the menu, each list on the selected category', async () => {
    const payload = [
      { id: 'k1', title: '校园', categories: [section('a,b,', { isSelected: true }), section('a'), section('b')] },
      { id: 'k2', title: '指南', url: 'https://news.example/k2', categories: [] },
    ];
    show(storeWith({ payload, config: null, dataType: 'TYPE_CLASSIFICATION' }));
    expect(tabLabels()).toEqual(['校园', '指南']);
    expect(screen.getByTestId('ScrollingTabBar')).toHaveStyle({ height: 55 });
    expect(await screen.findByTestId('NewsList.a,b,')).toBeTruthy();
  });

  it('opens the categories of the active classification and shows the one picked', async () => {
    const payload = [
      {
        id: 'k1',
        title: '校园',
        categories: [section('a,b,', { isSelected: true, name: '全部' }), section('a', { name: '甲' }), section('b', { name: '乙' })],
      },
    ];
    const rec = storeWith({ payload, config: null, dataType: 'TYPE_CLASSIFICATION' });
    show(rec);
    await waitFor(() => expect(rec.types()).toContain(ActionTypes.SECTION_TAB_CHANGED));
    fireEvent.press(screen.getAllByRole('tab')[0]);
    fireEvent.press(screen.getByTestId('ClassificationsMenu.b'));
    expect(rec.actions).toContainEqual({
      type: ActionTypes.TOGGLE_CLASSIFICATION_SECTION_STATE,
      classificationIndex: 0,
      sectionId: 'b',
      index: 0,
    });
    expect(await screen.findByTestId('NewsList.b')).toBeTruthy();
    expect(screen.queryByTestId('ClassificationsMenu')).toBeNull();
  });

  it.each([
    [{ payload: [] }, '暂无版块'],
    [{ error: true }, '网络出现故障'],
  ])('shows the view of a tab without sections or with a failed load, without retry', (setup, message) => {
    show(storeWith(setup as Setup));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('hides the bar of image sections, offers no grid and adds its own navigation bar on a home of two tabs', () => {
    show(storeWith({ payload: sections(5), config: { style: 'IMAGE', columns: 3 }, homeTabs: 2 }), { source: 'campus' });
    expect(screen.getByTestId('ScrollingTabBar')).toHaveStyle({ height: 0 });
    expect(screen.queryByTestId('DropDownButton')).toBeNull();
    expect(screen.getByTestId('RNCustomBar')).toBeTruthy();
    expect(screen.getByTestId('NavMoreMenu')).toBeTruthy();
  });

  it('moves the tab view to a section picked in the grid, then records the tab it reports', async () => {
    const rec = storeWith({ payload: sections(6) });
    show(rec, { source: 'campus' });
    await waitFor(() =>
      expect(rec.actions).toContainEqual({ type: ActionTypes.SECTION_TAB_CHANGED, currentTabIndex: 0, pageParentId: 'campus', index: 0 }),
    );
    fireEvent.press(screen.getByTestId('DropDownButton.open'));
    fireEvent.press(screen.getByTestId('DropDownButton.cell.4'));
    await waitFor(() => expect(tabLabels()[4]).toBe('版块s5'));
    await waitFor(() => expect(screen.getAllByRole('tab')[4].props.accessibilityLabel).toBe('已选中版块s5'));
    const types = rec.types();
    expect(types.indexOf(ActionTypes.SECTION_TAB_SELECTED)).toBeLessThan(types.lastIndexOf(ActionTypes.SECTION_TAB_CHANGED));
    expect(rec.store.getState().sectionList[0].selectedTabIndex.campus).toBe(4);
    expect(screen.getByTestId('DropDownButton')).toBeTruthy();
  });
});

describe('loading and releasing the sections', () => {
  it('loads the sections of a top-level screen that has none, tells a failure, and releases them when it goes away', async () => {
    const host = installRecordedHost({ languages: { 'rn-news': texts }, serviceConfigs: {} });
    const rec = recordingStore();
    const { unmount } = show(rec, { source: 'campus' });
    expect(screen.getByText('加载中...')).toBeTruthy();
    await waitFor(() => expect(host.record.toasts).toEqual(['请求失败']));
    expect(rec.actions.filter((a) => a.type === ActionTypes.REQUEST_SECTION_LIST)).toHaveLength(1);
    unmount();
    expect(rec.actions).toContainEqual({ type: ActionTypes.SECTION_LIST_UNMOUNT, index: 0 });
  });

  it.each([
    ['a load the store does not record (no news service)', false],
    ['a recorded failure', true],
  ])('ends %s in the fail view, which the refresh gesture loads again', async (_case, recorded) => {
    installRecordedHost({ languages: { 'rn-news': texts }, serviceConfigs: {} });
    const rec = recorded ? storeWith({ error: true }) : recordingStore();
    show(rec, recorded ? {} : { source: 'campus' });
    const failed = await screen.findByTestId('NewsSection.failed');
    expect(screen.getByText('网络出现故障')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    const loads = () => rec.types().filter((t) => t === ActionTypes.REQUEST_SECTION_LIST).length;
    const before = loads();
    await act(async () => failed.props.refreshControl.props.onRefresh());
    expect(loads()).toBe(before + 1);
  });

  it('neither loads nor releases the entry from a screen below the top level', () => {
    const rec = storeWith({
      payload: [section('p'), section('c1', { parent_category_id: 'p' }), section('c2', { parent_category_id: 'p' })],
    });
    const { unmount } = show(rec, { parent_category_id: 'p' });
    expect(tabLabels()).toEqual(['版块c1', '版块c2']);
    unmount();
    // The lists' own unmount shares the type, without an index.
    expect(
      rec.actions.filter(
        (a) => a.type === ActionTypes.REQUEST_SECTION_LIST || (a.type === ActionTypes.SECTION_LIST_UNMOUNT && a.index !== undefined),
      ),
    ).toEqual([]);
  });

  it.each([
    ['a top-level screen without source whose subscription is on', {}, { user_subscribe_flag: true }, 1],
    ['a screen of a source', { source: 'campus' }, { user_subscribe_flag: true }, 0],
    ['a screen whose subscription is off', {}, { user_subscribe_flag: false }, 0],
  ])('reloads on a login only %s', (_case, props, config, loads) => {
    const rec = storeWith({ payload: sections(3), config });
    show(rec, props);
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, false));
    expect(rec.types().filter((t) => t === ActionTypes.REQUEST_SECTION_LIST)).toHaveLength(loads);
  });
});

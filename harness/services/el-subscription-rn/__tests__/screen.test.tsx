import 'rn-news/__tests__/support/asOnTheDevice';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, ToastAndroid, type AlertButton } from 'react-native';
import * as analytics from 'rn-utils/src/analytics/cloudAnalytics';
import appComponentGenerator from '../../../../bundles/com.qv.wbx.component.ele-subscription/appComponentGenerator';
import { Provider } from 'react-redux';
import { COMPONENT_ID } from 'el-subscription-rn/src/constants/Constants';
import { LOAD_SUCCESS } from 'el-subscription-rn/src/constants/LoadState';
import Subscription from 'el-subscription-rn/src/pages/Subscription';
import { configureStoreSubscription } from 'el-subscription-rn/src/store/configureStore';
import { initialSubscriptionState } from 'el-subscription-rn/src/store/subscriptionReducer';
import { DEMO_KEY, serveSubscriptions } from './support/subscriptionServices';

const services = serveSubscriptions();

const TIME = 'GET /svc/channel/v2/services/current_times';
const READ = 'PUT /svc/channel/v2/tag_subscribes/actions/read';
const listPage = (n: number) => `GET /svc/mystudy/v1/mine/tag_subscribes?page_no=${n}&page_size=10`;
const HEAD_19 = '共19组内容，所订阅标签组下有内容更新时，将会提示您。';

const requests = () => services.sent.map((r) => `${r.method} ${r.url}`);

let events: unknown[][];

beforeEach(() => {
  events = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'cloudAnalyticsTriggerWithObjectIds').mockImplementation((...args) => {
    events.push([...args, services.sent.length]);
  });
});

afterEach(() => jest.restoreAllMocks());

/** Opens the component as the host does. */
function open(overrides: Parameters<typeof services.host>[0] = {}) {
  const installed = services.host(overrides);
  const Root = appComponentGenerator();
  render(<Root />);
  return installed;
}

async function openWithGroups() {
  const installed = open();
  await screen.findByText(HEAD_19);
  await waitFor(() => expect(requests()).toContain(READ));
  return installed;
}

/** Scrolls the list to within `fromEnd` of its end. */
function scrollToEnd(fromEnd = 50) {
  fireEvent.scroll(screen.getByTestId('Subscription.list'), {
    nativeEvent: { contentOffset: { y: 2000 - 800 - fromEnd }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } },
  });
}

describe('the root', () => {
  it('shows the loading view until both the addresses and the app key are in', async () => {
    let giveKey: (key: typeof DEMO_KEY) => void = () => undefined;
    const key = new Promise<typeof DEMO_KEY>((resolve) => (giveKey = resolve));
    open({ nativeModules: { AppKeyModule: { getKey: () => key } } });
    await waitFor(() => expect(services.sent).toEqual([]));
    expect(screen.getByText('正在加载中，请稍后...')).toBeTruthy();
    await act(async () => giveKey(DEMO_KEY));
    await screen.findByText(HEAD_19);
  });

  it.each<[string, Parameters<typeof services.host>[0]]>([
    ['the host has no app key', { appKeys: {} }],
    [
      'the configuration lacks the channel service',
      { serviceConfigs: { [COMPONENT_ID]: JSON.stringify({ my_study_host: 'http://x.test' }) } },
    ],
    ['the host fails to give the configuration', { failingServiceConfigs: [COMPONENT_ID] }],
  ])('shows the fail view when %s; its retry leads to the screen', async (_case, overrides) => {
    const { host } = open(overrides);
    await screen.findByText('网络出现故障');
    expect(services.sent).toEqual([]);
    const fixed = services.host();
    Object.assign(host.config, {
      appKeys: fixed.host.config.appKeys,
      serviceConfigs: fixed.host.config.serviceConfigs,
      failingServiceConfigs: [],
    });
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await screen.findByText(HEAD_19);
  });

  it('shows the same screen for any page name, given the two addresses and the app key by their names', async () => {
    services.host();
    const { host } = services.host({ page: { address: `react://${COMPONENT_ID}/other`, componentId: COMPONENT_ID, pageName: 'other' } });
    const Root = appComponentGenerator();
    render(<Root />);
    await screen.findByText(HEAD_19);
    expect(host.config.page.pageName).toBe('other');
    await waitFor(() => expect(requests().slice(0, 2).sort()).toEqual([READ, TIME].sort()));
    expect(services.sent.every((r) => r.headers['X-Vomo-Authorization'] === `VOMO id="${DEMO_KEY.appKey}"`)).toBe(true);
  });
});

describe('my subscriptions', () => {
  it('reports the opening, then asks the time and the read mark, and the first page after the time', async () => {
    const { record } = await openWithGroups();
    expect(events[0]).toEqual(['ELE_SUBSCRIPTION_VIEW', undefined, 0]);
    expect(requests()).toEqual([TIME, READ, listPage(0)]);
    expect(record.events.map((e) => e.name)).toEqual(['ele_subscription_state_callback']);
    expect(screen.getByText('我的订阅')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('pages to the end: one page per reach of the end, none while one loads, none after the last', async () => {
    await openWithGroups();
    scrollToEnd();
    scrollToEnd();
    // Nineteen groups held: the footer says there are no more.
    await screen.findByText('没有更多了...');
    expect(requests().filter((r) => r.includes('tag_subscribes?'))).toEqual([listPage(0), listPage(1)]);
    scrollToEnd();
    expect(requests().filter((r) => r.includes('tag_subscribes?'))).toHaveLength(2);
  });

  it('keeps the groups and shows nothing when a refresh fails', async () => {
    await openWithGroups();
    await services.fault('/svc/mystudy/', 'http500');
    await act(async () => screen.getByTestId('Subscription.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requests().filter((r) => r === listPage(0))).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByText(HEAD_19)).toBeTruthy();
    expect(screen.queryByText('网络出现故障')).toBeNull();
  });

  it('shows the fail view for a failed first page; "重试" asks page 0 and not the time', async () => {
    await services.fault('/svc/mystudy/', 'http500');
    open();
    await screen.findByText('网络出现故障');
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await screen.findByText(HEAD_19);
    expect(requests().filter((r) => r !== READ)).toEqual([TIME, listPage(0), listPage(0)]);
  });

  it('shows "您暂时没有订阅内容" and no list when no group is left', async () => {
    for (let i = 1; i <= 19; i += 1) await services.call('DELETE', `/svc/channel/v2/tag_subscribes/ts-${i}`);
    open();
    await screen.findByText('您暂时没有订阅内容');
    expect(screen.queryByTestId('Subscription.list')).toBeNull();
  });

  it.each<[number, string]>([
    [0, '正在取消订阅数学频道中七年级-人教版标签下的内容，取消后将不再收到更新提示'],
    [3, '正在取消订阅数学频道中标签下的内容，取消后将不再收到更新提示'],
  ])('cancels group %p through the sheet and the alert', async (index, message) => {
    await openWithGroups();
    // The list draws a window of its rows: a view as tall as all of them draws them all.
    const list = screen.getByTestId('Subscription.list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
    fireEvent(list, 'contentSizeChange', 390, 5000);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 5000 }, layoutMeasurement: { height: 5000 } },
    });
    await waitFor(() => expect(screen.getAllByTestId('subscription.action').length).toBeGreaterThan(index));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getAllByTestId('subscription.action')[index]);
    fireEvent.press(screen.getByText('取消订阅'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map((b) => b.text)]).toEqual(['取消订阅', message, ['确定', '取消']]);
    const before = services.sent.length;
    await act(async () => buttons[0].onPress?.());
    const id = `ts-${index + 1}`;
    expect(events.slice(1)).toEqual([['ELE_SUBSCRIPTION_CANCEL', [id], 'subscription', before]]);
    await waitFor(() => expect(screen.getByText('共18组内容，所订阅标签组下有内容更新时，将会提示您。')).toBeTruthy());
    expect(requests().slice(-2)).toEqual([`DELETE /svc/channel/v2/tag_subscribes/${id}`, listPage(0)]);
    expect(ToastAndroid.show).toHaveBeenCalledWith('已取消订阅', ToastAndroid.SHORT);
  });

  it('sends nothing from the sheet’s "取消" or the alert’s "取消"', async () => {
    await openWithGroups();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getAllByTestId('subscription.action')[0]);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getAllByTestId('subscription.action')[0]);
    fireEvent.press(screen.getByText('取消订阅'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    buttons[1].onPress?.();
    expect(requests()).toEqual([TIME, READ, listPage(0)]);
    expect(events).toHaveLength(1);
  });

  it('sends neither the cancel event nor a request for a group without a subscription id', async () => {
    services.host();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = configureStoreSubscription({
      subscription: { ...initialSubscriptionState, loadState: LOAD_SUCCESS, count: 1, data: [{ channel_name: '数学', tags: [] }] },
    });
    // The store's asynchronous actions are noted, not run, so the id-less group stays; its plain actions run.
    const thunks: unknown[] = [];
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
      if (typeof action !== 'function') return dispatch(action as never);
      thunks.push(action);
      return Promise.resolve();
    }) as never);
    render(
      <Provider store={store}>
        <Subscription host="" channelHost="" appKey="k" />
      </Provider>,
    );
    // The time and the read mark of the opening.
    expect(thunks).toHaveLength(2);
    fireEvent.press(screen.getByTestId('subscription.action'));
    fireEvent.press(screen.getByText('取消订阅'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe('正在取消订阅数学频道中标签下的内容，取消后将不再收到更新提示');
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    expect(events.map((e) => e[0])).toEqual(['ELE_SUBSCRIPTION_VIEW']);
    expect(thunks).toHaveLength(2);
  });

  it('opens a group’s resources in the learning channel, and closes the host page from the back button', async () => {
    const { record } = await openWithGroups();
    const first = screen.getByTestId('Subscription.group.ts-1');
    fireEvent.press(within(first).getByText('查看更多'));
    expect(record.pagesOpened.map((p) => p.address)).toEqual([
      'react://com.qv.wbx.component.ele-channel/resources?channel_id=c1&tags_id=%5B%22t1%22,%22t2%22%5D&title=%E6%95%B0%E5%AD%A6',
    ]);
    fireEvent.press(screen.getByTestId('Subscription.back'));
    expect(record.finished).toHaveLength(1);
  });
});

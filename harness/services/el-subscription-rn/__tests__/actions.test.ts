import { ToastAndroid } from 'react-native';
import {
  cancelSubscription,
  deltaOf,
  getCurrentTime,
  getSubscription,
  markSubscriptionRead,
} from 'el-subscription-rn/src/actions/SubscriptionAction';
import { LOAD_FAIL, LOAD_SUCCESS } from 'el-subscription-rn/src/constants/LoadState';
import { configureStoreSubscription } from 'el-subscription-rn/src/store/configureStore';
import { DEMO_KEY, serveSubscriptions } from './support/subscriptionServices';

const services = serveSubscriptions();
const KEY = DEMO_KEY.appKey;
const LIST_PAGE_0 = '/svc/mystudy/v1/mine/tag_subscribes?page_no=0&page_size=10';
const TIME = '/svc/channel/v2/services/current_times';

afterEach(() => jest.restoreAllMocks());

const requests = () => services.sent.map((r) => `${r.method} ${r.url}`);

function setUp() {
  const { record } = services.host();
  const store = configureStoreSubscription();
  const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  return { record, store, toasts: () => toast.mock.calls.map(([text]) => text), state: () => store.getState().subscription };
}

describe('the server-time offset', () => {
  it.each<[string, unknown, number]>([
    ['the server 89.75 s ahead', { current_time: '2019-03-01T10:20:30.000+0800' }, 89.75],
    ['a time without fraction', { current_time: '2019-03-01T10:19:00' }, -0.25],
    ['an unreadable time', { current_time: 'soon' }, 0],
    ['no time', {}, 0],
    ['an empty answer', null, 0],
  ])('%s', (_case, answer, delta) => {
    expect(deltaOf(answer, new Date(2019, 2, 1, 10, 19, 0, 250).getTime())).toBe(delta);
  });

  it('is asked first, then the first page, each with the gateway header and the user’s signature and no body', async () => {
    const { store, state } = setUp();
    const { host, channelHost } = services.hosts();
    await store.dispatch(getCurrentTime(channelHost, host, KEY));
    expect(requests()).toEqual([`GET ${TIME}`, `GET ${LIST_PAGE_0}`]);
    for (const sent of services.sent) {
      expect(sent.headers['X-Vomo-Authorization']).toBe(`VOMO id="${KEY}"`);
      expect(sent.headers.Authorization).toMatch(/^MAC id="10001"/);
    }
    // The stand-in server runs two minutes ahead; its texts carry whole seconds.
    expect(state().deltaTimeStamp).toBeGreaterThan(118);
    expect(state().deltaTimeStamp).toBeLessThanOrEqual(120);
    expect(state()).toMatchObject({ loadState: LOAD_SUCCESS, count: 19, pageNo: 1 });
    expect(state().data).toHaveLength(10);
  });

  it('counts as 0 when its request fails, and the first page is still asked for once it has ended', async () => {
    await services.fault(TIME, 'http500');
    const { store, state } = setUp();
    const { host, channelHost } = services.hosts();
    await store.dispatch(getCurrentTime(channelHost, host, KEY));
    expect(requests()).toEqual([`GET ${TIME}`, `GET ${LIST_PAGE_0}`]);
    expect(state()).toMatchObject({ deltaTimeStamp: 0, loadState: LOAD_SUCCESS, count: 19 });
  });
});

describe('the pages of the list', () => {
  it('asks page 1 after page 0 and appends it; a failed page keeps the groups', async () => {
    const { store, state } = setUp();
    const { host } = services.hosts();
    await store.dispatch(getSubscription(host, KEY, 0));
    await services.fault('/svc/mystudy/', 'http500');
    expect(await store.dispatch(getSubscription(host, KEY, 1))).toBe(LOAD_FAIL);
    expect(state()).toMatchObject({ loadState: LOAD_FAIL, count: 19, pageNo: 1 });
    expect(state().data).toHaveLength(10);
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    expect(await store.dispatch(getSubscription(host, KEY, 1))).toBe(LOAD_SUCCESS);
    expect(requests().slice(-1)).toEqual(['GET /svc/mystudy/v1/mine/tag_subscribes?page_no=1&page_size=10']);
    expect(state().data.map((g) => g.subscribe_id)).toEqual(Array.from({ length: 19 }, (_, i) => `ts-${i + 1}`));
  });

  it('sends nothing to a host outside the component’s services', async () => {
    const { store, state } = setUp();
    expect(await store.dispatch(getSubscription('http://elsewhere.test/svc/mystudy', KEY, 0))).toBe(LOAD_FAIL);
    expect(services.sent).toEqual([]);
    expect(state().loadState).toBe(LOAD_FAIL);
  });
});

describe('cancelling a subscription', () => {
  it('deletes the group, toasts "已取消订阅" and loads page 0 again', async () => {
    const { store, state, toasts } = setUp();
    const { host, channelHost } = services.hosts();
    await store.dispatch(cancelSubscription(channelHost, host, KEY, 'ts-1'));
    expect(requests()).toEqual(['DELETE /svc/channel/v2/tag_subscribes/ts-1', `GET ${LIST_PAGE_0}`]);
    expect(toasts()).toEqual(['已取消订阅']);
    expect(state()).toMatchObject({ count: 18, isSubscriptionDeleting: false, isSubscriptionDeleted: true });
    expect(state().cancelSubscribeResponse).toMatchObject({ subscribe_id: 'ts-1' });
  });

  it('toasts "取消订阅失败" and loads nothing when the service refuses', async () => {
    const { store, state, toasts } = setUp();
    const { host, channelHost } = services.hosts();
    await store.dispatch(cancelSubscription(channelHost, host, KEY, 'ts-404'));
    expect(requests()).toEqual(['DELETE /svc/channel/v2/tag_subscribes/ts-404']);
    expect(toasts()).toEqual(['取消订阅失败']);
    expect(state().cancelSubscribeResponse).toBeNull();
  });

  it.each<[string, unknown, string[]]>([
    [
      'an id that holds path and query marks, as one segment',
      'ts-1/../x?y#z&a=b',
      ['DELETE /svc/channel/v2/tag_subscribes/ts-1%2F..%2Fx%3Fy%23z%26a%3Db'],
    ],
    ['no id: nothing', undefined, []],
    ['an empty id: nothing', '', []],
  ])('sends %s', async (_case, id, sent) => {
    const { store } = setUp();
    const { host, channelHost } = services.hosts();
    await store.dispatch(cancelSubscription(channelHost, host, KEY, id));
    expect(requests()).toEqual(sent);
  });
});

describe('the read mark', () => {
  it('tells the host once when it is done, and not when it fails', async () => {
    const { store, record } = setUp();
    const { channelHost } = services.hosts();
    await store.dispatch(markSubscriptionRead(channelHost, KEY));
    expect(requests()).toEqual(['PUT /svc/channel/v2/tag_subscribes/actions/read']);
    expect(record.events).toEqual([{ name: 'ele_subscription_state_callback', payload: '{"state":false}' }]);
    await services.fault('/svc/channel/v2/tag_subscribes/actions/read', 'http500');
    await store.dispatch(markSubscriptionRead(channelHost, KEY));
    expect(record.events).toHaveLength(1);
  });
});

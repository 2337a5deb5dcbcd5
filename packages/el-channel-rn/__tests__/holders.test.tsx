// The store binding times its updates as on the device, so the pages inside their holders hear every change.
(globalThis as { navigator?: { product?: string } }).navigator = { product: 'ReactNative' };

// The tag window asks the platform's connectivity service, which jest has not.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ChannelInfo, SectionInfo } from '../src/constants/records';
import ConnectedChannelIndex, { type ChannelIndex } from '../src/pages/ChannelIndex';
import ConnectedSingleChannel from '../src/pages/SingleChannel';
import type { ChannelIndexProps, SingleChannelProps } from '../src/pages/pageProps';
import { createChannelsStore } from '../src/store';
import { CHANNEL, channelHost, quietLog, rootPageProps } from './support/channelHost';
import { FAILED, ok, sent, serve, type Route } from './support/fakeServices';

quietLog();

/**
 * The first three ids are numbers, while the pages below are given ids as text, so finding a
 * channel has to work across both forms. The third channel leads to an outside address, and the
 * last one is inactive.
 */
const LIST = [
  { id: 1001, title: '学习频道', source_type: 1, status: 1, mobile_enabled: true },
  { id: 1002, title: '资源池', source_type: 1, status: 1, mobile_enabled: true },
  { id: 1003, title: '校园资讯', source_type: 2, url_redirect_mode: 1, mobile_url: 'https://example.org', status: 1, mobile_enabled: true },
  // A service that names its channels by texts: the page's id, a text too, matches it.
  { id: '1005', title: '已停用的频道', source_type: 1, status: 0, mobile_enabled: true },
];
/**
 * Matches the bare path or the path with a query, so longer paths below it, such as those for
 * sections, are left to the other routes. Undefined means that this route does not answer.
 */
const channelList: Route = (path) =>
  path.startsWith('/channel/v1/app/channels?') || path === '/channel/v1/app/channels' ? ok(LIST) : undefined;
const resourceSection: SectionInfo = { id: 's4', type: 4, setting: { display: { is_sort_enabled: true } } };
const sections: Route = (path) => (path.includes('/sections?') ? ok([resourceSection]) : undefined);
/**
 * The single resource 'a' is drawn under the test id ChannelResource.a. Tests wait for that id as
 * proof that list, sections and resources have all been loaded.
 */
const resources: Route = (path) =>
  path.endsWith('/resources') ? ok({ items: [{ unit_id: 'a', type: 'business_course', title: 'A' }], total: 1 }) : undefined;

const rootProps = rootPageProps;

/**
 * The titles are empty by default, so a title seen on the page must come from the channel list
 * unless a test passes one. The overrides are spread last and therefore win.
 */
const singleProps = (over: Partial<SingleChannelProps> = {}): SingleChannelProps => ({
  ...rootProps,
  channelItem: { id: '1001', title: '' },
  title: '',
  tagId: undefined,
  tagIds: undefined,
  sortType: undefined,
  resourceMode: false,
  channelMode: '',
  showToolbar: true,
  showSearch: false,
  searchType: undefined,
  ...over,
});

// Stored data and the request log outlast a test, so both are emptied first. The log is an
// imported array shared with the fake services, so it is cleared in place through its length.
beforeEach(async () => {
  await AsyncStorage.clear();
  sent.length = 0;
  jest.replaceProperty(Platform, 'OS', 'android');
  channelHost(`react://${CHANNEL}/single?channel_id=1001`);
});

/**
 * Filters the log anew at every call, using the same path test as channelList. Requests that were
 * answered with a failure count too.
 */
const listRequests = () => sent.filter((s) => s.path.startsWith('/channel/v1/app/channels?') || s.path === '/channel/v1/app/channels');

describe('the single-channel page', () => {
  function renderSingle(over: Partial<SingleChannelProps> = {}) {
    // A new store per render keeps channels loaded by one test from satisfying the next.
    const store = createChannelsStore();
    const view = render(
      <Provider store={store}>
        <ConnectedSingleChannel {...singleProps(over)} />
      </Provider>,
    );
    return { store, view };
  }

  it('shows the fail view under its title bar, and its retry asks the list again', async () => {
    serve(() => FAILED);
    renderSingle({ title: '学习频道' });
    expect(screen.getByTestId('toolbar-title').props.children).toBe('学习频道');
    await screen.findByText('网络出现故障');
    expect(screen.getByTestId('toolbar-title').props.children).toBe('学习频道');

    // The working routes must be in place before the press, or the retry would meet the failing
    // service again.
    serve(channelList, sections, resources);
    fireEvent.press(screen.getByText('重试'));
    await screen.findByTestId('ChannelResource.a');
    // One request from the first, failed load and one from the retry.
    expect(listRequests()).toHaveLength(2);
  });

  it('shows its loading and fail views alone when its toolbar is off', async () => {
    serve(() => FAILED);
    renderSingle({ showToolbar: false });
    // Queried without waiting, because the loading view must be there from the first render,
    // before the service has answered.
    expect(screen.getByText('正在加载中，请稍后...')).toBeTruthy();
    await screen.findByText('网络出现故障');
    expect(screen.queryByTestId('channel-toolbar')).toBeNull();
  });

  it('titles the page from the list of every channel shown on phones, and keeps the page it drew', async () => {
    serve(channelList, sections, resources);
    // An inactive channel is in that list too.
    const { store } = renderSingle({ channelItem: { id: '1005', title: '' } });
    await waitFor(() => expect(screen.getByTestId('toolbar-title').props.children).toBe('已停用的频道'));
    // Dispatches a list with another title for the same channel straight into the store. act lets
    // the page react to it, so the unchanged title below shows that the page keeps its channel and
    // has not merely missed the update.
    act(() => {
      store.dispatch({ type: 'RECEIVE_CHANNELS', channelsLoadState: 0, channels: [{ id: '1005', title: '另一个标题' }] });
    });
    expect(screen.getByTestId('toolbar-title').props.children).toBe('已停用的频道');
  });
});

describe('the tab page', () => {
  function renderTabs(channelsParam: ChannelInfo[] | null) {
    // The ref must reach the inner ChannelIndex instance through the store connection, because the
    // switching test calls that instance's methods directly.
    const page = React.createRef<ChannelIndex>();
    const props: ChannelIndexProps = { ...rootProps, channelsParam };
    render(
      <Provider store={createChannelsStore()}>
        <ConnectedChannelIndex ref={page} {...props} />
      </Provider>,
    );
    return page;
  }

  it('takes its tabs from the address without asking for the list', async () => {
    serve(channelList, sections, resources);
    renderTabs([
      { status: 1, source_type: 1, id: '1001', title: '学习频道' },
      { status: 1, source_type: 1, id: '1002', title: '资源池' },
    ]);
    // The tabs are there without waiting, since their channels came in as props.
    expect(screen.getByText('学习频道')).toBeTruthy();
    expect(screen.getByText('资源池')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('ChannelResource.a').length).toBeGreaterThan(0));
    // Checked after the resources have appeared, so a late list request would have had time to
    // show up in the log.
    expect(listRequests()).toEqual([]);
  });

  it('takes its tabs from the channel list, the outside channel among them', async () => {
    serve(channelList, sections, resources);
    renderTabs(null);
    await screen.findByText('校园资讯');
    // With null instead of channels the page asks for the list, once for all its tabs.
    expect(listRequests()).toHaveLength(1);
  });

  it('switches to a channel it holds and hands that page its tag once; answers false for others', async () => {
    serve(channelList, sections, resources);
    const page = renderTabs(null);
    await screen.findByText('资源池');
    const holder = page.current!;
    // 1009 is not in the list, so the call answers false and must leave the page as it is.
    expect(holder.onSwitchChannel('1001', '1009', 't1', 2)).toBe(false);
    // The switch changes what is drawn, so it runs inside act. Its return value is checked there
    // as well.
    act(() => {
      expect(holder.onSwitchChannel('1001', '1002', 't1', 2)).toBe(true);
    });
    // That page holds no tag tree, so nothing has consumed the event yet: an ask without consuming leaves it.
    const pending = { tagId: 't1', sortType: 2, scrollToTag: true, fromChannelId: '1001' };
    expect(holder.getSecondPageEvent('1002')).toEqual(pending);
    // Passing true takes the event away after returning it. The id is a number here and a text in
    // the calls around it, and they all have to reach the same entry. The next ask therefore finds
    // nothing.
    expect(holder.getSecondPageEvent(1002, true)).toEqual(pending);
    expect(holder.getSecondPageEvent('1002', true)).toBeUndefined();
    // A switch without tag or sort leaves no event.
    act(() => {
      expect(holder.onSwitchChannel('1002', '1001')).toBe(true);
    });
    expect(holder.getSecondPageEvent('1001', true)).toBeUndefined();
  });
});

/*
 * Renders the channel's root components for different addresses and checks which page they choose
 * and what they hand it. The host supplies address, services and app key; the pages are replaced
 * by placeholders that write their properties out as text. The preview page is the exception: its
 * real content is drawn, and its request fails for want of a preview host. Since the configuration
 * arrives asynchronously, most tests wait for a placeholder or the fail view before they check
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import App from '../src/containers/App';
import ChannelRoot from '../src/containers/ChannelRoot';
import * as stores from '../src/store';
import { PreviewContent } from '../src/pages/PreviewContent';
import { APP_KEY, CHANNEL, SERVICES, channelHost, quietLog } from './support/channelHost';

quietLog();

// The roots are tested by what they hand their pages: each page stands in as a list of its properties.
function mockPage(name: string) {
  // Jest moves the jest.mock calls above the imports, and their factories run while those imports
  // load. The function's name must start with "mock" to be allowed inside them, and it fetches
  // what it needs itself because this module's imports may not be ready yet.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const PagePlaceholder = jest.requireActual<typeof import('./support/PagePlaceholder')>('./support/PagePlaceholder').default;
  return { __esModule: true, default: (props: Record<string, unknown>) => createElement(PagePlaceholder, { name, pageProps: props }) };
}
jest.mock('../src/pages/Channel', () => mockPage('Channel'));
jest.mock('../src/pages/SingleChannel', () => mockPage('SingleChannel'));
jest.mock('../src/pages/ChannelIndex', () => mockPage('ChannelIndex'));

const page = (path: string) => `react://${CHANNEL}/${path}`;
/** A host of the channel whose configuration names no preview service, so that the preview page sends nothing. */
const previewHost = (address: string, overrides: Parameters<typeof channelHost>[1] = {}) =>
  channelHost(address, { serviceConfigs: { [CHANNEL]: JSON.stringify({ ...SERVICES, preview_host: undefined }) }, ...overrides });
/**
 * Values come back as text, so strings carry their quotes ('"c9"') and a missing value reads
 * 'undefined'. A property the page was not given at all makes the lookup throw.
 */
const prop = (name: string) => screen.getByTestId(`placeholder.${name}`).props.children;

describe('the page a root draws', () => {
  // The path alone does not decide the page: `comefrom=singlechannel` turns index into
  // SingleChannel. A library_id or a resources address with a channel_id sets resource mode. When
  // both catalog_id and tag_id are given, catalog c9 fills both properties, and a sort_type that
  // is no number becomes undefined.
  it.each([
    ['index?title=学习中心&menu=社区|community|always', 'ChannelIndex', { channelsParam: 'null', fontSize: '1' }],
    ['index?comefrom=singlechannel&toolbar=true', 'SingleChannel', { showToolbar: 'false', resourceMode: 'false' }],
    [
      'single?library_id=L1&catalog_id=c9&tag_id=t1',
      'Channel',
      { resourceMode: 'true', singlePage: 'true', tagId: '"c9"', catalogId: '"c9"' },
    ],
    ['resources?comefrom=community', 'SingleChannel', { resourceMode: 'false', channelItem: '{"title":"学习社区"}', title: '""' }],
    ['resources?channel_id=1002&sort_type=2&toolbar=TRUE', 'SingleChannel', { resourceMode: 'true', sortType: '2', showToolbar: 'false' }],
    ['channel?channel_id=1001&sort_type=x', 'SingleChannel', { resourceMode: 'false', sortType: 'undefined' }],
  ])('%s draws %s', async (path, name, props) => {
    channelHost(page(path));
    render(<ChannelRoot />);
    expect(await screen.findByTestId(`placeholder.${name}`)).toBeTruthy();
    // Name and value are compared as a pair so that a failing case tells which property was wrong.
    for (const [key, value] of Object.entries(props)) expect([key, prop(key)]).toEqual([key, value]);
  });

  it.each([
    ['preview?ruleId=r-302', { ruleId: 'r-302', title: '内容预告', appKey: APP_KEY.appKey, host: SERVICES.echannel_new_host }],
    ['preview?ruleId=r-1&title=%E7%9B%B4%E6%92%AD', { ruleId: 'r-1', title: '直播' }],
  ])('%s draws the content-preview page under its title', async (path, props) => {
    // Without a preview host the page asks no service.
    previewHost(page(path));
    render(<ChannelRoot />);
    // This text comes from the page's own failed request, so waiting for it also makes sure that
    // the content has been mounted.
    await screen.findByText('网络出现故障');
    expect(screen.UNSAFE_getByType(PreviewContent).props).toMatchObject(props);
    expect(screen.getByTestId('toolbar-title').props.children).toBe(props.title);
  });

  it('gives the tab page the channels of the address, the last one without a title when titles run out', async () => {
    // Ids and titles are paired by position. With three ids and two titles the third channel has
    // no title key at all.
    channelHost(page('index?channelIds=1001,1002,1003&titles=学习频道,资源池'));
    render(<ChannelRoot />);
    await screen.findByTestId('placeholder.ChannelIndex');
    expect(JSON.parse(prop('channelsParam'))).toEqual([
      { status: 1, source_type: 1, id: '1001', title: '学习频道' },
      { status: 1, source_type: 1, id: '1002', title: '资源池' },
      { status: 1, source_type: 1, id: '1003' },
    ]);
    // Without a title the tab page stands alone.
    expect(screen.queryByTestId('channel-toolbar')).toBeNull();
  });

  it('puts its title bar, with the menu, above the tab page', async () => {
    // Entries are separated by commas and their parts by bars. The entry whose third part is
    // "always" is shown here, the one without a third part is not.
    channelHost(page('index?title=学习中心&menu=社区|community|always,帮助|help'));
    render(<ChannelRoot />);
    await screen.findByTestId('placeholder.ChannelIndex');
    expect(screen.getByTestId('toolbar-title').props.children).toBe('学习中心');
    expect(screen.getByText('社区')).toBeTruthy();
    expect(screen.queryByText('帮助')).toBeNull();
  });

  it('binds the library page to a channel store, made once for the life of the root', async () => {
    channelHost(page('single?library_id=L1'));
    // The spy must be in place before the render, since the store is made while the root is drawn.
    // It still calls the real function.
    const made = jest.spyOn(stores, 'createChannelStore');
    const store = stores.createConfigStore();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await screen.findByTestId('placeholder.Channel');
    // These are the slices of the channel store. Seeing them shows that the page is bound to that
    // store and not to the configuration store of the outer Provider.
    expect(screen.getByTestId('placeholder.store').props.children).toBe(
      'store: sections, tags, resources, recommendcourse, channelmessage',
    );
    // A font level that comes after the page was drawn does not reach it.
    act(() => {
      // Sent to the configuration store, which the root listens to. The page must keep font size
      // 1, and no second channel store may be made.
      store.dispatch({ type: 'RECEIVE_FONTSIZE', fontSize: 3, fontLoadState: 0 });
    });
    expect(prop('fontSize')).toBe('1');
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });
});

describe('a root while the configuration loads or fails', () => {
  it('draws nothing for App, not even its title bar, while loading', () => {
    channelHost(page('index?title=学习中心'));
    const view = render(<ChannelRoot />);
    // Checked right after the render without waiting, while the configuration is still on its way.
    // The address has a title, so a title bar drawn too early would show up here.
    expect(view.toJSON()).toBeNull();
  });

  it('draws its title bar and the loading view for PreviewPage', async () => {
    previewHost(page('preview?ruleId=r-302'));
    render(<ChannelRoot />);
    // Unlike App, the preview root shows its title before the configuration has arrived, so this
    // too is checked without waiting.
    expect(screen.getByTestId('toolbar-title').props.children).toBe('内容预告');
    expect(screen.getByText('正在加载中，请稍后...')).toBeTruthy();
    await screen.findByText('网络出现故障');
    expect(screen.UNSAFE_getByType(PreviewContent)).toBeTruthy();
  });

  it.each([
    ['index?title=学习中心', '学习中心'],
    ['single?channel_id=1001', undefined],
    ['preview?ruleId=r-302', '内容预告'],
  ])('%s shows the fail view without an app key, and its retry loads the page', async (path, title) => {
    // An empty set of app keys makes the load fail. The preview case keeps its own host helper, so
    // that no preview request goes out after the retry either.
    const { host } = (path.startsWith('preview') ? previewHost : channelHost)(page(path), { appKeys: {} });
    render(<ChannelRoot />);
    await screen.findByText('网络出现故障');
    if (title) expect(screen.getByTestId('toolbar-title').props.children).toBe(title);
    else expect(screen.queryByTestId('channel-toolbar')).toBeNull();

    // The key is added after the first load has failed. The retry can succeed only if it reads the
    // host's configuration again instead of reusing the failed result.
    host.config.appKeys = { [CHANNEL]: APP_KEY };
    fireEvent.press(screen.getByText('重试'));
    if (path.startsWith('preview')) {
      // The page's own request has no preview host to go to: its fail view, over the page this time.
      await screen.findByText('网络出现故障');
      // The fail text is the same before and after the retry. The mounted content is what shows
      // that the configuration has loaded and that the page itself failed this time.
      expect(screen.UNSAFE_getByType(PreviewContent)).toBeTruthy();
      return;
    }
    expect(await screen.findByTestId(/^placeholder\.(ChannelIndex|SingleChannel)$/)).toBeTruthy();
    // The fail view must give way to the page, not stay above it.
    expect(screen.queryByText('网络出现故障')).toBeNull();
  });
});

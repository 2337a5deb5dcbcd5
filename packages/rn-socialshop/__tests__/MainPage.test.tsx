import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { DEFAULT_USER } from 'host-standin';
import type { HomeRow } from '../pages/homeRows';
import MainPage from '../pages/MainPage';
import StoreViewFactory from '../pages/widget/StoreViewFactory';
import { homeAnswer, later, settle, shopHost, stubShop, type Reply, type Seen } from './support/shopHost';

const HOME_LOADS = ['/v1/home/banners', '/v1/home/shortcuts', '/v1/home/recommends', '/v1/home/zones', '/v1/carts/goods/count'];

const homeLoads = (seen: Seen[]) => seen.map((r) => r.path).filter((p) => HOME_LOADS.includes(p));

function open(host = shopHost()) {
  const view = render(<MainPage headerProps={{ isStackTop: true }} />);
  const list = () => screen.UNSAFE_getByType(FlatList);
  return {
    host,
    view,
    rows: () => (list().props.data as HomeRow[]).map((row) => row.key),
    refreshing: () => list().props.refreshControl.props.refreshing as boolean,
    pull: () => act(() => list().props.refreshControl.props.onRefresh()),
    scrollTo: (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } }),
    raise: (name: string) => act(() => host.host.deliverEvent(name, '')),
    calls: (method: string) => host.record.calls.filter((c) => c.method === method),
  };
}

describe('the shop home page', () => {
  it('starts the five loads together and draws what they bring, without the zone that has nothing', async () => {
    const seen = stubShop();
    const page = open();
    expect(page.refreshing()).toBe(false);
    await settle();
    expect(homeLoads(seen).sort()).toEqual([...HOME_LOADS].sort());
    expect(page.rows()).toEqual(['bar', 'banner', 'balance', 'separator', 'shortcuts.0', 'recommend.0', 'zone.z-1', 'blank']);
    expect(screen.getByTestId('CartButton.badge')).toHaveTextContent('5');
    expect(page.refreshing()).toBe(false);
  });

  it('shows only the bar, the balance, a separator and the blank when every answer is empty', async () => {
    stubShop((req) => (req.path.startsWith('/v1/home/') ? { status: 200, body: { items: [] } } : undefined));
    const page = open();
    await settle();
    expect(page.rows()).toEqual(['bar', 'balance', 'separator', 'blank']);
  });

  it('leaves out list entries that are no records, and a block that cannot be drawn; the rest of the page stays', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const zoneBlock = StoreViewFactory.createZoneViewItem.bind(StoreViewFactory);
    const broken = jest.spyOn(StoreViewFactory, 'createZoneViewItem').mockImplementation((zone) => {
      if (zone?.id === 'z-bad') throw new Error('unforeseen record');
      return zoneBlock(zone);
    });
    stubShop((req) => {
      const ordinary = homeAnswer(req.path);
      if (ordinary instanceof Error || !req.path.startsWith('/v1/home/')) return undefined;
      const items = (ordinary.body as { items: unknown[] }).items;
      const bad = req.path === '/v1/home/zones' ? [{ id: 'z-bad', title: '坏专区', ad: { thumbnail: 'p' }, data: [] }] : [];
      return { status: 200, body: { items: [null, ...items.slice(0, 1), '不是记录', ...bad, ...items.slice(1)] } };
    });
    const page = open();
    await settle();
    expect(page.rows()).toEqual(['bar', 'banner', 'balance', 'separator', 'shortcuts.0', 'recommend.0', 'zone.z-1', 'zone.z-bad', 'blank']);
    expect(screen.getAllByTestId('ZoneBlock')).toHaveLength(1);
    expect(screen.getByText('专区一')).toBeTruthy();
    expect(screen.getAllByTestId(/^ShopBanner\.\d$/).length).toBeGreaterThan(0);
    broken.mockRestore();
    quiet.mockRestore();
  });

  it('ends a pull at the first failure while the other loads still come and draw', async () => {
    const banners = later<Reply>();
    const zones = later<Reply>();
    let pulled = false;
    stubShop((req) => {
      if (!pulled) return undefined;
      if (req.path === '/v1/home/zones') return zones.promise;
      if (req.path === '/v1/home/banners') return banners.promise;
      if (req.path === '/v1/home/recommends') return { status: 200, body: { items: [] } };
      return undefined;
    });
    const page = open();
    await settle();
    pulled = true;
    await page.pull();
    await settle();
    expect(page.refreshing()).toBe(true);
    await act(async () => zones.resolve({ status: 500, body: { message: 'down' } }));
    await settle();
    expect(page.refreshing()).toBe(false);
    // The failed zones keep what they showed; the recommend blocks take their new, empty answer.
    expect(page.rows()).toEqual(['bar', 'banner', 'balance', 'separator', 'shortcuts.0', 'zone.z-1', 'blank']);
    expect(screen.queryByTestId('list.refreshing')).toBeNull();
    await act(async () => banners.resolve({ status: 200, body: { items: [] } }));
    await settle();
    expect(page.rows()).not.toContain('banner');
  });

  it('reloads only the count on the cart event, and all five with the spinner and the balance on a login', async () => {
    const seen = stubShop();
    const page = open();
    await settle();
    seen.length = 0;
    page.raise('social_rn_cart_num_refresh');
    await settle();
    expect(homeLoads(seen)).toEqual(['/v1/carts/goods/count']);

    seen.length = 0;
    page.raise('uc_on_login_success');
    expect(page.refreshing()).toBe(true);
    await settle();
    expect(homeLoads(seen).sort()).toEqual([...HOME_LOADS].sort());
    expect(page.refreshing()).toBe(false);
    // The platform here is iOS: the host's module reloads the balance view.
    expect(page.calls('refreshBalanceView').map((c) => c.instance)).toEqual(['SocialShopBalanceViewManager']);
    // The configuration is read once, at mount.
    expect(page.calls('getComponentConfig')).toHaveLength(1);
  });

  it('keeps the count on a cart answer without a quantity, and hides the badge on 0', async () => {
    let quantity: unknown = 3;
    stubShop((req) =>
      req.path === '/v1/carts/goods/count' ? { status: 200, body: quantity === undefined ? {} : { quantity } } : undefined,
    );
    const page = open();
    await settle();
    expect(screen.getByTestId('CartButton.badge')).toHaveTextContent('3');
    quantity = undefined;
    page.raise('social_rn_cart_num_refresh');
    await settle();
    expect(screen.getByTestId('CartButton.badge')).toHaveTextContent('3');
    quantity = 0;
    page.raise('social_rn_cart_num_refresh');
    await settle();
    expect(screen.queryByTestId('CartButton.badge')).toBeNull();
  });

  it('asks no cart count for a guest, at mount, on a pull or on the cart event', async () => {
    const seen = stubShop();
    const page = open(shopHost({ user: null }));
    await settle();
    await page.pull();
    page.raise('social_rn_cart_num_refresh');
    await settle();
    expect(seen.filter((r) => r.path === '/v1/carts/goods/count')).toEqual([]);
    expect(screen.getByTestId('CartButton')).toBeTruthy();
    expect(screen.queryByTestId('CartButton.badge')).toBeNull();
  });

  it.each([
    ['both switched off by text and boolean', JSON.stringify({ enableCart: 'false', enableAftersale: false }), false],
    ['the cart on by "0"', JSON.stringify({ enableCart: '0' }), true],
    ['no keys', '{}', true],
    ['an answer that is not a record', '"on"', false],
  ])('with a configuration of %s the cart button shows: %p', async (_what, config, shown) => {
    stubShop();
    open(shopHost({ componentConfigs: { 'com.qv.social.socialshop': config } }));
    await settle();
    expect(screen.queryByTestId('CartButton') !== null).toBe(shown);
  });

  it('shows no cart button when the configuration fails', async () => {
    stubShop();
    open(shopHost({ componentConfigFailures: { 'com.qv.social.socialshop': 1 } }));
    await settle();
    expect(screen.queryByTestId('CartButton')).toBeNull();
  });

  it('follows the scroll: white buttons and no top button at the top, skinned ones and the title past the fade', async () => {
    stubShop();
    render(<MainPage headerProps={{ title: '商城标题' }} />);
    await settle();
    const list = screen.UNSAFE_getByType(FlatList);
    const scroll = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(screen.getByTestId('ShopNavBar.mask')).toBeTruthy();
    expect(screen.queryByTestId('ShopMainPage.top')).toBeNull();
    scroll(1);
    expect(screen.getByTestId('ShopNavBar.skin')).toBeTruthy();
    expect(screen.getByTestId('SearchMenu.white')).toBeTruthy();
    expect(screen.getByTestId('ShopMainPage.top')).toBeTruthy();
    expect(screen.queryByText('商城标题')).toBeNull();
    // iOS here: the bar is 64 high, so the fade ends at 141.
    scroll(141);
    expect(screen.getByTestId('SearchMenu.skinned')).toBeTruthy();
    expect(screen.getByTestId('CartButton.skinned')).toBeTruthy();
    expect(screen.getByText('商城标题')).toBeTruthy();
    scroll(-20);
    expect(screen.getByTestId('ShopNavBar.mask')).toBeTruthy();
    expect(screen.queryByTestId('ShopMainPage.top')).toBeNull();
  });

  it('opens a shortcut’s address, and nothing for one without', async () => {
    stubShop();
    const page = open();
    await settle();
    fireEvent.press(screen.getByLabelText('分类'));
    fireEvent.press(screen.getByLabelText('空'));
    expect(page.host.record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.social.socialshop/categories']);
  });

  it('hears neither event once closed, and answers still coming change nothing', async () => {
    const zones = later<Reply>();
    const seen = stubShop((req) => (req.path === '/v1/home/zones' ? zones.promise : undefined));
    const errors = jest.spyOn(console, 'error');
    const page = open();
    await settle();
    page.view.unmount();
    seen.length = 0;
    page.raise('social_rn_cart_num_refresh');
    page.raise('uc_on_login_success');
    await act(async () => zones.resolve({ status: 200, body: { items: [] } }));
    await settle();
    expect(seen).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('lets a login turn a guest’s page into the user’s: the count comes with the reload', async () => {
    stubShop();
    const page = open(shopHost({ user: null }));
    await settle();
    expect(screen.queryByTestId('CartButton.badge')).toBeNull();
    page.host.host.config.user = DEFAULT_USER;
    page.raise('uc_on_login_success');
    await settle();
    expect(screen.getByTestId('CartButton.badge')).toHaveTextContent('5');
  });

  it('asks the host who is signed in once for the page and all its cards, and again after a login', async () => {
    stubShop();
    const page = open();
    await settle();
    expect(screen.getAllByTestId(/^StoreGoodViewItem\./).length).toBeGreaterThan(1);
    expect(page.calls('getCurrentUserId')).toHaveLength(1);
    page.raise('uc_on_login_success');
    await settle();
    expect(page.calls('getCurrentUserId')).toHaveLength(2);
  });
});

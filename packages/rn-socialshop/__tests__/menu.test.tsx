/*
 * Opens the shop's drop-down menu against a recorded host and checks its entries and the page a
 * choice leads to, for a signed-in user and for a guest. `openMenu` installs the host, renders and
 * presses the button, and hands back `choose` and `opened`. Fake timers are on in these tests, so
 * the guest's delayed move to the login page comes only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ShopDropDown from '../pages/widget/ShopDropDown';
import { shopHost } from './support/shopHost';

const TEXTS = {
  SocialShopMainPage: { dropDownClassification: '分类', dropDownMyOrder: '订单', dropDownAddress: '地址', dropDownAftersale: '售后' },
};

function openMenu({ guest = false, aftersale = true } = {}) {
  // `user` is left out for a signed-in run: an explicit undefined would overwrite the default user
  // when `shopHost` spreads its overrides.
  const host = shopHost({ ...(guest ? { user: null } : {}), languages: { 'rn-socialshop': TEXTS } });
  render(<ShopDropDown isShowAftersale={aftersale} backgroundAlpha={0} />);
  fireEvent.press(screen.getByTestId('ShopDropDown'));
  return {
    opened: () => host.record.pagesOpened.map((p) => p.address),
    choose: async (text: string) => {
      fireEvent.press(screen.getByText(text));
      // The guest check answers.
      await act(async () => undefined);
    },
  };
}

describe('the shop menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, ['分类', '订单', '地址', '售后']],
    [false, ['分类', '订单', '地址']],
  ])('with after-sale %p offers %j', (aftersale, entries) => {
    openMenu({ aftersale });
    // The count catches an extra entry, which looking up the expected texts would miss.
    expect(screen.getAllByRole('menuitem')).toHaveLength(entries.length);
    for (const text of entries) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['订单', 'cmp://com.qv.social.socialshop/myOrder'],
    ['地址', 'cmp://com.qv.social.socialshop/addressList?isFromVoskel=1'],
    ['售后', 'cmp://com.qv.social.socialshop/aftersale'],
    ['分类', 'cmp://com.qv.social.socialshop/categories'],
  ])('a signed-in user choosing %s gets %s', async (text, address) => {
    const menu = openMenu();
    await menu.choose(text);
    expect(menu.opened()).toEqual([address]);
  });

  it('sends a guest choosing the orders to the login page 100 ms later, never to the orders', async () => {
    const menu = openMenu({ guest: true });
    await menu.choose('订单');
    act(() => jest.advanceTimersByTime(99));
    expect(menu.opened()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The platform here is iOS.
    expect(menu.opened()).toEqual(['cmp://com.qv.wbx.uc_component/login?show_type=1']);
    // The extra second shows that the login page opens once and nothing follows it.
    act(() => jest.advanceTimersByTime(1000));
    expect(menu.opened()).toHaveLength(1);
  });

  it('opens the categories for a guest at once', async () => {
    const menu = openMenu({ guest: true });
    await menu.choose('分类');
    expect(menu.opened()).toEqual(['cmp://com.qv.social.socialshop/categories']);
  });
});

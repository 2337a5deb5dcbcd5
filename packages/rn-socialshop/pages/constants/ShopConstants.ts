/** The shop component's id. */
export const SHOP_COMPONENT_ID = 'com.qv.social.socialshop';

/** Page name of the home page. */
export const HOME_PAGE_NAME = 'index';

const page = (name: string) => `cmp://${SHOP_COMPONENT_ID}/${name}`;

/** The shop's other pages, opened through the host by page address. */
export const ShopPages = {
  GOODS_DETAIL: page('goodsDetail'),
  TAG_DETAIL: page('tagDetail'),
  GOODS_SEARCH: page('goodsSearchResult'),
  CART: page('cart'),
  CATEGORIES: page('categories'),
  MY_ORDER: page('myOrder'),
  ADDRESS_LIST: page('addressList?isFromVoskel=1'),
  AFTERSALE: page('aftersale'),
} as const;

/** The user centre's login page for a guest; the misspelt value is what the login page reads. */
export const LOGIN_PAGE_IOS = 'cmp://com.qv.wbx.uc_component/login?show_type=1';
export const LOGIN_PAGE_OTHER = 'cmp://com.qv.wbx.uc_component/login?open_guest_mode=fasle';

/** Wait between a guest's menu choice being checked and the login page opening. */
export const LOGIN_DELAY_MS = 100;

/** Host events the home page listens to. */
export const HostEvents = {
  CART_NUM_REFRESH: 'social_rn_cart_num_refresh',
  LOGIN_SUCCESS: 'uc_on_login_success',
} as const;

/** Keys of the component configuration. */
export const ConfigKeys = {
  ENABLE_CART: 'enableCart',
  ENABLE_AFTERSALE: 'enableAftersale',
} as const;

/** Key of the shop service's base address in the service configuration. */
export const SHOP_HOST_KEY = 'shop_host';

/** Paths of the shop service. */
export const ShopApi = {
  ZONES: '/v1/home/zones',
  RECOMMENDS: '/v1/home/recommends',
  CART_COUNT: '/v1/carts/goods/count',
  BANNERS: '/v1/home/banners',
  SHORTCUTS: '/v1/home/shortcuts',
  BALANCE: '/v1/wallet/balance',
} as const;

/**
 * Scroll offset, in points, at which the navigation bar has faded in fully,
 * less the bar's own height; it does not follow the window's width.
 */
export const NAV_FADE_DISTANCE = 205;

/** Banner height on a window 375 points wide; it scales with the width. */
export const BANNER_BASE_WIDTH = 375;
export const BANNER_BASE_HEIGHT = 205;

/** Scroll events reach the page at most this often (ms). */
export const SCROLL_EVENT_THROTTLE = 100;

import { SHOP_BASE } from '../services/rn-socialshop/paths';
import type { HarnessComponent } from './types';

const ID = 'com.qv.social.socialshop';

/** The host's language table of the package "rn-socialshop". */
export const socialShopTexts = {
  SocialShopMainPage: {
    title: '商城',
    dropDownClassification: '分类',
    dropDownMyOrder: '我的订单',
    dropDownAddress: '收货地址',
    dropDownAftersale: '售后服务',
    tagMore: '更多',
  },
};

/** The social shop: its service, its switches, and the host event that reloads the cart count. */
const socialShop: HarnessComponent = {
  componentId: ID,
  title: '商城',
  load: () => import('../../bundles/com.qv.social.socialshop/index'),
  serviceConfig: (origin) => JSON.stringify({ shop_host: `${origin}${SHOP_BASE}` }),
  componentConfig: JSON.stringify({ enableCart: true, enableAftersale: true }),
  languages: { 'rn-socialshop': socialShopTexts },
  pages: [{ address: `cmp://${ID}/index`, title: '商城首页：轮播图、余额、快捷入口、推荐与专区' }],
  hostEvents: [{ name: 'social_rn_cart_num_refresh', title: '刷新购物车数量' }],
};

export default socialShop;

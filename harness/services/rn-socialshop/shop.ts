import { signedUser } from '../common/identity';
import { errorAnswer, type ServiceModule } from '../common/router';
import { DEMO_BALANCE, DEMO_CART_QUANTITY, demoBanners, demoRecommends, demoShortcuts, demoZones } from './demo';

const unauthorized = () => errorAnswer(401, 'SHOP/UNAUTHORIZED', '请先登录');

/**
 * The shop service under `base`: the home's banners, shortcuts, recommend
 * blocks and zones for everyone, and the cart count and the wallet balance
 * of the signed-in user.
 */
export function shopService(base: string): ServiceModule {
  return {
    name: 'shop service',
    register(router) {
      router.get(`${base}/v1/home/banners`, (req) => ({ body: { items: demoBanners(req.origin) } }));
      router.get(`${base}/v1/home/shortcuts`, (req) => ({ body: { items: demoShortcuts(req.origin) } }));
      router.get(`${base}/v1/home/recommends`, () => ({ body: { items: demoRecommends() } }));
      router.get(`${base}/v1/home/zones`, () => ({ body: { items: demoZones() } }));
      router.get(`${base}/v1/carts/goods/count`, (req) => (signedUser(req) ? { body: { quantity: DEMO_CART_QUANTITY } } : unauthorized()));
      router.get(`${base}/v1/wallet/balance`, (req) => (signedUser(req) ? { body: { balance: DEMO_BALANCE } } : unauthorized()));
    },
  };
}

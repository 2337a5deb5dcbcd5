import { act } from '@testing-library/react-native';
import { DEFAULT_USER, installRecordedHost, type StandInConfig } from 'host-standin';

export const BASE = 'http://shop.test/svc/shop';
export const COMPONENT = 'com.qv.social.socialshop';

/** One request the stubbed transport received: its method and its path under the shop's base. */
export interface Seen {
  method: string;
  path: string;
}

/** An answer: a status with a body; an error is a transport failure. */
export type Reply = { status: number; body?: unknown } | Error;

const goods = (id: string) => ({
  id: `e-${id}`,
  good: { id, thumbnail: `pic-${id}`, name: `商品${id}`, description: `描述${id}`, price: 10 },
});

/** The home's ordinary content: two banners, two shortcuts, a wide card, a zone of two goods and one that is dropped. */
export function homeAnswer(path: string): Reply {
  switch (path) {
    case '/v1/home/banners':
      return {
        status: 200,
        body: {
          items: [
            { image: 'http://img.test/1.png', url: 'https://a.example/1', cmp: '' },
            { image: 'http://img.test/2.png', url: '', cmp: 'cmp://com.qv.social.socialshop/cart' },
          ],
        },
      };
    case '/v1/home/shortcuts':
      return { status: 200, body: { items: [{ title: '分类', address: 'cmp://com.qv.social.socialshop/categories' }, { title: '空' }] } };
    case '/v1/home/recommends':
      return { status: 200, body: { items: [{ type: 1, children: [goods('g1'), goods('g2')] }] } };
    case '/v1/home/zones':
      return {
        status: 200,
        body: {
          items: [
            { id: 'z-1', title: '专区一', ad: { thumbnail: '' }, data: [goods('z1'), goods('z2')] },
            { id: 'z-2', title: '空专区', ad: { thumbnail: '' }, data: [] },
          ],
        },
      };
    case '/v1/carts/goods/count':
      return { status: 200, body: { quantity: 5 } };
    case '/v1/wallet/balance':
      return { status: 200, body: { balance: 12.5 } };
    default:
      return { status: 404, body: { code: 'NOT_FOUND', message: 'no such path' } };
  }
}

/**
 * Puts a transport in place of `fetch` (the page's own requests and the
 * host's REST access both go through it): each request to the shop service
 * is recorded and answered by `route`, or by the ordinary content.
 */
export function stubShop(route: (req: Seen) => Reply | Promise<Reply> | undefined = () => undefined): Seen[] {
  const seen: Seen[] = [];
  global.fetch = jest.fn(async (url: string, init: { method?: string } = {}) => {
    const req: Seen = { method: init.method ?? 'GET', path: String(url).replace(BASE, '').split('?')[0] };
    seen.push(req);
    const reply = (await route(req)) ?? homeAnswer(req.path);
    if (reply instanceof Error) throw reply;
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { ok: reply.status >= 200 && reply.status < 300, status: reply.status, text: async () => text } as unknown as Response;
  }) as unknown as typeof fetch;
  return seen;
}

/** A host running the shop, signed in unless told otherwise, with both switches on. */
export function shopHost(overrides: Partial<StandInConfig> = {}) {
  return installRecordedHost({
    user: DEFAULT_USER,
    page: { componentId: COMPONENT, pageName: 'index' },
    serviceConfigs: { [COMPONENT]: JSON.stringify({ shop_host: BASE }) },
    componentConfigs: { [COMPONENT]: JSON.stringify({ enableCart: true, enableAftersale: true }) },
    languages: { 'rn-socialshop': { SocialShopMainPage: { title: '商城', tagMore: '更多' } } },
    ...overrides,
  });
}

/** Lets every answer already under way be handled, and the requests those answers start (the cards' pictures). */
export async function settle() {
  for (let round = 0; round < 3; round++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
}

/** A promise with its settling handed out, for answers a test lets come when it says. */
export function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

import { QvInstances } from 'host-bridge';
import { ShopApi } from '../constants/ShopConstants';
import type { ShopAdList, ShortCutItem } from '../models/ShopTypes';
import { itemsOf, shopAddress } from './shopService';

/** What the banner takes: the pictures in order and, at the same positions, their tap targets. */
export interface AdAnswer {
  adImages: string[];
  adList: ShopAdList;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A GET through the host's REST access, signed by the host; an error status rejects. */
async function restGet(path: string): Promise<unknown> {
  const answer = await QvInstances.wbx_restDao.get({ uri: shopAddress(path) });
  const code = Number(answer?.code);
  if (!(code >= 200 && code < 300)) throw { message: `the shop service answered ${String(answer?.code)}`, code };
  return answer.data;
}

/** The shop's banner advertisements and shortcuts, through the host. */
const ShopNativeNetwork = {
  /** Entries without a picture are left out of both lists, so picture i keeps target i. */
  async fetchAdList(): Promise<AdAnswer> {
    const items = itemsOf<Record<string, unknown>>(await restGet(ShopApi.BANNERS)).filter((item) => text(item.image) !== '');
    return {
      adImages: items.map((item) => text(item.image)),
      adList: { items: items.map((item) => ({ url: text(item.url), cmp: text(item.cmp) })) },
    };
  },

  async fetchShortCut(): Promise<ShortCutItem[]> {
    return itemsOf<ShortCutItem>(await restGet(ShopApi.SHORTCUTS));
  },
};

export default ShopNativeNetwork;

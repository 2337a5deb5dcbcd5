import NetClient, { type NetAnswer } from 'rn-utils/src/network/NetClient';
import NetRequest from 'rn-utils/src/network/NetRequest';
import { ShopApi } from '../constants/ShopConstants';
import type { RecommendItem, ZoneItem } from '../models/ShopTypes';
import { itemsOf, shopAddress } from './shopService';

/** The cart's answer, handed on whole: `data` holds `quantity`. */
export type CartAnswer = NetAnswer<{ quantity?: unknown } | null>;

const get = async <T>(path: string): Promise<NetAnswer<T>> => NetClient.fetch<T>(new NetRequest(shopAddress(path)));

/** The shop service's home content, signed for the user; every failure rejects. */
const network = {
  async fetchZones(): Promise<ZoneItem[]> {
    return itemsOf<ZoneItem>((await get(ShopApi.ZONES)).data);
  },

  async fetchRecommend(): Promise<RecommendItem[]> {
    return itemsOf<RecommendItem>((await get(ShopApi.RECOMMENDS)).data);
  },

  fetchCartGoodSize(): Promise<CartAnswer> {
    return get(ShopApi.CART_COUNT);
  },

  /** The user's balance, when the answer gives one as a number. */
  async fetchBalance(): Promise<number | undefined> {
    const { data } = await get<{ balance?: unknown } | null>(ShopApi.BALANCE);
    const balance = data && typeof data === 'object' ? Number(data.balance) : NaN;
    return Number.isFinite(balance) ? balance : undefined;
  },
};

export default network;

import { ConfigManager } from 'host-bridge';
import { recordsOf } from 'rn-common/src/utils/records';
import { SHOP_HOST_KEY } from '../constants/ShopConstants';

/** The whole address of a path of the shop service; throws when the service configuration names no base. */
export function shopAddress(path: string): string {
  const base = ConfigManager.getServiceConfig()[SHOP_HOST_KEY];
  if (typeof base !== 'string' || base.trim() === '') throw new Error(`the service configuration has no ${SHOP_HOST_KEY}`);
  return `${base.trim().replace(/\/+$/, '')}${path}`;
}

/** The record entries of an answer's `items`; an answer without a list of them is a failed load. */
export function itemsOf<T extends object>(data: unknown): T[] {
  const items = data && typeof data === 'object' ? (data as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) throw new Error('the answer holds no items');
  return recordsOf<T>(items);
}

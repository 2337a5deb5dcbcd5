import { isRecord } from 'rn-common/src/utils/records';
import { asRecord, asText } from './values';

/** Whether the commodity is free: `is_free` true, a non-zero number or a non-empty text. */
export function isFree(commodity: unknown): boolean {
  const flag = asRecord(commodity).is_free;
  return flag === true || (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag)) || (typeof flag === 'string' && flag !== '');
}

/** Whether members get a discount: `is_vip` 1, as a number or as a text that reads 1. */
export function isVip(commodity: unknown): boolean {
  const flag = asRecord(commodity).is_vip;
  return (typeof flag === 'number' || (typeof flag === 'string' && flag.trim() !== '')) && Number(flag) === 1;
}

/** The price text, or the empty text when there is none. */
export function displayAmount(commodity: unknown): string {
  return asText(asRecord(commodity).display_amount);
}

/** Whether a commodity record is given at all. */
export function hasCommodity(commodity: unknown): boolean {
  return isRecord(commodity);
}

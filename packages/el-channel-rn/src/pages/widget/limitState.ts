import type { UserLimitResult } from '../../constants/records';

/** What the gate remembers of one component's last answer. */
export interface LimitCacheEntry {
  /** End of validity, milliseconds since the epoch. */
  expire_time: number;
  result: UserLimitResult;
  /** Each use renews the entry (an admission). */
  isReset: boolean;
}

/** How long a refusal, or a failed question, stands: whatever the service said. */
export const REFUSAL_SECONDS = 300;

/** Whether the entry still decides: a valid non-zero expiry still ahead. */
export function isLive(entry: LimitCacheEntry | undefined, now: number): entry is LimitCacheEntry {
  if (!entry) return false;
  const t = entry.expire_time;
  return typeof t === 'number' && Number.isFinite(t) && t !== 0 && t > now;
}

const expiryOf = (result: UserLimitResult, now: number): number => now + 1000 * Number(result.expire_seconds);

/** The entry an answer leaves: an admission for the service's time, renewed by use; a refusal for 300 s, not renewed. */
export function entryOfAnswer(answer: UserLimitResult, now: number): LimitCacheEntry {
  const allowed = answer.is_allow === true;
  const result: UserLimitResult = allowed ? answer : { ...answer, expire_seconds: REFUSAL_SECONDS };
  return { result, isReset: allowed, expire_time: expiryOf(result, now) };
}

/** A failed question counts as an admission for 300 s, not renewed by use, so the service is asked again after. */
export function entryOfFailure(now: number): LimitCacheEntry {
  const result: UserLimitResult = { is_allow: true, expire_seconds: REFUSAL_SECONDS };
  return { result, isReset: false, expire_time: expiryOf(result, now) };
}

/** The entry after a use: an admission slides on from now, anything else stays as it is. */
export function entryAfterUse(entry: LimitCacheEntry, now: number): LimitCacheEntry {
  return entry.isReset ? { result: entry.result, isReset: true, expire_time: expiryOf(entry.result, now) } : entry;
}

/**
 * The component id of a page address: the text between its second and third
 * "/" ("cmp://id/page?query" gives id). Undefined for an address that is
 * not a component's ("cmp" or "react" first) or names no component.
 */
export function componentIdOf(target: unknown): string | undefined {
  if (typeof target !== 'string' || !(target.startsWith('cmp') || target.startsWith('react'))) return undefined;
  const third = target.split('/')[2];
  return third ? third : undefined;
}

/** Whether an address is one the gate asks about before opening: a component's page. */
export const isGuarded = (target: unknown): boolean =>
  typeof target === 'string' && (target.startsWith('cmp') || target.startsWith('react'));

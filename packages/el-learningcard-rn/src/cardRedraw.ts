import isEqual from 'lodash/isEqual';

/** The record fields whose change redraws a classic card (a templated card adds its slots). */
export const CLASSIC_DRAWN_FIELDS = [
  'unit_id',
  'type',
  'sub_type',
  'title',
  'cover_url',
  'description',
  'user_count',
  'extra',
  'time',
  'status',
  'commodity',
] as const;

/** The types whose card always redraws: whether the app is installed may have changed. */
const APP_TYPES = ['app', 'app_new'];

const isAppType = (type: unknown) => typeof type === 'string' && APP_TYPES.includes(type);

/** Whether a card drawn from `prev` redraws for `next`: always while either is an app's, else when a drawn field changed. */
export function cardRedraws<P extends { type?: unknown }>(fields: readonly (keyof P)[], prev: P, next: P): boolean {
  if (isAppType(next.type) || isAppType(prev.type)) return true;
  return fields.some((field) => !isEqual(prev[field], next[field]));
}

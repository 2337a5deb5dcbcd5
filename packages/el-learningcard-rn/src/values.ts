import { isRecord } from 'rn-common/src/utils/records';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';

/** A record field as a record; anything else reads as an empty one. */
export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A value shown as a text: texts and numbers as they are, anything else as nothing. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text or number that a line can show; undefined for missing, null and values of other kinds. */
export function presentText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;
}

/** A non-empty text, or nothing. */
export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The number a value reads as: a number, a numeric text, and the empty text
 * (zero); undefined for anything else, a missing value among them.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * The picture a cover or icon value names: a packaged picture as it is, an
 * address text as an address, and nothing for a missing or empty value, so
 * that the placeholder shows.
 */
export function pictureSource(value: unknown): PictureSource {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return { uri: value };
  if (typeof value === 'number') return value;
  if (isRecord(value) && typeof value.uri === 'string') return value as PictureSource;
  return undefined;
}

import LangComponent from '../../constants/LangComponent';
import type { RankEntry } from '../../reducers/RanksReducer';
import { format } from '../../utils/format';

/** The accent colour of the rankings: place numbers, the selected filter. */
export const ACCENT = '#38adff';

/** A field counts as missing when absent or null, and also when 0, false or the empty text. */
export function missing(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === false || value === '';
}

/** A field as shown: its text as the record holds it, or the default (nothing) when it is missing. */
export function shown(value: unknown, fallback = ''): string {
  return missing(value) ? fallback : String(value);
}

/** The place among the first three (1, 2 or 3), or none: the whole number at the start of `rank`. */
export function topPlace(rank: unknown): 1 | 2 | 3 | undefined {
  if (missing(rank)) return undefined;
  const n = Number(rank);
  if (!Number.isFinite(n) || n < 1 || n > 3) return undefined;
  return Math.trunc(n) as 1 | 2 | 3;
}

/**
 * The time an exam took, from seconds: whole hours, minutes and seconds,
 * each only when at least 1 ("1时2分5秒"); nothing for a time under 1 second.
 */
export function examTime(seconds: unknown): string {
  const t = typeof seconds === 'number' ? seconds : NaN;
  if (!Number.isFinite(t) || t < 1) return '';
  const hours = Math.trunc(t / 3600);
  const minutes = Math.trunc((t % 3600) / 60);
  const rest = Math.trunc(t % 60);
  return [
    hours >= 1 ? `${hours}${LangComponent.hour}` : '',
    minutes >= 1 ? `${minutes}${LangComponent.minute}` : '',
    rest >= 1 ? `${rest}${LangComponent.second}` : '',
  ].join('');
}

/** How a place is spoken: the caption of a place among the first three, else "排行第<rank>"; nothing without a place. */
export function spokenPlace(entry: RankEntry): string {
  if (topPlace(entry.rank) !== undefined) return shown(entry.rank_desc);
  return missing(entry.rank) ? '' : format(LangComponent.rankNum, String(entry.rank));
}

/**
 * A learner's picture address: `user_icon` with the list's time stamp
 * appended as it is. None without `user_icon`, so the default picture shows.
 */
export function pictureOf(userIcon: unknown, timestamp: string | undefined): string | undefined {
  return missing(userIcon) || typeof userIcon !== 'string' ? undefined : `${userIcon}&timestamp=${timestamp ?? ''}`;
}

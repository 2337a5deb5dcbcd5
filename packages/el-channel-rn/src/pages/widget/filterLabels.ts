import LangComponent from '../../components/LangComponent';
import { PAY_STATUS_VALUES, PAY_TYPE_DEFAULT, SORT_TITLE_VALUES, TIME_STATUS_VALUES } from '../../constants/ResourceQueryVo';

/**
 * The labels and marks the filter row and the sticky bar share, so that both
 * always read the same for one query.
 */

/** A code as a number: a number as it is, a text that is a number as that number, anything else none. */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Whether two codes are the same by value; a missing code matches nothing. */
export function sameCode(a: unknown, b: unknown): boolean {
  const x = codeOf(a);
  return x !== undefined && x === codeOf(b);
}

const entryOf = (table: readonly string[], code: unknown): string | undefined => {
  const n = codeOf(code);
  return n === undefined ? undefined : table[n];
};

/** The time-status button: the option's own label. */
export const timeLabel = (code: unknown): string => entryOf(TIME_STATUS_VALUES, code) ?? '';

/** The sort button: the option's label, the longer "综合排序" for the combined sort. */
export function sortLabel(code: unknown): string {
  const entry = entryOf(SORT_TITLE_VALUES, code) ?? '';
  return entry === LangComponent.recommend ? (LangComponent.recommendValue ?? '') : entry;
}

/** The price button: the option's label ("全部" when none or unknown), read as "价格" for every price. */
export function payLabel(code: unknown): string {
  const entry = entryOf(PAY_STATUS_VALUES, code);
  const shown = entry === undefined || entry === '' ? PAY_STATUS_VALUES[PAY_TYPE_DEFAULT] : entry;
  return shown === LangComponent.payAll ? (LangComponent.price ?? '') : shown;
}

/** What accessibility services read for a picker button: its label, then "筛选". */
export const pickerButtonLabel = (label: string): string => label + (LangComponent.filter ?? '');

/** What they read for the tag filter (and the row's shortcuts): "标签筛选". */
export const tagFilterLabel = (): string => (LangComponent.tagFilter ?? '') + (LangComponent.filter ?? '');

/** Whether a list of tag ids holds any. */
export const hasTags = (ids: unknown): boolean => Array.isArray(ids) && ids.length > 0;

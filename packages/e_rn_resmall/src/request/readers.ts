import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import type {
  CategoryPattern,
  CategoryRelation,
  CategoryRelationAllItem,
  CategoryRelationLevel,
  PatternCategoryItem,
  PatternEntry,
  PeriodPattern,
} from './types';

// Readers of the gateway's answers, whose shape is not trusted: a record
// without a text `code` is skipped, a field of the wrong type reads as missing.

export function isRelation(item: unknown): item is CategoryRelation {
  return isRecord(item) && typeof item.code === 'string';
}

export function isPattern(item: unknown): item is CategoryPattern {
  return isRecord(item) && typeof item.code === 'string';
}

/** A field's text, "" when it is no text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The categories of a relations answer (or of a `children_item`), in order; none when it is no level. */
export function relationItemsOf(level: CategoryRelationLevel | null | undefined | unknown): CategoryRelation[] {
  const items = isRecord(level) ? level.items : undefined;
  return Array.isArray(items) ? items.filter(isRelation) : [];
}

/** The title of a relations answer, when it has a non-empty one. */
export function relationTitleOf(level: CategoryRelationLevel | null | undefined | unknown): string | undefined {
  const title = isRecord(level) ? level.title : undefined;
  return typeof title === 'string' && title ? title : undefined;
}

/** The patterns of a patterns answer, in order. */
export function patternsOf(answer: unknown): CategoryPattern[] {
  return Array.isArray(answer) ? answer.filter(isPattern) : [];
}

/** A pattern's layer titles: its scope split at "/", none for an empty or missing scope. */
export function layerTitlesOf(scope: unknown): string[] {
  return typeof scope === 'string' && scope ? scope.split('/') : [];
}

/** A node of the all-relations tree with its target read; a node without a target record is skipped. */
function relationAllItemOf(node: Record<string, unknown>): CategoryRelationAllItem | undefined {
  if (!isRecord(node.target)) return undefined;
  const { identifier, title, qv_code } = node.target;
  return {
    target: { identifier: textOf(identifier), title: textOf(title), qv_code: textOf(qv_code) },
    items: relationAllItemsOf(node.items),
  };
}

/** The nodes of a list of all-relations nodes, in order, each with its children read the same way. */
export function relationAllItemsOf(list: unknown): CategoryRelationAllItem[] {
  return recordsOf(list)
    .map(relationAllItemOf)
    .filter((n): n is CategoryRelationAllItem => n !== undefined);
}

/** The top nodes of an all-relations answer. */
export function relationAllTopsOf(answer: unknown): CategoryRelationAllItem[] {
  return isRecord(answer) ? relationAllItemsOf(answer.items) : [];
}

/** A category-item node read; one without a text or number id is skipped, its children read the same way. */
function categoryItemOf(node: Record<string, unknown>): PatternCategoryItem | undefined {
  const id = typeof node.id === 'number' ? String(node.id) : node.id;
  if (typeof id !== 'string') return undefined;
  const lev = typeof node.lev === 'number' ? node.lev : Number(node.lev);
  return { id, name: textOf(node.name), lev: Number.isFinite(lev) ? lev : 0, children: categoryItemsOf(node.children) };
}

/** The nodes of a category-item list, in order. */
export function categoryItemsOf(list: unknown): PatternCategoryItem[] {
  return recordsOf(list)
    .map(categoryItemOf)
    .filter((n): n is PatternCategoryItem => n !== undefined);
}

/** The pattern entries of a list: those with a text `pattern_id`, the name "" when it is no text. */
export function patternEntriesOf(list: unknown): PatternEntry[] {
  return recordsOf(list)
    .filter((e) => typeof e.pattern_id === 'string')
    .map((e) => ({ pattern_id: e.pattern_id as string, pattern_name: textOf(e.pattern_name), children: e.children }));
}

/**
 * The patterns of the first period of the answer with the id: undefined when
 * the answer holds no such period or that period has no list of patterns.
 */
export function periodPatternsOf(answer: unknown, periodId: string): PatternEntry[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const period = recordsOf<PeriodPattern>(answer).find((p) => p.id === periodId);
  return period && Array.isArray(period.children) ? patternEntriesOf(period.children) : undefined;
}

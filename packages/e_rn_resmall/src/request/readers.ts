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
  return !!item && typeof item === 'object' && typeof (item as CategoryRelation).code === 'string';
}

export function isPattern(item: unknown): item is CategoryPattern {
  return !!item && typeof item === 'object' && typeof (item as CategoryPattern).code === 'string';
}

/** A field's text, "" when it is no text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The categories of a relations answer (or of a `children_item`), in order; none when it is no level. */
export function relationItemsOf(level: CategoryRelationLevel | null | undefined | unknown): CategoryRelation[] {
  const items = level && typeof level === 'object' ? (level as CategoryRelationLevel).items : undefined;
  return Array.isArray(items) ? items.filter(isRelation) : [];
}

/** The title of a relations answer, when it has a non-empty one. */
export function relationTitleOf(level: CategoryRelationLevel | null | undefined | unknown): string | undefined {
  const title = level && typeof level === 'object' ? (level as CategoryRelationLevel).title : undefined;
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A node of the all-relations tree with its target read; a node without a target record is skipped. */
function relationAllItemOf(node: unknown): CategoryRelationAllItem | undefined {
  if (!isRecord(node) || !isRecord(node.target)) return undefined;
  const { identifier, title, qv_code } = node.target;
  return {
    target: { identifier: textOf(identifier), title: textOf(title), qv_code: textOf(qv_code) },
    items: relationAllItemsOf(node.items),
  };
}

/** The nodes of a list of all-relations nodes, in order, each with its children read the same way. */
export function relationAllItemsOf(list: unknown): CategoryRelationAllItem[] {
  if (!Array.isArray(list)) return [];
  return list.map(relationAllItemOf).filter((n): n is CategoryRelationAllItem => n !== undefined);
}

/** The top nodes of an all-relations answer. */
export function relationAllTopsOf(answer: unknown): CategoryRelationAllItem[] {
  return isRecord(answer) ? relationAllItemsOf(answer.items) : [];
}

/** A category-item node read; one without a text or number id is skipped, its children read the same way. */
function categoryItemOf(node: unknown): PatternCategoryItem | undefined {
  if (!isRecord(node)) return undefined;
  const id = typeof node.id === 'number' ? String(node.id) : node.id;
  if (typeof id !== 'string') return undefined;
  const lev = typeof node.lev === 'number' ? node.lev : Number(node.lev);
  return { id, name: textOf(node.name), lev: Number.isFinite(lev) ? lev : 0, children: categoryItemsOf(node.children) };
}

/** The nodes of a category-item list, in order. */
export function categoryItemsOf(list: unknown): PatternCategoryItem[] {
  if (!Array.isArray(list)) return [];
  return list.map(categoryItemOf).filter((n): n is PatternCategoryItem => n !== undefined);
}

/** The pattern entries of a list: those with a text `pattern_id`, the name "" when it is no text. */
export function patternEntriesOf(list: unknown): PatternEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((e): e is Record<string, unknown> => isRecord(e) && typeof e.pattern_id === 'string')
    .map((e) => ({ pattern_id: e.pattern_id as string, pattern_name: textOf(e.pattern_name), children: e.children }));
}

/**
 * The patterns of the first period of the answer with the id: undefined when
 * the answer holds no such period or that period has no list of patterns.
 */
export function periodPatternsOf(answer: unknown, periodId: string): PatternEntry[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const period = answer.find((p): p is PeriodPattern => isRecord(p) && p.id === periodId);
  return period && Array.isArray(period.children) ? patternEntriesOf(period.children) : undefined;
}

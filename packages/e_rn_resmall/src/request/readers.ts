import type { CategoryPattern, CategoryRelation, CategoryRelationLevel } from './types';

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

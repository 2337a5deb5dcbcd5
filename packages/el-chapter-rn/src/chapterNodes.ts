import { recordsOf } from 'rn-common/src/utils/records';

/** A node of the tree: any record; the tree reads four of its fields, whose names its owner gives. */
export type ChapterNode = Record<string, unknown>;

/** The field names of a node's id, parent id, children and title. */
export interface ChapterFields {
  attributeId: string;
  attributePid: string;
  attributeChildren: string;
  attributeTitle: string;
}

export const DEFAULT_FIELDS: ChapterFields = {
  attributeId: 'id',
  attributePid: 'parent_id',
  attributeChildren: 'children',
  attributeTitle: 'name',
};

export const DEFAULT_SELECT_COLOR = '#38adff';

/** A given name, or the default when none (or an empty one) is given. */
export function given(value: string | undefined | null, fallback: string): string {
  return typeof value === 'string' && value ? value : fallback;
}

export function fieldsOf(props: Partial<ChapterFields>): ChapterFields {
  return {
    attributeId: given(props.attributeId, DEFAULT_FIELDS.attributeId),
    attributePid: given(props.attributePid, DEFAULT_FIELDS.attributePid),
    attributeChildren: given(props.attributeChildren, DEFAULT_FIELDS.attributeChildren),
    attributeTitle: given(props.attributeTitle, DEFAULT_FIELDS.attributeTitle),
  };
}

/** An id as text: a number and the text of that number are the same id; anything else is none (""). */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function titleOf(node: ChapterNode, fields: ChapterFields): string {
  const title = node?.[fields.attributeTitle];
  return typeof title === 'string' ? title : title === undefined || title === null ? '' : String(title);
}

export function childrenOf(node: ChapterNode | null | undefined, fields: ChapterFields): ChapterNode[] {
  return recordsOf<ChapterNode>(node?.[fields.attributeChildren]);
}

export function isBranch(node: ChapterNode, fields: ChapterFields): boolean {
  return childrenOf(node, fields).length > 0;
}

/**
 * The node is on the path of the selected id: it is that node, or one of its
 * children is, searched depth first in order. No id ("") selects nothing.
 */
export function checkItemSelect(node: ChapterNode | null | undefined, id: unknown, fields: ChapterFields = DEFAULT_FIELDS): boolean {
  const wanted = idText(id);
  if (!node || typeof node !== 'object' || wanted === '') return false;
  if (idText(node[fields.attributeId]) === wanted) return true;
  return childrenOf(node, fields).some((child) => checkItemSelect(child, wanted, fields));
}

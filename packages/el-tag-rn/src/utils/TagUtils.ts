import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import type { TagId, TagNode } from '../TagNode';

/**
 * Walks over a tag tree. None of them changes a node. Trees come from the
 * channel's tag service: a `children` that is no list, and entries that are
 * no records, count as no children.
 */

const isNode = (value: unknown): value is TagNode => isRecord(value);

/** The node's children that are records, in order; none for an empty node. */
export function childrenOf(node: TagNode | null | undefined): TagNode[] {
  return recordsOf<TagNode>(node?.children);
}

/**
 * Appends to `out` every tag of the subtree rooted at `node`, `node` itself
 * included, whose id is among `ids`: the tree's own nodes, parents before
 * their children and children in order, so the same tree and ids always
 * give the same list.
 */
export function getSelectTagFromIdsAll(
  node: TagNode | null | undefined,
  ids: readonly TagId[] | null | undefined,
  out: TagNode[],
): TagNode[] {
  if (!isNode(node) || !Array.isArray(ids) || ids.length === 0) return out;
  const wanted = new Set<unknown>(ids);
  const walk = (tag: TagNode) => {
    if (wanted.has(tag.id)) out.push(tag);
    for (const child of childrenOf(tag)) walk(child);
  };
  walk(node);
  return out;
}

/** The tag among `root`'s descendants, at any depth, whose id is `node`'s parent id; null when there is none. */
export function findParnetTag(root: TagNode | null | undefined, node: TagNode | null | undefined): TagNode | null {
  if (!isNode(node) || node.parent_id === undefined || node.parent_id === null) return null;
  const parentId = node.parent_id;
  const search = (tag: TagNode): TagNode | null => {
    for (const child of childrenOf(tag)) {
      if (child.id === parentId) return child;
      const found = search(child);
      if (found) return found;
    }
    return null;
  };
  return isNode(root) ? search(root) : null;
}

/** The ids of every tag below `node`, at any depth; empty for a tag without children. */
export function getChildTagIds(node: TagNode | null | undefined): TagId[] {
  const ids: TagId[] = [];
  const walk = (tag: TagNode) => {
    for (const child of childrenOf(tag)) {
      ids.push(child.id);
      walk(child);
    }
  };
  if (isNode(node)) walk(node);
  return ids;
}

const TagUtils = { childrenOf, getSelectTagFromIdsAll, findParnetTag, getChildTagIds };

export default TagUtils;

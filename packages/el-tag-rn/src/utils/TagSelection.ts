import { FILTER_MODE_MULTIPLE, TAG_TYPE_ONE_BRANCH, type SelectTags, type TagCatalog, type TagId, type TagNode } from '../TagNode';
import { findParnetTag, getSelectTagFromIdsAll } from './TagUtils';

/**
 * The selection of the tag windows: one ordered list of selected nodes per
 * first-level tag, the rules a tap applies to it, and the report made of it.
 * Every operation gives new lists and leaves the ones it was given alone.
 */

const isMultiple = (tag: TagNode | null | undefined) => tag?.filter_mode === FILTER_MODE_MULTIPLE;

/** The branch's list; a first-level tag the selection has not met yet has an empty one. */
export function listOf(selectTags: SelectTags, firstLevelId: TagId | undefined): TagNode[] {
  return (firstLevelId === undefined ? undefined : selectTags.get(firstLevelId)) ?? [];
}

/** Each first-level tag's list, built from the ids: the branch's nodes, its own tag included, whose id is among them. */
export function buildSelectTags(firstLevel: readonly TagNode[], ids: readonly TagId[] | null | undefined): SelectTags {
  return new Map(firstLevel.map((tag) => [tag.id, getSelectTagFromIdsAll(tag, ids, [])]));
}

/** Every first-level tag with an empty list. */
export const emptySelectTags = (firstLevel: readonly TagNode[]): SelectTags => buildSelectTags(firstLevel, null);

/** The ids of the selection: for each first-level tag in order, its list's ids in order. */
export function selectTagIdArray(firstLevel: readonly TagNode[], selectTags: SelectTags): TagId[] {
  return firstLevel.flatMap((tag) => listOf(selectTags, tag.id).map((node) => node.id));
}

/** One entry per first-level tag whose list is not empty, in first-level order; null when no branch holds a selection. */
export function selectCatalog(firstLevel: readonly TagNode[], selectTags: SelectTags): TagCatalog | null {
  const items = firstLevel
    .map((tag) => listOf(selectTags, tag.id))
    .filter((list) => list.length > 0)
    .map((list) => ({ ids: list.map((node) => node.id) }));
  return items.length ? { items } : null;
}

/** A tap's title: the tapped node's own, also when the tap cleared it; none for a node without one. */
export const titleOf = (node: TagNode): string | undefined => (typeof node.title === 'string' ? node.title : undefined);

const without = (list: TagNode[], id: TagId) => list.filter((node) => node.id !== id);

/** What a tap leaves in the branch's list, once the rules have removed what the choice modes call for. */
function settle(list: TagNode[], tapped: TagNode): TagNode[] {
  return tapped.isSelectId ? [...list, tapped] : without(list, tapped.id);
}

export interface GroupTap {
  /** The tree's root. */
  root: TagNode;
  /** The root's children, whose lists the selection holds. */
  firstLevel: readonly TagNode[];
  selectTags: SelectTags;
  tagType?: number;
  /** The second-level tag of the group tapped in. */
  group: TagNode;
  /** The node tapped, its `isSelectId` already written: the copy behind the group's "全部" chip, or a child of the group. */
  tapped: TagNode;
}

/**
 * A tap in a chip group. Under `tagType` 2 the other branches are emptied
 * first, by a clearing tap too. A selecting tap then makes room as the
 * choice modes of the first-level tag F and the group tag G say: the
 * group's "全部" under a single-choice F empties the branch (under a
 * multiple-choice F it keeps the group's chips); a child under a
 * single-choice F drops F's and every second-level entry of the branch,
 * and under a single-choice G becomes the branch's only selection.
 */
export function applyGroupTap({ root, firstLevel, selectTags, tagType, group, tapped }: GroupTap): SelectTags {
  const branchId = group.parent_id;
  const next: SelectTags = new Map(selectTags);
  if (tagType === TAG_TYPE_ONE_BRANCH) {
    for (const tag of firstLevel) if (tag.id !== branchId) next.set(tag.id, []);
  }
  if (branchId === undefined || branchId === null) return next;
  const first = findParnetTag(root, group);
  let list = listOf(next, branchId);
  if (tapped.isSelectId) {
    if (tapped.id === group.id) {
      if (!isMultiple(first)) list = [];
    } else {
      if (!isMultiple(first)) list = list.filter((node) => node.parent_id !== branchId && node.id !== branchId);
      if (!isMultiple(group)) list = [];
    }
  }
  next.set(branchId, settle(list, tapped));
  return next;
}

/**
 * A tap on the pane's "全部" chip, whose copy stands for the first-level tag
 * shown: selecting it under single choice leaves it the branch's only
 * selection; under multiple choice the branch's other selections stay. The
 * other branches are never touched.
 */
export function applyPaneAllTap(selectTags: SelectTags, first: TagNode, copy: TagNode): SelectTags {
  const next: SelectTags = new Map(selectTags);
  const list = copy.isSelectId && !isMultiple(first) ? [] : listOf(next, first.id);
  next.set(first.id, settle(list, copy));
  return next;
}

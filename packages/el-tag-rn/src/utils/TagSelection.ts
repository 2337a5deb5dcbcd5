import { FILTER_MODE_MULTIPLE, TAG_TYPE_ONE_BRANCH, type SelectTags, type TagCatalog, type TagId, type TagNode } from '../TagNode';
import Lang from '../Lang';
import { childrenOf, findParnetTag, getSelectTagFromIdsAll } from './TagUtils';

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

/** Under `tagType` 2 every branch but the one tapped in loses its selection, whatever the tap does. */
function keepOneBranch(selectTags: SelectTags, firstLevel: readonly TagNode[], branchId: TagId | undefined, tagType?: number): SelectTags {
  const next: SelectTags = new Map(selectTags);
  if (tagType === TAG_TYPE_ONE_BRANCH) {
    for (const tag of firstLevel) if (tag.id !== branchId) next.set(tag.id, []);
  }
  return next;
}

/** A tap in a chip group, as every form's rules take it. */
export interface GroupTap {
  /** The tree's root. */
  root: TagNode;
  /** The root's children, whose lists the selection holds. */
  firstLevel: readonly TagNode[];
  selectTags: SelectTags;
  tagType?: number;
  /** The tag of the group tapped in: a second-level tag in the two-pane forms, a first-level tag in the drawers. */
  group: TagNode;
  /**
   * The node tapped, its `isSelectId` already written: the copy behind the group's "全部" chip or a child of the
   * group; in the drawers also the child window's "全部" copy of a second-level tag (parent G), or a third-level tag.
   */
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
export function applyGroupTap(tap: GroupTap): SelectTags {
  const { group, tapped } = tap;
  return tapInBranch(
    tap,
    (list, first, branchId) => {
      if (tapped.id === group.id) return isMultiple(first) ? list : [];
      const kept = isMultiple(first) ? list : list.filter((node) => node.parent_id !== branchId && node.id !== branchId);
      return isMultiple(group) ? kept : [];
    },
    settle,
  );
}

/**
 * The step every two-pane form takes for a tap in a group: with `tagType` 2 only the group's branch keeps its
 * selection; a selecting tap first makes room in the branch's list (`room`, by the form's rules), then the tapped node
 * is placed (`place`: appended, or its entry taken out by a clearing tap).
 */
function tapInBranch(
  { root, firstLevel, selectTags, tagType, group, tapped }: GroupTap,
  room: (list: TagNode[], first: TagNode | null, branchId: TagId) => TagNode[],
  place: (list: TagNode[], tapped: TagNode) => TagNode[],
): SelectTags {
  const branchId = group.parent_id;
  const next = keepOneBranch(selectTags, firstLevel, branchId, tagType);
  if (branchId === undefined || branchId === null) return next;
  const list = listOf(next, branchId);
  next.set(branchId, place(tapped.isSelectId ? room(list, findParnetTag(root, group), branchId) : list, tapped));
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

/** The ids without the last occurrence of the id; earlier ones stay. */
export function withoutLastId(ids: TagId[], id: TagId): TagId[] {
  const at = ids.lastIndexOf(id);
  return at < 0 ? ids : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

/** The list without the last entry of the id; earlier entries of it stay. */
export function withoutLast(list: TagNode[], id: TagId): TagNode[] {
  const at = list.map((node) => node.id).lastIndexOf(id);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** A selecting tap appends the node; a clearing tap takes out the node's last entry. */
function settleLast(list: TagNode[], tapped: TagNode): TagNode[] {
  return tapped.isSelectId ? [...list, tapped] : withoutLast(list, tapped.id);
}

/**
 * A tap in a chip group of the full-screen subscription window. A selecting
 * tap makes room by the choice modes of the first-level tag F and the
 * group tag G before the node goes in:
 * - G's "全部": under a single-choice F the whole branch goes; under a
 *   multiple-choice F the chips of G and F's own entry go.
 * - a child of a single-choice G: the whole branch goes.
 * - a child of a multiple-choice G: under a single-choice F everything but
 *   G's chips goes; under a multiple-choice F only G's "全部" and F's own entry.
 */
export function applySubscriptionGroupTap(tap: GroupTap): SelectTags {
  const { group, tapped } = tap;
  return tapInBranch(
    tap,
    (list, first, branchId) => {
      if (tapped.id === group.id)
        return isMultiple(first) ? list.filter((node) => node.parent_id !== group.id && node.id !== branchId) : [];
      if (!isMultiple(group)) return [];
      if (!isMultiple(first)) return list.filter((node) => node.parent_id === group.id);
      return list.filter((node) => node.id !== group.id && node.id !== branchId);
    },
    settleLast,
  );
}

/** The pane's "全部" of the subscription window: selecting it leaves it the branch's only selection, whatever the choice mode. */
export function applySubscriptionPaneAllTap(selectTags: SelectTags, first: TagNode, copy: TagNode): SelectTags {
  const next: SelectTags = new Map(selectTags);
  next.set(first.id, settleLast(copy.isSelectId ? [] : listOf(next, first.id), copy));
  return next;
}

/** A pick in a drawer's group or in its child window. */
export type DrawerPick = GroupTap;

type PickKind = 'all' | 'second' | 'third';

function pickKind(group: TagNode, tapped: TagNode): PickKind {
  if (tapped.id === group.id) return 'all';
  return tapped.parent_id === group.id ? 'second' : 'third';
}

/**
 * A pick in the drawer. A selecting pick makes room only where a choice
 * mode is single: under a single-choice G a "全部" or a second-level pick
 * empties the branch, and a third-level pick keeps only its siblings; under
 * a single-choice parent P a third-level pick replaces its siblings and G's
 * "全部". Under multiple choice picks stand side by side, "全部" included.
 */
export function applyDrawerPick({ root, firstLevel, selectTags, tagType, group, tapped }: DrawerPick): SelectTags {
  const next = keepOneBranch(selectTags, firstLevel, group.id, tagType);
  let list = listOf(next, group.id);
  if (tapped.isSelectId) {
    const kind = pickKind(group, tapped);
    if (kind !== 'third') {
      if (!isMultiple(group)) list = [];
    } else {
      const parentId = tapped.parent_id;
      if (!isMultiple(group)) list = list.filter((node) => node.parent_id === parentId && node.id !== group.id);
      if (!isMultiple(findParnetTag(root, tapped))) list = list.filter((node) => node.parent_id !== parentId && node.id !== group.id);
    }
  }
  next.set(group.id, settleLast(list, tapped));
  return next;
}

/**
 * A pick in the drawer subscription window, where a "全部" and the picks
 * below it exclude one another: G's "全部" always empties the branch; a
 * second-level pick S empties a single-choice branch, else drops G's own
 * entry and the picks under S; a third-level pick under P drops P's and G's
 * own entries (under a single-choice G everything but P's other picks), and
 * under a single-choice P the other picks under P too.
 */
export function applyDrawerSubscriptionPick({ root, firstLevel, selectTags, tagType, group, tapped }: DrawerPick): SelectTags {
  const next = keepOneBranch(selectTags, firstLevel, group.id, tagType);
  let list = listOf(next, group.id);
  if (tapped.isSelectId) {
    const kind = pickKind(group, tapped);
    if (kind === 'all') {
      list = [];
    } else if (kind === 'second') {
      list = isMultiple(group) ? list.filter((node) => node.id !== group.id && node.parent_id !== tapped.id) : [];
    } else {
      const parentId = tapped.parent_id;
      list = isMultiple(group)
        ? list.filter((node) => node.id !== parentId && node.id !== group.id)
        : list.filter((node) => node.parent_id === parentId);
      if (!isMultiple(findParnetTag(root, tapped))) list = list.filter((node) => node.parent_id !== parentId && node.id !== group.id);
    }
  }
  next.set(group.id, settleLast(list, tapped));
  return next;
}

const textOf = (node: TagNode) => (typeof node.title === 'string' ? node.title : '');

/**
 * The selection's names in report order, joined by "-": an entry of a
 * first-level tag's own id is named by that tag; with `realTitles`, the
 * copy behind a group's "全部" is named by its group's tag; any other entry
 * by its own title.
 */
export function selectTagNames(firstLevel: readonly TagNode[], selectTags: SelectTags, realTitles: boolean): string {
  return firstLevel
    .flatMap((first) =>
      listOf(selectTags, first.id).map((node) => {
        if (node.id === first.id) return textOf(first);
        if (realTitles && node.title === Lang.all && typeof node.realTitle === 'string') return node.realTitle;
        return textOf(node);
      }),
    )
    .join('-');
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The channel type of the subscription calls: the first first-level tag's, else that of the first child of the shown one that has one. */
export function channelTypeOf(firstLevel: readonly TagNode[], shown: TagNode | undefined): unknown {
  const own = firstLevel[0]?.custom_type;
  if (hasValue(own)) return own;
  return childrenOf(shown).find((child) => hasValue(child.custom_type))?.custom_type;
}

/** The first custom type among the first-level tags, in order; none when no tag has one. */
export function firstChannelType(firstLevel: readonly TagNode[]): unknown {
  return firstLevel.find((tag) => hasValue(tag.custom_type))?.custom_type;
}

/** A title cut to its first `max` characters and "..." when longer. */
export function cutTitle(title: string, max: number): string {
  const chars = Array.from(title);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : title;
}

/** A tag's id as the channel's tag service sends it; ids are compared by value. */
export type TagId = string | number;

/** One node of a channel's tag tree; the root's children are the first-level tags. */
export interface TagNode {
  id: TagId;
  title?: string;
  /** The parent node's id; a first-level tag holds the root's id. */
  parent_id?: TagId;
  /** Ordered child nodes; missing counts as none. */
  children?: TagNode[] | null;
  /** How the node's children are chosen: 2 = several at once, anything else one at a time. */
  filter_mode?: number;
  /** The channel type the subscription calls send. */
  custom_type?: unknown;
  /** Written on a tapped node just before the selection rules run: whether the tap selects it. */
  isSelectId?: boolean;
  /** On the copy behind a group's "全部" chip: the group tag's own title. */
  realTitle?: string;
  /** A group's unfold mark, kept on its node by windows that let groups unfold. */
  moreTagsVisible?: boolean;
}

/** The chosen tags grouped by first-level branch: one entry per branch holding a selection. */
export interface TagCatalog {
  items: { ids: TagId[] }[];
}

/**
 * What a window reports after each tap: the chosen ids, the tapped tag's
 * title and the catalog; after a reset a single null.
 */
export type SelectTagChanged = (ids: TagId[] | null, title?: string, catalog?: TagCatalog | null) => void;

/** Selected nodes of each first-level branch, by the first-level tag's id, in the order they were chosen. */
export type SelectTags = Map<TagId, TagNode[]>;

/** Multiple choice among a node's children. */
export const FILTER_MODE_MULTIPLE = 2;

/** `tagType` under which only one first-level branch holds a selection at a time. */
export const TAG_TYPE_ONE_BRANCH = 2;

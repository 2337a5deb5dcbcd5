/** One choice of a sort or filter item. Fields beyond these are handed back unchanged. */
export interface SortOption {
  text?: string;
  value?: unknown;
  checked?: boolean;
  [field: string]: unknown;
}

/** A choice of the level drop-down: a first-level option may hold second-level ones. */
export interface LevelSortOption extends SortOption {
  children?: SortOption[];
}

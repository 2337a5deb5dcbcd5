export { default, default as Tree, visibleRows, allKeys } from './Tree';
export type { TreeNode, TreeRow, TreeProps } from './Tree';

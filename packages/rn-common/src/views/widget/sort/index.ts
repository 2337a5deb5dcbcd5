export { default as SortItem } from './SortItem';
export { default as AscDescSort } from './AscDescSort';
export { default as DropdownSort } from './DropdownSort';
export { default as DropdownLevelSort } from './DropdownLevelSort';
export { default as DropdownFilter } from './DropdownFilter';
export { default as SortBar } from './SortBar';
export type { SortOption, LevelSortOption } from './types';
export type { SortBarItem, SortBarProps } from './SortBar';

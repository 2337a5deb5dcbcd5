export { default as ItemGroup } from './ItemGroup';
export type { ItemGroupProps } from './ItemGroup';
export { default as ItemInfo } from './ItemInfo';
export type { ItemInfoProps } from './ItemInfo';

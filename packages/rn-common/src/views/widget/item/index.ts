export { default as ItemGroup } from './ItemGroup';
export type { ItemGroupProps } from './ItemGroup';

export { default as TabBarIcon } from './TabBarIcon';
export type { TabBarIconProps } from './TabBarIcon';

// The tab-view kit: the paged tab view and its tab bars.
export { default as TabView } from './src/TabView';
export type { TabViewProps, TabPageProps } from './src/TabView';
export { default as DefaultTabBar } from './src/DefaultTabBar';
export type { DefaultTabBarProps } from './src/DefaultTabBar';
export { default as ScrollableTabBar, default as ElScrollableTabBar } from './src/ElScrollableTabBar';
export type { ElScrollableTabBarProps } from './src/ElScrollableTabBar';
export { default as DropdownItemModal } from './src/DropdownItemModal';
export { default as ItemDropTab } from './src/ItemDropTab';
export type { ChangeTabEvent, RenderTab, TabBarProps } from './src/types';

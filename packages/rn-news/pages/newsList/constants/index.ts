// Kept as the gathering of the list-state tables, though every caller imports a table's own module.
export { default as FooterState } from './FooterState';
export { default as ContentState } from './ContentState';
export { default as ViewState } from './ViewState';
export { default as FetchMode } from './FetchMode';
export { default as RefreshState } from './RefreshState';
export type { FooterStateValue } from './FooterState';
export type { ContentStateValue } from './ContentState';
export type { ViewStateValue } from './ViewState';
export type { FetchModeValue } from './FetchMode';
export type { RefreshStateValue } from './RefreshState';

// The topic list keeps its load states in the tables of the news lists.
export { default as FetchMode } from '../../newsList/constants/FetchMode';
export { default as ContentState } from '../../newsList/constants/ContentState';
export { default as RefreshState } from '../../newsList/constants/RefreshState';
export { default as ViewState } from '../../newsList/constants/ViewState';
export { default as FooterState } from '../../newsList/constants/FooterState';
export type { FetchModeValue } from '../../newsList/constants/FetchMode';
export type { ContentStateValue } from '../../newsList/constants/ContentState';
export type { RefreshStateValue } from '../../newsList/constants/RefreshState';
export type { ViewStateValue } from '../../newsList/constants/ViewState';
export type { FooterStateValue } from '../../newsList/constants/FooterState';

// The audit list's load states: the tables of the news lists, and of every paged list for the fetch modes.
export { default as ContentState } from '../../newsList/constants/ContentState';
export { default as ViewState } from '../../newsList/constants/ViewState';
export { FetchMode } from 'rn-common/src/store/pagedList';
export type { ContentStateValue } from '../../newsList/constants/ContentState';
export type { ViewStateValue } from '../../newsList/constants/ViewState';
export type { FetchModeValue } from 'rn-common/src/store/pagedList';

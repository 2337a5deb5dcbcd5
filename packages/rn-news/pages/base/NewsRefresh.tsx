// The news lists' pull-to-refresh is the kit's.
export { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';

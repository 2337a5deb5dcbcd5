// The news lists refresh as every list of the kit does.
export { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';

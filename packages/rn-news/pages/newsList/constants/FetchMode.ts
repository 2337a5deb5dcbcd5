// Why a page of a list is fetched: the kit's paged lists' table.
export { FetchMode as default } from 'rn-common/src/store/pagedList';
export type { FetchModeValue } from 'rn-common/src/store/pagedList';

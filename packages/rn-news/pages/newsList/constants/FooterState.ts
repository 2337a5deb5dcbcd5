// The footer of a paged list: the kit's paged lists' table.
export { FooterState as default } from 'rn-common/src/store/pagedList';
export type { FooterStateValue } from 'rn-common/src/store/pagedList';

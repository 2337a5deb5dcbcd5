// The footer of the honor board's list, with the members of every paged list's footer.
export { FooterState as default } from 'rn-common/src/store/pagedList';
export type { FooterStateValue } from 'rn-common/src/store/pagedList';

import type { ListCell as ListCellType } from './ListCell.types';

/** The device reports every row's frame, its place included, whenever it changes: the list's own cell does. */
export const ListCell: ListCellType = undefined;

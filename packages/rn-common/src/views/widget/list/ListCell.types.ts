import type React from 'react';
import type { CellRendererProps } from 'react-native';

/** One cell for lists of any item: declared as a method, its props are checked both ways, so no list's item type is widened. */
interface CellRenderer {
  draw(props: CellRendererProps<unknown>): React.ReactNode;
}

/**
 * The cell the long lists draw each row in: none of the kit's where the
 * platform reports a row's place as it lays it out, so the list's own cell.
 */
export type ListCell = CellRenderer['draw'] | undefined;

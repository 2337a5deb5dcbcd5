import { ListCell } from './ListCell';

/**
 * Windowing of the long lists, one place for all: `rows` drawn at first and
 * `rows` per further batch, `rows` being about one screen of them. The first
 * ones stay mounted wherever the list is scrolled (a scroll to the top lands
 * on them); around the rows in view the window is two list heights, so
 * however many pages were added the list holds about its first rows and two
 * screens mounted, three screens in all. A list whose screen fixes how many
 * rows it draws at first gives that number as `firstRows` (those stay
 * mounted too). The rows are drawn in the kit's cell, which keeps the list's
 * record of where each row lies true in the browser.
 */
export function listWindow(rows: number, firstRows: number = rows) {
  return { initialNumToRender: firstRows, maxToRenderPerBatch: rows, windowSize: 2, CellRendererComponent: ListCell } as const;
}

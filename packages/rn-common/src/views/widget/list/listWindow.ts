/**
 * Windowing of the long lists: `rows` drawn at first and `rows` per further
 * batch. The first ones stay mounted wherever the list is scrolled (a scroll
 * to the top lands on them); around the rows in view the window is two list
 * heights, so however many pages were added the list holds about its first
 * rows and two screens mounted.
 */
export function listWindow(rows: number) {
  return { initialNumToRender: rows, maxToRenderPerBatch: rows, windowSize: 2 } as const;
}

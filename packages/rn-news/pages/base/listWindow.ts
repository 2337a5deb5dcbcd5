/**
 * Windowing of the long lists. The first rows stay mounted wherever a list is
 * scrolled (a scroll to the top lands on them), so they are one screen's
 * worth, as is each batch drawn on the way; the window around the rows in
 * view is two list heights. The rows mounted at once stay near three screens
 * however many pages were added.
 */
export function listWindow(rowsPerScreen: number) {
  return { initialNumToRender: rowsPerScreen, maxToRenderPerBatch: rowsPerScreen, windowSize: 2 } as const;
}

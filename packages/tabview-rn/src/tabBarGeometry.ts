// Where the scrollable tab bar puts its row and its underline for a pager
// position, kept apart from the drawing so the formulas can be checked alone.

/** One tab's box within the row of tabs. */
export interface TabMeasurement {
  left: number;
  right: number;
  width: number;
  height: number;
}

/** A pager position in pages (2.5: halfway between pages 2 and 3) split into its page and the fraction past it. */
export function splitPosition(p: number): { position: number; fraction: number } {
  const position = Math.floor(p);
  return { position, fraction: p - position };
}

/**
 * Scroll offset of the row that keeps the tab at `position` in the middle of a
 * bar `barWidth` wide; while swiping (`fraction` > 0) the target slides
 * towards the next tab, weighted by the widths of both. Never negative; there
 * is no upper limit, the scroll view clamps it.
 */
export function tabPanelScrollX(
  tabs: ReadonlyArray<TabMeasurement | undefined>,
  position: number,
  fraction: number,
  barWidth: number,
): number {
  const tab = tabs[position];
  if (!tab) return 0;
  const width = tab.width;
  const nextWidth = tabs[position + 1]?.width ?? 0;
  const x = tab.left + fraction * width - (barWidth - (1 - fraction) * width - fraction * nextWidth) / 2;
  return x >= 0 ? x : 0;
}

/**
 * Left edge and width of the underline: between two tabs it blends both edges
 * of the tab at `position` with those of the next; on the last tab it covers
 * that tab.
 */
export function tabUnderline(
  tabs: ReadonlyArray<TabMeasurement | undefined>,
  position: number,
  fraction: number,
  tabCount: number,
): { left: number; width: number } {
  const tab = tabs[position];
  if (!tab) return { left: 0, width: 0 };
  const next = tabs[position + 1];
  if (position < tabCount - 1 && next) {
    const left = fraction * next.left + (1 - fraction) * tab.left;
    const right = fraction * next.right + (1 - fraction) * tab.right;
    return { left, width: right - left };
  }
  return { left: tab.left, width: tab.right - tab.left };
}

/**
 * Whether the tabs around `position` are measured, so the bar can follow the
 * pager there: the tab itself, the next one unless it is the last, and the
 * row and the bar themselves.
 */
export function measurementsComplete(
  tabs: ReadonlyArray<TabMeasurement | undefined>,
  position: number,
  isLast: boolean,
  rowLaidOut: boolean,
  barLaidOut: boolean,
): boolean {
  return !!tabs[position] && (isLast || !!tabs[position + 1]) && rowLaidOut && barLaidOut;
}

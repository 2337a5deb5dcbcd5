/** Bars of at most this many tabs draw every tab at its own width; longer ones draw only the tabs near the view. */
export const DRAW_ALL_UP_TO = 60;

/** Width a text of `fontSize` takes on one line, reckoned by its characters: wide scripts a whole size, others about half. */
export function textWidthOf(text: string, fontSize: number): number {
  let width = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    width += code >= 0x1100 ? fontSize : code >= 0x41 && code <= 0x5a ? fontSize * 0.68 : fontSize * 0.56;
  }
  return Math.ceil(width);
}

/** Where each slot starts, and after the last the whole row's width. */
export function slotOffsets(widths: readonly number[]): number[] {
  const offsets = new Array<number>(widths.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < widths.length; i++) offsets[i + 1] = offsets[i] + widths[i];
  return offsets;
}

/** The first slot whose end lies beyond `x` (the slot count when none does). */
function slotAt(offsets: readonly number[], x: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1] > x) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * The slots to draw for a view from `from` to `to` along the row: every slot that reaches into that stretch, as
 * `[first, end)`. An empty row draws none.
 */
export function slotsWithin(offsets: readonly number[], from: number, to: number): [number, number] {
  const count = offsets.length - 1;
  if (count <= 0) return [0, 0];
  const first = Math.min(slotAt(offsets, Math.max(0, from)), count - 1);
  const end = Math.max(first + 1, Math.min(count, slotAt(offsets, Math.max(0, to)) + 1));
  return [first, end];
}

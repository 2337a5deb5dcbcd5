/** Size and margins of the slots of a draggable grid. */
export interface SlotGeometry {
  width: number;
  height: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
  columns: number;
}

/** The distance from one slot to the next, across and down. */
export function pitchOf(g: SlotGeometry) {
  return { x: g.left + g.width + g.right, y: g.top + g.height + g.bottom };
}

/** Columns that fit a width: at least one. */
export function columnsFor(containerWidth: number, g: Omit<SlotGeometry, 'columns'>): number {
  const pitch = g.left + g.width + g.right;
  return pitch > 0 ? Math.max(1, Math.floor((containerWidth + 0.5) / pitch)) : 1;
}

/** Top-left corner of the cell at a position. */
export function slotOrigin(position: number, g: SlotGeometry) {
  const pitch = pitchOf(g);
  const column = position % g.columns;
  const row = Math.floor(position / g.columns);
  return { x: column * pitch.x + g.left, y: row * pitch.y + g.top };
}

/** Height of a grid of `count` cells. */
export function gridHeight(count: number, g: SlotGeometry): number {
  return Math.ceil(count / g.columns) * pitchOf(g).y;
}

/** The position whose slot holds a point of the grid, kept within the `count` cells. */
export function positionAt(x: number, y: number, count: number, g: SlotGeometry): number {
  const pitch = pitchOf(g);
  const column = Math.min(g.columns - 1, Math.max(0, Math.floor(x / pitch.x)));
  const row = Math.max(0, Math.floor(y / pitch.y));
  return Math.min(count - 1, Math.max(0, row * g.columns + column));
}

/**
 * The list with the entry at `from` moved to `to`, the entries between
 * shifting by one. Fixed positions keep their entries: only the others move
 * around them.
 */
export function moveEntry<T>(list: readonly T[], from: number, to: number, fixed: readonly number[] = []): T[] {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return [...list];
  const pinned = new Set(fixed);
  if (pinned.has(from) || pinned.has(to)) return [...list];
  const free = list.map((entry, i) => ({ entry, i })).filter(({ i }) => !pinned.has(i));
  const fromFree = free.findIndex(({ i }) => i === from);
  const toFree = free.findIndex(({ i }) => i === to);
  const [moved] = free.splice(fromFree, 1);
  free.splice(toFree, 0, moved);
  const out: T[] = [];
  let next = 0;
  for (let i = 0; i < list.length; i++) out.push(pinned.has(i) ? list[i] : free[next++].entry);
  return out;
}

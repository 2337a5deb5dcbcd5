import React from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import type { ListCell as ListCellType } from './ListCell.types';

/** A row's box in its list's content, in the browser's own fractions of a pixel. */
interface CellLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a row lies in the content that holds it (the content's box given), unrounded, so neighbouring rows meet without a gap. */
function layoutIn(cell: Element, holder: DOMRect): CellLayout {
  const box = cell.getBoundingClientRect();
  return { x: box.left - holder.left, y: box.top - holder.top, width: box.width, height: box.height };
}

const sameLayout = (a: CellLayout, b: CellLayout) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

interface Tracked {
  report(layout: CellLayout): void;
  last?: CellLayout;
}

const tracked = new WeakMap<Element, Tracked>();
/** How many tracked rows each list content holds: the content is watched while it holds any. */
const contents = new Map<Element, number>();
let observer: ResizeObserver | undefined;

/** Tells the list the place of every row of the content that moved or changed size since it last heard. */
function remeasure(content: Element) {
  const holder = content.getBoundingClientRect();
  for (const row of Array.from(content.children)) {
    const entry = tracked.get(row);
    if (!entry) continue;
    const layout = layoutIn(row, holder);
    if (entry.last && sameLayout(entry.last, layout)) continue;
    entry.last = layout;
    entry.report(layout);
  }
}

function observerOf(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const changed = new Set<Element>();
    for (const { target } of entries) {
      const content = contents.has(target) ? target : target.parentElement;
      if (content) changed.add(content);
    }
    changed.forEach(remeasure);
  });
  return observer;
}

/**
 * The browser tells a view's layout only when its size changes, and then in
 * whole pixels. A list keeps every row's offset and length to choose the rows
 * around the view, and takes the rows to follow one another without a gap: a
 * row that only moved keeps an old offset, and whole pixels leave a pixel's
 * gap after rows of fractional height. A view edge in such a gap matches no
 * row, the list then fills its rows back to the first, and a pixel's move of
 * the scroll undoes it, over and over. This cell tells the list its row's
 * place unrounded, again whenever a row of its list changes size or the list's
 * content changes height (rows come, go or move).
 */
export const ListCell: ListCellType = function ListCell({ onLayout, children, style }: CellRendererProps<unknown>) {
  const ref = React.useRef<View>(null);
  const report = React.useRef(onLayout);
  // The list hands each cell one handler for its life; kept current all the same.
  React.useLayoutEffect(() => {
    report.current = onLayout;
  });
  React.useLayoutEffect(() => {
    const row = ref.current as unknown as Element | null;
    const content = row?.parentElement;
    if (!row || !content) return undefined;
    const watch = observerOf();
    tracked.set(row, { report: (layout) => report.current?.({ nativeEvent: { layout } } as LayoutChangeEvent) });
    watch.observe(row);
    const held = contents.get(content) ?? 0;
    contents.set(content, held + 1);
    if (held === 0) watch.observe(content);
    return () => {
      watch.unobserve(row);
      tracked.delete(row);
      const left = (contents.get(content) ?? 1) - 1;
      if (left > 0) contents.set(content, left);
      else {
        contents.delete(content);
        watch.unobserve(content);
      }
    };
  }, []);
  return (
    // The list's focus capture is left out: the browser's views take no capture handlers, the list's own cell loses it too.
    <View ref={ref} style={style}>
      {children}
    </View>
  );
};

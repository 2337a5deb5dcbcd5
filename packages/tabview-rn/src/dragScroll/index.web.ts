import type { AttachDragScroll } from './types';

// A browser scrolls a box under the finger and the wheel, not under a dragged
// mouse; this drags it. A paging box glides to the page the drag leans to.
const DRAG_SLOP = 6;
const PAGE_SHARE = 0.2;
const FLING_SPEED = 0.3; // points per millisecond
const SNAP_RESTORE_MS = 1000;

// A drag belongs to the innermost box that takes it.
const claimed = new WeakSet<Event>();

const attachDragScroll: AttachDragScroll = (scrollView, options) => {
  const node = (scrollView as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  const win = node.ownerDocument.defaultView ?? window;

  let start: { x: number; y: number; left: number } | null = null;
  let dragging = false;
  let swallowClick = false;
  let lastX = 0;
  let lastTime = 0;
  let velocity = 0;
  let restoreTimer: ReturnType<typeof setTimeout> | undefined;

  const restoreSnap = () => {
    if (restoreTimer !== undefined) clearTimeout(restoreTimer);
    restoreTimer = undefined;
    node.removeEventListener('scrollend', restoreSnap);
    node.style.scrollSnapType = '';
  };

  const stopListening = () => {
    win.removeEventListener('mousemove', onMouseMove, true);
    win.removeEventListener('mouseup', onMouseUp, true);
  };

  const onMouseDown = (e: MouseEvent) => {
    if (e.button !== 0 || claimed.has(e)) return;
    claimed.add(e);
    start = { x: e.clientX, y: e.clientY, left: node.scrollLeft };
    dragging = false;
    lastX = e.clientX;
    lastTime = e.timeStamp;
    velocity = 0;
    win.addEventListener('mousemove', onMouseMove, true);
    win.addEventListener('mouseup', onMouseUp, true);
  };

  const onMouseMove = (e: MouseEvent) => {
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (!dragging) {
      if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        // An up or down drag is not this box's.
        start = null;
        stopListening();
        return;
      }
      dragging = true;
      restoreSnap();
      node.style.scrollSnapType = 'none';
      win.getSelection?.()?.removeAllRanges();
      options.onDragStart?.();
    }
    e.preventDefault();
    node.scrollLeft = start.left - dx;
    const dt = e.timeStamp - lastTime;
    if (dt > 0) velocity = (e.clientX - lastX) / dt;
    lastX = e.clientX;
    lastTime = e.timeStamp;
  };

  const onMouseUp = (e: MouseEvent) => {
    stopListening();
    const from = start;
    start = null;
    if (!from || !dragging) return;
    dragging = false;
    // The browser follows this mouseup with a click on whatever lies under it: not a tap.
    swallowClick = true;
    setTimeout(() => {
      swallowClick = false;
    }, 0);
    const width = options.pageWidth?.() ?? 0;
    if (width <= 0) {
      options.onDragEnd?.();
      return;
    }
    const dx = e.clientX - from.x;
    const startPage = Math.round(from.left / width);
    const lastPage = Math.max(0, Math.round((node.scrollWidth - node.clientWidth) / width));
    let page = startPage;
    if (dx < -width * PAGE_SHARE || velocity < -FLING_SPEED) page = startPage + 1;
    else if (dx > width * PAGE_SHARE || velocity > FLING_SPEED) page = startPage - 1;
    page = Math.min(lastPage, Math.max(0, page));
    options.onDragEnd?.(page);
    node.addEventListener('scrollend', restoreSnap);
    restoreTimer = setTimeout(restoreSnap, SNAP_RESTORE_MS);
    scrollView?.scrollTo({ x: page * width, y: 0, animated: true });
  };

  const onClickCapture = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('click', onClickCapture, true);
  return () => {
    stopListening();
    restoreSnap();
    node.removeEventListener('mousedown', onMouseDown);
    node.removeEventListener('click', onClickCapture, true);
  };
};

export default attachDragScroll;

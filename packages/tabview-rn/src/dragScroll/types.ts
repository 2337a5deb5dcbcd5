import type { ScrollView } from 'react-native';

export interface DragScrollOptions {
  /** Width of one page when the view pages; without it the view is dragged freely. */
  pageWidth?: () => number;
  /** A drag with the mouse began (the finger's own scrolling is the platform's). */
  onDragStart?: () => void;
  /** The drag ended; a paging view then glides to `page`. */
  onDragEnd?: (page?: number) => void;
}

/**
 * Lets a horizontal scroll view be dragged where the platform does not drag
 * it itself; gives back the operation that undoes it.
 */
export type AttachDragScroll = (scrollView: ScrollView | null, options: DragScrollOptions) => () => void;

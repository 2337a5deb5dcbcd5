import React from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { columnsFor, gridHeight, moveEntry, positionAt, slotOrigin, type SlotGeometry } from './gridMath';

/** How long a finger (or the mouse button) rests on a cell before it is picked up. */
export const LONG_PRESS_MS = 500;
/** Movement that still counts as a tap. */
const TAP_SLOP = 8;
/** Band at the top and bottom of the scroll view in which a dragged cell scrolls it. */
const EDGE = 40;
const SCROLL_STEP = 8;
const SCROLL_EVERY_MS = 16;
const SETTLE_MS = 150;
/** Elevation of the cell being dragged. */
const DRAG_ELEVATION = 8;

const NATIVE_DRIVER = Platform.OS !== 'web';

export interface DragRenderInfo {
  /** Raised while the cell is dragged. */
  elevation: number;
}

/** A cell handler; of its arguments only the position is meant to be read. */
export type CellHandler = (event: GestureResponderEvent | null, gestureState: null, position: number) => void;

export interface DraggableGridViewCustomProps<T> {
  dataSource: readonly T[];
  childrenWidth: number;
  childrenHeight: number;
  marginChildrenLeft?: number;
  marginChildrenRight?: number;
  marginChildrenTop?: number;
  marginChildrenBottom?: number;
  /** Visible height of the scroll view around the grid. */
  scrollViewHeight?: number;
  /** Vertical offset of that scroll view as its owner last saw it. */
  scrollViewOffset?: number;
  /** The scroll view that a dragged cell scrolls when it nears its edges. */
  scrollViewRef?: React.RefObject<ScrollView | null>;
  /** Positions that can't be dragged and take no drop. */
  fixedItems?: readonly number[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number, info: DragRenderInfo) => React.ReactNode;
  onLongPress?: CellHandler;
  onClickItem?: CellHandler;
  onDragStart?: (position: number) => void;
  /** The dragged cell went from one position to another (equal when it came back). */
  onDragEnd?: (from: number, to: number) => void;
  /** The dragged cell went above the grid's top or below its bottom. */
  onOverStepTop?: () => void;
  onOverStepBottom?: () => void;
  testID?: string;
}

interface Entry<T> {
  key: string;
  item: T;
}

interface State<T> {
  entries: Entry<T>[];
  /** The data source the entries were taken from. */
  source: readonly T[];
  width: number;
  /** Key of the cell being dragged. */
  dragging?: string;
  /** Where the dragged cell would drop. */
  hover: number;
}

interface Touch {
  key: string;
  position: number;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  moved: boolean;
  longPressed: boolean;
  timer?: ReturnType<typeof setTimeout>;
  /** Scroll offset when the drag began, and now. */
  scrollAtStart: number;
  scroll: number;
}

const entriesOf = <T,>(data: readonly T[], keyOf: (item: T, index: number) => string): Entry<T>[] =>
  data.map((item, i) => ({ key: keyOf(item, i), item }));

interface CellProps<T> {
  entry: Entry<T>;
  position: number;
  elevation: number;
  renderItem: DraggableGridViewCustomProps<T>['renderItem'];
}

/** A cell draws again only when its item, position, elevation or drawing changes. */
const CellContent = React.memo(function CellContent<T>({ entry, position, elevation, renderItem }: CellProps<T>) {
  return <>{renderItem(entry.item, position, { elevation })}</>;
}) as <T>(props: CellProps<T>) => React.ReactElement;

/**
 * A grid of fixed-size slots whose cells are rearranged by dragging: a long
 * press picks a cell up, the others make room as it moves, and letting go
 * drops it; a short tap is a click. It follows the gesture responder, so a
 * finger on the device and the mouse or a finger in the browser drive it
 * alike, and it scrolls the scroll view around it when the dragged cell nears
 * that view's edges.
 */
export default class DraggableGridViewCustom<T> extends React.Component<DraggableGridViewCustomProps<T>, State<T>> {
  static getDerivedStateFromProps(props: DraggableGridViewCustomProps<unknown>, state: State<unknown>) {
    // The owner's list wins whenever it gives a new one, except under a cell being dragged.
    if (props.dataSource === state.source || state.dragging !== undefined) return null;
    return { entries: entriesOf(props.dataSource, props.keyExtractor), source: props.dataSource };
  }

  private readonly origins = new Map<string, Animated.ValueXY>();
  /** The slot each cell last went to; a cell that was dragged has none until it settles again. */
  private readonly targets = new Map<string, { x: number; y: number }>();
  private touch?: Touch;
  private scrollTimer?: ReturnType<typeof setInterval>;
  /** Top of the grid inside the scroll view's content. */
  private gridY = 0;

  constructor(props: DraggableGridViewCustomProps<T>) {
    super(props);
    this.state = {
      entries: entriesOf(props.dataSource, props.keyExtractor),
      source: props.dataSource,
      width: Dimensions.get('window').width,
      hover: -1,
    };
  }

  componentWillUnmount() {
    if (this.touch?.timer) clearTimeout(this.touch.timer);
    this.stopScrolling();
  }

  /** Puts an item into the grid at a position (the end when past it). */
  addItem(item: T, position: number) {
    this.setState((state) => {
      const entries = [...state.entries];
      const at = Math.max(0, Math.min(entries.length, position));
      entries.splice(at, 0, { key: this.props.keyExtractor(item, at), item });
      return { entries };
    });
  }

  /** Takes the item at a position out of the grid. */
  removeItem(position: number) {
    this.setState((state) =>
      position >= 0 && position < state.entries.length ? { entries: state.entries.filter((_, i) => i !== position) } : null,
    );
  }

  private geometry(): SlotGeometry {
    const p = this.props;
    const slot = {
      width: p.childrenWidth,
      height: p.childrenHeight,
      left: p.marginChildrenLeft ?? 0,
      right: p.marginChildrenRight ?? 0,
      top: p.marginChildrenTop ?? 0,
      bottom: p.marginChildrenBottom ?? 0,
    };
    return { ...slot, columns: columnsFor(this.state.width, slot) };
  }

  private isFixed(position: number) {
    return (this.props.fixedItems ?? []).includes(position);
  }

  /** The entries in the order shown: with a cell picked up, as they would stand if it dropped where it hovers. */
  private shownEntries(): Entry<T>[] {
    const { entries, dragging, hover } = this.state;
    if (dragging === undefined || hover < 0) return entries;
    const from = entries.findIndex((e) => e.key === dragging);
    return moveEntry(entries, from, hover, this.props.fixedItems);
  }

  private originOf(key: string, position: number): Animated.ValueXY {
    let origin = this.origins.get(key);
    if (!origin) {
      const slot = slotOrigin(position, this.geometry());
      origin = new Animated.ValueXY(slot);
      this.origins.set(key, origin);
      this.targets.set(key, slot);
    }
    return origin;
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const { width, y } = e.nativeEvent.layout;
    this.gridY = y;
    if (width > 0 && Math.abs(width - this.state.width) > 0.5) this.setState({ width });
  };

  private positionOfKey(key: string) {
    return this.state.entries.findIndex((e) => e.key === key);
  }

  // ---- the gesture ----

  private grant(key: string, e: GestureResponderEvent) {
    const position = this.positionOfKey(key);
    if (position < 0) return;
    const { pageX, pageY } = e.nativeEvent;
    const scroll = this.props.scrollViewOffset ?? 0;
    const touch: Touch = {
      key,
      position,
      startX: pageX,
      startY: pageY,
      lastX: pageX,
      lastY: pageY,
      moved: false,
      longPressed: false,
      scrollAtStart: scroll,
      scroll,
    };
    touch.timer = setTimeout(() => this.longPress(touch), LONG_PRESS_MS);
    this.touch = touch;
  }

  private longPress(touch: Touch) {
    if (this.touch !== touch || touch.moved) return;
    touch.longPressed = true;
    this.props.onLongPress?.(null, null, touch.position);
    if (this.isFixed(touch.position)) return;
    touch.scrollAtStart = touch.scroll = this.props.scrollViewOffset ?? touch.scroll;
    this.targets.delete(touch.key);
    this.setState({ dragging: touch.key, hover: touch.position });
    this.props.onDragStart?.(touch.position);
  }

  private move(e: GestureResponderEvent) {
    const touch = this.touch;
    if (!touch) return;
    const { pageX, pageY } = e.nativeEvent;
    touch.lastX = pageX;
    touch.lastY = pageY;
    if (this.state.dragging === undefined) {
      if (Math.abs(pageX - touch.startX) > TAP_SLOP || Math.abs(pageY - touch.startY) > TAP_SLOP) {
        touch.moved = true;
        if (touch.timer) clearTimeout(touch.timer);
      }
      return;
    }
    this.follow();
    this.scrollNearEdges();
  }

  /** The dragged cell under the finger, and the slot it would drop into. */
  private follow() {
    const touch = this.touch;
    if (!touch || this.state.dragging === undefined) return;
    const g = this.geometry();
    const start = slotOrigin(touch.position, g);
    const x = start.x + touch.lastX - touch.startX;
    const y = start.y + touch.lastY - touch.startY + (touch.scroll - touch.scrollAtStart);
    this.originOf(touch.key, touch.position).setValue({ x, y });
    const count = this.state.entries.length;
    const height = gridHeight(count, g);
    if (y + g.height / 2 < 0) this.props.onOverStepTop?.();
    if (y + g.height / 2 > height) this.props.onOverStepBottom?.();
    let target = positionAt(x + g.width / 2, y + g.height / 2, count, g);
    if (this.isFixed(target)) target = this.state.hover;
    if (target !== this.state.hover) this.setState({ hover: target });
  }

  /** Where the finger stands in the visible part of the scroll view. */
  private fingerInView(): number | undefined {
    const touch = this.touch;
    const height = this.props.scrollViewHeight;
    if (!touch || !height) return undefined;
    const start = slotOrigin(touch.position, this.geometry());
    const fingerInGrid = start.y + this.geometry().height / 2 + touch.lastY - touch.startY + (touch.scroll - touch.scrollAtStart);
    return this.gridY + fingerInGrid - touch.scroll;
  }

  private scrollNearEdges() {
    const inView = this.fingerInView();
    const height = this.props.scrollViewHeight ?? 0;
    const direction = inView === undefined ? 0 : inView > height - EDGE ? 1 : inView < EDGE ? -1 : 0;
    if (direction === 0) {
      this.stopScrolling();
      return;
    }
    if (this.scrollTimer) return;
    this.scrollTimer = setInterval(() => {
      const touch = this.touch;
      const scroller = this.props.scrollViewRef?.current;
      const now = this.fingerInView();
      if (!touch || !scroller || now === undefined || this.state.dragging === undefined) {
        this.stopScrolling();
        return;
      }
      const step = now > height - EDGE ? SCROLL_STEP : now < EDGE ? -SCROLL_STEP : 0;
      // Only as far as the grid reaches: below it lie other views, above it the top of the page.
      const lowest = Math.max(0, this.gridY + gridHeight(this.state.entries.length, this.geometry()) - height + EDGE);
      const next = Math.max(0, Math.min(lowest, touch.scroll + step));
      if (step === 0 || next === touch.scroll) {
        this.stopScrolling();
        return;
      }
      touch.scroll = next;
      scroller.scrollTo({ x: 0, y: next, animated: false });
      this.follow();
    }, SCROLL_EVERY_MS);
  }

  private stopScrolling() {
    if (this.scrollTimer) clearInterval(this.scrollTimer);
    this.scrollTimer = undefined;
  }

  private release() {
    const touch = this.touch;
    this.touch = undefined;
    this.stopScrolling();
    if (!touch) return;
    if (touch.timer) clearTimeout(touch.timer);
    if (this.state.dragging !== undefined) {
      this.drop(touch);
      return;
    }
    if (!touch.longPressed && !touch.moved) this.props.onClickItem?.(null, null, touch.position);
  }

  private drop(touch: Touch) {
    const from = this.positionOfKey(touch.key);
    const to = this.state.hover < 0 ? from : this.state.hover;
    const entries = moveEntry(this.state.entries, from, to, this.props.fixedItems);
    this.setState({ entries, dragging: undefined, hover: -1 });
    this.props.onDragEnd?.(from, to);
  }

  /** Handlers of one cell; made once per key so the cells keep them. */
  private readonly handlers = new Map<string, object>();

  private handlersOf(key: string) {
    let handlers = this.handlers.get(key);
    if (!handlers) {
      handlers = {
        onStartShouldSetResponder: () => true,
        onResponderGrant: (e: GestureResponderEvent) => this.grant(key, e),
        onResponderMove: (e: GestureResponderEvent) => this.move(e),
        onResponderRelease: () => this.release(),
        // A scroll may take the touch over until a cell is picked up; a dragged cell keeps it.
        onResponderTerminationRequest: () => this.state.dragging === undefined,
        onResponderTerminate: () => this.release(),
      };
      this.handlers.set(key, handlers);
    }
    return handlers;
  }

  componentDidUpdate() {
    // The cells that are not dragged glide to their slots.
    const g = this.geometry();
    const shown = this.shownEntries();
    const animations = shown
      .map((entry, position) => {
        if (entry.key === this.state.dragging) return undefined;
        const origin = this.originOf(entry.key, position);
        const target = slotOrigin(position, g);
        const last = this.targets.get(entry.key);
        if (last && last.x === target.x && last.y === target.y) return undefined;
        this.targets.set(entry.key, target);
        return Animated.timing(origin, { toValue: target, duration: SETTLE_MS, useNativeDriver: NATIVE_DRIVER });
      })
      .filter((a): a is Animated.CompositeAnimation => !!a);
    if (animations.length) Animated.parallel(animations).start();
    const live = new Set(shown.map((e) => e.key));
    for (const key of [...this.origins.keys()]) {
      if (!live.has(key)) {
        this.origins.delete(key);
        this.targets.delete(key);
        this.handlers.delete(key);
      }
    }
  }

  render() {
    const g = this.geometry();
    const shown = this.shownEntries();
    const { renderItem, testID } = this.props;
    return (
      <View style={[local.grid, { height: gridHeight(shown.length, g) }]} onLayout={this.onLayout} testID={testID}>
        {shown.map((entry, position) => {
          const dragged = entry.key === this.state.dragging;
          const origin = this.originOf(entry.key, position);
          return (
            <Animated.View
              key={entry.key}
              testID={testID ? `${testID}.cell.${position}` : undefined}
              style={[
                local.cell,
                { width: g.width, height: g.height, transform: origin.getTranslateTransform() },
                dragged ? local.dragged : null,
              ]}
              {...this.handlersOf(entry.key)}
            >
              <ErrorBoundary name="grid cell" resetKey={entry.item}>
                <CellContent entry={entry} position={position} elevation={dragged ? DRAG_ELEVATION : 0} renderItem={renderItem} />
              </ErrorBoundary>
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

const local = StyleSheet.create({
  // A mouse drag of a cell moves the cell: it must not select the cells' texts as well (the browser would).
  grid: Platform.OS === 'web' ? ({ width: '100%', userSelect: 'none' } as object) : { width: '100%' },
  cell: { position: 'absolute', left: 0, top: 0 },
  dragged: { zIndex: 10, opacity: 0.9 },
});

import React from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fillParent } from '../../../base/FillStyle';

export interface PagingStripProps {
  /** One view per page, in order. */
  pages: React.ReactNode[];
  /** Width of the visible strip. */
  width: number;
  /** Width of one page; narrower than the strip, the neighbours show at the sides. */
  pageWidth: number;
  height: number;
  loop: boolean;
  autoplay: boolean;
  /** Milliseconds between automatic turns; autoplay needs a positive number. */
  autoplayInterval: number;
  /** Wraps a page in its slot; `position` follows the strip's scroll offset. */
  renderSlot?: (page: React.ReactNode, slot: number, position: Animated.Value) => React.ReactNode;
  /** Drawn over the strip for the current page (from 0) of `total`. */
  renderOverlay?: (index: number, total: number) => React.ReactNode;
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

interface State {
  index: number;
}

/** Quiet time after the last scroll event before the strip counts as at rest. */
export const SETTLE_MS = 150;

/** Pages mounted on each side of the current one; the others are blank room of their width, so a long list costs little. */
export const MOUNTED_NEIGHBOURS = 2;

/**
 * A horizontal strip of pages on the toolkit's scroll view: the user swipes it
 * page by page, autoplay turns it on a timer, and with `loop` the last page
 * leads on to the first.
 *
 * Looping puts a copy of the last page before the first and a copy of the
 * first after the last; once the strip comes to rest on a copy, it jumps
 * without animation to the page the copy stands for. The page index changes
 * when the strip comes to rest (or when autoplay starts a turn), not while a
 * finger drags it, so the indicator never flickers half way.
 *
 * Rest is found from the scroll events themselves (a short quiet time), since
 * the web's scroll view has no momentum events; Android's momentum end only
 * makes it sooner. Snapping is native on Android (paging or the page
 * interval); where the platform does not snap, coming to rest snaps to the
 * nearest page.
 */
export default class PagingStrip extends React.Component<PagingStripProps, State> {
  state: State = { index: 0 };

  /** Follows the scroll offset, for slots that animate with it. */
  readonly position = new Animated.Value(0);

  private scroller = React.createRef<ScrollView>();
  private offset = 0;
  /** The current page; the state follows it for drawing, a step behind when updates are batched. */
  private current = 0;
  /** The slot the strip is at, or on its way to. */
  private slot: number;
  private touching = false;
  /** A finger moved the strip since it last came to rest: autoplay starts its wait afresh. */
  private movedByHand = false;
  private readonly startOffset: { x: number; y: number };
  private autoplayTimer: ReturnType<typeof setTimeout> | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: PagingStripProps) {
    super(props);
    this.slot = this.slotOf(0);
    this.offset = this.slot * props.pageWidth;
    this.position.setValue(this.offset);
    // Android starts from it; a changing object would scroll it on every redraw
    this.startOffset = { x: this.offset, y: 0 };
  }

  componentDidMount() {
    this.scheduleAutoplay();
  }

  componentDidUpdate(prev: PagingStripProps) {
    const p = this.props;
    if (prev.pages.length !== p.pages.length || prev.loop !== p.loop || prev.pageWidth !== p.pageWidth) {
      const index = this.current < p.pages.length ? this.current : 0;
      this.jumpTo(this.slotOf(index), false);
      this.setIndex(index);
      this.scheduleAutoplay();
    } else if (prev.autoplay !== p.autoplay || prev.autoplayInterval !== p.autoplayInterval) {
      this.scheduleAutoplay();
    }
  }

  componentWillUnmount() {
    this.clearAutoplay();
    this.clearSettle();
  }

  /** The current page, from 0. */
  get index() {
    return this.current;
  }

  get total() {
    return this.props.pages.length;
  }

  /** Turns `step` pages on (negative: back), as autoplay does. */
  scrollBy(step: number, animated = true) {
    const n = this.total;
    if (n < 2 || step === 0) return;
    if (this.looped) {
      if (this.isCopy(this.slot)) this.jumpTo(this.slotOf(this.current), false);
      const target = Math.max(0, Math.min(n + 1, this.slot + step));
      this.jumpTo(target, animated);
      this.setIndex(this.indexOf(target));
    } else {
      const target = Math.max(0, Math.min(n - 1, this.current + step));
      this.jumpTo(target, animated);
      this.setIndex(target);
    }
  }

  private get looped() {
    return this.props.loop && this.props.pages.length > 1;
  }

  private get slotCount() {
    return this.looped ? this.total + 2 : this.total;
  }

  private slotOf(index: number) {
    return this.looped ? index + 1 : index;
  }

  private indexOf(slot: number) {
    const n = this.total;
    if (n === 0) return 0;
    if (this.looped) return (((slot - 1) % n) + n) % n;
    return Math.max(0, Math.min(n - 1, slot));
  }

  private isCopy(slot: number) {
    return this.looped && (slot === 0 || slot === this.total + 1);
  }

  private setIndex(index: number) {
    if (index === this.current) return;
    this.current = index;
    this.setState({ index }, () => this.props.onIndexChanged?.(index));
  }

  private jumpTo(slot: number, animated: boolean) {
    this.slot = slot;
    const x = slot * this.props.pageWidth;
    this.scroller.current?.scrollTo({ x, y: 0, animated });
    if (!animated) {
      this.offset = x;
      this.position.setValue(x);
    }
  }

  private clearAutoplay() {
    if (this.autoplayTimer) clearTimeout(this.autoplayTimer);
    this.autoplayTimer = null;
  }

  private clearSettle() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private scheduleAutoplay() {
    this.clearAutoplay();
    const { autoplay, autoplayInterval } = this.props;
    if (!autoplay || this.total < 2 || this.touching) return;
    if (!(autoplayInterval > 0) || !Number.isFinite(autoplayInterval)) return;
    this.autoplayTimer = setTimeout(this.turn, autoplayInterval);
  }

  private turn = () => {
    this.autoplayTimer = null;
    // a strip that does not loop stops at its last page
    if (!this.looped && this.current >= this.total - 1) return;
    this.scrollBy(1);
    this.scheduleAutoplay();
  };

  private armSettle() {
    this.clearSettle();
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  }

  private settle = () => {
    this.settleTimer = null;
    const pw = this.props.pageWidth;
    if (!(pw > 0) || this.total === 0) return;
    const slot = Math.max(0, Math.min(this.slotCount - 1, Math.round(this.offset / pw)));
    if (Math.abs(this.offset - slot * pw) > 1) {
      // not on a page: snap; that scroll settles again and leaves a copy if it lands on one
      this.jumpTo(slot, true);
    } else if (this.isCopy(slot)) {
      this.jumpTo(this.slotOf(this.indexOf(slot)), false);
    } else {
      this.slot = slot;
    }
    this.setIndex(this.indexOf(slot));
    if (this.movedByHand) {
      this.movedByHand = false;
      this.scheduleAutoplay();
    }
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = e.nativeEvent.contentOffset.x;
    this.position.setValue(this.offset);
    if (!this.touching) this.armSettle();
  };

  private onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = e.nativeEvent.contentOffset.x;
    if (this.touching) return;
    this.clearSettle();
    this.settle();
  };

  private onTouchStart = () => {
    this.touching = true;
    this.movedByHand = true;
    this.clearAutoplay();
    this.clearSettle();
  };

  private onTouchEnd = () => {
    if (!this.touching) return;
    this.touching = false;
    this.armSettle();
  };

  /** Puts the strip on its slot once its content is laid out (the web has no starting offset). */
  private onContentSizeChange = () => {
    if (!this.touching) this.jumpTo(this.slot, false);
  };

  private onLayout = (_e: LayoutChangeEvent) => {
    if (!this.touching) this.jumpTo(this.slot, false);
  };

  /**
   * The slots drawn: those near the current page and near where the strip
   * stands, and, looping, both copies with the pages they stand for, so a
   * turn past either end shows a drawn page all the way.
   */
  private drawnSlots(): Set<number> {
    const drawn = new Set<number>();
    const near = (slot: number) => {
      for (let s = slot - MOUNTED_NEIGHBOURS; s <= slot + MOUNTED_NEIGHBOURS; s++) if (s >= 0 && s < this.slotCount) drawn.add(s);
    };
    near(this.slotOf(Math.min(this.state.index, Math.max(0, this.total - 1))));
    near(this.slot);
    if (this.looped) for (const slot of [0, 1, this.total, this.total + 1]) drawn.add(slot);
    return drawn;
  }

  /** The strip's content: drawn slots, and blank room in place of each run of the others. */
  private renderSlots(pageOf: (slot: number) => number) {
    const { pages, pageWidth, height, renderSlot } = this.props;
    const drawn = this.drawnSlots();
    const out: React.ReactNode[] = [];
    let blank = 0;
    const closeBlank = (at: number) => {
      if (blank) out.push(<View key={`blank-${at - blank}`} style={{ width: blank * pageWidth, height }} />);
      blank = 0;
    };
    for (let slot = 0; slot < this.slotCount; slot++) {
      if (!drawn.has(slot)) {
        blank += 1;
        continue;
      }
      closeBlank(slot);
      const page = pages[pageOf(slot)];
      out.push(
        <View key={slot} style={{ width: pageWidth, height }}>
          {renderSlot ? renderSlot(page, slot, this.position) : page}
        </View>,
      );
    }
    closeBlank(this.slotCount);
    return out;
  }

  render() {
    const { pages, width, pageWidth, height, renderOverlay, testID } = this.props;
    const n = pages.length;
    const side = Math.max(0, (width - pageWidth) / 2);
    const paged = pageWidth >= width;
    return (
      <View style={{ width, height }}>
        <ScrollView
          ref={this.scroller}
          testID={testID}
          style={{ width, height }}
          contentContainerStyle={side ? { paddingHorizontal: side } : undefined}
          horizontal
          pagingEnabled={paged}
          snapToInterval={paged ? undefined : pageWidth}
          decelerationRate={paged ? undefined : 'fast'}
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={this.startOffset}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onScrollBeginDrag={this.onTouchStart}
          onScrollEndDrag={this.onTouchEnd}
          onTouchStart={this.onTouchStart}
          onTouchEnd={this.onTouchEnd}
          onTouchCancel={this.onTouchEnd}
          onContentSizeChange={this.onContentSizeChange}
          onLayout={this.onLayout}
        >
          {this.renderSlots((slot) => this.indexOf(slot))}
        </ScrollView>
        {renderOverlay && n > 0 ? <View style={styles.overlay}>{renderOverlay(Math.min(this.state.index, n - 1), n)}</View> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { ...fillParent, pointerEvents: 'box-none' },
});

import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import PageDots from './PageDots';
import Guarded from '../../Guarded';
import PagingStrip from './PagingStrip';
import type { SeparateCarouselProps } from './types';

/** How far the pages beside the current one shrink. */
const SIDE_SCALE = 0.9;

/**
 * The kit's separate carousel: items narrower than the strip, the current one
 * in the middle and its neighbours peeking in, a little smaller, at the sides.
 * It draws the owner's indicator whenever that returns a view, else its dots.
 */
export default class SeparateCarousel<T = unknown> extends React.Component<SeparateCarouselProps<T>> {
  static defaultProps = {
    loop: true,
    autoplay: true,
    autoplayTimeout: 2.5,
    showsPagination: true,
    bgColor: '#fff',
    dotNormalColor: '#F0F0F0',
    dotSelectedColor: '#fff',
    numNormalColor: '#F0F0F0',
    numSelectedColor: 'red',
  };

  private strip = React.createRef<PagingStrip>();

  /** The current item, from 0. */
  get index() {
    return this.strip.current?.index ?? 0;
  }

  /** Turns `step` items on (negative: back). */
  scrollBy(step: number, animated = true) {
    this.strip.current?.scrollBy(step, animated);
  }

  private renderSlot = (page: React.ReactNode, slot: number, position: Animated.Value) => {
    const w = this.props.itemWidth;
    const scale = position.interpolate({
      inputRange: [(slot - 1) * w, slot * w, (slot + 1) * w],
      outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
      extrapolate: 'clamp',
    });
    return <Animated.View style={[styles.item, { transform: [{ scale }] }]}>{page}</Animated.View>;
  };

  private renderIndicator(index: number, total: number) {
    const { renderPagination, dotColor, activeDotColor, dotNormalColor, dotSelectedColor } = this.props;
    const own = renderPagination?.(index, total, this);
    if (own != null && own !== false) return own;
    return (
      <PageDots index={index} total={total} dotColor={dotColor ?? dotNormalColor} activeDotColor={activeDotColor ?? dotSelectedColor} />
    );
  }

  // The indicator sits over the current item, which stands in the middle of the strip: placed over the
  // whole strip, a corner indicator such as "1/3" would lie on the neighbour peeking in at the side.
  private renderOverlay = (index: number, total: number) => {
    const { showsPagination, sliderWidth, itemWidth } = this.props;
    if (!showsPagination) return null;
    return (
      <View style={[styles.current, { left: (sliderWidth - itemWidth) / 2, width: itemWidth }]} testID="separate-carousel-indicator">
        {this.renderIndicator(index, total)}
      </View>
    );
  };

  render() {
    const { data, renderItem, sliderWidth, sliderHeight, itemWidth, loop, autoplay, autoplayTimeout, bgColor } = this.props;
    const pages = (data ?? []).map((item, i) => <Guarded key={i} name="carousel page" resetKey={item} draw={() => renderItem(i, item)} />);
    return (
      <View style={{ width: sliderWidth, height: sliderHeight, backgroundColor: bgColor }}>
        <PagingStrip
          ref={this.strip}
          testID="separate-carousel"
          pages={pages}
          width={sliderWidth}
          pageWidth={itemWidth}
          height={sliderHeight}
          loop={loop !== false}
          autoplay={!!autoplay}
          autoplayInterval={(autoplayTimeout ?? 0) * 1000}
          renderSlot={this.renderSlot}
          renderOverlay={this.renderOverlay}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { flex: 1, overflow: 'hidden' },
  current: { position: 'absolute', top: 0, bottom: 0, pointerEvents: 'box-none' },
});

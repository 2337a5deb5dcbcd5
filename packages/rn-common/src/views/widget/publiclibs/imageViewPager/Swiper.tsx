import React from 'react';
import { Dimensions, View, type ColorValue, type LayoutChangeEvent } from 'react-native';
import PageDots from './PageDots';
import PagingStrip from './PagingStrip';
import type { PaginationRenderer } from './types';

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface SwiperProps {
  height: number;
  /** Seconds between automatic turns. */
  autoplayTimeout?: number;
  autoplay?: boolean;
  loop?: boolean;
  showsPagination?: boolean;
  dotColor?: ColorValue;
  activeDotColor?: ColorValue;
  /** Replaces the dots whenever it returns a view; its context is the swiper. */
  renderPagination?: PaginationRenderer;
  onIndexChanged?: (index: number) => void;
  testID?: string;
  /** The pages, one at a time across the swiper's width. */
  children?: React.ReactNode;
}

interface State {
  width: number;
}

/**
 * The kit's swiper: full-width pages turned by swiping and by autoplay, with
 * dots or an indicator of the owner's. It starts at the window's width and
 * takes its own once laid out.
 */
export default class Swiper extends React.Component<SwiperProps, State> {
  static defaultProps = {
    autoplayTimeout: 2.5,
    autoplay: false,
    loop: true,
    showsPagination: true,
  };

  state: State = { width: WINDOW_WIDTH };

  private strip = React.createRef<PagingStrip>();

  /** The current page, from 0. */
  get index() {
    return this.strip.current?.index ?? 0;
  }

  /** Turns `step` pages on (negative: back). */
  scrollBy(step: number, animated = true) {
    this.strip.current?.scrollBy(step, animated);
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const width = Math.round(e.nativeEvent.layout.width);
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private renderOverlay = (index: number, total: number) => {
    const { showsPagination, renderPagination, dotColor, activeDotColor } = this.props;
    if (!showsPagination) return null;
    const own = renderPagination?.(index, total, this);
    if (own != null && own !== false) return own;
    return <PageDots index={index} total={total} dotColor={dotColor} activeDotColor={activeDotColor} />;
  };

  render() {
    const { height, autoplay, autoplayTimeout, loop, onIndexChanged, testID, children } = this.props;
    const { width } = this.state;
    const pages = React.Children.toArray(children);
    return (
      <View style={{ height }} onLayout={this.onLayout}>
        <PagingStrip
          ref={this.strip}
          testID={testID}
          pages={pages}
          width={width}
          pageWidth={width}
          height={height}
          loop={!!loop}
          autoplay={!!autoplay}
          autoplayInterval={(autoplayTimeout ?? 0) * 1000}
          renderOverlay={this.renderOverlay}
          onIndexChanged={onIndexChanged}
        />
      </View>
    );
  }
}

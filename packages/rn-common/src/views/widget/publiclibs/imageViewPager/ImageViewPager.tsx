import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import isEqual from 'lodash/isEqual';
import QVText from '../../Text';
import Guarded from '../../Guarded';
import NumberIndicator from './NumberIndicator';
import SeparateCarousel from './SeparateCarousel';
import Swiper from './Swiper';
import type { ImageViewPagerProps, PaginationRenderer } from './types';

// Read once: the pager's sizes do not follow later changes of the window.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Share of the strip's width that one item of the separate carousel takes. */
export const SEPARATE_ITEM_SHARE = 0.708;
export const DEFAULT_WH_RATIO = 2.6;
/** The swiper turns no faster than this, in seconds. */
export const MIN_SWIPER_TIMEOUT = 2;

const CLOSE_PICTURE = require('../../../../../res/pager_close.png');

/** The only properties whose change redraws the pager (compared deeply), besides its closed flag. */
const REDRAW_PROPS = ['data', 'height', 'autoplay', 'autoplayTimeout', 'showsPagination', 'paginationType', 'closeImgUrl', 'loop'] as const;

/**
 * Height of a pager on a window `windowWidth` wide: the given height when it
 * is above 0, else the base width (the item width for the separate type, the
 * window width otherwise) over the width-to-height ratio (2.6 when there is
 * none above 0).
 */
export function pagerHeight(
  { type, height, whRatio }: Pick<ImageViewPagerProps, 'type' | 'height' | 'whRatio'>,
  windowWidth: number,
): number {
  if (typeof height === 'number' && height > 0) return height;
  const base = type === 'separate' ? SEPARATE_ITEM_SHARE * windowWidth : windowWidth;
  const ratio = typeof whRatio === 'number' && whRatio > 0 ? whRatio : DEFAULT_WH_RATIO;
  return base / ratio;
}

interface State {
  pressClose: boolean;
}

/**
 * The kit's banner pager: one page per item of `data`, drawn by `renderItem`,
 * turned by autoplay and by swiping, with dots, a number indicator ("2/5") or
 * the owner's, and an optional close button. Its height is fixed when it is
 * created; once closed it stays closed.
 */
export default class ImageViewPager<T = unknown> extends React.Component<ImageViewPagerProps<T>, State> {
  static defaultProps = {
    height: 0,
    autoplay: true,
    autoplayTimeout: 2.5,
    loop: true,
    showsPagination: true,
    allowClose: false,
    bgColor: '#fff',
    dotNormalColor: '#F0F0F0',
    dotSelectedColor: '#fff',
    numNormalColor: '#F0F0F0',
    numSelectedColor: 'red',
  };

  state: State = { pressClose: false };

  private readonly height: number;
  private readonly itemWidth = SEPARATE_ITEM_SHARE * WINDOW_WIDTH;

  constructor(props: ImageViewPagerProps<T>) {
    super(props);
    this.height = pagerHeight(props, WINDOW_WIDTH);
  }

  shouldComponentUpdate(next: ImageViewPagerProps<T>, nextState: State) {
    if (nextState.pressClose !== this.state.pressClose) return true;
    return REDRAW_PROPS.some((key) => !isEqual(this.props[key], next[key]));
  }

  private onClose = () => {
    this.setState({ pressClose: true });
  };

  private renderNumber: PaginationRenderer = (index, total) => (
    <NumberIndicator index={index} total={total} dotColor={this.props.dotColor} activeDotColor={this.props.activeDotColor} />
  );

  /** The indicator handed to the swiper or the carousel; none leaves them their own dots. */
  private indicator(): PaginationRenderer | undefined {
    switch (this.props.paginationType) {
      case 'number':
        return this.renderNumber;
      case 'custom':
        return this.props.renderPagination;
      default:
        return undefined;
    }
  }

  private renderPaging(data: T[]) {
    const p = this.props;
    if (p.type === 'separate') {
      return (
        <SeparateCarousel<T>
          {...p}
          data={data}
          loop
          sliderWidth={WINDOW_WIDTH}
          sliderHeight={this.height}
          itemWidth={this.itemWidth}
          renderPagination={this.indicator()}
        />
      );
    }
    return (
      <Swiper
        testID="image-view-pager-swiper"
        height={this.height}
        showsPagination={p.showsPagination}
        loop={p.loop}
        autoplay={p.autoplay}
        autoplayTimeout={Math.max(MIN_SWIPER_TIMEOUT, p.autoplayTimeout ?? 0)}
        activeDotColor={p.activeDotColor}
        dotColor={p.dotColor}
        renderPagination={this.indicator()}
      >
        {data.map((item, index) => (
          <Guarded key={index} name="pager page" resetKey={item} draw={() => p.renderItem(index, item)} />
        ))}
      </Swiper>
    );
  }

  private closePicture(): ImageSourcePropType {
    const { closeImgUrl } = this.props;
    if (typeof closeImgUrl === 'string') return closeImgUrl ? { uri: closeImgUrl } : CLOSE_PICTURE;
    return closeImgUrl ?? CLOSE_PICTURE;
  }

  render() {
    if (this.state.pressClose) return null;
    const { data, allowClose } = this.props;
    const hasData = Array.isArray(data) && data.length > 0;
    return (
      <View style={{ height: this.height }} testID="image-view-pager">
        {hasData ? (
          this.renderPaging(data)
        ) : (
          <View style={styles.loading}>
            <QVText style={styles.loadingText}>加载中..</QVText>
          </View>
        )}
        {allowClose ? (
          <Pressable
            style={styles.close}
            onPress={this.onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="image-view-pager-close"
          >
            <Image source={this.closePicture()} style={styles.closeImage} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  loading: { height: 240, justifyContent: 'center', alignItems: 'center' },
  loadingText: { fontSize: 20 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 33,
    height: 33,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeImage: { width: 23, height: 23 },
});

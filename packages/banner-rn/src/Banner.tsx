import React from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlaceHolderImage } from 'el-image-rn';
import ImageViewPager from 'rn-common/src/views/widget/publiclibs/imageViewPager/ImageViewPager';
import { dotWindow } from 'rn-common/src/views/widget/publiclibs/imageViewPager/PageDots';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';

/**
 * One picture of the carousel: an address, or a packaged picture in any form
 * the packaging gives it (a number on the device, a record with its address
 * and size on the web).
 */
export interface BannerEntry {
  title?: string;
  image?: PictureSource;
}

export interface BannerProps {
  banners: BannerEntry[];
  /** A page dot; `activeDotStyle` the dot of the page shown. */
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Width to height of the carousel. */
  whRatio?: number;
  /** "true": moving pictures move; the pictures are drawn as the platform's picture element draws them. */
  gifable?: string;
  /** Called with the position of the tapped picture, from 0. */
  intent?: (index: number) => void;
}

const WINDOW_WIDTH = Dimensions.get('window').width;
const DEFAULT_RATIO = 2.5;

/**
 * The kit's pager as a banner: one picture a page across the window's width,
 * turning by itself, with dots in the owner's styles. A tap hands the
 * picture's position to `intent`, read at the tap, so a carousel built once
 * reports to its owner's present handler.
 */
export default class Banner extends React.Component<BannerProps> {
  private ratio(): number {
    const { whRatio } = this.props;
    return typeof whRatio === 'number' && whRatio > 0 ? whRatio : DEFAULT_RATIO;
  }

  private onPress(index: number) {
    this.props.intent?.(index);
  }

  private renderPage = (index: number, entry: BannerEntry) => {
    const height = WINDOW_WIDTH / this.ratio();
    return (
      <Pressable
        onPress={() => this.onPress(index)}
        accessibilityRole="button"
        accessibilityLabel={entry?.title ?? ''}
        testID={`Banner.${index}`}
      >
        <PlaceHolderImage source={entry?.image} style={{ width: WINDOW_WIDTH, height }} />
      </Pressable>
    );
  };

  private renderDots = (index: number, total: number) => {
    if (total < 2) return <View />;
    const { dotStyle, activeDotStyle } = this.props;
    // A row's worth of dots around the page shown, however many pages there are.
    const { first, count } = dotWindow(index, total, WINDOW_WIDTH);
    return (
      <View style={styles.dots} pointerEvents="none" testID="Banner.dots" accessibilityLabel={`${index + 1}/${total}`}>
        {Array.from({ length: count }, (_, i) => (
          <View key={first + i} style={[styles.dot, first + i === index ? activeDotStyle : dotStyle]} />
        ))}
      </View>
    );
  };

  render() {
    const { banners } = this.props;
    if (!Array.isArray(banners) || banners.length === 0) return null;
    return (
      <View testID="Banner">
        <ImageViewPager<BannerEntry>
          data={banners}
          renderItem={this.renderPage}
          whRatio={this.ratio()}
          autoplay={banners.length > 1}
          loop={banners.length > 1}
          paginationType="custom"
          renderPagination={this.renderDots}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 3, borderRadius: 3 },
});

import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import RNNewsImage from '../../../utils/RNNewsImage';
import translate from '../../../utils/translate';
import type { NewsInfo } from '../types';

/** Height of the carousel for its width: the service's carousel pictures are 640 wide. */
const RATIO = 300 / 640;
/** Pages drawn on each side of the one shown; the others are blank room of their width. */
const DRAWN_AROUND = 2;

export interface NewsCarouselProps {
  items: NewsInfo[];
  onPressItem: (item: NewsInfo) => void;
}

/**
 * The pictures above a section's news: one item a page, its title on a band with the page count. Only the pages
 * next to the one shown are drawn, so a carousel of thousands of items costs a few pictures.
 */
export default class NewsCarousel extends React.PureComponent<NewsCarouselProps, { page: number; width: number }> {
  state = { page: 0, width: Dimensions.get('window').width };

  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width && width !== this.state.width) this.setState({ width });
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / (this.state.width || 1));
    if (page !== this.state.page) this.setState({ page });
  };

  render() {
    const { items, onPressItem } = this.props;
    const shown = items.filter((item) => typeof item.carousel === 'string' && item.carousel !== '');
    if (shown.length === 0) return null;
    const { width, page } = this.state;
    const height = Math.round(width * RATIO);
    const current = Math.min(page, shown.length - 1);
    const first = Math.max(0, current - DRAWN_AROUND);
    const end = Math.min(shown.length, current + DRAWN_AROUND + 1);
    return (
      <View style={{ height }} onLayout={this.onLayout} testID="NewsCarousel" accessibilityLabel={translate('accessible.banner')}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={this.onScroll} scrollEventThrottle={50}>
          {first > 0 ? <View style={{ width: first * width, height }} /> : null}
          {shown.slice(first, end).map((item) => (
            <TouchableOpacity
              key={String(item.id)}
              activeOpacity={0.9}
              onPress={() => onPressItem(item)}
              testID={`NewsCarousel.${item.id}`}
            >
              <RNNewsImage style={{ width, height }} resizeMode="cover" source={{ uri: String(item.carousel) }} />
            </TouchableOpacity>
          ))}
          {end < shown.length ? <View style={{ width: (shown.length - end) * width, height }} /> : null}
        </ScrollView>
        <View style={[styles.TopicList_titleBg, { width }]} pointerEvents="none" />
        <View style={[styles.TopicList_titleView, local.band, { width }]} pointerEvents="none">
          <QVText numberOfLines={1} style={[styles.TopicList_titleStyle, local.title]}>
            {shown[current]?.title ?? ''}
          </QVText>
          <QVText style={local.count}>
            <QVText style={styles.NewsList_BannerPageContainer}>{String(current + 1)}</QVText>
            <QVText style={styles.NewsList_BannerTotalPage}>{`/${shown.length}`}</QVText>
          </QVText>
        </View>
      </View>
    );
  }
}

const local = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  count: { paddingRight: 10 },
});

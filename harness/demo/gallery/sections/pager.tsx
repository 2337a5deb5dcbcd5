import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import { ImageViewPager, type PaginationRenderer } from 'rn-common/src/views/widget/publiclibs';
import type { GallerySection } from './types';

const W = Dimensions.get('window').width;

interface Banner {
  seed: string;
  title: string;
}

const BANNERS: Banner[] = [
  { seed: 'pager-spring', title: '新学期选课指南' },
  { seed: 'pager-library', title: '图书馆夜读开放' },
  { seed: 'pager-sports', title: '秋季运动会报名' },
  { seed: 'pager-lecture', title: '名师讲堂第十二期' },
  { seed: 'pager-exam', title: '期中测验安排' },
];

const OTHER_BANNERS: Banner[] = [
  { seed: 'pager-music', title: '校园音乐节' },
  { seed: 'pager-science', title: '科技创新大赛' },
  { seed: 'pager-volunteer', title: '志愿者招募' },
];

/** A demo picture of the stand-in service, drawn at the size it is shown (twice over for sharpness). */
const pictureAddress = (seed: string, width: number, height: number) =>
  `${location.origin}/img/${seed}.png?w=${Math.round(width * 2)}&h=${Math.round(height * 2)}`;

/** Pages of banners; `captionOnTop` keeps the caption clear of dots at the bottom. */
function bannerPage(width: number, height: number, captionOnTop = false) {
  return (index: number, item: Banner) => (
    <View style={[styles.banner, captionOnTop ? styles.bannerTop : null]} accessibilityLabel={`轮播图 ${index + 1}：${item.title}`}>
      <Image source={{ uri: pictureAddress(item.seed, width, height) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text style={styles.caption} numberOfLines={1}>
        {item.title}
      </Text>
    </View>
  );
}

/** The custom indicator: the page's title with buttons that turn the pager through its context. */
const captionIndicator: PaginationRenderer = (index, total, context) => {
  const pager = context as { scrollBy?: (step: number) => void };
  return (
    <View style={styles.customBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="上一张" style={styles.customButton} onPress={() => pager.scrollBy?.(-1)}>
        <Text style={styles.customButtonText}>‹</Text>
      </Pressable>
      <Text style={styles.customText}>{`第 ${index + 1} 张，共 ${total} 张`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="下一张" style={styles.customButton} onPress={() => pager.scrollBy?.(1)}>
        <Text style={styles.customButtonText}>›</Text>
      </Pressable>
    </View>
  );
};

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

function Note({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

interface State {
  banners: Banner[];
}

/**
 * The kit's image pager in its forms: the common swiper autoplaying with the
 * number indicator and a close button, dots without loop or autoplay, the
 * separate carousel, an indicator of the owner's, and the pager without data.
 */
export default class PagerSection extends QVNavigatorScreen<{}, State> {
  static screenName = 'pager';
  static qvNavigationOptions = () => ({ title: '图片轮播' });

  state: State = { banners: BANNERS };

  private swapBanners = () => {
    this.setState((s) => ({ banners: s.banners === BANNERS ? OTHER_BANNERS : BANNERS }));
  };

  render() {
    const { banners } = this.state;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="pager-page">
        <Heading>自动轮播 · 数字指示器 · 可关闭</Heading>
        <View testID="pager-autoplay">
          <ImageViewPager<Banner>
            data={banners}
            renderItem={bannerPage(W, W / 2.6)}
            paginationType="number"
            activeDotColor="#ffffff"
            dotColor="rgba(255,255,255,0.7)"
            autoplayTimeout={2.5}
            allowClose
          />
        </View>
        <Note>每 2.5 秒翻一页，最后一页之后回到第一页；手指按住时暂停。右上角关闭后不再出现，换一组图片也不会回来。</Note>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.swapBanners}>
          <Text style={styles.buttonText}>换一组图片</Text>
        </Pressable>

        <Heading>圆点指示器 · 宽高比 2 · 不循环 · 不自动翻页</Heading>
        <View testID="pager-dots-demo">
          <ImageViewPager<Banner>
            data={BANNERS.slice(0, 4)}
            renderItem={bannerPage(W, W / 2, true)}
            whRatio={2}
            loop={false}
            autoplay={false}
            activeDotColor="#ffffff"
            dotColor="rgba(255,255,255,0.45)"
          />
        </View>

        <Heading>分离式轮播 · 3 秒</Heading>
        <View testID="pager-separate">
          <ImageViewPager<Banner>
            type="separate"
            data={BANNERS}
            renderItem={bannerPage(W * 0.708, (W * 0.708) / 2.6, true)}
            autoplayTimeout={3}
            bgColor="#f5f5f5"
          />
        </View>

        <Heading>分离式轮播 · 数字指示器</Heading>
        <ImageViewPager<Banner>
          type="separate"
          data={OTHER_BANNERS}
          renderItem={bannerPage(W * 0.708, (W * 0.708) / 2)}
          whRatio={2}
          paginationType="number"
          activeDotColor="#f43531"
          dotColor="#666666"
          autoplay={false}
        />

        <Heading>自定义指示器</Heading>
        <View testID="pager-custom">
          <ImageViewPager<Banner>
            data={BANNERS}
            renderItem={bannerPage(W, 160)}
            height={160}
            paginationType="custom"
            renderPagination={captionIndicator}
            autoplay={false}
          />
        </View>

        <Heading>没有数据 · 可关闭</Heading>
        <View style={styles.emptyBox} testID="pager-empty">
          <ImageViewPager<Banner> data={[]} renderItem={bannerPage(W, 240)} allowClose />
        </View>
      </ScrollView>
    );
  }
}

export const pagerSection: GallerySection = { name: PagerSection.screenName, title: '图片轮播', Screen: PagerSection };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 40 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 20, marginBottom: 8, paddingHorizontal: 16 },
  note: { fontSize: 13, color: '#666', lineHeight: 19, paddingHorizontal: 16, marginTop: 8 },
  button: { backgroundColor: '#fff', borderRadius: 4, paddingVertical: 10, paddingHorizontal: 14, marginHorizontal: 16, marginTop: 8 },
  buttonText: { fontSize: 15, color: '#0090ff' },
  banner: { flex: 1, backgroundColor: '#ddd', justifyContent: 'flex-end' },
  bannerTop: { justifyContent: 'flex-start' },
  caption: {
    color: '#fff',
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    paddingRight: 60,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  customBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  customText: { color: '#fff', fontSize: 14 },
  customButton: { width: 44, height: 32, alignItems: 'center', justifyContent: 'center' },
  customButtonText: { color: '#fff', fontSize: 22, lineHeight: 26 },
  emptyBox: { height: 240, backgroundColor: '#fff' },
});

import { Dimensions, StyleSheet, View } from 'react-native';
import ImageViewPager from 'rn-common/src/views/widget/publiclibs/imageViewPager/ImageViewPager';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import RNNewsImage from '../../../utils/RNNewsImage';
import translate from '../../../utils/translate';
import type { TopicInfo } from '../types';

/** Width to height of the topic's cover. */
export const BANNER_RATIO = 64 / 37;

const W = Dimensions.get('window').width;
const DEFAULT_COVER = require('../../../res/category_default.png');

interface Page {
  image: string | number;
  title: string;
}

/** Its one page: the cover with the topic's name on a band at the bottom. */
function renderPage(_index: number, page: Page) {
  return (
    <View style={local.page}>
      <RNNewsImage
        style={local.page}
        resizeMode="cover"
        source={typeof page.image === 'string' ? { uri: page.image } : page.image}
        defaultSource={DEFAULT_COVER}
      />
      {page.title ? (
        <>
          <View style={styles.TopicList_titleBg} pointerEvents="none" />
          <View style={styles.TopicList_titleView} pointerEvents="none">
            <QVText numberOfLines={1} style={styles.TopicList_titleStyle}>
              {page.title}
            </QVText>
          </View>
        </>
      ) : null}
    </View>
  );
}

function renderDots(index: number, total: number) {
  return (
    <View style={local.dots} pointerEvents="none">
      {Array.from({ length: total }, (_, i) => (
        <View key={i} style={i === index ? styles.TopicList_activeDotStyle : styles.TopicList_dotStyle} />
      ))}
    </View>
  );
}

/** The head of a topic list: its cover and name, then its label and summary. */
export default function TopicBanner({ topic }: { topic: TopicInfo }) {
  const pages: Page[] = [{ image: topic.cover_img ? String(topic.cover_img) : DEFAULT_COVER, title: topic.name ?? '' }];
  return (
    <View style={styles.TopicList_topicContainer} testID="TopicBanner">
      <View accessible accessibilityLabel={translate('accessible.banner')}>
        <ImageViewPager<Page>
          data={pages}
          renderItem={renderPage}
          whRatio={BANNER_RATIO}
          autoplay={false}
          loop={false}
          paginationType="custom"
          renderPagination={renderDots}
        />
      </View>
      <View style={local.summaryRow}>
        <View style={local.label}>
          <QVText style={local.labelText}>{translate('newsList.topic')}</QVText>
        </View>
        <QVText numberOfLines={1} style={local.summary} testID="TopicBanner.summary">
          {topic.summary ?? ''}
        </QVText>
      </View>
      <View style={styles.TopicList_seperator} />
    </View>
  );
}

const local = StyleSheet.create({
  page: { width: W, height: W / BANNER_RATIO },
  dots: { position: 'absolute', right: 10, bottom: 14, flexDirection: 'row' },
  summaryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  label: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, backgroundColor: '#2D8ACC' },
  labelText: { fontSize: 12, color: '#ffffff' },
  summary: { flex: 1, marginLeft: 8, fontSize: 13, color: '#666666' },
});

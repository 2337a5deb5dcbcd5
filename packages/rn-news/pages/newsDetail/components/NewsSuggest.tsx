// Kept as the related-news box of a detail, though no detail view shows it.
import { View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import NewsListCell from '../../base/NewsListCell';
import type CustomNavigator from '../../base/CustomNavigator';
import type { NewsDetailParams } from '../types';
import { getRelatedNews } from '../utils/relatedNews';

/**
 * Apart from newsId and navigator, these are the list settings of the opened item, and they are
 * handed on unchanged to the rows.
 */
export interface NewsSuggestProps extends Pick<
  NewsDetailParams,
  'allNews' | 'suggestCount' | 'hotQuote' | 'hitsAdd' | 'sectionId' | 'bizContextId' | 'shouldHideInteraction'
> {
  /**
   * The item being read, from which getRelatedNews starts; it is not the id of a row.
   */
  newsId: string;
  navigator?: CustomNavigator;
}

/** The related news under an item: list rows of the items that follow it in its main category. */
export default function NewsSuggest(props: NewsSuggestProps) {
  const { newsId, allNews, suggestCount, navigator, hotQuote, hitsAdd, sectionId, bizContextId, shouldHideInteraction } = props;
  // The result only decides which rows are drawn: each row still receives the whole allNews, not
  // this shorter list. Its items need distinct ids, since item.id is the React key.
  const related = getRelatedNews(allNews, newsId, suggestCount);
  // Without related items nothing is drawn, so the heading never stands alone above an empty box.
  if (!related.length) return null;
  return (
    <View testID="NewsSuggest" style={styles.NewsSuggest_container}>
      <View style={styles.NewsSuggest_header}>
        <View style={styles.NewsSuggest_headerLeft} />
        <QVText style={styles.NewsSuggest_headerText}>{translate('newsList.newsMore')}</QVText>
      </View>
      {related.map((item) => (
        <View key={item.id}>
          <View style={styles.seperator} />
          <NewsListCell
            rowData={item}
            navigator={navigator}
            allNews={allNews}
            suggestCount={suggestCount}
            hotQuote={hotQuote}
            hitsAdd={hitsAdd}
            sectionId={sectionId}
            bizContextId={bizContextId}
            shouldHideInteraction={shouldHideInteraction}
          />
        </View>
      ))}
    </View>
  );
}

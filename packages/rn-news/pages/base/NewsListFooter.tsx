import { ActivityIndicator, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../res/styles';
import translate from '../../utils/translate';
import FooterState, { type FooterStateValue } from '../newsList/constants/FooterState';

/** The foot of a paged news list: a spinner while more loads, the end of the list once it is reached. */
export default function NewsListFooter({ footerState }: { footerState?: FooterStateValue }) {
  switch (footerState) {
    case FooterState.LOADING:
      return (
        <View style={[styles.NewsListFooter_container, { flexDirection: 'row' }]} testID="NewsListFooter.loading">
          <ActivityIndicator color="#3e9ce9" />
          <QVText style={[styles.NewsListFooter_noMoreText, { marginLeft: 8 }]}>{translate('common.loading')}</QVText>
        </View>
      );
    case FooterState.NO_MORE:
      return (
        <View style={styles.NewsListFooter_container} testID="NewsListFooter.noMore">
          <QVText style={styles.NewsListFooter_noMoreText}>{translate('newsList.noMoreNews')}</QVText>
        </View>
      );
    case FooterState.NORMAL:
      return <View style={styles.NewsListFooter_container} />;
    default:
      return null;
  }
}

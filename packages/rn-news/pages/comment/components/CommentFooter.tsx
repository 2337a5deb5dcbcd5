import { ActivityIndicator, Platform, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import { FooterState, type FooterStateValue } from '../constants';

export interface CommentFooterProps {
  footerState: FooterStateValue;
}

/** The end of the comment list: nothing, "no more", or a spinner while the next page loads. */
export default function CommentFooter({ footerState }: CommentFooterProps) {
  switch (footerState) {
    case FooterState.NO_MORE:
      return (
        <View style={styles.CommentFooter_container}>
          <QVText style={styles.CommentFooter_noMoreText}>{translate('common.noMoreData')}</QVText>
        </View>
      );
    case FooterState.LOADING:
      return (
        <View style={styles.CommentFooter_container}>
          <ActivityIndicator testID="CommentFooter.loading" animating />
        </View>
      );
    case FooterState.NORMAL:
      // A stopped spinner is the iOS look; Android (which the browser plays) shows nothing.
      return Platform.OS !== 'ios' ? null : (
        <View style={styles.CommentFooter_container}>
          <ActivityIndicator testID="CommentFooter.stopped" animating={false} hidesWhenStopped={false} />
        </View>
      );
    default:
      return null;
  }
}

import React from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import FooterState from '../constants/FooterState';

export interface HonorFooterProps {
  footerState: string;
}

/** What stands below the honors: the end of the list, a running load, or nothing. */
function HonorFooter({ footerState }: HonorFooterProps) {
  if (footerState === FooterState.DISABLE) return null;
  let content: React.ReactNode = null;
  if (footerState === FooterState.NO_MORE) {
    content = <QVText style={styles.HonorFooter_noMoreText}>{translate('common.noMoreData')}</QVText>;
  } else if (footerState === FooterState.LOADING) {
    content = <ActivityIndicator testID="HonorFooter.loading" animating />;
  } else if (footerState === FooterState.NORMAL && Platform.OS === 'ios') {
    content = <ActivityIndicator animating={false} hidesWhenStopped={false} />;
  }
  return (
    <View testID="HonorFooter" style={styles.HonorFooter_container}>
      {content}
    </View>
  );
}

export default React.memo(HonorFooter);

import React from 'react';
import { Platform } from 'react-native';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { ListFooterState } from 'rn-common/src/views/widget/list/ListFooterState';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import FooterState from '../constants/FooterState';

export interface HonorFooterProps {
  footerState: string;
}

const LOOK: ListFooterLook = {
  texts: () => ({ noMore: translate('common.noMoreData') }),
  style: styles.HonorFooter_container,
  textStyle: styles.HonorFooter_noMoreText,
  loading: { text: false },
  testIDs: { box: 'HonorFooter', spinner: 'HonorFooter.loading' },
};

/** While more may come: a stopped spinner on iOS, the empty footer area on Android. */
const IOS_NORMAL_LOOK: ListFooterLook = { ...LOOK, idle: 'stoppedSpinner' };

/** What stands below the honors: the end of the list, a running load, or nothing. */
function HonorFooter({ footerState }: HonorFooterProps) {
  if (footerState === FooterState.DISABLE) return null;
  if (footerState === FooterState.NO_MORE) return <ListFooter state={ListFooterState.NO_MORE} look={LOOK} />;
  if (footerState === FooterState.LOADING) return <ListFooter state={ListFooterState.LOADING} look={LOOK} />;
  return (
    <ListFooter state={ListFooterState.IDLE} look={footerState === FooterState.NORMAL && Platform.OS === 'ios' ? IOS_NORMAL_LOOK : LOOK} />
  );
}

export default React.memo(HonorFooter);

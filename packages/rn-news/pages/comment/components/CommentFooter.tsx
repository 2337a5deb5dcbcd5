import { Platform } from 'react-native';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { fromFooterState } from 'rn-common/src/views/widget/list/ListFooterState';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import type { FooterStateValue } from '../constants';

export interface CommentFooterProps {
  footerState: FooterStateValue;
}

const LOOK: ListFooterLook = {
  texts: () => ({ noMore: translate('common.noMoreData') }),
  style: styles.CommentFooter_container,
  textStyle: styles.CommentFooter_noMoreText,
  loading: { text: false },
  idle: 'none',
  testIDs: { spinner: 'CommentFooter.loading', stoppedSpinner: 'CommentFooter.stopped' },
};

/** A stopped spinner while more may come is the iOS look; Android (which the browser plays) shows nothing. */
const IOS_LOOK: ListFooterLook = { ...LOOK, idle: 'stoppedSpinner' };

/** The end of the comment list: nothing, "no more", or a spinner while the next page loads. */
export default function CommentFooter({ footerState }: CommentFooterProps) {
  return <ListFooter state={fromFooterState(footerState)} look={Platform.OS === 'ios' ? IOS_LOOK : LOOK} />;
}

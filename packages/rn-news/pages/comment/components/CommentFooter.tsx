import { Platform } from 'react-native';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { ListFooterState, type ListFooterStateValue } from 'rn-common/src/views/widget/list/ListFooterState';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import { FooterState, type FooterStateValue } from '../constants';

export interface CommentFooterProps {
  footerState: FooterStateValue;
}

const STATES: Record<FooterStateValue, ListFooterStateValue> = {
  [FooterState.DISABLE]: ListFooterState.HIDDEN,
  [FooterState.NORMAL]: ListFooterState.IDLE,
  [FooterState.LOADING]: ListFooterState.LOADING,
  [FooterState.NO_MORE]: ListFooterState.NO_MORE,
};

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
  return <ListFooter state={STATES[footerState] ?? ListFooterState.HIDDEN} look={Platform.OS === 'ios' ? IOS_LOOK : LOOK} />;
}

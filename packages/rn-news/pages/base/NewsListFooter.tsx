import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { ListFooterState, type ListFooterStateValue } from 'rn-common/src/views/widget/list/ListFooterState';
import { styles } from '../../res/styles';
import translate from '../../utils/translate';
import FooterState, { type FooterStateValue } from '../newsList/constants/FooterState';

/** The list's footer states as the kit's footer shows them; no footer before the first page. */
const STATES: Record<FooterStateValue, ListFooterStateValue> = {
  [FooterState.DISABLE]: ListFooterState.HIDDEN,
  [FooterState.NORMAL]: ListFooterState.IDLE,
  [FooterState.LOADING]: ListFooterState.LOADING,
  [FooterState.NO_MORE]: ListFooterState.NO_MORE,
};

const LOOK: ListFooterLook = {
  texts: () => ({ loading: translate('common.loading'), noMore: translate('newsList.noMoreNews') }),
  style: styles.NewsListFooter_container,
  textStyle: styles.NewsListFooter_noMoreText,
  loading: { color: '#3e9ce9', gap: 8, size: 'small' },
  testIDs: { LOADING: 'NewsListFooter.loading', NO_MORE: 'NewsListFooter.noMore' },
};

/** The foot of a paged news list: a spinner while more loads, the end of the list once it is reached. */
export default function NewsListFooter({ footerState }: { footerState?: FooterStateValue }) {
  return <ListFooter state={(footerState && STATES[footerState]) ?? ListFooterState.HIDDEN} look={LOOK} />;
}

import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { fromFooterState } from 'rn-common/src/views/widget/list/ListFooterState';
import { styles } from '../../res/styles';
import translate from '../../utils/translate';
import type { FooterStateValue } from '../newsList/constants/FooterState';

const LOOK: ListFooterLook = {
  texts: () => ({ loading: translate('common.loading'), noMore: translate('newsList.noMoreNews') }),
  style: styles.NewsListFooter_container,
  textStyle: styles.NewsListFooter_noMoreText,
  loading: { color: '#3e9ce9', gap: 8, size: 'small' },
  testIDs: { LOADING: 'NewsListFooter.loading', NO_MORE: 'NewsListFooter.noMore' },
};

/** The foot of a paged news list: a spinner while more loads, the end of the list once it is reached. */
export default function NewsListFooter({ footerState }: { footerState?: FooterStateValue }) {
  return <ListFooter state={fromFooterState(footerState)} look={LOOK} />;
}

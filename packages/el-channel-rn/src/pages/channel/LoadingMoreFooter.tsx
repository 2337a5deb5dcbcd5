import { useSyncExternalStore } from 'react';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { ListFooterState } from 'rn-common/src/views/widget/list/ListFooterState';
import LangComponent from '../../components/LangComponent';
import type FurtherPages from './FurtherPages';

/** The channel's footer: a white strip with the loading words, no spinner; nothing otherwise. */
const LOOK: ListFooterLook = {
  texts: () => ({ loading: LangComponent.loading }),
  style: { height: 28, backgroundColor: '#ffffff' },
  textStyle: { fontSize: 14, color: '#999999' },
  loading: { spinner: false },
  testIDs: { box: 'Channel.loadingMore' },
};

/**
 * The channel list's footer while a further page loads. It follows the page's
 * loads by itself, so its coming and going redraws the footer, not the page.
 */
export default function LoadingMoreFooter({ pages }: { pages: FurtherPages }) {
  const loading = useSyncExternalStore(pages.subscribe, () => pages.isLoadingMore);
  return <ListFooter state={loading ? ListFooterState.LOADING : ListFooterState.HIDDEN} look={LOOK} />;
}

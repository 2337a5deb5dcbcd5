import React from 'react';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import type { PagedList } from 'rn-common/src/store/pagedList';
import { fromNumberedState, listFooterStateOf, type ListFooterStateValue } from 'rn-common/src/views/widget/list/ListFooterState';
import LangComponent from '../../../components/LangComponent';

export interface ListFooterViewProps {
  /** One of the three states; none given reads as loading. */
  loadState?: number;
  /** What the owner does to load the failed page again. */
  retryOnClick?: () => void;
  /** Replaces the text of every state when it is not empty. */
  tips?: string;
}

const NUMBERS: Record<ListFooterStateValue, number> = { HIDDEN: 1, IDLE: 1, LOADING: 1, NO_MORE: 2, FAILED: 3 };

const LOOK: ListFooterLook = {
  texts: () => ({
    loading: LangComponent.ern_res_mall_load_more,
    noMore: LangComponent.ern_res_mall_no_more_data,
    failed: LangComponent.ern_res_mall_network_error_retry,
  }),
  style: { height: 44, backgroundColor: '#f5f5f5' },
  textStyle: { fontSize: 14, color: '#999999' },
  textProps: { allowFontScaling: false },
  loading: { color: '#999999' },
  testIDs: { box: 'ListFooterView', spinner: 'ListFooterView.spinner' },
};

/**
 * The foot of the mall's paged lists, the kit's footer in the mall's looks:
 * a further page on its way, the end of the list, or a failed page that a
 * tap asks for again. Any other state shows the failure's words, without the
 * retry. It only shows the owner's state; the owner loads and sets it.
 */
export default class ListFooterView extends React.PureComponent<ListFooterViewProps> {
  static STATE_LOADING = 1;
  static STATE_NO_MORE_DATE = 2;
  static STATE_LOAD_FAIL = 3;

  /** The state of a list on the kit's controller: more to come reads as loading, as the mall's footer shows it. */
  static stateOfList(list: PagedList<unknown>): number {
    return NUMBERS[listFooterStateOf(list)];
  }

  render() {
    const { loadState = ListFooterView.STATE_LOADING, retryOnClick, tips } = this.props;
    return (
      <ListFooter
        state={fromNumberedState(loadState, ListFooterView)}
        look={LOOK}
        texts={{ loading: tips, noMore: tips, failed: tips }}
        onRetry={loadState === ListFooterView.STATE_LOAD_FAIL ? retryOnClick : undefined}
      />
    );
  }
}

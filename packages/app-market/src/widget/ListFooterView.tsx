import React from 'react';
import { CHARACTER6 } from 'rn-common/src/views/base/FontSize';
import { COLOR10, COLOR5, COLOR7 } from 'rn-common/src/views/base/StaticColor';
import ListFooter, { type ListFooterLook } from 'rn-common/src/views/widget/list/ListFooter';
import { fromNumberedState } from 'rn-common/src/views/widget/list/ListFooterState';
import LangComponent from '../LangComponent';

export interface ListFooterViewProps {
  /** One of the three states; the kit's request states LOADING, SUCCESS and FAIL read as them. */
  loadState?: number;
  /** Replace the default texts of the loading, the end and the failed state. */
  loadtips?: string;
  nodataTips?: string;
  errortips?: string;
  /** Called on a tap in the failed state. */
  retryOnClick?: () => void;
}

const LOOK: ListFooterLook = {
  texts: () => ({
    loading: LangComponent.ern_am_load_more,
    noMore: LangComponent.ern_am_no_more_data,
    failed: LangComponent.ern_am_network_error_retry,
  }),
  style: { height: 44, backgroundColor: COLOR7 },
  stateStyle: { NO_MORE: { backgroundColor: COLOR10 } },
  textStyle: { fontSize: CHARACTER6, color: COLOR5 },
  testIDs: { box: 'ListFooterView', spinner: 'ListFooterView.spinner' },
};

/**
 * The foot of a paged list, the kit's footer in the app market's looks:
 * loading the next page, the end of the list (on grey), or a failed page to
 * tap for again. Any other state shows the failure's words, without the retry.
 */
export default class ListFooterView extends React.PureComponent<ListFooterViewProps> {
  static STATE_LOADING = 1;
  static STATE_NO_MORE_DATE = 2;
  static STATE_LOAD_FAIL = 3;

  render() {
    const { loadState, loadtips, nodataTips, errortips, retryOnClick } = this.props;
    return (
      <ListFooter
        state={fromNumberedState(loadState, ListFooterView)}
        look={LOOK}
        texts={{ loading: loadtips, noMore: nodataTips, failed: errortips }}
        onRetry={loadState === ListFooterView.STATE_LOAD_FAIL ? retryOnClick : undefined}
      />
    );
  }
}

import React from 'react';
import { EMPTY, FAIL, LOADING as SHOW_LOADING, pageStateOf } from 'rn-common/src/views/widget/state/PageState';
import StateContainer from 'rn-common/src/views/widget/state/StateContainer';
import { COMMON_STATE_EMPTY, LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import EmptyComponent from './EmptyComponent';
import LoadFailComponent from './LoadFailComponent';
import LoadingComponent from './LoadingComponent';

export interface CommonStateComponentProps {
  /** A load state: 1 loading, 2 empty, 3 failed; 0 (loaded with nothing to show) is the empty view too. */
  state: number;
  retryRequest?: () => void;
}

/** The channel's load states as the kit's faces: a caller with content draws it itself, so success is the empty view. */
const SHOWN = { [LOAD_SUCCESS]: EMPTY, [LOADING]: SHOW_LOADING, [COMMON_STATE_EMPTY]: EMPTY, [LOAD_FAIL]: FAIL };

/** The view of a page that has no content to show: loading, empty or failed. */
export default class CommonStateComponent extends React.Component<CommonStateComponentProps> {
  static COMMON_STATE_CONTENT = LOAD_SUCCESS;
  static COMMON_STATE_LOADING = LOADING;
  static COMMON_STATE_EMPTY = COMMON_STATE_EMPTY;
  static COMMON_STATE_LOAD_FAIL = LOAD_FAIL;

  render() {
    const { state, retryRequest } = this.props;
    return (
      <StateContainer
        state={pageStateOf(SHOWN, state)}
        content={null}
        loading={<LoadingComponent />}
        empty={<EmptyComponent />}
        fail={<LoadFailComponent retryRequest={retryRequest} />}
      />
    );
  }
}

import React from 'react';
import { COMMON_STATE_EMPTY, LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import EmptyComponent from './EmptyComponent';
import LoadFailComponent from './LoadFailComponent';
import LoadingComponent from './LoadingComponent';

export interface CommonStateComponentProps {
  /** A load state: 1 loading, 2 empty, 3 failed; 0 (loaded with nothing to show) is the empty view too. */
  state: number;
  retryRequest?: () => void;
}

/** The view of a page that has no content to show: loading, empty or failed. */
export default class CommonStateComponent extends React.Component<CommonStateComponentProps> {
  static COMMON_STATE_CONTENT = LOAD_SUCCESS;
  static COMMON_STATE_LOADING = LOADING;
  static COMMON_STATE_EMPTY = COMMON_STATE_EMPTY;
  static COMMON_STATE_LOAD_FAIL = LOAD_FAIL;

  render() {
    const { state, retryRequest } = this.props;
    // A caller with content draws it itself, so success here means there is nothing to show.
    if (state === LOAD_SUCCESS || state === COMMON_STATE_EMPTY) return <EmptyComponent />;
    if (state === LOAD_FAIL) return <LoadFailComponent retryRequest={retryRequest} />;
    return <LoadingComponent />;
  }
}

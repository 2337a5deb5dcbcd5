import React from 'react';
import { COMMON_STATE_EMPTY, LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import CommonStateComponent from './CommonStateComponent';

export interface CommonStateComponentNewProps {
  /** 0 the content, 1 loading, 2 empty, 3 failed; any other number is loading. */
  state: number;
  renderContent?: () => React.ReactNode;
  retryRequest?: () => void;
}

/** A state view that also draws the caller's content in the content state. */
export default class CommonStateComponentNew extends React.Component<CommonStateComponentNewProps> {
  static COMMON_STATE_CONTENT = LOAD_SUCCESS;
  static COMMON_STATE_LOADING = LOADING;
  static COMMON_STATE_EMPTY = COMMON_STATE_EMPTY;
  static COMMON_STATE_LOAD_FAIL = LOAD_FAIL;

  render() {
    const { state, renderContent, retryRequest } = this.props;
    if (state === LOAD_SUCCESS) return <>{renderContent ? renderContent() : null}</>;
    // Every other state is drawn as the plain state view draws it.
    return <CommonStateComponent state={state} retryRequest={retryRequest} />;
  }
}

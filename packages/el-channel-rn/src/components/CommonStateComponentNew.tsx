import React from 'react';
import { CONTENT, EMPTY, FAIL, LOADING as SHOW_LOADING, pageStateOf } from 'rn-common/src/views/widget/state/PageState';
import StateContainer from 'rn-common/src/views/widget/state/StateContainer';
import { COMMON_STATE_EMPTY, LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import EmptyComponent from './EmptyComponent';
import LoadFailComponent from './LoadFailComponent';
import LoadingComponent from './LoadingComponent';

export interface CommonStateComponentNewProps {
  /** 0 the content, 1 loading, 2 empty, 3 failed; any other number is loading. */
  state: number;
  renderContent?: () => React.ReactNode;
  retryRequest?: () => void;
}

/** The channel's load states as the kit's faces, success being the content. */
const SHOWN = { [LOAD_SUCCESS]: CONTENT, [LOADING]: SHOW_LOADING, [COMMON_STATE_EMPTY]: EMPTY, [LOAD_FAIL]: FAIL };

/** A state view that also draws the caller's content in the content state. */
export default class CommonStateComponentNew extends React.Component<CommonStateComponentNewProps> {
  static COMMON_STATE_CONTENT = LOAD_SUCCESS;
  static COMMON_STATE_LOADING = LOADING;
  static COMMON_STATE_EMPTY = COMMON_STATE_EMPTY;
  static COMMON_STATE_LOAD_FAIL = LOAD_FAIL;

  render() {
    const { state, renderContent, retryRequest } = this.props;
    return (
      <StateContainer
        state={pageStateOf(SHOWN, state)}
        content={() => (renderContent ? renderContent() : null)}
        loading={<LoadingComponent />}
        empty={<EmptyComponent />}
        fail={<LoadFailComponent retryRequest={retryRequest} />}
      />
    );
  }
}

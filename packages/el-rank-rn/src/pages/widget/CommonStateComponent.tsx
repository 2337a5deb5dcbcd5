import type React from 'react';
import StateContainer from 'rn-common/src/views/widget/state/StateContainer';
import { SHOW_EMPTY, SHOW_LOAD_FAIL } from '../../constants/PageState';
import EmptyComponent from './EmptyComponent';
import LoadFailComponent from './LoadFailComponent';
import LoadingComponent from './LoadingComponent';

export interface CommonStateComponentProps {
  /** A `PageState` value. */
  state: number;
  /** The screen's content; built only in the content state. */
  renderContent: () => React.ReactNode;
  /** The screen's own empty view; the default one when it gives nothing. */
  renderEmpty?: () => React.ReactNode;
  retryRequest?: () => void;
}

/** The content, loading, empty or fail view of a page state; any other value shows the loading view. */
export default function CommonStateComponent({ state, renderContent, renderEmpty, retryRequest }: CommonStateComponentProps) {
  const ownEmpty = state === SHOW_EMPTY ? renderEmpty?.() : undefined;
  return (
    <StateContainer
      state={state}
      content={() => renderContent?.() ?? null}
      loading={<LoadingComponent />}
      empty={ownEmpty !== undefined && ownEmpty !== null && ownEmpty !== false ? ownEmpty : <EmptyComponent />}
      fail={state === SHOW_LOAD_FAIL ? <LoadFailComponent retryRequest={retryRequest} /> : null}
    />
  );
}

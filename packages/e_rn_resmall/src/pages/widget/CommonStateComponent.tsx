import StateContainer from 'rn-common/src/views/widget/state/StateContainer';
import { SHOW_EMPTY, SHOW_LOAD_FAIL } from './state/PageState';
import LoadingComponent from './state/LoadingComponent';
import EmptyComponent from './state/EmptyComponent';
import LoadFailComponent from './state/LoadFailComponent';

export interface CommonStateComponentProps {
  /** A `PageState` value. */
  state: number;
  retryRequest?: () => void;
  emptyTips?: string;
}

/**
 * The loading, empty or failure view of a page state. Any other state, the
 * content state too, shows the loading view: screens draw their own content.
 */
export default function CommonStateComponent({ state, retryRequest, emptyTips }: CommonStateComponentProps) {
  return (
    <StateContainer
      // The mall's page states are the kit's numbers; its content state is no content here.
      state={state === SHOW_EMPTY || state === SHOW_LOAD_FAIL ? state : 0}
      content={null}
      loading={<LoadingComponent showText />}
      empty={<EmptyComponent tipsFirst={emptyTips} />}
      fail={<LoadFailComponent retryRequest={retryRequest} />}
    />
  );
}

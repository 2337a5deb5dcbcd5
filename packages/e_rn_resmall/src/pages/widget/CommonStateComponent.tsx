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
  switch (state) {
    case SHOW_EMPTY:
      return <EmptyComponent tipsFirst={emptyTips} />;
    case SHOW_LOAD_FAIL:
      return <LoadFailComponent retryRequest={retryRequest} />;
    default:
      return <LoadingComponent showText />;
  }
}

import { SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_SUBSCRIPTION_NONE, SHOW_SUBSCRIPTION_NOUPDATED } from '../../constants/PageState';
import EmptyComponent from './EmptyComponent';
import LoadFailComponent from './LoadFailComponent';
import LoadingComponent from './LoadingComponent';
import SubscriptionNoneComponent from './SubscriptionNoneComponent';
import SubscriptionNoUpdatedComponent from './SubscriptionNoUpdatedComponent';

export interface CommonStateComponentProps {
  /** A `PageState` value. */
  state: number;
  /** What the fail view's button calls. */
  retryRequest?: () => void;
}

/**
 * The view of a page state: empty, fail, no subscriptions or no updates; the
 * loading view for any other value, the content state among them (the
 * callers draw their content themselves).
 */
export default function CommonStateComponent({ state, retryRequest }: CommonStateComponentProps) {
  switch (state) {
    case SHOW_EMPTY:
      return <EmptyComponent />;
    case SHOW_LOAD_FAIL:
      return <LoadFailComponent retryRequest={retryRequest} />;
    case SHOW_SUBSCRIPTION_NONE:
      return <SubscriptionNoneComponent />;
    case SHOW_SUBSCRIPTION_NOUPDATED:
      return <SubscriptionNoUpdatedComponent />;
    default:
      return <LoadingComponent />;
  }
}

import { EMPTY, FAIL, LOADING } from 'rn-common/src/views/widget/state/PageState';
import StateContainer from 'rn-common/src/views/widget/state/StateContainer';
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

/** The component's page states as the kit's faces: its two notices are empty faces of their own. */
const EMPTY_VIEWS: Partial<Record<number, () => React.ReactElement>> = {
  [SHOW_EMPTY]: () => <EmptyComponent />,
  [SHOW_SUBSCRIPTION_NONE]: () => <SubscriptionNoneComponent />,
  [SHOW_SUBSCRIPTION_NOUPDATED]: () => <SubscriptionNoUpdatedComponent />,
};

/**
 * The view of a page state: empty, fail, no subscriptions or no updates; the
 * loading view for any other value, the content state among them (the
 * callers draw their content themselves).
 */
export default function CommonStateComponent({ state, retryRequest }: CommonStateComponentProps) {
  const empty = EMPTY_VIEWS[state];
  return (
    <StateContainer
      state={empty ? EMPTY : state === SHOW_LOAD_FAIL ? FAIL : LOADING}
      content={null}
      loading={<LoadingComponent />}
      empty={empty?.()}
      fail={<LoadFailComponent retryRequest={retryRequest} />}
    />
  );
}

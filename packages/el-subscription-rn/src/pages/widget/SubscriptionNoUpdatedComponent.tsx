import LangComponent from '../../constants/LangComponent';
import subscriptionStateViews, { noticeLook } from './stateViews';

/** No subscribed group has news: the empty picture over one light line; drawn once while it stays on screen. */
export default function SubscriptionNoUpdatedComponent() {
  return <subscriptionStateViews.EmptyView title={LangComponent.noSubDataForYou} message="" titleStyle={noticeLook.noUpdate} />;
}

import LangComponent from '../../constants/LangComponent';
import subscriptionStateViews, { noticeLook } from './stateViews';

/** The user has no subscription: the empty picture over one dark line; drawn once while it stays on screen. */
export default function SubscriptionNoneComponent() {
  return <subscriptionStateViews.EmptyView title={LangComponent.noSubDataForYou} message="" titleStyle={noticeLook.none} />;
}

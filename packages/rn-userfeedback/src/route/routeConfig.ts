import { PageUri } from 'host-bridge';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { RouteConfig } from 'NavigatorManager/frame/types';
import { UserFeedbackCStringComponentKey } from '../constants/Constants';
import FeedbackDetailList from '../pages/FeedbackDetailList';
import MyFeedbackList from '../pages/MyFeedbackList';
import JMQEventListener from '../utils/JMQEventListener';
import { routeOfPage } from './routeMap';

let eventsRegistered = false;

/**
 * The feedback component's route configuration, made when its generator asks:
 * the host events are relayed from then on (once per run), and a page of this
 * component opens the route its page name chooses.
 */
export function loadRouteConfig(): RouteConfig {
  if (!eventsRegistered) {
    eventsRegistered = true;
    JMQEventListener.registerEvents();
  }
  if (PageUri._zuf_component_id === UserFeedbackCStringComponentKey) {
    QVStackNavigator.setInitialRoute(routeOfPage(PageUri._zuf_page_name).routeName);
  }
  return { mainScreen: MyFeedbackList, restScreens: [FeedbackDetailList] };
}

export default loadRouteConfig;

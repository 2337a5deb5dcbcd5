import React, { Suspense } from 'react';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import detailNavigationOptions from './detailNavigationOptions';
import { UF_NavRouteParam } from './routeMap';

/** The detail page's code, loaded when the route is first shown: the list's start does not wait for it. */
const FeedbackDetailList = React.lazy(() => import('../pages/FeedbackDetailList'));

/** The stack's screen of the detail route: the detail page, drawn once its code is there. */
export default class FeedbackDetailRoute extends QVNavigatorScreen<object> {
  static screenName = UF_NavRouteParam.feedbackDetails.routeName;

  static qvNavigationOptions = detailNavigationOptions;

  render() {
    return (
      <Suspense fallback={null}>
        <FeedbackDetailList {...this.props} />
      </Suspense>
    );
  }
}

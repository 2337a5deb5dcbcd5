import type { FeedbackCellInfo } from '../cell/FeedbackCellInfo';
import { UserFeedbackCStringComponentKey } from '../constants/Constants';

/** The component's routes: the page name that opens each, its route name and the key of its title. */
export const UF_NavRouteParam = {
  myFeedback: { pageName: 'myFeedback', routeName: 'MyFeedbackList', title: 'myFeedback.feedback_title' },
  feedbackDetails: { pageName: 'feedbackDetails', routeName: 'FeedbackDetailList', title: 'feedbackDetails.feedback_title' },
} as const;

export type FeedbackRoute = (typeof UF_NavRouteParam)[keyof typeof UF_NavRouteParam];

/** The route a page name opens: the detail for "feedbackDetails", the user's list for every other name or none. */
export function routeOfPage(pageName: unknown): FeedbackRoute {
  return pageName === UF_NavRouteParam.feedbackDetails.pageName ? UF_NavRouteParam.feedbackDetails : UF_NavRouteParam.myFeedback;
}

/** The address of the detail page, a host page of its own. */
export function getQvInstanceGoPageURL_feedbackDetails(): string {
  return `cmp://${UserFeedbackCStringComponentKey}/${UF_NavRouteParam.feedbackDetails.pageName}`;
}

/** What the list hands the detail page, in the component cache under the detail route's name. */
export interface FeedbackDetailParam {
  feedbackInfo: FeedbackCellInfo;
  feedback_id: string;
}

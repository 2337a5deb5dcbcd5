// Usage events of my subscriptions, over the kit's analytics.
export { cloudAnalyticsTriggerWithObjectIds } from 'rn-utils/src/analytics/cloudAnalytics';

/** The subscriptions screen was opened. */
export const VIEW_SUBSCRIBE_CEVENT = 'ELE_SUBSCRIPTION_VIEW';
/** The user confirmed cancelling one group's subscription. */
export const CANCEL_SUBSCRIBE_EVENT = 'ELE_SUBSCRIPTION_CANCEL';

// Usage events of the learning cards.
export { cloudAnalyticsTriggerByParam } from 'rn-utils/src/analytics/cloudAnalytics';

/** A resource opened from a resource list card. */
export const CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD = 'CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD';
/** A resource opened from a recommendation (show window) item. */
export const CHANNEL_VIEWRECOMMENDRESOURCE_CLICKANDLOAD = 'CHANNEL_VIEWRECOMMENDRESOURCE_CLICKANDLOAD';
/** A resource opened from an item of the newer recommendation section. */
export const CHANNEL_NEWVIEWRECOMMENDRESOURCE_CLICKANDLOAD = 'CHANNEL_NEWVIEWRECOMMENDRESOURCE_CLICKANDLOAD';

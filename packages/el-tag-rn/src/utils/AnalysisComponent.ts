/*
 * Gathers the event ids and the kit's two trigger functions in one place, reachable as named
 * imports or through the default object.
 */
import { cloudAnalyticsTriggerByParam, cloudAnalyticsTriggerWithObjectIds } from 'rn-utils/src/analytics/cloudAnalytics';

/** Usage events of the tag windows. */
export const CHANNEL_APP002001001003 = 'CHANNEL_APP002001001003';
/**
 * Goes out with SUBSCRIBE_EVENT before the subscribe call, so failed attempts count too.
 */
export const CHANNEL_APP002001001001 = 'CHANNEL_APP002001001001';
export const CHANNEL_APP002001001002 = 'CHANNEL_APP002001001002';
export const SUBSCRIBE_EVENT = 'SUBSCRIBE_EVENT';
export const CANCEL_SUBSCRIBE_EVENT = 'CANCEL_SUBSCRIBE_EVENT';
/**
 * Carries the tapped node's id, for clearing taps as well.
 */
export const CHANNEL_CHANGETAG_CLICK = 'CHANNEL_CHANGETAG_CLICK';

export { cloudAnalyticsTriggerByParam, cloudAnalyticsTriggerWithObjectIds };

const AnalysisComponent = {
  CHANNEL_APP002001001003,
  CHANNEL_APP002001001001,
  CHANNEL_APP002001001002,
  SUBSCRIBE_EVENT,
  CANCEL_SUBSCRIBE_EVENT,
  CHANNEL_CHANGETAG_CLICK,
  cloudAnalyticsTriggerByParam,
  cloudAnalyticsTriggerWithObjectIds,
};

export default AnalysisComponent;

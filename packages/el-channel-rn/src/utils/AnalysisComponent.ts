import { cloudAnalyticsTriggerByParam } from 'rn-utils/src/analytics/cloudAnalytics';

// Usage events of the channel page. Reporting never raises, so callers fire events without a guard.

/** The sections first loaded or failed. */
export const CHANNEL_APP001001 = 'CHANNEL_APP001001';
/** A message row opened. */
export const CHANNEL_VIEWPERMESSAGE_CLICKANDLOAD = 'CHANNEL_VIEWPERMESSAGE_CLICKANDLOAD';
/** A non-empty tag choice in the tag window. */
export const CHANNEL_APP002001001 = 'CHANNEL_APP002001001';
/** A time-status pick. */
export const CHANNEL_APP002001002 = 'CHANNEL_APP002001002';
/** A sort pick. */
export const CHANNEL_APP002001004 = 'CHANNEL_APP002001004';
/** A price pick. */
export const CHANNEL_CHANGEPRICE_CLICK = 'CHANNEL_CHANGEPRICE_CLICK';
/** Banner taps of sections of type 1 and 11. */
export const CHANNEL_APP001002001 = 'CHANNEL_APP001002001';
export const CHANNEL_APP001002001_NEW = 'CHANNEL_APP001002001_NEW';
/** Icon taps of sections of type 3 and 13. */
export const CHANNEL_APP001004001 = 'CHANNEL_APP001004001';
export const CHANNEL_APP001004001_NEW = 'CHANNEL_APP001004001_NEW';

export { cloudAnalyticsTriggerByParam };

const AnalysisComponent = {
  CHANNEL_APP001001,
  CHANNEL_VIEWPERMESSAGE_CLICKANDLOAD,
  CHANNEL_APP002001001,
  CHANNEL_APP002001002,
  CHANNEL_APP002001004,
  CHANNEL_CHANGEPRICE_CLICK,
  CHANNEL_APP001002001,
  CHANNEL_APP001002001_NEW,
  CHANNEL_APP001004001,
  CHANNEL_APP001004001_NEW,
  cloudAnalyticsTriggerByParam,
};

export default AnalysisComponent;

import { EventCenter } from 'host-bridge';
import debugLog from './debugLog';

/** Host event that carries the component's usage events to the host's analytics. */
export const DATA_ANALYTICS_EVENT = 'data_analytics_event';

/** Hands usage events of the news component to the host. */
const DataAnalyticsHelper = {
  /** Sends one usage event with its parameters; a host that cannot take it loses it silently. */
  sendEvent(eventName: string, params: Record<string, unknown> = {}): void {
    try {
      EventCenter.trigger(DATA_ANALYTICS_EVENT, { event_name: eventName, params });
    } catch (e) {
      debugLog('usage event %o lost: %o', eventName, e);
    }
  },
};

export default DataAnalyticsHelper;

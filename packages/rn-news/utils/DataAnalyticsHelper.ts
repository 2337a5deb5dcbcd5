import debugLog from './debugLog';

/** Usage events of the news screens; the host takes none from components, so they go to the development log. */
const DataAnalyticsHelper = {
  sendEvent(name: string, params?: Record<string, unknown>): void {
    debugLog('analytics %o %o', name, params ?? {});
  },
};

export default DataAnalyticsHelper;

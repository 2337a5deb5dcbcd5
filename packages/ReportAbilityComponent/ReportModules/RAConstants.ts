/** The report component's own id: its service configuration and its events are under it. */
export const REPORT_COMPONENT_ID = 'com.qv.wbx.component.reportability';

/** Route names of the component's stack. */
export const RAReportRoutes = {
  REPORT: 'RAReport',
  REPORT_SUCCESS: 'RAReportSuccess',
  REPORT_SHOULD_KNOW: 'RAReportShouldKnow',
} as const;

/** Host event on which the component closes its host page at once. */
export const REPORT_DESTROY_EVENT = 'com.qv.wbx.component.reportability.destroy';

/** The messaging's message picker; the conversation id follows, encoded. */
export const MSG_SELECT_PAGE = 'cmp://com.qv.social.im/msgselect?convid=';

/** Service-configuration key of the report service's base address (ends with "/"). */
export const REPORT_URL_KEY = 'REPORT_URL';

/** Report service paths under `REPORT_URL`. */
export const RAReportApi = {
  REASONS: 'tips/types/',
  REPORT: 'tips',
} as const;

/** Longest description, in UTF-16 code units. */
export const MAX_REPORT_CONTENT_LENGTH = 200;

/** Most messages one report carries. */
export const MAX_EVIDENCE_MSGS = 500;

/** Page colour of every report screen. */
export const PAGE_COLOR = '#f5f5f5';

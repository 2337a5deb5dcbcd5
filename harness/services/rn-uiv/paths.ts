// Base address of the user-info service, for the harness pages too (no server code here).

/** The user-info view's service ("service_host" of com.qv.wbx.component.rvuiv). */
export const UIV_BASE = '/svc/uiv';

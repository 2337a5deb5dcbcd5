// Base addresses of the feedback service, for the harness pages too (no server code here).

/** The feedback component's service ("service_host"). */
export const FEEDBACK_BASE = '/svc/feedback';

/** The same service with the long list only the bench opens. */
export const FEEDBACK_BENCH_BASE = '/svc/feedback-bench';

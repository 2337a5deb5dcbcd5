/** The component's id: the key of its service configuration and the first part of uploaded file names. */
export const UserFeedbackCStringComponentKey = 'com.qv.oa.user_feedback';

/** The service-configuration key of the feedback service's base address. */
export const SERVICE_HOST_KEY = 'service_host';

/** Component-cache entries of the base address and of the content service's upload session. */
export const HOST_CACHE_KEY = `${UserFeedbackCStringComponentKey}/host`;
export const SESSION_CACHE_KEY = `${UserFeedbackCStringComponentKey}/session`;

/** Where the upload session is asked for, relative to the base address. */
export const SESSION_PATH = 'v0.1/cs/sessions';

/** Device-wide event of a reply sent from the detail page; the list reloads on it. */
export const NEW_REPLY_ADDED_EVENT = `${UserFeedbackCStringComponentKey}.newReplyAdded`;

/** Items a page of the feedback list and of the reply list holds. */
export const PAGE_SIZE = 15;

/** How long after an in-app refresh event the list reloads, in ms. */
export const DELAYED_REFRESH_MS = 1000;

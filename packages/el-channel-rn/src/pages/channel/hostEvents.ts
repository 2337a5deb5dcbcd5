import { PageUri } from 'host-bridge';

/** Host events of the channel page. */
export const CHANNEL_LOAD = 'CHANNEL_LOAD';
export const ON_ELE_SCROLL_UP = 'onEleScrollUp';
export const ON_ELE_SCROLL_DOWN = 'onEleScrollDown';
export const EVENTS_SEND_COMMUNITY_INFO = 'EVENTS_SEND_COMMUNITY_INFO';
export const ON_ELE_RN_SAVE_INTEREST = 'onEleRnSaveInterest';
export const EVENTS_ASSIST_ON_READY_RESUME = 'EVENTS_ASSIST_ON_READY_RESUME';

/**
 * The text of the load event: every field of the host's page description
 * and, beside them, every page parameter as a field of its own (a parameter
 * named as a field of the description replaces it).
 */
export function channelLoadPayload(): string {
  return JSON.stringify({ ...PageUri, ...(PageUri._zuf_page_param ?? {}) });
}

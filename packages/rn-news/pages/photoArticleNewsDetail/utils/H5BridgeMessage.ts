/** Host event that carries the article page's messages to its view. */
export const H5_TO_RN_EVENT = 'rnnews_news_h5_to_rn';

/** Host event that carries the view's messages to its article page. */
export const RN_TO_H5_EVENT = 'rnnews_news_rn_to_h5';

/** Commands the article page sends. */
export const PageCommand = {
  BRIDGE_READY: 'bridge ready',
  PIC_CACHE: 'pic cache',
  READY_PIC: 'ready pic',
  VIEW_BIG_PIC: 'view bigPic',
  JUMP_ACT_OR_POLL: 'jump actOrPoll',
  OPEN_FILE: 'open file',
  PIC_COMMENT: 'pic comment',
  COMMENT_REPORT: 'comment report',
  ONCLICK_SUGGEST: 'onclick suggest',
  ONCLICK_TAG: 'onclick tag',
  COMMENT_MORE: 'comment more',
} as const;

/** Commands the view sends to its article page. */
export const ViewCommand = {
  PIC_CACHE: 'pic cache',
  REPLACE_IMG: 'replace img',
  REPLACE_AVATAR: 'replace avatar',
  REPLACE_USERNAME: 'replace username',
  COMMENT_CHANGE: 'comment change',
  UNREGISTER_BRIDGE: 'unregister_bridge',
} as const;

/**
 * One message between the view and its page. The page names its instance in
 * `uuid`, the view names the item in `newsId`; two commands of the view carry
 * their data beside `command` instead of in `payload`.
 */
export interface H5BridgeMessage {
  command: string;
  payload?: unknown;
  uuid?: string;
  newsId?: string;
  [field: string]: unknown;
}

/** A message of the page instance `uuid`, read from the event's JSON text; null for anything else. */
export function readPageMessage(text: unknown, uuid: string): H5BridgeMessage | null {
  let message: unknown = text;
  if (typeof text === 'string') {
    try {
      message = JSON.parse(text);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { command, uuid: from } = message as H5BridgeMessage;
  if (typeof command !== 'string' || from !== uuid) return null;
  return message as H5BridgeMessage;
}

/** A list the page sent as JSON text (or as a list already); an empty list for anything else. */
export function readList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Host events of the app market; both travel over the host's event centre, so they cross screens and components. */

/** A comment was published (no payload): the detail reloads its first rating, the comment list its ratings. */
export const EVENT_COMMENT_ADD = 'event_comment_add';

/**
 * The download count of an app as a detail screen shows it, a JSON text of
 * `LocalDownloadCount` {id, count}: sent when an install starts and when the
 * server's count changes; the ranking screen shows it in the app's row.
 */
export const EVENT_UPDATE_DOWNLOAD_COUNT = 'app_market_update_local_dl_count_event';

/** The payload of `EVENT_UPDATE_DOWNLOAD_COUNT`. */
export interface LocalDownloadCount {
  id: string;
  /** Server count plus the downloads started on the detail screen. */
  count: number;
}

const Events = { EVENT_COMMENT_ADD, EVENT_UPDATE_DOWNLOAD_COUNT } as const;

export default Events;

import type { NewsInfo } from '../newsList/types';

/** A topic as the news service gives it. */
export interface TopicInfo {
  id?: string;
  name?: string;
  /** The cover's download address once stored (a content-service file id in the answer). */
  cover_img?: string;
  summary?: string;
  [field: string]: unknown;
}

/** A page of a topic's news as held: its items and the settings the rows read. */
export interface TopicNewsPage {
  items: NewsInfo[];
  /** `hthh`: the read count above which a row carries the hot mark. */
  config?: { hthh?: number | string; [key: string]: unknown };
  [field: string]: unknown;
}

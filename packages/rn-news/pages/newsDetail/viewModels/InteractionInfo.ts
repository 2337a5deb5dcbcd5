import type { NewsDetailInfo } from '../types';

/** What the favourite operations keep of a loaded item. */
export interface InteractionInfoRecord {
  newsId?: string;
  title?: string;
  /** Content-service file id of the cover picture. */
  thumbnail?: string;
  publish_time?: number;
  source?: string;
  type?: number | string;
}

/** The summary of a news item; an empty record without one. */
export function makeInteractionInfo(item: NewsDetailInfo | null | undefined): InteractionInfoRecord {
  if (!item || typeof item !== 'object') return {};
  return {
    newsId: item.id,
    title: item.title,
    thumbnail: item.thumbnail,
    publish_time: item.publish_time,
    source: item.source,
    type: item.type,
  };
}

/** The list row of a demo news item, as every stand-in list of news answers it. */
import type { DemoNews } from './demo';

const TYPE_OF_KIND: Record<DemoNews['kind'], number> = { article: 1, photos: 2, html: 3 };
/** Items that stand in the lists as the entry of their topic. */
const TOPIC_ENTRIES = new Set(['n-1014', 'n-1018']);

/** A list row of a demo item: the facts the lists read, pictures as content-service file ids. */
export function newsRecord(item: DemoNews) {
  const index = Number(item.id.slice(2)) - 1001;
  const topic = TOPIC_ENTRIES.has(item.id) && item.topicId;
  return {
    id: item.id,
    type: TYPE_OF_KIND[item.kind],
    title: item.title,
    summary: item.summary,
    publish_time: item.publishTime,
    source: item.source,
    // Every tenth row has no picture, so the lists show rows of text alone too.
    thumbnail: index % 10 === 7 ? '' : item.thumbnail,
    layout: item.kind === 'photos' ? 2 : index % 4 === 1 ? 1 : 0,
    hits: item.hits,
    topic_flag: topic ? 1 : -1,
    topics: topic ? [item.topicId] : [],
    categories: item.categoryIds,
    ...(item.carousel ? { carousel: item.carousel } : {}),
  };
}

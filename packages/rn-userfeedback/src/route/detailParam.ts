import LRUManager from '../cache/LRUManager';
import type { FeedbackCellInfo } from '../cell/FeedbackCellInfo';
import { UF_NavRouteParam, type FeedbackDetailParam } from './routeMap';

/** What the detail page can use of a hand-over: an item id, and the summary when it came with one. */
export interface HandOver {
  feedback_id: string;
  feedbackInfo: FeedbackCellInfo | null;
}

function handOverOf(value: unknown): HandOver | undefined {
  const param = value as Partial<FeedbackDetailParam> | null;
  if (!param || typeof param !== 'object') return undefined;
  const id = param.feedback_id as unknown;
  if (!((typeof id === 'string' && id !== '') || typeof id === 'number')) return undefined;
  const info = param.feedbackInfo && typeof param.feedbackInfo === 'object' ? param.feedbackInfo : null;
  return { feedback_id: String(id), feedbackInfo: info };
}

/** The item the list handed over in the component cache; none when the cache holds no usable one or cannot be read. */
export function readFeedbackDetailParam(): Promise<HandOver | undefined> {
  return new Promise((resolve) =>
    LRUManager.getLruData(
      UF_NavRouteParam.feedbackDetails.routeName,
      (entry) => resolve(handOverOf(entry.value)),
      () => resolve(undefined),
      () => resolve(undefined),
    ),
  );
}

import { readTime } from 'rn-utils/src/time/dates';
import { formatDate } from '../../../utils/common';
import { recordsOf } from 'rn-common/src/utils/records';

/** A comment as the interaction service gives it. */
export interface CommentItemRecord {
  cmt_id?: number | string;
  id?: number | string;
  uid?: number | string;
  content?: string;
  created_at?: string | number;
  [field: string]: unknown;
}

/**
 * One comment of a news item. `id` names it in deletes and reports; `cmtId`
 * is its paging cursor, the `max_cmt_id` of the page after it.
 */
export default class CommentInfo {
  readonly id: number | string;
  readonly cmtId: number | string;
  readonly uid: number | string;
  readonly content: string;
  readonly displayOpTime: string;
  /** A copy of `displayOpTime` that the article page reads. */
  displayOpTimeTemp?: string;

  constructor(item: CommentItemRecord) {
    const id = item.cmt_id ?? item.id ?? '';
    this.id = id;
    this.cmtId = id;
    this.uid = item.uid ?? '';
    this.content = typeof item.content === 'string' ? item.content : String(item.content ?? '');
    // The service's time: an ISO text or ms since 1970.
    const at = readTime(item.created_at);
    this.displayOpTime = at ? formatDate(at, 'yyyy-MM-dd hh:mm') : '';
  }

  /** The service's comment items as comments, in their order; entries that are not records are left out. */
  static getCommentInfos(items: unknown): CommentInfo[] {
    return recordsOf<CommentItemRecord>(items).map((item) => new CommentInfo(item));
  }
}

export function isCommentInfo(value: unknown): value is CommentInfo {
  return value instanceof CommentInfo;
}

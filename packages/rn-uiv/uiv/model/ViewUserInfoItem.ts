/*
 * Copies a service entry into a flat, read-only item, turning a field of an unexpected type into
 * undefined so that readers need not check types again.
 */
import type { UserInfoFilter } from './ServerUserInfo';

/** One item a view can show, made from an entry of a user's record. */
export default class ViewUserInfoItem {
  readonly uid: string;
  readonly sourceType: string | undefined;
  readonly errorCode: number | undefined;
  readonly type: string | undefined;
  readonly text: string | undefined;
  readonly dentryId: string | undefined;

  constructor(userId: string | number, sourceType: unknown, errorCode: unknown, filter: UserInfoFilter) {
    this.uid = String(userId);
    this.sourceType = typeof sourceType === 'string' ? sourceType : undefined;
    this.errorCode = typeof errorCode === 'number' ? errorCode : undefined;
    this.type = typeof filter.type === 'string' ? filter.type : undefined;
    this.text = typeof filter.text === 'string' ? filter.text : undefined;
    // An empty picture id becomes undefined, while an empty text above stays an empty string.
    this.dentryId = typeof filter.dentry_id === 'string' && filter.dentry_id !== '' ? filter.dentry_id : undefined;
  }
}

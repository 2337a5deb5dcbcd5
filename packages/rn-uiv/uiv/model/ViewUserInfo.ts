import DebugLog from 'rn-common/src/utils/DebugLog';
import isDevelopMode from 'rn-common/src/utils/isDevelopMode';
import { recordsOf } from 'rn-common/src/utils/records';
import { AllConst, ItemType } from '../constants/UIVConst';
import type { ServerUserInfo, UserInfoEntry, UserInfoFilter } from './ServerUserInfo';
import ViewUserInfoItem from './ViewUserInfoItem';

const filled = (value: unknown) => typeof value === 'string' && value !== '';
const given = (value: unknown) => value !== undefined && value !== null;

/** Whether an entry can be shown: it names no error, has a filter, and has what its kind needs. */
function usable(entry: UserInfoEntry): entry is UserInfoEntry & { filter: UserInfoFilter } {
  const filter = entry.filter;
  if (entry.error_code !== AllConst.filterSuccessCode || !filter || typeof filter !== 'object') return false;
  switch (filter.type) {
    case ItemType.LABEL:
    case ItemType.TEXT:
    case ItemType.ORG_USER_CODE:
      return filled(filter.text);
    case ItemType.ICON_TEXT:
      return filled(filter.text) && filled(filter.dentry_id);
    case ItemType.BIRTHDAY:
      return filled(filter.dentry_id);
    default:
      return true;
  }
}

/**
 * When the record was made: the oldest entry's time, among the entries that
 * name a filter and an error code. A time of 0 stands for one not yet known,
 * so it gives way to the next entry's.
 */
function cacheTimeOf(entries: UserInfoEntry[]): number {
  if (entries.length === 0) return Date.now();
  let oldest = 0;
  for (const entry of entries) {
    if (!given(entry.filter)) continue;
    if (!given(entry.error_code)) {
      if (isDevelopMode()) DebugLog.error('ViewUserInfo', 'server not return error_code');
      else DebugLog.log('ViewUserInfo', 'server not return error_code');
      continue;
    }
    const time = typeof entry.cache_timestamp === 'number' && Number.isFinite(entry.cache_timestamp) ? entry.cache_timestamp : 0;
    if (oldest === 0 || time < oldest) oldest = time;
  }
  return oldest;
}

/** A user's record as a view shows it: its usable items in order, and when it was made. */
export default class ViewUserInfo {
  readonly componentKey: string;
  readonly extParams: unknown;
  readonly uid: string;
  readonly cacheTimestamp: number;
  readonly items: ViewUserInfoItem[];

  constructor(serverInfo: ServerUserInfo, componentKey: string, extParams: unknown) {
    const entries = recordsOf<UserInfoEntry>(serverInfo?.infos);
    this.componentKey = componentKey;
    this.extParams = extParams;
    this.uid = String(serverInfo?.user_id);
    this.cacheTimestamp = cacheTimeOf(entries);
    this.items = entries
      .filter(usable)
      .map((entry) => new ViewUserInfoItem(serverInfo.user_id, entry.source_type, entry.error_code, entry.filter));
  }

  /** The first item of a kind. */
  itemOf(type: string): ViewUserInfoItem | undefined {
    return this.items.find((item) => item.type === type);
  }
}

import DebugLog from 'rn-common/src/utils/DebugLog';
import { AllConst, ItemType, SourceType } from '../constants/UIVConst';
import type { ServerUserInfo, UserInfoEntry } from '../model/ServerUserInfo';
import ViewUserInfo from '../model/ViewUserInfo';
import UserHelper from './UserHelper';

const known = (time: unknown) => typeof time === 'number' && Number.isFinite(time) && time > 0;

/** Fixes up a record the service answered before it is kept. */
const UserInfoItemUtil = {
  /** Entries that name no time of their own are taken as made now, when they arrived. */
  handleCacheTimestamp(record: ServerUserInfo, now: number = Date.now()): ServerUserInfo {
    const infos = Array.isArray(record.infos) ? record.infos : [];
    return {
      ...record,
      infos: infos.map((entry) =>
        entry && typeof entry === 'object' && !known(entry.cache_timestamp) ? { ...entry, cache_timestamp: now } : entry,
      ),
    };
  },

  /**
   * A record without a name to show gets the user centre's name of the user
   * as its NAME entry; when the user centre cannot tell, the record stays as it came.
   */
  async handleNickName(record: ServerUserInfo, componentKey: string, extParams: unknown): Promise<ServerUserInfo> {
    const name = new ViewUserInfo(record, componentKey, extParams).itemOf(ItemType.NAME);
    if (name?.text) return record;
    let text: string;
    try {
      text = await UserHelper.getUserName(record.user_id);
    } catch (e) {
      DebugLog.log('UserInfoItemUtil', 'no name from the user centre', e);
      return record;
    }
    if (!text) return record;
    const entry: UserInfoEntry = {
      source_type: SourceType.UC_NICKNAME,
      error_code: AllConst.filterSuccessCode,
      filter: { type: ItemType.NAME, text },
      cache_timestamp: Date.now(),
    };
    return { ...record, infos: [...(Array.isArray(record.infos) ? record.infos : []), entry] };
  },
};

export default UserInfoItemUtil;

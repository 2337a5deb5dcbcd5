import type { ItemTypeName, SourceTypeName } from '../constants/UIVConst';

/** What an entry shows: its kind, its text and the content-service id of its picture. */
export interface UserInfoFilter {
  type?: ItemTypeName | string;
  text?: string;
  dentry_id?: string;
}

/** One entry of a user's record. */
export interface UserInfoEntry {
  source_type?: SourceTypeName | string;
  /** 0 when the entry is usable. */
  error_code?: number;
  filter?: UserInfoFilter | null;
  /** When the entry was made, in ms since 1970-01-01 UTC. */
  cache_timestamp?: number;
}

/** One user's record of the user-info service. */
export interface ServerUserInfo {
  user_id: string | number;
  infos?: UserInfoEntry[];
}

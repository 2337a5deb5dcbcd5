import DebugLog from 'rn-common/src/utils/DebugLog';
import createDeviceStorage from 'rn-utils/src/storage/DeviceStorage';
import signedInUserId from 'rn-utils/src/user/signedInUser';
import GroupViewKey from '../model/GroupViewKey';
import type { ServerUserInfo } from '../model/ServerUserInfo';
import ViewUserInfo from '../model/ViewUserInfo';

const PREFIX = 'rn-uiv';

/** A read that fails or finds no JSON is a miss; a failed write or trim is only logged. */
const device = createDeviceStorage({ tag: 'StorageUtil' });

/** Records a viewer keeps at most; past that the cache starts afresh, so the device store never fills up with names. */
export const MAX_RECORDS = 500;

/** A viewer's part of the cache: what the view shows may depend on who looks. */
const viewerPrefix = async () => `${PREFIX}:${await signedInUserId()}:`;

const storageKey = async (componentKey: string, uid: string | number, extParams: unknown) =>
  `${await viewerPrefix()}${new GroupViewKey(componentKey, uid, extParams).toGeoString()}`;

let trimmed: Promise<void> | undefined;

/** Once a run: a viewer's cache that has grown past its bound is dropped whole. */
function trimOnce(prefix: string): Promise<void> {
  trimmed ??= (async () => {
    const keys = await device.keys(prefix);
    if (keys.length > MAX_RECORDS) await device.remove(...keys);
  })();
  return trimmed;
}

function isRecord(value: unknown): value is ServerUserInfo {
  const v = value as ServerUserInfo | null;
  return !!v && typeof v === 'object' && (typeof v.user_id === 'string' || typeof v.user_id === 'number');
}

/**
 * The view's device cache of user records, one entry per display
 * configuration, user and extra parameters. A record counts as long as its
 * oldest entry is younger than the lifetime; a read that fails or finds no
 * readable record is a miss.
 */
const StorageUtil = {
  async loadStorage(componentKey: string, uid: string | number, extParams: unknown, lifetime: number): Promise<ServerUserInfo | undefined> {
    try {
      await trimOnce(await viewerPrefix());
      const record = await device.get(await storageKey(componentKey, uid, extParams), isRecord);
      if (!record) return undefined;
      const made = new ViewUserInfo(record, componentKey, extParams).cacheTimestamp;
      return made + lifetime > Date.now() ? record : undefined;
    } catch (e) {
      // The viewer or the record could not be made out: a miss all the same.
      DebugLog.log('StorageUtil', 'cache not read', e);
      return undefined;
    }
  },

  /** Keeps a record; a failed write is logged, never raised. */
  async saveStorage(
    componentKey: string,
    uid: string | number,
    extParams: unknown,
    _lifetime: number,
    record: ServerUserInfo,
  ): Promise<void> {
    try {
      await device.set(await storageKey(componentKey, uid, extParams), record);
    } catch (e) {
      DebugLog.log('StorageUtil', 'cache not written', e);
    }
  },
};

export default StorageUtil;

import { getServiceConfigAndUser, E_RN_RESSMALL_HOST } from '../actions/config';
import NativeStorage from '../pages/resmall/store/NativeStorage';
import { commonrequest } from '../utils/fetch/Restful';
import DebugLog from '../utils/DebugLog';
import Api from './Api';
import HttpMethod from './HttpMethod';

const SESSION_FAILED = 'request _userinfo -error';

/** The user's id on the older resource service, which the rankings ask with. */
export default class UserInfo {
  static userId = '';

  /**
   * Reads the stored id into `userId`. It waits until the host has said who is
   * signed in, so it never reads another user's id or the default prefix's.
   */
  static async initUserId(): Promise<void> {
    await NativeStorage.whenUserKnown();
    try {
      const stored = await NativeStorage.get(NativeStorage.KEY_USER_YQ_ID);
      UserInfo.userId = typeof stored === 'string' ? stored : '';
    } catch (e) {
      DebugLog.err(`reading the stored user id failed: ${String((e as Error)?.message ?? e)}`);
    }
  }

  /** The held id when there is one, else a new session's. */
  static getYqUserId(): Promise<string> {
    if (typeof UserInfo.userId === 'string' && UserInfo.userId !== '') return Promise.resolve(UserInfo.userId);
    return UserInfo.requestUserSession();
  }

  /** Opens a session for the signed-in user; its user id is held and stored. */
  static async requestUserSession(): Promise<string> {
    const config = await getServiceConfigAndUser(E_RN_RESSMALL_HOST);
    const answer = await commonrequest<{ user?: { id?: unknown } } | null>(
      HttpMethod.POST,
      config.baseurl,
      Api.POST_USERSESSION,
      { user: config.user },
      config.appkey,
    );
    const id = answer?.user?.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') throw SESSION_FAILED;
    UserInfo.userId = String(id);
    NativeStorage.save(NativeStorage.KEY_USER_YQ_ID, UserInfo.userId).catch((e) =>
      DebugLog.err(`saving the user id failed: ${String((e as Error)?.message ?? e)}`),
    );
    return UserInfo.userId;
  }
}

import { Deferred } from 'host-bridge/Deferred';
import { currentUser, later, type InstanceContext } from './context';

/** The signed-in user's refresh token; the stand-in user centre knows no other. */
export const refreshTokenOf = (uid: string) => `rt-${uid}`;

/**
 * The user centre's repairs of a refused signature: a new token from the
 * refresh token, and a new server-time offset. Each answers true when the
 * repair took; the config's `ucRepairsRefused` makes one answer false.
 */
export function createUcTokens(ctx: InstanceContext) {
  const { config } = ctx;
  return {
    getRefreshToken: () =>
      new Deferred<string>((resolve, reject) =>
        later(() => {
          const user = currentUser(ctx);
          if (user) resolve(refreshTokenOf(user.uid));
          else reject({ code: 'UC/NOT_LOGIN', message: 'not signed in' });
        }),
      ),
    refreshToken: (arg: { refreshToken: string }) =>
      new Deferred<boolean>((resolve) =>
        later(() => {
          const user = currentUser(ctx);
          const known = !!user && arg?.refreshToken === refreshTokenOf(user.uid);
          resolve(known && !config.ucRepairsRefused.includes('refreshToken'));
        }),
      ),
    updateServerTime: () => new Deferred<boolean>((resolve) => later(() => resolve(!config.ucRepairsRefused.includes('updateServerTime')))),
  };
}

import { Deferred } from 'host-bridge/Deferred';
import type { HostUser } from 'host-bridge/types';
import { demoAvatarAddress } from '../demoUsers';
import { currentUser, later, servicesOrigin, type InstanceContext } from './context';
import { createUcTokens } from './wbx_ucTokens';

/** The user centre: who is signed in, other users, request signatures. */
export function createUc(ctx: InstanceContext) {
  const { config } = ctx;
  return {
    ...createUcTokens(ctx),
    getCurrentUserId: () => Deferred.resolve(currentUser(ctx)?.uid ?? '0'),
    getCurrentUser: () => {
      const user = currentUser(ctx);
      return Deferred.resolve(user ? { ...user } : null);
    },
    getUserById: (arg: { uid: string }) => {
      const user = config.users[String(arg?.uid)];
      // Users without a picture of their own get a demo picture of the stand-in services; the record
      // also carries the user centre's own fields for the id and the real name.
      return user
        ? Deferred.resolve({
            avatar: demoAvatarAddress(servicesOrigin(ctx), user.uid),
            user_id: Number(user.uid) || user.uid,
            real_name: user.name,
            ...user,
          })
        : Deferred.reject<HostUser>({ message: 'user not found' });
    },
    getMACContent: (arg: { url: string; method: string }, success: (answer: string) => void, error?: (reason: unknown) => void) => {
      const user = currentUser(ctx);
      later(() => {
        if (!user) error?.(JSON.stringify({ code: 'UC/NOT_LOGIN', message: 'not signed in' }));
        else success(JSON.stringify({ returnMessage: config.signRequest(arg?.method ?? 'GET', String(arg?.url ?? ''), user) }));
      });
    },
  };
}

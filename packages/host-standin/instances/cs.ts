import { demoAvatarAddress } from '../demoUsers';
import { later, servicesOrigin, type InstanceContext } from './context';

/** The host's user pictures: every user's avatar is a demo picture of the stand-in services. */
export function createAvatarCs(ctx: InstanceContext) {
  return {
    getAvatarWithUid: (arg: { uid: string; size?: number }, success: (address: string) => void) => {
      const uid = String(arg?.uid ?? '');
      later(() => success(demoAvatarAddress(servicesOrigin(ctx), uid)));
    },
  };
}

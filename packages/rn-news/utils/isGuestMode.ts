import { goPage } from 'rn-common/src/utils/pageOpener';
import { GUEST_USER_ID, getCurrentUserId } from './UserHelper';

/** The host's login page, offered to a guest who tries what needs a user. */
export const LOGIN_PAGE = 'cmp://com.qv.wbx.uc_component/login';

/** True while nobody is logged in. */
export default async function isGuestMode(): Promise<boolean> {
  return (await getCurrentUserId()) === GUEST_USER_ID;
}

/**
 * Like `isGuestMode`, but a guest is offered the login page first; callers
 * do nothing further when it answers true. A later login reaches the screens
 * as `LOGIN_STATE_CHANGE`.
 */
export async function handleGuestMode(): Promise<boolean> {
  const guest = await isGuestMode();
  if (guest) goPage(LOGIN_PAGE);
  return guest;
}

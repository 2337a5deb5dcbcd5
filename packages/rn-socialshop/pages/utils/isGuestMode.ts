import { QvInstances } from 'host-bridge';

/** The user id the host gives while nobody is signed in. */
export const GUEST_USER_ID = '0';

/** True while the current user is a guest, not signed in; asked of the host each time. */
export default async function isGuestMode(): Promise<boolean> {
  const id = await QvInstances.wbx_uc.getCurrentUserId();
  return id === undefined || id === null || String(id) === '' || String(id) === GUEST_USER_ID;
}

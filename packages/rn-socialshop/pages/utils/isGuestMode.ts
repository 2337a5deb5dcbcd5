import { QvInstances } from 'host-bridge';
import { keptForRun } from 'rn-common/src/utils/keptForRun';

/** The user id the host gives while nobody is signed in. */
export const GUEST_USER_ID = '0';

/** The signed-in user's id, asked of the host once per run and again after a sign-in. */
const currentUserId = keptForRun(
  () => QvInstances.wbx_uc,
  () => Promise.resolve().then(() => QvInstances.wbx_uc.getCurrentUserId()),
);

/** True while the current user is a guest, not signed in. */
export default async function isGuestMode(): Promise<boolean> {
  const id: unknown = await currentUserId();
  return id === undefined || id === null || String(id) === '' || String(id) === GUEST_USER_ID;
}

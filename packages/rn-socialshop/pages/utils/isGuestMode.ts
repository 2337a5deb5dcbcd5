import { QvInstances } from 'host-bridge';
import { keptForRun } from 'rn-common/src/utils/keptForRun';

/** The user id the host gives while nobody is signed in. */
export const GUEST_USER_ID = '0';

/** The signed-in user's id, asked of the host once per run and again after a sign-in. */
const currentUserId = keptForRun(
  () => QvInstances.wbx_uc,
  () => Promise.resolve().then(() => QvInstances.wbx_uc.getCurrentUserId()),
);

const isGuestId = (id: unknown) => id === undefined || id === null || String(id) === '' || String(id) === GUEST_USER_ID;

/** True while the current user is a guest, not signed in. */
export default async function isGuestMode(): Promise<boolean> {
  return isGuestId(await currentUserId());
}

/**
 * The guest check's answer when the host has already given it for this run (a card can then draw at its
 * first drawing); nothing while it is still to come.
 */
export function knownGuestMode(): boolean | undefined {
  const id = currentUserId.settled();
  return id ? isGuestId(id.value) : undefined;
}

import { EventCenter, QvInstances } from 'host-bridge';
import DebugLog from 'rn-common/src/utils/DebugLog';

/** The user centre's event of a sign-in. */
const SIGNED_IN_EVENT = 'uc_on_login_success';

/** The signed-in user of each host's user centre, asked once and again after a sign-in. */
const knownUsers = new WeakMap<object, Promise<string>>();

/**
 * The signed-in user's id ("0" for a guest, and when the user centre cannot
 * tell), for keys of what a device keeps per user. The user centre is asked
 * once, and again after the next sign-in.
 */
export function signedInUserId(): Promise<string> {
  const uc = QvInstances.wbx_uc;
  if (!uc || typeof uc !== 'object') return Promise.resolve('0');
  let known = knownUsers.get(uc);
  if (!known) {
    known = Promise.resolve()
      .then(() => uc.getCurrentUserId())
      .then(
        (id) => (id ? String(id) : '0'),
        () => '0',
      );
    knownUsers.set(uc, known);
    try {
      EventCenter.register(SIGNED_IN_EVENT, () => knownUsers.delete(uc));
    } catch (e) {
      DebugLog.log('signedInUser', 'sign-ins not heard', e);
    }
  }
  return known;
}

export default signedInUserId;

import { QvInstances } from 'host-bridge';
import { keptForRun } from 'rn-common/src/utils/keptForRun';

/**
 * The signed-in user's id ("0" for a guest, and when the user centre cannot
 * tell), for keys of what a device keeps per user. The user centre is asked
 * once per run, and again after a sign-in (the kit's kept answers).
 */
export const signedInUserId: () => Promise<string> = keptForRun(
  () => QvInstances.wbx_uc,
  () => {
    const uc = QvInstances.wbx_uc;
    if (!uc || typeof uc !== 'object') return Promise.resolve('0');
    return Promise.resolve()
      .then(() => uc.getCurrentUserId())
      .then(
        (id) => (id ? String(id) : '0'),
        () => '0',
      );
  },
);

export default signedInUserId;

import CommonErrorCode from '../../../constants/CommonErrorCode';
import { isCommonError } from '../../../utils/CommonError';
import debugLog from '../../../utils/debugLog';
import Toast from '../../../utils/Toast';

/** Shown when the news service did not take a subscription save. */
export const SAVE_FAILED_MESSAGE = '版块订阅保存失败，请稍后重试';

let queue: Promise<unknown> = Promise.resolve();

/**
 * Sends subscription saves one after another: each waits until the one
 * before has been answered, so a late answer of an older save can never leave
 * the older order on the server after a newer one. Resolves or rejects with
 * this save's own outcome.
 */
export function sendSubscriptionSave<T>(send: () => Promise<T>): Promise<T> {
  const turn = queue.then(send);
  queue = turn.catch(() => undefined);
  return turn;
}

/** Tells the user that a save did not reach the server: the network's own message when offline. */
export function reportSaveFailure(failure: unknown) {
  debugLog('subscription save failed %o', failure);
  const offline = isCommonError(failure) && failure.code === CommonErrorCode.NO_NETWORK;
  Toast.show(offline ? failure.message : SAVE_FAILED_MESSAGE);
}

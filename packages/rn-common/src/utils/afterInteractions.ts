type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** Longest wait for an idle moment. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Settles once the script thread is idle, that is after the running
 * animations and touches have been handled, so a request started then does
 * not stutter a tab switch. Idle callbacks stand in for the toolkit's
 * interaction queue, which is deprecated and no longer waits for anything.
 */
export default function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

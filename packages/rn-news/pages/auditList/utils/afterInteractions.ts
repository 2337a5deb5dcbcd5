type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** Longest wait for an idle moment. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Settles once the script thread is idle, that is after the running
 * animations and touches have been handled (the toolkit's interaction queue
 * is deprecated in favour of idle callbacks).
 */
export default function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * Settles once running animations and touches have ended. The browser has no
 * interaction manager of the toolkit: the page's next idle moment stands in.
 */
export default function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: 300 });
    else setTimeout(resolve, 0);
  });
}

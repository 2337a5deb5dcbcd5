import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser has no insets to report before the page is laid out: the stack
 * starts with the window's size and none, and the provider's own measurement
 * corrects both when it reads otherwise. Without them the provider draws
 * nothing until it has measured, and every screen waits a commit for it.
 */
export function startMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  const none = { top: 0, right: 0, bottom: 0, left: 0 };
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: none };
}

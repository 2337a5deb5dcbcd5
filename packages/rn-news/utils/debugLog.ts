import isDevelopMode from './isDevelopMode';

/** Writes to the development log; "%o" places take the values. Silent in release builds. */
export default function debugLog(format: string, ...values: unknown[]): void {
  if (!isDevelopMode()) return;
  console.log(`[rn-news] ${format}`, ...values);
}

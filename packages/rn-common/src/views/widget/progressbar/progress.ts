/** A progress as a fraction from 0 to 1: a missing or unreadable value is 0, the rest is clamped. */
export function clampProgress(progress: unknown): number {
  const n = typeof progress === 'number' ? progress : typeof progress === 'string' && progress.trim() !== '' ? Number(progress) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.min(1, Math.max(0, n));
}

/** The whole percent a progress stands for, as a screen reader reads it. */
export const percentOf = (progress: unknown) => Math.round(clampProgress(progress) * 100);

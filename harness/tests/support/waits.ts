import type { Frame } from 'playwright-core';

/** Polls `check` until it holds; throws naming `what` when time runs out. */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The value once `read` gives what `matches` accepts, or the last value read when time runs out. */
export async function settled<T>(read: () => Promise<T> | T, matches: (value: T) => boolean, timeoutMs = 8000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!matches(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

/**
 * Resolves once the frame has drawn twice more: what an input before it changed
 * (state, effects they start at once) is on the screen by then. The positive sign
 * to wait for before asserting that an input changed nothing.
 */
export function painted(frame: Frame): Promise<void> {
  return frame.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** The centre of an element of the host page, in the coordinates of the harness page. */
export async function centreOf(frame: Frame, testId: string): Promise<{ x: number; y: number }> {
  const box = await frame.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

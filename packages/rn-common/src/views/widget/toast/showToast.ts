import Toast from './index';

/**
 * The call shapes the components' toast modules offer, each over the one
 * kit toast; an empty text shows nothing.
 */

/** Notices up to this long show as the platform's short toast. */
const SHORT_MS = 2000;

/** A short message over the screen. */
export function showShort(text: string): void {
  Toast.show(text, Toast.SHORT);
}

/** A message that stands longer, as while something runs; the next toast takes its place. */
export function showLong(text: string): void {
  Toast.show(text, Toast.LONG);
}

/** A message for about `ms` milliseconds: the short toast up to two seconds, the long one beyond. */
export function showFor(text: string, ms = SHORT_MS): void {
  Toast.show(text, ms <= SHORT_MS ? Toast.SHORT : Toast.LONG);
}

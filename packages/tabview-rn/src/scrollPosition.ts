import type { Animated } from 'react-native';

/**
 * The number an animation value holds now. Listeners only hear changes, while
 * a bar that has just measured itself needs the pager's position at once.
 */
export function currentValue(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

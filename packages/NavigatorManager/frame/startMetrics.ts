import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets the stack starts with. The platform reports
 * them before the first drawing, so the screens draw in the stack's first
 * commit instead of after a measurement.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}

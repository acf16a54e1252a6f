// The window's size and safe-area insets before the first draw: a phone knows them at start.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function startingWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}

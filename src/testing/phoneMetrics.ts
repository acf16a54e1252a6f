import type { Metrics } from 'react-native-safe-area-context';

/** A phone's window and safe-area insets (notch and home indicator), so tests lay out as on one. */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

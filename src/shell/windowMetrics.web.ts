// The window's size and safe-area insets before the first draw. The library measures them only
// after its first draw and draws nothing until then; given them, the app's first draw is its first
// screen, which replaces the page's first frame in one piece.
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

export function startingWindowMetrics(): Metrics {
  // Drawn at build time (scripts/firstFrame.tsx) there is no page: the window the frame is drawn
  // for, without insets.
  if (typeof document === 'undefined') {
    const { width, height } = Dimensions.get('window');
    return {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    };
  }
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => parseFloat(value) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets };
}

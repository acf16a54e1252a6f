// Browsers that can vibrate (mostly Android ones) do so at the moments of the sound cues.
import type { CueName } from '../engine/engine';

const PATTERNS: Readonly<Record<CueName, number[]>> = {
  countdown: [150],
  whistle: [300, 100, 300],
};

export function vibrate(pattern: CueName): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(PATTERNS[pattern]);
  } catch {
    // Refused (e.g. before the user has touched the page): no vibration.
  }
}

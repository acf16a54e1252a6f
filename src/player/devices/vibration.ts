// Vibration cues through the haptic engine, at the moments of the sound cues.
import * as Haptics from 'expo-haptics';

import type { CueName } from '../engine/engine';

export function vibrate(pattern: CueName): void {
  try {
    const felt =
      pattern === 'whistle'
        ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
        : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    felt.catch(() => undefined);
  } catch {
    // A device without haptics simply stays still.
  }
}

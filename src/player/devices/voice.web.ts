// The voice coach's speech in browsers, which lower no other tab's sound. Speech may be missing or
// fail; then the coach stays silent and the workout goes on.
import * as Speech from 'expo-speech';

import type { CoachVoice } from './ducking';

export function loadCoachVoice(): CoachVoice {
  return {
    say(text, language) {
      try {
        Speech.speak(text, { language });
      } catch {
        // Ignored: see above.
      }
    },
    stop() {
      try {
        Speech.stop().catch(() => undefined);
      } catch {
        // Ignored: see above.
      }
    },
  };
}

// The voice coach's speech on phones. Speech may be missing or fail on some devices; then the
// coach stays silent and the workout goes on. The user's music dips under each sentence.
import * as Speech from 'expo-speech';

import { createCoachVoice, type CoachVoice, type Ducking } from './ducking';

export function loadCoachVoice(ducking: Ducking): CoachVoice {
  return createCoachVoice({
    speak: (text, language, end) => Speech.speak(text, { language, ...end }),
    stop: () => {
      Speech.stop().catch(() => undefined);
    },
    ducking,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
}

// The voice coach's speech. Speech may be missing or fail on some devices and browsers; then the
// coach stays silent and the workout goes on.
import * as Speech from 'expo-speech';

export function speak(text: string, language: string): void {
  try {
    Speech.speak(text, { language });
  } catch {
    // Ignored: see above.
  }
}

/** Cuts off what is still being said, e.g. when the player closes. */
export function stopSpeaking(): void {
  try {
    Speech.stop().catch(() => undefined);
  } catch {
    // Ignored: see above.
  }
}

// Lowering the user's own music under the coach, as plain functions over the device calls.
// Sound cues and speech share one dip: the music goes down when the first of them starts and
// comes back only when the last has ended, so a cue ending in the middle of a sentence does not
// bring the music back over the voice.

/** Lowers (true) or restores (false) other apps' audio; may throw or reject. */
export type SetOthersDucked = (ducked: boolean) => void | Promise<unknown>;

export interface Ducking {
  /** Lowers the music until the returned release is called; releasing twice counts once. */
  hold: () => () => void;
}

function quietly(setOthersDucked: SetOthersDucked, ducked: boolean): void {
  try {
    Promise.resolve(setOthersDucked(ducked)).catch(() => undefined);
  } catch {
    // A device that cannot switch keeps the music as it is; the workout goes on.
  }
}

export function createDucking(setOthersDucked: SetOthersDucked): Ducking {
  let holders = 0;
  return {
    hold() {
      if (holders === 0) quietly(setOthersDucked, true);
      holders += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        if (holders === 0) quietly(setOthersDucked, false);
      };
    },
  };
}

export interface SpeechEnd {
  onDone: () => void;
  onStopped: () => void;
  onError: () => void;
}

export interface DuckedSpeechDevice {
  speak: (text: string, language: string, end: SpeechEnd) => void;
  stop: () => void;
  ducking: Ducking;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
}

export interface CoachVoice {
  say: (text: string, language: string) => void;
  /** Cuts off what is still being said and brings the music back. */
  stop: () => void;
}

/**
 * Longer than any cue the coach says. A speech engine that never reports the end of a sentence
 * must not leave the music lowered for the rest of the workout.
 */
export const LONGEST_SPEECH_MS = 15_000;

/** Speech that lowers the music from just before each sentence until it has ended. */
export function createCoachVoice(device: DuckedSpeechDevice): CoachVoice {
  const pending = new Set<() => void>();
  return {
    say(text, language) {
      const release = device.ducking.hold();
      const timer = device.setTimer(() => end(), LONGEST_SPEECH_MS);
      function end() {
        if (!pending.delete(end)) return;
        device.clearTimer(timer);
        release();
      }
      pending.add(end);
      try {
        device.speak(text, language, { onDone: end, onStopped: end, onError: end });
      } catch {
        end();
      }
    },
    stop() {
      try {
        device.stop();
      } catch {
        // Nothing is being said.
      }
      // Some engines report no end for a sentence cut off before it began.
      for (const end of [...pending]) end();
    },
  };
}

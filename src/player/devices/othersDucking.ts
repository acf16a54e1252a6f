// Lowering other apps' audio on iOS (and, with no effect on anyone else's music, in browsers):
// the audio session, set to duck others by the cues' audio mode, lowers them while it is active.
import { setIsAudioActiveAsync } from 'expo-audio';

import type { SetOthersDucked } from './ducking';

export interface OthersDucking {
  setOthersDucked: SetOthersDucked;
  close: () => void;
}

export function openOthersDucking(): OthersDucking {
  return {
    setOthersDucked: (ducked) => setIsAudioActiveAsync(ducked),
    close: () => undefined,
  };
}

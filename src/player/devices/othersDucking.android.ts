// Lowering other apps' audio on Android. Audio focus goes with playback there: activating the
// audio mode alone lowers nothing, and speech asks for no focus of its own. So while the music is
// to stay down, a second of silence plays in a loop, and the focus it holds (with ducking, by the
// cues' audio mode) is given back when it stops.
import { createAudioPlayer, setIsAudioActiveAsync, type AudioPlayer } from 'expo-audio';

import type { SetOthersDucked } from './ducking';
import type { OthersDucking } from './othersDucking';

const SILENCE = require('../../../assets/sounds/silence.mp3');

export function openOthersDucking(): OthersDucking {
  let keeper: AudioPlayer | null = null;
  let ducked = false;
  const keeperPlayer = (): AudioPlayer => {
    if (keeper === null) {
      keeper = createAudioPlayer(SILENCE);
      keeper.loop = true;
    }
    return keeper;
  };
  const setOthersDucked: SetOthersDucked = async (next) => {
    ducked = next;
    if (next) {
      // Focus is asked for only once the audio is active again.
      await setIsAudioActiveAsync(true);
      if (ducked) keeperPlayer().play();
    } else {
      keeper?.pause();
      await setIsAudioActiveAsync(false);
    }
  };
  return {
    setOthersDucked,
    close() {
      ducked = false;
      try {
        keeper?.remove();
      } catch {
        // Already released.
      }
      keeper = null;
    },
  };
}

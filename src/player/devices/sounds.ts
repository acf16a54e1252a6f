// The player's two sound cues. Loading or playing a cue may fail on some
// devices and browsers; a failing cue stays silent and the workout goes on.

import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { CueName } from '../engine/engine';

const CUE_SOURCES: Record<CueName, number> = {
  countdown: require('../../../assets/sounds/countdown.mp3'),
  whistle: require('../../../assets/sounds/whistle.mp3'),
};

export interface CuePlayer {
  play: (cue: CueName) => void;
  release: () => void;
}

function load(source: number): AudioPlayer | null {
  try {
    const player = createAudioPlayer(source);
    player.volume = 1;
    return player;
  } catch {
    return null;
  }
}

/** Longer than either cue, so a cue already playing is not cut off. */
const CUE_RELEASE_DELAY_MS = 1500;

function removeQuietly(player: AudioPlayer): void {
  try {
    player.remove();
  } catch {
    // Already released.
  }
}

/** Sets playback mixed with other apps' music and loads both cues at full volume. */
export function loadCuePlayer(): CuePlayer {
  setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: false,
    allowsRecording: false,
  }).catch(() => undefined);

  const players: Record<CueName, AudioPlayer | null> = {
    countdown: load(CUE_SOURCES.countdown),
    whistle: load(CUE_SOURCES.whistle),
  };

  return {
    play(cue) {
      const player = players[cue];
      if (!player?.isLoaded) return;
      try {
        // Replays from the start, also when the previous play has not ended yet.
        player.seekTo(0).catch(() => undefined);
        player.play();
      } catch {
        // Ignored: a cue is never worth interrupting the workout.
      }
    },
    release() {
      for (const name of Object.keys(players) as CueName[]) {
        const player = players[name];
        players[name] = null;
        if (!player) continue;
        // The whistle that ends the last hold starts as the player closes; let it finish.
        if (player.playing) setTimeout(() => removeQuietly(player), CUE_RELEASE_DELAY_MS);
        else removeQuietly(player);
      }
    },
  };
}

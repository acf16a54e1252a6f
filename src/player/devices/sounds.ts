// The player's two sound cues. Loading or playing a cue may fail on some devices and browsers; a
// failing cue stays silent and the workout goes on. On phones the user's own music dips under a cue
// and comes back after it: the cue holds the shared dip (see ducking.ts) from its start until a
// moment after its end.

import {
  createAudioPlayer,
  setAudioModeAsync,
  setIsAudioActiveAsync,
  type AudioPlayer,
} from 'expo-audio';

import type { CueName } from '../engine/engine';
import type { Ducking } from './ducking';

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
    // The session ends when the dip does, not when a cue ends: that would cut off the coach's voice.
    const player = createAudioPlayer(source, { keepAudioSessionActive: true });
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

/** How long other apps stay lowered after a cue starts: the longer cue and a breath. */
export const CUE_DUCK_MS = 3500;

function setAudioActive(active: boolean): void {
  try {
    setIsAudioActiveAsync(active).catch(() => undefined);
  } catch {
    // Not every platform has an audio session to switch.
  }
}

/** Sets playback over other apps' music, lowering it under each cue, and loads both cues. */
export function loadCuePlayer(ducking: Ducking): CuePlayer {
  setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'duckOthers',
    shouldPlayInBackground: false,
    allowsRecording: false,
  }).catch(() => undefined);
  // Inactive until the first cue, so music is not lowered for the whole workout.
  setAudioActive(false);
  let duckEnds: ReturnType<typeof setTimeout> | null = null;
  let releaseDuck: (() => void) | null = null;
  const duckUntilCueEnds = () => {
    if (duckEnds !== null) clearTimeout(duckEnds);
    releaseDuck ??= ducking.hold();
    duckEnds = setTimeout(endDuck, CUE_DUCK_MS);
  };
  function endDuck() {
    duckEnds = null;
    releaseDuck?.();
    releaseDuck = null;
  }

  const players: Record<CueName, AudioPlayer | null> = {
    countdown: load(CUE_SOURCES.countdown),
    whistle: load(CUE_SOURCES.whistle),
  };

  return {
    play(cue) {
      const player = players[cue];
      if (!player?.isLoaded) return;
      try {
        duckUntilCueEnds();
        // Replays from the start, also when the previous play has not ended yet.
        player.seekTo(0).catch(() => undefined);
        player.play();
      } catch {
        // Ignored: a cue is never worth interrupting the workout.
      }
    },
    release() {
      if (duckEnds !== null) {
        // The last cue may still be playing: the music comes back once it has ended.
        clearTimeout(duckEnds);
        duckEnds = setTimeout(endDuck, CUE_RELEASE_DELAY_MS);
      }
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

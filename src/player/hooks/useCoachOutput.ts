// The player's outputs to the user: sound cues, the spoken coach and vibration. The sounds are
// loaded while the player is mounted; speech stops when it goes away.
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { asTextLookup, i18n } from '@/i18n/i18n';
import type { TextLookup } from '@/i18n/types';

import { loadCuePlayer, type CuePlayer } from '../devices/sounds';
import { vibrate } from '../devices/vibration';
import { speak, stopSpeaking } from '../devices/voice';
import { speechLanguage, spokenText } from '../engine/coachTexts';
import type { CoachCue, CueName, PlayerExercise } from '../engine/engine';

export interface CoachSource {
  /** The translation code the coach speaks in; the app's current one when absent. */
  language?: string;
  exercises: readonly PlayerExercise[];
}

export function textsFor(language: string | undefined): TextLookup {
  return asTextLookup(i18n.getFixedT(language ?? i18n.language ?? null));
}

export function useCoachOutput(source: RefObject<CoachSource>) {
  const cuesRef = useRef<CuePlayer | null>(null);

  useEffect(() => {
    const cues = loadCuePlayer();
    cuesRef.current = cues;
    return () => {
      cuesRef.current = null;
      cues.release();
      stopSpeaking();
    };
  }, []);

  return useMemo(
    () => ({
      playCue: (cue: CueName) => cuesRef.current?.play(cue),
      playCoachCue: (cue: CoachCue) => {
        if (cue.kind === 'vibrate') {
          vibrate(cue.pattern);
          return;
        }
        const { language, exercises } = source.current;
        const text = spokenText(cue, exercises, textsFor(language));
        if (text !== null) speak(text, speechLanguage(language ?? i18n.language));
      },
    }),
    [source],
  );
}

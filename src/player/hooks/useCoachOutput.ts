// The player's outputs to the user: sound cues, the spoken coach and vibration. The sounds are
// loaded while the player is mounted; speech stops when it goes away.
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { catalogueTextLookup } from '@/content/texts/lookup';
import type { ChallengeExerciseRow } from '@/content/types';
import { catalogueTextsOf } from '@/i18n/catalogueTexts';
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

/** The rows as the coach names them: each exercise's name in the language of the cues. */
export function namedFor(
  exercises: readonly PlayerExercise[],
  language: string | undefined,
): { name: string }[] {
  const texts = catalogueTextLookup(catalogueTextsOf(i18n, language ?? i18n.language ?? ''));
  return exercises.map((row) => {
    const { exercise_id, name, challenge_id } = row as Partial<ChallengeExerciseRow>;
    return typeof exercise_id === 'number' && typeof name === 'string'
      ? { name: texts.exerciseRow({ exercise_id, name, challenge_id }) }
      : { name: typeof name === 'string' ? name : '' };
  });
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
        const text = spokenText(cue, namedFor(exercises, language), textsFor(language));
        if (text !== null) speak(text, speechLanguage(language ?? i18n.language));
      },
    }),
    [source],
  );
}

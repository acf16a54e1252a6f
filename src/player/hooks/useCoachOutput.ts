// The player's outputs to the user: sound cues, the spoken coach and vibration. The sounds are
// loaded while the player is mounted; speech stops when it goes away. Cues and speech share one
// dip of the user's music.
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { catalogueTextLookup } from '@/content/texts/lookup';
import type { ChallengeExerciseRow } from '@/content/types';
import { catalogueTextsOf } from '@/i18n/catalogueTexts';
import { asTextLookup, i18n } from '@/i18n/i18n';
import type { TextLookup } from '@/i18n/types';

import { createDucking, type CoachVoice } from '../devices/ducking';
import { openOthersDucking } from '../devices/othersDucking';
import { loadCuePlayer, type CuePlayer } from '../devices/sounds';
import { vibrate } from '../devices/vibration';
import { loadCoachVoice } from '../devices/voice';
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
  const voiceRef = useRef<CoachVoice | null>(null);

  useEffect(() => {
    const others = openOthersDucking();
    const ducking = createDucking(others.setOthersDucked);
    const cues = loadCuePlayer(ducking);
    const voice = loadCoachVoice(ducking);
    cuesRef.current = cues;
    voiceRef.current = voice;
    return () => {
      cuesRef.current = null;
      voiceRef.current = null;
      cues.release();
      voice.stop();
      others.close();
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
        if (text !== null) voiceRef.current?.say(text, speechLanguage(language ?? i18n.language));
      },
    }),
    [source],
  );
}

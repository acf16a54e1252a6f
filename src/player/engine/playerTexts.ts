// Spoken names of the player's icon-only controls and its empty-state message, in the language in
// force.
import type { TextLookup } from '@/i18n/types';

export interface PlayerTexts {
  pause: string;
  play: string;
  previous: string;
  next: string;
  instructions: string;
  close: string;
  noExercises: string;
  secondsLeft: (seconds: number) => string;
}

export function playerTexts(t: TextLookup): PlayerTexts {
  return {
    pause: t('workout.control-pause'),
    play: t('workout.control-play'),
    previous: t('workout.control-previous'),
    next: t('workout.control-next'),
    instructions: t('workout.control-instructions'),
    close: t('workout.control-close'),
    noExercises: t('workout.no-exercises'),
    secondsLeft: (seconds) => t('workout.seconds-left', { seconds, count: seconds }),
  };
}

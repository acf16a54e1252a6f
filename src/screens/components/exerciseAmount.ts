// The amount line of an exercise row: counted or timed as the catalogue row is, one set or several
// as the day's plan has it, with the numbers the player will be given.
import type { TFunction } from 'i18next';

import type { DayAmounts } from '@/content/types';

export type AmountForm = 'reps-sets' | 'reps-only' | 'time-sets' | 'time';

/** Chosen from the catalogue's `reps` (counted or timed) and a number of sets. */
export function amountForm(reps: number, sets: number): AmountForm {
  if (reps > 0) return sets > 1 ? 'reps-sets' : 'reps-only';
  return sets > 1 ? 'time-sets' : 'time';
}

export function exerciseAmountText(
  t: TFunction,
  row: { reps: number; sets: number },
  amounts: DayAmounts,
): string {
  // The planned sets, not the catalogue's: a row that has grown from one set to two is played
  // twice, so the line says so.
  switch (amountForm(row.reps, amounts.daysets)) {
    case 'reps-sets':
      return t('workout.reps-sets', {
        reps: amounts.dayreps,
        sets: amounts.daysets,
        count: amounts.dayreps,
      });
    case 'reps-only':
      return t('workout.reps-only', { reps: amounts.dayreps, count: amounts.dayreps });
    case 'time-sets':
      return t('workout.time-sets', {
        sets: amounts.daysets,
        time: amounts.daytime,
        count: amounts.daytime,
      });
    case 'time':
      return t('workout.time', { time: amounts.daytime, count: amounts.daytime });
  }
}

/** The both-sides tag, as plain text: a screen shows it as it is written. */
export function bothSidesText(t: TFunction): string {
  return t('workout.both-sides');
}

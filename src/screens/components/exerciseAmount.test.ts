/*
 * Checks the amount line against real translations, and the choice of its form for odd catalogue
 * values.
 */
import type { TFunction } from 'i18next';

import { initI18n } from '@/i18n/i18n';

import { amountForm, exerciseAmountText } from './exerciseAmount';

describe('exerciseAmountText', () => {
  let t: TFunction;
  beforeAll(() => {
    const i18n = initI18n('US');
    // Bound because `t` is handed on as a bare function.
    t = i18n.t.bind(i18n) as TFunction;
  });

  it.each<[string, number, number, [number, number, number], string]>([
    ['counted, several sets', 10, 2, [12, 3, 0], '12 reps x 3 sets'],
    ['counted, one set', 6, 1, [8, 1, 0], '8 reps'],
    ['counted, grown from one set to three', 6, 1, [8, 3, 0], '8 reps x 3 sets'],
    ['timed, several sets', 0, 3, [0, 3, 35], '3 x 35 seconds'],
    ['timed, one set', 0, 1, [0, 1, 30], '30 seconds'],
    ['timed, grown from one set to two', 0, 1, [0, 2, 30], '2 x 30 seconds'],
  ])('%s', (_, reps, sets, [dayreps, daysets, daytime], expected) => {
    // The planned sets decide: a catalogue row of 1 set with 3 planned reads "x 3 sets".
    expect(exerciseAmountText(t, { reps, sets }, { dayreps, daysets, daytime })).toBe(expected);
  });

  it('reads a row without positive reps or sets as timed once', () => {
    // -1 is not above 0, so timed; 0 sets is not above 1, so once.
    expect(amountForm(-1, 0)).toBe('time');
  });
});

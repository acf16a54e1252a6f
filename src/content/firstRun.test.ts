/*
 * Runs the program choice against the real catalogue, then the guard for unknown values. Fixed
 * answers are tied to program names, so editing a program's tags, level or first-week days can
 * change the expected name. Random answers then check what must hold for every goal and level.
 */
import fc from 'fast-check';

import { catalogue } from './catalogue';
import {
  TRAINING_GOALS,
  TRAINING_LEVELS,
  isFirstRunAnswers,
  recommendProgram,
  type FirstRunAnswers,
} from './firstRun';

const recommended = (answers: FirstRunAnswers) =>
  recommendProgram(answers, catalogue.programs, catalogue.program_workouts)?.program.name;

describe('recommendProgram', () => {
  it.each([
    [{ goal: 'core', level: 'intermediate', days: 3 }, 'Strong Core'],
    [{ goal: 'core', level: 'advanced', days: 5 }, 'Advanced Wall Pilates'],
    [{ goal: 'core', level: 'beginner', days: 3 }, 'Beginner Wall Pilates'],
    [{ goal: 'posture', level: 'beginner', days: 3 }, 'Posture & Back Care'],
    [{ goal: 'flexibility', level: 'beginner', days: 2 }, 'Flow & Stretch'],
    [{ goal: 'toning', level: 'beginner', days: 3 }, 'Glutes & Legs'],
    [{ goal: 'all-round', level: 'beginner', days: 5 }, 'Wall Pilates Essentials'],
  ] as const)('%o leads to %s', (answers, name) => {
    expect(recommended(answers)).toBe(name);
  });

  // Scoring alone doesn't ensure this: one matching tag adds 10, but a program two levels too high
  // loses 6 and up to 4 more goes to one that fits. The result rests on the catalogue's tags.
  it('always names a program of the catalogue that speaks to the goal', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...TRAINING_GOALS),
        fc.constantFrom(...TRAINING_LEVELS),
        fc.integer({ min: 1, max: 7 }),
        (goal, level, days) => {
          const found = recommendProgram(
            { goal, level, days },
            catalogue.programs,
            catalogue.program_workouts,
          );
          // toContain compares by identity, so the catalogue's own record must come back, not a
          // copy.
          expect(catalogue.programs).toContain(found?.program);
          expect(found?.matchesGoal).toBe(true);
        },
      ),
    );
  });

  it('recommends nothing without programs', () => {
    expect(recommendProgram({ goal: 'core', level: 'beginner', days: 3 }, [], [])).toBeUndefined();
  });
});

describe('isFirstRunAnswers', () => {
  // Null needs its own case because typeof null is 'object'.
  it.each([
    [{ goal: 'core', level: 'beginner', days: 3 }, true],
    [{ goal: 'core', level: 'beginner', days: 0 }, false],
    [{ goal: 'core', level: 'beginner', days: 2.5 }, false],
    [{ goal: 'cardio', level: 'beginner', days: 3 }, false],
    [{ goal: 'core', level: 'expert', days: 3 }, false],
    [null, false],
    ['core', false],
  ])('%o: %s', (value, valid) => {
    expect(isFirstRunAnswers(value)).toBe(valid);
  });
});

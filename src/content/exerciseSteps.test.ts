/*
 * Checks that the step texts of an exercise become a list that skips blank steps, keeps each
 * remaining step's original number and leaves its text untouched.
 */
import { exerciseSteps } from './exerciseSteps';

/**
 * Spread first in the cases below, so each names only the steps it fills.
 */
const none = { step1: '', step2: '', step3: '', step4: '' };

describe('exerciseSteps', () => {
  it.each([
    ['all four steps', { step1: 'a', step2: 'b', step3: 'c', step4: 'd' }, [1, 2, 3, 4]],
    ['a gap keeps the numbers of the later steps', { ...none, step1: 'a', step3: 'c' }, [1, 3]],
    ['blank texts count as absent', { ...none, step2: '  \n ', step4: 'd' }, [4]],
    ['no steps', none, []],
  ])('%s', (_case, exercise, numbers) => {
    expect(exerciseSteps(exercise).map((step) => step.number)).toEqual(numbers);
  });

  it('keeps the text as stored, line breaks included', () => {
    expect(exerciseSteps({ ...none, step2: 'Stand tall.\nBreathe out. ' })).toEqual([
      { number: 2, text: 'Stand tall.\nBreathe out. ' },
    ]);
  });
});

/*
 * Checks that runStartedAt reads back the start time createRunId put into an id, and gives null
 * for malformed ids.
 */
import fc from 'fast-check';

import { createRunId, runStartedAt } from './runId';

describe('the start a run id tells', () => {
  it('is the moment the id was made', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: Date.UTC(2200, 0, 1) }),
        fc.double({ min: 0, max: 0.999999, noNaN: true }),
        (now, random) => {
          expect(runStartedAt(createRunId(now, () => random))).toBe(now);
        },
      ),
    );
  });

  // The twelve z's fail because the pattern takes at most 11 characters before the dash.
  it.each(['', 'no-dash-at-all!', 'ABC-def', '-abc', 'zzzzzzzzzzzz-abc'])(
    'is unknown for %j',
    (runId) => {
      expect(runStartedAt(runId)).toBeNull();
    },
  );
});

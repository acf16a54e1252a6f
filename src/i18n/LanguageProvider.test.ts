/*
 * Checks the retry loop of `withRetries` without real delays. The attempt, wait and failure hooks
 * are mocks that write to one shared list, so a case can compare the exact order of events and not
 * just the counts. Other cases flip the `wanted` answer midway, during a wait or during the
 * attempt itself, and expect the outcome to be dropped.
 */
import { withRetries } from './LanguageProvider';

/** An attempt that fails `failures` times, then succeeds; with the waits and reports it saw. */
function attempts(failures: number) {
  const seen: string[] = [];
  let calls = 0;
  const attempt = jest.fn(async () => {
    calls += 1;
    seen.push('attempt');
    if (calls <= failures) throw new Error('offline');
  });
  // Resolves at once and only notes the delay asked for.
  const wait = jest.fn(async (ms: number) => {
    seen.push(`wait ${ms}`);
  });
  const failed = jest.fn((retrying: boolean) => {
    seen.push(retrying ? 'retrying' : 'given up');
  });
  return { attempt, wait, failed, seen };
}

describe('asking again', () => {
  // Two delays allow three attempts at most, so 3 and 50 failures give the same events; the last
  // failure reports `given up` and waits no more.
  it.each([
    [0, 'done', ['attempt']],
    [1, 'done', ['attempt', 'retrying', 'wait 10', 'attempt']],
    [2, 'done', ['attempt', 'retrying', 'wait 10', 'attempt', 'retrying', 'wait 40', 'attempt']],
    [
      3,
      'failed',
      ['attempt', 'retrying', 'wait 10', 'attempt', 'retrying', 'wait 40', 'attempt', 'given up'],
    ],
    [
      50,
      'failed',
      ['attempt', 'retrying', 'wait 10', 'attempt', 'retrying', 'wait 40', 'attempt', 'given up'],
    ],
  ])(
    'after %i failures ends %s, having waited each delay once',
    async (failures, outcome, seen) => {
      const run = attempts(failures);
      await expect(
        withRetries(run.attempt, [10, 40], {
          wait: run.wait,
          wanted: () => true,
          failed: run.failed,
        }),
      ).resolves.toBe(outcome);
      expect(run.seen).toEqual(seen);
    },
  );

  it('stops asking, and reports nothing more, once the result is no longer wanted', async () => {
    const run = attempts(5);
    let wanted = true;
    // The choice goes stale during the first wait: the first failure was already reported, and the
    // check at the top of the next round ends the loop before a second attempt.
    run.wait.mockImplementation(async () => {
      wanted = false;
    });
    await expect(
      withRetries(run.attempt, [10, 40], {
        wait: run.wait,
        wanted: () => wanted,
        failed: run.failed,
      }),
    ).resolves.toBe('dropped');
    expect(run.attempt).toHaveBeenCalledTimes(1);
    expect(run.failed).toHaveBeenCalledTimes(1);
  });

  it('drops a result that arrives after a newer choice', async () => {
    let wanted = true;
    // The attempt succeeds, but `wanted` is asked again afterwards, so the outcome is `dropped`
    // and not `done`.
    const attempt = async () => {
      wanted = false;
    };
    await expect(
      withRetries(attempt, [10], { wait: async () => undefined, wanted: () => wanted }),
    ).resolves.toBe('dropped');
  });
});

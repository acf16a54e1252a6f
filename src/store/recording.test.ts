/*
 * Checks that a failed recording reaches the caller of recordRun and nobody else: the promise it
 * chains to request a sync must swallow the same failure.
 */
import { recordRun } from './recording';
import { createCompletionRun } from './completion';
import type { FinishedRun } from './types';

// Only recordCompletion is replaced; createCompletionRun stays real.
jest.mock('./completion', () => ({
  ...jest.requireActual('./completion'),
  recordCompletion: jest.fn(() => Promise.reject(new Error('disk gone'))),
}));

describe('recordRun', () => {
  it('leaves a failed recording to its caller, with no stray rejection beside it', async () => {
    const stray: unknown[] = [];
    const onStray = (reason: unknown) => stray.push(reason);
    process.on('unhandledRejection', onStray);
    try {
      await expect(
        recordRun({} as FinishedRun, createCompletionRun(), () => new Date(0)),
      ).rejects.toThrow('disk gone');
      // Unhandled rejections are reported after the microtasks of the turn that made them.
      await new Promise((resolve) => setImmediate(resolve));
      expect(stray).toEqual([]);
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', onStray);
    }
  });
});

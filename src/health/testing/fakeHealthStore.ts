// A health app for tests: answers as told and keeps what was written.
import type { HealthFailure, HealthStore, HealthWaitingRun } from '../types';

/**
 * Carries the failure to report, so `failureOf` can read it back from the rejection.
 */
export class FailureForTest extends Error {
  constructor(readonly failure: HealthFailure) {
    super(`health app: ${failure}`);
  }
}

export interface FakeHealthStore extends HealthStore {
  written: HealthWaitingRun[];
  /**
   * What `checkAccess` answers; `answer` is the separate reply to `requestAccess`, so the two can
   * differ.
   */
  access: 'granted' | 'revoked' | HealthFailure;
  answer: 'granted' | HealthFailure;
  /** The next writes fail with these, one each, in order. */
  failures: HealthFailure[];
  requests: number;
}

export function fakeHealthStore(): FakeHealthStore {
  // The methods read `fake` at call time, so a test can change its fields between calls.
  const fake: FakeHealthStore = {
    platform: 'appleHealth',
    written: [],
    access: 'granted',
    answer: 'granted',
    failures: [],
    requests: 0,
    async requestAccess() {
      fake.requests += 1;
      return fake.answer;
    },
    async checkAccess() {
      return fake.access;
    },
    async save(run) {
      // Taken off the list even as it fails, so a retry meets the next entry, or succeeds once the
      // list is empty.
      const failure = fake.failures.shift();
      if (failure) throw new FailureForTest(failure);
      // Reached only without a failure; a run saved twice is listed twice.
      fake.written.push(run);
    },
    failureOf: (error) => (error instanceof FailureForTest ? error.failure : 'failed'),
  };
  return fake;
}

/**
 * A 20-minute run; `Date.UTC` carries minutes past 59 into the next hour, so minute 50 ends at
 * 19:10.
 */
export const waitingRun = (runId: string, minute = 0): HealthWaitingRun => ({
  runId,
  startedAt: Date.UTC(2026, 2, 10, 18, minute),
  endedAt: Date.UTC(2026, 2, 10, 18, minute + 20),
  kcal: 40,
  timeZone: 'Europe/Berlin',
});

// The phone's health app as the export sees it: Apple Health on iOS, Health Connect on Android,
// none on the web. Each adapter asks only for write access and never reads.
import type { HealthFailure, HealthWaitingRun } from '@/store';

export type { HealthFailure, HealthWaitingRun };

export type HealthPlatform = 'appleHealth' | 'healthConnect';

export interface HealthStore {
  platform: HealthPlatform;
  /** Asks for write access, with the system's prompt while the user has not decided. */
  requestAccess: () => Promise<'granted' | HealthFailure>;
  /** Whether write access is still there, without asking; "revoked" once it was taken back. */
  checkAccess: () => Promise<'granted' | 'revoked' | HealthFailure>;
  /** Writes one run; a second write of the same run changes nothing. Rejects when it fails. */
  save: (run: HealthWaitingRun) => Promise<void>;
  /** What a rejection of `save` (or of the access calls) means for the user. */
  failureOf: (error: unknown) => HealthFailure;
}

/** A failure the adapter recognised itself, before the health app was asked. */
export class HealthExportError extends Error {
  readonly failure: HealthFailure;

  constructor(failure: HealthFailure) {
    super(`Health app: ${failure}`);
    this.name = 'HealthExportError';
    this.failure = failure;
  }
}

/** What turning the setting on ended in: on, or off with the reason. */
export type TurnOnOutcome = 'on' | HealthFailure;

// A browser has no health app to write to: the same calls as healthExport.ts, doing nothing, so
// the web build carries none of the health libraries.
import { DEFAULT_HEALTH_EXPORT, type HealthExport } from '@/store';

import type { HealthPlatform, TurnOnOutcome } from './types';

export type { HealthPlatform, TurnOnOutcome };

export const healthPlatform: HealthPlatform | null = null;

export function saveRecordedRun(
  _runId: string,
  _startedAt: number | null,
  _endedAt: number,
  _estimate: { calories?: unknown; minutes?: unknown } | undefined,
): void {}

export const sendWaitingRuns = (): Promise<void> => Promise.resolve();
export const turnOnHealthExport = (): Promise<TurnOnOutcome> => Promise.resolve('unavailable');
export const turnOffHealthExport = (): Promise<void> => Promise.resolve();
export const readHealthExport = (): Promise<HealthExport> =>
  Promise.resolve({ ...DEFAULT_HEALTH_EXPORT, waiting: [], sent: [] });
export const subscribeHealthExport = (_listener: (state: HealthExport) => void) => () => undefined;

// The one way in for the rest of the app: saving finished workouts to the phone's health app
// (Apple Health on iOS, Health Connect on Android). The web build takes healthExport.web.ts,
// which does nothing and carries none of the health libraries.
import { DEFAULT_HEALTH_EXPORT, read, write, type HealthExport } from '@/store';

import { createHealthExporter, type HealthExporter } from './exporter';
import { healthRunOf } from './healthRun';
import { platformHealthStore } from './platformStore';
import type { HealthPlatform, TurnOnOutcome } from './types';

export type { HealthPlatform, TurnOnOutcome };

const exporter: HealthExporter | null = platformHealthStore
  ? createHealthExporter(platformHealthStore, {
      load: () => read('healthExport'),
      save: (value) => write('healthExport', value),
    })
  : null;

/** The health app the setting writes to, or null where there is none. */
export const healthPlatform: HealthPlatform | null = platformHealthStore?.platform ?? null;

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/**
 * Hands a run the app has recorded to the health app, in the background: nothing waits for it
 * and nothing it does can fail the recording.
 */
export function saveRecordedRun(
  runId: string,
  startedAt: number | null,
  endedAt: number,
  estimate: { calories?: unknown; minutes?: unknown } | undefined,
): void {
  if (!exporter) return;
  try {
    const run = healthRunOf(runId, startedAt, endedAt, estimate, deviceTimeZone());
    if (run) void exporter.add(run);
  } catch {
    // Never a reason for the recording to fail.
  }
}

/** Sends the runs still waiting (at start and on return to the foreground). */
export function sendWaitingRuns(): Promise<void> {
  return exporter?.send() ?? Promise.resolve();
}

export function turnOnHealthExport(): Promise<TurnOnOutcome> {
  return exporter?.turnOn() ?? Promise.resolve('unavailable');
}

export function turnOffHealthExport(): Promise<void> {
  return exporter?.turnOff() ?? Promise.resolve();
}

export function readHealthExport(): Promise<HealthExport> {
  return exporter?.read() ?? Promise.resolve({ ...DEFAULT_HEALTH_EXPORT, waiting: [], sent: [] });
}

export function subscribeHealthExport(listener: (state: HealthExport) => void): () => void {
  return exporter?.subscribe(listener) ?? (() => undefined);
}

// A waiting run as Apple Health takes it, and what Apple Health's errors mean. Pure: the adapter
// (appleHealth.ts) hands these to the library.
import { HealthExportError, type HealthFailure, type HealthWaitingRun } from './types';

/** HKWorkoutActivityType.pilates. */
export const APPLE_PILATES = 66;
export const APPLE_WORKOUT_TYPE = 'HKWorkoutTypeIdentifier';
export const APPLE_ACTIVE_ENERGY = 'HKQuantityTypeIdentifierActiveEnergyBurned';
/** Everything the app asks to write; it asks to read nothing. */
export const APPLE_WRITE_TYPES = [APPLE_WORKOUT_TYPE, APPLE_ACTIVE_ENERGY] as const;

export interface AppleWorkout {
  activityType: number;
  startDate: Date;
  endDate: Date;
  /** The active energy as a sample of its own, which the Activity rings count. */
  quantities: {
    quantityType: typeof APPLE_ACTIVE_ENERGY;
    quantity: number;
    unit: 'kcal';
    startDate: Date;
    endDate: Date;
  }[];
  totals?: { energyBurned: number };
  metadata: Record<string, string | number>;
}

/** The sync identifier: Apple Health keeps one workout per identifier and source. */
export const appleSyncId = (runId: string) => `wallpilates-run-${runId}`;

export function appleWorkoutOf(run: HealthWaitingRun): AppleWorkout {
  const startDate = new Date(run.startedAt);
  const endDate = new Date(run.endedAt);
  const energy = run.kcal > 0;
  return {
    activityType: APPLE_PILATES,
    startDate,
    endDate,
    quantities: energy
      ? [
          {
            quantityType: APPLE_ACTIVE_ENERGY,
            quantity: run.kcal,
            unit: 'kcal',
            startDate,
            endDate,
          },
        ]
      : [],
    totals: energy ? { energyBurned: run.kcal } : undefined,
    metadata: {
      HKSyncIdentifier: appleSyncId(run.runId),
      HKSyncVersion: 1,
      HKTimeZone: run.timeZone,
    },
  };
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** HealthKit reports its errors as text (and code) only. */
export function appleFailureOf(error: unknown): HealthFailure {
  if (error instanceof HealthExportError) return error.failure;
  const message = messageOf(error);
  if (/not authori[sz]ed|authori[sz]ation (is )?(denied|not determined)/i.test(message)) {
    return 'denied';
  }
  // The store is encrypted while the phone is locked.
  if (/inaccessible|protected (health )?data/i.test(message)) return 'locked';
  if (/not available|unavailable/i.test(message)) return 'unavailable';
  return 'failed';
}

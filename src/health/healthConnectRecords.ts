// A waiting run as Health Connect takes it (a session and, apart, its active energy), the write
// permissions and what Health Connect's errors mean. Pure: the adapter (healthConnect.ts) hands
// these to the library.
import { HealthExportError, type HealthFailure, type HealthWaitingRun } from './types';

/** ExerciseSessionRecord.EXERCISE_TYPE_PILATES. */
export const HEALTH_CONNECT_PILATES = 48;
const RECORDING_ACTIVELY_RECORDED = 1;
const DEVICE_PHONE = 2;

/** Everything the app asks for: writing sessions and active energy, reading nothing. */
export const HEALTH_CONNECT_PERMISSIONS = [
  { accessType: 'write', recordType: 'ExerciseSession' },
  { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
] as const;

/** Health Connect keeps one record per client id and app; a second insert changes nothing. */
export const sessionRecordId = (runId: string) => `wallpilates-run-${runId}`;
export const energyRecordId = (runId: string) => `wallpilates-run-${runId}-energy`;

const metadata = (clientRecordId: string) => ({
  clientRecordId,
  clientRecordVersion: 1,
  recordingMethod: RECORDING_ACTIVELY_RECORDED,
  device: { type: DEVICE_PHONE },
});

export interface HealthConnectSession {
  recordType: 'ExerciseSession';
  exerciseType: number;
  title: string;
  startTime: string;
  endTime: string;
  metadata: ReturnType<typeof metadata>;
}

export interface HealthConnectEnergy {
  recordType: 'ActiveCaloriesBurned';
  startTime: string;
  endTime: string;
  energy: { value: number; unit: 'kilocalories' };
  metadata: ReturnType<typeof metadata>;
}

/** The session, and the energy record when the run has an estimate. Times are UTC instants. */
export function healthConnectRecordsOf(
  run: HealthWaitingRun,
  title: string,
): { session: HealthConnectSession; energy: HealthConnectEnergy | null } {
  const startTime = new Date(run.startedAt).toISOString();
  const endTime = new Date(run.endedAt).toISOString();
  return {
    session: {
      recordType: 'ExerciseSession',
      exerciseType: HEALTH_CONNECT_PILATES,
      title,
      startTime,
      endTime,
      metadata: metadata(sessionRecordId(run.runId)),
    },
    energy:
      run.kcal > 0
        ? {
            recordType: 'ActiveCaloriesBurned',
            startTime,
            endTime,
            energy: { value: run.kcal, unit: 'kilocalories' },
            metadata: metadata(energyRecordId(run.runId)),
          }
        : null,
  };
}

/** True when every permission the app asks for is among those granted. */
export function hasWriteAccess(
  granted: readonly { accessType: string; recordType: string }[],
): boolean {
  return HEALTH_CONNECT_PERMISSIONS.every((wanted) =>
    granted.some((p) => p.accessType === wanted.accessType && p.recordType === wanted.recordType),
  );
}

/** SDK status codes of `getSdkStatus`. */
export const SDK_UNAVAILABLE = 1;
export const SDK_UPDATE_REQUIRED = 2;

export function sdkFailureOf(status: number): HealthFailure | null {
  if (status === SDK_UNAVAILABLE) return 'unavailable';
  if (status === SDK_UPDATE_REQUIRED) return 'outdated';
  return null;
}

/** The library rejects with the Java exception's kind as `code`. */
export function healthConnectFailureOf(error: unknown): HealthFailure {
  if (error instanceof HealthExportError) return error.failure;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : '';
  // Health Connect keeps its data out of reach without a screen lock, or while it is locked.
  if (/screen lock|device (is )?locked|user (is )?locked/i.test(message)) return 'locked';
  switch (code) {
    case 'PERMISSION_ERROR':
      return 'denied';
    case 'SDK_VERSION_ERROR':
      return 'outdated';
    case 'CLIENT_NOT_INITIALIZED':
    case 'SERVICE_UNAVAILABLE':
      return 'unavailable';
    default:
      return 'failed';
  }
}

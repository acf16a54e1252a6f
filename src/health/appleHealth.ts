// Apple Health through @kingstinct/react-native-healthkit: write access to workouts and active
// energy, never read access. iOS only (see platformStore.ios.ts).
import {
  AuthorizationStatus,
  authorizationStatusFor,
  isHealthDataAvailable,
  requestAuthorization,
  saveWorkoutSample,
} from '@kingstinct/react-native-healthkit';

import {
  APPLE_WORKOUT_TYPE,
  APPLE_WRITE_TYPES,
  appleFailureOf,
  appleWorkoutOf,
} from './appleHealthRecords';
import { HealthExportError, type HealthStore } from './types';

// For writing, HealthKit tells the truth about the user's answer (for reading it never does).
const writeStatus = () => authorizationStatusFor(APPLE_WORKOUT_TYPE);

export const appleHealthStore: HealthStore = {
  platform: 'appleHealth',
  async requestAccess() {
    if (!isHealthDataAvailable()) return 'unavailable';
    await requestAuthorization({ toShare: APPLE_WRITE_TYPES });
    return writeStatus() === AuthorizationStatus.sharingAuthorized ? 'granted' : 'denied';
  },
  async checkAccess() {
    if (!isHealthDataAvailable()) return 'unavailable';
    return writeStatus() === AuthorizationStatus.sharingAuthorized ? 'granted' : 'revoked';
  },
  async save(run) {
    if (!isHealthDataAvailable()) throw new HealthExportError('unavailable');
    const workout = appleWorkoutOf(run);
    await saveWorkoutSample(
      workout.activityType,
      workout.quantities,
      workout.startDate,
      workout.endDate,
      workout.totals,
      workout.metadata,
    );
  },
  failureOf: appleFailureOf,
};

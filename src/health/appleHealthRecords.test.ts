/*
 * Checks the pure conversion of a finished run into the workout handed to Apple Health, and the
 * mapping of errors to failure reasons. One base run is varied by spreading it, so each case shows
 * only what differs. Times are given as UTC instants, which keeps results independent of the zone
 * of the machine running the tests.
 */
import { WorkoutActivityType } from '@kingstinct/react-native-healthkit/types';

import {
  APPLE_PILATES,
  APPLE_WRITE_TYPES,
  appleFailureOf,
  appleWorkoutOf,
} from './appleHealthRecords';
import { HealthExportError, type HealthFailure } from './types';

const run = {
  runId: 'mmq1xw00-abcdefgh',
  // 01:50 CET to 03:10 CEST on the night summer time starts in Berlin: 20 minutes, not 80.
  startedAt: Date.UTC(2026, 2, 29, 0, 50),
  endedAt: Date.UTC(2026, 2, 29, 1, 10),
  kcal: 35,
  timeZone: 'Europe/Berlin',
};

describe('a run as an Apple Health workout', () => {
  it('is a Pilates workout with its energy in kilocalories, as a sample and a total', () => {
    // Compares the app's constant with the library's enum, so a mismatch fails here instead of
    // saving another kind of workout.
    expect(APPLE_PILATES).toBe(WorkoutActivityType.pilates);
    const workout = appleWorkoutOf(run);
    expect(workout.activityType).toBe(APPLE_PILATES);
    expect(workout.quantities).toEqual([
      {
        quantityType: 'HKQuantityTypeIdentifierActiveEnergyBurned',
        quantity: 35,
        unit: 'kcal',
        startDate: workout.startDate,
        endDate: workout.endDate,
      },
    ]);
    expect(workout.totals).toEqual({ energyBurned: 35 });
  });

  // Each case breaks arithmetic on local clock times. In New York the run goes from 01:40 to 01:25
  // on the clock, as the hour repeats, yet lasts 45 minutes; in Tokyo it goes from 23:50 to 00:05
  // the next day.
  it.each([
    ['summer time starting in Berlin', run, 20],
    [
      'summer time ending in New York',
      {
        ...run,
        startedAt: Date.UTC(2026, 10, 1, 5, 40),
        endedAt: Date.UTC(2026, 10, 1, 6, 25),
        timeZone: 'America/New_York',
      },
      45,
    ],
    [
      'midnight in Tokyo',
      {
        ...run,
        startedAt: Date.UTC(2026, 0, 1, 14, 50),
        endedAt: Date.UTC(2026, 0, 1, 15, 5),
        timeZone: 'Asia/Tokyo',
      },
      15,
    ],
  ])('keeps the real start and end across %s', (_case, played, minutes) => {
    const workout = appleWorkoutOf(played);
    expect(workout.startDate.getTime()).toBe(played.startedAt);
    expect(workout.endDate.getTime()).toBe(played.endedAt);
    expect((workout.endDate.getTime() - workout.startDate.getTime()) / 60_000).toBe(minutes);
    // The zone the run was played in, so Apple Health shows the times the user saw.
    expect(workout.metadata.HKTimeZone).toBe(played.timeZone);
  });

  it('names the run, so a second save of it is recognised', () => {
    const metadata = appleWorkoutOf(run).metadata;
    expect(metadata).toEqual(
      expect.objectContaining({
        HKSyncIdentifier: `wallpilates-run-${run.runId}`,
        HKSyncVersion: 1,
      }),
    );
    // The energy must not affect the metadata: a run saved again with another estimate has to keep
    // the same identifier.
    expect(appleWorkoutOf({ ...run, kcal: 0 }).metadata).toEqual(metadata);
  });

  it('carries no energy for a run without an estimate', () => {
    // An estimate of 0 means none, so both the sample and the total are left out rather than
    // written as zero.
    const workout = appleWorkoutOf({ ...run, kcal: 0 });
    expect(workout.quantities).toEqual([]);
    expect(workout.totals).toBeUndefined();
  });

  it('asks to write workouts and energy and nothing else', () => {
    // Sorted on a copy, because sort works in place and would reorder the shared list. The order
    // of the types does not matter.
    expect([...APPLE_WRITE_TYPES].sort()).toEqual([
      'HKQuantityTypeIdentifierActiveEnergyBurned',
      'HKWorkoutTypeIdentifier',
    ]);
  });
});

describe("Apple Health's errors", () => {
  // The plain errors differ only in their message, so its wording decides the reason. A
  // HealthExportError keeps the reason it carries, and unknown messages or values that are no
  // Error, null included, fall back to failed.
  it.each<[unknown, HealthFailure]>([
    [new Error('Not authorized'), 'denied'],
    [new Error('Authorization is not determined'), 'denied'],
    [new Error('Protected health data is inaccessible'), 'locked'],
    [new Error('Health data is unavailable on this device'), 'unavailable'],
    [new HealthExportError('outdated'), 'outdated'],
    [new Error('The operation could not be completed'), 'failed'],
    ['a bare text', 'failed'],
    [null, 'failed'],
  ])('%p means %s', (error, failure) => {
    expect(appleFailureOf(error)).toBe(failure);
  });
});

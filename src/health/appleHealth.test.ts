/*
 * Runs the Apple Health store against a mocked HealthKit module, so no device is needed. The
 * record building and error mapping from appleHealthRecords stay real, so a save is checked from
 * the run down to the arguments HealthKit receives. Tests steer the store by changing what the
 * mocks return.
 */
import * as HealthKit from '@kingstinct/react-native-healthkit';

import { appleHealthStore } from './appleHealth';
import { waitingRun } from './testing/fakeHealthStore';

// Jest hoists this call above the imports, so the store already loads the mocked functions. The
// status numbers must agree with those the tests return.
jest.mock('@kingstinct/react-native-healthkit', () => ({
  AuthorizationStatus: { notDetermined: 0, sharingDenied: 1, sharingAuthorized: 2 },
  isHealthDataAvailable: jest.fn(() => true),
  authorizationStatusFor: jest.fn(() => 2),
  requestAuthorization: jest.fn(() => Promise.resolve(true)),
  saveWorkoutSample: jest.fn(() => Promise.resolve({})),
}));

const kit = jest.mocked(HealthKit);

// Clearing the mocks forgets calls but keeps return values, so a status or availability set by one
// test would leak into the next without the two resets.
beforeEach(() => {
  jest.clearAllMocks();
  kit.isHealthDataAvailable.mockReturnValue(true);
  kit.authorizationStatusFor.mockReturnValue(2);
});

describe('Apple Health access', () => {
  it('asks to write workouts and energy, and to read nothing', async () => {
    await expect(appleHealthStore.requestAccess()).resolves.toBe('granted');
    expect(kit.requestAuthorization).toHaveBeenCalledWith({
      toShare: ['HKWorkoutTypeIdentifier', 'HKQuantityTypeIdentifierActiveEnergyBurned'],
    });
  });

  // The last two columns differ because the same missing permission reads as denied right after
  // asking, but as revoked on a later check.
  it.each([
    ['refused', 1, 'denied', 'revoked'],
    ['never answered', 0, 'denied', 'revoked'],
    ['allowed', 2, 'granted', 'granted'],
  ])('reads the answer when %s', async (_case, status, asked, checked) => {
    kit.authorizationStatusFor.mockReturnValue(status);
    await expect(appleHealthStore.requestAccess()).resolves.toBe(asked);
    await expect(appleHealthStore.checkAccess()).resolves.toBe(checked);
  });

  it('neither asks nor writes on a device without Apple Health', async () => {
    kit.isHealthDataAvailable.mockReturnValue(false);
    await expect(appleHealthStore.requestAccess()).resolves.toBe('unavailable');
    await expect(appleHealthStore.checkAccess()).resolves.toBe('unavailable');
    // The async save turns its throw into a rejection, which failureOf maps to the reason, as a
    // caller of the store would do.
    const failed = appleHealthStore.save(waitingRun('a-1')).catch(appleHealthStore.failureOf);
    await expect(failed).resolves.toBe('unavailable');
    expect(kit.requestAuthorization).not.toHaveBeenCalled();
    expect(kit.saveWorkoutSample).not.toHaveBeenCalled();
  });
});

describe('saving to Apple Health', () => {
  it('saves a Pilates workout over the run’s own time', async () => {
    const run = waitingRun('a-1');
    await appleHealthStore.save(run);
    // The arguments are positional, so their order matters as much as their values.
    expect(kit.saveWorkoutSample).toHaveBeenCalledWith(
      66,
      [expect.objectContaining({ quantity: 40, unit: 'kcal' })],
      new Date(run.startedAt),
      new Date(run.endedAt),
      { energyBurned: 40 },
      expect.objectContaining({ HKSyncIdentifier: 'wallpilates-run-a-1' }),
    );
  });

  it('passes a refusal on as such', async () => {
    // Rejects one call only. The store does not catch it, so the error reaches failureOf
    // unchanged.
    kit.saveWorkoutSample.mockRejectedValueOnce(new Error('Not authorized'));
    const failed = appleHealthStore.save(waitingRun('a-1')).catch(appleHealthStore.failureOf);
    await expect(failed).resolves.toBe('denied');
  });
});

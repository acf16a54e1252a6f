/*
 * Runs the Health Connect adapter with the native library mocked, while the real record,
 * permission and error mapping stays in place. Before each test the mock is set to a connected,
 * up-to-date Health Connect with both write permissions, and a test then changes the one answer it
 * is about.
 */
import * as HealthConnect from 'react-native-health-connect';

import { healthConnectStore } from './healthConnect';
import { waitingRun } from './testing/fakeHealthStore';

// Jest lifts this call above the imports, so the adapter already gets the mock when it loads.
jest.mock('react-native-health-connect', () => ({
  getSdkStatus: jest.fn(() => Promise.resolve(3)),
  initialize: jest.fn(() => Promise.resolve(true)),
  requestPermission: jest.fn(),
  getGrantedPermissions: jest.fn(),
  insertRecords: jest.fn(() => Promise.resolve(['id'])),
}));

const hc = jest.mocked(HealthConnect);
/**
 * Spelled out instead of imported, so a change to the adapter's permission list, even in its
 * order, fails the request test.
 */
const writes = [
  { accessType: 'write', recordType: 'ExerciseSession' },
  { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
] as const;

beforeEach(() => {
  // Clearing forgets the calls but keeps the resolved values, so those are set again below;
  // otherwise a status of 1 would leak into later tests.
  jest.clearAllMocks();
  hc.getSdkStatus.mockResolvedValue(3);
  hc.initialize.mockResolvedValue(true);
  hc.requestPermission.mockResolvedValue([...writes]);
  hc.getGrantedPermissions.mockResolvedValue([...writes]);
});

describe('Health Connect access', () => {
  it('asks to write sessions and energy, and to read nothing', async () => {
    await expect(healthConnectStore.requestAccess()).resolves.toBe('granted');
    expect(hc.requestPermission).toHaveBeenCalledWith(writes);
  });

  it.each([
    ['not installed', 1, 'unavailable'],
    ['out of date', 2, 'outdated'],
  ])('neither asks nor writes when Health Connect is %s', async (_case, status, failure) => {
    hc.getSdkStatus.mockResolvedValue(status);
    await expect(healthConnectStore.requestAccess()).resolves.toBe(failure);
    await expect(healthConnectStore.checkAccess()).resolves.toBe(failure);
    // Unlike the two access calls, save reports the failure by throwing, and failureOf turns the
    // error back into its reason.
    const failed = healthConnectStore.save(waitingRun('a-1')).catch(healthConnectStore.failureOf);
    await expect(failed).resolves.toBe(failure);
    expect(hc.requestPermission).not.toHaveBeenCalled();
    expect(hc.insertRecords).not.toHaveBeenCalled();
  });

  it('takes a refusal, or half an answer, as no', async () => {
    hc.requestPermission.mockResolvedValueOnce([]);
    await expect(healthConnectStore.requestAccess()).resolves.toBe('denied');
    // Permission for the session without the energy counts as a refusal, since both are needed.
    hc.requestPermission.mockResolvedValueOnce([writes[0]]);
    await expect(healthConnectStore.requestAccess()).resolves.toBe('denied');
  });

  it('sees access taken back in the system settings', async () => {
    // The same gap that means 'denied' after a request means 'revoked' here, the answer on which
    // the exporter turns the setting off.
    hc.getGrantedPermissions.mockResolvedValue([writes[1]]);
    await expect(healthConnectStore.checkAccess()).resolves.toBe('revoked');
  });
});

describe('saving to Health Connect', () => {
  it('inserts the session, then its energy, one record type per call', async () => {
    await healthConnectStore.save(waitingRun('a-1'));
    expect(
      hc.insertRecords.mock.calls.map(([records]) => records.map((r) => r.recordType)),
    ).toEqual([['ExerciseSession'], ['ActiveCaloriesBurned']]);
  });

  it('passes a missing permission on as a refusal', async () => {
    // The code decides here, not the message: 'PERMISSION_ERROR' maps to 'denied'. Rejecting the
    // session insert also ends the save before the energy record.
    hc.insertRecords.mockRejectedValueOnce(
      Object.assign(new Error('SecurityException'), { code: 'PERMISSION_ERROR' }),
    );
    const failed = healthConnectStore.save(waitingRun('a-1')).catch(healthConnectStore.failureOf);
    await expect(failed).resolves.toBe('denied');
  });
});

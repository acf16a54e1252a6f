import {
  HEALTH_CONNECT_PERMISSIONS,
  HEALTH_CONNECT_PILATES,
  hasWriteAccess,
  healthConnectFailureOf,
  healthConnectRecordsOf,
  sdkFailureOf,
} from './healthConnectRecords';
import { HealthExportError, type HealthFailure } from './types';

const { ExerciseType } = jest.requireActual<typeof import('react-native-health-connect')>(
  'react-native-health-connect',
);

const run = {
  runId: 'mmq1xw00-abcdefgh',
  // 02:50 CEST to 02:10 CET on the night summer time ends in Berlin: 20 minutes, not -40.
  startedAt: Date.UTC(2026, 9, 25, 0, 50),
  endedAt: Date.UTC(2026, 9, 25, 1, 10),
  kcal: 35,
  timeZone: 'Europe/Berlin',
};

describe('a run as Health Connect records', () => {
  it('is a Pilates session and an energy record in kilocalories over the same time', () => {
    expect(HEALTH_CONNECT_PILATES).toBe(ExerciseType.PILATES);
    const { session, energy } = healthConnectRecordsOf(run, 'Wall Pilates');
    expect(session).toEqual({
      recordType: 'ExerciseSession',
      exerciseType: HEALTH_CONNECT_PILATES,
      title: 'Wall Pilates',
      startTime: '2026-10-25T00:50:00.000Z',
      endTime: '2026-10-25T01:10:00.000Z',
      metadata: expect.objectContaining({ clientRecordId: `wallpilates-run-${run.runId}` }),
    });
    expect(energy).toEqual({
      recordType: 'ActiveCaloriesBurned',
      startTime: session.startTime,
      endTime: session.endTime,
      energy: { value: 35, unit: 'kilocalories' },
      metadata: expect.objectContaining({ clientRecordId: `wallpilates-run-${run.runId}-energy` }),
    });
  });

  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'writes the same instants whatever the zone (%s)',
    (timeZone) => {
      const { session } = healthConnectRecordsOf({ ...run, timeZone }, 'Wall Pilates');
      expect(Date.parse(session.startTime)).toBe(run.startedAt);
      expect(Date.parse(session.endTime)).toBe(run.endedAt);
    },
  );

  it('gives each record a client id and version, so a second insert changes nothing', () => {
    const first = healthConnectRecordsOf(run, 'Wall Pilates');
    expect(healthConnectRecordsOf(run, 'Wall Pilates')).toEqual(first);
    expect(first.session.metadata.clientRecordVersion).toBe(1);
    expect(first.session.metadata.clientRecordId).not.toBe(first.energy?.metadata.clientRecordId);
  });

  it('writes no energy record for a run without an estimate', () => {
    expect(healthConnectRecordsOf({ ...run, kcal: 0 }, 'Wall Pilates').energy).toBeNull();
  });
});

describe('Health Connect access', () => {
  it('asks only to write', () => {
    expect(HEALTH_CONNECT_PERMISSIONS.every((p) => p.accessType === 'write')).toBe(true);
  });

  it.each([
    ['both writes', [...HEALTH_CONNECT_PERMISSIONS], true],
    ['the session only', [HEALTH_CONNECT_PERMISSIONS[0]], false],
    [
      'reading instead of writing',
      HEALTH_CONNECT_PERMISSIONS.map((p) => ({ ...p, accessType: 'read' })),
      false,
    ],
    ['nothing', [], false],
  ])('is there with %s granted: %s', (_case, granted, expected) => {
    expect(hasWriteAccess(granted)).toBe(expected);
  });

  it.each<[number, HealthFailure | null]>([
    [1, 'unavailable'],
    [2, 'outdated'],
    [3, null],
  ])('SDK status %i means %s', (status, failure) => {
    expect(sdkFailureOf(status)).toBe(failure);
  });
});

describe("Health Connect's errors", () => {
  const coded = (code: string, message = 'x') => Object.assign(new Error(message), { code });
  it.each<[unknown, HealthFailure]>([
    [coded('PERMISSION_ERROR'), 'denied'],
    [coded('SDK_VERSION_ERROR'), 'outdated'],
    [coded('CLIENT_NOT_INITIALIZED'), 'unavailable'],
    [coded('SERVICE_UNAVAILABLE'), 'unavailable'],
    [coded('UNDERLYING_ERROR', 'Device is locked'), 'locked'],
    [coded('UNKNOWN_ERROR', 'A screen lock is required'), 'locked'],
    [new HealthExportError('outdated'), 'outdated'],
    [coded('IO_EXCEPTION'), 'failed'],
    [undefined, 'failed'],
  ])('%p means %s', (error, failure) => {
    expect(healthConnectFailureOf(error)).toBe(failure);
  });
});
